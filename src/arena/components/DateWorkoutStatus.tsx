import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppSelector } from '../../core';
import { selectUserWorkoutsDataByDate } from '../../workout/store';
import { DayStatus, dayStatusOf } from './dayStatus';

const STARS = {
  [DayStatus.None]: { glyph: 'star-outline', label: 'No workout done' },
  [DayStatus.Partial]: { glyph: 'star-half-full', label: 'Some workouts done' },
  [DayStatus.Full]: { glyph: 'star', label: 'All workouts done' },
} as const;

export interface DateWorkoutStatusProps {
  date: Date;
}

/** The star of a day: none on a free day, else outlined, half or full by what is done. */
export const DateWorkoutStatus = memo(function DateWorkoutStatus({ date }: DateWorkoutStatusProps) {
  const { colors } = useTheme();
  // The day filter keeps one answer per day, so this redraws only when that day's list changes.
  const userWorkouts = useAppSelector((state) => selectUserWorkoutsDataByDate(state, date));
  const status = dayStatusOf(userWorkouts);
  if (status === DayStatus.Empty) return null;
  const { glyph, label } = STARS[status];
  return (
    <View role="img" accessibilityLabel={label}>
      <MaterialCommunityIcons aria-hidden name={glyph} size={28} color={colors.onSurface} />
    </View>
  );
});
