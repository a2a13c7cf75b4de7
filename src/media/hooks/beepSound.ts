import { loadSound, type SoundState } from '../../platform/sound';

/** A beep that has not loaded within this long counts as failed. */
export const BEEP_LOAD_TIMEOUT_MS = 3000;

// A beep asked to go while it plays is freed at its end, or after this long when no end comes
// (a web page whose sound waits for a user gesture).
const RELEASE_AT_THE_LATEST_MS = 1500;

/** The short beep of the countdown and the step timer. */
export interface BeepSound {
  /** `released` as soon as its release is asked for, even while its last beep still plays. */
  readonly state: SoundState;
  /** Plays from the start; `onFinish` runs when this beep has played to its end. */
  play(onFinish?: () => void): void;
  /** No beep plays after this; the sound is freed once the beep that is playing has ended. */
  release(): void;
}

export interface BeepSoundOptions {
  volume?: number;
  onReady?: () => void;
  onError?: (error: Error) => void;
}

export function loadBeepSound(path: string, options: BeepSoundOptions = {}): BeepSound {
  let playing = false;
  let releasing = false;
  let whenFinished: (() => void) | undefined;
  let lastChance: ReturnType<typeof setTimeout> | undefined;

  const free = () => {
    if (lastChance !== undefined) clearTimeout(lastChance);
    lastChance = undefined;
    sound.release();
  };
  const stopped = () => {
    playing = false;
    if (releasing) free();
  };

  const sound = loadSound(path, {
    volume: options.volume,
    timeoutMs: BEEP_LOAD_TIMEOUT_MS,
    onReady: () => options.onReady?.(),
    onFinish: () => {
      const finished = whenFinished;
      whenFinished = undefined;
      stopped();
      finished?.();
    },
    onError: (error) => {
      whenFinished = undefined;
      stopped();
      options.onError?.(error);
    },
  });

  return {
    get state() {
      return releasing ? 'released' : sound.state;
    },
    play(onFinish) {
      if (releasing) return;
      const { state } = sound;
      if (state !== 'ready' && state !== 'loading') return;
      whenFinished = onFinish;
      playing = true;
      sound.play();
    },
    release() {
      if (releasing) return;
      releasing = true;
      if (!playing) free();
      else lastChance = setTimeout(free, RELEASE_AT_THE_LATEST_MS);
    },
  };
}
