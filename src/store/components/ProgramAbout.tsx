import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { readableText, TEXT_LENGTH } from '../../core';

import { IconRow } from './IconRow';

export interface ProgramAboutProps {
  description?: unknown;
  /** The looked-up "Workout Cycle" of the screen showing it. */
  cycleLabel: string;
  workoutCycle: unknown;
}

/** A program's description and its workout cycle, shown as stored; either may be missing. */
export function ProgramAbout({ description, cycleLabel, workoutCycle }: ProgramAboutProps) {
  const paragraph = readableText(description, TEXT_LENGTH);
  const cycle = readableText(workoutCycle);
  return (
    <>
      {paragraph ? (
        <Text variant="bodyMedium" style={styles.paragraph}>
          {paragraph}
        </Text>
      ) : null}
      {cycle ? <IconRow icon="calendar-today" text={`${cycleLabel}: ${cycle}`} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ paragraph: { marginVertical: 8 } });
