import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  beginWrite,
  isStorableRecord,
  listAnswerStorer,
  logout,
  normalizeBareListAnswer,
  settleWrite,
  storeRecords,
  takeRecords,
  userSchema,
  userWorkoutSchema,
  type PendingWritesState,
  type UserEntity,
} from '../../state';
import { findMe, updateCurrentUser } from './authenticationThunks';
import { extractUserPlainData } from './extractors';
import { isUserWorkoutsFound } from './listeners';

export const usersAdapter = createEntityAdapter<UserEntity>({
  sortComparer: (a, b) => b.id - a.id,
});

const storeAnswer = listAnswerStorer(usersAdapter, 'users', extractUserPlainData);

export const usersEntitiesSlice = createSlice({
  name: 'usersEntities',
  initialState: usersAdapter.getInitialState() as ReturnType<typeof usersAdapter.getInitialState> &
    Partial<PendingWritesState>,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(findMe.fulfilled, (state, action) => {
        const answer = normalizeBareListAnswer(action.payload, userSchema);
        // The lowest id: with the normal answer, the person's own and only record.
        const [own] = takeRecords(answer, 'users', extractUserPlainData);
        if (own) storeRecords(usersAdapter, state, [own]);
      })
      .addCase(updateCurrentUser.pending, (state, action) => {
        const { userId } = action.meta;
        // Nothing shows before the answer: the rest of the app follows the stored record.
        if (userId !== null)
          beginWrite(state, action.meta.requestId, userId, action.meta.arg, {
            atOnce: false,
          });
      })
      .addCase(updateCurrentUser.fulfilled, (state, action) => {
        // A body without a record stores nothing. Of two changes of one preference, the one
        // made last decides, whichever answer arrives last.
        const answer = isStorableRecord(action.payload)
          ? (action.payload as unknown as UserEntity)
          : undefined;
        // Optional: the trainers' tests hand in answers without the request's details.
        const record = settleWrite(state, action.meta?.requestId, false, answer);
        if (record) storeRecords(usersAdapter, state, [record]);
      })
      .addCase(updateCurrentUser.rejected, (state, action) => {
        settleWrite(state, action.meta.requestId, true);
      })
      .addCase(logout, () => usersAdapter.getInitialState())
      .addMatcher(isUserWorkoutsFound, (state, action) => {
        storeAnswer(state, action.payload, userWorkoutSchema);
      });
  },
});

export const usersEntitiesReducer = usersEntitiesSlice.reducer;
