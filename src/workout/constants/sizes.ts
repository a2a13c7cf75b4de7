import { EXERCISE_LIST_WIDTH } from '../../media/hooks';

/** One card of the workout list and the gap below it; together they are the list's scroll unit. */
export const CardSize = {
  Height: 80,
  Margin: 8,
} as const;

/** Layout constants of the workout screens. */
export const ViewSize = {
  Workout: {
    Preview: {
      // In landscape the preview's picture leaves this much of the video box to its start button.
      Actions: { Height: 46 },
    },
  },
  // The exercise list's width in landscape; the video box takes the rest of the window.
  ExerciseList: { Width: EXERCISE_LIST_WIDTH },
} as const;
