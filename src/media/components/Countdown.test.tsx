/*
 * Runs the countdown against a fake file cache and fake sounds, with time moved on by `advance`.
 * `showCountdown` mounts it in a store whose workout is already loading and records the action
 * types dispatched from then on. The tests then settle the beep's fate, by loading, failing,
 * holding or finishing it, and read the outcome from the seconds shown, the play count and the
 * loading mark.
 */
import { act, screen } from '@testing-library/react-native';

import { Asset } from '../../core';
import {
  advance,
  createPlayerStore,
  fileCacheFake,
  leftBehind,
  NOTHING_LEFT,
  renderInStore,
  reported,
  settle,
  soundFake,
  setUpMediaTests,
} from '../../testing/playerHarness';
import { loadWorkout, selectIsWorkoutLoading } from '../../workout/state';
import { cloudinary } from '../utils';
import { Countdown } from './Countdown';

setUpMediaTests();

async function showCountdown() {
  const training = createPlayerStore();
  training.dispatch(loadWorkout());
  // What the screen does: the countdown shows while the workout loads.
  const dispatched: string[] = [];
  // The real dispatch is taken before the spy replaces it, else the mock would call itself without
  // end. `loadWorkout` went out earlier, so it is not in the record.
  const dispatch = training.store.dispatch;
  jest.spyOn(training.store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  const view = await renderInStore(<Countdown />, training);
  await settle();
  const secondsShown = () => screen.queryByLabelText('Seconds left')?.props.children ?? null;
  return { ...training, ...view, dispatched, secondsShown };
}

/** Runs the countdown in steps of 100 ms, noting the seconds shown and the beeps so far. */
async function watch(ms: number, secondsShown: () => number | null) {
  const seen: (number | null)[] = [];
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    // Reading comes before advancing, so over 5000 ms the last reading falls at 4900 ms and shows
    // 1; the 0 is not among the results.
    seen.push(secondsShown());
    await advance(100);
  }
  return [...new Set(seen)];
}

describe('Countdown', () => {
  it('fetches the beep anew, then counts 5 to 0 with a beep at each second', async () => {
    const { dispatched, read, secondsShown } = await showCountdown();
    expect(fileCacheFake.downloads().map(({ url }) => url)).toEqual([
      cloudinary.video(Asset.Beep).toURL(),
    ]);
    expect(secondsShown()).toBeNull();
    const beep = soundFake.last();
    await act(async () => beep.load());
    expect(await watch(5000, secondsShown)).toEqual([5, 4, 3, 2, 1]);
    // One play at the start for 5, then one each for 4, 3, 2, 1 and 0.
    expect(beep.plays).toBe(6);
    expect(selectIsWorkoutLoading(read())).toBe(false);
    expect(dispatched).toEqual(['workoutView/workoutLoaded']);
    // Released when done; its last beep is let finish first.
    expect(beep.sound.state).toBe('ready');
    await act(async () => beep.finish());
    expect(beep.sound.state).toBe('released');
  });

  // The last column is how long to wait for the countdown to start: nothing after an outright
  // failure, 3000 ms when no answer comes.
  it.each([
    ['the beep cannot be fetched', () => fileCacheFake.setMode('fail'), async () => undefined, 0],
    [
      'the beep fails to load',
      () => undefined,
      async () => act(async () => soundFake.last().fail()),
      0,
    ],
    ['the beep never loads', () => undefined, async () => undefined, 3000],
    ['the fetch never answers', () => fileCacheFake.setMode('hold'), async () => undefined, 3000],
  ])('runs silently and completes when %s', async (_name, before, during, waitMs) => {
    before();
    const { read, secondsShown } = await showCountdown();
    await during();
    await advance(waitMs);
    // Still 5 after the wait means the countdown began less than a second ago.
    expect(secondsShown()).toBe(5);
    await advance(5000);
    expect(selectIsWorkoutLoading(read())).toBe(false);
    expect(soundFake.sounds().every((sound) => sound.plays === 0)).toBe(true);
  });

  it('reports a failed fetch to the crash reporter', async () => {
    fileCacheFake.setMode('fail');
    await showCountdown();
    expect(reported()).toEqual([expect.any(Error)]);
  });

  it('counts by the clock, so a late timer does not stretch it', async () => {
    const { read, secondsShown } = await showCountdown();
    await act(async () => soundFake.last().load());
    // A stall of 3.5 s (the app in the background): the next frame catches up with the clock.
    const now = performance.now.bind(performance);
    // The shift and the 100 ms step make 3600 ms gone and 1400 ms left, shown as 2. The beeps for
    // 4 and 3 are skipped, leaving two plays, and the next 1500 ms run past the end.
    jest.spyOn(performance, 'now').mockImplementation(() => now() + 3500);
    await advance(100);
    expect(secondsShown()).toBe(2);
    expect(soundFake.last().plays).toBe(2);
    await advance(1500);
    expect(selectIsWorkoutLoading(read())).toBe(false);
  });

  it('leaves no sound and no timer behind', async () => {
    const { unmount } = await showCountdown();
    const beep = soundFake.last();
    await act(async () => beep.load());
    await advance(2000);
    await unmount();
    // The beep of that second is let finish.
    await act(async () => beep.finish());
    expect(leftBehind()).toEqual(NOTHING_LEFT);
  });
});
