import type { FileCache } from './types';

/** The web keeps no files: media plays from its address. */
export const fileCache: FileCache = {
  exists: async () => false,
  download: async (_id, url) => url,
  remove: async () => undefined,
};
