/*
 * Finds the current user's note for an exercise, once in the display language and once in the
 * speech language. Both selectors feed the notes, the user and the passed exercise id to
 * `findNote`, so they differ only in the language.
 */
import { createSelector } from '@reduxjs/toolkit';

import { selectCurrentUser } from '../../authentication';
import type { Language } from '../../enums';
import type { EntityId, ExerciseNoteEntity, RootState } from '../../state';
import { selectExerciseNotes } from './exerciseNotesEntities';

function findNote(
  notes: ExerciseNoteEntity[],
  exerciseId: EntityId | null | undefined,
  language: Language | undefined,
): ExerciseNoteEntity | undefined {
  // An id of 0 counts as missing too, and without a user the language is undefined, so both end
  // here.
  if (!exerciseId || !language) return undefined;
  // The slice keeps the newest note first, so the first match wins.
  return notes.find((note) => note.exerciseId === exerciseId && note.language === language);
}

const takeExerciseId = (_state: RootState, exerciseId: EntityId | null | undefined) => exerciseId;

export const selectUserExerciseDisplayNote = createSelector(
  [selectExerciseNotes, selectCurrentUser, takeExerciseId],
  (notes, user, exerciseId) => findNote(notes, exerciseId, user?.displayLanguage),
);

export const selectUserExerciseSpeechNote = createSelector(
  [selectExerciseNotes, selectCurrentUser, takeExerciseId],
  (notes, user, exerciseId) => findNote(notes, exerciseId, user?.speechLanguage),
);
