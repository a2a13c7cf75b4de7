import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMonths } from 'date-fns/differenceInMonths';

import { NoteDisplay, NoteDisplayInterval } from '../../enums';
import type { UserEntity } from '../../state';
import type { WorkoutNote } from '../state';

/** Intervals are measured from a day before now, so a weekly note returns on day 8. */
export const NOTE_REFERENCE_LAG_MS = 86_400_000;

export type NotePreferences = Partial<
  Pick<UserEntity, 'noteDisplay' | 'noteAudioDisplayInterval' | 'noteTextDisplayInterval'>
>;

/** When the rules last gave the note's audio and text (milliseconds since the epoch). */
export interface NoteLastTimes {
  audioPlayedAt?: number;
  textShownAt?: number;
}

/** Whether a note last given at `lastTime` (or never) is given again at `now`. */
export function isNoteDue(
  interval: NoteDisplayInterval | null | undefined,
  lastTime: number | undefined,
  now: number,
): boolean {
  const reference = now - NOTE_REFERENCE_LAG_MS;
  switch (interval) {
    case NoteDisplayInterval.EverySet:
      return true;
    case NoteDisplayInterval.OnceWeek:
      return lastTime === undefined || differenceInDays(reference, lastTime) >= 7;
    case NoteDisplayInterval.OnceMonth:
      return lastTime === undefined || differenceInMonths(reference, lastTime) !== 0;
    case NoteDisplayInterval.Once:
      return lastTime === undefined;
    default:
      return false;
  }
}

const showsAudio = (display: NoteDisplay | null | undefined) =>
  display === NoteDisplay.Audio || display === NoteDisplay.Both;
const showsText = (display: NoteDisplay | null | undefined) =>
  display === NoteDisplay.Text || display === NoteDisplay.Both;

/** Which parts of the step's note the rules start, by the person's preferences. */
export function planWorkoutNote(
  preferences: NotePreferences,
  note: WorkoutNote,
  lastTimes: NoteLastTimes,
  now: number,
): { audio: boolean; text: boolean } {
  return {
    audio:
      Boolean(note.audioId) &&
      showsAudio(preferences.noteDisplay) &&
      isNoteDue(preferences.noteAudioDisplayInterval, lastTimes.audioPlayedAt, now),
    text:
      Boolean(note.text) &&
      showsText(preferences.noteDisplay) &&
      isNoteDue(preferences.noteTextDisplayInterval, lastTimes.textShownAt, now),
  };
}
