/*
 * A contained close icon pinned to the top leading corner, over its neighbours, which goes back
 * one step in navigation when pressed; useNavigation throws outside a navigator, so it must be
 * rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { zIndexLevels } from '../../enums';

export function CloseButton() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <IconButton
      icon="close"
      mode="contained"
      size={32}
      iconColor={colors.onBackground}
      style={styles.corner}
      accessibilityLabel="Close"
      onPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, start: 0, margin: 0, zIndex: zIndexLevels.level1e1 },
});
