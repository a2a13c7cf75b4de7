/*
 * Draws a row with a picture at the start side and, beside it, a bold title above whatever second
 * line the caller passes as children. It keeps no state: RestCard and StretchCard work out the
 * marks and spread them in, and here they only choose the border and the opacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { readableText } from '../../core';
import { Image } from '../../media/components';
import { CardSize } from '../constants';
import type { CardMarks } from './cardMarks';

export interface ListCardProps extends CardMarks {
  imageId: string | null | undefined;
  title: string;
  /** The second line. */
  children?: ReactNode;
}

/**
 * One card of the workout lists: always CardSize.Height high with CardSize.Margin below it, so
 * the list can scroll to the n-th card without measuring.
 */
export function ListCard({ imageId, title, children, done, current }: ListCardProps) {
  const { colors } = useTheme();
  // The two marks act separately: current picks the border, done adds half opacity, and a false
  // entry in the style array is skipped.
  return (
    <View
      style={[
        styles.card,
        current
          ? { borderWidth: 2, borderColor: colors.primary }
          : { borderWidth: 1, borderColor: colors.outlineVariant },
        done && styles.done,
      ]}
    >
      <Image id={imageId} style={styles.picture} />
      <View style={styles.texts}>
        <Text variant="titleSmall" numberOfLines={2} style={styles.title}>
          {readableText(title)}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * React Native counts the border inside the height, so the thicker outline of a current card does
 * not move the rows below it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: CardSize.Height,
    marginBottom: CardSize.Margin,
    borderRadius: 8,
    overflow: 'hidden',
  },
  done: { opacity: 0.5 },
  picture: {
    width: 80,
    height: '100%',
    borderTopStartRadius: 8,
    borderBottomStartRadius: 8,
    marginEnd: 8,
  },
  texts: { flex: 1, paddingVertical: 12, justifyContent: 'space-between' },
  title: { fontWeight: 'bold' },
});
