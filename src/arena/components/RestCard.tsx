/*
 * Draws a bordered card with one translated line above a picture, whose height comes from the same
 * `useImageSize` hook as on the workout cards.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Asset, useTranslation } from '../../core';
import { Module } from '../../enums';
import { Image } from '../../media/components';
import { useImageSize } from '../../media/hooks';

/** The card of a day without workouts. */
export function RestCard() {
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Arena, 'RestCard');
  const { imageHeight } = useImageSize();
  return (
    <View style={[styles.card, { borderColor: colors.outlineVariant }]}>
      <Text variant="titleLarge" style={styles.title}>
        {t('restIsVirtue')}
      </Text>
      <Image id={Asset.Rest} style={[styles.picture, { height: imageHeight }]} />
    </View>
  );
}

/**
 * The card does not clip its content, so the picture rounds its own bottom corners by the card's
 * radius of 8; change both together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, marginBottom: 8 },
  title: { padding: 16 },
  picture: { width: '100%', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
