import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDimensions } from '../../core';
import { DateView } from './DateView';
import { useFirstWeekday, type Weekday } from './firstWeekday';

/** The seven local days, each at its start, of the week (from `weekStartsOn`) holding `date`. */
export function daysOfWeek(date: Date, weekStartsOn: Weekday): Date[] {
  const options = { weekStartsOn };
  return eachDayOfInterval({ start: startOfWeek(date, options), end: endOfWeek(date, options) });
}

export interface WeekViewProps {
  date: Date;
}

/** The seven day cells of the person's week holding `date`. */
export const WeekView = memo(function WeekView({ date }: WeekViewProps) {
  const { width, isLandscape } = useDimensions();
  const weekStartsOn = useFirstWeekday();
  const days = useMemo(() => daysOfWeek(date, weekStartsOn), [date, weekStartsOn]);
  return (
    <View style={[styles.week, isLandscape ? styles.column : { width, flexDirection: 'row' }]}>
      {days.map((day, index) => (
        <DateView key={index} date={day} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  week: { justifyContent: 'space-evenly', alignItems: 'center' },
  // As long as the strip's page that holds it.
  column: { flex: 1, flexDirection: 'column' },
});
