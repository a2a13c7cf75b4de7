import { createSelector } from '@reduxjs/toolkit';

import { selectCurrentUser } from '../../authentication';
import { readableText, TEXT_LENGTH } from '../../core';
import { NoteDisplay } from '../../enums';
import { selectUserExerciseDisplayNote, selectUserExerciseSpeechNote } from '../../exercise/store';
import type { AppDispatch, EntityId, RootState } from '../../state';
import {
  selectHasWorkoutNote,
  selectWorkoutNoteAudioPlayedAt,
  selectWorkoutNoteTextShownAt,
  setWorkoutNote,
  startWorkoutNoteAudio,
  startWorkoutNoteText,
  type WorkoutNote,
} from '../state';
import { planWorkoutNote } from './noteRules';

// A note's audio id and text as stored may be anything: what is no text gives no audio or text.
const idOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
const textOrNull = (value: unknown): string | null => readableText(value, TEXT_LENGTH) || null;

/**
 * The note of an exercise step: the exercise's newest note in the person's speech language
 * gives the audio, the one in the display language the text. Nothing without an exercise id;
 * an exercise without notes still has a note, with neither audio nor text.
 */
export const selectExerciseWorkoutNote = createSelector(
  [
    selectUserExerciseSpeechNote,
    selectUserExerciseDisplayNote,
    (_state: RootState, exerciseId: EntityId | null | undefined) => exerciseId,
  ],
  (speechNote, displayNote, exerciseId): WorkoutNote | null =>
    exerciseId === null || exerciseId === undefined
      ? null
      : {
          key: String(exerciseId),
          audioId: idOrNull(speechNote?.audioId),
          text: textOrNull(displayNote?.text),
        },
);

/**
 * Puts a step's note in place and starts its audio and text as the person's preferences and
 * the device's stamps say; each start stamps its moment. The stamps are read once, here, so
 * the stamps a run writes never start it again.
 */
export const giveWorkoutNote =
  (note: WorkoutNote) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const state = getState();
    const user = selectCurrentUser(state);
    if (!user) return;
    const plan = planWorkoutNote(
      user,
      note,
      {
        audioPlayedAt: selectWorkoutNoteAudioPlayedAt(state, note.key),
        textShownAt: selectWorkoutNoteTextShownAt(state, note.key),
      },
      Date.now(),
    );
    dispatch(setWorkoutNote(note));
    if (plan.audio) dispatch(startWorkoutNoteAudio(note.key));
    if (plan.text) dispatch(startWorkoutNoteText(note.key));
  };

/**
 * The replay button is drawn for a signed-in person whose note display is not "None"; a record
 * without the field still gets it, although the rules then give nothing by themselves.
 */
export const selectIsWorkoutNoteReplayShown = (state: RootState): boolean => {
  const user = selectCurrentUser(state);
  return (
    user !== undefined && user.noteDisplay !== NoteDisplay.None && selectHasWorkoutNote(state)
  );
};
