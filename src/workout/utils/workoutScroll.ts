import type { StretchEntity } from '../../state';
import { CardSize } from '../constants';
import {
  isCoolDownState,
  isWarmUpState,
  isWorkoutExerciseState,
  type ExerciseState,
} from '../types';
import { setCount } from './setCount';
import { hasRest, type SetsAndRest } from './shouldRest';

// The set and rest cards of the workout exercise at `index`, as the list draws them.
function cardsOf(workoutExercises: readonly SetsAndRest[], index: number): number {
  const workoutExercise = workoutExercises[index];
  if (!workoutExercise) return 0;
  const sets = setCount(workoutExercise);
  if (!hasRest(workoutExercise)) return sets;
  // No rest card after the last set of the last exercise.
  const isLast = index === workoutExercises.length - 1;
  return sets + (isLast ? Math.max(sets - 1, 0) : sets);
}

/**
 * How many list cards stand above the card of `state`: the warm-up card, then each exercise's set
 * cards with their rest cards. A rest counts up to the card of the set it follows. Nothing for
 * the completed step, which does not scroll.
 */
export function workoutScrollCards(
  workoutExercises: readonly SetsAndRest[],
  state: ExerciseState,
  warmUp: StretchEntity | null | undefined,
): number | undefined {
  if (isWarmUpState(state)) return 0;
  const warmUpCards = warmUp ? 1 : 0;
  const cardsBefore = (index: number) => {
    let cards = warmUpCards;
    for (let before = 0; before < index; before += 1) cards += cardsOf(workoutExercises, before);
    return cards;
  };
  if (isWorkoutExerciseState(state)) {
    const workoutExercise = workoutExercises[state.entityIndex] ?? state.entity;
    const perSet = hasRest(workoutExercise) ? 2 : 1;
    return cardsBefore(state.entityIndex) + state.setIndex * perSet;
  }
  if (isCoolDownState(state)) return cardsBefore(workoutExercises.length);
  return undefined;
}

/** The list's scroll position for `state`, in the list's units, or nothing. */
export function workoutScrollOffset(
  workoutExercises: readonly SetsAndRest[],
  state: ExerciseState,
  warmUp: StretchEntity | null | undefined,
): number | undefined {
  const cards = workoutScrollCards(workoutExercises, state, warmUp);
  return cards === undefined ? undefined : cards * (CardSize.Height + CardSize.Margin);
}
