export { fileCache } from './fileCache';
export type { CacheExtension, FileCache } from './types';
