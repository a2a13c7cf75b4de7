import { Day } from '../../enums';
import { useSession } from '../../core';

export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const DAYS: readonly string[] = Object.values(Day);

/** The strip's first weekday (Sunday 0): the person's `startWeekOn`, Sunday when unknown. */
export function firstWeekdayOf(startWeekOn: unknown): Weekday {
  const index = typeof startWeekOn === 'string' ? DAYS.indexOf(startWeekOn) : -1;
  return (index < 0 ? 0 : index) as Weekday;
}

/** The signed-in person's first weekday, again whenever their record changes. */
export function useFirstWeekday(): Weekday {
  return firstWeekdayOf(useSession().user?.startWeekOn);
}
