/*
 * Shows the program behind one enrolment, with a card for each of the person's workouts in it on
 * which the day, and in a two-week program the week, can be changed. The route carries only the
 * enrolment's id: the program id is read from the stored enrolment, and the program and the user
 * workouts are then selected by that id. An effect asks the server for the program, while the
 * screen draws whatever the store holds. A choice travels up from a row through its card to the
 * screen, which dispatches the update; the new value comes back down through the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text, useTheme } from 'react-native-paper';

import {
  findOneProgram,
  selectProgramById,
  selectProgramSubscriptionById,
} from '../../arena/store';
import {
  Dropdown,
  FeedbackButton,
  GoTopButton,
  NotFound,
  readableText,
  TabRoutes,
  TEXT_LENGTH,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '../../core';
import { Day, Module, Week, WorkoutCycle } from '../../enums';
import type { EntityId } from '../../state';
import {
  selectUserWorkoutPendingValue,
  selectUserWorkoutsDataByProgramId,
  updateUserWorkout,
  type UserWorkoutData,
} from '../../workout/store';
import { Image } from '../../media';
import { IconRow } from '../components/IconRow';
import { ProgramAbout } from '../components/ProgramAbout';
import type { StoreStackParamList } from '../routes';

type Props = NativeStackScreenProps<StoreStackParamList, 'ProgramWorkouts'>;

// The two schedule choices of a user workout; the Week row only in a two-week program.
const SCHEDULE = {
  week: { icon: 'view-week', enumType: Week, accessibilityLabel: 'Select workout week' },
  day: { icon: 'view-day', enumType: Day, accessibilityLabel: 'Select workout day' },
} as const;

/**
 * The same word is the key in SCHEDULE, the translation key of the label, the property read from
 * the user workout and the field asked of the pending selector. A new entry must therefore exist
 * under that name in all four places.
 */
type ScheduleField = keyof typeof SCHEDULE;

interface UserWorkoutCardProps {
  userWorkout: UserWorkoutData;
  biWeekly: boolean;
  onWeekChange: (id: EntityId, week: Week) => void;
  onDayChange: (id: EntityId, day: Day) => void;
}

function ScheduleRow({
  userWorkout,
  field,
  onSelect,
}: {
  userWorkout: UserWorkoutData;
  field: ScheduleField;
  onSelect: (value: string) => void;
}) {
  const { t } = useTranslation(Module.Store, 'ProgramWorkouts');
  const { icon, enumType, accessibilityLabel } = SCHEDULE[field];
  // A change still being saved shows as chosen; a refused one goes back to the stored value.
  const pending = useAppSelector((state) =>
    selectUserWorkoutPendingValue(state, userWorkout.id, field),
  );
  // A pending value wins over the stored one, and only null or undefined falls through to the
  // stored value. If the stored day is A and B is being saved, the dropdown shows B.
  return (
    <IconRow icon={icon} text={`${t(field)}: `}>
      <Dropdown<Record<string, string>>
        enumType={enumType}
        accessibilityLabel={accessibilityLabel}
        defaultValue={pending ?? userWorkout[field]}
        onSelect={onSelect}
      />
    </IconRow>
  );
}

function UserWorkoutCard({
  userWorkout,
  biWeekly,
  onWeekChange,
  onDayChange,
}: UserWorkoutCardProps) {
  const { t } = useTranslation(Module.Store, 'ProgramWorkouts');
  const { id, workout } = userWorkout;
  // When this comes out empty, the card leaves out the whole row instead of showing a label with
  // nothing after it.
  const muscleArea = readableText(workout.muscleArea);

  return (
    <Card style={styles.card}>
      <Card.Title
        title={readableText(workout.name)}
        titleVariant="titleLarge"
        titleStyle={styles.bold}
        subtitle={readableText(workout.description, TEXT_LENGTH)}
        subtitleNumberOfLines={2}
        left={() => <Image id={workout.imageId} style={styles.picture} />}
        leftStyle={styles.pictureBox}
      />
      <Card.Content>
        {muscleArea ? <IconRow icon="arm-flex" text={`${t('muscleArea')}: ${muscleArea}`} /> : null}
        {biWeekly ? (
          <ScheduleRow
            userWorkout={userWorkout}
            field="week"
            onSelect={(week) => onWeekChange(id, week as Week)}
          />
        ) : null}
        <ScheduleRow
          userWorkout={userWorkout}
          field="day"
          onSelect={(day) => onDayChange(id, day as Day)}
        />
      </Card.Content>
    </Card>
  );
}

export function ProgramWorkouts({ navigation, route }: Props) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { t } = useTranslation(Module.Store, 'ProgramWorkouts');
  const { programSubscriptionId, showStart } = route.params;
  const enrolment = useAppSelector((state) =>
    selectProgramSubscriptionById(state, programSubscriptionId),
  );
  // Undefined when the enrolment isn't in the store. The hooks below still have to run in that
  // case, so they take an undefined id and the early return waits until after them.
  const programId = enrolment?.programId;
  const program = useAppSelector((state) =>
    programId === undefined ? undefined : selectProgramById(state, programId),
  );
  const userWorkouts = useAppSelector((state) =>
    selectUserWorkoutsDataByProgramId(state, programId),
  );

  // Runs on opening and again if the program id changes; without an enrolment nothing is asked.
  useEffect(() => {
    if (programId !== undefined) {
      dispatch(findOneProgram({ id: programId, relations: ['arena', 'workouts'] }));
    }
  }, [dispatch, programId]);

  // The body holds just the changed field, so a change of week sends no day, and a change of day
  // no week.
  const onWeekChange = (id: EntityId, week: Week) =>
    dispatch(updateUserWorkout({ id, body: { week } }));
  const onDayChange = (id: EntityId, day: Day) =>
    dispatch(updateUserWorkout({ id, body: { day } }));

  // The stack goes back to its first screen before the tab changes, so coming back to the Store
  // later doesn't land on this screen. Without a parent navigator only the first step happens.
  const startWorkout = () => {
    navigation.popToTop();
    navigation.getParent()?.navigate(TabRoutes.Arena, { screen: 'ArenaView' });
  };

  // Must stay below the hooks, since React needs the same hooks on every render. It also shows
  // while the program is not stored yet, and gives way once the effect's answer has put it there.
  if (!enrolment?.id || !program?.id) return <NotFound />;
  // Any cycle other than BiWeekly, an unknown one included, shows the day row alone.
  const biWeekly = program.workoutCycle === WorkoutCycle.BiWeekly;

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.heading}>
        <GoTopButton />
        <Text variant="headlineSmall" style={[styles.bold, styles.name]}>
          {readableText(program.name)}
        </Text>
        <FeedbackButton style={styles.feedback} />
      </View>
      <ProgramAbout
        description={program.description}
        cycleLabel={t('workoutCycle')}
        workoutCycle={program.workoutCycle}
      />
      <Text variant="headlineMedium" style={[styles.bold, styles.workouts]}>
        {t('workouts')}
      </Text>
      {userWorkouts.map((userWorkout) => (
        <UserWorkoutCard
          key={userWorkout.id}
          userWorkout={userWorkout}
          biWeekly={biWeekly}
          onWeekChange={onWeekChange}
          onDayChange={onDayChange}
        />
      ))}
      {showStart ? (
        <Button mode="contained" style={styles.start} onPress={startWorkout}>
          {t('startWorkout')}
        </Button>
      ) : null}
    </ScrollView>
  );
}

/**
 * The name takes the free width of the heading, which pushes the feedback button to the end of the
 * row.
 */
const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  feedback: { position: 'relative', top: 0, right: 0 },
  bold: { fontWeight: 'bold' },
  workouts: { marginTop: 16, marginBottom: 8 },
  card: { marginVertical: 6 },
  pictureBox: { width: 64, height: 64, marginRight: 16 },
  picture: { width: 64, height: 64 },
  start: { marginTop: 16 },
});
