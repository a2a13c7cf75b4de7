// Readers of the values a screen draws from a server record. A value that cannot be read draws
// as nothing, never as "null" or "[object Object]", and no text is longer than a screen needs:
// laying out a text of a megabyte blocks the page for seconds.

/** The longest name, title or short value (an email, a muscle area) drawn. */
export const NAME_LENGTH = 300;
/** The longest description, biography, trainer note or server message drawn. */
export const TEXT_LENGTH = 3000;

/** The most sets one workout exercise can hold. */
export const MAX_SETS = 100;
/** The most repetitions one set can ask for. */
export const MAX_REPS = 1000;
/** The longest that a workout, one of its steps or a rest can last, in seconds: a day. */
export const MAX_SECONDS = 24 * 60 * 60;

/**
 * Whether a stored count is one a workout can hold: a number from 0 to `most`, not a text, NaN
 * or nothing.
 */
export const isReadableCount = (value: unknown, most: number): value is number =>
  typeof value === 'number' && value >= 0 && value <= most;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A stored text as a screen draws it: cut to `length` characters, the last of them an ellipsis,
 * when it is longer. Anything that is not a text (nothing, a number, a record, a list) reads as
 * no text: the records' names, descriptions and notes are texts.
 */
export function readableText(value: unknown, length: number = NAME_LENGTH): string {
  if (typeof value !== 'string') return '';
  if (value.length <= length) return value;
  let end = Math.max(0, length - 1);
  // Never half of a character written with two code units.
  if (end > 0 && isHighSurrogate(value.charCodeAt(end - 1))) end -= 1;
  return `${value.slice(0, end)}…`;
}
