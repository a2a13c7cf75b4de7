/** @jest-environment node */
import { dayOfWeekBefore, workoutDateOf } from './calendar';

describe('workoutDateOf', () => {
  // 1 January 2025 is a Wednesday, so its week runs from 29 December 2024 to 4 January 2025. The
  // second and third rows sit one second apart across the end of that week.
  it.each([
    ['2025-01-01T10:00:00Z', 2025, 1, 'Wednesday'],
    ['2025-01-04T23:59:59Z', 2025, 1, 'Saturday'],
    ['2025-01-05T00:00:00Z', 2025, 2, 'Sunday'],
    // Late December in the week holding the next 1 January: week 1, the year unchanged.
    ['2025-12-31T12:00:00Z', 2025, 1, 'Wednesday'],
    ['2024-12-29T08:00:00Z', 2024, 1, 'Sunday'],
    ['2024-12-28T08:00:00Z', 2024, 52, 'Saturday'],
    ['2023-01-01T08:00:00Z', 2023, 1, 'Sunday'],
  ])('%s is year %i, week %i, %s', (iso, year, week, day) => {
    expect(workoutDateOf(new Date(iso))).toEqual({ year, week, day });
  });
});

describe('dayOfWeekBefore', () => {
  it.each([
    [0, 'Sunday', 0, '2025-01-05T00:00:00.000Z'],
    [1, 'Monday', 18, '2024-12-30T18:00:00.000Z'],
    [2, 'Saturday', 9, '2024-12-28T09:00:00.000Z'],
  ])('%i weeks back, %s at %i h', (weeksAgo, day, hour, expected) => {
    // This day's week starts on 5 January. Two weeks back starts on 22 December, and Saturday adds
    // six days: 28 December.
    const wednesday = new Date('2025-01-08T12:00:00Z');
    expect(dayOfWeekBefore(wednesday, weeksAgo, day as 'Sunday', hour).toISOString()).toBe(
      expected,
    );
  });
});
