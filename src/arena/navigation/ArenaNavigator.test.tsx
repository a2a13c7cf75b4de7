/*
 * Renders the Arena tab beside a small Store tab against a per-test HTTP server, and checks what
 * the person sees while the Arena's three loads run, succeed, come back empty or fail. Each test
 * first arranges its trouble, by telling the server to fail or by wrapping `fetch`, and then calls
 * `showTabs`, because the loads start with the render. Results are read from three sides: the
 * screen, the focused route path, and the requests the server recorded. The request count is what
 * tells a repeated load from a kept one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FixtureServer } from '../../../fixture-server';
import { nodeFetch } from '../../../fixture-server/nodeFetch';
import { OpenAPI } from '../../api';
import { jsonAnswer } from '../../api/__fixtures__/fakeFetch';
import { setApiErrorListener, TabRoutes } from '../../core';
import { AccountType, Language } from '../../enums';
import { focusedRoutes, focusedStack, renderInApp, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standInServer';
import { createTrainingStore } from '../../testing/trainingStore';
import { selectUserWorkoutsData } from '../../workout/store';
import { ArenaNavigator } from './ArenaNavigator';

const standIn = withStandInServer();
/**
 * Assigned afresh before each test; the helpers and the failure table below read it when they are
 * called, so none of them may capture it while the tests are being declared.
 */
let server: FixtureServer;
beforeEach(() => {
  server = standIn();
});

const Tab = createBottomTabNavigator();

/** The next GET of the path gets this answer in place of the stand-in's (still recorded). */
function answerInstead(path: string, answer: (served: Response) => Response | Promise<Response>) {
  let given = false;
  // The real request goes out first even when its answer is replaced, so `loads()` still counts
  // it. The comparison is on the pathname, so the query string does not matter.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const served = await nodeFetch(input, init);
    if (given || (init?.method ?? 'GET') !== 'GET' || new URL(String(input)).pathname !== path) {
      return served;
    }
    // Set before the answer is built, so a second GET of the path, such as a reload, gets the
    // server's own answer.
    given = true;
    return answer(served);
  });
}

type Rows = { data: Record<string, unknown>[] };

/** The next GET of the path gets the stand-in's answer with its records changed. */
function alterAnswer(
  path: string,
  change: (record: Record<string, unknown>, index: number) => void,
) {
  answerInstead(path, async (served) => {
    const answer = (await served.json()) as Rows;
    answer.data.forEach(change);
    // Reading the body with `json()` uses the served response up, so the changed records need a
    // new one.
    return jsonAnswer(answer);
  });
}

// What a careless server sends in place of a user workout's workout.
const ODD_WORKOUTS = [null, 'Quick Circuit', undefined];

function StoreView() {
  return <Text>the store</Text>;
}

function ProgramWorkouts() {
  return <Text>a program’s workouts</Text>;
}

async function showTabs() {
  const { store } = createTrainingStore({
    userId: server.seed.personUserId,
    accountId: server.seed.personAccountId,
    accountType: AccountType.User,
    user: { displayLanguage: Language.English, startWeekOn: 'Monday' },
  });
  const view = await renderInApp(
    store,
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TabRoutes.Arena} component={ArenaNavigator} />
      <Tab.Screen name={TabRoutes.Store}>
        {() => <TestStack screens={{ StoreView, ProgramWorkouts }} />}
      </Tab.Screen>
    </Tab.Navigator>,
  );
  // Gives the names from the tab inwards, such as the Arena tab and then 'ArenaView'. While the
  // loader shows, the Arena's own stack has no route yet and the tab name stands alone.
  const focused = () => focusedRoutes(view.navigation.getRootState());
  const storeStack = () => focusedStack(view.navigation.getRootState()).map(({ name }) => name);
  return { ...view, store, focused, storeStack };
}

/** Holds the user-workout list until the returned function is called, then answers it empty. */
function holdEmptyUserWorkouts(): () => void {
  let release = () => undefined as void;
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below.
  const released = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // A held request never reaches the server, so unlike with `answerInstead` it is missing from
    // `loads()`.
    if (!String(input).includes('/api/userWorkouts')) return nodeFetch(input, init);
    await released;
    return jsonAnswer({ data: [] });
  });
  return release;
}

/**
 * Sorted because the loads may arrive in a different order from run to run. Capitals sort before
 * small letters, which puts 'programSubscriptions' ahead of 'programs'.
 */
const loads = () =>
  server.requests
    .filter(({ method }) => method === 'GET')
    .map(({ path }) => path)
    .sort();

describe('the Arena stack', () => {
  it('loads programs, enrolments and user workouts once, behind the loader, then shows the day', async () => {
    await showTabs();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Week calendar')).toBeOnTheScreen();
    // Comparing the whole list also proves that no path was asked for twice.
    expect(loads()).toEqual(['/api/programSubscriptions', '/api/programs', '/api/userWorkouts']);
    const [programs, enrolments, userWorkouts] = [
      'programs',
      'programSubscriptions',
      'userWorkouts',
    ].map((kind) => server.requests.find(({ path }) => path === `/api/${kind}`)?.query.parsed);
    expect(programs).toMatchObject({ where: { userId: '7' }, relations: 'arena' });
    expect(enrolments).toMatchObject({ where: { userId: '7', program: { state: 'Active' } } });
    expect(userWorkouts).toMatchObject({ where: { userId: '7' } });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('stays on the day view of a person with workouts, coming back to it from the Store', async () => {
    const { navigation, focused } = await showTabs();
    await screen.findByLabelText('Week calendar');
    expect(focused()).toEqual([TabRoutes.Arena, 'ArenaView']);
    await act(() => navigation.navigate(TabRoutes.Store));
    await act(() => navigation.navigate(TabRoutes.Arena));
    expect(focused()).toEqual([TabRoutes.Arena, 'ArenaView']);
    expect(loads()).toHaveLength(3);
  });

  it('sends a person without joined user workouts to the Store once', async () => {
    // An empty list is a successful load, not a failure: it leads to the Store, and the return to
    // the Arena below shows the rest card and loads nothing again.
    answerInstead('/api/userWorkouts', () => jsonAnswer({ data: [] }));
    const { navigation, focused } = await showTabs();
    await waitFor(() => expect(focused()).toEqual([TabRoutes.Store, 'StoreView']));
    expect(screen.getByText('the store')).toBeOnTheScreen();

    await act(() => navigation.navigate(TabRoutes.Arena));
    expect(focused()).toEqual([TabRoutes.Arena, 'ArenaView']);
    expect(screen.getByText('Rest is Virtue')).toBeOnTheScreen();
    expect(loads()).toHaveLength(3);
  });

  it('goes back to the Store’s first screen when it sends a person there, pushing no second one', async () => {
    const release = holdEmptyUserWorkouts();
    const { navigation, focused, storeStack } = await showTabs();
    // While the Arena still loads, the person has gone on to a program's workouts in the Store.
    await act(() => navigation.navigate(TabRoutes.Store));
    // The plain visit just before has already put 'StoreView' in the Store's stack, so this screen
    // lands on top of it and there is something to go back to.
    await act(() => navigation.navigate(TabRoutes.Store, { screen: 'ProgramWorkouts' }));
    await act(() => navigation.navigate(TabRoutes.Arena));
    expect(focused()).toEqual([TabRoutes.Arena]);
    await act(async () => release());
    await waitFor(() => expect(focused()).toEqual([TabRoutes.Store, 'StoreView']));
    // Pushing instead of going back would leave a second 'StoreView' above 'ProgramWorkouts'.
    expect(storeStack()).toEqual(['StoreView']);
    expect(screen.getByText('the store')).toBeOnTheScreen();
  });

  describe('after a failed first load', () => {
    // Each row holds the test's title, the path whose load fails, and a function that arranges the
    // failure. The function is needed because the table is built before any server exists.
    const failures: [string, string, () => void][] = [
      ['the server fails', '/api/userWorkouts', () => server.failNext('GET', '/api/userWorkouts')],
      [
        'the connection drops',
        '/api/userWorkouts',
        () => server.dropAnswerNext('GET', '/api/userWorkouts'),
      ],
      [
        'the answer is malformed',
        '/api/userWorkouts',
        () => answerInstead('/api/userWorkouts', () => jsonAnswer({ data: { id: 1 } })),
      ],
      [
        'no user workout comes with its workout',
        '/api/userWorkouts',
        () =>
          alterAnswer('/api/userWorkouts', (record, index) => {
            // The odd values take turns: record 0 gets null, record 1 the string, record 2
            // undefined, record 3 null again. No record keeps a usable workout, so the list as a
            // whole counts as failed.
            record.workout = ODD_WORKOUTS[index % ODD_WORKOUTS.length];
          }),
      ],
      [
        'no user workout names its workout by an id',
        '/api/userWorkouts',
        () =>
          alterAnswer('/api/userWorkouts', (record) => {
            record.workoutId = { id: record.workoutId };
          }),
      ],
      [
        'the enrolments fail',
        '/api/programSubscriptions',
        () => server.failNext('GET', '/api/programSubscriptions'),
      ],
    ];

    it.each(failures)(
      'when %s, keeps the person on the Arena without a rest card and loads again on coming back',
      async (_case, path, fail) => {
        fail();
        const reported = jest.fn();
        setApiErrorListener(reported);
        const { navigation, focused, store } = await showTabs();
        await screen.findByLabelText('Week calendar');
        expect(reported).toHaveBeenCalledTimes(1);
        expect(focused()).toEqual([TabRoutes.Arena, 'ArenaView']);
        // With a failed load it is unknown whether the day is free, so an empty list must not be
        // shown as a rest day.
        expect(screen.queryByText('Rest is Virtue')).toBeNull();
        expect(selectUserWorkoutsData(store.getState())).toEqual([]);

        await act(() => navigation.navigate(TabRoutes.Store));
        await act(() => navigation.navigate(TabRoutes.Arena));
        await waitFor(() => expect(selectUserWorkoutsData(store.getState())).not.toEqual([]));
        expect(loads().filter((loaded) => loaded === path)).toHaveLength(2);
        // Three first loads plus one repeat: the two that succeeded are not asked for again.
        expect(loads()).toHaveLength(4);
        // Loaded now, with workouts: no jump to the Store, and the day view as usual.
        expect(focused()).toEqual([TabRoutes.Arena, 'ArenaView']);
        await act(() => navigation.navigate(TabRoutes.Store));
        await act(() => navigation.navigate(TabRoutes.Arena));
        expect(loads()).toHaveLength(4);
      },
    );

    it('shows the good user workouts of a list that holds an odd one, and reports nothing', async () => {
      let odd: unknown;
      const quick: readonly unknown[] = server.seed.quickCopyIds;
      alterAnswer('/api/userWorkouts', (record) => {
        // Spoils just the first record that is not one of the quick copies; once `odd` is set, the
        // remaining records pass unchanged.
        if (odd !== undefined || quick.includes(record.id)) return;
        odd = record.id;
        record.workout = null;
      });
      const reported = jest.fn();
      setApiErrorListener(reported);
      const { focused, store } = await showTabs();
      await screen.findByLabelText('Week calendar');
      const shown = selectUserWorkoutsData(store.getState()).map(({ id }) => id);
      expect(shown).not.toContain(odd);
      // Without this, the check above would also pass if no record had been spoiled, since the
      // list does not contain undefined.
      expect(odd).toBeDefined();
      expect(shown).toEqual(expect.arrayContaining(quick));
      expect(reported).not.toHaveBeenCalled();
      expect(focused()).toEqual([TabRoutes.Arena, 'ArenaView']);
    });

    it('when the answer outlasts the time limit, keeps the person on the Arena', async () => {
      // Timeouts are faked so the time limit can be reached at once, while the listed functions
      // stay real so that requests and promises still make progress.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
      });
      try {
        server.delayAnswerNext('GET', '/api/userWorkouts', 60_000);
        const { focused, store } = await showTabs();
        // The other two loads end first; then only the held one is still timed.
        while (
          store.getState().programsEntities.loading ||
          store.getState().programSubscriptionsEntities.loading ||
          !loads().includes('/api/userWorkouts')
        ) {
          // One real turn of the event loop, in which network answers can arrive; the faked clock
          // stands still meanwhile.
          await act(() => new Promise((resolve) => setImmediate(resolve)));
        }
        // Half of the 60,000 ms delay, so the load ends by its time limit and not by the late
        // answer.
        await act(async () => jest.advanceTimersByTime(30_000));
        await screen.findByLabelText('Week calendar');
        expect(focused()).toEqual([TabRoutes.Arena, 'ArenaView']);
        expect(screen.queryByText('Rest is Virtue')).toBeNull();
      } finally {
        // In `finally`, so a failed expectation does not leave faked timers to the tests that
        // follow.
        jest.useRealTimers();
      }
    });
  });

  it('keeps the loader while a load is refused as unauthorised', async () => {
    OpenAPI.TOKEN = 'not-a-token';
    const { focused } = await showTabs();
    await waitFor(() => expect(loads()).toHaveLength(3));
    // The loader is there from the start, so seeing it proves little until the refusals have had
    // time to be handled; this waits 100 ms for that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(focused()).toEqual([TabRoutes.Arena]);
  });
});
