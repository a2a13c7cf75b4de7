export { dateFormatService, readStoredDate, toDate } from './dateFormatService';
export type { DateInput } from './dateFormatService';
export {
  buildWorkoutDate,
  calendarDayNumber,
  cycleWeekOf,
  cycleWeekOfDayNumbers,
  startOfSundayWeek,
  weekOfYear,
} from './workoutDate';
export type { WorkoutDate } from './workoutDate';
