import { useLayoutEffect } from 'react';

import { selectCurrentUser } from '../../authentication';
import { useAppDispatch, useAppSelector } from '../../core';
import { giveWorkoutNote } from '../../workout/notes';
import { clearWorkoutNote, type WorkoutNote } from '../../workout/state';

/**
 * Runs the note rules for the step on screen: when the step first shows, when its key
 * changes and when the person's note preferences change. The previous run is undone first,
 * and when the player goes away, so a note playing or showing stops with its step.
 */
export function useWorkoutNote(workoutKey: string, workoutNote: WorkoutNote | null | undefined) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const signedIn = user !== undefined;
  const noteDisplay = user?.noteDisplay;
  const audioInterval = user?.noteAudioDisplayInterval;
  const textInterval = user?.noteTextDisplayInterval;
  const key = workoutNote?.key;
  const audioId = workoutNote?.audioId ?? null;
  const text = workoutNote?.text ?? null;

  // Before the step's parts are drawn, so a new note player never sees the previous step's note.
  useLayoutEffect(() => {
    if (signedIn && key !== undefined) dispatch(giveWorkoutNote({ key, audioId, text }));
    return () => {
      dispatch(clearWorkoutNote());
    };
  }, [
    dispatch,
    workoutKey,
    signedIn,
    noteDisplay,
    audioInterval,
    textInterval,
    key,
    audioId,
    text,
  ]);
}
