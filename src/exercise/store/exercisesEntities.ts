import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  compareTexts,
  fulfilledOf,
  listAnswerStorer,
  logout,
  omitFields,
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

const storeAnswer = listAnswerStorer(adapter, 'exercises', extractExercisePlainData);

export const exercisesEntities = createSlice({
  name: 'exercisesEntities',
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

export const exercisesEntitiesReducer = exercisesEntities.reducer;

export const {
  selectAll: selectExercises,
  selectEntities: selectExercisesEntities,
  selectById: selectExerciseById,
} = adapter.getSelectors((state: RootState) => state.exercisesEntities);
