import type { StyleProp, ViewStyle } from 'react-native';

/** How a player's sound meets other apps' audio: lowering it, or playing beside it. */
export type AudioMixing = 'duckOthers' | 'mixWithOthers';

export interface VideoEvents {
  /** The position in seconds within the current pass, every 200 ms while playing; always finite. */
  onProgress?: (seconds: number) => void;
  /** The end of the clip; for a looped clip the end of every pass. */
  onEnd?: () => void;
  /** The clip cannot be played (a missing file, a refused address). */
  onError?: (message: string) => void;
}

export interface VideoPlayerOptions extends VideoEvents {
  /** A local file path or an address to stream. */
  source: string;
  loop?: boolean;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  /** Lowers other audio unless told to mix. */
  mixing?: AudioMixing;
}

/** A player starts paused; once released it does nothing and reports nothing. */
export interface VideoPlayer {
  readonly source: string;
  readonly released: boolean;
  play(): void;
  pause(): void;
  setLoop(loop: boolean): void;
  setMuted(muted: boolean): void;
  setVolume(volume: number): void;
  release(): void;
}

export type CreateVideoPlayer = (options: VideoPlayerOptions) => VideoPlayer;

export interface UseVideoPlayerOptions extends Omit<VideoPlayerOptions, 'source'> {
  /** Nothing makes no player. Another source makes a new player. */
  source: string | null | undefined;
  paused: boolean;
}

export interface VideoViewProps {
  player: VideoPlayer | null;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover';
}
