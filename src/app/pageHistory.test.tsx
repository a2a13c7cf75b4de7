/*
 * Tests the two directions of page addresses, then steps through history on a small copy of the
 * app's tabs. In those tests `entry` takes the navigation state as the browser's history would
 * record it, `go` and `goBack` move on from there, and `stepTo` resets the navigation to a
 * recorded state as Back or Forward does. The router under test answers that reset by changing the
 * tab and closing screens, never by opening a closed one. Screens are told apart by their route
 * keys, so the recorded states must come from the same mounted tabs to match.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { focusedRoutes, focusedStack, TestStack } from '../testing/screens';
import { historyStepRouter, pathOfState, stateOfPath } from './pageHistory';

type State = PartialState<NavigationState>;

/** The tabs with one tab focused and, inside it, a stack of these screens (with parameters). */
function focusedOn(tab: string, screens: [string, object?][]): State {
  // The last screen given is the focused one: three screens give the inner index 2. Only the one
  // tab is listed, so the outer index is 0.
  return {
    index: 0,
    routes: [
      {
        name: tab,
        state: {
          index: screens.length - 1,
          routes: screens.map(([name, params]) => ({ name, params })),
        },
      },
    ],
  };
}

const workoutDate = { year: 2027, week: 1, day: 'Friday' };

describe('the address of a screen', () => {
  // A path joins the tab's part and the screen's: `store` and `program` give `/store/program`,
  // while the Arena tab and its day view are both empty and give `/`. Several cases carry
  // parameters, which would show up as a query if they were not removed first. The last case has
  // no inner state, so the tab's own part is the whole path.
  it.each<[string, State, string]>([
    ['the day view', focusedOn('Arena', [['ArenaView']]), '/'],
    [
      'the preview, without its workout or day',
      focusedOn('Arena', [
        ['ArenaView'],
        [
          'WorkoutPreview',
          { arenaId: 1, programId: 2, workoutDate, userWorkoutId: 3, viewOnly: false },
        ],
      ]),
      '/preview',
    ],
    [
      'the workout screen',
      focusedOn('Arena', [
        ['ArenaView'],
        ['WorkoutPreview', { userWorkoutId: 3 }],
        ['WorkoutView', { workoutId: 4, workoutDate, userWorkoutId: 3 }],
      ]),
      '/workout',
    ],
    ['the Store', focusedOn('Store', [['StoreView', { tab: 'trainers' }]]), '/store'],
    [
      "a program's workouts",
      focusedOn('Store', [['StoreView'], ['ProgramWorkouts', { programSubscriptionId: 5 }]]),
      '/store/program',
    ],
    ['the Profile', focusedOn('Profile', [['ProfileView']]), '/profile'],
    ['a tab whose stack has not started yet', { routes: [{ name: 'Profile' }] }, '/profile'],
  ])('of %s is its path alone', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});

describe('the tab an address names', () => {
  // Only the first segment counts. `/store/program?programSubscriptionId=5#top` is cut at the
  // question mark, and `store` names the Store. `/preview` is a screen's path and no tab's, so it
  // falls back to Arena, as unknown addresses do. Empty segments are dropped, which is why
  // `//profile` still names the Profile.
  it.each([
    ['/profile', 'Profile'],
    ['/store', 'Store'],
    ['/store/program?programSubscriptionId=5#top', 'Store'],
    ['/', 'Arena'],
    ['/preview', 'Arena'],
    ['/workout?userWorkoutId=3', 'Arena'],
    ['/nothing-here', 'Arena'],
    ['', 'Arena'],
    ['//profile', 'Profile'],
  ])('%s names the tab %s and nothing more', (path, tab) => {
    expect(stateOfPath(path)).toEqual({ routes: [{ name: tab }] });
  });
});

/**
 * Each screen draws its own name, so a test can tell by the text which one is visible.
 */
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const ArenaView = screen('the day view');
const WorkoutPreview = screen('the preview');
const WorkoutView = screen('the workout');
const StoreView = screen('the store');
const ProgramWorkouts = screen('a program');
const ProfileView = screen('the profile');

const Tab = createBottomTabNavigator();

/** The app's tabs and stacks, in small, stepping through history entries as the web build does. */
async function showTabs() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const tabs = () => (
    <Tab.Navigator
      initialRouteName="Arena"
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={historyStepRouter}
    >
      <Tab.Screen name="Arena">
        {() => <TestStack screens={{ ArenaView, WorkoutPreview, WorkoutView }} />}
      </Tab.Screen>
      <Tab.Screen name="Store">
        {() => <TestStack screens={{ StoreView, ProgramWorkouts }} />}
      </Tab.Screen>
      <Tab.Screen name="Profile">{() => <TestStack screens={{ ProfileView }} />}</Tab.Screen>
    </Tab.Navigator>
  );
  // Swapping the tabs for plain text unmounts them, while the container and its ref stay.
  const inContainer = (signedIn: boolean) => (
    <NavigationContainer ref={navigation}>
      {signedIn ? tabs() : <Text>the welcome screen</Text>}
    </NavigationContainer>
  );
  const view = await render(inContainer(true));
  // Signing out and in again builds the tabs anew in the same container.
  const signInAgain = async () => {
    // Both renders are needed: without the signed-out one between, React would keep the mounted
    // tabs and their route keys.
    await view.rerender(inContainer(false));
    await view.rerender(inContainer(true));
  };
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  // What the page's history records of each step, and gives back on Back or Forward.
  const entry = () => {
    // The state holds the route keys, by which a later step finds the screens that are still open.
    const state = navigation.getRootState();
    if (!state) throw new Error('the tabs have no state yet');
    return state;
  };
  // The reset reaches the tabs' router as a `RESET` action, the one kind that `historyStepRouter`
  // handles itself.
  const stepTo = (recorded: NavigationState | PartialState<NavigationState>) =>
    act(() => navigation.resetRoot(recorded));
  const focused = () => focusedRoutes(navigation.getRootState());
  const stack = () => focusedStack(navigation.getRootState()).map(({ name }) => name);
  return { ...view, navigation, go, entry, stepTo, focused, stack, signInAgain };
}

describe('a step through the page history', () => {
  it('never opens again a screen closed since the entry was made', async () => {
    const { go, entry, stepTo, focused, navigation } = await showTabs();
    await go('Arena', { screen: 'WorkoutPreview' });
    await go('Arena', { screen: 'WorkoutView' });
    const inWorkout = entry();
    await act(() => navigation.goBack());
    const inPreview = entry();
    await act(() => navigation.goBack());

    // The entry holds two screens but only the day view is open. They share one, which is the
    // whole open stack, so nothing is closed and the preview does not return. The three-screen
    // entry below ends the same way.
    await stepTo(inPreview);
    expect(focused()).toEqual(['Arena', 'ArenaView']);
    await stepTo(inWorkout);
    expect(focused()).toEqual(['Arena', 'ArenaView']);
  });

  it('closes the screens opened since the entry was made, several at once', async () => {
    const { go, entry, stepTo, focused, stack } = await showTabs();
    const atDayView = entry();
    await go('Arena', { screen: 'WorkoutPreview' });
    const inPreview = entry();
    await go('Arena', { screen: 'WorkoutView' });

    // Three screens are open and the entry holds the first two, so the stack is cut to two.
    await stepTo(inPreview);
    expect(stack()).toEqual(['ArenaView', 'WorkoutPreview']);
    await go('Arena', { screen: 'WorkoutView' });
    // The workout was opened again, so three screens stand; this entry shares only the first, and
    // two close in one step.
    await stepTo(atDayView);
    expect(focused()).toEqual(['Arena', 'ArenaView']);
    expect(stack()).toEqual(['ArenaView']);
  });

  it('changes the tab, each tab kept as it stands', async () => {
    const { go, entry, stepTo, focused, stack, getByText } = await showTabs();
    await go('Store', { screen: 'ProgramWorkouts', params: { programSubscriptionId: 5 } });
    const inStore = entry();
    await go('Arena', { screen: 'WorkoutPreview' });

    // Only the stack of the entry's tab is compared and closed. The Arena tab, with the preview
    // opened after this entry, is left alone.
    await stepTo(inStore);
    expect(focused()).toEqual(['Store', 'ProgramWorkouts']);
    expect(getByText('a program')).toBeVisible();
    await go('Profile');
    await stepTo(inStore);
    expect(focused()).toEqual(['Store', 'ProgramWorkouts']);
    // The Arena tab's preview, open when the Store was left, is still there.
    await go('Arena');
    expect(stack()).toEqual(['ArenaView', 'WorkoutPreview']);
  });

  it('opens only the tab of an entry from an earlier sign-in, whose screens are gone', async () => {
    const { go, entry, stepTo, focused, stack, signInAgain } = await showTabs();
    await go('Store', { screen: 'ProgramWorkouts', params: { programSubscriptionId: 5 } });
    const earlier = entry();
    await signInAgain();
    expect(focused()).toEqual(['Arena', 'ArenaView']);

    // The tab is found by name, as its key is new after signing in again. Its stack has not
    // started yet, and nothing is copied from the entry, so it opens at its first screen and not
    // at the program.
    await stepTo(earlier);
    expect(focused()).toEqual(['Store', 'StoreView']);
    expect(stack()).toEqual(['StoreView']);
  });

  it('opens the tab an address names, for an entry the page no longer knows', async () => {
    const { go, stepTo, focused } = await showTabs();
    await go('Arena', { screen: 'WorkoutPreview' });
    // A state made from an address has a tab but no stack inside it, so there is nothing to close
    // down to. Hence `/workout` below focuses Arena where it stands, at the preview, and does not
    // open the workout.
    await stepTo(stateOfPath('/profile'));
    expect(focused()).toEqual(['Profile', 'ProfileView']);
    await stepTo(stateOfPath('/workout'));
    expect(focused()).toEqual(['Arena', 'WorkoutPreview']);
  });

  it('leaves every other move to the tabs as they are: Back from a second tab returns to Arena', async () => {
    const { go, focused, navigation } = await showTabs();
    await go('Store');
    await go('Profile');
    // Going back is not a reset, so it passes to the original router. With `backBehavior` set to
    // the initial route it goes to Arena, not to the Store visited just before.
    await act(() => navigation.goBack());
    expect(focused()).toEqual(['Arena', 'ArenaView']);
  });
});
