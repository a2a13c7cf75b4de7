export { useImageSize } from './useImageSize';
export { EXERCISE_LIST_WIDTH, useVideoSize } from './useVideoSize';
