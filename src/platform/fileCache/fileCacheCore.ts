import { cacheFileName } from './cacheFileName';
import type { CacheExtension, FileCache } from './types';

/** What a platform's storage must do for the cache. */
export interface CacheStore {
  exists(path: string): Promise<boolean>;
  /** Fetches `url` to a temporary name, then moves it to `fileName`; gives the path. */
  download(url: string, fileName: string): Promise<string>;
  remove(path: string): Promise<void>;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The cache over a platform's storage: hashed flat names and one download per file at a time. */
export function createFileCache(store: CacheStore): FileCache {
  const running = new Map<string, Promise<string>>();
  return {
    exists: (path) => store.exists(path),
    download(id: string, url: string, extension: CacheExtension) {
      if (!isWebAddress(url)) {
        return Promise.reject(new Error('Only web addresses are downloaded into the cache'));
      }
      const fileName = cacheFileName(id, extension);
      const current = running.get(fileName);
      if (current) return current;
      const download = store.download(url, fileName).finally(() => running.delete(fileName));
      running.set(fileName, download);
      return download;
    },
    remove: (path) => store.remove(path),
  };
}
