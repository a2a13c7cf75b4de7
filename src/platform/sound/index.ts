export { loadSound } from './sound';
export type * from './types';
