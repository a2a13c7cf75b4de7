export { isRTL, requestLayoutDirection } from './layoutDirection';
export type { LayoutDirection } from './types';
