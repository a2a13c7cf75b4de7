// Test support only: a device key-value store in memory, the saved record's form, and a store
// started on them the way the app starts, so tests can restart the app over the same storage.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage';
import { createAppStore } from '../state/createAppStore';

export type FakeStorage = Storage & { entries: Map<string, string>; writes: number };

/** The key of the saved record in the device's key-value store. */
export const SAVED_RECORD = 'persist:root';

export function createFakeStorage(entries: Record<string, string> = {}): FakeStorage {
  const storage: FakeStorage = {
    entries: new Map(Object.entries(entries)),
    writes: 0,
    getItem: async (key: string) => storage.entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      storage.writes += 1;
      storage.entries.set(key, value);
    },
    removeItem: async (key: string) => {
      storage.entries.delete(key);
    },
  };
  return storage;
}

/** A saved record holding the given slices, as the store writes it. */
export function savedRecord(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  return JSON.stringify(record);
}

/** The slices of the saved record. */
export function readRecord(storage: FakeStorage): Record<string, unknown> {
  const raw = storage.entries.get(SAVED_RECORD);
  if (!raw) return {};
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

/** A store on the given storage, once its saved state is restored. */
export async function startAppStore<S>(
  reducer: Reducer<S, UnknownAction>,
  storage: Storage,
  secureStorage: SecureStorage,
) {
  const app = createAppStore({ reducer, storage, secureStorage });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) resolve();
    };
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

/** Waits until the record and the token are written. */
export async function saved(app: Awaited<ReturnType<typeof startAppStore>>) {
  await app.persistor.flush();
  await app.tokenWritesSettled();
}
