import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { logout, type RootState } from '../../state';
import { radioSources } from '../utils/radioSources';

export const DEFAULT_BEEP_VOLUME = 0.75;
export const DEFAULT_RADIO_VOLUME = 0.4;
export const DEFAULT_WORKOUT_NOTE_VOLUME = 1;

export interface MediaViewState {
  beepVolume: number;
  isRadioActive: boolean;
  /** The chosen station, by its `uri`. */
  radioSource: string;
  radioVolume: number;
  workoutNoteVolume: number;
}

const initialState: MediaViewState = {
  beepVolume: DEFAULT_BEEP_VOLUME,
  isRadioActive: true,
  radioSource: radioSources[0].uri,
  radioVolume: DEFAULT_RADIO_VOLUME,
  workoutNoteVolume: DEFAULT_WORKOUT_NOTE_VOLUME,
};

/**
 * A volume the players can take: a saved record from an older app may lack the field or hold
 * anything, and the device setters need a number from 0 to 1.
 */
export function readVolume(value: unknown, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(1, Math.max(0, value));
}

const mediaViewSlice = createSlice({
  name: 'mediaView',
  initialState,
  reducers: {
    setBeepVolume: (state, action: PayloadAction<number>) => {
      state.beepVolume = readVolume(action.payload, state.beepVolume);
    },
    setRadioSource: (state, action: PayloadAction<string>) => {
      state.radioSource = action.payload;
    },
    setRadioVolume: (state, action: PayloadAction<number>) => {
      state.radioVolume = readVolume(action.payload, state.radioVolume);
    },
    setWorkoutNoteVolume: (state, action: PayloadAction<number>) => {
      state.workoutNoteVolume = readVolume(action.payload, state.workoutNoteVolume);
    },
    /** Sets the radio on or off; it never flips the value by itself. */
    toggleRadio: (state, action: PayloadAction<boolean>) => {
      state.isRadioActive = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

export const { setBeepVolume, setRadioSource, setRadioVolume, setWorkoutNoteVolume, toggleRadio } =
  mediaViewSlice.actions;
export const mediaViewReducer = mediaViewSlice.reducer;

// The slice is restored whole from the device, so each field is read with its default.
type SavedMediaView = Partial<Record<keyof MediaViewState, unknown>>;
const saved = (state: RootState): SavedMediaView => state.mediaView as SavedMediaView;

export const selectBeepVolume = (state: RootState): number =>
  readVolume(saved(state).beepVolume, DEFAULT_BEEP_VOLUME);

export const selectIsRadioActive = (state: RootState): boolean => {
  const value = saved(state).isRadioActive;
  return typeof value === 'boolean' ? value : initialState.isRadioActive;
};

export const selectRadioSource = (state: RootState): string => {
  const value = saved(state).radioSource;
  return typeof value === 'string' && value !== '' ? value : initialState.radioSource;
};

export const selectRadioVolume = (state: RootState): number =>
  readVolume(saved(state).radioVolume, DEFAULT_RADIO_VOLUME);

export const selectWorkoutNoteVolume = (state: RootState): number =>
  readVolume(saved(state).workoutNoteVolume, DEFAULT_WORKOUT_NOTE_VOLUME);

export type MediaVolume = 'beepVolume' | 'radioVolume' | 'workoutNoteVolume';

const volumeDefaults = {
  beepVolume: { setter: setBeepVolume, fallback: DEFAULT_BEEP_VOLUME },
  radioVolume: { setter: setRadioVolume, fallback: DEFAULT_RADIO_VOLUME },
  workoutNoteVolume: { setter: setWorkoutNoteVolume, fallback: DEFAULT_WORKOUT_NOTE_VOLUME },
} as const;

/**
 * Stores a volume's default when the restored slice lacks it (or holds no number there), so
 * the players have a stored target; a stored volume is left as it is.
 */
export const storeMissingVolume =
  (field: MediaVolume): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const value = saved(getState())[field];
    if (typeof value === 'number' && Number.isFinite(value)) return;
    const { setter, fallback } = volumeDefaults[field];
    dispatch(setter(fallback));
  };
