import { useMemo } from 'react';

import type { ExerciseState } from '../types';
import { workoutKey } from '../utils/workoutKey';

export { workoutKey };

/** The step's key, worked out again only for another step record. */
export function useWorkoutKey(state: ExerciseState): string | undefined {
  return useMemo(() => workoutKey(state), [state]);
}
