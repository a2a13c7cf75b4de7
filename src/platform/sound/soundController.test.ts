/*
 * Checks the controller's rules through the fake, whose `load`, `fail` and `finish` send the
 * reports a platform player would. `load` here makes a sound and fetches its record with
 * `soundFake.last()`. Timers are faked, so load timeouts run on demand, and the list of sounds is
 * reset before each test.
 */
import { loadSound, soundFake } from './sound.fake';

beforeEach(() => {
  jest.useFakeTimers();
  soundFake.reset();
});
afterEach(() => jest.useRealTimers());

function load(options: Parameters<typeof loadSound>[1] = {}) {
  const events = { onReady: jest.fn(), onFinish: jest.fn(), onError: jest.fn() };
  // The test's options come last, so they can replace the default callbacks.
  const sound = loadSound('file:///beep.mp4', { ...events, ...options });
  return { sound, fake: soundFake.last(), ...events };
}

describe('a sound', () => {
  it('plays from the start once loaded when asked while loading, at its volume', () => {
    const { sound, fake, onReady } = load({ volume: 0.3 });
    sound.play();
    expect(fake.playing).toBe(false);
    fake.load();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(fake).toMatchObject({ playing: true, plays: 1, volume: 0.3 });
    // Once ready, a play starts at once, so the count goes from 1 to 2.
    sound.play();
    expect(fake.plays).toBe(2);
  });

  it('does not start when paused again before it loaded', () => {
    const { sound, fake } = load();
    sound.resume();
    sound.pause();
    fake.load();
    expect(fake.playing).toBe(false);
  });

  // Finite values are clamped: 1.4 becomes 1 and -0.2 becomes 0. `NaN` and `undefined` are
  // ignored, so the 0.8 given at loading stays.
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.55, 0.55],
    [Number.NaN, 0.8],
    [undefined as unknown as number, 0.8],
  ])('takes the volume %s as %s', (volume, kept) => {
    const { sound, fake } = load({ volume: 0.8 });
    fake.load();
    sound.setVolume(volume);
    expect(fake.volume).toBe(kept);
  });

  it('reports the end of playback', () => {
    const { sound, fake, onFinish } = load();
    fake.load();
    sound.play();
    fake.finish();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (fake: ReturnType<typeof load>) => void]>([
    ['fails to load', ({ fake }) => fake.fail('not found')],
    ['takes longer than its timeout', () => jest.advanceTimersByTime(2000)],
    ['fails while it plays', ({ fake, sound }) => (fake.load(), sound.play(), fake.fail('gone'))],
  ])('that %s reports one error and never plays', (_case, happen) => {
    const loading = load({ timeoutMs: 2000 });
    happen(loading);
    // The sound has already failed by now, so these late reports and the play must change nothing.
    loading.fake.fail('again');
    loading.fake.load();
    loading.sound.play();
    expect(loading.onError).toHaveBeenCalledTimes(1);
    expect(loading.sound.state).toBe('failed');
    expect(loading.fake.playing).toBe(false);
  });

  it('reports a missing source as an error after it is handed out', () => {
    const onError = jest.fn();
    const sound = loadSound('', { onError });
    // The controller reports a missing source through a zero-delay timer, so the caller holds the
    // sound before `onError` runs.
    expect(onError).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sound.state).toBe('failed');
  });

  it('released, never plays nor reports, and may be released again', () => {
    const { sound, fake, onReady, onError } = load();
    sound.play();
    sound.release();
    sound.release();
    fake.load();
    sound.play();
    jest.runAllTimers();
    expect(fake.playing).toBe(false);
    expect(onReady).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(soundFake.live()).toHaveLength(0);
    // Releasing cancels the load timeout, so no timer is left behind.
    expect(soundFake.pendingTimers()).toBe(0);
  });
});
