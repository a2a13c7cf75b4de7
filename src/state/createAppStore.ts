import {
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage';
import { brainDataMiddleware } from './brainDataMiddleware';
import { logout } from './logout';
import { ACCESS_TOKEN_ENTRY, SAVED_SLICES, readSavedState, withoutAccessToken } from './savedState';
import { createSessionGuard } from './sessionGuard';

export interface AppStoreOptions<S> {
  /** The combined slices. */
  reducer: Reducer<S, UnknownAction>;
  /** The device's key-value store for the saved record. */
  storage: Storage;
  /** Protected storage for the access token. */
  secureStorage: SecureStorage;
  /** Side effects that follow state changes; they run after `brainDataMiddleware`. */
  middleware?: Middleware[];
}

function readToken(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const view = (state as { authenticationView?: { accessToken?: unknown } }).authenticationView;
  return typeof view?.accessToken === 'string' && view.accessToken !== '' ? view.accessToken : null;
}

/**
 * Writes the protected token entry whenever the slice's token changes (and on every logout,
 * so a signed-out device never keeps one). Writes are chained so that they land in order.
 */
function createTokenWriter(secureStorage: SecureStorage) {
  let writes: Promise<void> = Promise.resolve();
  const middleware: Middleware = (api) => (next) => (action) => {
    const before = readToken(api.getState());
    const result = next(action);
    const after = readToken(api.getState());
    if (after !== before || logout.match(action)) {
      writes = writes
        .then(() =>
          after
            ? secureStorage.setItem(ACCESS_TOKEN_ENTRY, after)
            : secureStorage.deleteItem(ACCESS_TOKEN_ENTRY),
        )
        // A failed write keeps the previous entry; the error may quote the token, so drop it.
        .catch(() => undefined);
    }
    return result;
  };
  return { middleware, settled: () => writes };
}

export function createAppStore<S>(options: AppStoreOptions<S>) {
  const config: PersistConfig<S> = {
    key: 'root',
    storage: options.storage,
    whitelist: [...SAVED_SLICES],
    transforms: [withoutAccessToken],
    // No restore timeout: a slow read must not hand back an empty state that then overwrites
    // the record.
    timeout: 0,
    getStoredState: (persistConfig) =>
      readSavedState(persistConfig as PersistConfig<unknown>, options.secureStorage),
    // The previous record stays until the next successful write.
    writeFailHandler: () => undefined,
  };
  const tokenWriter = createTokenWriter(options.secureStorage);
  const store = configureStore({
    reducer: persistReducer(config, options.reducer),
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        // First, so that a dropped answer reaches neither reducers nor side effects.
        createSessionGuard(),
        brainDataMiddleware,
        tokenWriter.middleware,
        ...(options.middleware ?? []),
      ),
  });
  const persistor = persistStore(store);
  return { store, persistor, tokenWritesSettled: tokenWriter.settled };
}
