/*
 * Renders a date as its English weekday with two-digit day and month, so a Friday that is 5
 * January reads "Friday 05/01"; without a date it renders nothing, not even an empty text.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

// The weekday stays English in every display language.
export const formatDisplayDate = (date: Date): string =>
  format(date, 'eeee dd/MM', { locale: enUS });

export interface DateDisplayProps {
  date?: Date;
  style?: StyleProp<TextStyle>;
}

export function DateDisplay({ date, style }: DateDisplayProps) {
  if (!date) return null;
  return (
    <Text variant="headlineMedium" style={style}>
      {formatDisplayDate(date)}
    </Text>
  );
}
