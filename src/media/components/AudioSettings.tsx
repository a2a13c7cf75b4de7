/*
 * Shows the beep's volume control with the store as holder of the value: the row displays what the
 * selector gives, and each change is dispatched back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector, useTranslation } from '../../core';
import { Module } from '../../enums';
import { selectBeepVolume, setBeepVolume, storeMissingVolume } from '../state';
import { VolumeRow } from './VolumeRow';

export function AudioSettings() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(Module.Media, 'AudioSettings');
  const beepVolume = useAppSelector(selectBeepVolume);

  // Runs after the first render and not again while `dispatch` stays the same.
  useEffect(() => {
    dispatch(storeMissingVolume('beepVolume'));
  }, [dispatch]);

  return (
    <View style={styles.column}>
      <Text variant="labelLarge">{t('beep')}</Text>
      <VolumeRow
        label={t('volume')}
        accessibilityLabel="Beep volume"
        value={beepVolume}
        onChange={(volume) => dispatch(setBeepVolume(volume))}
      />
    </View>
  );
}

/**
 * The media settings dialog centres its content, so the column stretches itself to fill the width.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8, paddingVertical: 8 },
});
