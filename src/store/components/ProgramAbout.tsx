import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { readableText } from '../../core';

import { IconRow } from './IconRow';

export interface ProgramAboutProps {
  description?: string | null;
  /** The looked-up "Workout Cycle" of the screen showing it. */
  cycleLabel: string;
  workoutCycle: string;
}

/** A program's description and its workout cycle, shown as stored. */
export function ProgramAbout({ description, cycleLabel, workoutCycle }: ProgramAboutProps) {
  return (
    <>
      {readableText(description) ? (
        <Text variant="bodyMedium" style={styles.paragraph}>
          {readableText(description)}
        </Text>
      ) : null}
      <IconRow icon="calendar-today" text={`${cycleLabel}: ${readableText(workoutCycle)}`} />
    </>
  );
}

const styles = StyleSheet.create({ paragraph: { marginVertical: 8 } });
