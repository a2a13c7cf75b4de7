// Browsers refuse to start sound until the person has interacted with the page; these are the
// events that count as such an interaction.
const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click'] as const;

/** Runs `action` once, at the next user gesture on the page. Returns a cancel function. */
export function onNextUserGesture(action: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let done = false;
  const cancel = () => {
    if (done) return;
    done = true;
    for (const type of GESTURE_EVENTS) document.removeEventListener(type, handle, true);
  };
  function handle() {
    cancel();
    action();
  }
  for (const type of GESTURE_EVENTS) document.addEventListener(type, handle, true);
  return cancel;
}

/**
 * Starts `media` and catches the promise that `play()` returns, so a refusal never becomes an
 * unhandled rejection. An autoplay refusal is retried at the next user gesture; `cancelRetry`
 * drops a retry that is still waiting.
 */
export function createMediaStarter(media: HTMLMediaElement): {
  start: () => void;
  cancelRetry: () => void;
} {
  // Counts starts and cancels, so a refusal that arrives after either schedules nothing.
  let turn = 0;
  let cancelPending = () => undefined as void;
  const cancelRetry = () => {
    turn += 1;
    cancelPending();
    cancelPending = () => undefined;
  };
  const start = () => {
    cancelRetry();
    const startTurn = turn;
    let started: Promise<void> | undefined;
    try {
      started = media.play();
    } catch {
      // Old engines throw instead of rejecting; the media's own error event reports real faults.
      return;
    }
    started?.catch((error: unknown) => {
      if (startTurn !== turn) return;
      if (error instanceof Error && error.name === 'NotAllowedError') {
        cancelPending = onNextUserGesture(start);
      }
      // Anything else (a pause that interrupted the start, an unplayable source) is reported by
      // the element's own events.
    });
  };
  return { start, cancelRetry };
}
