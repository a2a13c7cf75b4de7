/** @jest-environment jsdom */
import { loadSound } from './sound.web';
import {
  autoplayRefusal,
  unhandledRejectionsOf,
} from '../webMedia/__fixtures__/unhandledRejections';

/**
 * Kept so a test can switch between a refused and an accepted start.
 */
let play: jest.SpyInstance<Promise<void>, []>;

// A sound and the one audio element it made.
function load(timeoutMs?: number) {
  const events = { onReady: jest.fn(), onFinish: jest.fn(), onError: jest.fn() };
  const made: HTMLAudioElement[] = [];
  // Taken before the spy is installed; otherwise the mock would call itself without end.
  const RealAudio = window.Audio;
  jest.spyOn(window, 'Audio').mockImplementation((src?: string) => {
    const audio = new RealAudio(src);
    made.push(audio);
    return audio;
  });
  const sound = loadSound('https://media.test/note.mp3', { volume: 0.5, timeoutMs, ...events });
  const audio = made[0];
  if (!audio) throw new Error('no audio element was made');
  return { sound, audio, ...events };
}

beforeEach(() => {
  jest.useFakeTimers();
  // jsdom does not implement media playback, so these three methods are replaced for every
  // element.
  play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web sound adapter', () => {
  it('is ready once the element can play, at its volume, and reports the end', () => {
    const { sound, audio, onReady, onFinish } = load();
    audio.dispatchEvent(new Event('canplay'));
    // Moved off zero so that the check below proves `play` went back to the start.
    audio.currentTime = 3;
    sound.play();
    audio.dispatchEvent(new Event('ended'));
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(audio.volume).toBe(0.5);
    expect(audio.currentTime).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    sound.release();
  });

  it('catches an autoplay refusal and plays at the next user gesture', async () => {
    const { sound, audio } = load();
    audio.dispatchEvent(new Event('canplay'));
    // From here the element refuses to start, as a browser does before the person has touched the
    // page.
    play.mockImplementation(() => Promise.reject(autoplayRefusal()));
    // A rejection of `play` that nobody handled would end up in this list.
    const unhandled = await unhandledRejectionsOf(async () => {
      sound.play();
      await jest.runOnlyPendingTimersAsync();
    });
    // The element now accepts a start, so the retry on the gesture can succeed. The two calls are
    // the refused one and the retry.
    play.mockImplementation(() => Promise.resolve());

    document.dispatchEvent(new Event('touchend'));

    expect(unhandled).toEqual([]);
    expect(play).toHaveBeenCalledTimes(2);
    sound.release();
  });

  // Both ways lead to the same failure: the second row advances the clock by exactly the 3000 ms
  // timeout passed to `load`.
  it.each<[string, (audio: HTMLAudioElement) => void]>([
    ['an element error', (audio) => audio.dispatchEvent(new Event('error'))],
    ['a load that takes too long', () => jest.advanceTimersByTime(3000)],
  ])('reports %s once and frees the element', (_case, happen) => {
    const { sound, audio, onError } = load(3000);
    happen(audio);
    // Failing has already removed the listeners, so this second error is not reported.
    audio.dispatchEvent(new Event('error'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(audio.hasAttribute('src')).toBe(false);
    expect(sound.state).toBe('failed');
  });

  it('released, drops a waiting retry and reports nothing more', async () => {
    const { sound, audio, onFinish, onError } = load();
    audio.dispatchEvent(new Event('canplay'));
    play.mockImplementation(() => Promise.reject(autoplayRefusal()));
    sound.play();
    // Lets the refusal be handled before the release, so that there is a waiting retry to drop.
    await jest.runOnlyPendingTimersAsync();
    sound.release();
    audio.dispatchEvent(new Event('ended'));
    audio.dispatchEvent(new Event('error'));
    // A click would set off a retry that was still waiting; `play` staying at one call shows it
    // was cancelled.
    document.dispatchEvent(new Event('click'));
    expect(play).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(audio.hasAttribute('src')).toBe(false);
  });
});
