import type { Middleware } from '@reduxjs/toolkit';

import { logout } from './logout';

type RequestStatus = 'pending' | 'fulfilled' | 'rejected';

const STATUSES: ReadonlySet<unknown> = new Set<RequestStatus>(['pending', 'fulfilled', 'rejected']);

/** The request id and outcome of an asynchronous action's pending, fulfilled or rejected action. */
function outcomeOf(action: unknown): { requestId: string; status: RequestStatus } | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const meta = (action as { meta?: { requestId?: unknown; requestStatus?: unknown } }).meta;
  if (typeof meta?.requestId !== 'string' || !STATUSES.has(meta.requestStatus)) return undefined;
  return { requestId: meta.requestId, status: meta.requestStatus as RequestStatus };
}

function signedInUserOf(state: unknown): unknown {
  const view = (state as { authenticationView?: { userId?: unknown } } | undefined)
    ?.authenticationView;
  return view?.userId ?? null;
}

/**
 * Keeps one person's answers from reaching the next: the outcome of an asynchronous action that
 * started before the last `logout`, or while another person was signed in, never reaches a
 * reducer. Every action made with `createAsyncThunk` is covered by its request id; the caller
 * awaiting it still receives its outcome.
 */
export function createSessionGuard(): Middleware {
  let session = 0;
  const startedIn = new Map<string, number>();
  return (api) => (next) => (action) => {
    const outcome = outcomeOf(action);
    if (outcome?.status === 'pending') {
      startedIn.set(outcome.requestId, session);
    } else if (outcome) {
      const started = startedIn.get(outcome.requestId);
      startedIn.delete(outcome.requestId);
      if (started !== undefined && started !== session) return action;
    }
    const before = signedInUserOf(api.getState());
    const result = next(action);
    const after = signedInUserOf(api.getState());
    // Signing in from signed out starts no new session: the sign-in's own answer must land.
    if (logout.match(action) || (before !== null && after !== before)) session += 1;
    return result;
  };
}
