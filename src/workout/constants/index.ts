export { CardSize, ViewSize } from './sizes';
export { WorkoutMode } from '../types';
