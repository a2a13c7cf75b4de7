/*
 * Runs the native `loadSound` against a mocked `expo-audio`, so no real player is needed. `load`
 * makes a sound and returns it with the newest mock player and the callbacks; a test then sends
 * status updates through the player and checks what the sound does. The players are collected in a
 * static list that is emptied after each test.
 */
import { setAudioModeAsync } from 'expo-audio';

import { loadSound } from './sound';

type StatusListener = (status: object) => void;

class MockAudioPlayer {
  static made: MockAudioPlayer[] = [];
  isLoaded = false;
  volume = 1;
  listener: StatusListener | undefined;
  play = jest.fn();
  pause = jest.fn();
  seekTo = jest.fn(() => Promise.resolve());
  remove = jest.fn();
  constructor(readonly source: string) {
    MockAudioPlayer.made.push(this);
  }
  addListener(_type: string, listener: StatusListener) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }
  /**
   * The defaults complete the report, so a test names just the fields it changes. After the
   * subscription is removed there is no listener and the report goes nowhere.
   */
  status(fields: object) {
    this.listener?.({ isLoaded: false, didJustFinish: false, error: null, ...fields });
  }
}

// Jest lifts this call above the imports, so the class is named inside a function that runs later,
// once the class exists.
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: string) => new MockAudioPlayer(source),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * `setImmediate` runs after the waiting promise callbacks, so the adapter's deferred `isLoaded`
 * check is done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function load() {
  const events = { onReady: jest.fn(), onFinish: jest.fn(), onError: jest.fn() };
  const sound = loadSound('https://media.test/radio.m3u8', { volume: 0.4, ...events });
  return { sound, player: MockAudioPlayer.made[MockAudioPlayer.made.length - 1]!, ...events };
}

afterEach(() => {
  MockAudioPlayer.made = [];
});

describe('the native sound adapter', () => {
  it('mixes with other audio, in the background and in silent mode, set once', () => {
    load().sound.release();
    load().sound.release();
    // The adapter keeps the mode's promise at module level, so the second sound does not ask
    // again.
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: true,
        playsInSilentMode: true,
      }),
    );
  });

  it('is ready on the first loaded status, sets its volume and plays from the start', () => {
    const { sound, player, onReady } = load();
    player.status({ isLoaded: true });
    // A repeated loaded status finds the state already `ready` and is ignored, hence one
    // `onReady`.
    player.status({ isLoaded: true });
    sound.play();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(player.volume).toBe(0.4);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    sound.release();
  });

  it('is ready when the player had loaded before anyone listened', async () => {
    const { sound, player, onReady } = load();
    // No status is sent here: readiness can come only from the adapter's own look at `isLoaded`.
    player.isLoaded = true;
    await flush();
    expect(onReady).toHaveBeenCalledTimes(1);
    sound.release();
  });

  it('resumes a stream without going back to its start', () => {
    const { sound, player } = load();
    player.status({ isLoaded: true });
    sound.resume();
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(player.play).toHaveBeenCalledTimes(1);
    sound.release();
  });

  it('reports the end of playback and a player error', () => {
    const { sound, player, onFinish, onError } = load();
    player.status({ isLoaded: true, didJustFinish: true });
    // An error after loading fails the sound, which disposes of the player at once; the later
    // release has no player left to remove.
    player.status({ error: 'stream gone' });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('stream gone'));
    expect(player.remove).toHaveBeenCalledTimes(1);
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('removes the player once however often it is released, and a released sound never plays', () => {
    const { sound, player } = load();
    sound.release();
    sound.release();
    player.status({ isLoaded: true });
    sound.play();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
  });
});
