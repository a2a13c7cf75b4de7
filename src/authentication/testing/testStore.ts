/*
 * Builds stores and tokens for tests. The store uses the app's root reducer and authentication
 * middleware over a Map and a fake secure storage, and both are handed out with it so that a test
 * can inspect what was saved.
 */
import type { Storage } from 'redux-persist';

import { rootReducer } from '../../app/store';
import { createFakeSecureStorage } from '../../platform/secureStorage/secureStorage.fake';
import { createAppStore } from '../../state';
import { authenticationMiddleware } from '../state';

/** A store like the app's, over in-memory storage, restored before it is handed back. */
export async function createTestStore() {
  const entries = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
  const secureStorage = createFakeSecureStorage();
  const app = createAppStore({
    reducer: rootReducer,
    storage,
    secureStorage,
    middleware: [authenticationMiddleware],
  });
  // Checked once by hand after subscribing: if the restore has already finished, no further notice
  // may come and the promise would stay open. Resolving twice does no harm.
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) resolve();
    };
    app.persistor.subscribe(check);
    check();
  });
  return { ...app, entries, secureStorage };
}

function base64Url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/** An unsigned token with the given payload; the app only decodes it. */
export function makeToken(payload: unknown): string {
  return [
    base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64Url(JSON.stringify(payload)),
    'signature',
  ].join('.');
}
