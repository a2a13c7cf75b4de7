import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  compareTexts,
  fulfilledOf,
  logout,
  normalizeListAnswer,
  normalizeRecordAnswer,
  omitFields,
  storeRecords,
  takeOwnRecord,
  takeRecords,
  userWorkoutSchema,
  workoutHistorySchema,
  type RootState,
  type WorkoutHistoryEntity,
} from '../../state';
import { createWorkoutHistory } from './actions';

export const extractWorkoutHistoryPlainData = omitFields<WorkoutHistoryEntity>('userWorkout');

// Oldest completion first.
const adapter = createEntityAdapter<WorkoutHistoryEntity>({
  sortComparer: (a, b) => compareTexts(a.completionDate, b.completionDate),
});

export const workoutHistoriesEntities = createSlice({
  name: 'workoutHistoriesEntities',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => adapter.getInitialState())
      .addCase(createWorkoutHistory.fulfilled, (state, action) => {
        const answer = normalizeRecordAnswer(action.payload, workoutHistorySchema);
        const record = takeOwnRecord(answer, 'workoutHistories', extractWorkoutHistoryPlainData);
        if (record) adapter.addOne(state, record);
      })
      .addMatcher(fulfilledOf('userWorkouts/findAll'), (state, action) => {
        const answer = normalizeListAnswer(action.payload, userWorkoutSchema);
        storeRecords(
          adapter,
          state,
          takeRecords(answer, 'workoutHistories', extractWorkoutHistoryPlainData),
        );
      });
  },
});

export const workoutHistoriesEntitiesReducer = workoutHistoriesEntities.reducer;

export const {
  selectAll: selectWorkoutHistories,
  selectEntities: selectWorkoutHistoriesEntities,
  selectById: selectWorkoutHistoryById,
} = adapter.getSelectors((state: RootState) => state.workoutHistoriesEntities);
