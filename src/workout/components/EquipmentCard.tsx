/*
 * Draws a small centred card in which one enum value serves both as the key to the picture and as
 * the source of the translated name.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from '../../core';
import { Equipment, Module } from '../../enums';
import { EquipmentImage } from '../utils';

export interface EquipmentCardProps {
  equipment: Equipment;
}

/** One piece of equipment: its picture from the deployment's table, and its name. */
export function EquipmentCard({ equipment }: EquipmentCardProps) {
  const { enumT } = useTranslation(Module.Workout, 'EquipmentCard');
  // The cast admits a value without an entry; the image then gets no source but keeps its 36 by 36
  // space, so the name stays in place.
  const uri = EquipmentImage[equipment] as string | undefined;
  return (
    <View style={styles.card}>
      <Image source={uri ? { uri } : undefined} style={styles.picture} />
      <Text>{enumT(Equipment, equipment)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  picture: { width: 36, height: 36 },
});
