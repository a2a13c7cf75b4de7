import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/**
 * The band under a workout's picture naming what a press does, drawn as a compact text button.
 * It is only a label: the card around it is the one press target, so a tap on the words is the
 * card's too (a button of its own would take the tap and do nothing). Assistive technology gets
 * the card's own name instead.
 */
export function ActionBand({ label }: { label: string }) {
  const { colors } = useTheme();
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.band, { backgroundColor: colors.primary }]}
    >
      <Text
        variant="labelLarge"
        numberOfLines={1}
        // A drag across the words selects nothing, so the card still takes it as a tap.
        selectable={false}
        style={[styles.label, { color: colors.onPrimary }]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, alignItems: 'center' },
  // The kit's compact text button: its label's margins.
  label: { marginVertical: 9, marginHorizontal: 8, textAlign: 'center' },
});
