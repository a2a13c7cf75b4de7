/*
 * Runs the real workout screen in a navigation stack with a filled store, a fake fetch, fake video
 * players and fake timers. openWorkout seeds the store, opens the screen by way of the preview and
 * returns readers for the posts, the stack and the message bar. A test then waits out the
 * countdown with countDown, moves through steps with playStep or card taps, and checks what was
 * posted and where the person ended up. The order matters: until the countdown is over the screen
 * takes no touch. A last group checks the feedback data as a plain function, without any screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { fakeFetch, jsonAnswer } from '../../api/__fixtures__/fakeFetch';
import { findAllProgramSubscriptions } from '../../arena/store';
import { Day, Language, WorkoutBase } from '../../enums';
import { keepAwakeFake } from '../../platform/keepAwake/keepAwake.fake';
import { setUpMediaTests, settle, videoFake } from '../../testing/playerHarness';
import { focusedStack, renderInApp, TestStack } from '../../testing/screens';
import { PERSON, enrolment, userWorkout, weeklyProgram } from '../../testing/trainingAnswers';
import { createTrainingStore } from '../../testing/trainingStore';
import { selectIsWorkoutActive, selectIsWorkoutLoading } from '../state';
import { findAllUserWorkouts, selectUserWorkoutDataById } from '../store';
import { WorkoutMode, type ExerciseState } from '../types';
import { WorkoutView, workoutFeedbackData } from './WorkoutView';

setUpMediaTests();

/**
 * The scheduled day. The posted completion must carry exactly this, whatever day the tests run on.
 */
const workoutDate = { year: 2025, week: 2, day: Day.Wednesday };
/**
 * The ids match the records of quickWorkout: 5 is the user workout, 100 its workout.
 */
const params = { workoutId: 100, workoutDate, userWorkoutId: 5 };

// A warm-up, one exercise of two timed sets with a rest between, and a cool-down.
function quickWorkout({ withSteps = true } = {}) {
  const base = userWorkout({
    id: 5,
    programId: weeklyProgram.id,
    workoutId: 100,
    parentId: null,
    duration: 60,
  });
  // The clip's name is made from the id, so the warm-up plays clips/500 and the cool-down
  // clips/501.
  const stretch = (id: number, type: string) => ({
    id,
    type,
    imageId: 's',
    videoId: `clips/${id}`,
    videoDuration: 3,
  });
  // Without steps, both stretches are null and the exercise list is empty, so the screen has
  // nothing to play.
  return {
    ...base,
    workout: withSteps
      ? { ...base.workout, warmUp: stretch(500, 'Warm Up'), coolDown: stretch(501, 'Cool Down') }
      : { ...base.workout, warmUpId: null, coolDownId: null, warmUp: null, coolDown: null },
    workoutExercises: withSteps
      ? [
          {
            id: 900,
            order: 1,
            userWorkoutId: 5,
            exerciseId: 300,
            sets: 2,
            units: 3,
            restDuration: 1,
            exercise: {
              id: 300,
              name: 'Step Jack',
              workoutBase: WorkoutBase.Time,
              videoId: 'clips/jack',
              videoDuration: 2,
            },
          },
        ]
      : [],
  };
}

type Answer = () => Response | Promise<Response>;
/**
 * A function rather than one shared answer, because the body of a Response can be read only once.
 */
const recorded = () =>
  jsonAnswer(
    { id: 77, ...workoutDate, completionDate: new Date().toISOString(), userWorkoutId: 5 },
    201,
  );
// The server's refusal (a 4xx): nothing was written, nothing is looked for.
const refused: Answer = () => jsonAnswer({ statusCode: 409, message: 'no' }, 409, 'Conflict');

function DayView() {
  return <Text>the day view</Text>;
}

/**
 * The answers are used in order, one per request whatever its address, and a recorded completion
 * follows once they run out. So passing just a refusal means that the first try fails and the next
 * succeeds.
 */
async function openWorkout({ answers = [recorded as Answer], withSteps = true } = {}) {
  const queue = [...answers];
  const { sent } = fakeFetch(() => (queue.shift() ?? recorded)());
  const training = createTrainingStore({ ...PERSON, user: { displayLanguage: Language.English } });
  // Fulfilled actions are dispatched by hand here, which fills the store through its reducers
  // without a request that would use up an answer.
  training.dispatch(
    findAllProgramSubscriptions.fulfilled(
      { data: [enrolment(1, weeklyProgram, '2020-01-05T10:00:00.000Z')] },
      'subs',
      {},
    ),
  );
  training.dispatch(
    findAllUserWorkouts.fulfilled({ data: [quickWorkout({ withSteps })] }, 'load', {}),
  );
  const view = await renderInApp(
    training.store,
    <TestStack
      screens={{
        ArenaView: DayView,
        WorkoutPreview: () => null,
        WorkoutView: WorkoutView as never,
      }}
    />,
  );
  // The preview is opened first so that the stack under the workout is the one the failure test
  // expects: ArenaView, WorkoutPreview, WorkoutView.
  await act(() => view.navigation.navigate('WorkoutPreview', {}));
  await act(() => view.navigation.navigate('WorkoutView', params));
  await settle();
  // These are functions, not values: each call reads the requests, the stack or the store as they
  // are at that moment.
  const posts = () => sent.filter(({ method }) => method === 'POST');
  const stack = () => focusedStack(view.navigation.getRootState()).map(({ name }) => name);
  const message = () => training.store.getState().systemView.messageBar;
  return { ...training, ...view, posts, stack, message };
}

// Time passes in small steps, so each redraw can set its next timer as on a device.
async function pass(ms: number) {
  // The last step is cut to what remains: 250 ms pass as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
  await settle();
}

/** Waits out the countdown (a beep that never loads lets it start at most 3 s late). */
async function countDown() {
  await pass(8200);
}

/**
 * A query, not a get: it gives null when no player is drawn, which is how the tests recognise a
 * completed workout.
 */
const playerStep = () => screen.queryByTestId('workout-player');
const completeButton = () => screen.getByRole('button', { name: 'Complete Workout' });

/** Plays the current clip until the step changes (or the workout is complete). */
async function playStep() {
  // The player is taken once, before the loop. When the step changes, that player is no longer
  // among the live ones and the loop stops, leaving the next step's player alone.
  const fake = videoFake.current();
  for (let report = 0; report < 40 && videoFake.live().includes(fake); report += 1) {
    // Four progress reports are followed by one end, so reports 4, 9, 14 and so on end the clip.
    // The limit of 40 reports allows eight ends for a step that needs its clip more than once.
    await act(async () => (report % 5 === 4 ? fake.end() : fake.progress(2.9)));
    await settle();
  }
}

describe('the workout screen', () => {
  it('marks the workout loading and active on focus, keeps the screen awake, and stops on leaving', async () => {
    const { read, navigation } = await openWorkout();
    expect(selectIsWorkoutLoading(read())).toBe(true);
    expect(selectIsWorkoutActive(read())).toBe(true);
    expect(keepAwakeFake.live()).toBe(1);
    await countDown();
    expect(selectIsWorkoutLoading(read())).toBe(false);
    // Going back both blurs and unmounts the screen, so the workout has to stop and the hold on
    // the screen has to be released.
    await act(() => navigation.goBack());
    expect(selectIsWorkoutActive(read())).toBe(false);
    expect(keepAwakeFake.live()).toBe(0);
  });

  it('takes no touch during the countdown', async () => {
    const { posts } = await openWorkout();
    // Well short of the 8200 ms that countDown waits, so the countdown is still on the screen.
    await pass(3500);
    expect(screen.getByTestId('countdown')).toBeOnTheScreen();
    // Two different touches are tried, the button and a card: the first would post a completion,
    // the second would change the step.
    await fireEvent.press(completeButton());
    await fireEvent.press(screen.getByText('Cool Down'));
    expect(posts()).toHaveLength(0);
    // Still on the warm-up: its card is the outlined one.
    const warmUpCard = screen.getAllByText('Warm Up').at(-1)?.parent?.parent;
    expect(StyleSheet.flatten(warmUpCard?.props.style)).toMatchObject({ borderWidth: 2 });
  });

  it('keeps its list on the step that plays', async () => {
    // The spy is set before the screen opens, since the first scroll comes from the opening
    // itself.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openWorkout();
    await countDown();
    await playStep();
    // warm-up | set 1, rest | set 2 | cool-down, in cards of 88.
    await fireEvent.press(screen.getByText('Cool Down'));
    await settle();
    // Position times 88 gives each offset: the warm-up is at 0, set 1 at 1 and the cool-down at 4,
    // so 0, 88 and 352. The tap goes past the rest and set 2, so no scroll to them appears.
    expect(scrolls.mock.calls).toEqual([
      [{ offset: 0, animated: true }],
      [{ offset: 88, animated: true }],
      [{ offset: 4 * 88, animated: true }],
    ]);
  });

  it('runs to the end on its own: one completion for the scheduled day, then the day view', async () => {
    const { posts, stack, message, read } = await openWorkout();
    await countDown();
    const seen: string[] = [];
    // The limit of eight is above the five steps, so a workout that never ends fails on the count
    // below instead of looping for good.
    for (let step = 0; step < 8 && playerStep(); step += 1) {
      seen.push(String(videoFake.current().options.source));
      await playStep();
    }
    // Warm-up, set 1, rest, set 2 and cool-down make five; the rest has a player of its own too.
    expect(seen.length).toBe(5);
    expect(posts()).toHaveLength(1);
    // The moment of completion is left out of the comparison because it comes from the clock.
    expect(JSON.parse(String(posts()[0]?.body))).toMatchObject({
      ...workoutDate,
      userWorkoutId: 5,
    });
    expect(message()).toBe('Workout completed successfully!');
    expect(stack()).toEqual(['ArenaView']);
    // The id 77 comes from the server's answer, so finding it here shows that the answer was
    // stored with the user workout.
    expect(selectUserWorkoutDataById(read(), 5)?.workoutHistories.map(({ id }) => id)).toEqual([
      77,
    ]);
  });

  it('sends one completion when “Complete Workout” races the automatic end, none after', async () => {
    // Replaced by the resolver once the request is made. Until the test calls it, the completion
    // stays in flight.
    let answer: (response: Response) => void = () => undefined;
    const held: Answer = () => new Promise((resolve) => (answer = resolve));
    const { posts, stack } = await openWorkout({ answers: [held] });
    await countDown();
    // To the cool-down by taps, then its end and a press at once.
    await fireEvent.press(screen.getByText('Cool Down'));
    await settle();
    const coolDown = videoFake.current();
    // The end and the press happen with no wait between them, so a button disabled by a later
    // redraw cannot be what stops the second completion.
    await act(async () => {
      coolDown.end();
      fireEvent.press(completeButton());
    });
    await settle();
    // A further press while the answer is still held back must not post either.
    await fireEvent.press(completeButton());
    expect(posts()).toHaveLength(1);
    expect(completeButton()).toBeDisabled();
    // The answer is let go only now, after the checks on the sending state.
    await act(async () => answer(recorded()));
    await settle();
    expect(stack()).toEqual(['ArenaView']);
    expect(posts()).toHaveLength(1);
  });

  it('keeps the person on the screen after a failed completion, to send it again', async () => {
    // The refusal is used up by the first press; the second press gets the default recorded
    // answer.
    const { posts, stack, message } = await openWorkout({ answers: [refused] });
    await countDown();
    await fireEvent.press(completeButton());
    await settle();
    expect(message()).toBe('Failed to complete workout');
    expect(stack()).toEqual(['ArenaView', 'WorkoutPreview', 'WorkoutView']);
    // The player goes on with the step it was on.
    expect(playerStep()).toBeOnTheScreen();
    expect(completeButton()).not.toBeDisabled();
    await fireEvent.press(completeButton());
    await settle();
    expect(posts()).toHaveLength(2);
    expect(message()).toBe('Workout completed successfully!');
    expect(stack()).toEqual(['ArenaView']);
  });

  it('stays complete after a refused automatic completion: a card tap changes nothing, a press sends again', async () => {
    const { posts, stack, message } = await openWorkout({ answers: [refused] });
    await countDown();
    // The tap jumps to the last step, so playing that one step is enough to reach the automatic
    // completion.
    await fireEvent.press(screen.getByText('Cool Down'));
    await settle();
    await playStep();
    expect(message()).toBe('Failed to complete workout');
    expect(playerStep()).toBeNull();
    // The name may be drawn more than once, one card per set, so the first match is taken.
    await fireEvent.press(screen.getAllByText('Step Jack')[0]!);
    await settle();
    expect(playerStep()).toBeNull();
    // Still one post: neither the refusal nor the tap on a card sends the completion again.
    expect(posts()).toHaveLength(1);
    await fireEvent.press(completeButton());
    await settle();
    expect(posts()).toHaveLength(2);
    expect(stack()).toEqual(['ArenaView']);
  });

  it('starts a workout without steps complete, and sends nothing until asked', async () => {
    const { posts, stack } = await openWorkout({ withSteps: false });
    // Time passes beyond the countdown to show that being complete from the start does not trigger
    // the automatic completion.
    await countDown();
    expect(playerStep()).toBeNull();
    expect(posts()).toHaveLength(0);
    await fireEvent.press(completeButton());
    await settle();
    expect(posts()).toHaveLength(1);
    expect(stack()).toEqual(['ArenaView']);
  });

  it('stands the 320-wide list beside the player in landscape', async () => {
    const portrait = Dimensions.get('window');
    // A window wider than it is high puts the screen in landscape. Of the 1000, the list takes 320
    // and the player the other 680.
    await act(() => Dimensions.set({ window: { ...portrait, width: 1000, height: 500 } }));
    try {
      await openWorkout();
      const widths = screen.root
        ?.queryAll((node) => node.type === 'View')
        .map((node) => StyleSheet.flatten(node.props.style)?.width);
      expect(widths).toEqual(expect.arrayContaining([680, 320]));
    } finally {
      // Put back even when an expectation fails, because the window size is shared with the tests
      // that follow.
      await act(() => Dimensions.set({ window: portrait }));
    }
  });
});

describe('the feedback of the workout screen', () => {
  // The one exercise of quickWorkout, with id 900. The index given beside it in the rest row has
  // no effect on the result.
  const second = quickWorkout().workoutExercises[0] as never;
  // Each row holds the name, the state and the expected data. The completed state has no entity,
  // so its data carries the mode alone.
  it.each<[string, ExerciseState, object]>([
    [
      'the warm-up',
      { mode: WorkoutMode.WarmUp, entity: { id: 500, type: 'Warm Up' } },
      { entityId: 500, mode: 'WarmUp' },
    ],
    [
      'the rest after set 1 of the second exercise',
      { mode: WorkoutMode.Rest, entity: second, entityIndex: 1, setIndex: 0 },
      { entityId: 900, mode: 'Rest' },
    ],
    ['the completed step', { mode: WorkoutMode.Completed }, { mode: 'Completed' }],
  ])('names %s', (_case, state, data) => {
    expect(workoutFeedbackData(state)).toEqual(data);
  });
});
