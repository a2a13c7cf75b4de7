import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FixtureServer } from '../../../fixture-server';
import { OpenAPI } from '../../api';
import { TabRoutes } from '../../core';
import { AccountType, Language } from '../../enums';
import { focusedRoutes, renderInApp, TestStack } from '../../testing/screens';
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
      <Tab.Screen name={TabRoutes.Store}>{() => <TestStack screens={{ StoreView }} />}</Tab.Screen>
    </Tab.Navigator>,
  );
  const focused = () => focusedRoutes(view.navigation.getRootState());
  return { ...view, store, focused };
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

  it('keeps the loader while a load is refused as unauthorised', async () => {
    OpenAPI.TOKEN = 'not-a-token';
    const { focused } = await showTabs();
    await waitFor(() => expect(loads()).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(focused()).toEqual([TabRoutes.Arena]);
  });
});
