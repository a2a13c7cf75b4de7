import type { VideoEvents, VideoPlayer, VideoPlayerOptions } from './types';

/** What a platform's player must do; the controller adds the rules every platform shares. */
export interface VideoBackend {
  play(): void;
  pause(): void;
  /** Back to the start of the clip, playing. */
  restart(): void;
  setMuted(muted: boolean): void;
  setVolume(volume: number): void;
  release(): void;
}

/** What a platform's player reports to the controller. */
export interface VideoBackendEvents {
  time(seconds: number): void;
  end(): void;
  error(message: string): void;
}

export const clampVolume = (volume: number): number => Math.min(1, Math.max(0, volume));

/**
 * Wraps a platform player: positions only while it is meant to play and only finite ones, an end
 * at every pass (the controller loops the clip itself, as native looping may end a pass without
 * any report), and nothing at all once released.
 */
export function createVideoController(
  options: VideoPlayerOptions,
  makeBackend: (events: VideoBackendEvents) => VideoBackend,
): VideoPlayer {
  const events: VideoEvents = options;
  let loop = options.loop ?? false;
  let playing = false;
  let released = false;

  const backend = makeBackend({
    time(seconds) {
      if (released || !playing || !Number.isFinite(seconds)) return;
      events.onProgress?.(seconds);
    },
    end() {
      if (released) return;
      events.onEnd?.();
      if (loop && playing && !released) backend.restart();
    },
    error(message) {
      if (!released) events.onError?.(message);
    },
  });
  backend.setMuted(options.muted ?? false);
  if (options.volume !== undefined && Number.isFinite(options.volume)) {
    backend.setVolume(clampVolume(options.volume));
  }

  return {
    source: options.source,
    get released() {
      return released;
    },
    play() {
      if (released) return;
      playing = true;
      backend.play();
    },
    pause() {
      if (released) return;
      playing = false;
      backend.pause();
    },
    setLoop(next) {
      loop = next;
    },
    setMuted(muted) {
      if (!released) backend.setMuted(muted);
    },
    setVolume(volume) {
      if (!released && Number.isFinite(volume)) backend.setVolume(clampVolume(volume));
    },
    release() {
      if (released) return;
      released = true;
      playing = false;
      backend.release();
    },
  };
}
