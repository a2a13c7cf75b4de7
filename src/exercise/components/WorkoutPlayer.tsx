import { StyleSheet, View } from 'react-native';

import { NotePlayer, VideoPlayer } from '../../media';
import { useWorkoutKey } from '../../workout/hooks';
import type { ExerciseState } from '../../workout/types';
import { useWorkoutNote, useWorkoutPlayer } from '../hooks';
import { VideoData } from './VideoData';

export interface WorkoutPlayerProps {
  /** The current step; the completed step draws nothing. */
  state: ExerciseState;
  /** Called once when the step is over (the step machine's `goToNextExercise`); not awaited. */
  onEnd: () => unknown;
}

/**
 * The current step's clip, trainer note and row of name, set line and timer. These start afresh
 * for every step (they carry the step's key), while the player's timing and note rules stay for
 * the whole workout.
 */
export function WorkoutPlayer({ state, onEnd }: WorkoutPlayerProps) {
  const player = useWorkoutPlayer(state, onEnd);
  const key = useWorkoutKey(state);
  useWorkoutNote(key ?? '', player.workoutNote);
  if (!player.isReady || key === undefined) return null;
  return (
    <View key={key} style={styles.container} testID="workout-player">
      <VideoPlayer
        videoId={player.videoId}
        videoUrl={player.videoUrl}
        repeat={player.repeat}
        onVideoProgress={player.onVideoProgress}
        onVideoEnd={player.onVideoEnd}
      />
      <NotePlayer />
      <VideoData description={player.description} name={player.videoName} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
