import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { FeedbackButton } from './FeedbackButton';
import { Logo } from './Logo';
import { ShareButton } from './ShareButton';

/** The top row of the three tabs: logo and name, share and feedback. */
export function Header() {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.onSurface }]}>
      <View style={styles.brand}>
        <Logo color={colors.primary} />
        <Text variant="headlineSmall" style={styles.name}>
          Tarkon
        </Text>
      </View>
      <ShareButton />
      <FeedbackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: 1,
  },
  // A gap, not a margin, so the name keeps its 4 from the logo in either direction.
  brand: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: 'Homestead' },
});
