import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  compareTexts,
  endsLoading,
  listAnswerStorer,
  logout,
  normalizeRecordAnswer,
  omitFields,
  programSubscriptionSchema,
  settleWrite,
  storeRecords,
  takeOwnRecord,
  writeAtOnce,
  type ListLoadState,
  type ProgramSubscriptionEntity,
  type RootState,
} from '../../state';
import {
  createProgramSubscription,
  findAllProgramSubscriptions,
  updateProgramSubscription,
} from './actions';

export const extractProgramSubscriptionPlainData = omitFields<ProgramSubscriptionEntity>('program');

// Newest enrolment first.
const adapter = createEntityAdapter<ProgramSubscriptionEntity>({
  sortComparer: (a, b) => compareTexts(b.startDate, a.startDate),
});

const storeAnswer = listAnswerStorer(
  adapter,
  'programSubscriptions',
  extractProgramSubscriptionPlainData,
);

const initialState = () =>
  adapter.getInitialState<ListLoadState>({ loading: true, pendingWrites: {} });

const takeEnrolment = (payload: unknown) =>
  takeOwnRecord(
    normalizeRecordAnswer(payload, programSubscriptionSchema),
    'programSubscriptions',
    extractProgramSubscriptionPlainData,
  );

export const programSubscriptionsEntities = createSlice({
  name: 'programSubscriptionsEntities',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => initialState())
      .addCase(findAllProgramSubscriptions.fulfilled, (state, action) => {
        storeAnswer(state, action.payload, programSubscriptionSchema);
        state.loading = false;
        delete state.loadFailed;
      })
      .addCase(findAllProgramSubscriptions.rejected, (state, action) => {
        if (endsLoading(action.payload)) state.loading = false;
        state.loadFailed = true;
      })
      .addCase(createProgramSubscription.fulfilled, (state, action) => {
        const enrolment = takeEnrolment(action.payload);
        if (enrolment) adapter.addOne(state, enrolment);
      })
      .addCase(updateProgramSubscription.pending, (state, action) => {
        const { id, body } = action.meta.arg;
        // Ended on every screen at once; put back if the server refuses.
        if (body.endDate) writeAtOnce(state, action.meta.requestId, id, 'endDate', body.endDate);
      })
      .addCase(updateProgramSubscription.fulfilled, (state, action) => {
        const answer = takeEnrolment(action.payload);
        const enrolment = settleWrite(state, action.meta.requestId, false, answer);
        if (enrolment) storeRecords(adapter, state, [enrolment]);
      })
      .addCase(updateProgramSubscription.rejected, (state, action) => {
        settleWrite(state, action.meta.requestId, true);
      });
  },
});

export const programSubscriptionsEntitiesReducer = programSubscriptionsEntities.reducer;

export const {
  selectAll: selectProgramSubscriptions,
  selectEntities: selectProgramSubscriptionsEntities,
  selectById: selectProgramSubscriptionById,
} = adapter.getSelectors((state: RootState) => state.programSubscriptionsEntities);

export const selectProgramSubscriptionsLoading = (state: RootState) =>
  state.programSubscriptionsEntities.loading;

/** The enrolments could not be loaded: whether the person is in a program is not known. */
export const selectProgramSubscriptionsLoadFailed = (state: RootState) =>
  state.programSubscriptionsEntities.loadFailed === true;
