import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  compareTexts,
  fulfilledOf,
  logout,
  normalizeListAnswer,
  omitFields,
  storeRecords,
  takeRecords,
  userWorkoutSchema,
  type ExerciseEntity,
  type RootState,
} from '../../state';

export const extractExercisePlainData = omitFields<ExerciseEntity>(
  'notes',
  'exerciseGroup',
  'exerciseLevel',
  'workoutExercises',
);

const adapter = createEntityAdapter<ExerciseEntity>({
  sortComparer: (a, b) => compareTexts(a.name, b.name),
});

export const exercisesEntities = createSlice({
  name: 'exercisesEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addMatcher(fulfilledOf('userWorkouts/findAll'), (state, action) => {
        const answer = normalizeListAnswer(action.payload, userWorkoutSchema);
        storeRecords(adapter, state, takeRecords(answer, 'exercises', extractExercisePlainData));
      });
  },
});

export const exercisesEntitiesReducer = exercisesEntities.reducer;

export const {
  selectAll: selectExercises,
  selectEntities: selectExercisesEntities,
  selectById: selectExerciseById,
} = adapter.getSelectors((state: RootState) => state.exercisesEntities);
