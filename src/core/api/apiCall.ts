import { ApiError } from '../../api';
import type { RejectionPayload } from '../../state';

export type ApiErrorListener = (failure: unknown) => void;

type Operation<A extends unknown[], R> = (...args: A) => PromiseLike<R>;

type Rejecter<V> = (payload: RejectionPayload) => V;

let apiErrorListener: ApiErrorListener | undefined;

/** Registers the one listener for failed server calls; a later one replaces it. */
export const setApiErrorListener = (listener: ApiErrorListener): void => {
  apiErrorListener = listener;
};

/** Hands a failure to the error listener, as a failed server call is. */
export const reportApiFailure = (failure: unknown): void => {
  apiErrorListener?.(failure);
};

// Only the status travels: the error, its request and its body can hold identity tokens.
const toRejectionPayload = (failure: unknown): RejectionPayload =>
  failure instanceof ApiError ? { status: failure.status } : {};

/**
 * Whether a failed call (or the rejection payload made of it) came with the server's answer.
 * Without one (no network, the connection dropped, the time limit passed) a write may have
 * been made all the same.
 */
export const isAnswered = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  typeof (failure as RejectionPayload).status === 'number';

/**
 * Whether a failed write (or the rejection payload made of it) may have been made all the same:
 * it came without an answer, or with a 5xx, which says the server failed somewhere, not that it
 * wrote nothing. Only a 4xx is the server's refusal.
 */
export const isOutcomeUnknown = (failure: unknown): boolean => {
  if (!isAnswered(failure)) return true;
  const { status } = failure as { status: number };
  return status >= 500 && status <= 599;
};

// A failed call: reported, then handed to the rejecter as `{ status }`, or raised unchanged.
function failed<V>(failure: unknown, rejecter: Rejecter<V> | null): V {
  reportApiFailure(failure);
  if (rejecter) return rejecter(toRejectionPayload(failure));
  throw failure;
}

/** What the server holds of a write whose answer was lost: the write's record, or nothing. */
export type WriteCheck<R> = { made: true; answer: R } | { made: false };

/**
 * Runs a service operation. A failure goes to the error listener, then to the rejecter as
 * `{ status }`; without a rejecter it is raised unchanged.
 */
export function apiCall<A extends unknown[], R, V>(
  operation: Operation<A, R>,
  rejecter: Rejecter<V>,
  ...args: A
): Promise<R | V>;
export function apiCall<A extends unknown[], R>(
  operation: Operation<A, R>,
  rejecter: null,
  ...args: A
): Promise<R>;
export async function apiCall<A extends unknown[], R, V>(
  operation: Operation<A, R>,
  rejecter: Rejecter<V> | null,
  ...args: A
): Promise<R | V> {
  try {
    return await operation(...args);
  } catch (failure) {
    return failed(failure, rejecter);
  }
}

/**
 * `apiCall` for a write. When its outcome is unknown (its answer lost, or a 5xx), `check` reloads
 * what the write touched before the failure is reported: a write the server made then ends as if
 * answered, with the record the check found. A check that fails counts as not made. A refusal
 * (a 4xx) is never checked.
 */
export function apiWriteCall<A extends unknown[], R, V>(
  operation: Operation<A, R>,
  rejecter: Rejecter<V>,
  check: () => Promise<WriteCheck<R>>,
  ...args: A
): Promise<R | V>;
export function apiWriteCall<A extends unknown[], R>(
  operation: Operation<A, R>,
  rejecter: null,
  check: () => Promise<WriteCheck<R>>,
  ...args: A
): Promise<R>;
export async function apiWriteCall<A extends unknown[], R, V>(
  operation: Operation<A, R>,
  rejecter: Rejecter<V> | null,
  check: () => Promise<WriteCheck<R>>,
  ...args: A
): Promise<R | V> {
  try {
    return await operation(...args);
  } catch (failure) {
    if (isOutcomeUnknown(failure)) {
      const found = await check().catch((): WriteCheck<R> => ({ made: false }));
      if (found.made) return found.answer;
    }
    return failed(failure, rejecter);
  }
}

/**
 * A call whose refusal is the answer its caller looks for (whether the signed-in account still
 * exists), so a failure reaches the caller only, not the error listener.
 */
export const apiCheckCall = <A extends unknown[], R>(
  operation: Operation<A, R>,
  ...args: A
): Promise<R> => Promise.resolve(operation(...args));

/**
 * The earlier attempt of a write whose fate is unknown: its answer was lost or a 5xx, and it was
 * not found.
 */
export interface UnsureWrite<B> {
  current: B | undefined;
}

/**
 * Tries a write so that trying again never makes it twice: while an earlier attempt's fate is
 * unknown, `check` first looks for that attempt on the server, and a new one is sent only once
 * the server is known not to hold it. Resolves when the write is made; a failure is raised.
 */
export async function writeOnce<B>(
  unsure: UnsureWrite<B>,
  body: B,
  check: (earlier: B) => Promise<WriteCheck<unknown>>,
  send: (body: B) => Promise<unknown>,
): Promise<void> {
  let pending = unsure.current;
  try {
    if (pending !== undefined) {
      if ((await check(pending)).made) {
        unsure.current = undefined;
        return;
      }
      pending = undefined;
    }
    pending = body;
    await send(body);
    unsure.current = undefined;
  } catch (failure) {
    unsure.current = pending !== undefined && isOutcomeUnknown(failure) ? pending : undefined;
    throw failure;
  }
}
