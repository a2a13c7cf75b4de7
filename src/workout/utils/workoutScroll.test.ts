/*
 * Checks how many cards lie before a step in the scrolling list, the offset that follows from that
 * count, and the rule for when a rest is drawn. All groups share one list of three exercises, and
 * the expected positions follow the card order written out above it.
 */
import { coolDown, warmUp, workoutExercise as we } from '../__fixtures__/steps';
import { WorkoutMode, type ExerciseState } from '../types';
import { shouldRest } from './shouldRest';
import { workoutScrollCards, workoutScrollOffset } from './workoutScroll';

// The list: warm-up, A1, rest, A2, rest, B1, B2, B3, C1, rest, C2, cool-down.
const list = [we('A', 2, 30), we('B', 3, 0), we('C', 2, 20)];
const set = (
  entityIndex: number,
  setIndex: number,
  mode: 'Exercise' | 'Rest' = 'Exercise',
): ExerciseState => ({
  mode,
  entity: list[entityIndex]!,
  entityIndex,
  setIndex,
});

describe('the scroll position of each step', () => {
  // The two numbers are the cards before the step with and without a warm-up. For set 3 of B these
  // are A1, rest, A2, rest, B1 and B2, which makes 6, or 7 with the warm-up.
  it.each<[string, ExerciseState, number | undefined, number | undefined]>([
    ['set 3 of B', set(1, 2), 7, 6],
    ['the rest after A2', set(0, 1, WorkoutMode.Rest), 3, 2],
    ['set 2 of C', set(2, 1), 10, 9],
    ['the cool-down', { mode: WorkoutMode.CoolDown, entity: coolDown }, 11, 10],
    ['set 1 of A', set(0, 0), 1, 0],
    ['the warm-up', { mode: WorkoutMode.WarmUp, entity: warmUp }, 0, 0],
    ['the completed step', { mode: WorkoutMode.Completed }, undefined, undefined],
  ])('%s: %s cards with a warm-up, %s without', (_case, state, withWarmUp, withoutWarmUp) => {
    expect(workoutScrollCards(list, state, warmUp)).toBe(withWarmUp);
    expect(workoutScrollCards(list, state, undefined)).toBe(withoutWarmUp);
  });

  it('counts in cards of 80 with a gap of 8', () => {
    expect(workoutScrollOffset(list, set(1, 2), warmUp)).toBe(7 * 88);
    expect(workoutScrollOffset(list, { mode: WorkoutMode.Completed }, warmUp)).toBeUndefined();
  });

  it.each([0, 101, 10_000, 2.5])('counts no card for an exercise of %p sets', (sets) => {
    // E goes in at index 1, which moves C from index 2 to 3. Its rest of 30 must not add a card
    // either, so C2 stays at 10 and the cool-down at 11, as in the list without E.
    const withEmpty = [list[0]!, we('E', sets, 30), ...list.slice(1)];
    const state: ExerciseState = {
      mode: WorkoutMode.Exercise,
      entity: withEmpty[3]!,
      entityIndex: 3,
      setIndex: 1,
    };
    expect(workoutScrollCards(withEmpty, state, warmUp)).toBe(10);
    expect(
      workoutScrollCards(withEmpty, { mode: WorkoutMode.CoolDown, entity: coolDown }, warmUp),
    ).toBe(11);
  });
});

describe('shouldRest', () => {
  // C is last, at index 2, with two sets: a rest follows set index 0 but not set index 1. Index 3
  // is past the end and gives false.
  it.each<[string, number, number, boolean]>([
    ['every set of an exercise with a rest that is not the last', 0, 1, true],
    ['no set of an exercise without a rest', 1, 0, false],
    ['the last exercise before its last set', 2, 0, true],
    ['not after the last set of the last exercise', 2, 1, false],
    ['not for an index outside the list', 3, 0, false],
  ])('%s', (_case, index, setIndex, rests) => {
    expect(shouldRest(list, index, setIndex)).toBe(rests);
  });
});
