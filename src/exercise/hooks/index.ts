export { useWorkoutNote } from './useWorkoutNote';
export { useWorkoutPlayer } from './useWorkoutPlayer';
export type { WorkoutPlayerValues } from './useWorkoutPlayer';
