/*
 * Pins down how stored values of the wrong type or size are kept off a screen. readableText turns
 * whatever is not a text into an empty one and shortens what is too long, while isReadableCount
 * accepts only numbers within a given limit. Both tables test the limit itself and the first value
 * past it.
 */
import {
  isReadableCount,
  MAX_REPS,
  MAX_SECONDS,
  NAME_LENGTH,
  readableText,
  TEXT_LENGTH,
} from './readable';

const MEGABYTE = 'x'.repeat(1_000_000);

describe('readableText', () => {
  it.each<[string, unknown, string]>([
    ['a text as it stands', 'Core Foundations', 'Core Foundations'],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a record', { name: 'Core Foundations' }, ''],
    ['a list of records', [{ name: 'Core Foundations' }], ''],
    ['a list of texts', ['Core', 'Foundations'], ''],
    ['a number', 42, ''],
    ['NaN', Number.NaN, ''],
    ['a boolean', true, ''],
    // Reading it as a text would call its own toString, which is no function.
    ['a record with its own toString', { toString: 1 }, ''],
    ['a name of the longest length', 'n'.repeat(NAME_LENGTH), 'n'.repeat(NAME_LENGTH)],
    ['a name one longer, cut', 'n'.repeat(NAME_LENGTH + 1), `${'n'.repeat(NAME_LENGTH - 1)}…`],
    ['a name of a megabyte, cut', MEGABYTE, `${'x'.repeat(NAME_LENGTH - 1)}…`],
  ])('reads %s', (_case, value, text) => {
    expect(readableText(value)).toBe(text);
  });

  it('cuts a description at its own, longer length', () => {
    expect(readableText(MEGABYTE, TEXT_LENGTH)).toBe(`${'x'.repeat(TEXT_LENGTH - 1)}…`);
    expect(readableText('d'.repeat(TEXT_LENGTH), TEXT_LENGTH)).toHaveLength(TEXT_LENGTH);
  });

  it('never cuts a character written with two code units in half', () => {
    // Each of these emoji takes two code units; the cut falls inside the 150th.
    const cut = readableText('💪'.repeat(NAME_LENGTH));
    // The 300 emoji make 600 code units, and the cut is first set after 299 of them. Unit 299 is
    // the first half of the 150th emoji, so the end moves back to 298, which leaves 149 whole
    // emoji before the ellipsis.
    expect(cut).toBe(`${'💪'.repeat(NAME_LENGTH / 2 - 1)}…`);
    expect(cut.isWellFormed()).toBe(true);
  });
});

describe('isReadableCount', () => {
  // NaN fails because comparisons with it are false, and Infinity because it is above the limit.
  // The text "12" and the list [12] would both compare like the number 12, so only the type test
  // keeps them out.
  it.each<[unknown, number, boolean]>([
    [0, MAX_REPS, true],
    [12, MAX_REPS, true],
    [MAX_REPS, MAX_REPS, true],
    [MAX_REPS + 1, MAX_REPS, false],
    [1e6, MAX_REPS, false],
    [-5, MAX_REPS, false],
    [MAX_SECONDS, MAX_SECONDS, true],
    [1e6, MAX_SECONDS, false],
    [Number.NaN, MAX_SECONDS, false],
    [Infinity, MAX_SECONDS, false],
    ['12', MAX_REPS, false],
    [null, MAX_REPS, false],
    [{}, MAX_REPS, false],
    [[12], MAX_REPS, false],
  ])('reads %p within %p as %p', (value, most, readable) => {
    expect(isReadableCount(value, most)).toBe(readable);
  });
});
