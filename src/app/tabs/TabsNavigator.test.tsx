import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { TabRoutes, theme } from '../../core';
import { store } from '../store';
import { isTabBarVisible, TabsNavigator } from './TabsNavigator';

type TabRoute = Parameters<typeof isTabBarVisible>[0];

function tabRoute(stackRoutes?: string[]): TabRoute {
  return {
    key: 'Arena-1',
    name: TabRoutes.Arena,
    ...(stackRoutes && {
      state: {
        index: stackRoutes.length - 1,
        routes: stackRoutes.map((name, index) => ({ key: `${name}-${index}`, name })),
      },
    }),
  } as TabRoute;
}

describe('isTabBarVisible', () => {
  it.each([
    ['before the stack has reported a state', undefined, true],
    ['on the day view', ['ArenaView'], true],
    ['on the workout preview', ['ArenaView', 'WorkoutPreview'], false],
    ['on the workout screen', ['ArenaView', 'WorkoutPreview', 'WorkoutView'], false],
  ])('%s: %s', (_case, routes, visible) => {
    expect(isTabBarVisible(tabRoute(routes))).toBe(visible);
  });
});

describe('TabsNavigator', () => {
  const navigation = createNavigationContainerRef<Record<TabRoutes, undefined>>();

  async function renderTabs() {
    // The Arena stack's loads stay unanswered: its move to the Store for a person without
    // workouts is the stack's own concern, tested with it.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    await render(
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <NavigationContainer ref={navigation}>
            <TabsNavigator />
          </NavigationContainer>
        </PaperProvider>
      </Provider>,
    );
  }

  const focusedTab = () => {
    const state = navigation.getRootState();
    return state?.routeNames[state.index];
  };

  it('starts on Arena with the three tabs in order', async () => {
    await renderTabs();
    expect(navigation.getRootState()?.routeNames).toEqual(['Arena', 'Store', 'Profile']);
    expect(focusedTab()).toBe(TabRoutes.Arena);
    for (const label of ['Arena', 'Store', 'Profile']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it.each([TabRoutes.Store, TabRoutes.Profile])(
    'goes back from the first screen of %s to Arena',
    async (tab) => {
      await renderTabs();
      await act(async () => navigation.navigate(tab));
      expect(focusedTab()).toBe(tab);
      await act(async () => navigation.goBack());
      expect(focusedTab()).toBe(TabRoutes.Arena);
    },
  );
});
