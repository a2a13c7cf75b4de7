export * from './noteRules';
export * from './workoutNote';
export { useWorkoutNote } from './useWorkoutNote';
