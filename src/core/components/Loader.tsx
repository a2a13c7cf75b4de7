/*
 * Fills its parent with the theme's background and centres a large spinner in it. The caller's
 * style comes last in the array, so it can override the flex and the colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
}

export function Loader({ style }: LoaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }, style]}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
