import { StretchType } from '../../enums';
import {
  isCoolDownState,
  isStretchState,
  isWarmUpState,
  isWorkoutCompletedState,
  isWorkoutExerciseState,
  WorkoutMode,
  type ExerciseState,
} from '../types';

/** How a list card is drawn against the current step: dimmed when done, outlined when current. */
export interface CardMarks {
  done: boolean;
  current: boolean;
}

const UNMARKED: CardMarks = { done: false, current: false };

// Whether the current step lies past set `setIndex` of the exercise at `index`.
function isPast(state: ExerciseState, index: number, setIndex: number): boolean {
  if (!isWorkoutExerciseState(state)) return false;
  if (state.entityIndex !== index) return state.entityIndex > index;
  return state.setIndex > setIndex;
}

const isSameSet = (state: ExerciseState, index: number, setIndex: number) =>
  isWorkoutExerciseState(state) && state.entityIndex === index && state.setIndex === setIndex;

/** A set's card: done once the step is past it, or while its own rest runs. */
export function exerciseCardMarks(
  state: ExerciseState | undefined,
  index: number | undefined,
  setIndex: number | undefined,
): CardMarks {
  if (!state) return UNMARKED;
  if (isWorkoutCompletedState(state)) return { done: true, current: false };
  if (isStretchState(state)) return { done: isCoolDownState(state), current: false };
  if (index === undefined || setIndex === undefined) return UNMARKED;
  const sameSet = isSameSet(state, index, setIndex);
  return {
    done: isPast(state, index, setIndex) || (sameSet && state.mode === WorkoutMode.Rest),
    current: sameSet && state.mode === WorkoutMode.Exercise,
  };
}

/** The card of the rest after a set: done only once the step is past that set. */
export function restCardMarks(
  state: ExerciseState | undefined,
  index: number,
  setIndex: number,
): CardMarks {
  if (!state) return UNMARKED;
  if (isWorkoutCompletedState(state)) return { done: true, current: false };
  if (isStretchState(state)) return { done: isCoolDownState(state), current: false };
  return {
    done: isPast(state, index, setIndex),
    current: isSameSet(state, index, setIndex) && state.mode === WorkoutMode.Rest,
  };
}

/** The warm-up's or the cool-down's card. */
export function stretchCardMarks(
  state: ExerciseState | undefined,
  type: StretchType | undefined,
): CardMarks {
  if (!state) return UNMARKED;
  if (isWorkoutCompletedState(state)) return { done: true, current: false };
  const isWarmUpCard = type === StretchType.WarmUp;
  if (isWarmUpState(state)) return { done: false, current: isWarmUpCard };
  if (isCoolDownState(state)) {
    return { done: isWarmUpCard, current: type === StretchType.CoolDown };
  }
  return { done: isWarmUpCard, current: false };
}
