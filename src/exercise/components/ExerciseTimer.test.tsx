/*
 * Drives the timer through the store: a test sets a fractional time left, the component shows it
 * in whole seconds, and a fake sound counts the beeps. showTimer renders and loads the beep first,
 * because nothing plays until the sound is ready. Later changes go through count, dispatch or the
 * fake, each inside act so that effects have run before the next check.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../core';
import { setBeepVolume } from '../../media';
import {
  advance,
  createPlayerStore,
  leftBehind,
  NOTHING_LEFT,
  renderInStore,
  settle,
  soundFake,
  setUpMediaTests,
} from '../../testing/playerHarness';
import { setTimeLeft, startWorkout, stopWorkout } from '../../workout/state';
import { ExerciseTimer } from './ExerciseTimer';

setUpMediaTests();

async function showTimer(timeLeft?: number) {
  const training = createPlayerStore();
  // Set before rendering, so the first drawing already has its time.
  if (timeLeft !== undefined) training.dispatch(setTimeLeft(timeLeft));
  const view = await renderInStore(<ExerciseTimer />, training);
  await settle();
  const beep = soundFake.last();
  // Loading can itself cause a beep: if the time is already within the last five seconds, the
  // effect runs again once the sound is ready.
  await act(async () => beep.load());
  const count = async (seconds: number) => {
    await act(async () => training.dispatch(setTimeLeft(seconds)));
  };
  return { ...training, ...view, beep, count };
}

const shown = () => screen.queryByLabelText('Time left');

describe('ExerciseTimer', () => {
  it('shows nothing without a time left', async () => {
    await showTimer();
    expect(shown()).toBeNull();
  });

  it.each([
    [45.9, '00:45', theme.colors.onBackground],
    [125, '02:05', theme.colors.onBackground],
    [5.4, '00:05', theme.colors.secondary],
    [0.3, '00:00', theme.colors.secondary],
  ])('shows %d s left as %s', async (timeLeft, text, color) => {
    // The fraction is cut off, not rounded: 45.9 shows 00:45, and 5.4 counts as 5, which is
    // already in the final colour.
    await showTimer(timeLeft);
    expect(shown()?.props.children).toBe(text);
    expect(StyleSheet.flatten(shown()?.props.style)).toMatchObject({ color, fontSize: 48 });
  });

  it('beeps once at each of the last six seconds, then releases the beep', async () => {
    const { beep, count } = await showTimer(8);
    // In whole seconds: 7, 6, 5, 5, 4, 3, 2, 1, 0, 0, 0. Repeats don't beep, which leaves 5, 4, 3,
    // 2, 1 and 0.
    for (const seconds of [7.8, 6.6, 5.8, 5.2, 4.6, 3.4, 2.2, 1.8, 0.8, 0.6, 0.4]) {
      await count(seconds);
    }
    expect(beep.plays).toBe(6);
    expect(beep.sound.state).toBe('ready');
    await act(async () => beep.finish());
    expect(beep.sound.state).toBe('released');
  });

  it('holds the beeps while paused, and beeps at once when resumed in the last seconds', async () => {
    const { beep, count, dispatch } = await showTimer(6.2);
    await act(async () => dispatch(stopWorkout()));
    await count(4.5);
    await count(3.5);
    expect(beep.plays).toBe(0);
    await act(async () => dispatch(startWorkout()));
    // Seconds 4 and 3 passed in silence; resuming beeps once for the current 3 and doesn't make up
    // for the missed one.
    expect(beep.plays).toBe(1);
  });

  it('gives no beep at 0 once the beep of 0 has played and been released', async () => {
    const { beep, count, dispatch } = await showTimer(0.8);
    expect(beep.plays).toBe(1);
    await act(async () => beep.finish());
    await act(async () => dispatch(stopWorkout()));
    // Resuming runs the beep effect again at 0 seconds, where a sound that was still ready would
    // play a second time.
    await act(async () => dispatch(startWorkout()));
    await count(0.4);
    expect(beep.plays).toBe(1);
  });

  it('beeps with a new sound after the beep volume changed', async () => {
    const { beep, count, dispatch } = await showTimer(9);
    await act(async () => dispatch(setBeepVolume(0.3)));
    await settle();
    expect(beep.sound.state).toBe('released');
    const louder = soundFake.last();
    expect(louder).not.toBe(beep);
    expect(louder.options.volume).toBe(0.3);
    await act(async () => louder.load());
    await count(4.9);
    expect([beep.plays, louder.plays]).toEqual([0, 1]);
  });

  it('leaves no sound and no timer behind, also while the beep of 0 still plays', async () => {
    const { beep, count, unmount } = await showTimer(1.2);
    await count(0.6);
    expect(beep.playing).toBe(true);
    await unmount();
    // The beep of 0 outlives the component: it is released when it finishes, not on unmount.
    expect(beep.sound.state).not.toBe('released');
    await act(async () => beep.finish());
    // A stopped pulse still runs its last animation frame.
    await advance(100);
    expect(leftBehind()).toEqual(NOTHING_LEFT);
  });
});
