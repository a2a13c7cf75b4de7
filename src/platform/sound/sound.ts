import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createSoundController } from './soundController';
import type { LoadSound } from './types';

let audioMode: Promise<void> | undefined;

// Once per process: the radio and the notes mix with other audio and go on in the background
// and in silent mode.
function setUpAudioMode(): void {
  audioMode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'mixWithOthers',
    interruptionModeAndroid: 'mixWithOthers',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => {
    // The platform's default mode still plays; try again with the next sound.
    audioMode = undefined;
  });
}

export const loadSound: LoadSound = (source, options = {}) =>
  createSoundController(source, options, (uri, events) => {
    setUpAudioMode();
    // Kept active so the end of a beep or a note does not stop the radio's session.
    const player = createAudioPlayer(uri, { updateInterval: 250, keepAudioSessionActive: true });
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) events.error(status.error);
      else {
        if (status.isLoaded) events.ready();
        if (status.didJustFinish) events.finish();
      }
    });
    // A source the player had at hand may have loaded before anyone listened.
    void Promise.resolve().then(() => {
      if (player.isLoaded) events.ready();
    });
    return {
      start(fromStart) {
        if (fromStart) void player.seekTo(0).catch(() => undefined);
        player.play();
      },
      pause: () => player.pause(),
      setVolume(volume) {
        player.volume = volume;
      },
      dispose() {
        subscription.remove();
        player.remove();
      },
    };
  });
