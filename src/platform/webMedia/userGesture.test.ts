/** @jest-environment jsdom */
import { createMediaStarter } from './userGesture';
import { autoplayRefusal, unhandledRejectionsOf } from './__fixtures__/unhandledRejections';

/**
 * The starter uses nothing of the element but `play`, so a bare object is enough.
 */
function media(play: () => Promise<void> | undefined) {
  return { play: jest.fn(play) } as unknown as HTMLMediaElement & { play: jest.Mock };
}

/**
 * A zero timeout runs after waiting promise callbacks, so by then a rejection has either reached
 * the starter's catch or been reported as unhandled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('starting web media', () => {
  it.each([
    ['an autoplay refusal', () => Promise.reject(autoplayRefusal())],
    [
      'an interrupted start',
      () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
    ],
    ['an unsupported source', () => Promise.reject(new Error('no source'))],
    [
      'an engine that throws',
      () => {
        // Throws before any promise exists, so it is the starter's `try` that catches it, not the
        // promise's catch.
        throw new Error('old engine');
      },
    ],
    ['an engine without a promise', () => undefined],
  ])('catches %s', async (_case, play) => {
    const unhandled = await unhandledRejectionsOf(async () => {
      createMediaStarter(media(play)).start();
      await flush();
    });
    expect(unhandled).toEqual([]);
  });

  it('retries a refused start once, at the next user gesture', async () => {
    const element = media(() => Promise.reject(autoplayRefusal()));
    createMediaStarter(element).start();
    await flush();
    element.play.mockImplementation(() => Promise.resolve());

    document.dispatchEvent(new Event('pointerdown'));
    // The first gesture removed the listeners for every gesture type before retrying, so this one
    // does nothing: one start and one retry make two calls.
    document.dispatchEvent(new Event('keydown'));

    expect(element.play).toHaveBeenCalledTimes(2);
  });

  // The last column tells when `cancelRetry` runs: true for after the rejection was handled, false
  // for before.
  it.each<[string, () => Promise<void>, boolean]>([
    ['a refusal cancelled after it arrived', () => Promise.reject(autoplayRefusal()), true],
    ['a refusal cancelled before it arrived', () => Promise.reject(autoplayRefusal()), false],
    ['a start that failed for another reason', () => Promise.reject(new Error('no source')), true],
  ])('does not retry %s', async (_case, play, cancelLate) => {
    const element = media(play);
    const starter = createMediaStarter(element);
    starter.start();
    // Moves the starter on to another turn while the rejection is still under way, so its handler
    // sees an outdated turn and never waits for a gesture.
    if (!cancelLate) starter.cancelRetry();
    await flush();
    // Removes the gesture listeners a refusal has set up; the "no source" row has none, as only a
    // `NotAllowedError` is retried.
    if (cancelLate) starter.cancelRetry();
    document.dispatchEvent(new Event('click'));
    expect(element.play).toHaveBeenCalledTimes(1);
  });
});
