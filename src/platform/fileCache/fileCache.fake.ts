import { cacheFileName } from './cacheFileName';
import { createFileCache, type CacheStore } from './fileCacheCore';
import type { CacheExtension, FileCache } from './types';

export type * from './types';

const FOLDER = 'file:///cache/media/';

/** One download the cache started, which a test may end. */
export interface FakeDownload {
  url: string;
  fileName: string;
  settled: boolean;
  complete(): void;
  fail(error?: Error): void;
}

type Mode = 'succeed' | 'fail' | 'hold';

const files = new Map<string, string>();
const downloads: FakeDownload[] = [];
let mode: Mode = 'succeed';
let failExists = false;

const store: CacheStore = {
  async exists(path) {
    if (failExists) throw new Error('The cache cannot be read');
    return files.has(path);
  },
  download(url, fileName) {
    return new Promise<string>((resolve, reject) => {
      const download: FakeDownload = {
        url,
        fileName,
        settled: false,
        complete() {
          if (download.settled) return;
          download.settled = true;
          const path = FOLDER + fileName;
          files.set(path, url);
          resolve(path);
        },
        fail(error = new Error('The download failed')) {
          if (download.settled) return;
          download.settled = true;
          reject(error);
        },
      };
      downloads.push(download);
      // Ends on its own unless the test holds it, after the caller has its promise.
      if (mode === 'succeed') queueMicrotask(download.complete);
      if (mode === 'fail') queueMicrotask(() => download.fail());
    });
  },
  async remove(path) {
    files.delete(path);
  },
};

// Made anew at each reset, so a download a test left running is not shared with the next test.
let cache = createFileCache(store);

export const fileCache: FileCache = {
  exists: (path) => cache.exists(path),
  download: (id, url, extension) => cache.download(id, url, extension),
  remove: (path) => cache.remove(path),
};

export const fileCacheFake = {
  /** Downloads from now on succeed (the default), fail, or wait for the test to end them. */
  setMode(next: Mode): void {
    mode = next;
  },
  /** Makes every existence check fail, or not. */
  setExistsFails(fails: boolean): void {
    failExists = fails;
  },
  /** Keeps a file for `id`, as if downloaded before; gives its path. */
  put(id: string, extension: CacheExtension, url = `https://media.test/${id}`): string {
    const path = FOLDER + cacheFileName(id, extension);
    files.set(path, url);
    return path;
  },
  /** Whether a whole file is kept at `path`. */
  has: (path: string): boolean => files.has(path),
  /** Drops every kept file, as the system does when it clears the cache. */
  clearFiles(): void {
    files.clear();
  },
  /** Every download started since the last reset, oldest first. */
  downloads: (): readonly FakeDownload[] => downloads,
  /** Downloads still running. */
  live: (): FakeDownload[] => downloads.filter(({ settled }) => !settled),
  reset(): void {
    // Downloads still running never end: their callers belong to the test that ended.
    for (const download of downloads) download.settled = true;
    downloads.length = 0;
    cache = createFileCache(store);
    files.clear();
    mode = 'succeed';
    failExists = false;
  },
};
