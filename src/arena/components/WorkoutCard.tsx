/*
 * Draws one due workout as a pressable card: a title made of two names, a picture with chips laid
 * over it, and a band with the action's words. Whether the user workout has a completion decides
 * the dimming, the extra chip, the band's words and the `viewOnly` flag handed to the preview. The
 * selected workout date comes from context and serves both the completion's note and the
 * navigation parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Chip, Text, useTheme } from 'react-native-paper';

import {
  isReadableCount,
  MAX_SECONDS,
  readableText,
  TimeDisplay,
  useTranslation,
} from '../../core';
import { Module, MuscleArea } from '../../enums';
import { Image } from '../../media/components';
import { useImageSize } from '../../media/hooks';
import type { ArenaEntity } from '../../state';
import type { ProgramData } from '../store';
import type { UserWorkoutData, WorkoutData } from '../../workout/store';
import { ActionBand } from '../../workout/components';
import { useSelectedDate } from '../context';
import { ArenaRoutes, type ArenaStackParamList } from '../routes';
import { completionNote } from './completionNote';

export interface WorkoutCardProps {
  arena: ArenaEntity;
  program: ProgramData;
  workout: WorkoutData;
  /** One user workout due on the selected day, with its completions of that week. */
  userWorkout: UserWorkoutData;
}

/** "Workout (Program)"; when one of the names cannot be read, the other stands alone. */
function workoutCardTitle(workoutName: unknown, programName: unknown): string {
  // An empty result counts as unreadable. "Workout 100" and "Strength" give "Workout 100
  // (Strength)", a null workout name gives "Strength", and with neither readable the title is
  // empty.
  const workout = readableText(workoutName);
  const program = readableText(programName);
  return workout && program ? `${workout} (${program})` : workout || program;
}

/** One workout of the selected day; a press opens its preview. */
export function WorkoutCard({ arena, program, workout, userWorkout }: WorkoutCardProps) {
  const { colors } = useTheme();
  const { t, enumT } = useTranslation(Module.Arena, 'WorkoutCard');
  const { imageHeight } = useImageSize();
  const { selectedWorkoutDate } = useSelectedDate();
  const navigation = useNavigation<NativeStackNavigationProp<ArenaStackParamList>>();

  // An empty list gives `undefined` here, and that alone marks the workout as not done yet.
  const completion = userWorkout.workoutHistories[0];
  const viewOnly = completion !== undefined;
  // Nothing is put between the words and the note, so the space before a note has to come from one
  // of them.
  const action = useMemo(
    () =>
      completion
        ? `${t('workoutCompleted')}${completionNote(completion, selectedWorkoutDate)}`
        : t('startWorkout'),
    [completion, selectedWorkoutDate, t],
  );

  const open = () => {
    // A second tap before the preview has taken over opens nothing more.
    if (!navigation.isFocused()) return;
    // Ids travel instead of records. The user workout's id is among them because one workout can
    // be due twice on a day.
    navigation.navigate(ArenaRoutes.WorkoutPreview, {
      arenaId: arena.id,
      programId: program.id,
      workoutDate: selectedWorkoutDate,
      userWorkoutId: userWorkout.id,
      viewOnly,
    });
  };

  const muscleArea = enumT(MuscleArea, workout.muscleArea);
  const chipStyle = { backgroundColor: colors.outline };
  const chipText = [styles.chipText, { color: colors.onPrimary }];
  // The duration chip hangs on `isReadableCount`, not on a truthy number, so a length of 0 still
  // shows as "00 mins".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { borderColor: colors.outlineVariant }, viewOnly && styles.completed]}
    >
      <Text variant="titleMedium" style={styles.title}>
        {workoutCardTitle(workout.name, program.name)}
      </Text>
      <View>
        <Image id={workout.imageId} style={[styles.picture, { height: imageHeight }]} />
        <View style={styles.chips}>
          {isReadableCount(userWorkout.duration, MAX_SECONDS) && (
            <Chip compact style={chipStyle} textStyle={chipText}>
              <TimeDisplay seconds={userWorkout.duration} showSeconds={false} style={chipText} />
            </Chip>
          )}
          {muscleArea ? (
            <Chip compact style={chipStyle} textStyle={chipText}>
              {muscleArea}
            </Chip>
          ) : null}
          {viewOnly && (
            <Chip compact style={chipStyle} textStyle={chipText}>
              {t('completed')}
            </Chip>
          )}
        </View>
      </View>
      <ActionBand label={action} />
    </Pressable>
  );
}

/**
 * The chips lie over the picture's lower start corner and add no height; `overflow` cuts the
 * picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, marginBottom: 8, overflow: 'hidden' },
  completed: { opacity: 0.5 },
  title: { padding: 12 },
  picture: { width: '100%' },
  chips: { position: 'absolute', start: 8, bottom: 8, flexDirection: 'row', gap: 8 },
  chipText: { fontSize: 12 },
});
