import { createSelector } from '@reduxjs/toolkit';

import { AccountType } from '../../enums';
import type { AccountEntity, EntityId, RootState, UserEntity } from '../../state';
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

export const selectTrainers = createSelector(
  [selectAccountsEntities, selectUsers],
  (accounts, users): UserEntity[] =>
    users.filter((user) => accounts[user.accountId]?.type === AccountType.Trainer),
);
