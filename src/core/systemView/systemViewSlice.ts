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
    setSystemMessageBar: (state, action: PayloadAction<string>) => {
      state.messageBar = action.payload;
    },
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
