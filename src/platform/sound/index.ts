export { loadSound } from './sound';
export type { LoadSound, Sound, SoundOptions, SoundState } from './types';
