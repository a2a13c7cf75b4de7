import type { WorkoutExerciseEntity } from '../../state';
import { setCount } from './setCount';

/** The fields of a workout exercise that decide its sets and rests. */
export type SetsAndRest = Pick<WorkoutExerciseEntity, 'sets' | 'restDuration'>;

export const hasRest = (workoutExercise: SetsAndRest): boolean => workoutExercise.restDuration > 0;

/**
 * Whether a rest follows set `setIndex` of the workout exercise at `index`: after every set of an
 * exercise with a rest, except the last set of the last exercise.
 */
export function shouldRest(
  workoutExercises: readonly SetsAndRest[],
  index: number,
  setIndex: number,
): boolean {
  const workoutExercise = workoutExercises[index];
  if (!workoutExercise || !hasRest(workoutExercise)) return false;
  return index < workoutExercises.length - 1 || setIndex < setCount(workoutExercise) - 1;
}
