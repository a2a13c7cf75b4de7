import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { enUS } from 'date-fns/locale/en-US';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useDimensions } from '../../core';
import { useIsSelectedDay, useSetSelectedDate } from '../context';
import { DateWorkoutStatus } from './DateWorkoutStatus';

export interface DateViewProps {
  /** The start of the cell's day. */
  date: Date;
}

/** One day of the strip; a tap selects it. Redraws only when its own selection changes. */
export const DateView = memo(function DateView({ date }: DateViewProps) {
  const { colors } = useTheme();
  const { isLandscape } = useDimensions();
  const isSelectedDay = useIsSelectedDay(date);
  const setSelectedDate = useSetSelectedDate();
  const isCurrentDay = isToday(date);

  const circle = isSelectedDay
    ? isCurrentDay
      ? { backgroundColor: colors.primary, borderColor: colors.primary }
      : { backgroundColor: colors.surface, borderColor: colors.onSurface }
    : styles.unmarked;
  const numberColor = isCurrentDay && !isSelectedDay ? colors.primary : colors.onSurface;

  return (
    <Pressable
      accessibilityRole="button"
      // A fixed English name, whatever the display language.
      accessibilityLabel={format(date, 'EEEE d MMMM yyyy', { locale: enUS })}
      aria-selected={isSelectedDay}
      onPress={() => setSelectedDate(date)}
      style={[styles.cell, isLandscape && styles.landscape]}
    >
      <Text style={{ color: colors.onSurface }}>
        {format(date, 'eee', { locale: enUS }).charAt(0)}
      </Text>
      <View style={[styles.circle, circle]}>
        <Text style={{ color: numberColor }}>{format(date, 'd')}</Text>
      </View>
      <DateWorkoutStatus date={date} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', flexDirection: 'column' },
  landscape: { flexDirection: 'row', gap: 4 },
  circle: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unmarked: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
