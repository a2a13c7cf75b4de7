export { handMirroring, isRTL, requestLayoutDirection } from './layoutDirection';
export type { HandMirroring, LayoutDirection } from './types';
