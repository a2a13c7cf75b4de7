import {
  getPathFromState,
  type InitialState,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type TabNavigationState,
} from '@react-navigation/native';

import { ArenaRoutes } from '../arena';
import { TabRoutes } from '../core';
import { ProfileRoutes } from '../profile';
import { StoreRoutes } from '../store/routes';

// In a browser each screen gets an address and each opened screen an entry of the page's
// history, so that Back and Forward walk the screens. An address names a screen only: nothing
// opens from it, since a screen's parameters (a workout, its day) stay out of the address.

type AnyState = NavigationState | PartialState<NavigationState>;
type TabsState = TabNavigationState<ParamListBase>;

/** The address of each tab and of each screen inside it. */
export const PAGE_PATHS = {
  [TabRoutes.Arena]: {
    path: '',
    screens: {
      [ArenaRoutes.ArenaView]: '',
      [ArenaRoutes.WorkoutPreview]: 'preview',
      [ArenaRoutes.WorkoutView]: 'workout',
    },
  },
  [TabRoutes.Store]: {
    path: 'store',
    screens: { [StoreRoutes.StoreView]: '', [StoreRoutes.ProgramWorkouts]: 'program' },
  },
  [TabRoutes.Profile]: { path: 'profile', screens: { [ProfileRoutes.ProfileView]: '' } },
} as const;

/** Every page load starts on the Arena tab, whatever its address, as every start does. */
export const START_STATE: InitialState = { routes: [{ name: TabRoutes.Arena }] };

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  } as AnyState;
}

/** The address of the focused screen: its path alone, no parameters. */
export function pathOfState(state: AnyState): string {
  return getPathFromState(withoutParams(state) as NavigationState, { screens: PAGE_PATHS });
}

/**
 * The tab that an address names, at whatever screen that tab stands (the Arena tab when it names
 * none). Used for history entries the page no longer knows, as those from before a reload.
 */
export function stateOfPath(path: string): PartialState<NavigationState> {
  const withoutQuery = path.replace(/[?#].*$/, '');
  const [first = ''] = withoutQuery.split('/').filter(Boolean);
  const tab =
    (Object.keys(PAGE_PATHS) as TabRoutes[]).find((name) => PAGE_PATHS[name].path === first) ??
    TabRoutes.Arena;
  return { routes: [{ name: tab }] };
}

export const PAGE_LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: PAGE_PATHS },
  getPathFromState: pathOfState,
  getStateFromPath: stateOfPath,
};

const focusedRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

/**
 * A stack as it stands, closed down to the deepest of its screens that the entry also holds (a
 * screen is one route of it, known by its key). A stack the entry knows nothing of stays as it is.
 */
function closedTo(stack: AnyState | undefined, entry: AnyState | undefined): AnyState | undefined {
  if (!stack || !entry) return stack;
  const open = stack.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1);
  const inEntry = entry.routes.slice(0, (entry.index ?? entry.routes.length - 1) + 1);
  let shared = 0;
  while (
    shared < open.length &&
    shared < inEntry.length &&
    open[shared]?.key !== undefined &&
    open[shared]?.key === inEntry[shared]?.key
  ) {
    shared += 1;
  }
  if (shared === 0 || shared === open.length) return stack;
  return { ...stack, index: shared - 1, routes: open.slice(0, shared) } as AnyState;
}

/**
 * The tabs after a step through the page's history to an entry: the entry's tab, with its stack
 * closed down to the screens the entry holds. A history entry can change the tab and close
 * screens; it never opens one again, so Forward brings back no screen that was closed (a workout
 * done since, a preview whose start would record it twice), nor a screen of an earlier sign-in.
 */
export function tabsAtEntry(
  state: TabsState,
  entry: AnyState,
  focus: (state: TabsState, key: string) => TabsState,
): TabsState | null {
  const target = focusedRoute(entry);
  const tab = target && state.routes.find((route) => route.name === target.name);
  if (!tab) return null;
  const focused = focus(state, tab.key);
  const stack = closedTo(tab.state, target.state);
  // Always a new state, also when nothing changes, so the address is written again for it.
  return {
    ...focused,
    routes: focused.routes.map((route) =>
      route.key === tab.key && stack !== tab.state ? { ...route, state: stack } : route,
    ),
  } as TabsState;
}

/** The tabs' router, stepping through the page's history as `tabsAtEntry` says. */
export function historyStepRouter<Action extends NavigationAction>(
  original: Router<TabsState, Action>,
): Partial<Router<TabsState, Action>> {
  return {
    getStateForAction(state, action, options) {
      // The page's history moves the screens by resetting the tabs to the entry's state.
      if (action.type !== 'RESET' || action.payload === undefined) {
        return original.getStateForAction(state, action, options);
      }
      return tabsAtEntry(state, action.payload as AnyState, (tabs, key) =>
        original.getStateForRouteFocus(tabs, key),
      );
    },
  };
}
