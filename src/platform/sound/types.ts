/** `failed`: it did not load in time or cannot play; like `released`, it then never plays. */
export type SoundState = 'loading' | 'ready' | 'failed' | 'released';

export interface SoundOptions {
  /** 0 to 1; values outside are clamped, values that are not numbers ignored. */
  volume?: number;
  /** Loading that takes longer than this counts as failed. */
  timeoutMs?: number;
  onReady?: () => void;
  /** The sound played to its end. */
  onFinish?: () => void;
  /** It failed to load, took too long, or stopped playing; reported once. */
  onError?: (error: Error) => void;
}

/** A short sound, a note or a stream. Asked to play before it has loaded, it plays once loaded. */
export interface Sound {
  readonly state: SoundState;
  /** Plays from the start. */
  play(): void;
  /** Plays on from where it stands (a stream: live). */
  resume(): void;
  pause(): void;
  setVolume(volume: number): void;
  /** Frees the player; may be called any number of times. */
  release(): void;
}

export type LoadSound = (source: string, options?: SoundOptions) => Sound;
