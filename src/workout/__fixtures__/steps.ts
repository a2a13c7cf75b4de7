import { StretchType, WorkoutBase } from '../../enums';
import type { ExerciseEntity, StretchEntity } from '../../state';
import type { WorkoutExerciseData } from '../store';
import { isStretchState, isWorkoutExerciseState, type ExerciseState } from '../types';

export const warmUp: StretchEntity = { id: 7, type: StretchType.WarmUp, videoDuration: 30 };
export const coolDown: StretchEntity = { id: 8, type: StretchType.CoolDown, videoDuration: 40 };

/** A workout exercise named by a letter, with `sets` sets and a rest of `restDuration` seconds. */
export function workoutExercise(
  name: string,
  sets: number,
  restDuration: number,
  exercise: Partial<ExerciseEntity> = {},
): WorkoutExerciseData {
  const id = name.charCodeAt(0);
  return {
    id,
    order: id,
    userWorkoutId: 1,
    exerciseId: id,
    sets,
    units: 10,
    restDuration,
    exercise: { id, name, workoutBase: WorkoutBase.Time, videoDuration: 10, ...exercise },
  };
}

/** A step in a few letters: "warmUp", "B2" (set 2 of B), "B2 rest", "coolDown", "completed". */
export function label(state: ExerciseState): string {
  if (isStretchState(state)) return state.mode === 'WarmUp' ? 'warmUp' : 'coolDown';
  if (isWorkoutExerciseState(state)) {
    const name = `${state.entity.exercise?.name ?? '?'}${state.setIndex + 1}`;
    return state.mode === 'Rest' ? `${name} rest` : name;
  }
  return 'completed';
}
