/*
 * Reads the authentication state: plain selectors for the token, flag and ids, adapter selectors
 * for the two entity tables, and memoized ones that join them. The current user and account are
 * looked up by the ids in the view slice, so they stay undefined until a matching record is
 * stored, even while signed in.
 */
import { createSelector } from '@reduxjs/toolkit';

import { AccountType } from '../../enums';
import {
  pendingValue,
  type AccountEntity,
  type EntityId,
  type RootState,
  type UserEntity,
} from '../../state';
import { accountsAdapter } from './accountsSlice';
import { usersAdapter } from './usersSlice';

export const selectAccessToken = (state: RootState) => state.authenticationView.accessToken;
export const selectIsLoggedIn = (state: RootState) => state.authenticationView.isLoggedIn;
export const selectCurrentAccountId = (state: RootState) => state.authenticationView.accountId;
export const selectCurrentUserId = (state: RootState) => state.authenticationView.userId;

export const {
  selectAll: selectAccounts,
  selectEntities: selectAccountsEntities,
  selectById: selectAccountById,
} = accountsAdapter.getSelectors((state: RootState) => state.accountsEntities);

export const {
  selectAll: selectUsers,
  selectEntities: selectUsersEntities,
  selectById: selectUserById,
} = usersAdapter.getSelectors((state: RootState) => state.usersEntities);

const selectAuthenticationView = (state: RootState) => state.authenticationView;

/**
 * The truthiness test makes 0 count as no id, just like null.
 */
function storedById<T>(table: Record<EntityId, T>, id: EntityId | null): T | undefined {
  return id ? table[id] : undefined;
}

export const selectCurrentAccount = createSelector(
  [selectAccountsEntities, selectAuthenticationView],
  (accounts, view): AccountEntity | undefined => storedById(accounts, view.accountId),
);

export const selectCurrentUser = createSelector(
  [selectUsersEntities, selectAuthenticationView],
  (users, view): UserEntity | undefined => storedById(users, view.userId),
);

/**
 * Joins on `accountId`; a user whose account is not in the table is left out. The order of
 * `selectUsers`, highest id first, is kept.
 */
export const selectTrainers = createSelector(
  [selectAccountsEntities, selectUsers],
  (accounts, users): UserEntity[] =>
    users.filter((user) => accounts[user.accountId]?.type === AccountType.Trainer),
);

/**
 * The current user with each preference still being saved shown as chosen: what the
 * preference page shows, while the rest of the app follows the stored record.
 */
export const selectCurrentUserAsChosen = createSelector(
  [selectCurrentUser, (state: RootState) => state.usersEntities],
  (user, users): UserEntity | undefined => {
    const tracked = user && users.writeTracks?.[String(user.id)];
    // Without tracked writes the stored object itself is returned, so its reference stays the
    // same.
    if (!user || !tracked) return user;
    // A copy, because the stored record belongs to the state and must not be changed by a
    // selector.
    const chosen: Record<string, unknown> = { ...user };
    for (const field of Object.keys(tracked)) {
      const value = pendingValue(users, user.id, field);
      if (value !== undefined) chosen[field] = value;
    }
    return chosen as unknown as UserEntity;
  },
);
