/*
 * Shares one browser screen lock among any number of callers. A call adds a hold and asks for the
 * lock unless one is held or already asked for; the release it returns drops that hold, and the
 * last one gives the lock back and stops listening for visibility changes.
 */
import type { KeepScreenAwake } from './types';

interface WakeLockSentinel {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> };
};

let holds = 0;
let lock: WakeLockSentinel | undefined;
let requesting = false;

const wakeLock = () =>
  typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;

// The browser refuses a lock (hidden page, no permission, no support) or drops it when the page
// is hidden; a refusal is only ever caught, and the lock is asked for again once visible.
function request(): void {
  const api = wakeLock();
  if (!api || holds === 0 || requesting || (lock && !lock.released)) return;
  if (typeof document !== 'undefined' && document.visibilityState !== 'visible') return;
  requesting = true;
  let asked: Promise<WakeLockSentinel>;
  try {
    asked = api.request('screen');
  } catch {
    requesting = false;
    return;
  }
  asked.then(
    (sentinel) => {
      requesting = false;
      // The last hold can end while the browser is still answering; a lock that arrives then has
      // no holder left to release it, so it goes straight back.
      if (holds === 0) {
        sentinel.release().catch(() => undefined);
        return;
      }
      lock = sentinel;
      sentinel.addEventListener('release', () => {
        // The late event of an older lock must not clear the one that has replaced it.
        if (lock === sentinel) lock = undefined;
      });
    },
    () => {
      requesting = false;
    },
  );
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'visible') request();
}

export const keepScreenAwake: KeepScreenAwake = () => {
  holds += 1;
  if (holds === 1 && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibilityChange);
  }
  request();
  let released = false;
  return () => {
    // A repeated call must not take away another caller's hold.
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    if (typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', onVisibilityChange);
    }
    const held = lock;
    lock = undefined;
    held?.release().catch(() => undefined);
  };
};
