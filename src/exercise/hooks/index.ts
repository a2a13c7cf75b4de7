export { useWorkoutNote } from './useWorkoutNote';
