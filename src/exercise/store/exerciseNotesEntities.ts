import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  fulfilledOf,
  listAnswerStorer,
  logout,
  omitFields,
  userWorkoutSchema,
  type ExerciseNoteEntity,
  type RootState,
} from '../../state';

export const extractExerciseNotePlainData = omitFields<ExerciseNoteEntity>('exercise');

// Newest note first, so the first match of an exercise and language is the latest one.
const adapter = createEntityAdapter<ExerciseNoteEntity>({ sortComparer: (a, b) => b.id - a.id });

const storeAnswer = listAnswerStorer(adapter, 'exerciseNotes', extractExerciseNotePlainData);

export const exerciseNotesEntities = createSlice({
  name: 'exerciseNotesEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addMatcher(fulfilledOf('userWorkouts/findAll'), (state, action) => {
        storeAnswer(state, action.payload, userWorkoutSchema);
      });
  },
});

export const exerciseNotesEntitiesReducer = exerciseNotesEntities.reducer;

export const {
  selectAll: selectExerciseNotes,
  selectEntities: selectExerciseNotesEntities,
  selectById: selectExerciseNoteById,
} = adapter.getSelectors((state: RootState) => state.exerciseNotesEntities);
