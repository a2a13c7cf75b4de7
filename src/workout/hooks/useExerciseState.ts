import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { StretchEntity } from '../../state';
import type { WorkoutExerciseData } from '../store';
import { isWorkoutCompletedState, type ExerciseState } from '../types';
import {
  endExerciseState,
  firstExerciseState,
  placeExerciseState,
  type WorkoutSteps,
} from '../utils';

export interface ExerciseStateMachine {
  exerciseState: ExerciseState;
  /** Puts a step in place unless it is the current one (same key) or the workout is completed. */
  setExerciseState: (next: ExerciseState) => void;
  /**
   * Ends the step this function was drawn with and moves on; when that reaches the completed step
   * it waits for the completion. Called again for a step already ended or left, it does nothing.
   */
  goToNextExercise: () => Promise<void>;
}

/** The step machine of one workout screen. The first step is chosen once, at the first render. */
export function useExerciseState(
  workoutExercises: readonly WorkoutExerciseData[],
  warmUp: StretchEntity | null | undefined,
  coolDown: StretchEntity | null | undefined,
  complete: () => Promise<unknown>,
): ExerciseStateMachine {
  const [exerciseState, setDrawnState] = useState(() =>
    firstExerciseState({ workoutExercises, warmUp, coolDown }),
  );
  // The step last put in place, ahead of the drawn one until the next render.
  const current = useRef(exerciseState);
  const latest = useRef<WorkoutSteps & { complete: () => Promise<unknown> }>({
    workoutExercises,
    warmUp,
    coolDown,
    complete,
  });
  useLayoutEffect(() => {
    latest.current = { workoutExercises, warmUp, coolDown, complete };
  });

  const place = useCallback((placed: ExerciseState): boolean => {
    if (placed === current.current) return false;
    current.current = placed;
    setDrawnState(placed);
    return true;
  }, []);

  const setExerciseState = useCallback(
    (next: ExerciseState) => {
      place(placeExerciseState(current.current, next));
    },
    [place],
  );

  const goToNextExercise = useCallback(async () => {
    const placed = endExerciseState(latest.current, current.current, exerciseState);
    if (place(placed) && isWorkoutCompletedState(placed)) await latest.current.complete();
  }, [exerciseState, place]);

  return { exerciseState, setExerciseState, goToNextExercise };
}
