/*
 * Keeps entries in a Map behind the async methods of SecureStorage, for tests to fill and inspect.
 */
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** An in-memory protected storage whose reads can be made to fail. */
export interface FakeSecureStorage extends SecureStorage {
  entries: Map<string, string>;
  failReads: boolean;
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const fake: FakeSecureStorage = {
    entries: new Map(Object.entries(initial)),
    failReads: false,
    getItem: async (key) => {
      // Looked up at each call, so a test can switch failures on and off midway; writes and
      // deletes go on working.
      if (fake.failReads) throw new Error('The protected storage cannot be read');
      return fake.entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      fake.entries.set(key, value);
    },
    deleteItem: async (key) => {
      fake.entries.delete(key);
    },
  };
  return fake;
}

/**
 * Importers in the same module registry share this instance and its entries.
 */
export const secureStorage = createFakeSecureStorage();
