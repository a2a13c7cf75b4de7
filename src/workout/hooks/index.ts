export { useExerciseEventHandlers } from './useExerciseEventHandlers';
export { useExerciseState } from './useExerciseState';
export type { ExerciseStateMachine } from './useExerciseState';
export { useStretchEventHandlers } from './useStretchEventHandlers';
export { useWorkoutKey, workoutKey } from './useWorkoutKey';
export { useWorkoutScroll } from './useWorkoutScroll';
export type { ScrollableList } from './useWorkoutScroll';
