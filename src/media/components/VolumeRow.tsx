/*
 * Draws a text label beside a slider that runs from 0 to 1. The row holds no state of its own: the
 * position comes from the value prop and each slide goes out through onChange, so the parent has
 * to store the number and pass it back.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Slider } from '../../platform/slider';

export interface VolumeRowProps {
  label: string;
  /** Fixed English: how assistive technology and the browser flows find the slider. */
  accessibilityLabel: string;
  value: number;
  /**
   * Receives the volume already rounded to hundredths: a slide to 0.456 arrives as 0.46.
   */
  onChange: (value: number) => void;
}

/** A volume from 0 to 1 in hundredths. */
export const roundVolume = (value: number): number => Math.round(value * 100) / 100;

export function VolumeRow({ label, accessibilityLabel, value, onChange }: VolumeRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text variant="bodyMedium">{label}</Text>
      <Slider
        style={styles.slider}
        accessibilityLabel={accessibilityLabel}
        minimumValue={0}
        maximumValue={1}
        step={0.01}
        value={value}
        onValueChange={(next) => onChange(roundVolume(next))}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.outline}
        thumbTintColor={colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  slider: { flex: 1, height: 40 },
});
