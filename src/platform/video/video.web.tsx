import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createMediaStarter } from '../webMedia/userGesture';
import type { VideoPlayer, VideoPlayerOptions, VideoViewProps } from './types';
import { createVideoController } from './videoController';

const PROGRESS_INTERVAL_MS = 200;

// The page element behind each of our players, for the view.
const elements = new WeakMap<VideoPlayer, HTMLVideoElement>();

/** A player over the page's own video element, whose start is always caught. */
export function createVideoPlayer(options: VideoPlayerOptions): VideoPlayer {
  const video = document.createElement('video');
  const player = createVideoController(options, (events) => {
    const listening = new AbortController();
    const on = (type: string, listener: () => void) =>
      video.addEventListener(type, listener, { signal: listening.signal });
    const starter = createMediaStarter(video);
    let ticker: ReturnType<typeof setInterval> | undefined;
    const stopTicker = () => {
      if (ticker !== undefined) clearInterval(ticker);
      ticker = undefined;
    };

    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'auto';
    // Looping is done by the controller, which reports the end of every pass.
    video.loop = false;
    video.style.width = '100%';
    video.style.height = '100%';

    on('playing', () => {
      if (ticker === undefined) {
        ticker = setInterval(() => events.time(video.currentTime), PROGRESS_INTERVAL_MS);
      }
    });
    for (const type of ['pause', 'waiting', 'ended', 'emptied']) on(type, stopTicker);
    on('ended', () => events.end());
    on('error', () => events.error(video.error?.message || 'The video cannot be played'));
    video.src = options.source;

    return {
      play: starter.start,
      pause: () => {
        starter.cancelRetry();
        video.pause();
      },
      restart: () => {
        video.currentTime = 0;
        starter.start();
      },
      setMuted: (muted) => {
        video.muted = muted;
        video.defaultMuted = muted;
      },
      setVolume: (volume) => {
        video.volume = volume;
      },
      release: () => {
        starter.cancelRetry();
        stopTicker();
        listening.abort();
        video.pause();
        video.removeAttribute('src');
        video.load();
        video.remove();
      },
    };
  });
  elements.set(player, video);
  return player;
}

/** Shows a player's picture by placing its video element in this view. */
export function VideoView({ player, style, contentFit = 'contain' }: VideoViewProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const video = player && !player.released ? elements.get(player) : undefined;
    // On the web a view's ref is its page element.
    const node = host.current as unknown as HTMLElement | null;
    if (!video || !node || typeof node.appendChild !== 'function') return;
    video.style.objectFit = contentFit;
    node.appendChild(video);
    return () => {
      if (video.parentNode === node) node.removeChild(video);
    };
  }, [player, contentFit]);
  return <View ref={host} style={style} />;
}
