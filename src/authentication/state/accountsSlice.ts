import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import {
  keepAsIs,
  logout,
  normalizeBareListAnswer,
  normalizeListAnswer,
  storeRecords,
  takeRecords,
  userSchema,
  userWorkoutSchema,
  type AccountEntity,
} from '../../state';
import { findMe } from './authenticationThunks';
import { isUserWorkoutsFound } from './listeners';

export const accountsAdapter = createEntityAdapter<AccountEntity>({
  sortComparer: (a, b) => b.id - a.id,
});

export const accountsEntitiesSlice = createSlice({
  name: 'accountsEntities',
  initialState: accountsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(findMe.fulfilled, (state, action) => {
        const answer = normalizeBareListAnswer(action.payload, userSchema);
        const [own] = takeRecords<AccountEntity>(answer, 'accounts', keepAsIs);
        if (own) storeRecords(accountsAdapter, state, [own]);
      })
      .addCase(logout, () => accountsAdapter.getInitialState())
      .addMatcher(isUserWorkoutsFound, (state, action) => {
        const answer = normalizeListAnswer(action.payload, userWorkoutSchema);
        storeRecords(
          accountsAdapter,
          state,
          takeRecords<AccountEntity>(answer, 'accounts', keepAsIs),
        );
      });
  },
});

export const accountsEntitiesReducer = accountsEntitiesSlice.reducer;
