/*
 * Checks how a completion is sent, stored and announced, above all when its outcome is unknown. A
 * small screen named WorkoutView runs the hook and publishes its latest result, so that the tests
 * can ask for a completion without a player or a button. A fake server keeps its own list of
 * recorded completions apart from what it answers, so a completion can exist there although the
 * app saw a failure. The tests compare three things: the requests sent, the records the server
 * holds and the histories in the store. The rule behind them is that a completion with an unknown
 * outcome is looked for before another one is sent.
 */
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

/**
 * The id 5 is also that of the seeded user workout and of the one the fake server returns, so all
 * three meet in the same record.
 */
const params = {
  workoutId: 100,
  workoutDate: { year: 2024, week: 1, day: Day.Tuesday },
  userWorkoutId: 5,
};

// The screen's completion, as its last draw gave it.
const drawn: { current?: WorkoutCompletion } = {};
/**
 * The hook's result is looked up at the moment of the call, so a test that asks twice uses the
 * function of the latest draw and not one it kept from before.
 */
const completion = {
  complete: () => (drawn.current as WorkoutCompletion).complete(),
};
/**
 * Named like the real screen because the stack is compared by route names.
 */
function WorkoutView() {
  const own = useWorkoutCompletion(params);
  // Without a dependency list this runs after every draw, and as a layout effect it is done before
  // a test goes on.
  useLayoutEffect(() => {
    drawn.current = own;
  });
  return <Text>{own.isSending ? 'sending' : 'idle'}</Text>;
}

// How the server takes a completion: it records what was posted (or not) and answers (or not).
type Answer = (posted: Record<string, unknown>, held: object[]) => Response | Promise<Response>;
/**
 * The id counts from what is held: the first record gets 77 and a second one would get 78, so a
 * duplicate would show in the store.
 */
const recorded: Answer = (posted, held) => {
  const record = { id: 77 + held.length, ...posted };
  held.push(record);
  return jsonAnswer(record, 201);
};
/**
 * Answers 500 and records nothing, so a look at the server afterwards finds no completion.
 */
const refused: Answer = () =>
  jsonAnswer({ statusCode: 500, message: 'down' }, 500, 'Internal Server Error');
/**
 * Rejects in the way fetch does without a network; nothing reaches the held list.
 */
const offline: Answer = () => Promise.reject(new TypeError('Network request failed'));
// The server records it, and its answer never arrives.
const lost: Answer = (posted, held) => {
  // Recording happens at once, and its answer is thrown away so that just the network error comes
  // back.
  void recorded(posted, held);
  return offline(posted, held);
};
// The server records it, then fails somewhere and answers with a 5xx.
const failedAfter =
  (status: number): Answer =>
  (posted, held) => {
    void recorded(posted, held);
    return jsonAnswer({ statusCode: status, message: 'down' }, status, 'Server Error');
  };
/**
 * Records nothing, whatever the status. Whether the app then looks on the server depends on the
 * status: it does for 503 and does not for 409.
 */
const refusedWith =
  (status: number): Answer =>
  () =>
    jsonAnswer({ statusCode: status, message: 'no' }, status, 'Refused');

async function showWorkout(...answers: Answer[]) {
  // Answers are used in order, one per completion posted; after the last one every further post is
  // recorded.
  const queue = [...answers];
  // What the server holds of the user workout's completions, as a reload gives them.
  const held: object[] = [];
  // An object, so that a test can switch the failing on and off after the screen has been drawn.
  const reload = { fails: false };
  const { sent } = fakeFetch((url) => {
    // The query is cut off before comparing. Requests for the user workouts are served here and
    // take no answer from the queue.
    if (url.split('?')[0]?.endsWith('/api/userWorkouts')) {
      if (reload.fails) return Promise.reject(new TypeError('Network request failed'));
      const userWorkout = {
        id: 5,
        userId: PERSON.userId,
        workoutId: 100,
        programId: 10,
        workout: { id: 100, programId: 10 },
      };
      // Gives what is held at the time of the request, so a completion recorded a moment before is
      // already in it.
      return jsonAnswer({ data: [{ ...userWorkout, workoutHistories: held }] });
    }
    // The newest request is the one being answered. This relies on fakeFetch noting a request
    // before it asks for the answer.
    const posted = JSON.parse(String(sent[sent.length - 1]?.body)) as Record<string, unknown>;
    return (queue.shift() ?? recorded)(posted, held);
  });
  const training = createTrainingStore({ ...PERSON, user: { displayLanguage: Language.English } });
  // Seeded with an empty history, so an id found there later must have come from the test's own
  // completion.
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
    // Index 2 puts the focus on WorkoutView, with two screens below for the completion to go back
    // over.
    view.navigation.reset({
      index: 2,
      routes: [{ name: 'ArenaView' }, { name: 'WorkoutPreview' }, { name: 'WorkoutView' }],
    });
  });
  const posts = () => sent.filter(({ method }) => method === 'POST');
  const stack = () => focusedStack(view.navigation.getRootState()).map(({ name }) => name);
  const message = () => training.store.getState().systemView.messageBar;
  // The store keeps ids here, not whole records, so the tests compare with lists such as [77].
  const completions = () => training.read().userWorkoutsEntities.entities[5]?.workoutHistories;
  return {
    ...training,
    navigation: view.navigation,
    sent,
    posts,
    stack,
    message,
    held,
    reload,
    completions,
  };
}

// The first group member is a plain check of the body; the others go through the drawn screen and
// the fake server.
describe('the completion', () => {
  it.each([
    ['a day late in December, in week 1', { year: 2024, week: 1, day: Day.Tuesday }],
    ['a day of week 53', { year: 2022, week: 53, day: Day.Saturday }],
  ])('carries the scheduled day and the moment in UTC: %s', (_case, workoutDate) => {
    // The moment lies in 2025 while both scheduled days carry an earlier year, so a year or week
    // taken from the clock would show. The 9 ms must come out as .009.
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
      // Both asks start before either has an answer, so the second must be turned away without
      // waiting for a redraw.
      await Promise.all([completion.complete(), completion.complete()]);
    });
    expect(posts()).toHaveLength(1);
    const body = JSON.parse(String(posts()[0]?.body));
    // Compared as a whole, so a further field such as the workoutId in params would fail the test.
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
      // False means that this ask completed nothing itself; the workout is already recorded.
      expect(await completion.complete()).toBe(false);
    });
    expect(posts()).toHaveLength(1);
  });

  it('shows that it is being sent, and refuses another ask meanwhile', async () => {
    let answer: (response: Response) => void = () => undefined;
    const waiting: Answer = () => new Promise((resolve) => (answer = resolve));
    const { posts } = await showWorkout(waiting);
    let first: Promise<boolean> | undefined;
    await act(async () => {
      // Kept, not awaited: the answer comes later in this test, and waiting here would never end.
      first = completion.complete();
    });
    expect(screen.getByText('sending')).toBeOnTheScreen();
    await act(async () => {
      expect(await completion.complete()).toBe(false);
    });
    // The request is answered only after both the sending state and the refused second ask have
    // been seen.
    answer(jsonAnswer({ id: 77, ...completionBody(params, new Date(0)) }, 201));
    await act(async () => {
      expect(await first).toBe(true);
    });
    expect(posts()).toHaveLength(1);
  });

  it('leaves for the day view also when the person went back to the preview meanwhile', async () => {
    let answer: () => void = () => undefined;
    // The server records when it answers here, not when the request arrives.
    const later: Answer = (posted, records) =>
      new Promise((resolve) => (answer = () => resolve(recorded(posted, records))));
    const { navigation, stack, message } = await showWorkout(later);
    let sent: Promise<boolean> | undefined;
    await act(async () => {
      sent = completion.complete();
    });
    // This takes the workout screen off the stack while its request is still open, so what follows
    // must not depend on the screen being mounted.
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['ArenaView', 'WorkoutPreview']);
    answer();
    await act(async () => {
      expect(await sent).toBe(true);
    });
    expect(stack()).toEqual(['ArenaView']);
    expect(message()).toBe('Workout completed successfully!');
  });

  it.each([
    ['an error answer', refused],
    ['no network', offline],
  ])(
    'fails on %s: not reported as done, the person stays and can send again',
    async (_c, failure) => {
      const { posts, stack, message, read } = await showWorkout(failure, recorded);
      await act(async () => {
        // Both failures leave the outcome unknown, and the reload that follows finds an empty
        // history, so the ask ends as failed.
        expect(await completion.complete()).toBe(false);
      });
      expect(message()).toBe('Failed to complete workout');
      expect(stack()).toEqual(['ArenaView', 'WorkoutPreview', 'WorkoutView']);
      expect(screen.getByText('idle')).toBeOnTheScreen();
      // A failed completion must leave no trace in the store.
      expect(read().userWorkoutsEntities.entities[5]?.workoutHistories).toEqual([]);

      await act(async () => {
        // The second answer in the queue is a recorded one, and the earlier failure must not block
        // this ask.
        expect(await completion.complete()).toBe(true);
      });
      expect(posts()).toHaveLength(2);
      await waitFor(() => expect(stack()).toEqual(['ArenaView']));
      expect(message()).toBe('Workout completed successfully!');
    },
  );

  it('whose answer is lost is found on the server: done once, and back to the day view', async () => {
    const { posts, stack, message, completions } = await showWorkout(lost);
    await act(async () => {
      // True although the request itself failed: the history loaded afterwards holds the
      // completion.
      expect(await completion.complete()).toBe(true);
    });
    expect(posts()).toHaveLength(1);
    // The id can only have come from the reload, since the answer to the post never arrived.
    expect(completions()).toEqual([77]);
    expect(message()).toBe('Workout completed successfully!');
    await waitFor(() => expect(stack()).toEqual(['ArenaView']));
  });

  it.each([500, 502, 503])(
    'answered %i after the server made it is found there: done once, and back to the day view',
    async (status) => {
      // The server holds the record before it answers with the error, so all three statuses must
      // end as a success.
      const { posts, stack, message, completions, sent } = await showWorkout(failedAfter(status));
      await act(async () => {
        expect(await completion.complete()).toBe(true);
      });
      expect(posts()).toHaveLength(1);
      // Looked for in the user workout loaded anew.
      expect(sent.filter(({ method }) => method === 'GET')).toHaveLength(1);
      expect(completions()).toEqual([77]);
      expect(message()).toBe('Workout completed successfully!');
      await waitFor(() => expect(stack()).toEqual(['ArenaView']));
    },
  );

  // A 4xx says that nothing was written, so the outcome is known and a reload would tell nothing
  // new.
  it.each([400, 404, 409])('refused with %i is never looked for on the server', async (status) => {
    const { posts, message, sent } = await showWorkout(refusedWith(status), recorded);
    await act(async () => {
      expect(await completion.complete()).toBe(false);
    });
    expect(message()).toBe('Failed to complete workout');
    expect(sent.filter(({ method }) => method === 'GET')).toHaveLength(0);
    // A retry is no unknown outcome either: sent at once.
    await act(async () => {
      expect(await completion.complete()).toBe(true);
    });
    expect(posts()).toHaveLength(2);
    expect(sent.filter(({ method }) => method === 'GET')).toHaveLength(0);
  });

  // The last value of each row is the number of posts over three asks. The first ask always posts;
  // the third posts again only when the server turns out to hold nothing.
  it.each([
    // Made by the first try: the second finds it and sends nothing.
    ['the lost one was made', lost, 1],
    ['the one answered 500 was made', failedAfter(500), 1],
    // Not made: the second try sends it.
    ['the lost one was not made', offline, 2],
    ['the one answered 503 was not made', refusedWith(503), 2],
  ])(
    'whose answer is lost while the server cannot be read is looked for before another is sent: %s',
    async (_case, first, sentInAll) => {
      const { posts, stack, message, reload, completions, held } = await showWorkout(first);
      // Set before the first ask, so the look on the server right after the failed post fails as
      // well and the outcome stays open.
      reload.fails = true;
      await act(async () => {
        expect(await completion.complete()).toBe(false);
      });
      expect(message()).toBe('Failed to complete workout');
      expect(stack()).toEqual(['ArenaView', 'WorkoutPreview', 'WorkoutView']);

      // While the server still cannot be read, trying again sends nothing.
      await act(async () => {
        expect(await completion.complete()).toBe(false);
      });
      // The second ask tried to look, could not, and therefore sent nothing: a post now might make
      // a second record.
      expect(posts()).toHaveLength(1);

      reload.fails = false;
      await act(async () => {
        // For the lost row the reload finds 77 and no post follows, one in all. For the offline
        // row it finds nothing, so the completion is posted, two in all.
        expect(await completion.complete()).toBe(true);
      });
      expect(posts()).toHaveLength(sentInAll);
      // One record in every row, whichever try made it; this is what the look before sending
      // protects.
      expect(held).toHaveLength(1);
      // Also 77 when the second post made it, because the id counts from the held records and
      // there were none yet.
      expect(completions()).toEqual([77]);
      expect(message()).toBe('Workout completed successfully!');
      await waitFor(() => expect(stack()).toEqual(['ArenaView']));
    },
  );
});
