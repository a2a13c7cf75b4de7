import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout, type RootState } from '../../state';

export interface WorkoutViewState {
  /** The workout runs (screen focused and not paused with the video's controls). */
  isWorkoutActive: boolean;
  /** The start countdown is running. */
  isWorkoutLoading: boolean;
  /** Seconds left of the current step; absent while no step is timed. */
  timeLeft?: number;
}

const initialState: WorkoutViewState = { isWorkoutActive: false, isWorkoutLoading: false };

const workoutViewSlice = createSlice({
  name: 'workoutView',
  initialState,
  reducers: {
    loadWorkout: (state) => {
      state.isWorkoutLoading = true;
    },
    workoutLoaded: (state) => {
      state.isWorkoutLoading = false;
    },
    startWorkout: (state) => {
      state.isWorkoutActive = true;
    },
    stopWorkout: (state) => {
      state.isWorkoutActive = false;
    },
    setTimeLeft: (state, action: PayloadAction<number>) => {
      state.timeLeft = action.payload;
    },
    clearTimeLeft: (state) => {
      delete state.timeLeft;
    },
    reduceTimeLeft: {
      reducer: (state, action: PayloadAction<number>) => {
        if (state.timeLeft !== undefined && state.timeLeft !== 0) {
          state.timeLeft -= action.payload;
        }
      },
      prepare: (amount?: number) => ({ payload: amount ?? 1 }),
    },
  },
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

export const {
  loadWorkout,
  workoutLoaded,
  startWorkout,
  stopWorkout,
  setTimeLeft,
  clearTimeLeft,
  reduceTimeLeft,
} = workoutViewSlice.actions;
export const workoutViewReducer = workoutViewSlice.reducer;

export const selectIsWorkoutActive = (state: RootState): boolean =>
  state.workoutView.isWorkoutActive;
export const selectIsWorkoutLoading = (state: RootState): boolean =>
  state.workoutView.isWorkoutLoading;
export const selectTimeLeft = (state: RootState): number | undefined => state.workoutView.timeLeft;

/** The whole seconds left, so readers redraw once per second rather than once per report. */
export const selectTimeLeftInt = (state: RootState): number | undefined => {
  const timeLeft = state.workoutView.timeLeft;
  return timeLeft === undefined ? undefined : Math.floor(timeLeft);
};
