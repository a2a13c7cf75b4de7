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

// Only the status travels: the error, its request and its body can hold identity tokens.
const toRejectionPayload = (failure: unknown): RejectionPayload =>
  failure instanceof ApiError ? { status: failure.status } : {};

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
    apiErrorListener?.(failure);
    if (rejecter) return rejecter(toRejectionPayload(failure));
    throw failure;
  }
}
