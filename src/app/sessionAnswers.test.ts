/*
 * Checks that an answer arriving after the session has changed leaves the store untouched, and
 * that the same answer is taken in while the person who asked is still signed in. Each kind of
 * call in `calls` is crossed with each session change in `meanwhile`. `start` signs the first
 * person in, sends the call and returns with its request still open. The test then changes the
 * session or leaves it, releases the answer and waits for the call to settle, in that order.
 */
import { jsonAnswer } from '../api/__fixtures__/fakeFetch';
import { OpenAPI } from '../api';
import {
  createProgramSubscription,
  findAllProgramSubscriptionsData,
  findOneProgram,
} from '../arena';
import { logout, setAuthenticationState } from '../authentication';
import { createTestStore, makeToken } from '../authentication/testing/testStore';
import { setApiErrorListener } from '../core';
import { Day } from '../enums';
import type { WorkoutHistoryBody } from '../state';
import { enrolment, userWorkout, weeklyProgram, workout } from '../testing/trainingAnswers';
import { createWorkoutHistory, findAllUserWorkoutsData, updateUserWorkout } from '../workout';

const FIRST = makeToken({ userId: 7, accountId: 70 });
const SECOND = makeToken({ userId: 8, accountId: 80 });

type Store = Awaited<ReturnType<typeof createTestStore>>['store'];

interface Held {
  url: string;
  release: (answer: Response) => void;
}

/** Every call waits until the test releases its answer. */
function holdAnswers(): Held[] {
  const held: Held[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input) =>
      new Promise<Response>((release) => {
        // Keeps the promise's own resolver, so `release(answer)` is what makes this `fetch` call
        // return.
        held.push({ url: String(input), release });
      }),
  );
  return held;
}

/**
 * Id 1 is the user workout that the recorded completion and the refused change refer to, so both
 * have a stored record to act on.
 */
const stored = userWorkout({ id: 1, programId: 10, workoutId: 100 });
const completion: WorkoutHistoryBody = {
  userWorkoutId: 1,
  year: 2025,
  week: 10,
  day: Day.Monday,
  completionDate: '2025-03-03T10:00:00.000Z',
};

// One call of each kind: its start, the path it calls and the first person's answer.
const calls: [string, (store: Store) => Promise<unknown>, string, Response][] = [
  [
    'an enrolment list',
    (store) => store.dispatch(findAllProgramSubscriptionsData()),
    '/api/programSubscriptions',
    jsonAnswer({ data: [enrolment(30, weeklyProgram, '2025-01-08T10:00:00.000Z')] }),
  ],
  [
    'a user-workout list',
    (store) => store.dispatch(findAllUserWorkoutsData()),
    '/api/userWorkouts',
    jsonAnswer({ data: [userWorkout({ id: 2, programId: 10, workoutId: 101 })] }),
  ],
  [
    'a single program',
    (store) => store.dispatch(findOneProgram({ id: 10, relations: ['arena', 'workouts'] })),
    '/api/programs/10',
    jsonAnswer({ ...weeklyProgram, workouts: [workout(100, 10)] }),
  ],
  [
    'an enrolment made',
    (store) => store.dispatch(createProgramSubscription(10)),
    '/api/programSubscriptions',
    jsonAnswer(enrolment(31, weeklyProgram, '2025-01-08T10:00:00.000Z')),
  ],
  [
    'a completion recorded',
    (store) => store.dispatch(createWorkoutHistory(completion)),
    '/api/workoutHistories',
    jsonAnswer({ ...completion, id: 70, userWorkout: { id: 1, userId: 7 } }),
  ],
  [
    'a failed enrolment list',
    (store) => store.dispatch(findAllProgramSubscriptionsData()),
    '/api/programSubscriptions',
    jsonAnswer({ message: 'down' }, 503, 'Service Unavailable'),
  ],
  [
    'a failed user-workout list',
    (store) => store.dispatch(findAllUserWorkoutsData()),
    '/api/userWorkouts',
    jsonAnswer({ message: 'down' }, 500, 'Internal Server Error'),
  ],
  [
    'a refused user-workout change',
    // The new day shows at once and goes back on the refusal.
    (store) => store.dispatch(updateUserWorkout({ id: 1, body: { day: Day.Tuesday } })),
    '/api/userWorkouts/1',
    jsonAnswer({ message: 'no' }, 400, 'Bad Request'),
  ],
];

// What happens between the call and its answer.
const meanwhile: [string, (store: Store) => void][] = [
  [
    'after a logout and another person signing in',
    (store) => {
      // The last entry signs the second person in without this step, so clearing up at logout is
      // not enough to pass them all.
      store.dispatch(logout());
      store.dispatch(setAuthenticationState(SECOND));
    },
  ],
  ['after a logout', (store) => store.dispatch(logout())],
  [
    'after another person signs in without a logout',
    (store) => store.dispatch(setAuthenticationState(SECOND)),
  ],
];

beforeEach(() => setApiErrorListener(jest.fn()));

afterEach(() => {
  jest.restoreAllMocks();
  // The token belongs to the imported module, not to a store, so it would otherwise carry over
  // into the next test.
  OpenAPI.TOKEN = undefined;
});

async function start(call: (store: Store) => Promise<unknown>, path: string) {
  // Has to come before the call, which would otherwise reach the real `fetch`.
  const held = holdAnswers();
  const { store } = await createTestStore();
  store.dispatch(setAuthenticationState(FIRST));
  // Stored without ending the first load, which is still to come.
  store.dispatch(updateUserWorkout.fulfilled(stored, 'earlier', { id: 1, body: {} }));
  // Not awaited: the call cannot settle until the test releases its answer, so waiting here would
  // hang.
  const settled = call(store);
  // The request goes out once its headers are made.
  while (held.length === 0) await new Promise((done) => setTimeout(done, 0));
  // Exactly one request may be open by now. Only the path is compared, so a query string makes no
  // difference.
  expect(held.map(({ url }) => new URL(url, 'http://app').pathname)).toEqual([path]);
  return { store, held: held[0]!, settled };
}

describe.each(calls)('the answer to %s', (_name, call, path, answer) => {
  it.each(meanwhile)('reaches no slice %s', async (_when, change) => {
    const { store, held, settled } = await start(call, path);
    change(store);
    // Read after the session change, so that only the answer's own effect is measured.
    const before = store.getState();
    held.release(answer);
    await settled;
    // `toBe` asks for the very same state object: a reducer that stored an equal copy would fail
    // as well.
    expect(store.getState()).toBe(before);
  });

  it('is stored while the person who asked stays signed in', async () => {
    const { store, held, settled } = await start(call, path);
    // The call has already started, so its pending changes are included, such as the day moved to
    // Tuesday. What differs afterwards comes from the answer, and a failed one has to leave a
    // trace too.
    const before = store.getState();
    held.release(answer);
    await settled;
    expect(store.getState()).not.toEqual(before);
  });
});
