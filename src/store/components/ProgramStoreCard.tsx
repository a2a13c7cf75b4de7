import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import type { ProgramData } from '../../arena';
import { Image } from '../../media';

export interface ProgramStoreCardProps {
  disabled: boolean;
  program: ProgramData;
  onPress: (program: ProgramData) => void;
}

export function ProgramStoreCard({ disabled, program, onPress }: ProgramStoreCardProps) {
  return (
    <Card
      style={[styles.card, disabled && styles.disabled]}
      disabled={disabled}
      onPress={() => onPress(program)}
      accessibilityRole="button"
      accessibilityLabel={program.name}
      accessibilityState={{ disabled }}
    >
      <Image id={program.imageId || program.arena.imageId} style={styles.picture} />
      <Card.Title
        title={program.name}
        titleNumberOfLines={2}
        titleStyle={styles.title}
        subtitle={program.arena.name}
        subtitleStyle={styles.subtitle}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: 160, margin: 4, overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  picture: { height: 120, width: '100%' },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12 },
});
