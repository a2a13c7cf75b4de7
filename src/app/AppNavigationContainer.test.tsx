/*
 * Checks the order in which `pageTitle` picks a title: the screen's own, then the focused tab's,
 * then the app's name.
 */
import type { NavigationState } from '@react-navigation/native';

import { pageTitle } from './AppNavigationContainer';

/**
 * 'Laden' differs from its route name, so a result that merely echoed the route would fail.
 */
const tabTitles: Record<string, string> = { Arena: 'Arena', Store: 'Laden' };
const tabTitle = (name: string | undefined) => (name ? tabTitles[name] : undefined);

/**
 * Index 1 focuses the second route, the one named by the caller; 'Elsewhere' has no entry in
 * `tabTitles`.
 */
function focusedOn(name: string): NavigationState {
  return {
    key: 'tabs',
    index: 1,
    routeNames: ['Arena', name],
    routes: [
      { key: 'a', name: 'Arena' },
      { key: 'b', name },
    ],
    type: 'tab',
    stale: false,
  };
}

describe('pageTitle', () => {
  it.each([
    ["the screen's own title", 'Program Workouts', focusedOn('Store'), 'Program Workouts'],
    ['the tab it is in, in the display language', undefined, focusedOn('Store'), 'Laden'],
    ['the tab for an empty own title', '', focusedOn('Store'), 'Laden'],
    ["the app's name outside any tab", undefined, focusedOn('Elsewhere'), 'mobile'],
    ["the app's name without a navigator (welcome screen)", undefined, undefined, 'mobile'],
  ])('is %s', (_case, screenTitle, state, expected) => {
    expect(pageTitle(screenTitle, state, tabTitle)).toBe(expected);
  });
});
