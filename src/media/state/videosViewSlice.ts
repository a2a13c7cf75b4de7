import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { savedEntry, type RootState } from '../../state';

export interface VideoCacheEntry {
  /** The local file of the downloaded video. */
  videoCachePath: string;
}

/** The downloaded videos by video id; kept across restarts and sign-outs. */
export type VideosViewState = Record<string, VideoCacheEntry>;

const initialState: VideosViewState = {};

const videosViewSlice = createSlice({
  name: 'videosView',
  initialState,
  reducers: {
    setVideoCache: (state, action: PayloadAction<{ videoId: string; videoCachePath: string }>) => {
      const { videoId, videoCachePath } = action.payload;
      if (!videoId) return;
      state[videoId] = { videoCachePath };
    },
    /**
     * Forgets a remembered file that would not play, unless a newer download has replaced it
     * meanwhile.
     */
    removeVideoCache: (
      state,
      action: PayloadAction<{ videoId: string; videoCachePath: string }>,
    ) => {
      const { videoId, videoCachePath } = action.payload;
      if (savedEntry(state, videoId)?.videoCachePath === videoCachePath) delete state[videoId];
    },
  },
});

export const { removeVideoCache, setVideoCache } = videosViewSlice.actions;
export const videosViewReducer = videosViewSlice.reducer;

const selectVideosView = (state: RootState): VideosViewState => state.videosView;
const takeVideoId = (_state: RootState, videoId: string | null | undefined) => videoId;

/** The remembered file of a video id; nothing for an unknown id or a malformed saved entry. */
export const selectVideoCachePath = createSelector(
  [selectVideosView, takeVideoId],
  (videos, videoId): string | undefined => {
    const path = savedEntry(videos, videoId)?.videoCachePath;
    return typeof path === 'string' && path !== '' ? path : undefined;
  },
);
