export { WorkoutPreview } from './WorkoutPreview';
export { WorkoutView, workoutFeedbackData } from './WorkoutView';
export { completionBody, useWorkoutCompletion } from './useWorkoutCompletion';
export type { WorkoutCompletion } from './useWorkoutCompletion';
