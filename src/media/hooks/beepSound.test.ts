/*
 * Runs the beep wrapper on a fake sound under Jest's fake timers, so that loading, the end of a
 * beep and both time limits happen when a test asks for them. A test loads a beep, makes the fake
 * load or finish, then compares the wrapper's state with that of the sound beneath it. The two
 * differ while a release waits for a playing beep.
 */
import { soundFake } from '../../platform/sound/sound.fake';
import { loadBeepSound } from './beepSound';

beforeEach(() => {
  jest.useFakeTimers();
  soundFake.reset();
});
afterEach(() => jest.useRealTimers());

function loadedBeep() {
  const beep = loadBeepSound('file:///cache/media/beep.mp4', { volume: 0.5 });
  const fake = soundFake.last();
  fake.load();
  return { beep, fake };
}

describe('the beep sound', () => {
  it('takes the given volume once loaded', () => {
    expect(loadedBeep().fake.volume).toBe(0.5);
  });

  it('fails when it has not loaded within 3 s', () => {
    const onError = jest.fn();
    const beep = loadBeepSound('file:///cache/media/beep.mp4', { onError });
    // One millisecond short of BEEP_LOAD_TIMEOUT_MS (3000), so the next step lands exactly on the
    // limit.
    jest.advanceTimersByTime(2999);
    expect(beep.state).toBe('loading');
    jest.advanceTimersByTime(1);
    expect(beep.state).toBe('failed');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tells its caller when a beep has played to its end', () => {
    const { beep, fake } = loadedBeep();
    const finished = jest.fn();
    beep.play(finished);
    expect(fake.plays).toBe(1);
    fake.finish();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at once when no beep plays', false],
    ['after the beep that plays has ended', true],
  ])('is freed %s, and plays nothing after', (_name, playing) => {
    const { beep, fake } = loadedBeep();
    if (playing) beep.play();
    beep.release();
    expect(beep.state).toBe('released');
    beep.play();
    expect(fake.plays).toBe(playing ? 1 : 0);
    // The wrapper already says released here, but with a beep playing the sound below stays ready
    // until that beep ends.
    expect(fake.sound.state).toBe(playing ? 'ready' : 'released');
    if (playing) fake.finish();
    expect(fake.sound.state).toBe('released');
    expect(soundFake.live()).toEqual([]);
    // free() clears the 1500 ms release timer when the beep ends first, so it cannot fire later on
    // a sound already freed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is freed at the latest 1.5 s after its release when its beep never ends', () => {
    const { beep, fake } = loadedBeep();
    beep.play();
    beep.release();
    jest.advanceTimersByTime(1499);
    expect(fake.sound.state).toBe('ready');
    jest.advanceTimersByTime(1);
    expect(fake.sound.state).toBe('released');
  });
});
