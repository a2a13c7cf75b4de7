/*
 * Checks the workout's two marks and its time left by dispatching to a new store per test and
 * reading back through selectors. The marks are independent flags, while the time left is an
 * optional number that is set, reduced or removed. Logout returns all of it to the initial state.
 */
import { logout } from '../../state';
import { createTrainingStore } from '../../testing/trainingStore';
import {
  clearTimeLeft,
  loadWorkout,
  reduceTimeLeft,
  selectIsWorkoutActive,
  selectIsWorkoutLoading,
  selectTimeLeft,
  selectTimeLeftInt,
  setTimeLeft,
  startWorkout,
  stopWorkout,
  workoutLoaded,
} from './workoutViewSlice';

describe('workoutView', () => {
  it('runs the marks as the workout screen, the countdown and the controls set them', () => {
    const { dispatch, read } = createTrainingStore();
    const marks = () => [selectIsWorkoutLoading(read()), selectIsWorkoutActive(read())];
    expect(marks()).toEqual([false, false]);
    dispatch(loadWorkout());
    dispatch(startWorkout());
    // Starting the workout does not end the countdown mark; both stay on until each gets its own
    // closing action.
    expect(marks()).toEqual([true, true]);
    dispatch(workoutLoaded());
    dispatch(stopWorkout());
    expect(marks()).toEqual([false, false]);
  });

  // Without an argument the amount becomes 1, so 3 gives 2, while 3.5 less 0.5 gives 3. A time of
  // 0 or an absent one is left as it is, so it neither turns negative nor becomes NaN.
  it.each<[string, number | undefined, ReturnType<typeof reduceTimeLeft>, number | undefined]>([
    ['by one when no amount is given', 3, reduceTimeLeft(), 2],
    ['by the amount given', 3.5, reduceTimeLeft(0.5), 3],
    ['not at all at 0', 0, reduceTimeLeft(), 0],
    ['not at all without a time left', undefined, reduceTimeLeft(), undefined],
  ])('reduces the time left %s', (_name, start, action, expected) => {
    const { dispatch, read } = createTrainingStore();
    if (start !== undefined) dispatch(setTimeLeft(start));
    dispatch(action);
    expect(selectTimeLeft(read())).toBe(expected);
  });

  // Rounding goes down, not towards zero: -0.2 reads as -1.
  it.each([
    [4.8, 4],
    [0.3, 0],
    [5, 5],
    [-0.2, -1],
  ])('reads the whole seconds of %s as %s', (timeLeft, whole) => {
    const { dispatch, read } = createTrainingStore();
    dispatch(setTimeLeft(timeLeft));
    expect(selectTimeLeftInt(read())).toBe(whole);
  });

  it('clears the time left, and logout puts every field back', () => {
    const { dispatch, read } = createTrainingStore();
    dispatch(setTimeLeft(12));
    dispatch(clearTimeLeft());
    expect(selectTimeLeft(read())).toBeUndefined();
    expect(selectTimeLeftInt(read())).toBeUndefined();
    // All three fields are set away from their initial values first, so the logout has something
    // to undo in each.
    dispatch(loadWorkout());
    dispatch(startWorkout());
    dispatch(setTimeLeft(9));
    dispatch(logout());
    expect(read().workoutView).toEqual({ isWorkoutActive: false, isWorkoutLoading: false });
    expect(selectTimeLeft(read())).toBeUndefined();
  });
});
