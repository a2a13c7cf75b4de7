/*
 * Checks how a local date turns into a year, week and weekday, and which week of the two-week
 * cycle it falls in. Dates are built from local fields, so the expected results hold in whatever
 * zone the tests run.
 */
import { Day, Week } from '../../enums';
import { dateFormatService } from './dateFormatService';
import { buildWorkoutDate, cycleWeekOf, startOfSundayWeek } from './workoutDate';

// Runs under UTC and under a zone with a clock change (see the test script): local dates only.
const local = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour);

describe('buildWorkoutDate', () => {
  // The turn of the year is the hard part. Tuesday 31 December 2024 shares its Sunday-to-Saturday
  // week with 1 January, so it is week 1 but keeps the year 2024. Saturday 31 December 2022 ends
  // its week the day before 1 January, so it is week 53.
  it.each([
    ['Tue 31 Dec 2024', local(2024, 12, 31), { year: 2024, week: 1, day: Day.Tuesday }],
    ['Wed 1 Jan 2025', local(2025, 1, 1), { year: 2025, week: 1, day: Day.Wednesday }],
    ['Sun 31 Dec 2023', local(2023, 12, 31), { year: 2023, week: 1, day: Day.Sunday }],
    ['Sat 31 Dec 2022', local(2022, 12, 31), { year: 2022, week: 53, day: Day.Saturday }],
    ['Sat 4 Jan 2025', local(2025, 1, 4), { year: 2025, week: 1, day: Day.Saturday }],
    ['Sun 5 Jan 2025', local(2025, 1, 5), { year: 2025, week: 2, day: Day.Sunday }],
    ['Mon 30 Dec 2024', local(2024, 12, 30), { year: 2024, week: 1, day: Day.Monday }],
    ['Mon 1 Jan 2024', local(2024, 1, 1), { year: 2024, week: 1, day: Day.Monday }],
    ['Wed 31 Dec 2025', local(2025, 12, 31), { year: 2025, week: 1, day: Day.Wednesday }],
    [
      'late evening keeps its day',
      local(2025, 3, 8, 23),
      { year: 2025, week: 10, day: Day.Saturday },
    ],
  ])('%s', (_name, date, expected) => {
    expect(buildWorkoutDate(date)).toEqual(expected);
  });
});

describe('asDay', () => {
  // Covers the three input kinds: a Date, epoch milliseconds, and an ISO text without an offset,
  // which is read as local time.
  it.each([
    [local(2025, 1, 8), Day.Wednesday],
    [local(2025, 1, 5, 23), Day.Sunday],
    [local(2025, 1, 11).getTime(), Day.Saturday],
    ['2025-01-06T12:00:00', Day.Monday],
  ])('%s is a %s', (date, day) => {
    expect(dateFormatService.asDay(date)).toBe(day);
  });

  // Validity is checked before formatting, because format throws on an invalid date.
  it.each(['', 'not a date', Number.NaN])('an unreadable date %p has no day', (date) => {
    expect(dateFormatService.asDay(date)).toBeUndefined();
  });
});

describe('two-week cycle', () => {
  // An enrolment started on Wednesday 8 January 2025: its cycle counts from Sunday 5 January.
  const start = startOfSundayWeek(local(2025, 1, 8, 15));

  it('starts on the Sunday of the start week', () => {
    expect(start).toEqual(local(2025, 1, 5));
  });

  // n is the number of days from the cycle's start. 13 % 14 is 13, so Second; 14 % 14 is 0, so
  // First again; -7 % 14 stays -7, which is below 7, so First.
  it.each([
    ['Sun 5 Jan (n = 0): First', local(2025, 1, 5), Week.First],
    ['Sat 11 Jan (n = 6): First', local(2025, 1, 11), Week.First],
    ['Sun 12 Jan (n = 7): Second', local(2025, 1, 12), Week.Second],
    ['Sat 18 Jan (n = 13): Second', local(2025, 1, 18), Week.Second],
    ['Sun 19 Jan (n = 14): First', local(2025, 1, 19), Week.First],
    ['Sat 4 Jan (n = -1): First', local(2025, 1, 4), Week.First],
    ['Sun 29 Dec 2024 (n = -7): First', local(2024, 12, 29), Week.First],
    ['Mon 23 Dec 2024 (n = -13): First', local(2024, 12, 23), Week.First],
    // Across the March clock change: 23-hour days must not shift the week.
    ['Sun 9 Mar (n = 63): Second', local(2025, 3, 9), Week.Second],
    ['Sat 15 Mar (n = 69): Second', local(2025, 3, 15), Week.Second],
    ['Sun 16 Mar (n = 70): First', local(2025, 3, 16), Week.First],
    // And across the November one.
    ['Sun 2 Nov (n = 301): Second', local(2025, 11, 2), Week.Second],
    ['Sun 9 Nov (n = 308): First', local(2025, 11, 9), Week.First],
  ])('%s', (_name, day, week) => {
    expect(cycleWeekOf(day, start)).toBe(week);
  });
});
