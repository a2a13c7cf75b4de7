import { makeUseVideoPlayer } from './useVideoPlayer';
import { createVideoPlayer } from './video';

export { createVideoPlayer, VideoView } from './video';
export const useVideoPlayer = makeUseVideoPlayer(createVideoPlayer);
export type * from './types';
