import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { StretchEntity } from '../../state';
import type { ExerciseState } from '../types';
import { workoutScrollOffset } from '../utils';
import type { SetsAndRest } from '../utils/shouldRest';

/** What the hook needs of the list's scrolling view. */
export interface ScrollableList {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * Keeps the workout list on the current step's card: scrolls, animated, when the step is first
 * shown and whenever another step record is put in place, before the screen is drawn.
 */
export function useWorkoutScroll(
  listRef: RefObject<ScrollableList | null>,
  workoutExercises: readonly SetsAndRest[],
  exerciseState: ExerciseState,
  warmUp: StretchEntity | null | undefined,
): void {
  const latest = useRef({ workoutExercises, warmUp });
  useLayoutEffect(() => {
    latest.current = { workoutExercises, warmUp };
  });

  useLayoutEffect(() => {
    const y = workoutScrollOffset(
      latest.current.workoutExercises,
      exerciseState,
      latest.current.warmUp,
    );
    if (y !== undefined) listRef.current?.scrollTo({ x: 0, y, animated: true });
  }, [listRef, exerciseState]);
}
