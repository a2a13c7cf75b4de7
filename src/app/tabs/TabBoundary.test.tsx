import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashReporter } from '../../platform/crashReporter';
import { focusedRoutes, renderInApp } from '../../testing/screens';
import { createTrainingStore } from '../../testing/trainingStore';
import { TabsNavigator } from './TabsNavigator';

// Which of the Arena stack's screens fail to draw, as a screen meeting an odd record would.
const mockFaults = { ArenaView: false, WorkoutPreview: false };

// The Arena stack's first screen opens its preview; either may fail.
jest.mock('../../arena', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Button, Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const failIf = (name: keyof typeof mockFaults) => {
    if (mockFaults[name]) throw new Error(`${name} met an odd record`);
  };
  function ArenaView({ navigation }: { navigation: { navigate: (route: string) => void } }) {
    failIf('ArenaView');
    return (
      <Button title="Open the preview" onPress={() => navigation.navigate('WorkoutPreview')} />
    );
  }
  function WorkoutPreview() {
    failIf('WorkoutPreview');
    return <Text>the preview</Text>;
  }
  return {
    ...jest.requireActual('../../arena'),
    ArenaNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ArenaView" component={ArenaView} />
        <Stack.Screen name="WorkoutPreview" component={WorkoutPreview} />
      </Stack.Navigator>
    ),
  };
});

let navigation: Awaited<ReturnType<typeof renderInApp>>['navigation'];

async function showTabs() {
  // The Store's catalogue load stays unanswered; its loader is all it draws.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  ({ navigation } = await renderInApp(createTrainingStore().store, <TabsNavigator />));
}

const focused = () => focusedRoutes(navigation.getRootState());
const tabButton = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });
const fallbackShown = () => screen.queryByText('Not found') !== null;

beforeEach(() => {
  mockFaults.ArenaView = false;
  mockFaults.WorkoutPreview = false;
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('is replaced inside its tab by the header and "Not found", and reported', async () => {
    await showTabs();
    mockFaults.WorkoutPreview = true;
    await fireEvent.press(screen.getByText('Open the preview'));

    expect(screen.getByText('Not found')).toBeVisible();
    expect(screen.getByText('Tarkon')).toBeVisible();
    expect(screen.getByLabelText('Give feedback')).toBeVisible();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      new Error('WorkoutPreview met an odd record'),
    );
    // The preview hides the bar; with the preview gone the bar shows again.
    for (const name of ['Arena', 'Store', 'Profile']) expect(tabButton(name)).toBeVisible();
  });

  it('leaves the other tabs working, and a tab change draws the tab anew from its first screen', async () => {
    await showTabs();
    mockFaults.WorkoutPreview = true;
    await fireEvent.press(screen.getByText('Open the preview'));
    expect(fallbackShown()).toBe(true);

    await fireEvent.press(tabButton('Profile'));
    expect(focused()).toEqual(['Profile', 'ProfileView']);
    expect(screen.getByRole('tab', { name: 'Preferences' })).toBeVisible();
    await fireEvent.press(tabButton('Store'));
    expect(focused()).toEqual(['Store', 'StoreView']);

    mockFaults.WorkoutPreview = false;
    await fireEvent.press(tabButton('Arena'));
    expect(fallbackShown()).toBe(false);
    expect(focused()).toEqual(['Arena', 'ArenaView']);
    await fireEvent.press(screen.getByText('Open the preview'));
    expect(screen.getByText('the preview')).toBeVisible();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('is drawn again by a press on its own tab, and reported again while it still fails', async () => {
    mockFaults.ArenaView = true;
    await showTabs();
    expect(fallbackShown()).toBe(true);
    await fireEvent.press(tabButton('Arena'));
    expect(fallbackShown()).toBe(true);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(2);

    mockFaults.ArenaView = false;
    await fireEvent.press(tabButton('Arena'));
    expect(fallbackShown()).toBe(false);
    expect(screen.getByText('Open the preview')).toBeVisible();
  });

  it('leaves a tab that draws alone', async () => {
    await showTabs();
    await fireEvent.press(screen.getByText('Open the preview'));
    // The preview hides the bar; the tabs change by the navigation.
    await act(() => navigation.navigate('Profile'));
    await act(() => navigation.navigate('Arena'));
    // Coming back keeps the tab's stack where it was.
    expect(focused()).toEqual(['Arena', 'WorkoutPreview']);
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });
});
