import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { savedEntry, type RootState } from '../../state';
import { startWorkoutNoteAudio, startWorkoutNoteText } from './workoutNoteViewSlice';

/** What the device remembers of one note, across restarts and sign-outs. */
export interface WorkoutNoteEntry {
  /** The audio id of the downloaded file. */
  audioId?: string;
  /** The downloaded audio file. */
  audioCachePath?: string;
  /** When the rules last started the audio, in milliseconds since the epoch. */
  audioPlayedAt?: number;
  /** When the rules last showed the text, in milliseconds since the epoch. */
  textShownAt?: number;
}

/** The device's notes by note key; shared by everyone who signs in on the device. */
export type WorkoutNotesViewState = Record<string, WorkoutNoteEntry>;

const initialState: WorkoutNotesViewState = {};

export interface WorkoutNoteAudioCache {
  key: string;
  audioId: string;
  audioCachePath: string;
}

/** The entry of a key as a record that can be written, whatever the saved copy held. */
function writableEntry(state: WorkoutNotesViewState, key: string): WorkoutNoteEntry {
  if (!savedEntry(state, key)) state[key] = {};
  return state[key] as WorkoutNoteEntry;
}

const workoutNotesViewSlice = createSlice({
  name: 'workoutNotesView',
  initialState,
  reducers: {
    setWorkoutNoteAudioCachePath: (state, action: PayloadAction<WorkoutNoteAudioCache>) => {
      const { key, audioId, audioCachePath } = action.payload;
      if (!key) return;
      const entry = writableEntry(state, key);
      entry.audioId = audioId;
      entry.audioCachePath = audioCachePath;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(startWorkoutNoteAudio, (state, action) => {
        if (action.payload.key)
          writableEntry(state, action.payload.key).audioPlayedAt = action.payload.at;
      })
      .addCase(startWorkoutNoteText, (state, action) => {
        if (action.payload.key)
          writableEntry(state, action.payload.key).textShownAt = action.payload.at;
      }),
});

export const { setWorkoutNoteAudioCachePath } = workoutNotesViewSlice.actions;
export const workoutNotesViewReducer = workoutNotesViewSlice.reducer;

const entryOf = (state: RootState, key: string | null | undefined) =>
  savedEntry(state.workoutNotesView, key);

const readStamp = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The downloaded audio of a note, only while it is the file of the audio id asked for. */
export const selectWorkoutNoteAudioCachePath = (
  state: RootState,
  key: string | null | undefined,
  audioId: string | null | undefined,
): string | undefined => {
  const entry = entryOf(state, key);
  if (!audioId || entry?.audioId !== audioId) return undefined;
  const path = entry.audioCachePath;
  return typeof path === 'string' && path !== '' ? path : undefined;
};

export const selectWorkoutNoteAudioPlayedAt = (
  state: RootState,
  key: string | null | undefined,
): number | undefined => readStamp(entryOf(state, key)?.audioPlayedAt);

export const selectWorkoutNoteTextShownAt = (
  state: RootState,
  key: string | null | undefined,
): number | undefined => readStamp(entryOf(state, key)?.textShownAt);
