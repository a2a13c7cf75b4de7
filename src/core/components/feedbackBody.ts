import type { DeviceInfo } from '../../platform/device';

/** The screen a feedback was written on. */
export interface FeedbackRoute {
  name: string;
  params?: object;
}

export interface FeedbackBody {
  message: string;
  rate?: number;
  routeName?: string;
  deviceInfo: DeviceInfo;
  routeParams?: object;
  extraData?: object;
}

// Fields keep this order; one without a value is left out of the JSON text.
export function feedbackBody(input: {
  message: string;
  rate?: number | null;
  route?: FeedbackRoute;
  deviceInfo: DeviceInfo;
  extraData?: object;
}): FeedbackBody {
  return {
    message: input.message,
    ...(input.rate != null && { rate: input.rate }),
    ...(input.route && { routeName: input.route.name }),
    deviceInfo: input.deviceInfo,
    ...(input.route?.params !== undefined && { routeParams: input.route.params }),
    ...(input.extraData !== undefined && { extraData: input.extraData }),
  };
}

interface RouteLike {
  name: string;
  params?: object;
  state?: { routes?: readonly RouteLike[] };
}

interface NavigationStateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/**
 * The focused route of the top-level navigator or, when it holds a nested navigator,
 * the top of that navigator's stack.
 */
export function focusedRoute(state: NavigationStateLike | undefined): FeedbackRoute | undefined {
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top) return undefined;
  const nested = top.state?.routes;
  const focused = nested && nested.length > 0 ? nested[nested.length - 1] : top;
  return focused && { name: focused.name, params: focused.params };
}

/** "WorkoutView" reads "Workout View": a space before each capitalised word. */
export function routeTitle(name: string): string {
  return name.replace(/([A-Z][a-z]+)/g, ' $1').trim();
}
