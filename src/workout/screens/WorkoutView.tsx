/*
 * Runs a scheduled workout: a countdown lies over the player and the list of steps until loading
 * ends, then the steps play one after another. WorkoutView ties the run to the focus of the screen
 * and reads the records from the store, and WorkoutRun holds the step state and draws it. The step
 * state is shared by the player, the list, the scrolling and the feedback, so a tap on a card and
 * the end of a clip both act on the same state. Completion can be asked for by the step state or
 * by the button, and both use the one function from useWorkoutCompletion.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { ArenaRoutes, type ArenaStackParamList, type WorkoutViewParams } from '../../arena/routes';
import {
  FeedbackButton,
  useAppDispatch,
  useAppSelector,
  useDimensions,
  useTranslation,
} from '../../core';
import { Module } from '../../enums';
import { WorkoutPlayer } from '../../exercise/components';
import { Countdown, MediaSettings } from '../../media/components';
import { useVideoSize } from '../../media/hooks';
import { useKeepAwake } from '../../platform/keepAwake';
import type { StretchEntity } from '../../state';
import { ExerciseList, Stopwatch } from '../components';
import { ViewSize } from '../constants';
import { useExerciseState, useWorkoutScroll, type ScrollableList } from '../hooks';
import { loadWorkout, selectIsWorkoutLoading, startWorkout, stopWorkout } from '../state';
import {
  selectStretchesByWorkoutId,
  selectUserWorkoutDataById,
  type UserWorkoutData,
} from '../store';
import {
  isStretchState,
  isWorkoutCompletedState,
  isWorkoutExerciseState,
  type ExerciseState,
} from '../types';
import { useWorkoutCompletion } from './useWorkoutCompletion';

type Props = NativeStackScreenProps<ArenaStackParamList, typeof ArenaRoutes.WorkoutView>;

/** What a feedback sent from the workout names: the step that was playing. */
export function workoutFeedbackData(state: ExerciseState): { entityId?: number; mode: string } {
  // These two kinds of state carry an entity, and the checks narrow the type so that its id can be
  // read. Any other state is named by its mode alone.
  if (isStretchState(state) || isWorkoutExerciseState(state)) {
    return { entityId: state.entity.id, mode: state.mode };
  }
  return { mode: state.mode };
}

/** One scheduled workout run from its countdown to its completion, the screen kept awake. */
export function WorkoutView({ route }: Props) {
  const { workoutId, workoutDate, userWorkoutId } = route.params;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Called before anything depends on the record or on loading, so the countdown is covered as
  // well as the steps.
  useKeepAwake();

  // Each focus shows the countdown and runs the workout; leaving the screen stops it.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between redraws. A new one on each render would make
      // useFocusEffect run the cleanup and start the workout again, bringing the countdown back.
      dispatch(loadWorkout());
      dispatch(startWorkout());
      // React Navigation calls this when the screen loses focus and also when it unmounts.
      return () => {
        dispatch(stopWorkout());
      };
    }, [dispatch]),
  );

  const isLoading = useAppSelector(selectIsWorkoutLoading);
  const userWorkout = useAppSelector((state) => selectUserWorkoutDataById(state, userWorkoutId));
  // Looked up by the workout's id, whereas the exercises come with the user workout. Either
  // stretch may be missing.
  const { warmUp, coolDown } = useAppSelector((state) =>
    selectStretchesByWorkoutId(state, workoutId),
  );

  // Without the record just the background is drawn, with no countdown. The countdown comes after
  // WorkoutRun because a later sibling is drawn over an earlier one.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {userWorkout && (
        <>
          <WorkoutRun
            userWorkout={userWorkout}
            warmUp={warmUp}
            coolDown={coolDown}
            workoutDate={workoutDate}
            isLoading={isLoading}
          />
          {isLoading && <Countdown />}
        </>
      )}
    </View>
  );
}

interface WorkoutRunProps extends Pick<WorkoutViewParams, 'workoutDate'> {
  userWorkout: UserWorkoutData;
  /**
   * Both stretches are optional; a workout may go straight to its exercises or stop after them.
   */
  warmUp?: StretchEntity;
  coolDown?: StretchEntity;
  isLoading: boolean;
}

// Built when the user workout is first there, so the step machine starts from that record.
function WorkoutRun({ userWorkout, warmUp, coolDown, workoutDate, isLoading }: WorkoutRunProps) {
  const { t } = useTranslation(Module.Workout, 'WorkoutView');
  const { isLandscape } = useDimensions();
  const { videoWidth, videoHeight } = useVideoSize();
  const { workoutExercises } = userWorkout;
  // Needed before the step state below, which takes complete as its last argument.
  const { complete, isSending } = useWorkoutCompletion({
    workoutDate,
    userWorkoutId: userWorkout.id,
  });
  // The step state gets the same complete function as the button. If the last step ends just as
  // the button is pressed, both asks meet in one hook, which lets a single one through.
  const { exerciseState, setExerciseState, goToNextExercise } = useExerciseState(
    workoutExercises,
    warmUp,
    coolDown,
    complete,
  );
  // Null until ExerciseList has mounted and filled it through scrollRef; useWorkoutScroll then
  // moves the list to the current step.
  const list = useRef<ScrollableList>(null);
  useWorkoutScroll(list, workoutExercises, exerciseState, warmUp);
  // The object changes only with the step, so the feedback button does not get new data on every
  // redraw.
  const feedbackData = useMemo(() => workoutFeedbackData(exerciseState), [exerciseState]);
  // Drops the promise and the press event: the button needs no result, because success and failure
  // are announced by the completion itself.
  const sendCompletion = useCallback(() => {
    void complete();
  }, [complete]);

  // During the countdown nothing behind it takes a touch.
  const waiting = isLoading ? styles.waiting : undefined;
  // Both halves are dimmed and closed to touch while loading, as the countdown alone is not relied
  // on to block them. Once the workout is complete, an empty view of the video's height replaces
  // the player, so in portrait the list below does not jump up. The stopwatch goes away with the
  // player.
  return (
    <View style={[styles.body, isLandscape && styles.row]}>
      <View style={[{ width: videoWidth }, waiting]} pointerEvents={isLoading ? 'none' : 'auto'}>
        {isWorkoutCompletedState(exerciseState) ? (
          <View style={{ height: videoHeight }} />
        ) : (
          <>
            <WorkoutPlayer state={exerciseState} onEnd={goToNextExercise} />
            <Stopwatch duration={userWorkout.duration} />
          </>
        )}
      </View>
      <View
        style={[isLandscape ? styles.sideList : styles.fill, waiting]}
        pointerEvents={isLoading ? 'none' : 'auto'}
      >
        <View style={styles.heading}>
          <Text variant="titleLarge" style={styles.bold}>
            {t('exercises')}
          </Text>
          <View style={styles.actions}>
            <MediaSettings />
            <FeedbackButton extraData={feedbackData} style={styles.inRow} />
          </View>
        </View>
        <ExerciseList
          workoutExercises={workoutExercises}
          exerciseState={exerciseState}
          setExerciseState={setExerciseState}
          warmUp={warmUp}
          coolDown={coolDown}
          scrollRef={list}
          contentContainerStyle={styles.cards}
          footer={
            <Button
              mode="contained"
              icon="check-circle"
              loading={isSending}
              // One completion at a time: no second press while one is being sent.
              disabled={isSending}
              onPress={sendCompletion}
              accessibilityLabel="Complete Workout"
              style={styles.complete}
            >
              Complete Workout
            </Button>
          }
        />
      </View>
    </View>
  );
}

/**
 * In landscape the list has a fixed width and the player takes videoWidth; in portrait the list
 * fills what is left under the player.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  sideList: { width: ViewSize.ExerciseList.Width },
  waiting: { opacity: 0.2 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inRow: { position: 'relative', top: 0, right: 0 },
  // Room below the button, so the message bars that lie over the screen's foot never hide it.
  cards: { paddingHorizontal: 8, paddingBottom: 180 },
  complete: { marginTop: 8 },
});
