export * from './store';
export * from './components';
export * from './navigation';
export * from './views';
export * from './context';
// The weekday lookup and the week rule live below the day filter that needs them; the calendar
// reaches them here.
export { buildWorkoutDate, dateFormatService } from '../workout';
export type { WorkoutDate } from '../workout';
