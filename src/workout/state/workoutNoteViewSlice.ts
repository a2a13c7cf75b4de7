import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout, type RootState } from '../../state';

/** The trainer note of the current exercise step. */
export interface WorkoutNote {
  /** The exercise id as text. */
  key: string;
  /** The note's audio in the person's speech language. */
  audioId: string | null;
  /** The note's text in the person's display language. */
  text: string | null;
}

export interface WorkoutNoteViewState {
  key: string | null;
  audioId: string | null;
  /** The note's audio is to play now. */
  isAudioActive: boolean;
  text: string | null;
  /** The note's text is to show now. */
  isTextActive: boolean;
}

const initialState: WorkoutNoteViewState = {
  key: null,
  audioId: null,
  isAudioActive: false,
  text: null,
  isTextActive: false,
};

/** A note start carries its moment, so the stamp it leaves is part of the action. */
export interface WorkoutNoteStart {
  key: string;
  /** Milliseconds since the epoch. */
  at: number;
}

const prepareStart = (key: string) => ({ payload: { key, at: Date.now() } });

const workoutNoteViewSlice = createSlice({
  name: 'workoutNoteView',
  initialState,
  reducers: {
    setWorkoutNote: (_state, action: PayloadAction<WorkoutNote>) => ({
      ...initialState,
      key: action.payload.key,
      audioId: action.payload.audioId,
      text: action.payload.text,
    }),
    clearWorkoutNote: () => initialState,
    /** The replay: both marks on, no stamp. */
    startWorkoutNote: (state) => {
      state.isAudioActive = true;
      state.isTextActive = true;
    },
    startWorkoutNoteAudio: {
      reducer: (state, _action: PayloadAction<WorkoutNoteStart>) => {
        state.isAudioActive = true;
      },
      prepare: prepareStart,
    },
    startWorkoutNoteText: {
      reducer: (state, _action: PayloadAction<WorkoutNoteStart>) => {
        state.isTextActive = true;
      },
      prepare: prepareStart,
    },
    clearWorkoutNoteAudio: (state) => {
      state.isAudioActive = false;
    },
    clearWorkoutNoteText: (state) => {
      state.isTextActive = false;
    },
  },
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

export const {
  setWorkoutNote,
  clearWorkoutNote,
  startWorkoutNote,
  startWorkoutNoteAudio,
  startWorkoutNoteText,
  clearWorkoutNoteAudio,
  clearWorkoutNoteText,
} = workoutNoteViewSlice.actions;
export const workoutNoteViewReducer = workoutNoteViewSlice.reducer;

export const selectWorkoutNoteKey = (state: RootState) => state.workoutNoteView.key;
export const selectWorkoutNoteAudioId = (state: RootState) => state.workoutNoteView.audioId;
export const selectIsWorkoutNoteAudioActive = (state: RootState) =>
  state.workoutNoteView.isAudioActive;
export const selectWorkoutNoteText = (state: RootState) => state.workoutNoteView.text;
export const selectIsWorkoutNoteTextActive = (state: RootState) =>
  state.workoutNoteView.isTextActive;

/** The note's audio or text is playing or showing. */
export const selectIsWorkoutNoteActive = (state: RootState): boolean =>
  state.workoutNoteView.isAudioActive || state.workoutNoteView.isTextActive;

/** The current note has something to give: an audio id or a text. */
export const selectHasWorkoutNote = (state: RootState): boolean =>
  Boolean(state.workoutNoteView.audioId) || Boolean(state.workoutNoteView.text);
