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

interface EnrolmentsLoadState extends ListLoadState {
  /** The loads of the enrolments on their way, by request id. */
  asking?: Record<string, true>;
}

const initialState = () =>
  adapter.getInitialState<EnrolmentsLoadState>({ loading: true, pendingWrites: {}, asking: {} });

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
      .addCase(findAllProgramSubscriptions.pending, (state, action) => {
        state.asking = { ...state.asking, [action.meta.requestId]: true };
      })
      .addCase(findAllProgramSubscriptions.fulfilled, (state, action) => {
        if (state.asking) delete state.asking[action.meta.requestId];
        storeAnswer(state, action.payload, programSubscriptionSchema);
        state.loading = false;
        delete state.loadFailed;
      })
      .addCase(findAllProgramSubscriptions.rejected, (state, action) => {
        if (state.asking) delete state.asking[action.meta.requestId];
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

/**
 * The person's enrolments are known: loaded, and the last load did not fail. Until then a
 * program the person is in cannot be told from one they are not in.
 */
export const selectProgramSubscriptionsKnown = (state: RootState) =>
  !state.programSubscriptionsEntities.loading && !selectProgramSubscriptionsLoadFailed(state);

/**
 * The enrolments are not known and a load of them is on its way (the first one, or one asked
 * for again after a failure): wait for it.
 */
export const selectProgramSubscriptionsChecking = (state: RootState) =>
  !selectProgramSubscriptionsKnown(state) &&
  Object.keys(state.programSubscriptionsEntities.asking ?? {}).length > 0;
