import {
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useReducer, type ReactNode } from 'react';

import { selectIsLoggedIn } from '../authentication';
import { useAppSelector } from '../core';
import { hasPageHistory } from '../platform/linking';
import { appDescription } from './appInfo';
import { PAGE_LINKING, START_STATE } from './pageHistory';
import { useTabTitle } from './tabs';

/**
 * The page's title: the focused screen's own title, else the title of the tab it is in (the
 * outermost navigator's focused route), else the app's name (the welcome screen, no navigator).
 */
export function pageTitle(
  screenTitle: unknown,
  rootState: NavigationState | undefined,
  tabTitle: (routeName: string | undefined) => string | undefined,
): string {
  if (typeof screenTitle === 'string' && screenTitle !== '') return screenTitle;
  return tabTitle(rootState?.routes[rootState.index]?.name) || appDescription.displayName;
}

/**
 * The navigation container. In a browser it also names the page after the focused screen, and
 * follows the page's history while someone is signed in: the welcome screen has no screens to
 * step through.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const navigation = useNavigationContainerRef<ParamListBase>();
  const tabTitle = useTabTitle();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const linking = useMemo(
    () => (hasPageHistory ? { ...PAGE_LINKING, enabled: isLoggedIn } : undefined),
    [isLoggedIn],
  );
  // The container names the page when it redraws or a screen's options change; a screen that
  // gains focus while its navigator is still mounting cannot tell its tab yet. Redrawing on
  // each navigation names the page once the tree is there.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A new formatter when the language changes redraws the container, which renames the page.
  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({
      formatter: (options) =>
        pageTitle(
          options?.title,
          navigation.isReady() ? navigation.getRootState() : undefined,
          tabTitle,
        ),
    }),
    [navigation, tabTitle],
  );
  return (
    <NavigationContainer<ParamListBase>
      ref={navigation}
      linking={linking}
      // Taken in place of the page's address, which opens no screen.
      initialState={hasPageHistory ? START_STATE : undefined}
      documentTitle={documentTitle}
      onReady={redraw}
      onStateChange={redraw}
    >
      {children}
    </NavigationContainer>
  );
}
