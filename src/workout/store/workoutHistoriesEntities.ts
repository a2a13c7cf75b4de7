/*
 * Keeps workout history records in a normalized slice and exports its reducer and selectors.
 * Records arrive by two paths: the answer to creating a history, and the user-workout list, read
 * through its own schema. Both paths use the same function that omits the nested user workout, and
 * logout replaces the whole state with an empty one.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  compareTexts,
  fulfilledOf,
  listAnswerStorer,
  logout,
  normalizeRecordAnswer,
  omitFields,
  takeOwnRecord,
  userWorkoutSchema,
  workoutHistorySchema,
  type RootState,
  type WorkoutHistoryEntity,
} from '../../state';
import { createWorkoutHistory } from './actions';

export const extractWorkoutHistoryPlainData = omitFields<WorkoutHistoryEntity>('userWorkout');

// Oldest completion first.
const adapter = createEntityAdapter<WorkoutHistoryEntity>({
  // The adapter keeps its ids in this order, so `selectWorkoutHistories` needs no sorting of its
  // own.
  sortComparer: (a, b) => compareTexts(a.completionDate, b.completionDate),
});

const storeAnswer = listAnswerStorer(adapter, 'workoutHistories', extractWorkoutHistoryPlainData);

export const workoutHistoriesEntities = createSlice({
  name: 'workoutHistoriesEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit requires the `addCase` calls to come before `addMatcher`.
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addCase(createWorkoutHistory.fulfilled, (state, action) => {
        const answer = normalizeRecordAnswer(action.payload, workoutHistorySchema);
        const record = takeOwnRecord(answer, 'workoutHistories', extractWorkoutHistoryPlainData);
        // `addOne` leaves an already stored id untouched, so a history that a list answer brought
        // in earlier is not overwritten here.
        if (record) adapter.addOne(state, record);
      })
      .addMatcher(fulfilledOf('userWorkouts/findAll'), (state, action) => {
        storeAnswer(state, action.payload, userWorkoutSchema);
      });
  },
});

export const workoutHistoriesEntitiesReducer = workoutHistoriesEntities.reducer;

export const {
  selectAll: selectWorkoutHistories,
  selectEntities: selectWorkoutHistoriesEntities,
  selectById: selectWorkoutHistoryById,
} = adapter.getSelectors((state: RootState) => state.workoutHistoriesEntities);
