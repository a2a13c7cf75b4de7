/*
 * Runs useSubscribe with a training store and a fake API, and checks which requests a press sends
 * and in what order. The subscribing helper sets up the routes, the state of the enrolments and
 * the hook; a test then changes answers, presses, and compares requests and navigation. An answer
 * registered later for the same route takes the place of the earlier one, which the retry tests
 * build on. Store, API and hook are new in each test, while the navigation mock is shared and
 * cleared in between.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  findAllProgramSubscriptions,
  findAllProgramSubscriptionsData,
  type ProgramData,
} from '../../arena/store';
import { AccountType, ContentState, WorkoutCycle } from '../../enums';
import { fakeApi, heldAnswer, refused } from '../../testing/tabsHarness';
import { arena, enrolment, PERSON, TRAINER, userWorkout } from '../../testing/trainingAnswers';
import { createTrainingStore } from '../../testing/trainingStore';
import { findAllUserWorkouts } from '../../workout/store';
import { useSubscribe } from './useSubscribe';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables whose names
 * begin with mock, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object each time: navigation is a dependency of subscribe, and a new object
  // would change that callback on each render.
  useNavigation: () => mockNavigation,
}));
const { navigate } = mockNavigation;

const program = {
  id: 22,
  name: 'Beta',
  workoutCycle: WorkoutCycle.Weekly,
  state: ContentState.Active,
  arenaId: arena.id,
  userId: TRAINER.id,
  arena,
} as unknown as ProgramData;

const ENROL = '/api/programSubscriptions';
const COPIES = `/api/userWorkouts/subscribe/${program.id}`;
const created = { id: 300, programId: program.id, userId: PERSON.userId, startDate: 'now' };
const copy = userWorkout({ id: 310, programId: program.id, workoutId: 220, parentId: null });
/**
 * A function, so the rejection comes into being when it is called and not while the file loads,
 * where nothing would handle it.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));

/** The hook of a shown program; the enrolments as `enrolments` leaves them. */
async function subscribing(
  enrolments: 'loaded' | 'none' | ((app: App) => void) = 'loaded',
  routes: (api: ReturnType<typeof fakeApi>) => void = () => undefined,
) {
  const api = fakeApi();
  api.on('POST', ENROL, { body: created });
  api.on('GET', '/api/userWorkouts', { body: { data: [copy] } });
  // Runs after the default routes, so a test can replace them before the store and the hook exist.
  routes(api);
  const app = createTrainingStore({ ...PERSON, accountType: AccountType.User });
  // Marks the workouts as loaded and empty without a request, which keeps the recorded calls to
  // those a press causes.
  app.dispatch(findAllUserWorkouts.fulfilled({ data: [] }, 'arena', {}));
  // With 'none' neither branch runs and the enrolments stay as never loaded; a function brings
  // about a state of its own.
  if (enrolments === 'loaded') {
    app.dispatch(findAllProgramSubscriptions.fulfilled({ data: [] }, 'arena', {}));
  } else if (enrolments !== 'none') {
    enrolments(app);
  }
  const onDone = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  // The program starts out shown; a rerender with another `open` closes or reopens it.
  const hook = await renderHook(
    ({ open }: { open: boolean }) => useSubscribe(program, true, open, onDone),
    { wrapper, initialProps: { open: true } },
  );
  // Waits for the promise of subscribe, so a press has run to its end when this resolves. The
  // callback is read anew each time, as a render may have replaced it.
  const press = () => act(() => hook.result.current.subscribe());
  return { api, app, hook, onDone, press };
}
type App = ReturnType<typeof createTrainingStore>;

/**
 * One text per request, so a single comparison checks order, number and targets together.
 */
const calls = (api: ReturnType<typeof fakeApi>) =>
  api.requests.map(({ method, path }) => `${method} ${path}`);

beforeEach(() => navigate.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('useSubscribe', () => {
  it('enrols, gets the copies and opens the workouts', async () => {
    const { api, onDone, press } = await subscribing();
    await press();
    expect(calls(api)).toEqual([
      `POST ${ENROL}`,
      'GET /api/userWorkouts',
      `POST ${COPIES}`,
      'GET /api/userWorkouts',
    ]);
    expect(navigate).toHaveBeenCalledWith('ProgramWorkouts', {
      programSubscriptionId: created.id,
      showStart: true,
    });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('refuses while the first load is on its way, and goes on with the enrolment it shows', async () => {
    // Keeps the first load unanswered until give is called, so both presses fall into the time of
    // checking.
    const first = heldAnswer();
    const { api, press } = await subscribing(
      // As the Arena asks at sign-in.
      (app) => void app.dispatch(findAllProgramSubscriptionsData()),
      (fake) => fake.on('GET', ENROL, first.promise),
    );
    await press();
    await press();
    expect(api.sent('POST', ENROL)).toHaveLength(0);
    expect(api.sent('POST', COPIES)).toHaveLength(0);
    // Nothing asked again either: one load is on its way.
    expect(api.sent('GET', ENROL)).toHaveLength(1);

    // The enrolment has no end date and belongs to this program, so the next press finds it and
    // goes on with id 1 instead of making another.
    await act(async () =>
      first.give({ body: { data: [enrolment(1, program as never, '2025-01-06T10:00:00.000Z')] } }),
    );
    await press();
    expect(api.sent('POST', ENROL)).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('ProgramWorkouts', {
      programSubscriptionId: 1,
      showStart: true,
    });
  });

  it('with enrolments never loaded, loads them first and sends only once they load', async () => {
    const { api, press } = await subscribing('none');
    // The load fails, the enrolments stay unknown, and subscribe returns before any POST.
    api.on('GET', ENROL, refused(500));
    await press();
    expect(calls(api)).toEqual([`GET ${ENROL}`]);

    // An empty list is an answer too: it is now known that there is no enrolment, so one is made.
    api.on('GET', ENROL, { body: { data: [] } });
    await press();
    expect(calls(api)).toEqual([
      `GET ${ENROL}`,
      `GET ${ENROL}`,
      `POST ${ENROL}`,
      'GET /api/userWorkouts',
      `POST ${COPIES}`,
      'GET /api/userWorkouts',
    ]);
  });

  it('after a press while offline, may be pressed again, and first asks what was made', async () => {
    const { api, app, press } = await subscribing();
    api.on('POST', ENROL, offline);
    api.on('GET', ENROL, offline);
    await press();
    // The lost POST may have reached the server, so the enrolments are asked for; that fails as
    // well and leaves them marked as failed.
    expect(calls(api)).toEqual([`POST ${ENROL}`, `GET ${ENROL}`]);
    expect(app.read().programSubscriptionsEntities.loadFailed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    // The network is back; the enrolment was made after all.
    api.on('GET', ENROL, {
      body: { data: [{ ...created, startDate: '2025-01-06T10:00:00.000Z' }] },
    });
    await press();
    // Skips the two requests of the first press. The reload finds enrolment 300, so no second POST
    // for an enrolment follows.
    expect(calls(api).slice(2)).toEqual([
      `GET ${ENROL}`,
      'GET /api/userWorkouts',
      `POST ${COPIES}`,
      'GET /api/userWorkouts',
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('after the workouts opened, sends nothing more until the program is shown again', async () => {
    const { api, hook, press } = await subscribing();
    await press();
    await press();
    await press();
    expect(api.sent('POST', COPIES)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);

    // Two separate steps, because the hook's effect runs on a change of `open`: the turn back to
    // true is what clears its done flag.
    await act(async () => hook.rerender({ open: false }));
    await act(async () => hook.rerender({ open: true }));
    await press();
    // The enrolment made stands: only the copies are asked for again.
    expect(api.sent('POST', ENROL)).toHaveLength(1);
    expect(api.sent('POST', COPIES)).toHaveLength(2);
  });

  it('presses while one runs send nothing', async () => {
    const answer = heldAnswer();
    const { api, hook } = await subscribing();
    api.on('POST', ENROL, answer.promise);
    let first: Promise<void> | undefined;
    // The three calls share one render, so the busy state cannot have reached the later ones; the
    // running ref, set before the first await, turns them away.
    await act(async () => {
      first = hook.result.current.subscribe();
      void hook.result.current.subscribe();
      void hook.result.current.subscribe();
    });
    // Awaits the first call as well, so its requests for the copies are finished before they are
    // counted.
    await act(async () => {
      answer.give({ body: created });
      await first;
    });
    expect(api.sent('POST', ENROL)).toHaveLength(1);
    expect(api.sent('POST', COPIES)).toHaveLength(1);
  });
});
