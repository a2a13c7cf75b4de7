// Test support only: a store of the app's slices and the signed-in state, without the saved
// record, so tests can dispatch answers by hand and read the real selectors.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { rootReducers } from '../app/store';
import type { AccountType } from '../enums';
import type { EntityId, RootState, UserEntity } from '../state';

const trainingReducer = combineReducers({
  ...rootReducers,
  // Stands for the screen-state slices: changes on actions no training selector reads.
  tickView: (state: { ticks: number } = { ticks: 0 }, action: { type: string }) =>
    action.type === 'tickView/tick' ? { ticks: state.ticks + 1 } : state,
});

export interface SignedIn {
  userId: EntityId;
  accountId: EntityId;
  accountType?: AccountType;
  user?: Partial<UserEntity>;
}

export interface TrainingStoreOptions {
  /** false drops the development checks that walk the whole state on every action (benchmarks). */
  checks?: boolean;
  /** Slices to start from, as a restart would restore them from the device. */
  restored?: Partial<Record<keyof RootState, unknown>>;
}

/** A store with a signed-in person (and their account, when a type is given). */
export function createTrainingStore(
  signedIn?: SignedIn,
  { checks = true, restored = {} }: TrainingStoreOptions = {},
) {
  const base = trainingReducer(undefined, { type: '@@init' });
  const preloadedState = signedIn
    ? {
        ...base,
        authenticationView: {
          accessToken: 'token',
          accountId: signedIn.accountId,
          isLoggedIn: true,
          userId: signedIn.userId,
        },
        accountsEntities: signedIn.accountType
          ? {
              ids: [signedIn.accountId],
              entities: {
                [signedIn.accountId]: { id: signedIn.accountId, type: signedIn.accountType },
              },
            }
          : base.accountsEntities,
        usersEntities: signedIn.user
          ? {
              ids: [signedIn.userId],
              entities: {
                [signedIn.userId]: {
                  ...signedIn.user,
                  id: signedIn.userId,
                  accountId: signedIn.accountId,
                } as UserEntity,
              },
            }
          : base.usersEntities,
      }
    : base;
  const store = configureStore({
    reducer: trainingReducer,
    preloadedState: { ...preloadedState, ...restored } as typeof preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: checks, serializableCheck: checks }),
  });
  // The training selectors read only these slices of the app's state.
  const read = () => store.getState() as unknown as RootState;
  return { store, read, dispatch: store.dispatch };
}

export const tick = () => ({ type: 'tickView/tick' });
