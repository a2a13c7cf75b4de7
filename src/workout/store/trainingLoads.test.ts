/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from '../../../fixture-server';
import { nodeFetch } from '../../../fixture-server/nodeFetch';
import { OpenAPI } from '../../api';
import {
  createProgramSubscription,
  findAllProgramSubscriptionsData,
  findMyPrograms,
  selectProgramSubscriptionsData,
} from '../../arena';
import { AccountType } from '../../enums';
import type { AppDispatch, RootState } from '../../state';
import { expectNowIn, fixClock } from '../../testing/fixedClock';
import { createTrainingStore } from '../../testing/trainingStore';
import {
  copiesRequest,
  findAllUserWorkoutsData,
  findNewCopies,
  subscribeUserWorkouts,
} from './actions';
import { selectUserWorkoutsDataByDate } from './userWorkoutsByDate';
import { selectUserWorkoutsLoading } from './userWorkoutsEntities';
import { selectUserWorkoutsData } from './userWorkoutsData';

// The enrolling test fixes the clock. Going back to real timers after every test, passed or
// failed, keeps that from reaching the next one.
afterEach(() => jest.useRealTimers());

let server: FixtureServer;

// One server serves all tests here, with its own clock held at noon UTC on 8 January 2025. Its
// address is known only once it has started, so OpenAPI.BASE has to be set after the await.
beforeAll(async () => {
  server = await startFixtureServer({ now: () => new Date('2025-01-08T12:00:00Z') });
  OpenAPI.BASE = server.url;
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});

afterAll(async () => {
  OpenAPI.TOKEN = undefined;
  await server.close();
});

// The tests share one server and one OpenAPI object, so each begins with the seeded data, an empty
// request log and a valid token. The exact request counts below rely on the cleared log, and the
// 401 test relies on its bad token being replaced here.
beforeEach(() => {
  server.reset();
  server.clearRequests();
  OpenAPI.TOKEN = server.tokenFor('person');
});

/**
 * Each call builds a new store for the seeded person, so nothing loaded by one test is seen by
 * another. `run` is the store's own dispatch under the app's type; the cast changes nothing at run
 * time.
 */
function personStore() {
  const training = createTrainingStore({
    userId: server.seed.personUserId,
    accountId: server.seed.personAccountId,
    accountType: AccountType.User,
  });
  return { ...training, run: training.dispatch as unknown as AppDispatch };
}

// The query exactly as sent: names encoded as URI components, values as they stand.
const sent = (readable: string) => `?${readable.replace(/\[/g, '%5B').replace(/\]/g, '%5D')}`;

/**
 * The composites are called directly with dispatch and getState instead of being dispatched, so a
 * test can await their result or catch what they throw.
 */
type Composite = (dispatch: AppDispatch, getState: () => RootState) => unknown;

/**
 * The order of this list matters, because the query is compared as raw text. It becomes
 * `relations=workout.user.account&relations=workout.warmUp&...`, one repeated parameter per path.
 */
const USER_WORKOUT_RELATIONS = [
  'workout.user.account',
  'workout.warmUp',
  'workout.coolDown',
  'workoutExercises',
  'workoutExercises.exercise.exerciseGroup',
  'workoutExercises.exercise.notes',
  'workoutExercises.exercise',
  'workoutHistories',
  'parent',
  'parent.workoutExercises',
  'parent.workoutExercises.exercise.exerciseGroup',
  'parent.workoutExercises.exercise.notes',
  'parent.workoutExercises.exercise',
]
  .map((path) => `relations=${path}`)
  .join('&');

describe('the list calls send the exact queries', () => {
  // Jest builds this table while it collects the tests, before beforeAll has assigned `server`.
  // The rows therefore spell the person's id as 7 and cannot read it from the seed.
  it.each<[string, Composite, string, string]>([
    [
      "the person's own programs, the given user id replaced",
      findMyPrograms({ userId: 99, state: 'Active' }),
      '/api/programs',
      'where[state]=Active&where[userId]=7&relations=arena',
    ],
    [
      'the enrolments in active programs of active arenas',
      findAllProgramSubscriptionsData(),
      '/api/programSubscriptions',
      'where[program][state]=Active&where[program][arena][state]=Active&where[userId]=7' +
        '&relations=program&relations=program.arena',
    ],
    [
      "the person's user workouts",
      findAllUserWorkoutsData(),
      '/api/userWorkouts',
      `where[userId]=7&${USER_WORKOUT_RELATIONS}`,
    ],
    [
      'one user workout, the given user id replaced',
      findAllUserWorkoutsData({ userId: 3, id: 111 }),
      '/api/userWorkouts',
      `where[id]=111&where[userId]=7&${USER_WORKOUT_RELATIONS}`,
    ],
  ])('%s', async (_name, composite, path, query) => {
    // The id comes from the signed-in person, not from the arguments: findMyPrograms called with
    // userId 99 must still send `where[userId]=7`.
    const { run, read } = personStore();
    await composite(run, read);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe(path);
    // Comparing the raw text also pins the order and repetition of parameters, which a parsed
    // query would hide. `where[id]=111` is expected as `?where%5Bid%5D=111`.
    expect(request?.query.raw).toBe(sent(query));
  });
});

describe('enrolling', () => {
  it("creates an enrolment from now, subscribes, and reloads that program's user workouts", async () => {
    const { run, read } = personStore();
    fixClock();
    const created = await run(createProgramSubscription(server.seed.openProgramId));
    // Awaiting a dispatched async thunk resolves even when the request was refused, so the status
    // has to be checked before the payload is used.
    expect(created.meta.requestStatus).toBe('fulfilled');
    await subscribeUserWorkouts({ programId: server.seed.openProgramId, before: [] })(run);

    // The log keeps the order of sending: the enrolment must exist before the subscribe, and the
    // reload comes last so that it can bring the new copies.
    const [create, subscribe, reload] = server.requests;
    expect(create).toMatchObject({ method: 'POST', path: '/api/programSubscriptions' });
    const body = create?.body as { startDate: string; programId: number };
    // An exact key list means that no further field, such as a user id, is sent along.
    expect(Object.keys(body)).toEqual(['startDate', 'programId']);
    expect(body.programId).toBe(server.seed.openProgramId);
    expect(body.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expectNowIn(body.startDate);
    expect(subscribe).toMatchObject({
      method: 'POST',
      path: `/api/userWorkouts/subscribe/${server.seed.openProgramId}`,
      body: undefined,
    });
    expect(reload?.query.raw).toBe(
      sent(
        `where[programId]=${server.seed.openProgramId}&where[userId]=7&${USER_WORKOUT_RELATIONS}`,
      ),
    );
    // The position matters: the day filter takes the first enrolment it meets for a program and
    // person as the start of the cycle.
    expect(read().programSubscriptionsEntities.ids[0]).toBe((created.payload as { id: number }).id);
  });

  it('a refused subscribe fails to its caller and reloads nothing', async () => {
    const { run } = personStore();
    await expect(
      subscribeUserWorkouts({ programId: 424242, before: [] })(run),
    ).rejects.toMatchObject({ status: 404 });
    // The lone POST proves that no reload followed the refusal.
    expect(server.requests.map(({ path }) => path)).toEqual(['/api/userWorkouts/subscribe/424242']);
  });
});

describe('the copies a request for them made', () => {
  // These are functions because `server` is still unassigned when the describe body runs; reading
  // the seed there would throw.
  const CORE = () => server.seed.weeklyProgramId;
  const coreCopies = () => [server.seed.coreCopyId, server.seed.legCopyId];

  it("are the program's copies as the server holds them, loaded anew", async () => {
    const { run, read } = personStore();
    await run(findAllUserWorkoutsData());
    // Dropping the first load from the log leaves only the request that copiesRequest itself makes
    // for the check below.
    server.clearRequests();
    const request = await copiesRequest(CORE())(run, read);
    expect(request.programId).toBe(CORE());
    // Both sides are sorted copies, since only the set of ids matters and sort would otherwise
    // reorder the originals.
    expect([...request.before].sort()).toEqual([...coreCopies()].sort());
    expect(server.requests.map(({ path, query }) => [path, query.parsed?.where])).toEqual([
      ['/api/userWorkouts', { programId: String(CORE()), userId: '7' }],
    ]);

    // Nothing can be told, nor sent, when that load fails.
    server.failNext('GET', '/api/userWorkouts', 503);
    // The store already holds these copies from the earlier load, yet they must not stand in for
    // the failed one: the call rejects.
    await expect(copiesRequest(CORE())(run, read)).rejects.toThrow('could not be loaded again');
  });

  it('copies kept from an earlier enrolment do not count: a lost request that made none fails', async () => {
    const { run, read } = personStore();
    await run(findAllUserWorkoutsData());
    const request = await copiesRequest(CORE())(run, read);
    // The stand-in keeps the copies it made before, and makes none.
    server.dropAnswerNext('POST', `/api/userWorkouts/subscribe/${CORE()}`);
    // Both seeded copies are already in `before`, so finding them again after the lost answer
    // proves nothing and the failure must reach the caller.
    await expect(subscribeUserWorkouts(request)(run)).rejects.toBeInstanceOf(Error);
    expect(await findNewCopies(request)(run, read)).toEqual({ made: false });
  });

  // Each row holds a function, so `server` is read only when the test runs. Either way the request
  // itself is carried out and only its answer is spoilt.
  it.each<[string, (method: string, path: string) => void]>([
    ['lost', (method, path) => server.dropAnswerNext(method, path)],
    ['answered 500', (method, path) => server.failAnswerNext(method, path, 500)],
  ])('new copies of a request whose answer is %s count as made', async (_case, fault) => {
    const { run, read } = personStore();
    await run(findAllUserWorkoutsData());
    const OPEN = server.seed.openProgramId;
    const request = await copiesRequest(OPEN)(run, read);
    expect(request.before).toEqual([]);
    fault('POST', `/api/userWorkouts/subscribe/${OPEN}`);
    // This await would throw if the failed answer were passed on. As `before` is empty, any copy
    // of the program found afterwards must be new.
    await subscribeUserWorkouts(request)(run);
    expect(await findNewCopies(request)(run, read)).toEqual({ made: true, answer: undefined });
    const stored = Object.values(read().userWorkoutsEntities.entities);
    const own = stored.filter((copy) => copy?.programId === OPEN && copy.userId === 7);
    // Exactly one copy shows that recovering from the bad answer did not leave a second one
    // behind.
    expect(own).toHaveLength(1);
  });
});

describe("the Arena tab's three loads", () => {
  it('join the seeded schedule and end every loading flag', async () => {
    const { run, read } = personStore();
    // The loads run side by side and may finish in any order; the join is only read once all three
    // are done.
    await Promise.all([
      findMyPrograms()(run, read),
      findAllProgramSubscriptionsData()(run, read),
      findAllUserWorkoutsData()(run, read),
    ]);
    const state = read();
    expect(selectUserWorkoutsLoading(state)).toBe(false);
    expect(state.programsEntities.loading).toBe(false);
    expect(selectProgramSubscriptionsData(state).length).toBeGreaterThan(0);
    const joined = selectUserWorkoutsData(state);
    expect(joined.length).toBeGreaterThan(0);
    for (const userWorkout of joined) {
      expect(userWorkout.userId).toBe(server.seed.personUserId);
      expect(userWorkout.workout.program.arena.id).toBeDefined();
    }
    // Some day of the seeding week has a workout due.
    const days = Array.from({ length: 14 }, (_, i) => new Date(2025, 0, 5 + i));
    // The fourteen days run from Sunday 5 to Saturday 18 January, so each weekday comes twice and
    // both weeks of a two-week cycle are covered.
    expect(days.some((day) => selectUserWorkoutsDataByDate(state, day).length > 0)).toBe(true);
  });

  it('a 401 keeps the user-workout loader on', async () => {
    OpenAPI.TOKEN = 'not-a-token';
    const { run, read } = personStore();
    // The call resolves in spite of the 401, so the flag that stays on is the only sign of it
    // here.
    await findAllUserWorkoutsData()(run, read);
    expect(selectUserWorkoutsLoading(read())).toBe(true);
  });
});
