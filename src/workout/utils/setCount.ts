import type { WorkoutExerciseEntity } from '../../state';

/** The most sets one workout exercise can hold; a larger count is no real count. */
export const MAX_SETS = 100;

/**
 * The number of sets a stored count gives: a whole number from 0 to `MAX_SETS`, or nothing for a
 * count that cannot be read (missing, not a number, a fraction, negative or absurdly large).
 */
export function readSetCount(sets: unknown): number | undefined {
  return typeof sets === 'number' && Number.isInteger(sets) && sets >= 0 && sets <= MAX_SETS
    ? sets
    : undefined;
}

/** The number of sets to play and draw; an unreadable count plays none. */
export const setCount = (workoutExercise: Pick<WorkoutExerciseEntity, 'sets'>): number =>
  readSetCount(workoutExercise.sets) ?? 0;
