import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  fulfilledOf,
  logout,
  normalizeListAnswer,
  omitFields,
  storeRecords,
  takeRecords,
  userWorkoutSchema,
  type ExerciseNoteEntity,
  type RootState,
} from '../../state';

export const extractExerciseNotePlainData = omitFields<ExerciseNoteEntity>('exercise');

// Newest note first, so the first match of an exercise and language is the latest one.
const adapter = createEntityAdapter<ExerciseNoteEntity>({ sortComparer: (a, b) => b.id - a.id });

export const exerciseNotesEntities = createSlice({
  name: 'exerciseNotesEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addMatcher(fulfilledOf('userWorkouts/findAll'), (state, action) => {
        const answer = normalizeListAnswer(action.payload, userWorkoutSchema);
        storeRecords(
          adapter,
          state,
          takeRecords(answer, 'exerciseNotes', extractExerciseNotePlainData),
        );
      });
  },
});

export const exerciseNotesEntitiesReducer = exerciseNotesEntities.reducer;

export const {
  selectAll: selectExerciseNotes,
  selectEntities: selectExerciseNotesEntities,
  selectById: selectExerciseNoteById,
} = adapter.getSelectors((state: RootState) => state.exerciseNotesEntities);
