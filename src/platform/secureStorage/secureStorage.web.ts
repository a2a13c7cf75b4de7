import type { SecureStorage } from './types';

// The browser has no protected credential store: the web build keeps the token in
// localStorage, readable by any script of the page. Weaker than the phone builds.
function browserStorage(): Storage | undefined {
  return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => browserStorage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    browserStorage()?.setItem(key, value);
  },
  deleteItem: async (key) => {
    browserStorage()?.removeItem(key);
  },
};
