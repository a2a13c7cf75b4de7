export { WorkoutPreview } from './WorkoutPreview';
export { completionBody, useWorkoutCompletion } from './useWorkoutCompletion';
export type { WorkoutCompletion } from './useWorkoutCompletion';
