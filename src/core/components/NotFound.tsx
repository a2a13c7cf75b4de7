/*
 * Shows the translated notFound text in large bold type on a full-size themed page. The container
 * centres it across only; with no justifyContent the text stays at the top.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Module } from '../../enums';
import { useTranslation } from '../translation';

export function NotFound() {
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Core, 'NotFound');
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Text variant="displayLarge" style={styles.text}>
        {t('notFound')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  text: { fontWeight: 'bold' },
});
