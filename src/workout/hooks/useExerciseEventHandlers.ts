/*
 * Turns a tap on a card into the step it stands for: the card's exercise and indexes are joined
 * with a mode, Exercise or Rest, and handed to setExerciseState.
 */
import { useCallback } from 'react';

import type { WorkoutExerciseData } from '../store';
import { WorkoutMode, type ExerciseState } from '../types';

type SetPress = (workoutExercise: WorkoutExerciseData, index: number, setIndex: number) => void;

/** Taps on the workout list's set and rest cards. */
export function useExerciseEventHandlers(setExerciseState: (next: ExerciseState) => void): {
  handleExercisePress: SetPress;
  handleRestPress: SetPress;
} {
  // Both handlers stay the same function until setExerciseState changes, so a setter made anew on
  // each render renews them too.
  const handleExercisePress = useCallback<SetPress>(
    (entity, entityIndex, setIndex) =>
      setExerciseState({ mode: WorkoutMode.Exercise, entity, entityIndex, setIndex }),
    [setExerciseState],
  );
  const handleRestPress = useCallback<SetPress>(
    (entity, entityIndex, setIndex) =>
      setExerciseState({ mode: WorkoutMode.Rest, entity, entityIndex, setIndex }),
    [setExerciseState],
  );
  return { handleExercisePress, handleRestPress };
}
