import {
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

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
    <NavigationContainer ref={navigation} documentTitle={documentTitle}>
      {children}
    </NavigationContainer>
  );
}
