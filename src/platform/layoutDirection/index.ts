export { handMirroring, isRTL, requestLayoutDirection, rootDirection } from './layoutDirection';
export type { HandMirroring, LayoutDirection } from './types';
