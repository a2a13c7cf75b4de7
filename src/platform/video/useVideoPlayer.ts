import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { CreateVideoPlayer, UseVideoPlayerOptions, VideoPlayer } from './types';

// Holds the player made by the effect for the render to read.
function createSlot() {
  let player: VideoPlayer | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => player,
    set(next: VideoPlayer | null) {
      player = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Builds the hook that owns one player for a component: made when there is a source, made anew
 * for another source, released when the component goes. It follows `paused`, `loop`, `muted`
 * and `volume`, and always calls the latest event handlers.
 */
export function makeUseVideoPlayer(create: CreateVideoPlayer) {
  return function useVideoPlayer(options: UseVideoPlayerOptions): VideoPlayer | null {
    const { source, mixing, paused, loop = false, muted = false, volume } = options;
    const latest = useRef(options);
    useLayoutEffect(() => {
      latest.current = options;
    });
    const [slot] = useState(createSlot);
    const player = useSyncExternalStore(slot.subscribe, slot.get, slot.get);

    // Made in an effect, so a re-run (development's double effects) releases and remakes it.
    useEffect(() => {
      if (!source) return;
      const { loop: startLoop, muted: startMuted, volume: startVolume } = latest.current;
      const made = create({
        source,
        mixing,
        loop: startLoop,
        muted: startMuted,
        volume: startVolume,
        onProgress: (seconds) => latest.current.onProgress?.(seconds),
        onEnd: () => latest.current.onEnd?.(),
        onError: (message) => latest.current.onError?.(message),
      });
      slot.set(made);
      return () => {
        slot.set(null);
        made.release();
      };
    }, [slot, source, mixing]);

    useEffect(() => {
      if (!player) return;
      if (paused) player.pause();
      else player.play();
    }, [player, paused]);
    useEffect(() => player?.setLoop(loop), [player, loop]);
    useEffect(() => player?.setMuted(muted), [player, muted]);
    useEffect(() => {
      if (volume !== undefined) player?.setVolume(volume);
    }, [player, volume]);

    return player;
  };
}
