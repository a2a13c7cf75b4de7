import type { FixtureServer } from '../../fixture-server';
import { nodeFetch } from '../../fixture-server/nodeFetch';
import {
  createProgramSubscription,
  findAllProgramSubscriptionsData,
  selectProgramSubscriptionById,
  selectProgramSubscriptions,
  updateProgramSubscription,
} from '../arena';
import { findMe, selectCurrentUser, updateCurrentUser } from '../authentication';
import { setApiErrorListener } from '../core';
import { sendFeedback } from '../core/components/sendFeedback';
import { AccountType, Day, Week } from '../enums';
import { deleteAccount } from '../profile/components/useAccountDeletion';
import { withStandInServer } from '../testing/standInServer';
import { createTrainingStore } from '../testing/trainingStore';
import {
  copiesRequest,
  createWorkoutHistory,
  findAllUserWorkoutsData,
  selectUserWorkoutById,
  subscribeUserWorkouts,
  updateUserWorkout,
} from '../workout';

// Every write of the app against the stand-in, with its answer lost after the server made it,
// and, for contrast, not made at all.

const standIn = withStandInServer();
let server: FixtureServer;
const reported = jest.fn();
beforeEach(() => {
  server = standIn();
  reported.mockClear();
  setApiErrorListener(reported);
  // Only the time limit is simulated: the stand-in's sockets run as they do.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

type Store = ReturnType<typeof createTrainingStore>;

/**
 * Loads the user, the enrolments and the workouts first, because the writes update these records
 * and `shown` reads them from the store. The listener is cleared at the end, so a later call to it
 * comes from the write under test.
 */
async function signedIn(): Promise<Store> {
  const training = createTrainingStore({
    userId: server.seed.personUserId,
    accountId: server.seed.personAccountId,
    accountType: AccountType.User,
  });
  await training.dispatch(findMe());
  await training.dispatch(findAllProgramSubscriptionsData());
  await training.dispatch(findAllUserWorkoutsData());
  reported.mockClear();
  return training;
}

/** Reads the stand-in as the person, past the app. */
async function read(method: string, path: string): Promise<{ status: number; body: unknown }> {
  const answer = await nodeFetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${server.tokenFor('person')}` },
  });
  return { status: answer.status, body: await answer.json() };
}
const list = async (path: string) =>
  ((await read('GET', path)).body as { data: Record<string, unknown>[] }).data;
/**
 * The endpoint answers with an array, whose first element is the user.
 */
const me = async () => ((await read('POST', '/api/authentication/me')).body as object[])[0];

/**
 * For writes that reject on failure. Those that give back an action are matched against
 * `fulfilled` instead.
 */
const succeeded = async (done: Promise<unknown>) =>
  done.then(
    () => true,
    () => false,
  );

interface Write {
  method: string;
  path: () => string;
  /** Does it as the app does; whether the app takes it as done. */
  run: (store: Store) => Promise<boolean>;
  /** How many times the server holds it. */
  onServer: () => Promise<number>;
  /** Whether the app's stores show it, for a write they hold. */
  shown?: (store: Store) => boolean;
}

/**
 * A function, because `WRITES` is built when the module loads and `server` is set only in
 * `beforeEach`. The ids in the table are read late for the same reason.
 */
const OPEN = () => server.seed.openProgramId;
/**
 * Turns "the server has it" into 1 or 0, so that updates and deletions can be held to the same
 * `onServer: 1` as creations.
 */
const count = (held: boolean) => (held ? 1 : 0);

/** A day or week change of one of the person's user workouts. */
function scheduleChange(id: () => number, body: { day: Day } | { week: Week }): Write {
  // Takes the single field of the body: `{ day: Day.Friday }` gives the field `day` and the value
  // `Day.Friday`, used below to check both the server and the store. A second field would be
  // ignored.
  const [[field, value]] = Object.entries(body) as [['day' | 'week', string]];
  return {
    method: 'PUT',
    path: () => `/api/userWorkouts/${id()}`,
    run: async ({ dispatch }) =>
      updateUserWorkout.fulfilled.match(await dispatch(updateUserWorkout({ id: id(), body }))),
    // When no row comes back the field is undefined, which differs from the value and counts as 0.
    onServer: async () =>
      count((await list(`/api/userWorkouts?where[id]=${id()}`))[0]?.[field] === value),
    shown: ({ read: state }) => selectUserWorkoutById(state(), id())?.[field] === value,
  };
}

const WRITES: Record<string, Write> = {
  'a completion': {
    method: 'POST',
    path: () => '/api/workoutHistories',
    run: async ({ dispatch }) =>
      createWorkoutHistory.fulfilled.match(
        await dispatch(
          createWorkoutHistory({
            year: 2031,
            week: 2,
            day: Day.Wednesday,
            completionDate: new Date().toISOString(),
            userWorkoutId: server.seed.legCopyId,
          }),
        ),
      ),
    // Year 2031 and week 2 pick out the completion made here from the others of this workout. The
    // rows are counted, so a write repeated after a lost answer would give 2 and fail the test.
    onServer: async () =>
      (await list(`/api/workoutHistories?where[userWorkoutId]=${server.seed.legCopyId}`)).filter(
        ({ year, week }) => year === 2031 && week === 2,
      ).length,
    // The limit is one, not zero, so a single history that the copy already had does not make a
    // failed write look shown.
    shown: ({ read: state }) =>
      (selectUserWorkoutById(state(), server.seed.legCopyId)?.workoutHistories ?? []).length > 1,
  },
  'an enrolment': {
    method: 'POST',
    path: () => '/api/programSubscriptions',
    // As the program details do: an active enrolment is taken up again, else one is made.
    run: async ({ dispatch, read: state }) =>
      selectProgramSubscriptions(state()).some(
        ({ programId, endDate }) => programId === OPEN() && !endDate,
      ) ||
      createProgramSubscription.fulfilled.match(await dispatch(createProgramSubscription(OPEN()))),
    // Ended enrolments are left out, so only active ones count and a second active one would give
    // 2.
    onServer: async () =>
      (await list(`/api/programSubscriptions?where[programId]=${OPEN()}`)).filter(
        ({ endDate }) => !endDate,
      ).length,
    shown: ({ read: state }) =>
      selectProgramSubscriptions(state()).some(({ programId }) => programId === OPEN()),
  },
  "copies of a program's workouts": {
    method: 'POST',
    path: () => `/api/userWorkouts/subscribe/${OPEN()}`,
    // The request is worked out first, by its own dispatch, and its result is what the
    // subscription sends. A rejection in either step counts as a failure.
    run: async ({ dispatch }) =>
      succeeded(dispatch(subscribeUserWorkouts(await dispatch(copiesRequest(OPEN()))))),
    // One request can make several copies, so this tells only whether there are some, not how
    // many.
    onServer: async () =>
      count((await list(`/api/userWorkouts?where[programId]=${OPEN()}`)).length > 0),
    // The store is searched for copies that belong to the person, since a workout of the same
    // program with another `userId` is no proof of the write.
    shown: ({ read: state }) =>
      Object.values(state().userWorkoutsEntities.entities).some(
        (stored) => stored?.programId === OPEN() && stored.userId === server.seed.personUserId,
      ),
  },
  'a feedback': {
    method: 'POST',
    path: () => '/api/feedbacks',
    // Has no `shown`, since no store holds a feedback; `attempt` then uses the app's own result in
    // its place.
    run: () =>
      succeeded(
        sendFeedback(
          {
            message: 'Lovely warm-up',
            rate: 4,
            routeName: 'ArenaView',
            deviceInfo: { model: 'P', brand: 'g', systemName: 'Android', systemVersion: '15' },
          },
          server.seed.personUserId,
        ),
      ),
    onServer: async () =>
      (await list('/api/feedbacks')).filter(({ message }) => message === 'Lovely warm-up').length,
  },
  'a day change': scheduleChange(() => server.seed.legCopyId, { day: Day.Friday }),
  'a week change': scheduleChange(() => server.seed.pushCopyId, { week: Week.Second }),
  'a preference': {
    method: 'PUT',
    path: () => '/api/users',
    run: async ({ dispatch }) =>
      updateCurrentUser.fulfilled.match(
        await dispatch(updateCurrentUser({ workoutDays: [Day.Sunday, Day.Monday] })),
      ),
    // Looks for the exact text in the user's JSON, so the order counts: Monday before Sunday would
    // not match.
    onServer: async () =>
      count(JSON.stringify((await me()) as object).includes('"workoutDays":["Sunday","Monday"]')),
    shown: ({ read: state }) =>
      JSON.stringify(selectCurrentUser(state())?.workoutDays) === '["Sunday","Monday"]',
  },
  "an enrolment's end": {
    method: 'PUT',
    path: () => `/api/programSubscriptions/${server.seed.weeklySubscriptionId}`,
    run: async ({ dispatch }) =>
      updateProgramSubscription.fulfilled.match(
        await dispatch(
          updateProgramSubscription({
            id: server.seed.weeklySubscriptionId,
            body: { endDate: new Date().toISOString() },
          }),
        ),
      ),
    onServer: async () =>
      count(
        !!(await list(`/api/programSubscriptions?where[id]=${server.seed.weeklySubscriptionId}`))[0]
          ?.endDate,
      ),
    shown: ({ read: state }) =>
      !!selectProgramSubscriptionById(state(), server.seed.weeklySubscriptionId)?.endDate,
  },
  'an account deletion': {
    method: 'POST',
    path: () => '/api/gdpr/deleteAccount',
    run: () => succeeded(deleteAccount()),
    // The proof is turned round: once the account is gone its token is refused with 401, and that
    // counts as 1.
    onServer: async () => count((await read('POST', '/api/authentication/me')).status === 401),
  },
};

/**
 * The writes that the second suite tries again after a failure. The names must be keys of
 * `WRITES`.
 */
const CREATES = ['a completion', 'an enrolment', 'a feedback'];

/** How the write goes wrong; `late` when its answer outlasts the time limit. */
interface Fault {
  /**
   * Called with the write's method and path just before it runs, so the fault is aimed at that
   * request and not at the loading done by `signedIn`.
   */
  plan: (method: string, path: string) => void;
  late?: true;
}

const LOST: Record<string, Fault> = {
  'the connection drops after the write': {
    plan: (method, path) => server.dropAnswerNext(method, path),
  },
  'the answer comes after the time limit': {
    // 31 seconds is one more than the 30 that `attempt` moves the clock, so the app's limit passes
    // while the answer is still held back.
    plan: (method, path) => server.delayAnswerNext(method, path, 31_000),
    late: true,
  },
  // A 5xx says the server failed somewhere, not that it wrote nothing.
  'the server answers 500 after the write': {
    plan: (method, path) => server.failAnswerNext(method, path, 500),
  },
  'the server answers 503 after the write': {
    plan: (method, path) => server.failAnswerNext(method, path, 503),
  },
};

const NOT_MADE: Record<string, Fault> = {
  // The request never leaves the device.
  'there is no network': {
    plan: (method, path) => {
      // Only the first matching request is refused. Reads that check the write, and a second try,
      // go through to the server.
      let refused = false;
      jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        // A request without a method is a GET, and `pathname` drops the host and the query, so
        // only the method and the bare path decide.
        const matches =
          (init?.method ?? 'GET') === method && new URL(String(input)).pathname === path;
        if (matches && !refused) {
          refused = true;
          return Promise.reject(new TypeError('Network request failed'));
        }
        return nodeFetch(input, init);
      });
    },
  },
  'the server fails it with 500': { plan: (method, path) => server.failNext(method, path, 500) },
  'the server refuses it with 409': { plan: (method, path) => server.failNext(method, path, 409) },
};

/** Does the write as the app does with the fault planned; what the app and the server then hold. */
async function attempt(name: string, fault: Fault) {
  const write = WRITES[name] as Write;
  const store = await signedIn();
  const path = write.path();
  // Marks where the log stands after signing in, so the loading requests are not taken for the
  // write's own.
  const from = server.requests.length;
  fault.plan(write.method, path);
  // Not awaited yet: a late answer needs the clock moved while the write is still pending.
  const running = write.run(store);
  if (fault.late) {
    // Waits until the server has the request. Moving the clock sooner could end the call before
    // the write was made, which is the other suite's case. `setImmediate` is one of the timers
    // left real; a faked one would never fire here.
    while (!server.requests.some((request) => request.path === path)) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    jest.advanceTimersByTime(30_000);
  }
  const done = await running;
  // What else the app asked for after the write (or, when it never arrived, from the start),
  // before the test reads the server itself.
  const calls = server.requests.slice(from).map(({ method, path: at }) => `${method} ${at}`);
  // If the write is at index 0, the list from index 1 on is kept. If it never arrived, `indexOf`
  // gives -1, and -1 + 1 = 0 keeps the whole list.
  const afterWrite = calls.slice(calls.indexOf(`${write.method} ${path}`) + 1);
  // The store is read before the server is asked, and `calls` is already taken, so the test's own
  // reads do not count as the app's.
  const outcome = { done, shown: write.shown?.(store) ?? done, onServer: await write.onServer() };
  return { write, store, outcome, afterWrite };
}

/**
 * Pairs each write with each fault: nine writes give 36 cases with the four in `LOST` and 27 with
 * the three in `NOT_MADE`.
 */
const cases = (faults: Record<string, Fault>) =>
  Object.keys(WRITES).flatMap((write) => Object.keys(faults).map((fault) => [write, fault]));

describe('a write whose answer is lost after the server made it', () => {
  it.each(cases(LOST))('%s, when %s, shows as made and is made once', async (name, fault) => {
    const { outcome } = await attempt(name, LOST[fault] as Fault);
    expect(outcome).toEqual({ done: true, shown: true, onServer: 1 });
    // Nothing to show in the error bar: the server has it.
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('a write the server did not make', () => {
  it.each(cases(NOT_MADE))('%s, when %s, shows as failed', async (name, fault) => {
    const { write, store, outcome, afterWrite } = await attempt(name, NOT_MADE[fault] as Fault);
    expect(outcome).toEqual({ done: false, shown: false, onServer: 0 });
    // The user must hear of the failure, unlike in the suite above, where a report would be false.
    expect(reported).toHaveBeenCalled();
    // A refusal is the server's answer: nothing is read back to check it.
    if (fault.includes('refuses')) expect(afterWrite).toEqual([]);
    else expect(afterWrite.length).toBeGreaterThan(0);
    if (CREATES.includes(name)) {
      // Trying again makes it once.
      expect(await write.run(store)).toBe(true);
      // A count of 1 after two tries also shows that the first left nothing behind on the server.
      expect(await write.onServer()).toBe(1);
    }
  });
});
