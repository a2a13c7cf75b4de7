/*
 * Prepares a screen for a test by wrapping it in a store, a session, a one-screen navigator and
 * the theme. A caller may pass a store it has already filled; otherwise each render gets its own.
 * The store is returned beside the render result, so a test can dispatch to it or read it
 * afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SessionContext, type Session } from '../session';
import { systemViewReducer } from '../systemView';
import { theme } from '../theme';

/**
 * Holds the systemView slice alone, so a selector for another slice finds undefined here.
 */
export function createTestStore() {
  return configureStore({ reducer: { systemView: systemViewReducer } });
}

const Stack = createNativeStackNavigator();

/** Renders a screen inside the app's providers: store, session, navigation and theme. */
export async function renderWithProviders(
  ui: ReactElement,
  {
    store = createTestStore(),
    session = {},
    routeName = 'ArenaView',
    routeParams,
  }: {
    store?: ReturnType<typeof createTestStore>;
    session?: Session;
    /**
     * The name the single screen is registered under, and so the one that code inside it reads
     * from its route.
     */
    routeName?: string;
    routeParams?: object;
  } = {},
) {
  const view = await render(
    <Provider store={store}>
      <SessionContext.Provider value={session}>
        <NavigationContainer>
          <PaperProvider theme={theme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routeName} initialParams={routeParams}>
                {() => ui}
              </Stack.Screen>
            </Stack.Navigator>
          </PaperProvider>
        </NavigationContainer>
      </SessionContext.Provider>
    </Provider>,
  );
  return { ...view, store };
}
