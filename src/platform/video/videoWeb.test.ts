/** @jest-environment jsdom */
import { createVideoPlayer } from './video.web';
import {
  autoplayRefusal,
  unhandledRejectionsOf,
} from '../webMedia/__fixtures__/unhandledRejections';

/**
 * The cases run without real playback, so the three media methods are replaced. This one is kept
 * in a variable because cases change its outcome and count its calls.
 */
const play = jest.spyOn(HTMLMediaElement.prototype, 'play');
jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);

// A player and the one video element it made.
function make(loop: boolean) {
  const events = { onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
  // The adapter keeps its element to itself, so this spy, which still calls the real method, finds
  // it among the results. It is restored at once so that later calls are not recorded.
  const create = jest.spyOn(document, 'createElement');
  const player = createVideoPlayer({
    source: 'https://media.test/clip.mp4',
    loop,
    muted: true,
    ...events,
  });
  const video = create.mock.results.find(({ value }) => value instanceof HTMLVideoElement)?.value;
  create.mockRestore();
  if (!(video instanceof HTMLVideoElement)) throw new Error('no video element was made');
  return { player, events, video };
}

beforeEach(() => {
  // The progress ticker is an interval, so the cases move the clock themselves.
  jest.useFakeTimers();
  play.mockImplementation(() => Promise.resolve());
});
afterEach(() => jest.useRealTimers());

describe('the web video adapter', () => {
  it('catches a refused start and tries again at the next user gesture', async () => {
    play.mockImplementation(() => Promise.reject(autoplayRefusal()));
    const { player } = make(false);
    const unhandled = await unhandledRejectionsOf(async () => {
      player.play();
      // Lets the refusal reach the starter's catch, which only then begins to listen for a
      // gesture; an event sent earlier would start nothing.
      await jest.runAllTimersAsync();
    });

    play.mockImplementation(() => Promise.resolve());
    document.dispatchEvent(new Event('pointerdown'));

    expect(unhandled).toEqual([]);
    // One call is the refused start, the other the retry that the pointer event set off.
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('reports the position every 200 ms while playing, and stops when paused', () => {
    const { video, ...made } = make(false);
    made.player.play();
    // The ticker starts at the element's own `playing` event, not at `play()`, and the mocked
    // `play` sends none.
    video.dispatchEvent(new Event('playing'));
    Object.defineProperty(video, 'currentTime', { value: 1.5, writable: true });
    // 600 ms at one report every 200 ms gives three. The `pause` event then clears the interval,
    // so the next 600 ms add nothing.
    jest.advanceTimersByTime(600);
    video.dispatchEvent(new Event('pause'));
    jest.advanceTimersByTime(600);
    expect(made.events.onProgress.mock.calls).toEqual([[1.5], [1.5], [1.5]]);
  });

  it('loops by itself: each end is reported and the clip starts again from 0', () => {
    const { video, ...made } = make(true);
    made.player.play();
    // A position other than 0, so the rewind by the controller's restart can be seen.
    video.currentTime = 4;
    video.dispatchEvent(new Event('ended'));
    expect(made.events.onEnd).toHaveBeenCalledTimes(1);
    expect(video.currentTime).toBe(0);
    // The first call comes from `play()`, the second from the restart after the end.
    expect(play).toHaveBeenCalledTimes(2);
    expect(video.loop).toBe(false);
  });

  it('takes the element off the page on release and reports nothing after', () => {
    const { video, ...made } = make(true);
    // The adapter does not put its element on the page itself, so it is placed here for the
    // release to take off.
    document.body.appendChild(video);
    made.player.play();
    video.dispatchEvent(new Event('playing'));
    made.player.release();
    // Release has ended the element's listeners and stopped the ticker, so neither this event nor
    // the second that follows reaches a handler.
    video.dispatchEvent(new Event('ended'));
    jest.advanceTimersByTime(1000);
    expect(video.isConnected).toBe(false);
    expect(video.hasAttribute('src')).toBe(false);
    expect(made.events.onEnd).not.toHaveBeenCalled();
    expect(made.events.onProgress).not.toHaveBeenCalled();
  });

  it('reports an element error', () => {
    const { video, ...made } = make(false);
    // The element carries no error message here, so the adapter reports its own text.
    video.dispatchEvent(new Event('error'));
    expect(made.events.onError).toHaveBeenCalledWith('The video cannot be played');
  });
});
