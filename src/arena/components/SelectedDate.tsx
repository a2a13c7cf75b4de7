import { StyleSheet } from 'react-native';

import { DateDisplay } from '../../core';
import { useSelectedDate } from '../context';

/** The selected day written out under the strip. */
export function SelectedDate() {
  const { selectedDate } = useSelectedDate();
  return <DateDisplay date={selectedDate} style={styles.date} />;
}

const styles = StyleSheet.create({
  date: { fontWeight: 'bold', textAlign: 'center' },
});
