/*
 * Renders the workout preview inside a small navigation stack and checks what it draws, where a
 * press leads and when it loads. The first group puts answers straight into the store and lets
 * requests hang, so the screen draws from known data. The second group uses a test server to check
 * the requests themselves. Navigation is checked through the names and params of the focused stack
 * rather than through the look of the next screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { findAllProgramSubscriptions, findAllProgramSubscriptionsData } from '../../arena/store';
import type { AppDispatch } from '../../state';
import { AccountType, Day, Equipment, Language, WorkoutBase } from '../../enums';
import { focusedStack, renderInApp, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standInServer';
import { PERSON, enrolment, userWorkout, weeklyProgram } from '../../testing/trainingAnswers';
import { createTrainingStore } from '../../testing/trainingStore';
import { findAllUserWorkouts } from '../store';
import { WorkoutPreview } from './WorkoutPreview';

const workoutDate = { year: 2025, week: 2, day: Day.Wednesday };

function exercise(id: number, name: string, equipments: Equipment[] | undefined) {
  return { id, name, workoutBase: WorkoutBase.Reps, equipments, imageId: `ex-${id}` };
}

/**
 * Builds a user workout with its exercises nested, as the store receives it. The extra fields are
 * spread last, so a test can replace the duration or another default; the exercises take their
 * order from their place in the array.
 */
function preview(
  exercises: ReturnType<typeof exercise>[],
  fields: object = {},
): Record<string, unknown> {
  const base = userWorkout({
    id: 5,
    programId: weeklyProgram.id,
    workoutId: 100,
    parentId: null,
    duration: 95,
    ...fields,
  });
  return {
    ...base,
    workout: { ...base.workout, description: 'Short and sharp.' },
    workoutExercises: exercises.map((found, index) => ({
      id: 900 + index,
      order: index + 1,
      userWorkoutId: 5,
      exerciseId: found.id,
      sets: 3,
      units: 12,
      restDuration: 20,
      exercise: found,
    })),
  };
}

function WorkoutView({ route }: { route: { params?: object } }) {
  return <Text>{`workout ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Dispatches the fulfilled actions directly, so the data is in the store before the first render.
 * With no answer the enrolment is still stored, but the user workout that the params name is not.
 */
async function showPreview(answer: object | undefined, viewOnly = false) {
  const training = createTrainingStore({
    ...PERSON,
    accountType: AccountType.User,
    user: { displayLanguage: Language.English },
  });
  training.dispatch(
    findAllProgramSubscriptions.fulfilled(
      { data: [enrolment(1, weeklyProgram, '2020-01-05T10:00:00.000Z')] },
      'subs',
      {},
    ),
  );
  if (answer) training.dispatch(findAllUserWorkouts.fulfilled({ data: [answer] }, 'load', {}));
  const params = {
    arenaId: 1,
    programId: weeklyProgram.id,
    workoutDate,
    userWorkoutId: 5,
    viewOnly,
  };
  const view = await renderInApp(
    training.store,
    <TestStack
      screens={{
        ArenaView: () => null,
        WorkoutPreview: WorkoutPreview as never,
        WorkoutView: WorkoutView as never,
      }}
      initialRoute="WorkoutPreview"
      initialParams={params}
    />,
  );
  const stack = () => focusedStack(view.navigation.getRootState()).map(({ name }) => name);
  return { ...training, ...view, stack };
}

// The reload goes nowhere in these tests: the answer was stored before.
beforeEach(() => {
  // A promise that stays pending keeps the reload from succeeding or failing, so it cannot change
  // what the test put in the store.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});

describe('the preview', () => {
  it('shows the workout, its duration, distinct sorted equipment and its exercises with sets', async () => {
    await showPreview(
      preview([
        exercise(1, 'Curl', [Equipment.Dumbbell]),
        exercise(2, 'Step-up', [Equipment.Bench, Equipment.Dumbbell]),
        exercise(3, 'Press', [Equipment.Dumbbell]),
      ]),
    );
    expect(screen.getByText('Workout 100')).toBeOnTheScreen();
    expect(screen.getByText('Short and sharp.')).toBeOnTheScreen();
    // The workout's trainer, as the user-workout answer nested them.
    expect(screen.getByText('Trainer')).toBeOnTheScreen();
    // The duration of 95 seconds reads as one minute and 35 seconds.
    expect(screen.getByText('01:35')).toBeOnTheScreen();
    expect(screen.getByText('Equipment')).toBeOnTheScreen();
    // Dumbbell is listed by three exercises and comes first in the data, so this order and length
    // prove both the sorting and the removal of duplicates.
    const equipment = screen.getAllByText(/^(Bench|Dumbbell)$/).map((node) => node.props.children);
    expect(equipment).toEqual(['Bench', 'Dumbbell']);
    const exercises = screen.getAllByText(/^(Curl|Step-up|Press)$/).map((n) => n.props.children);
    // The exercises, unlike the equipment, keep the order of the workout.
    expect(exercises).toEqual(['Curl', 'Step-up', 'Press']);
    expect(screen.getAllByText('3 sets x 12 reps')).toHaveLength(3);
    expect(screen.getByText('Start Workout', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
  });

  it('shows nothing for a duration or a count of sets it cannot read', async () => {
    // The number is too large for a double and parses to Infinity, a value that an object written
    // as JSON text could bring in this way.
    const answer = preview([exercise(1, 'Curl', [])], { duration: JSON.parse('1e400') });
    const [first] = answer.workoutExercises as Record<string, unknown>[];
    // A count of 10,000 sets is treated as unreadable, so the line falls back to the repetitions
    // alone.
    await showPreview({ ...answer, workoutExercises: [{ ...first, sets: 10_000 }] });
    expect(screen.getByText('12 reps')).toBeOnTheScreen();
    expect(screen.queryByText(/sets|Infinity|NaN|undefined|^\d\d:\d\d$/)).toBeNull();
  });

  it('shows no equipment heading when the exercises need nothing, nor an unknown trainer', async () => {
    const answer = preview([exercise(1, 'Curl', []), exercise(2, 'Plank', undefined)]);
    // Takes the nested trainer out and points the workout at a user id the store does not hold, so
    // there is no name to show.
    const { user: _trainer, ...workout } = answer.workout as Record<string, unknown>;
    await showPreview({ ...answer, workout: { ...workout, userId: 99 } });
    expect(screen.getByText('Curl')).toBeOnTheScreen();
    expect(screen.queryByText('Equipment')).toBeNull();
    expect(screen.queryByText('Trainer')).toBeNull();
  });

  it('opens the workout screen once for a double tap, with the day it was opened for', async () => {
    const { stack, navigation } = await showPreview(preview([exercise(1, 'Curl', [])]));
    const startCard = screen.getByLabelText('Start workout');
    // The card is looked up once and pressed twice; a second push would show up as another
    // WorkoutView in the stack.
    await fireEvent.press(startCard);
    await fireEvent.press(startCard);
    expect(stack()).toEqual(['WorkoutPreview', 'WorkoutView']);
    // The day must arrive unchanged from the preview's own params, while the workout id comes from
    // the stored user workout.
    expect(focusedStack(navigation.getRootState())[1]?.params).toEqual({
      workoutId: 100,
      workoutDate,
      userWorkoutId: 5,
    });
  });

  it('opens the workout screen for a press on the words “Start Workout”', async () => {
    const { stack } = await showPreview(preview([exercise(1, 'Curl', [])]));
    // A press fired on the text is handled by the nearest pressable parent, so this shows that the
    // words belong to the card's touch area.
    await fireEvent.press(screen.getByText('Start Workout', { includeHiddenElements: true }));
    expect(stack()).toEqual(['WorkoutPreview', 'WorkoutView']);
  });

  it('only shows a workout already done: dimmed, “Workout Completed”, and no start', async () => {
    const { stack } = await showPreview(preview([exercise(1, 'Curl', [])]), true);
    const startCard = screen.getByLabelText('Workout completed');
    expect(
      screen.getByText('Workout Completed', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(StyleSheet.flatten(startCard.props.style)).toMatchObject({ opacity: 0.5 });
    // Both the card and its words are pressed, since either one opens the workout when it can be
    // started.
    await fireEvent.press(startCard);
    await fireEvent.press(screen.getByText('Workout Completed', { includeHiddenElements: true }));
    expect(stack()).toEqual(['WorkoutPreview']);
  });

  it('shows nothing, not even the close button, for a user workout the store cannot join', async () => {
    await showPreview(undefined);
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.queryByText('Start Workout', { includeHiddenElements: true })).toBeNull();
  });

  it('stands the picture beside the 320-wide exercise column in landscape', async () => {
    const portrait = Dimensions.get('window');
    // Changing the window re-renders the components that listen to it, so it has to happen inside
    // act.
    await act(() => Dimensions.set({ window: { ...portrait, width: 1000, height: 500 } }));
    try {
      await showPreview(preview([exercise(1, 'Curl', [])]));
      const picture = screen.root
        ?.queryAll((node) => node.type === 'Image')
        .map((node) => StyleSheet.flatten(node.props.style))
        .find((style) => style?.width === 680);
      // The picture gets what the column leaves, 1000 - 320 = 680. Its height starts from 9/16 of
      // that width, 382.5, and is then reduced by 46.
      expect(picture).toMatchObject({ width: 680, height: 382.5 - 46 });
      const columns = screen.root
        ?.queryAll((node) => node.type === 'RCTScrollView')
        .map((node) => StyleSheet.flatten(node.props.style)?.width);
      // The check accepts further scroll views and any order; it needs one of each width.
      expect(columns).toEqual(expect.arrayContaining([680, 320]));
    } finally {
      // The window size is global to the test run, so it is restored even when an expectation
      // throws; later tests would otherwise render in landscape.
      await act(() => Dimensions.set({ window: portrait }));
    }
  });
});

describe('the preview’s reload', () => {
  // Called while the group is being defined; the function it returns gives the running server
  // inside a test.
  const standIn = withStandInServer();

  it('fetches the one user workout when first shown and again on a pull', async () => {
    const server = standIn();
    const training = createTrainingStore({
      userId: server.seed.personUserId,
      accountId: server.seed.personAccountId,
      accountType: AccountType.User,
      user: { displayLanguage: Language.English },
    });
    const copyId = server.seed.quickCopyIds[4];
    const params = {
      arenaId: 1,
      programId: server.seed.quickProgramId,
      workoutDate,
      userWorkoutId: copyId,
      viewOnly: false,
    };
    // Programs and arenas come with the enrolments, as the Arena stack loads them.
    await (training.dispatch as AppDispatch)(findAllProgramSubscriptionsData());
    await renderInApp(
      training.store,
      <TestStack
        screens={{ WorkoutPreview: WorkoutPreview as never }}
        initialRoute="WorkoutPreview"
        initialParams={params}
      />,
    );
    // Nothing has put this user workout in the store by hand, so its name appears once the
    // screen's own request is answered.
    expect(await screen.findByText('Quick Circuit')).toBeOnTheScreen();
    expect(screen.getByText('Yoga Mat')).toBeOnTheScreen();
    // Counts requests for user workouts that carry a filter, which leaves out unfiltered loads of
    // the same path.
    const reloads = () =>
      server.requests.filter(
        ({ path, query }) => path === '/api/userWorkouts' && query.parsed?.where,
      );
    // Filter values travel in the query as text, hence the String calls. The single entry also
    // shows that the first display sends one request, not two.
    expect(reloads().map(({ query }) => query.parsed?.where)).toEqual([
      { id: String(copyId), userId: String(server.seed.personUserId) },
    ]);
    // The page's pull-to-refresh, as the scroll view hands it a pull.
    const page = screen.root?.queryAll((node) => node.props.refreshControl)[0];
    await act(() => page?.props.refreshControl.props.onRefresh());
    // The refresh sends its request asynchronously, so the count is polled until the second one is
    // recorded.
    await waitFor(() => expect(reloads()).toHaveLength(2));
  });
});
