import { createElement } from 'react';
import { View } from 'react-native';

import { makeUseVideoPlayer } from './useVideoPlayer';
import type { VideoPlayer, VideoPlayerOptions, VideoViewProps } from './types';
import { createVideoController } from './videoController';

export type * from './types';

/** One player made through the fake, with what a test reads and the reports a test sends. */
export interface FakeVideoPlayer {
  player: VideoPlayer;
  options: VideoPlayerOptions;
  playing: boolean;
  muted: boolean;
  volume: number;
  /** How often the clip went back to its start to loop. */
  restarts: number;
  /** A position report, as the platform sends it every 200 ms while playing. */
  progress(seconds: number): void;
  /** The end of the clip (the end of a pass when it loops). */
  end(): void;
  fail(message?: string): void;
}

const made: FakeVideoPlayer[] = [];

export function createVideoPlayer(options: VideoPlayerOptions): VideoPlayer {
  let fake: FakeVideoPlayer | undefined;
  const player = createVideoController(options, (events) => {
    fake = {
      player: undefined as unknown as VideoPlayer,
      options,
      playing: false,
      muted: false,
      volume: 1,
      restarts: 0,
      progress: (seconds) => events.time(seconds),
      end: () => {
        if (!fake) return;
        fake.playing = false;
        events.end();
      },
      fail: (message = 'The video cannot be played') => events.error(message),
    };
    const self = fake;
    return {
      play: () => void (self.playing = true),
      pause: () => void (self.playing = false),
      restart: () => {
        self.restarts += 1;
        self.playing = true;
      },
      setMuted: (muted) => void (self.muted = muted),
      setVolume: (volume) => void (self.volume = volume),
      release: () => void (self.playing = false),
    };
  });
  if (!fake) throw new Error('the fake player was not made');
  fake.player = player;
  made.push(fake);
  return player;
}

export const useVideoPlayer = makeUseVideoPlayer(createVideoPlayer);

/** Draws a plain view tests can find; what it shows is `videoFake.current()`. */
export function VideoView({ style }: VideoViewProps) {
  return createElement(View, { style, testID: 'video-view' });
}

export const videoFake = {
  /** Every player made since the last reset, oldest first. */
  players: (): readonly FakeVideoPlayer[] => made,
  /** Players not yet released. */
  live: (): FakeVideoPlayer[] => made.filter(({ player }) => !player.released),
  /** The latest live player; fails the test when there is none. */
  current(): FakeVideoPlayer {
    const live = videoFake.live();
    const last = live[live.length - 1];
    if (!last) throw new Error('no video player is live');
    return last;
  },
  reset(): void {
    made.length = 0;
  },
};
