import { isReadableCount, MAX_SETS } from '../../core';
import type { WorkoutExerciseEntity } from '../../state';

/**
 * The number of sets a stored count gives: a whole number from 0 to `MAX_SETS`, or nothing for a
 * count that cannot be read (missing, not a number, a fraction, negative or absurdly large).
 */
export function readSetCount(sets: unknown): number | undefined {
  return isReadableCount(sets, MAX_SETS) && Number.isInteger(sets) ? sets : undefined;
}

/** The number of sets to play and draw; an unreadable count plays none. */
export const setCount = (workoutExercise: Pick<WorkoutExerciseEntity, 'sets'>): number =>
  readSetCount(workoutExercise.sets) ?? 0;
