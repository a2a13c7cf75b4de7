import { Directory, File, Paths } from 'expo-file-system';

import { isCacheFileName } from './cacheFileName';
import { createFileCache } from './fileCacheCore';

const FOLDER = 'media';
let partCount = 0;

function folder(): Directory {
  const directory = new Directory(Paths.cache, FOLDER);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

// A file this cache handed out: directly in its folder, under one of its own names.
function ownFile(path: string): File | undefined {
  const prefix = folder().uri.replace(/\/?$/, '/');
  if (!path.startsWith(prefix) || !isCacheFileName(path.slice(prefix.length))) return undefined;
  return new File(path);
}

export const fileCache = createFileCache({
  async exists(path) {
    return ownFile(path)?.exists ?? false;
  },
  async download(url, fileName) {
    const directory = folder();
    const target = new File(directory, fileName);
    partCount += 1;
    // Never the final name until the whole file is there.
    const part = new File(directory, `${fileName}.${Date.now()}-${partCount}.part`);
    try {
      await File.downloadFileAsync(url, part, { idempotent: true });
      if (target.exists) target.delete();
      part.moveSync(target);
      return target.uri;
    } catch (error) {
      try {
        if (part.exists) part.delete();
      } catch {
        // Left for the system to clear with the rest of the cache.
      }
      throw error;
    }
  },
  async remove(path) {
    const file = ownFile(path);
    if (file?.exists) file.delete();
  },
});
