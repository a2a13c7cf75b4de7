import { act, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { jsonAnswer, fakeFetch } from '../../api/__fixtures__/fakeFetch';
import { Day, Language } from '../../enums';
import { focusedStack, renderInApp, TestStack } from '../../testing/screens';
import { PERSON } from '../../testing/trainingAnswers';
import { createTrainingStore } from '../../testing/trainingStore';
import { findAllUserWorkouts } from '../store';
import {
  completionBody,
  useWorkoutCompletion,
  type WorkoutCompletion,
} from './useWorkoutCompletion';

const params = {
  workoutId: 100,
  workoutDate: { year: 2024, week: 1, day: Day.Tuesday },
  userWorkoutId: 5,
};

// The screen's completion, as its last draw gave it.
const drawn: { current?: WorkoutCompletion } = {};
const completion = {
  complete: () => (drawn.current as WorkoutCompletion).complete(),
};
function WorkoutView() {
  const own = useWorkoutCompletion(params);
  useLayoutEffect(() => {
    drawn.current = own;
  });
  return <Text>{own.isSending ? 'sending' : 'idle'}</Text>;
}

type Answer = () => Response | Promise<Response>;
const recorded = () => jsonAnswer({ id: 77, ...completionBody(params, new Date(0)) }, 201);
const refused: Answer = () =>
  jsonAnswer({ statusCode: 500, message: 'down' }, 500, 'Internal Server Error');

async function showWorkout(...answers: Answer[]) {
  const queue = [...answers];
  const { sent } = fakeFetch(() => (queue.shift() ?? recorded)());
  const training = createTrainingStore({ ...PERSON, user: { displayLanguage: Language.English } });
  training.dispatch(
    findAllUserWorkouts.fulfilled(
      {
        data: [
          { id: 5, userId: PERSON.userId, workoutId: 100, programId: 10, workoutHistories: [] },
        ],
      },
      'load',
      {},
    ),
  );
  const view = await renderInApp(
    training.store,
    <TestStack
      screens={{ ArenaView: () => null, WorkoutPreview: () => null, WorkoutView }}
      initialRoute="WorkoutView"
    />,
  );
  // As the preview opened it: the day view and the preview below the workout screen.
  await act(() => {
    view.navigation.reset({
      index: 2,
      routes: [{ name: 'ArenaView' }, { name: 'WorkoutPreview' }, { name: 'WorkoutView' }],
    });
  });
  const posts = () => sent.filter(({ method }) => method === 'POST');
  const stack = () => focusedStack(view.navigation.getRootState()).map(({ name }) => name);
  const message = () => training.store.getState().systemView.messageBar;
  return { ...training, navigation: view.navigation, posts, stack, message };
}

describe('the completion', () => {
  it.each([
    ['a day late in December, in week 1', { year: 2024, week: 1, day: Day.Tuesday }],
    ['a day of week 53', { year: 2022, week: 53, day: Day.Saturday }],
  ])('carries the scheduled day and the moment in UTC: %s', (_case, workoutDate) => {
    const now = new Date(Date.UTC(2025, 0, 1, 0, 30, 5, 9));
    expect(completionBody({ workoutDate, userWorkoutId: 5 }, now)).toEqual({
      ...workoutDate,
      completionDate: '2025-01-01T00:30:05.009Z',
      userWorkoutId: 5,
    });
  });

  it('is sent once for two asks at once, stored, announced, and leaves for the day view', async () => {
    const { posts, stack, message, read } = await showWorkout(recorded);
    await act(async () => {
      await Promise.all([completion.complete(), completion.complete()]);
    });
    expect(posts()).toHaveLength(1);
    const body = JSON.parse(String(posts()[0]?.body));
    expect(body).toEqual({
      year: 2024,
      week: 1,
      day: Day.Tuesday,
      completionDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      userWorkoutId: 5,
    });
    expect(message()).toBe('Workout completed successfully!');
    expect(stack()).toEqual(['ArenaView']);
    expect(read().userWorkoutsEntities.entities[5]?.workoutHistories).toEqual([77]);
    // Nothing more once recorded.
    await act(async () => {
      expect(await completion.complete()).toBe(false);
    });
    expect(posts()).toHaveLength(1);
  });

  it('shows that it is being sent, and refuses another ask meanwhile', async () => {
    let answer: (response: Response) => void = () => undefined;
    const held: Answer = () => new Promise((resolve) => (answer = resolve));
    const { posts } = await showWorkout(held);
    let first: Promise<boolean> | undefined;
    await act(async () => {
      first = completion.complete();
    });
    expect(screen.getByText('sending')).toBeOnTheScreen();
    await act(async () => {
      expect(await completion.complete()).toBe(false);
    });
    answer(recorded());
    await act(async () => {
      expect(await first).toBe(true);
    });
    expect(posts()).toHaveLength(1);
  });

  it('leaves for the day view also when the person went back to the preview meanwhile', async () => {
    let answer: (response: Response) => void = () => undefined;
    const held: Answer = () => new Promise((resolve) => (answer = resolve));
    const { navigation, stack, message } = await showWorkout(held);
    let sent: Promise<boolean> | undefined;
    await act(async () => {
      sent = completion.complete();
    });
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['ArenaView', 'WorkoutPreview']);
    answer(recorded());
    await act(async () => {
      expect(await sent).toBe(true);
    });
    expect(stack()).toEqual(['ArenaView']);
    expect(message()).toBe('Workout completed successfully!');
  });

  it.each([
    ['an error answer', refused],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'fails on %s: not reported as done, the person stays and can send again',
    async (_c, failure) => {
      const { posts, stack, message, read } = await showWorkout(failure, recorded);
      await act(async () => {
        expect(await completion.complete()).toBe(false);
      });
      expect(message()).toBe('Failed to complete workout');
      expect(stack()).toEqual(['ArenaView', 'WorkoutPreview', 'WorkoutView']);
      expect(screen.getByText('idle')).toBeOnTheScreen();
      expect(read().userWorkoutsEntities.entities[5]?.workoutHistories).toEqual([]);

      await act(async () => {
        expect(await completion.complete()).toBe(true);
      });
      expect(posts()).toHaveLength(2);
      await waitFor(() => expect(stack()).toEqual(['ArenaView']));
      expect(message()).toBe('Workout completed successfully!');
    },
  );
});
