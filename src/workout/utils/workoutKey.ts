import { isStretchState, isWorkoutExerciseState, type ExerciseState } from '../types';

/**
 * A step's identity. An exercise step is named by its place in the list, not by the workout
 * exercise's id, so the same set always has the same key; the completed step has none.
 */
export function workoutKey(state: ExerciseState): string | undefined {
  if (isStretchState(state)) return `stretch_${state.mode}_${state.entity.id}`;
  if (isWorkoutExerciseState(state)) {
    return `exercise_${state.mode}_${state.entityIndex}_${state.setIndex}`;
  }
  return undefined;
}
