// Test support only: screens in the app's providers (store, session from the store, navigation,
// theme) over a training store, with a ref to the navigation for reading and driving it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SessionProvider } from '../authentication';
import { theme } from '../core';
import type { createTrainingStore } from './trainingStore';

type TrainingStore = ReturnType<typeof createTrainingStore>['store'];

export type ScreenTable = Record<string, ComponentType<object>>;

const Stack = createNativeStackNavigator();

/** A header-less stack of the given screens, starting on the first (or `initialRoute`). */
export function TestStack({
  screens,
  initialRoute,
  initialParams,
}: {
  screens: ScreenTable;
  initialRoute?: string;
  initialParams?: object;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initialRoute ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Renders `ui` (a navigator) in the app's providers; gives the navigation ref. */
export async function renderInApp(store: TrainingStore, ui: ReactElement) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await render(
    <Provider store={store}>
      <SessionProvider>
        <NavigationContainer ref={navigation}>
          <PaperProvider theme={theme}>{ui}</PaperProvider>
        </NavigationContainer>
      </SessionProvider>
    </Provider>,
  );
  return { ...view, navigation };
}

/** The route names of the focused path, outermost first ("Arena", "WorkoutPreview"). */
export function focusedRoutes(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string[] {
  const names: string[] = [];
  let current = state;
  while (current?.routes) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The routes of the innermost focused stack, bottom first. */
export function focusedStack(
  state: NavigationState | PartialState<NavigationState> | undefined,
): { name: string; params?: object }[] {
  let current = state;
  for (;;) {
    const route = current?.routes[current.index ?? current.routes.length - 1];
    if (!route?.state) {
      return (current?.routes ?? []).map(({ name, params }) => ({
        name,
        params: params as object | undefined,
      }));
    }
    current = route.state;
  }
}
