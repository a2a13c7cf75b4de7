import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { formatDuration, isReadableCount, MAX_SECONDS, useAppSelector } from '../../core';
import { useVideoSize } from '../../media/hooks';
import { selectIsWorkoutActive } from '../state';

const TICK_MS = 1000;

export interface StopwatchProps {
  /** The workout's planned length in seconds; the count stops there. */
  duration: number;
}

/** The seconds the workout has run against its planned length, over the video's corner. */
export function Stopwatch({ duration }: StopwatchProps) {
  const { colors } = useTheme();
  const { videoHeight } = useVideoSize();
  const isActive = useAppSelector(selectIsWorkoutActive);
  const limit = isReadableCount(duration, MAX_SECONDS) ? Math.floor(duration) : 0;
  const [count, setCount] = useState(0);

  // A full second after each change of the count or the start of the workout; a pause cancels it.
  useEffect(() => {
    if (!isActive || count >= limit) return undefined;
    const timer = setTimeout(() => setCount((seconds) => Math.min(seconds + 1, limit)), TICK_MS);
    return () => clearTimeout(timer);
  }, [isActive, count, limit]);

  return (
    <View
      style={[styles.chip, { top: videoHeight - 42, backgroundColor: colors.background }]}
      accessibilityLabel="Workout time"
    >
      <Text style={styles.text}>{`${formatDuration(count)} / ${formatDuration(limit)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    end: 8,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 14, fontWeight: 'bold' },
});
