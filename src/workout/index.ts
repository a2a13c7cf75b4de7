export * from './store';
export * from './date';
export * from './types';
// WorkoutMode comes with the step types; the constants index re-exports it too.
export { CardSize, ViewSize } from './constants';
export * from './utils';
export * from './hooks';
export * from './state';
export * from './notes';
export * from './components';
export * from './screens';
