/*
 * Draws a trainer as a bordered row of picture, name and biography. The trainer is the user handed
 * in or else the one stored under the id, and without either nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { selectUserById } from '../../authentication';
import { readableText, TEXT_LENGTH, useAppSelector } from '../../core';
import { AvatarIcon, PersonAvatar } from '../../media';
import type { EntityId, UserEntity } from '../../state';

export interface TrainerCardProps {
  /** A user's id, looked up in the users store when no `user` is given. */
  id?: EntityId | null;
  /**
   * Wins over `id`; null or undefined falls back to the lookup.
   */
  user?: UserEntity | null;
}

/**
 * Shared by picture and placeholder, so that both take the same room.
 */
const AVATAR_SIZE = 56;

export function TrainerCard({ id, user }: TrainerCardProps) {
  const { colors } = useTheme();
  // Runs even when a user is given, since hooks may not be skipped. An id of 0 is still looked up.
  const stored = useAppSelector((state) =>
    id === null || id === undefined ? undefined : selectUserById(state, id),
  );
  const trainer = user ?? stored;
  // Stands after the hooks, so their order is the same with and without a trainer.
  if (!trainer) return null;
  const biography = readableText(trainer.biography, TEXT_LENGTH);

  return (
    <View style={[styles.row, { borderColor: colors.outline }]}>
      <View style={styles.avatar}>
        <PersonAvatar
          imageUrl={trainer.imageUrl}
          size={AVATAR_SIZE}
          placeholder={
            <AvatarIcon
              size={AVATAR_SIZE}
              icon="account"
              style={{ backgroundColor: colors.surfaceVariant }}
            />
          }
        />
      </View>
      <View style={styles.text}>
        <Text variant="titleMedium" numberOfLines={2} style={styles.name}>
          {readableText(trainer.name)}
        </Text>
        {biography ? <Text variant="bodyMedium">{biography}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 8,
    paddingVertical: 8,
  },
  avatar: { width: 80, alignItems: 'center' },
  text: { flex: 1, paddingEnd: 8 },
  name: { fontWeight: 'bold' },
});
