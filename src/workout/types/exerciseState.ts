import type { StretchEntity } from '../../state';
import type { WorkoutExerciseData } from '../store';

/** The kinds of step a workout runs through; the values go into step keys and feedback. */
export const WorkoutMode = {
  WarmUp: 'WarmUp',
  Exercise: 'Exercise',
  Rest: 'Rest',
  CoolDown: 'CoolDown',
  Completed: 'Completed',
} as const;
export type WorkoutMode = (typeof WorkoutMode)[keyof typeof WorkoutMode];

export interface StretchState {
  mode: typeof WorkoutMode.WarmUp | typeof WorkoutMode.CoolDown;
  entity: StretchEntity;
}

/** A set being done (`Exercise`) or the rest that follows that set (`Rest`). */
export interface WorkoutExerciseState {
  mode: typeof WorkoutMode.Exercise | typeof WorkoutMode.Rest;
  entity: WorkoutExerciseData;
  entityIndex: number;
  setIndex: number;
}

export interface WorkoutCompletedState {
  mode: typeof WorkoutMode.Completed;
}

/** The current step of a workout. A step is never changed in place: each change is a new record. */
export type ExerciseState = StretchState | WorkoutExerciseState | WorkoutCompletedState;

export const isStretchState = (state: ExerciseState): state is StretchState =>
  state.mode === WorkoutMode.WarmUp || state.mode === WorkoutMode.CoolDown;

export const isWarmUpState = (
  state: ExerciseState,
): state is StretchState & { mode: typeof WorkoutMode.WarmUp } => state.mode === WorkoutMode.WarmUp;

export const isCoolDownState = (
  state: ExerciseState,
): state is StretchState & { mode: typeof WorkoutMode.CoolDown } =>
  state.mode === WorkoutMode.CoolDown;

export const isWorkoutExerciseState = (state: ExerciseState): state is WorkoutExerciseState =>
  state.mode === WorkoutMode.Exercise || state.mode === WorkoutMode.Rest;

export const isWorkoutCompletedState = (state: ExerciseState): state is WorkoutCompletedState =>
  state.mode === WorkoutMode.Completed;
