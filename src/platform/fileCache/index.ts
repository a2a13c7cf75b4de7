export { fileCache } from './fileCache';
export type * from './types';
