/*
 * Keeps the exercise notes found in the user-workout list answer in a table of their own. The
 * selectors read them back from `state.exerciseNotesEntities`, so the reducer must be mounted by
 * that name.
 */
import { createEntityAdapter } from '@reduxjs/toolkit';

import {
  createListFilledSlice,
  omitFields,
  userWorkoutSchema,
  type ExerciseNoteEntity,
  type RootState,
} from '../../state';

/**
 * Leaves out the nested exercise, as exercises have their own table and a note points there by
 * `exerciseId`.
 */
export const extractExerciseNotePlainData = omitFields<ExerciseNoteEntity>('exercise');

// Newest note first, so the first match of an exercise and language is the latest one.
const adapter = createEntityAdapter<ExerciseNoteEntity>({ sortComparer: (a, b) => b.id - a.id });

export const exerciseNotesEntities = createListFilledSlice({
  name: 'exerciseNotesEntities',
  adapter,
  key: 'exerciseNotes',
  extract: extractExerciseNotePlainData,
  filledBy: 'userWorkouts/findAll',
  schema: userWorkoutSchema,
});

export const exerciseNotesEntitiesReducer = exerciseNotesEntities.reducer;

export const {
  selectAll: selectExerciseNotes,
  selectEntities: selectExerciseNotesEntities,
  selectById: selectExerciseNoteById,
} = adapter.getSelectors((state: RootState) => state.exerciseNotesEntities);
