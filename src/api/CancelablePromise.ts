/**
 * Provides a promise that its holder can cancel. The constructor runs an executor with guarded
 * resolve, reject and onCancel functions; the first of resolve, reject or cancel() sets its flag,
 * and later ones are ignored. A cancel runs the handlers kept through onCancel, then rejects with
 * CancelError, so waiting code sees it as a rejection.
 */
export class CancelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CancelError';
  }

  public get isCancelled(): boolean {
    return true;
  }
}

/** Given to a starting operation: keeps a handler to run on cancel. */
export interface OnCancel {
  readonly isResolved: boolean;
  readonly isRejected: boolean;
  readonly isCancelled: boolean;
  (cancelHandler: () => void): void;
}

type Executor<T> = (
  resolve: (value: T | PromiseLike<T>) => void,
  reject: (reason?: unknown) => void,
  onCancel: OnCancel,
) => void;

/** A promise that can also be cancelled; a cancel rejects it with `CancelError`. */
export class CancelablePromise<T> implements Promise<T> {
  private isResolved = false;
  private isRejected = false;
  private cancelled = false;
  private readonly cancelHandlers: (() => void)[] = [];
  private readonly promise: Promise<T>;
  /**
   * The inner promise's own reject, kept so that cancel() can settle it from outside the executor,
   * past the guard in onReject.
   */
  private settleRejected?: (reason?: unknown) => void;

  constructor(executor: Executor<T>) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settleRejected = reject;

      const onResolve = (value: T | PromiseLike<T>): void => {
        if (this.isResolved || this.isRejected || this.cancelled) return;
        // Set even when value is a promise still pending; from then on cancel() has no effect.
        this.isResolved = true;
        resolve(value);
      };

      const onReject = (reason?: unknown): void => {
        if (this.isResolved || this.isRejected || this.cancelled) return;
        this.isRejected = true;
        reject(reason);
      };

      const onCancel = ((cancelHandler: () => void): void => {
        // A handler given after settling or cancelling is dropped, not run.
        if (this.isResolved || this.isRejected || this.cancelled) return;
        this.cancelHandlers.push(cancelHandler);
      }) as OnCancel;

      // Getters, so a running operation reads the current state and not a copy from the start.
      Object.defineProperty(onCancel, 'isResolved', { get: () => this.isResolved });
      Object.defineProperty(onCancel, 'isRejected', { get: () => this.isRejected });
      Object.defineProperty(onCancel, 'isCancelled', { get: () => this.cancelled });

      try {
        executor(onResolve, onReject, onCancel);
      } catch (error) {
        onReject(error);
      }
    });
  }

  get [Symbol.toStringTag](): string {
    return 'Cancellable Promise';
  }

  /**
   * Returns a plain Promise: to cancel later, keep the original object.
   */
  public then<TResult1 = T, TResult2 = never>(
    onFulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    onRejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): Promise<TResult1 | TResult2> {
    return this.promise.then(onFulfilled, onRejected);
  }

  public catch<TResult = never>(
    onRejected?: ((reason: unknown) => TResult | PromiseLike<TResult>) | null,
  ): Promise<T | TResult> {
    return this.promise.catch(onRejected);
  }

  public finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }

  public cancel(): void {
    if (this.isResolved || this.isRejected || this.cancelled) return;
    // Set before the handlers run, so a reject they trigger is ignored and callers get
    // CancelError.
    this.cancelled = true;
    for (const handler of this.cancelHandlers.splice(0)) {
      try {
        handler();
      } catch {
        // A failing abort must not keep the promise pending.
      }
    }
    this.settleRejected?.(new CancelError('Request aborted'));
  }

  public get isCancelled(): boolean {
    return this.cancelled;
  }
}
