import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import type { ListQuery } from '../../api';
import { DayOrder, WeekOrder } from '../../enums';
import {
  endsLoading,
  listAnswerStorer,
  logout,
  normalizeRecordAnswer,
  omitFields,
  beginWrite,
  pendingValue,
  settleWrite,
  storeRecords,
  takeOwnRecord,
  userWorkoutSchema,
  workoutHistorySchema,
  type EntityId,
  type ListLoadState,
  type RootState,
  type UserWorkoutEntity,
} from '../../state';
import { createWorkoutHistory, findAllUserWorkouts, updateUserWorkout } from './actions';

/** A stored user workout: relations dropped, its completions kept as a list of ids. */
export type UserWorkoutRecord = Omit<
  UserWorkoutEntity,
  'program' | 'workout' | 'parent' | 'children' | 'workoutExercises' | 'workoutHistories'
> & { workoutHistories?: number[] };

export const extractUserWorkoutPlainData = omitFields<UserWorkoutRecord>(
  'program',
  'workout',
  'parent',
  'children',
  'workoutExercises',
);

// Missing or unknown values sort last.
const UNORDERED = Number.MAX_SAFE_INTEGER;
const orderOf = (table: Readonly<Record<string, number>>, value: string | null | undefined) =>
  (value && table[value]) || UNORDERED;

const adapter = createEntityAdapter<UserWorkoutRecord>({
  sortComparer: (a, b) =>
    orderOf(WeekOrder, a.week) - orderOf(WeekOrder, b.week) ||
    orderOf(DayOrder, a.day) - orderOf(DayOrder, b.day) ||
    a.id - b.id,
});

const storeAnswer = listAnswerStorer(adapter, 'userWorkouts', extractUserWorkoutPlainData);

const initialState = () =>
  adapter.getInitialState<ListLoadState>({ loading: true, pendingWrites: {} });

// A load narrowed by more than the person (one user workout, one program) is not the whole list.
const isWholeList = (query: ListQuery | undefined) =>
  Object.keys(query?.where ?? {}).every((field) => field === 'userId');

export const userWorkoutsEntities = createSlice({
  name: 'userWorkoutsEntities',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => initialState())
      .addCase(findAllUserWorkouts.fulfilled, (state, action) => {
        storeAnswer(state, action.payload, userWorkoutSchema);
        state.loading = false;
        if (isWholeList(action.meta?.arg)) delete state.loadFailed;
      })
      .addCase(findAllUserWorkouts.rejected, (state, action) => {
        if (endsLoading(action.payload)) state.loading = false;
        if (isWholeList(action.meta?.arg)) state.loadFailed = true;
      })
      .addCase(updateUserWorkout.pending, (state, action) => {
        const { id, body } = action.meta.arg;
        // The new day shows at once; the week waits for the server's answer.
        beginWrite(state, action.meta.requestId, id, body, { atOnce: body.day !== undefined });
      })
      .addCase(updateUserWorkout.fulfilled, (state, action) => {
        const answer = normalizeRecordAnswer(action.payload, userWorkoutSchema);
        const own = takeOwnRecord(answer, 'userWorkouts', extractUserWorkoutPlainData);
        const record = settleWrite(state, action.meta.requestId, false, own);
        if (record) storeRecords(adapter, state, [record]);
      })
      .addCase(updateUserWorkout.rejected, (state, action) => {
        settleWrite(state, action.meta.requestId, true);
      })
      .addCase(createWorkoutHistory.fulfilled, (state, action) => {
        const answer = normalizeRecordAnswer(action.payload, workoutHistorySchema);
        const completion = takeOwnRecord(answer, 'workoutHistories', (record) => record);
        const userWorkoutId = completion?.userWorkoutId;
        const userWorkout =
          typeof userWorkoutId === 'number' ? state.entities[userWorkoutId] : undefined;
        if (!completion || !userWorkout) return;
        const id = completion.id as number;
        const ids = Array.isArray(userWorkout.workoutHistories) ? userWorkout.workoutHistories : [];
        // Appended in place: a new completion does not move the record.
        if (!ids.includes(id)) userWorkout.workoutHistories = [...ids, id];
      });
  },
});

export const userWorkoutsEntitiesReducer = userWorkoutsEntities.reducer;

export const {
  selectAll: selectUserWorkouts,
  selectEntities: selectUserWorkoutsEntities,
  selectById: selectUserWorkoutById,
} = adapter.getSelectors((state: RootState) => state.userWorkoutsEntities);

export const selectUserWorkoutsLoading = (state: RootState) => state.userWorkoutsEntities.loading;

/** The person's user workouts could not be loaded: an empty table does not mean none. */
export const selectUserWorkoutsLoadFailed = (state: RootState) =>
  state.userWorkoutsEntities.loadFailed === true;

/** The day or week still being saved for a user workout, shown as chosen until it settles. */
export const selectUserWorkoutPendingValue = (
  state: RootState,
  id: EntityId,
  field: 'day' | 'week',
) => pendingValue(state.userWorkoutsEntities, id, field) as string | undefined;
