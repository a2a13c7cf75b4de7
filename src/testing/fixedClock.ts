// The wall clock of a test, set to one moment so that "today" is the same day in every run; it
// still runs from there, and every timer stays real.

/** A Wednesday whose five-week calendar spans a change of the clocks in America/New_York. */
export const FIXED_NOW = new Date('2026-03-11T12:00:00.000Z');

const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Sets the clock to `at`; `jest.useRealTimers()` gives the real one back. */
export function fixClock(at: Date = FIXED_NOW): void {
  jest.useFakeTimers({ now: at, advanceTimers: true, doNotFake: [...REAL_TIMERS] });
}

/** That a date text names a moment of the test run begun at `FIXED_NOW` (a test lasts < 60 s). */
export function expectNowIn(text: string): void {
  const moment = Date.parse(text);
  expect(moment).toBeGreaterThanOrEqual(FIXED_NOW.getTime());
  expect(moment).toBeLessThan(FIXED_NOW.getTime() + 60_000);
}
