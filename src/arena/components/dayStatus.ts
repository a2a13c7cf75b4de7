import type { UserWorkoutData } from '../../workout/store';

/** How much of a day's training is done. */
export const DayStatus = {
  /** Nothing is due that day. */
  Empty: 'Empty',
  None: 'None',
  Partial: 'Partial',
  Full: 'Full',
} as const;
export type DayStatus = (typeof DayStatus)[keyof typeof DayStatus];

/** The status of a day's due user workouts, each narrowed to its completions of that week. */
export function dayStatusOf(userWorkouts: readonly UserWorkoutData[]): DayStatus {
  if (userWorkouts.length === 0) return DayStatus.Empty;
  const done = userWorkouts.filter((userWorkout) => userWorkout.workoutHistories.length > 0);
  if (done.length === 0) return DayStatus.None;
  return done.length === userWorkouts.length ? DayStatus.Full : DayStatus.Partial;
}
