import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { readableText, useAppDispatch, useAppSelector } from '../../core';
import { selectIsWorkoutNoteReplayShown } from '../../workout/notes';
import { selectIsWorkoutNoteActive, startWorkoutNote } from '../../workout/state';
import { ExerciseTimer } from './ExerciseTimer';

export interface VideoDataProps {
  /** The set line; not drawn when empty. */
  description: string;
  /** The step's name. */
  name: string;
}

/** The row under the video: the timer, the step's name and set line, the note replay. */
export const VideoData = memo(function VideoData({ description, name }: VideoDataProps) {
  return (
    <View style={styles.row}>
      <View style={styles.timer}>
        <ExerciseTimer />
      </View>
      <View style={styles.texts}>
        <Text variant="titleMedium" numberOfLines={1} style={styles.name}>
          {readableText(name)}
        </Text>
        {description ? (
          <Text variant="titleMedium" numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
      <NoteReplayButton />
    </View>
  );
});

/** Gives the step's trainer note again, audio and text, without counting it as given. */
function NoteReplayButton() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const isShown = useAppSelector(selectIsWorkoutNoteReplayShown);
  const isPlaying = useAppSelector(selectIsWorkoutNoteActive);
  if (!isShown) return null;
  return (
    <IconButton
      icon="note-text"
      size={18}
      mode="contained"
      containerColor={colors.background}
      disabled={isPlaying}
      accessibilityLabel="Replay note"
      onPress={() => dispatch(startWorkoutNote())}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  timer: { width: 144, alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
});
