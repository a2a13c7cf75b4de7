/*
 * Draws one program as a pressable card with a picture, its name and its arena's name. The arena
 * is read directly, so `program` must carry its arena record, not an id. `disabled` blocks the
 * press, dims the card and is reported to screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';

import type { ProgramData } from '../../arena/store';
import { readableText } from '../../core';
import { Image } from '../../media';

export interface ProgramStoreCardProps {
  disabled: boolean;
  program: ProgramData;
  onPress: (program: ProgramData) => void;
}

export function ProgramStoreCard({ disabled, program, onPress }: ProgramStoreCardProps) {
  // The picture keeps the card's rounded upper corners.
  const corner = useTheme().roundness * 3;
  // The arena's picture stands in when the program has no image id; `||` makes an empty id count
  // as none.
  return (
    <Card style={[styles.card, disabled && styles.disabled]}>
      <Pressable
        disabled={disabled}
        onPress={() => onPress(program)}
        accessibilityRole="button"
        accessibilityLabel={readableText(program.name)}
        accessibilityState={{ disabled }}
      >
        <View
          style={[styles.pictureBox, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}
        >
          <Image id={program.imageId || program.arena.imageId} style={styles.picture} />
        </View>
        <Card.Title
          title={readableText(program.name)}
          titleNumberOfLines={2}
          titleStyle={styles.title}
          subtitle={readableText(program.arena.name)}
          subtitleStyle={styles.subtitle}
        />
      </Pressable>
    </Card>
  );
}

/**
 * With its margins, a card takes 160 + 2 × 4 = 168 of the row's width.
 */
const styles = StyleSheet.create({
  card: { width: 160, margin: 4 },
  disabled: { opacity: 0.5 },
  pictureBox: { overflow: 'hidden' },
  picture: { height: 120, width: '100%' },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12 },
});
