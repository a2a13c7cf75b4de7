import type { StretchEntity } from '../../state';
import type { WorkoutExerciseData } from '../store';
import {
  isWarmUpState,
  isWorkoutCompletedState,
  isWorkoutExerciseState,
  WorkoutMode,
  type ExerciseState,
  type WorkoutCompletedState,
  type WorkoutExerciseState,
} from '../types';
import { setCount } from './setCount';
import { hasRest, shouldRest } from './shouldRest';
import { workoutKey } from './workoutKey';

/** What a workout runs through: its exercises in list order and its two stretches. */
export interface WorkoutSteps {
  workoutExercises: readonly WorkoutExerciseData[];
  warmUp?: StretchEntity | null;
  coolDown?: StretchEntity | null;
}

const COMPLETED: WorkoutCompletedState = Object.freeze({ mode: WorkoutMode.Completed });

function setStep(
  workoutExercises: readonly WorkoutExerciseData[],
  fallback: WorkoutExerciseData,
  entityIndex: number,
  setIndex: number,
  mode: WorkoutExerciseState['mode'],
): WorkoutExerciseState {
  return { mode, entity: workoutExercises[entityIndex] ?? fallback, entityIndex, setIndex };
}

// The first set of the first exercise from `fromIndex` on that has sets; exercises without sets
// are skipped. After the last one: the cool-down, or the completed step.
function firstSetFrom(
  { workoutExercises, coolDown }: WorkoutSteps,
  fromIndex: number,
): ExerciseState {
  for (let index = fromIndex; index < workoutExercises.length; index += 1) {
    const workoutExercise = workoutExercises[index];
    if (workoutExercise && setCount(workoutExercise) > 0) {
      return {
        mode: WorkoutMode.Exercise,
        entity: workoutExercise,
        entityIndex: index,
        setIndex: 0,
      };
    }
  }
  return coolDown ? { mode: WorkoutMode.CoolDown, entity: coolDown } : COMPLETED;
}

/** The step a workout starts with; a workout without any step starts completed. */
export function firstExerciseState(workout: WorkoutSteps): ExerciseState {
  return workout.warmUp
    ? { mode: WorkoutMode.WarmUp, entity: workout.warmUp }
    : firstSetFrom(workout, 0);
}

/** The step that follows `state`. The completed step is followed by itself. */
export function nextExerciseState(workout: WorkoutSteps, state: ExerciseState): ExerciseState {
  if (isWarmUpState(state)) return firstSetFrom(workout, 0);
  if (!isWorkoutExerciseState(state)) return COMPLETED;

  const { workoutExercises } = workout;
  const { entityIndex, setIndex, mode } = state;
  const workoutExercise = workoutExercises[entityIndex] ?? state.entity;
  const step = (nextSet: number, nextMode: WorkoutExerciseState['mode']) =>
    setStep(workoutExercises, state.entity, entityIndex, nextSet, nextMode);

  if (setIndex < setCount(workoutExercise) - 1) {
    return mode === WorkoutMode.Exercise && hasRest(workoutExercise)
      ? step(setIndex, WorkoutMode.Rest)
      : step(setIndex + 1, WorkoutMode.Exercise);
  }
  if (mode === WorkoutMode.Exercise && shouldRest(workoutExercises, entityIndex, setIndex)) {
    return step(setIndex, WorkoutMode.Rest);
  }
  return firstSetFrom(workout, entityIndex + 1);
}

/**
 * Puts `next` in place of `current`. A step with the current step's key keeps the current record
 * (two completed steps count as equal), and once completed the workout stays completed.
 */
export function placeExerciseState(current: ExerciseState, next: ExerciseState): ExerciseState {
  if (isWorkoutCompletedState(current)) return current;
  return workoutKey(next) === workoutKey(current) ? current : next;
}

/**
 * Takes the end of `ended`: moves on only when it is still the current step record. The end of a
 * step already left, by its own end or by a tap, changes nothing, so each step ends once.
 */
export function endExerciseState(
  workout: WorkoutSteps,
  current: ExerciseState,
  ended: ExerciseState,
): ExerciseState {
  if (ended !== current) return current;
  return placeExerciseState(current, nextExerciseState(workout, current));
}
