/*
 * Draws the radio's settings: an on/off switch, a row of station pictures and a volume control. It
 * keeps no state of its own. What it shows is read from the store and what the user does is
 * dispatched back, so a change appears here once the store has taken it. On mounting it also
 * dispatches a request about a missing stored radio volume.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text, useTheme } from 'react-native-paper';

import { useAppDispatch, useAppSelector, useTranslation } from '../../core';
import { Module } from '../../enums';
import {
  selectIsRadioActive,
  selectRadioSource,
  selectRadioVolume,
  setRadioSource,
  setRadioVolume,
  storeMissingVolume,
  toggleRadio,
} from '../state';
import { radioSources } from '../utils';
import { VolumeRow } from './VolumeRow';

/**
 * Width and height of a station's picture. React Native cannot size a network image by itself, so
 * without these the picture would not show.
 */
const STATION_SIZE = 80;
/**
 * Added below the picture as a border, which makes a station 84 high with an 80 picture, chosen or
 * not.
 */
const UNDERLINE = 4;

export function RadioSettings() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Media, 'RadioSettings');
  const isRadioActive = useAppSelector(selectIsRadioActive);
  const radioSource = useAppSelector(selectRadioSource);
  const radioVolume = useAppSelector(selectRadioVolume);

  // Dispatched in an effect because rendering must not change the store; it runs after mounting
  // and again only if dispatch itself changes.
  useEffect(() => {
    dispatch(storeMissingVolume('radioVolume'));
  }, [dispatch]);

  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Text variant="labelLarge">{t('radio')}</Text>
        <Switch
          value={isRadioActive}
          onValueChange={(value) => {
            dispatch(toggleRadio(value));
          }}
          accessibilityLabel="Radio on"
        />
      </View>
      <View style={styles.stations}>
        {radioSources.map((station) => {
          // A station is known by its stream address, which is also the list key, so two stations
          // must not share one. A stored address that matches no station leaves them all without
          // an underline.
          const chosen = station.uri === radioSource;
          return (
            <Pressable
              key={station.uri}
              accessibilityRole="button"
              accessibilityLabel={station.name}
              accessibilityState={{ selected: chosen }}
              onPress={() => dispatch(setRadioSource(station.uri))}
              // The others keep the underline's room, so that all pictures line up.
              style={[
                styles.station,
                { borderBottomColor: chosen ? colors.primary : 'transparent' },
              ]}
            >
              <Image source={{ uri: station.icon }} style={styles.picture} />
            </Pressable>
          );
        })}
      </View>
      <VolumeRow
        label={t('volume')}
        accessibilityLabel="Radio volume"
        value={radioVolume}
        onChange={(volume) => dispatch(setRadioVolume(volume))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stations: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  station: { borderBottomWidth: UNDERLINE },
  picture: { width: STATION_SIZE, height: STATION_SIZE },
});
