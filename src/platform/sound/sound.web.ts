/*
 * Connects an audio element to the shared sound controller: element events become the controller's
 * reports, and the controller's commands act on the element. Starting goes through the media
 * starter, which may hold a retry, so both pausing and disposing cancel it first.
 */
import { createMediaStarter } from '../webMedia/userGesture';
import { createSoundController } from './soundController';
import type { LoadSound } from './types';

/** Sounds over the page's own audio element, whose start is always caught and retried. */
export const loadSound: LoadSound = (source, options = {}) =>
  createSoundController(source, options, (uri, events) => {
    const audio = new Audio();
    // One signal holds all three listeners, so a single abort removes them together.
    const listening = new AbortController();
    const on = (type: string, listener: () => void) =>
      audio.addEventListener(type, listener, { signal: listening.signal });
    const starter = createMediaStarter(audio);
    // `canplay` can fire again, for example after a seek; the controller ignores repeats.
    on('canplay', () => events.ready());
    on('ended', () => events.finish());
    on('error', () => events.error(audio.error?.message || `The sound cannot be played: ${uri}`));
    audio.preload = 'auto';
    audio.src = uri;
    return {
      start(fromStart) {
        if (fromStart) {
          try {
            audio.currentTime = 0;
          } catch {
            // A live stream has no start to go back to.
          }
        }
        starter.start();
      },
      pause() {
        starter.cancelRetry();
        audio.pause();
      },
      setVolume(volume) {
        audio.volume = volume;
      },
      dispose() {
        starter.cancelRetry();
        // Listeners go before the source does, so emptying the element cannot report an error.
        listening.abort();
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  });
