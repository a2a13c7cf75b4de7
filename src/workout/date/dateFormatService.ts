import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { Day } from '../../enums';

const DAYS: ReadonlySet<string> = new Set(Object.values(Day));

/** A moment, its epoch milliseconds or an ISO 8601 text, read as a moment. */
export type DateInput = Date | number | string;

export function toDate(date: DateInput): Date {
  return typeof date === 'string' ? parseISO(date) : new Date(date);
}

/** A stored date: an ISO 8601 text read as a moment; anything else is unreadable. */
export function readStoredDate(value: unknown): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(Number.NaN);
}

/**
 * The weekday of a date in local time, by its English name so that it names the same day in
 * every display language. An unreadable date has none.
 */
function asDay(date: DateInput): Day | undefined {
  const moment = toDate(date);
  if (!isValid(moment)) return undefined;
  const name = format(moment, 'iiii');
  return DAYS.has(name) ? (name as Day) : undefined;
}

export const dateFormatService = { asDay };
