export { dateFormatService, toDate } from './dateFormatService';
export type { DateInput } from './dateFormatService';
export { buildWorkoutDate, cycleWeekOf, startOfSundayWeek, weekOfYear } from './workoutDate';
export type { WorkoutDate } from './workoutDate';
