import type { StretchEntity } from '../../state';
import { CardSize } from '../constants';
import type { WorkoutExerciseData } from '../store';
import { setCount, shouldRest } from '../utils';

/** The height of one card with the gap below it. */
export const LIST_ROW_UNIT = CardSize.Height + CardSize.Margin;

/** How many cards a list draws first: enough to fill a window this high. */
export const cardsToFill = (height: number): number => Math.ceil(height / LIST_ROW_UNIT) + 1;

/** One row of the list: a stretch's card, or a set's card with the rest after it where there is one. */
export type ListRow =
  | { key: string; top: number; cards: 1; stretch: 'warmUp' | 'coolDown' }
  | {
      key: string;
      top: number;
      cards: 1 | 2;
      workoutExercise: WorkoutExerciseData;
      index: number;
      setIndex: number;
    };

/** The list's rows in order, each with its place counted in cards of one fixed height. */
export function listRows(
  workoutExercises: readonly WorkoutExerciseData[],
  warmUp?: StretchEntity | null,
  coolDown?: StretchEntity | null,
): ListRow[] {
  const rows: ListRow[] = [];
  let top = 0;
  if (warmUp) {
    rows.push({ key: 'warm-up', top, cards: 1, stretch: 'warmUp' });
    top += LIST_ROW_UNIT;
  }
  workoutExercises.forEach((workoutExercise, index) => {
    for (let setIndex = 0; setIndex < setCount(workoutExercise); setIndex += 1) {
      const cards = shouldRest(workoutExercises, index, setIndex) ? 2 : 1;
      rows.push({
        key: `exercise_${workoutExercise.id}_${setIndex}`,
        top,
        cards,
        workoutExercise,
        index,
        setIndex,
      });
      top += cards * LIST_ROW_UNIT;
    }
  });
  if (coolDown) rows.push({ key: 'cool-down', top, cards: 1, stretch: 'coolDown' });
  return rows;
}
