import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../../state';
import type { RootState } from '../../state';

export interface SystemViewState {
  /** The finished text the message bar shows, or null. */
  messageBar: string | null;
}

const initialState: SystemViewState = { messageBar: null };

const systemViewSlice = createSlice({
  name: 'systemView',
  initialState,
  reducers: {
    // A new slice value for every posting, the same text again included: the bar tells
    // postings apart by it and starts the display time anew.
    setSystemMessageBar: (_state, action: PayloadAction<string>) => ({
      messageBar: action.payload,
    }),
    clearSystemMessageBar: (state) => {
      state.messageBar = null;
    },
  },
  // A message posted just before sign-out leaves with the person.
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

export const { setSystemMessageBar, clearSystemMessageBar } = systemViewSlice.actions;
export const systemViewReducer = systemViewSlice.reducer;

export const selectSystemMessageBar = (state: RootState): string | null =>
  state.systemView.messageBar;

/** The slice itself: a new value marks each posting. */
export const selectSystemView = (state: RootState): SystemViewState => state.systemView;
