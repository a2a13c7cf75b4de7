import { isReadableCount, MAX_REPS, MAX_SECONDS } from '../../core';
import { WorkoutBase } from '../../enums';
import { isStretchState, isWorkoutExerciseState, WorkoutMode, type ExerciseState } from '../types';

/**
 * A number of seconds a timer can count with, or nothing for a missing, non-finite or negative
 * value, or one longer than any workout lasts.
 */
export function finiteSeconds(value: unknown): number | undefined {
  return isReadableCount(value, MAX_SECONDS) ? value : undefined;
}

const positiveSeconds = (value: unknown): number | undefined => {
  const seconds = finiteSeconds(value);
  return seconds !== undefined && seconds > 0 ? seconds : undefined;
};

const positiveReps = (value: unknown): number | undefined =>
  isReadableCount(value, MAX_REPS) && value > 0 ? value : undefined;

/**
 * The timing a step starts with. A value that is absent leaves the step untimed: no time left, no
 * total time. So a step whose record lacks a usable number (units, or for repetitions the clip's
 * length or repetitions) never gives a NaN time; it counts as untimed instead.
 * `clipDuration` is the clip length that an exercise's loops are counted by; a timed exercise
 * without one (missing or 0) still counts its units down, by the time its clip has played.
 */
export interface StepTiming {
  timeLeft?: number;
  totalTime?: number;
  clipDuration?: number;
}

export function stepTiming(state: ExerciseState): StepTiming {
  if (isStretchState(state)) {
    const timeLeft = finiteSeconds(state.entity.videoDuration);
    return timeLeft === undefined ? {} : { timeLeft };
  }
  if (!isWorkoutExerciseState(state)) return {};

  const { entity } = state;
  if (state.mode === WorkoutMode.Rest) {
    const timeLeft = positiveSeconds(entity.restDuration);
    return timeLeft === undefined ? {} : { timeLeft };
  }

  const exercise = entity.exercise;
  const clipDuration = positiveSeconds(exercise?.videoDuration);
  if (!exercise) return {};

  let totalTime: number | undefined;
  if (exercise.workoutBase === WorkoutBase.Time) totalTime = finiteSeconds(entity.units);
  else if (exercise.workoutBase === WorkoutBase.Reps && clipDuration !== undefined) {
    const reps = isReadableCount(entity.units, MAX_REPS) ? entity.units : undefined;
    const clipReps = positiveReps(exercise.videoReps);
    if (reps !== undefined && clipReps !== undefined) {
      totalTime = finiteSeconds((clipDuration * reps) / clipReps);
    }
  }
  if (totalTime === undefined) return {};
  return clipDuration === undefined
    ? { timeLeft: totalTime, totalTime }
    : { timeLeft: totalTime, totalTime, clipDuration };
}
