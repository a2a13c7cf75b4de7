import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FixtureServer } from '../../../fixture-server';
import { nodeFetch } from '../../../fixture-server/nodeFetch';
import { OpenAPI } from '../../api';
import { jsonAnswer } from '../../api/__fixtures__/fakeFetch';
import { TabRoutes } from '../../core';
import { AccountType, Language } from '../../enums';
import { focusedRoutes, focusedStack, renderInApp, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standInServer';
import { createTrainingStore } from '../../testing/trainingStore';
import { ArenaNavigator } from './ArenaNavigator';

const standIn = withStandInServer();
let server: FixtureServer;
beforeEach(() => {
  server = standIn();
});

const Tab = createBottomTabNavigator();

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
  const focused = () => focusedRoutes(view.navigation.getRootState());
  const storeStack = () => focusedStack(view.navigation.getRootState()).map(({ name }) => name);
  return { ...view, store, focused, storeStack };
}

/** Holds the user-workout list until the returned function is called, then answers it empty. */
function holdEmptyUserWorkouts(): () => void {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (!String(input).includes('/api/userWorkouts')) return nodeFetch(input, init);
    await released;
    return jsonAnswer({ data: [] });
  });
  return release;
}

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

  it('sends a person without joined user workouts to the Store once, also after a failed load', async () => {
    server.failNext('GET', '/api/userWorkouts', 500);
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
    await act(() => navigation.navigate(TabRoutes.Store, { screen: 'ProgramWorkouts' }));
    await act(() => navigation.navigate(TabRoutes.Arena));
    expect(focused()).toEqual([TabRoutes.Arena]);
    await act(async () => release());
    await waitFor(() => expect(focused()).toEqual([TabRoutes.Store, 'StoreView']));
    expect(storeStack()).toEqual(['StoreView']);
    expect(screen.getByText('the store')).toBeOnTheScreen();
  });

  it('keeps the loader while a load is refused as unauthorised', async () => {
    OpenAPI.TOKEN = 'not-a-token';
    const { focused } = await showTabs();
    await waitFor(() => expect(loads()).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(focused()).toEqual([TabRoutes.Arena]);
  });
});
