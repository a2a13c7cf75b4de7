/** @jest-environment jsdom */
import type * as WebKeepAwake from './keepAwake.web';
import {
  autoplayRefusal,
  unhandledRejectionsOf,
} from '../webMedia/__fixtures__/unhandledRejections';

/**
 * Plays the browser's lock: releasing it sets the flag and then fires the event, the two signs by
 * which the adapter learns that its lock is gone.
 */
class Sentinel extends EventTarget {
  released = false;
  release = jest.fn(async () => {
    this.released = true;
    this.dispatchEvent(new Event('release'));
  });
}

let visibility: DocumentVisibilityState = 'visible';
const request = jest.fn<Promise<Sentinel>, ['screen']>();
/**
 * A zero timer runs after the pending promise callbacks, so the adapter has handled the answer to
 * its request by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setVisibility(next: DocumentVisibilityState) {
  // The value changes before the event goes out, because the adapter's listener reads it on the
  // spot.
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

// A fresh copy of the adapter, as each page load has.
function load(): typeof WebKeepAwake {
  let loaded: typeof WebKeepAwake | undefined;
  // The hold count, the lock and the pending flag live in the module, so an isolated registry
  // starts them from nothing.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebKeepAwake>('./keepAwake.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { get: () => visibility });
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
});
beforeEach(() => {
  visibility = 'visible';
  request.mockImplementation(async () => new Sentinel());
});

describe('the web keep-awake adapter', () => {
  it('catches a refused lock and asks again when the page becomes visible', async () => {
    request.mockImplementationOnce(() => Promise.reject(autoplayRefusal()));
    let release = () => {};
    const unhandled = await unhandledRejectionsOf(async () => {
      release = load().keepScreenAwake();
      await flush();
    });

    setVisibility('hidden');
    setVisibility('visible');
    await flush();

    expect(unhandled).toEqual([]);
    expect(request).toHaveBeenCalledTimes(2);
    // Takes the adapter's listener off the document, which the tests share, so that later
    // visibility changes do not reach it.
    release();
  });

  it('takes the lock again after the browser dropped it for a hidden page', async () => {
    const release = load().keepScreenAwake();
    await flush();
    const first = await request.mock.results[0]!.value;
    setVisibility('hidden');
    // Plays the browser's drop: the adapter no longer counts the lock as held, without which its
    // next request would return early.
    await first.release();
    setVisibility('visible');
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    release();
  });

  it('gives the lock back once the last hold is released, and asks no more', async () => {
    const { keepScreenAwake } = load();
    const releaseFirst = keepScreenAwake();
    const releaseSecond = keepScreenAwake();
    await flush();
    const lock = await request.mock.results[0]!.value;
    releaseFirst();
    expect(lock.release).not.toHaveBeenCalled();
    releaseSecond();
    releaseSecond();
    expect(lock.release).toHaveBeenCalledTimes(1);
    // The listener went with the last hold, so this event starts no request.
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('gives back a lock that arrives after the hold was released', async () => {
    const release = load().keepScreenAwake();
    // The request is still unanswered here, so the lock arrives when the hold count is back at
    // zero.
    release();
    await flush();
    const late = await request.mock.results[0]!.value;
    expect(late.release).toHaveBeenCalledTimes(1);
  });
});
