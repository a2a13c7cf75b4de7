export { BEEP_LOAD_TIMEOUT_MS } from './beepSound';
export type { BeepSound } from './beepSound';
export { useBeep } from './useBeep';
export type { Beep } from './useBeep';
export { useImageSize } from './useImageSize';
export { EXERCISE_LIST_WIDTH, useVideoSize } from './useVideoSize';
