/*
 * Turns a tap on a stretch card into a step record and hands it to the given setter, which decides
 * whether that step is put in place.
 */
import { useCallback } from 'react';

import type { StretchEntity } from '../../state';
import { WorkoutMode, type ExerciseState } from '../types';

/** Taps on the warm-up and cool-down cards; each does nothing when the workout lacks that stretch. */
export function useStretchEventHandlers(
  setExerciseState: (next: ExerciseState) => void,
  warmUp: StretchEntity | null | undefined,
  coolDown: StretchEntity | null | undefined,
): { handleWarmUpPress: () => void; handleCoolDownPress: () => void } {
  // The stretch is a dependency, so one that arrives after the first render yields a new handler
  // that can open it.
  const handleWarmUpPress = useCallback(() => {
    if (warmUp) setExerciseState({ mode: WorkoutMode.WarmUp, entity: warmUp });
  }, [setExerciseState, warmUp]);
  const handleCoolDownPress = useCallback(() => {
    if (coolDown) setExerciseState({ mode: WorkoutMode.CoolDown, entity: coolDown });
  }, [setExerciseState, coolDown]);
  return { handleWarmUpPress, handleCoolDownPress };
}
