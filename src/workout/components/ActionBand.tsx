import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

/**
 * The band under a workout's picture naming what a press does. Its button only shows the
 * action: the card around it is the one press target, so the band takes no touches and is
 * left to the card for assistive technology.
 */
export function ActionBand({ label }: { label: string }) {
  const { colors } = useTheme();
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.band, { backgroundColor: colors.primary }]}
    >
      <Button compact mode="text" textColor={colors.onPrimary}>
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, alignItems: 'center' },
});
