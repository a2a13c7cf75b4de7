// Test support only: the app's tab screens in the app's providers over a training store, and a
// stand-in for the platform `fetch` that answers the REST client by method and path.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { jsonAnswer, makeAnswer } from '../api/__fixtures__/fakeFetch';
import { SessionProvider } from '../authentication';
import { theme } from '../core';
import type { createTrainingStore } from './trainingStore';

export interface ApiRequest {
  method: string;
  path: string;
  /** The query text, decoded. */
  query: string;
  body: unknown;
}

export interface ApiAnswer {
  status?: number;
  body?: unknown;
}

type Answer = ApiAnswer | Promise<ApiAnswer>;
type Route = { method: string; path: string | RegExp; answer: (request: ApiRequest) => Answer };

/** An answer the test gives when it chooses, to settle requests in any order. */
export function heldAnswer() {
  let give: (answer: ApiAnswer) => void = () => undefined;
  const promise = new Promise<ApiAnswer>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}

/**
 * Answers every call the REST client makes: by the first route that matches (the latest added
 * first), else an empty list for a GET and 200 without a body for anything else.
 */
export function fakeApi() {
  const requests: ApiRequest[] = [];
  const routes: Route[] = [];
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const url = new URL(String(input), 'http://app.test');
      const request: ApiRequest = {
        method: init.method ?? 'GET',
        path: url.pathname,
        query: decodeURIComponent(url.search.replace(/^\?/, '')),
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      };
      requests.push(request);
      const route = routes.find(
        ({ method, path }) =>
          method === request.method &&
          (typeof path === 'string' ? path === request.path : path.test(request.path)),
      );
      const answer = route
        ? await route.answer(request)
        : { body: request.method === 'GET' ? { data: [] } : undefined };
      return answer.body === undefined
        ? makeAnswer({ status: answer.status ?? 200 })
        : jsonAnswer(answer.body, answer.status ?? 200);
    });
  return {
    requests,
    on(method: string, path: string | RegExp, answer: Answer | ((request: ApiRequest) => Answer)) {
      routes.unshift({
        method,
        path,
        answer: typeof answer === 'function' ? answer : () => answer,
      });
    },
    /** The requests of one method and path, in the order they were sent. */
    sent(method: string, path: string | RegExp) {
      return requests.filter(
        (request) =>
          request.method === method &&
          (typeof path === 'string' ? path === request.path : path.test(request.path)),
      );
    },
  };
}

export const refused = (status = 403): ApiAnswer => ({
  status,
  body: { statusCode: status, message: 'Refused' },
});

function ArenaDayView() {
  return <Text>Arena day view</Text>;
}

const ArenaStack = createNativeStackNavigator();
function ArenaNavigator() {
  return (
    <ArenaStack.Navigator screenOptions={{ headerShown: false }}>
      <ArenaStack.Screen name="ArenaView" component={ArenaDayView} />
    </ArenaStack.Navigator>
  );
}

const Tab = createBottomTabNavigator();

export const tabsNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The focused route's name, inside the focused tab's stack. */
export function focusedRouteName(): string | undefined {
  let state = tabsNavigation.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index];
    name = route?.name;
    state = route?.state as typeof state;
  }
  return name;
}

/** Renders the given tab stacks, and an Arena stand-in, in the app's providers. */
export async function renderTabs(
  store: ReturnType<typeof createTrainingStore>['store'],
  tabs: Record<string, ComponentType>,
  initialTab = Object.keys(tabs)[0],
) {
  return render(
    <Provider store={store}>
      <SessionProvider>
        <NavigationContainer ref={tabsNavigation}>
          <PaperProvider theme={theme}>
            <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
              <Tab.Screen name="Arena" component={ArenaNavigator} />
              {Object.entries(tabs).map(([name, component]) => (
                <Tab.Screen key={name} name={name} component={component} />
              ))}
            </Tab.Navigator>
          </PaperProvider>
        </NavigationContainer>
      </SessionProvider>
    </Provider>,
  );
}
