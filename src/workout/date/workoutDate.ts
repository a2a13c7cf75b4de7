import { getWeek } from 'date-fns/getWeek';
import { getYear } from 'date-fns/getYear';
import { startOfWeek } from 'date-fns/startOfWeek';

import { Day, Week } from '../../enums';
import { dateFormatService } from './dateFormatService';

/** A calendar day as schedules and completions name it. */
export interface WorkoutDate {
  year: number;
  week: number;
  day: Day;
}

// Weeks run Sunday to Saturday whatever the person's own first weekday; week 1 holds 1 January.
const WEEK_RULE = { weekStartsOn: 0, firstWeekContainsDate: 1 } as const;

/** The week number of a local day. */
export function weekOfYear(date: Date): number {
  return getWeek(date, WEEK_RULE);
}

/**
 * `year` is the calendar year, never moved to the week's year: late-December days in the week
 * of the next 1 January carry week 1 with the old year, as completions are recorded.
 */
export function buildWorkoutDate(date: Date): WorkoutDate {
  return {
    year: getYear(date),
    week: weekOfYear(date),
    day: dateFormatService.asDay(date) ?? Day.Sunday,
  };
}

/** The Sunday 00:00 that starts the week holding a moment. */
export function startOfSundayWeek(date: Date): Date {
  return startOfWeek(date, { weekStartsOn: 0 });
}

const CYCLE_DAYS = 14;
const DAY_MS = 86_400_000;

/**
 * The number of a local calendar day, counted from 1 January 1970: the local date's fields
 * read as a UTC date, so days before and after a clock change are one apart.
 */
export function calendarDayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** The cycle week of a day, both given as calendar day numbers. */
export function cycleWeekOfDayNumbers(day: number, cycleStart: number): Week {
  return (day - cycleStart) % CYCLE_DAYS < 7 ? Week.First : Week.Second;
}

/**
 * The week of a two-week cycle that a day falls in, counted in calendar days (so a clock
 * change cannot shift it) from the Sunday that starts the cycle. The remainder keeps the sign
 * of the count, so every day before the cycle's start counts as a first-week day.
 */
export function cycleWeekOf(day: Date, cycleStart: Date): Week {
  return cycleWeekOfDayNumbers(calendarDayNumber(day), calendarDayNumber(cycleStart));
}
