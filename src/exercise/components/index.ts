export { ExerciseTimer } from './ExerciseTimer';
export { VideoData } from './VideoData';
export type { VideoDataProps } from './VideoData';
export { WorkoutPlayer } from './WorkoutPlayer';
export type { WorkoutPlayerProps } from './WorkoutPlayer';
