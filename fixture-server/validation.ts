/*
 * Checks request bodies against a table of field rules. The factories in the checks table build
 * small functions that return null for a good value or a fault text, and a rule pairs such a
 * function with flags for missing and null values. validateBody first looks for unknown fields,
 * then runs the rules, and throws only after both passes, so one answer carries all faults.
 */
import { Day, Language, NoteDisplay, NoteDisplayInterval, StartWeekOn, Week } from '../src/enums';
import { badRequest } from './errors';

// Body checks in the manner of the real server: every fault is listed in
// `message`, and fields the call does not take are refused.

type Check = (value: unknown, name: string) => string | null;

/**
 * A missing field is a fault only if required; null skips the check only if nullable. Otherwise
 * null goes to the check, and those in this file all refuse it.
 */
export interface FieldRule {
  check: Check;
  required?: boolean;
  nullable?: boolean;
}

/**
 * Compares with the enum's values, not its member names, and case counts.
 */
const memberOf =
  (table: Record<string, string>, label: string): Check =>
  (value, name) =>
    typeof value === 'string' && Object.values(table).includes(value)
      ? null
      : `${name} must be one of the ${label} values`;

export const checks = {
  // Both bounds are inclusive, and an empty string passes unless min is at least 1.
  text:
    (min = 0, max = Number.MAX_SAFE_INTEGER): Check =>
    (value, name) => {
      if (typeof value !== 'string') return `${name} must be a string`;
      if (value.length < min) return `${name} must be at least ${min} characters long`;
      if (value.length > max) return `${name} must be at most ${max} characters long`;
      return null;
    },
  // Numeric strings such as "5" fail, as nothing is converted. For 0, wholeNumber(1) reports "from
  // 1" and wholeNumber(1, 5) "from 1 to 5".
  wholeNumber:
    (min: number, max = Number.MAX_SAFE_INTEGER): Check =>
    (value, name) =>
      Number.isInteger(value) && (value as number) >= min && (value as number) <= max
        ? null
        : `${name} must be a whole number from ${min}${max === Number.MAX_SAFE_INTEGER ? '' : ` to ${max}`}`,
  id: (): Check => checks.wholeNumber(1),
  // The pattern demands a time and an offset; Date.parse then catches values such as month 13,
  // which fit the pattern.
  isoDate: (): Check => (value, name) =>
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value) &&
    !Number.isNaN(Date.parse(value))
      ? null
      : `${name} must be an ISO 8601 date-time text`,
  record: (): Check => (value, name) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? null
      : `${name} must be an object`,
  day: (): Check => memberOf(Day, 'Day'),
  week: (): Check => memberOf(Week, 'Week'),
  language: (): Check => memberOf(Language, 'Language'),
  startWeekOn: (): Check => memberOf(StartWeekOn, 'StartWeekOn'),
  noteDisplay: (): Check => memberOf(NoteDisplay, 'NoteDisplay'),
  noteDisplayInterval: (): Check => memberOf(NoteDisplayInterval, 'NoteDisplayInterval'),
  // An empty list and repeated days pass.
  days: (): Check => (value, name) =>
    Array.isArray(value) && value.every((item) => memberOf(Day, 'Day')(item, name) === null)
      ? null
      : `${name} must be a list of Day values`,
};

/** The checked body: only the rules' fields, as sent. Throws a 400 listing every fault. */
export function validateBody(
  body: unknown,
  rules: Record<string, FieldRule>,
): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest(['body must be a JSON object']);
  }
  const record = body as Record<string, unknown>;
  const errors: string[] = [];
  for (const key of Object.keys(record)) {
    // An own-property test, so that a field called "toString" is not taken as known through the
    // prototype.
    if (!Object.prototype.hasOwnProperty.call(rules, key)) {
      errors.push(`property ${key} should not exist`);
    }
  }
  const checked: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const value = record[name];
    if (value === undefined) {
      if (rule.required) errors.push(`${name} should not be empty`);
      // An absent optional field stays out of the result, so callers can tell it from an explicit
      // null.
      continue;
    }
    if (value === null && rule.nullable) {
      checked[name] = null;
      continue;
    }
    const fault = rule.check(value, name);
    if (fault) errors.push(fault);
    else checked[name] = value;
  }
  if (errors.length > 0) throw badRequest(errors);
  return checked;
}
