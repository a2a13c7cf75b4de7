/*
 * Draws one scheduled workout before it runs: a start card with picture and action band, a title
 * block with equipment, and the exercise cards. The user workout is read from the store by the id
 * in the route, while a fetch on mount and on a pull to refresh brings that record again, so a
 * copy already stored is shown without waiting. The pieces are built once per render and then
 * placed in one of two layouts, by orientation. In portrait they become the header of the exercise
 * list; in landscape they scroll in a column beside it. Pressing the start card hands the workout,
 * its date and the user workout on to the workout screen, unless the route says the preview is
 * view only.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { ArenaRoutes, type ArenaStackParamList } from '../../arena/routes';
import {
  CloseButton,
  FeedbackButton,
  isReadableCount,
  MAX_SECONDS,
  readableText,
  RefreshControl,
  TEXT_LENGTH,
  TimeDisplay,
  useAppDispatch,
  useAppSelector,
  useDimensions,
  useTranslation,
} from '../../core';
import { Module } from '../../enums';
import { Image } from '../../media/components';
import { TrainerCard } from '../../store/components';
import { useVideoSize } from '../../media/hooks';
import { ActionBand, EquipmentCard, ExerciseCard, cardsToFill } from '../components';
import { ViewSize } from '../constants';
import {
  findAllUserWorkoutsData,
  selectUserWorkoutDataById,
  type WorkoutExerciseData,
} from '../store';
import { equipmentOf } from '../utils';

type Props = NativeStackScreenProps<ArenaStackParamList, typeof ArenaRoutes.WorkoutPreview>;

const ACTIONS_HEIGHT = ViewSize.Workout.Preview.Actions.Height;

/** One scheduled workout as it will run; its start card opens the workout screen. */
export function WorkoutPreview({ route, navigation }: Props) {
  const { workoutDate, userWorkoutId, viewOnly } = route.params;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Workout, 'WorkoutPreview');
  const { isLandscape, height } = useDimensions();
  const { videoWidth, videoHeight } = useVideoSize();
  // Undefined until the store holds the record, which is why the lines below read it with a
  // fallback before the early return.
  const userWorkout = useAppSelector((state) => selectUserWorkoutDataById(state, userWorkoutId));
  const workoutExercises = userWorkout?.workoutExercises;
  // The fallback array is made inside the memo, so a missing record does not give the memo a new
  // dependency on each render.
  const equipment = useMemo(() => equipmentOf(workoutExercises ?? []), [workoutExercises]);

  // Fetches the one user workout again with everything the preview joins.
  const reload = useCallback(() => {
    // Nothing waits for this dispatch: the new record reaches the screen through the selector
    // above, not through a result here.
    dispatch(findAllUserWorkoutsData({ id: userWorkoutId }));
  }, [dispatch, userWorkoutId]);
  // Runs on mount and again when the id changes, because reload then becomes a new function.
  // Reload returns nothing, so React has no cleanup to run.
  useEffect(reload, [reload]);

  // Every hook of this component stands above this return. A hook moved below it would be skipped
  // while the record is missing, and React would then fail on a changed number of hooks.
  if (!userWorkout) return null;
  const { workout } = userWorkout;
  const description = readableText(workout.description, TEXT_LENGTH);

  // View only is checked here as well as on the Pressable, so the rule holds for whoever calls
  // this.
  const start = () => {
    // A second tap before the workout screen has taken over opens nothing more.
    if (viewOnly || !navigation.isFocused()) return;
    navigation.navigate(ArenaRoutes.WorkoutView, {
      workoutId: workout.id,
      workoutDate,
      userWorkoutId: userWorkout.id,
    });
  };

  // In landscape the picture gives up the height set for the actions, which leaves that much of
  // the video height for the band below it.
  const pictureHeight = isLandscape ? videoHeight - ACTIONS_HEIGHT : videoHeight;
  // The close button lies outside the Pressable, so it is neither disabled nor dimmed when the
  // preview is view only. The duration badge is placed from the top, 42 above the lower edge of
  // the picture: for a picture 300 high it starts at 258. It is left out when the duration is not
  // a readable count up to MAX_SECONDS.
  const startCard = (
    <View style={{ width: videoWidth }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={viewOnly ? 'Workout completed' : 'Start workout'}
        disabled={viewOnly}
        onPress={start}
        style={viewOnly && styles.dimmed}
      >
        <Image id={workout.imageId} style={{ width: videoWidth, height: pictureHeight }} />
        {isReadableCount(userWorkout.duration, MAX_SECONDS) && (
          <View
            style={[
              styles.duration,
              { top: pictureHeight - 42, backgroundColor: colors.background },
            ]}
          >
            <TimeDisplay
              seconds={userWorkout.duration}
              showText={false}
              style={styles.durationText}
            />
          </View>
        )}
        <ActionBand label={viewOnly ? t('workoutCompleted') : t('startWorkout')} />
      </Pressable>
      <CloseButton />
    </View>
  );

  // An empty description and an empty equipment list each leave no gap or heading behind. The
  // equipment cards are keyed by their value, so equipmentOf has to give each value once.
  const titleBlock = (
    <View style={styles.titleBlock}>
      <Text variant="headlineSmall" style={styles.bold}>
        {readableText(workout.name)}
      </Text>
      {description ? <Text>{description}</Text> : null}
      <TrainerCard id={workout.userId} />
      {equipment.length > 0 && (
        <>
          <Text variant="titleMedium">{t('equipment')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {equipment.map((value) => (
              <EquipmentCard key={value} equipment={value} />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );

  const exercisesHeading = (
    <View style={styles.heading}>
      <Text variant="titleMedium">{t('exercises')}</Text>
      <FeedbackButton style={styles.inRow} />
    </View>
  );

  // The exercises are drawn as the list reaches them, so a long workout opens at once.
  const exerciseList = (header: ReactElement, style?: object) => (
    <FlatList
      style={style}
      contentContainerStyle={styles.listEnd}
      data={userWorkout.workoutExercises}
      keyExtractor={exerciseKey}
      renderItem={renderExercise}
      ListHeaderComponent={header}
      // The first draw fills the window; the rest follows as the list scrolls.
      initialNumToRender={cardsToFill(height)}
      refreshControl={<RefreshControl onRefresh={reload} />}
      showsVerticalScrollIndicator={false}
    />
  );

  // The two landscape columns scroll apart from each other, so each has its own refresh control
  // with the same reload. In portrait all goes into the list's header instead of a ScrollView
  // around the list, since a vertical FlatList inside a vertical ScrollView loses its windowing.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {isLandscape ? (
        <View style={styles.row}>
          <ScrollView
            style={{ width: videoWidth, flexGrow: 0 }}
            refreshControl={<RefreshControl onRefresh={reload} />}
            showsVerticalScrollIndicator={false}
          >
            {startCard}
            {titleBlock}
          </ScrollView>
          {exerciseList(<View style={styles.exercises}>{exercisesHeading}</View>, {
            width: ViewSize.ExerciseList.Width,
          })}
        </View>
      ) : (
        exerciseList(
          <>
            {startCard}
            {titleBlock}
            <View style={styles.exercises}>{exercisesHeading}</View>
          </>,
        )
      )}
    </View>
  );
}

/**
 * FlatList wants string keys; the record's id keeps a card tied to its exercise when a reload
 * changes the order.
 */
const exerciseKey = (workoutExercise: WorkoutExerciseData) => String(workoutExercise.id);

/**
 * Kept outside the component so that the list gets the same function on each render and does not
 * redraw its rows for a new one.
 */
const renderExercise: ListRenderItem<WorkoutExerciseData> = ({ item }) => (
  <View style={styles.exerciseCard}>
    <ExerciseCard workoutExercise={item} route={ArenaRoutes.WorkoutPreview} />
  </View>
);

/**
 * The duration badge is positioned absolutely inside the Pressable, and its "end" follows the
 * reading direction, unlike "right".
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  dimmed: { opacity: 0.5 },
  duration: {
    position: 'absolute',
    end: 8,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  durationText: { fontSize: 14, fontWeight: 'bold' },
  titleBlock: { gap: 8, padding: 8 },
  bold: { fontWeight: 'bold' },
  exercises: { paddingHorizontal: 8, paddingTop: 8 },
  exerciseCard: { paddingHorizontal: 8 },
  listEnd: { paddingBottom: 8 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  inRow: { position: 'relative', top: 0, right: 0 },
});
