/*
 * Draws one enrolment as a card with its program, its dates and its state, and lets the person
 * open or end it. The state comes from endDate alone: once that is set, the card is dimmed and
 * both its body and its minus button are disabled. Ending writes an end date through the store,
 * and the card holds no copy of the state itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, IconButton, Text, useTheme } from 'react-native-paper';
import { useStore } from 'react-redux';

import {
  selectProgramSubscriptionById,
  updateProgramSubscription,
  type ProgramSubscriptionData,
} from '../../arena/store';
import { readableText, useAppDispatch, useTranslation } from '../../core';
import { Module } from '../../enums';
import type { RootState } from '../../state';
import { Image } from '../../media';
import { IconRow } from './IconRow';

export interface ProgramSubscriptionCardProps {
  programSubscription: ProgramSubscriptionData;
  /**
   * Gets the whole enrolment, and is not called once that has an end date.
   */
  onPress: (programSubscription: ProgramSubscriptionData) => void;
}

// The device's own date form; a text that is no date is shown as it is, anything else not at all.
function localDate(value: unknown): string {
  // Covers null and undefined too: the empty text is falsy, so the row of that date is left out.
  if (typeof value !== 'string') return '';
  const date = new Date(value);
  // A text that cannot be parsed gives a date whose time is NaN. The day shown is that of the
  // device's zone: 2025-01-06T23:30:00.000Z reads as 7 January two hours ahead of UTC.
  return Number.isNaN(date.getTime()) ? readableText(value) : date.toLocaleDateString();
}

export function ProgramSubscriptionCard({
  programSubscription,
  onPress,
}: ProgramSubscriptionCardProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The store itself, because the press handler has to read the state of that moment and not of
  // the last render.
  const store = useStore<RootState>();
  const { t } = useTranslation(Module.Store, 'ProgramSubscriptionCard');
  const { id, program, startDate, endDate } = programSubscription;
  // Taken from the raw value, not from the text shown: an end date that cannot be displayed still
  // ends the card, though its row is missing.
  const ended = Boolean(endDate);
  const started = localDate(startDate);
  const endedOn = localDate(endDate);

  // The enrolment in the props may be older than the store, so the end is looked up by id. An id
  // that is not stored gives undefined and goes on to the update.
  const deactivateSubscription = () => {
    // The end is written at once; a second press before the redraw finds it there.
    if (selectProgramSubscriptionById(store.getState(), id)?.endDate) return;
    // Sends the present moment in UTC, and names no other field of the enrolment.
    dispatch(updateProgramSubscription({ id, body: { endDate: new Date().toISOString() } }));
  };

  return (
    <Card style={[styles.card, ended && styles.ended]}>
      <View style={styles.top}>
        <Pressable
          style={styles.fill}
          disabled={ended}
          onPress={() => onPress(programSubscription)}
          accessibilityRole="button"
          accessibilityLabel={readableText(program.name)}
          accessibilityState={{ disabled: ended }}
        >
          <View style={styles.heading}>
            <Image id={program.imageId || program.arena.imageId} style={styles.picture} />
            <View style={styles.fill}>
              <Text variant="titleMedium" numberOfLines={2} style={styles.title}>
                {readableText(program.name)}
              </Text>
              <Text variant="bodySmall" style={styles.subtitle}>
                {readableText(program.arena.name)}
              </Text>
            </View>
          </View>
          {started ? (
            <IconRow icon="calendar-range" text={`${t('startDate')}: ${started}`} />
          ) : null}
          {endedOn ? (
            <IconRow icon="calendar-range" text={`${t('endDate')}: ${endedOn}`} />
          ) : null}
          {ended ? (
            <IconRow icon="history" text={t('deactivated')} />
          ) : (
            <IconRow icon="progress-star" text={t('active')} />
          )}
        </Pressable>
        <IconButton
          mode="outlined"
          icon="minus"
          size={20}
          iconColor={colors.error}
          accessibilityLabel="Deactivate subscription"
          disabled={ended}
          onPress={deactivateSubscription}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4, padding: 12 },
  ended: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12 },
  picture: { width: 64, height: 64, marginEnd: 16 },
});
