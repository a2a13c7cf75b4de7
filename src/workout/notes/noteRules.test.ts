/*
 * Checks the rules that decide whether a note's audio and text start: first the interval rule
 * alone, then the plan that combines it with the person's display choice and the note's content.
 * Times are passed in as numbers, so no clock is mocked. The cases sit in pairs around a boundary,
 * often a minute apart, because the intervals are measured from a day before now and in local
 * calendar time.
 */
import { NoteDisplay, NoteDisplayInterval } from '../../enums';
import { isNoteDue, planWorkoutNote } from './noteRules';

// Local wall-clock times: the suite also runs under America/New_York, where the spans below
// cross the clock changes of 9 March and 2 November 2025.
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).getTime();

const { EverySet, OnceWeek, OnceMonth, Once, Never } = NoteDisplayInterval;

describe('isNoteDue', () => {
  type Case = [NoteDisplayInterval | undefined, string, number | undefined, number, boolean];
  const monday = at(3, 3, 10);
  // A weekly note given on Monday 3 March at 10:00 is judged on Tuesday 11 March at 10:00 from the
  // reference 10 March 10:00, which is seven full days; at 09:59 it is six. In New York those
  // seven days last an hour less than 7 × 24 hours, so dividing milliseconds would fail the case.
  // For months, 31 January counts as one month before 28 February, the reference on 1 March. A
  // last time ahead of now gives a negative difference: the weekly rule needs at least 7 and
  // refuses, while the monthly rule accepts anything but 0.
  it.each<Case>([
    [EverySet, 'just given', monday, monday + 60_000, true],
    [Once, 'never given', undefined, monday, true],
    [Once, 'given a year ago', monday - 365 * 86_400_000, monday, false],
    [Never, 'never given', undefined, monday, false],
    [undefined, 'no interval chosen', undefined, monday, false],
    ['Hourly' as NoteDisplayInterval, 'an unknown interval', undefined, monday, false],
    [OnceWeek, 'never given', undefined, monday, true],
    [OnceWeek, 'Monday 10:00, the next Tuesday 09:59', monday, at(3, 11, 9, 59), false],
    [
      OnceWeek,
      'Monday 10:00, the next Tuesday 10:00 (spring clock change)',
      monday,
      at(3, 11, 10),
      true,
    ],
    [
      OnceWeek,
      '28 February 10:00, 8 March 09:59 (month end)',
      at(2, 28, 10),
      at(3, 8, 9, 59),
      false,
    ],
    [OnceWeek, '28 February 10:00, 8 March 10:00', at(2, 28, 10), at(3, 8, 10), true],
    [OnceWeek, '27 October 10:00, 4 November 09:59', at(10, 27, 10), at(11, 4, 9, 59), false],
    [
      OnceWeek,
      '27 October 10:00, 4 November 10:00 (autumn clock change)',
      at(10, 27, 10),
      at(11, 4, 10),
      true,
    ],
    [OnceWeek, 'a last time a month ahead (clock set back)', at(5, 1, 10), at(3, 1, 10), false],
    [OnceMonth, 'never given', undefined, monday, true],
    [OnceMonth, '10 March 10:00, 11 April 09:59', at(3, 10, 10), at(4, 11, 9, 59), false],
    [OnceMonth, '10 March 10:00, 11 April 10:00', at(3, 10, 10), at(4, 11, 10), true],
    [
      OnceMonth,
      '5 March, 6 April 09:59 (spring clock change)',
      at(3, 5, 10),
      at(4, 6, 9, 59),
      false,
    ],
    [OnceMonth, '5 March, 6 April 10:00', at(3, 5, 10), at(4, 6, 10), true],
    [
      OnceMonth,
      '5 October, 6 November 10:00 (autumn clock change)',
      at(10, 5, 10),
      at(11, 6, 10),
      true,
    ],
    [
      OnceMonth,
      '31 January, 28 February (month end, a day short)',
      at(1, 31, 10),
      at(2, 28, 10),
      false,
    ],
    [
      OnceMonth,
      '31 January, 1 March (reference on the last day of February)',
      at(1, 31, 10),
      at(3, 1, 10),
      true,
    ],
    [
      OnceMonth,
      'a last time over a month ahead (clock set back)',
      at(5, 1, 10),
      at(3, 1, 10),
      true,
    ],
    [OnceMonth, 'a last time less than a month ahead', at(3, 20, 10), at(3, 1, 10), false],
  ])('%s: %s', (interval, _name, last, now, due) => {
    expect(isNoteDue(interval, last, now)).toBe(due);
  });
});

describe('planWorkoutNote', () => {
  const full = { key: '51', audioId: 'notes/en/51', text: 'Keep your heels down.' };
  const now = at(6, 2, 10);
  // Exactly the reference moment for this now, so a weekly interval counts zero days since then.
  const yesterday = now - 86_400_000;

  it.each([
    ['audio only', NoteDisplay.Audio, full, { audio: true, text: false }],
    ['text only', NoteDisplay.Text, full, { audio: false, text: true }],
    ['both', NoteDisplay.Both, full, { audio: true, text: true }],
    ['none', NoteDisplay.None, full, { audio: false, text: false }],
    ['no choice', undefined, full, { audio: false, text: false }],
    [
      'audio for a note with only a text',
      NoteDisplay.Audio,
      { ...full, audioId: null },
      { audio: false, text: false },
    ],
    [
      'both for a note with an empty text',
      NoteDisplay.Both,
      { ...full, text: '' },
      { audio: true, text: false },
    ],
    [
      'both for a note with neither',
      NoteDisplay.Both,
      { key: '51', audioId: null, text: null },
      { audio: false, text: false },
    ],
  ])('%s', (_name, noteDisplay, note, expected) => {
    // Both intervals are always due, which leaves the display choice and the note's content to
    // decide the result.
    const preferences = {
      noteDisplay,
      noteAudioDisplayInterval: EverySet,
      noteTextDisplayInterval: EverySet,
    };
    expect(planWorkoutNote(preferences, note, {}, now)).toEqual(expected);
  });

  it('judges the audio and the text each by its own interval and stamp', () => {
    const preferences = {
      noteDisplay: NoteDisplay.Both,
      noteAudioDisplayInterval: EverySet,
      noteTextDisplayInterval: OnceWeek,
    };
    // Equal stamps give different answers: the audio's interval ignores its stamp, while the text
    // has zero of its seven days behind it.
    const lastTimes = { audioPlayedAt: yesterday, textShownAt: yesterday };
    expect(planWorkoutNote(preferences, full, lastTimes, now)).toEqual({
      audio: true,
      text: false,
    });
    // Without a text stamp the weekly text is due at once; the audio's stamp must not stand in for
    // it.
    expect(planWorkoutNote(preferences, full, { audioPlayedAt: yesterday }, now)).toEqual({
      audio: true,
      text: true,
    });
  });
});
