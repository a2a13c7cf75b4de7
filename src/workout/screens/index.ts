export { WorkoutPreview } from './WorkoutPreview';
