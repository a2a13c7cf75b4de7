/*
 * Plays video through expo-video behind the app's own player interface. `createVideoPlayer` gives
 * the shared controller a backend over one library player; commands pass through the controller to
 * that backend, and library events come back through it to the caller's handlers. A weak map ties
 * each player to its library player, so `VideoView` can find what to draw without keeping released
 * players in memory.
 */
import {
  createVideoPlayer as createExpoVideoPlayer,
  VideoView as ExpoVideoView,
  type VideoPlayer as ExpoVideoPlayer,
} from 'expo-video';
import { View } from 'react-native';

import type { VideoPlayer, VideoPlayerOptions, VideoViewProps } from './types';
import { createVideoController } from './videoController';

const PROGRESS_INTERVAL_SECONDS = 0.2;

// The library's player behind each of ours, for the view.
const expoPlayers = new WeakMap<VideoPlayer, ExpoVideoPlayer>();

export function createVideoPlayer(options: VideoPlayerOptions): VideoPlayer {
  let expoPlayer: ExpoVideoPlayer | undefined;
  const player = createVideoController(options, (events) => {
    const made = createExpoVideoPlayer(options.source);
    expoPlayer = made;
    // Looping is done by the controller, which reports the end of every pass.
    made.loop = false;
    made.audioMixingMode = options.mixing ?? 'duckOthers';
    made.staysActiveInBackground = true;
    made.showNowPlayingNotification = false;
    made.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    const subscriptions = [
      made.addListener('timeUpdate', ({ currentTime }) => events.time(currentTime)),
      made.addListener('playToEnd', () => events.end()),
      made.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') events.error(error?.message ?? 'The video cannot be played');
      }),
    ];
    return {
      play: () => made.play(),
      pause: () => made.pause(),
      restart: () => made.replay(),
      setMuted: (muted) => {
        made.muted = muted;
      },
      setVolume: (volume) => {
        made.volume = volume;
      },
      release: () => {
        // The controller has already set its released flag by now, so even a report that slipped
        // in before the listeners are removed would be dropped.
        for (const subscription of subscriptions) subscription.remove();
        made.release();
      },
    };
  });
  // The controller runs the callback while it is being created, so the library player is set by
  // this point; the check is there for the type, which still allows undefined.
  if (expoPlayer) expoPlayers.set(player, expoPlayer);
  return player;
}

/** Shows a player's picture; the app draws its own controls over it. */
export function VideoView({ player, style, contentFit = 'contain' }: VideoViewProps) {
  // A released library player must not be given to the library's view, so a plain view with the
  // same style holds its place.
  const expoPlayer = player && !player.released ? expoPlayers.get(player) : undefined;
  if (!expoPlayer) return <View style={style} />;
  return (
    <ExpoVideoView
      player={expoPlayer}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
