import {
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo, useReducer, type ReactNode } from 'react';

import { appDescription } from './appInfo';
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
 * The navigation container. In a browser it also names the page after the focused screen.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const navigation = useNavigationContainerRef();
  const tabTitle = useTabTitle();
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
    <NavigationContainer
      ref={navigation}
      documentTitle={documentTitle}
      onReady={redraw}
      onStateChange={redraw}
    >
      {children}
    </NavigationContainer>
  );
}
