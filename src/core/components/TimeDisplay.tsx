/*
 * Turns a number of seconds into minutes and seconds, with the translated unit after it unless
 * showText is off. TimeDisplay screens the value first and formatDuration then does the
 * arithmetic.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { Module } from '../../enums';
import { useTranslation } from '../translation';
import { isReadableCount, MAX_SECONDS } from '../utils';

/**
 * Pads but does not cut: 5 becomes 05, 1440 stays 1440.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss", "mm" with showSeconds off; fractions of a second are dropped. */
export function formatDuration(seconds: number, showSeconds = true): string {
  // Rounding down before the split makes 59.7 read 00:59. Negatives become 0, but NaN passes
  // through Math.max, so a caller has to screen it.
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = twoDigits(Math.floor(whole / 60));
  return showSeconds ? `${minutes}:${twoDigits(whole % 60)}` : minutes;
}

export interface TimeDisplayProps {
  /** Shows nothing when it cannot be read or no workout lasts that long. */
  seconds: number;
  showText?: boolean;
  showSeconds?: boolean;
  style?: StyleProp<TextStyle>;
  variant?: TextProps<never>['variant'];
}

export function TimeDisplay({
  seconds,
  showText = true,
  showSeconds = true,
  style,
  variant,
}: TimeDisplayProps) {
  const { t } = useTranslation(Module.Core, 'TimeDisplay');
  if (!isReadableCount(seconds, MAX_SECONDS)) return null;
  const duration = formatDuration(seconds, showSeconds);
  return (
    <Text variant={variant} style={style}>
      {showText ? `${duration} ${t('mins')}` : duration}
    </Text>
  );
}
