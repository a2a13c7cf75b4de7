import type { Sound, SoundOptions, SoundState } from './types';

export const DEFAULT_LOAD_TIMEOUT_MS = 10_000;

/** What a platform's player must do; the controller adds the rules every platform shares. */
export interface SoundBackend {
  start(fromStart: boolean): void;
  pause(): void;
  setVolume(volume: number): void;
  /** Frees the platform player; called once. */
  dispose(): void;
}

/**
 * What a platform's player reports to the controller, never before `makeBackend` has returned;
 * reports out of turn are ignored.
 */
export interface SoundBackendEvents {
  ready(): void;
  finish(): void;
  error(message: string): void;
}

export interface Scheduler {
  after(ms: number, run: () => void): () => void;
}

export const timerScheduler: Scheduler = {
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

type Wanted = 'nothing' | 'fromStart' | 'resume';

/**
 * Wraps a platform player: a load timeout, a play asked for while loading that waits for the
 * load, volumes clamped to 0-1, one error at most, and nothing at all once failed or released.
 */
export function createSoundController(
  source: string,
  options: SoundOptions,
  makeBackend: (source: string, events: SoundBackendEvents) => SoundBackend,
  scheduler: Scheduler = timerScheduler,
): Sound {
  let state: SoundState = 'loading';
  let wanted: Wanted = 'nothing';
  let volume = 1;
  let backend: SoundBackend | undefined;
  let cancelTimeout = () => undefined as void;

  const setVolume = (next: number | undefined) => {
    if (next === undefined || !Number.isFinite(next)) return;
    volume = Math.min(1, Math.max(0, next));
    if (state === 'ready') backend?.setVolume(volume);
  };
  setVolume(options.volume);

  const stop = (next: 'failed' | 'released') => {
    cancelTimeout();
    const ending = backend;
    backend = undefined;
    state = next;
    ending?.dispose();
  };
  const fail = (message: string) => {
    if (state !== 'loading' && state !== 'ready') return;
    stop('failed');
    options.onError?.(new Error(message));
  };

  const events: SoundBackendEvents = {
    ready() {
      if (state !== 'loading') return;
      cancelTimeout();
      state = 'ready';
      backend?.setVolume(volume);
      if (wanted !== 'nothing') backend?.start(wanted === 'fromStart');
      wanted = 'nothing';
      options.onReady?.();
    },
    finish() {
      if (state === 'ready') options.onFinish?.();
    },
    error: fail,
  };

  cancelTimeout = scheduler.after(options.timeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS, () =>
    fail(`The sound did not load in time: ${source}`),
  );
  try {
    if (!source) throw new Error('The sound has no source');
    backend = makeBackend(source, events);
  } catch (error) {
    // Reported after the caller holds the sound, as every other report is.
    const message = error instanceof Error ? error.message : 'The sound cannot be loaded';
    cancelTimeout();
    cancelTimeout = scheduler.after(0, () => fail(message));
  }

  const start = (fromStart: boolean) => {
    if (state === 'loading') wanted = fromStart || wanted === 'fromStart' ? 'fromStart' : 'resume';
    else if (state === 'ready') backend?.start(fromStart);
  };

  return {
    get state() {
      return state;
    },
    play: () => start(true),
    resume: () => start(false),
    pause() {
      if (state === 'loading') wanted = 'nothing';
      else if (state === 'ready') backend?.pause();
    },
    setVolume,
    release() {
      if (state !== 'released') stop('released');
    },
  };
}
