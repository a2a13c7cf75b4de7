import type { Day } from '../src/enums';

// Calendar days as schedules and completions name them: weeks start on
// Sunday and week 1 is the week holding 1 January; the year is never adjusted.

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS: readonly Day[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

function startOfSundayWeek(date: Date): number {
  const midnight = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return midnight - date.getUTCDay() * DAY_MS;
}

export function workoutDateOf(date: Date): { year: number; week: number; day: Day } {
  const year = date.getUTCFullYear();
  const weekStart = startOfSundayWeek(date);
  const nextYearWeekOne = startOfSundayWeek(new Date(Date.UTC(year + 1, 0, 1)));
  const week =
    weekStart >= nextYearWeekOne
      ? 1
      : Math.round((weekStart - startOfSundayWeek(new Date(Date.UTC(year, 0, 1)))) / (7 * DAY_MS)) +
        1;
  return { year, week, day: DAYS[date.getUTCDay()] as Day };
}

/** The given weekday of the Sunday-based week `weeksAgo` weeks before the one holding `now`, at `hour` UTC. */
export function dayOfWeekBefore(now: Date, weeksAgo: number, day: Day, hour: number): Date {
  const weekStart = startOfSundayWeek(now) - weeksAgo * 7 * DAY_MS;
  return new Date(weekStart + DAYS.indexOf(day) * DAY_MS + hour * 60 * 60 * 1000);
}

export const DAY_NAMES = DAYS;
