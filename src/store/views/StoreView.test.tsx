/*
 * Drives the Store's screens through the tab navigator against a faked server, and checks both
 * what is shown and which requests were sent. A test usually registers the answers, builds a
 * signed-in store, seeds it by dispatching finished loads, renders, and then presses or navigates.
 * Answers that the first render asks for must be registered before it, and a later registration
 * for the same method and path takes the place of the earlier one. The enrolment tests compare the
 * order of calls, because a retry must pick up where the last attempt stopped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findAllProgramSubscriptions, findAllProgramSubscriptionsData } from '../../arena';
import { setApiErrorListener } from '../../core';
import { findAllUserWorkouts } from '../../workout';
import { AccountType, ContentState, WorkoutCycle } from '../../enums';
import {
  fakeApi,
  focusedRouteName,
  heldAnswer,
  refused,
  renderTabs,
  tabsNavigation,
} from '../../testing/tabsHarness';
import { arena, enrolment, PERSON, TRAINER, userWorkout } from '../../testing/trainingAnswers';
import { expectNowIn, fixClock } from '../../testing/fixedClock';
import { createTrainingStore } from '../../testing/trainingStore';
import { StoreNavigator } from '../navigator';

/**
 * Builds a program as the catalogue's answer holds it, with one workout whose id is ten times the
 * program's: 22 gives 220. The extra fields are spread last, so a test can replace a default or
 * blank it with undefined.
 */
const program = (id: number, name: string, workoutCycle: string, fields: object = {}) => ({
  id,
  name,
  description: `${name} for everyone.`,
  imageId: `programs/${id}`,
  workoutCycle,
  state: ContentState.Active,
  arenaId: arena.id,
  userId: TRAINER.id,
  arena,
  workouts: [{ id: id * 10, programId: id, name: `${name} workout` }],
  ...fields,
});

/**
 * The first by name, Alpha, is bi-weekly and the second, Beta, is weekly, so the order of the
 * groups can be told apart from an alphabetical order of their members.
 */
const alpha = program(21, 'Alpha', WorkoutCycle.BiWeekly);
const beta = program(22, 'Beta', WorkoutCycle.Weekly);
const gamma = program(23, 'Gamma', WorkoutCycle.BiWeekly);

/**
 * Leaves the enrolments and user workouts not loaded, for the tests in which that load is still on
 * its way.
 */
function signedInBeforeLoads() {
  return createTrainingStore({
    ...PERSON,
    accountType: AccountType.User,
    user: { name: 'Robin', displayLanguage: 'English' },
  });
}

/** Signed in, with the Arena's loads of the enrolments and the user workouts answered empty. */
function signedIn() {
  // The loads are dispatched as already finished, so they count as loaded without a request.
  // Request counts in the tests thus start at zero for both paths.
  const app = signedInBeforeLoads();
  app.dispatch(findAllProgramSubscriptions.fulfilled({ data: [] }, 'arena', {}));
  app.dispatch(findAllUserWorkouts.fulfilled({ data: [] }, 'arena', {}));
  return app;
}

/**
 * The setUp callback runs after the empty loads and before the render, so what it dispatches comes
 * on top of them and is there for the first render.
 */
async function openStore(programs: object[], setUp?: (app: ReturnType<typeof signedIn>) => void) {
  const api = fakeApi();
  api.on('GET', '/api/programs', { body: { data: programs } });
  const app = signedIn();
  setUp?.(app);
  await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
  return { api, ...app };
}

// Lets the answers arrive.
const settle = () =>
  act(async () => {
    // Each turn lets one round of promise callbacks run; no timer is moved on. It serves where the
    // screen gives no change to wait for, as when a test shows that nothing was sent.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

// The catalogue's card: below the person's enrolments, which name their program too.
const card = (name: string) => screen.getAllByRole('button', { name }).at(-1);

// Undoes spies and fake timers, so a clock fixed in one test doesn't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the catalogue', () => {
  it('asks once for the active programs of active arenas with their arena and workouts', async () => {
    const { api } = await openStore([]);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(api.sent('GET', '/api/programs')).toHaveLength(1);
    expect(api.sent('GET', '/api/programs')[0]?.query).toBe(
      'where[state]=Active&where[arena][state]=Active&relations=arena&relations=workouts',
    );
  });

  it('groups by cycle in the order of the first program by name, each group by name', async () => {
    // Sorted by name the answer is Alpha, Beta, Gamma. Alpha opens the Bi-Weekly group, Beta opens
    // Weekly, and Gamma joins the group already there, which gives Alpha, Gamma, Beta on screen.
    await openStore([gamma, beta, alpha]);
    await screen.findByText('Alpha');
    expect(
      screen.getAllByText(/^(Weekly|Bi-Weekly)$/).map((title) => title.props.children),
    ).toEqual(['Bi-Weekly', 'Weekly']);
    expect(screen.getAllByRole('button', { name: /^(Alpha|Beta|Gamma)$/ }).map(nameOf)).toEqual([
      'Alpha',
      'Gamma',
      'Beta',
    ]);
  });

  it('gives an unknown cycle a group of its own and leaves out a program without its arena', async () => {
    // Beta sorts before Delta, so Weekly precedes Monthly. Lost would belong to Weekly, but it has
    // no arena record and its arenaId of 99 matches none in the answer.
    await openStore([
      beta,
      program(24, 'Delta', 'Monthly'),
      program(25, 'Lost', 'Weekly', {
        arenaId: 99,
        arena: undefined,
      }),
    ]);
    await screen.findByText('Delta');
    expect(screen.getAllByText(/^(Weekly|Monthly)$/).map((title) => title.props.children)).toEqual([
      'Weekly',
      'Monthly',
    ]);
    expect(screen.queryByText('Lost')).toBeNull();
  });

  it('shows the loader until the first programs list settles, also when it fails', async () => {
    const api = fakeApi();
    // The answer stays open until give is called, which makes the loading state observable.
    const answer = heldAnswer();
    api.on('GET', '/api/programs', answer.promise);
    const app = signedIn();
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer.give(refused(500)));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  // Three answers that arrive with a success status and still can't fill the catalogue. Each has
  // to be reported once, end the loader and leave the list counted as not loaded.
  it.each([
    ['a record in place of the list', { data: { id: beta.id } }],
    ['a bare list', [beta]],
    ['programs none of which comes with its arena', { data: [{ ...beta, arena: null }] }],
  ])(
    'shows the failure of an answer that is %s, and asks again on coming back',
    async (_case, body) => {
      const reported = jest.fn();
      setApiErrorListener(reported);
      const api = fakeApi();
      api.on('GET', '/api/programs', { body });
      await renderTabs(signedIn().store, { Store: StoreNavigator }, 'Store');
      await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(screen.queryByText('Beta')).toBeNull();

      // Replaces the unusable answer, so the request made on returning to the tab succeeds.
      api.on('GET', '/api/programs', { body: { data: [beta] } });
      await act(() => tabsNavigation.navigate('Arena'));
      await act(() => tabsNavigation.navigate('Store'));
      expect(await screen.findByText('Beta')).toBeOnTheScreen();
      // Loaded now: coming back asks no more.
      await act(() => tabsNavigation.navigate('Arena'));
      await act(() => tabsNavigation.navigate('Store'));
      // One request for the unusable answer and one for the good one; the last return to the tab
      // added none.
      expect(api.sent('GET', '/api/programs')).toHaveLength(2);
    },
  );

  // The fourth argument of enrolment is its end. With an end in the past the program can be joined
  // again, so its card stays enabled.
  it.each([
    ['an active enrolment in it', true, [enrolment(1, beta as never, '2025-01-06T10:00:00.000Z')]],
    [
      'only an ended enrolment in it',
      false,
      [enrolment(1, beta as never, '2025-01-06T10:00:00.000Z', '2025-01-20T10:00:00.000Z')],
    ],
    ['no enrolment', false, []],
  ])('a program with %s is disabled: %p', async (_name, disabled, enrolments) => {
    await openStore([beta], ({ dispatch }) =>
      dispatch(findAllProgramSubscriptions.fulfilled({ data: enrolments }, 'load', {})),
    );
    // An enrolled program may be named twice, among the person's enrolments and in the catalogue,
    // and a query for a single match would then throw.
    await screen.findAllByText('Beta');
    if (disabled) expect(card('Beta')).toBeDisabled();
    else expect(card('Beta')).toBeEnabled();
  });

  it('disables the programs the person trains', async () => {
    // Own differs from the default in its userId: it is the person's instead of the trainer's.
    await openStore([beta, program(26, 'Own', WorkoutCycle.Weekly, { userId: PERSON.userId })]);
    await screen.findByText('Own');
    expect(card('Own')).toBeDisabled();
    expect(card('Beta')).toBeEnabled();
  });

  it('shows a program in its modal with its cycle and number of workouts, 0 without a list', async () => {
    // Beta has the one workout from the helper. Bare has its list blanked, and the modal must
    // count that as 0.
    await openStore([beta, program(27, 'Bare', WorkoutCycle.Weekly, { workouts: undefined })]);
    await fireEvent.press(await screen.findByText('Beta'));
    expect(screen.getByText('Beta for everyone.')).toBeOnTheScreen();
    expect(screen.getByText('Workout Cycle: Weekly')).toBeOnTheScreen();
    expect(screen.getByText('Workouts: 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByText('Bare'));
    expect(screen.getByText('Workouts: 0')).toBeOnTheScreen();
  });
});

describe('enrolling', () => {
  // The server's answer to a new enrolment, for program 22.
  const created = { id: 300, programId: beta.id, userId: PERSON.userId, startDate: 'now' };
  // The person's copy of Beta's workout: workoutId 220 is the id the helper gives it, 22 times 10.
  const copy = userWorkout({ id: 310, programId: beta.id, workoutId: 220, parentId: null });

  // Opens Beta's modal with a server on which enrolling works. The routes callback runs after the
  // defaults and before the press, so a test can override a single answer and keep the rest.
  async function openModal(routes: (api: ReturnType<typeof fakeApi>) => void = () => undefined) {
    const store = await openStore([beta]);
    store.api.on('POST', '/api/programSubscriptions', { body: created });
    // The person's copies: there once the server was asked for them.
    store.api.on('GET', '/api/userWorkouts', () => ({
      body: {
        data: store.api.sent('POST', `/api/userWorkouts/subscribe/${beta.id}`).length ? [copy] : [],
      },
    }));
    // Asked for by the workouts screen when it opens; the path is longer than the catalogue's, so
    // the two are counted apart.
    store.api.on('GET', `/api/programs/${beta.id}`, { body: beta });
    routes(store.api);
    await fireEvent.press(await screen.findByText('Beta'));
    return store;
  }

  // The enrolment's own calls, without the catalogue's and the screen's loads.
  const enrolmentCalls = (api: ReturnType<typeof fakeApi>) =>
    api.requests
      .filter(({ path }) => !path.startsWith('/api/programs'))
      .map(({ method, path }) => `${method} ${path}`);
  // Written in the form enrolmentCalls returns, so a whole run can be compared as one ordered
  // list.
  const ENROL = 'POST /api/programSubscriptions';
  const COPIES = `POST /api/userWorkouts/subscribe/${beta.id}`;
  // The person's copies of the program: read before the request for them, and after it.
  const READ_COPIES = 'GET /api/userWorkouts';

  /** Presses Subscribe and waits for the program's workouts; the enrolment's calls so far. */
  async function subscribed(api: ReturnType<typeof fakeApi>) {
    // The Start Workout button appears only on the workouts screen when it was opened with a
    // start, so finding it means that the enrolment ran through.
    await fireEvent.press(screen.getByText('Subscribe'));
    await screen.findByText('Start Workout');
    return enrolmentCalls(api);
  }

  /** Presses Subscribe, which fails after `reads` reads of the copies and may be pressed again. */
  async function subscribeFailed(api: ReturnType<typeof fakeApi>, reads: number) {
    await fireEvent.press(screen.getByText('Subscribe'));
    // Counts the reads since the test began, not since this press. Waiting for them first matters:
    // the button is enabled before the press too, so its state alone wouldn't show that the
    // attempt had ended.
    await waitFor(() => expect(api.sent('GET', '/api/userWorkouts')).toHaveLength(reads));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Subscribe' })).toBeEnabled());
    expect(focusedRouteName()).toBe('StoreView');
  }

  it('enrols from now, gets the copies, reloads them, then opens the workouts with a start', async () => {
    // The clock is fixed before anything is rendered, so the start date sent can be compared with
    // it.
    fixClock();
    const { api } = await openModal();
    // The copies before the request: only new ones tell a lost request made.
    expect(await subscribed(api)).toEqual([ENROL, READ_COPIES, COPIES, READ_COPIES]);
    const body = api.sent('POST', '/api/programSubscriptions')[0]?.body as Record<string, unknown>;
    expect(body.programId).toBe(beta.id);
    expectNowIn(String(body.startDate));
    expect(api.sent('GET', '/api/userWorkouts')[0]?.query).toContain(`where[programId]=${beta.id}`);
    expect(focusedRouteName()).toBe('ProgramWorkouts');
    expect(screen.getByText('Beta workout')).toBeOnTheScreen();
  });

  it('stops when the enrolment is refused, with the modal open', async () => {
    const { api } = await openModal((fake) =>
      fake.on('POST', '/api/programSubscriptions', refused()),
    );
    await fireEvent.press(screen.getByText('Subscribe'));
    await waitFor(() => expect(api.sent('POST', '/api/programSubscriptions')).toHaveLength(1));
    expect(enrolmentCalls(api)).toEqual(['POST /api/programSubscriptions']);
    expect(screen.getByText('Subscribe')).toBeOnTheScreen();
    expect(focusedRouteName()).toBe('StoreView');
  });

  it('stops when the copies are refused, and a retry reuses the enrolment made', async () => {
    // The counter refuses the first request with 403 and accepts later ones.
    let copies = 0;
    const { api } = await openModal((fake) =>
      fake.on('POST', /^\/api\/userWorkouts\/subscribe\//, () =>
        copies++ === 0 ? refused(403) : {},
      ),
    );
    await fireEvent.press(screen.getByText('Subscribe'));
    await waitFor(() => expect(copies).toBe(1));
    expect(focusedRouteName()).toBe('StoreView');
    // The enrolment itself was made before the copies were refused, so it is already listed and
    // the catalogue's card is disabled, while the modal stays open for the retry.
    expect(screen.getByText('My Programs')).toBeOnTheScreen();
    expect(card('Beta')).toBeDisabled();

    // A refusal is not looked for: the retry reads the copies before it, as a first request.
    expect(await subscribed(api)).toEqual([
      ENROL,
      READ_COPIES,
      COPIES,
      READ_COPIES,
      COPIES,
      READ_COPIES,
    ]);
  });

  it('a 5xx for copies the server made opens the workouts, sent once', async () => {
    // The default read of the copies depends on the request having been sent, not on its answer.
    // So the read before it is empty and the read after it finds copy 310, which counts as made
    // despite the 500.
    const { api } = await openModal((fake) =>
      fake.on('POST', `/api/userWorkouts/subscribe/${beta.id}`, refused(500)),
    );
    // Looked for, and found new.
    expect(await subscribed(api)).toEqual([ENROL, READ_COPIES, COPIES, READ_COPIES]);
    expect(api.sent('POST', `/api/userWorkouts/subscribe/${beta.id}`)).toHaveLength(1);
  });

  it('a 5xx for copies not made fails; the retry looks for them before sending again', async () => {
    // The first request raises the counter to 1 and gets a 502, and the reads stay empty. The
    // second raises it to 2, and from then on the reads return the copy.
    let subscribes = 0;
    const { api } = await openModal((fake) => {
      fake.on('POST', `/api/userWorkouts/subscribe/${beta.id}`, () =>
        subscribes++ === 0 ? refused(502) : {},
      );
      fake.on('GET', '/api/userWorkouts', () => ({
        body: { data: subscribes > 1 ? [copy] : [] },
      }));
    });
    // Two reads: one before the request, and one after the 502 to see whether the copies were made
    // after all.
    await subscribeFailed(api, 2);
    // The earlier one is looked for, not found, and sent anew.
    expect(await subscribed(api)).toEqual([
      ENROL,
      READ_COPIES,
      COPIES,
      READ_COPIES,
      READ_COPIES,
      COPIES,
      READ_COPIES,
    ]);
  });

  it('copies left from an earlier, ended enrolment do not make a lost request look made', async () => {
    // Set up by hand instead of through openModal, because the ended enrolment and its copy must
    // be in the store before the first render.
    const api = fakeApi();
    api.on('GET', '/api/programs', { body: { data: [beta] } });
    const app = signedIn();
    app.dispatch(
      findAllProgramSubscriptions.fulfilled(
        {
          data: [
            enrolment(1, beta as never, '2025-01-06T10:00:00.000Z', '2025-01-20T10:00:00.000Z'),
          ],
        },
        'arena',
        {},
      ),
    );
    // The person's copy of the program, made for that earlier enrolment.
    const kept = { ...copy, userId: PERSON.userId };
    app.dispatch(findAllUserWorkouts.fulfilled({ data: [kept] }, 'arena', {}));
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    api.on('POST', '/api/programSubscriptions', { body: created });
    // The server returns the same copy before and after the request. Only a copy that was missing
    // from the earlier read may count as new, so this one proves nothing.
    api.on('GET', '/api/userWorkouts', { body: { data: [kept] } });
    let subscribes = 0;
    // A rejected promise stands for a request that got no answer at all, unlike a 5xx, which is an
    // answer.
    api.on('POST', `/api/userWorkouts/subscribe/${beta.id}`, () =>
      subscribes++ === 0 ? Promise.reject(new TypeError('Network request failed')) : {},
    );
    await screen.findAllByText('Beta');
    // Beta is on screen twice here, so the catalogue's card is picked; the ended enrolment leaves
    // it enabled.
    await fireEvent.press(card('Beta') as never);
    await subscribeFailed(api, 2);

    // Still not found: sent again.
    await subscribed(api);
    expect(subscribes).toBe(2);
    // The retry repeated the request for the copies and kept the enrolment from the first attempt.
    expect(api.sent('POST', '/api/programSubscriptions')).toHaveLength(1);
  });

  it('after a press while offline, Subscribe may be pressed again once the failure shows', async () => {
    const offline = () => Promise.reject(new TypeError('Network request failed'));
    // The enrolment gets no answer, and neither does the read that would tell whether it was made,
    // so its outcome stays unknown after the first press.
    const { api } = await openModal((fake) => {
      fake.on('POST', '/api/programSubscriptions', offline);
      fake.on('GET', '/api/programSubscriptions', offline);
    });
    await fireEvent.press(screen.getByText('Subscribe'));
    await waitFor(() => expect(api.sent('GET', '/api/programSubscriptions')).toHaveLength(1));
    // The read has been sent by now, but its failure still has to pass through the code before the
    // button is enabled again.
    await settle();
    expect(screen.getByRole('button', { name: 'Subscribe' })).toBeEnabled();

    // The network is back: the enrolments are read first, then the enrolment is made.
    api.on('POST', '/api/programSubscriptions', { body: created });
    api.on('GET', '/api/programSubscriptions', { body: { data: [] } });
    // The first two calls belong to the offline press. The retry reads the enrolments first, finds
    // none, and only then enrols, so an enrolment made unnoticed wouldn't be doubled.
    expect(await subscribed(api)).toEqual([
      ENROL,
      'GET /api/programSubscriptions',
      'GET /api/programSubscriptions',
      ENROL,
      READ_COPIES,
      COPIES,
      READ_COPIES,
    ]);
  });

  it('refuses presses while an enrolment runs', async () => {
    // With the answer held, the second press falls while the first enrolment is still running.
    const answer = heldAnswer();
    const { api } = await openModal((fake) =>
      fake.on('POST', '/api/programSubscriptions', answer.promise),
    );
    const subscribe = screen.getByText('Subscribe');
    await fireEvent.press(subscribe);
    await fireEvent.press(subscribe);
    await act(async () => answer.give({ body: created }));
    await screen.findByText('Start Workout');
    // Both counts matter: the second press may neither enrol again nor ask for a second set of
    // copies.
    expect(api.sent('POST', '/api/programSubscriptions')).toHaveLength(1);
    expect(api.sent('POST', `/api/userWorkouts/subscribe/${beta.id}`)).toHaveLength(1);
  });

  it('still opens the workouts when the modal is closed while the enrolment runs', async () => {
    const answer = heldAnswer();
    await openModal((fake) => fake.on('POST', '/api/programSubscriptions', answer.promise));
    await fireEvent.press(screen.getByText('Subscribe'));
    // Closing the modal doesn't cancel the run: the answer arrives afterwards and still leads to
    // the workouts.
    await fireEvent.press(screen.getByText('Close'));
    await act(async () => answer.give({ body: created }));
    await screen.findByText('Start Workout');
  });
});

describe('while the enrolments load', () => {
  // No end is given, so the person is in the program now.
  const active = enrolment(1, beta as never, '2025-01-06T10:00:00.000Z');

  it('offers no Subscribe, and once they show the person in it, makes no second enrolment', async () => {
    const api = fakeApi();
    api.on('GET', '/api/programs', { body: { data: [beta] } });
    const first = heldAnswer();
    api.on('GET', '/api/programSubscriptions', first.promise);
    // The store is built without the finished loads, since signedIn would already count the
    // enrolments as loaded, with none in them.
    const app = signedInBeforeLoads();
    app.dispatch(findAllUserWorkouts.fulfilled({ data: [] }, 'arena', {}));
    // As the Arena asks at sign-in; its answer is held.
    void app.dispatch(findAllProgramSubscriptionsData());
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    await fireEvent.press(await screen.findByText('Beta'));
    const subscribe = screen.getByRole('button', { name: 'Subscribe' });
    expect(subscribe).toBeDisabled();
    await fireEvent.press(subscribe);
    // Gives a request that the press might have caused time to be sent before the count of zero is
    // checked.
    await settle();
    expect(api.sent('POST', '/api/programSubscriptions')).toHaveLength(0);
    // The catalogue does not ask again: one load is on its way.
    expect(api.sent('GET', '/api/programSubscriptions')).toHaveLength(1);

    await act(async () => first.give({ body: { data: [active] } }));
    await waitFor(() => expect(card('Beta')).toBeDisabled());
    // The modal was open all along. The button is looked up again, as its state has changed since
    // the enrolments arrived.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Subscribe' })).toBeEnabled());
    // A press now goes on with the enrolment the person has.
    await fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    await screen.findByText('Start Workout');
    // Still zero after reaching the workouts: the enrolment that was loaded was used in place of a
    // new one.
    expect(api.sent('POST', '/api/programSubscriptions')).toHaveLength(0);
  });
});

describe('when the enrolments could not be loaded', () => {
  // Follows the finished loads of signedIn, so the failure is the latest outcome. It is
  // dispatched, not sent, so it adds nothing to the request counts.
  const failedAtSignIn = ({ dispatch }: ReturnType<typeof signedIn>) =>
    dispatch(findAllProgramSubscriptions.rejected(null, 'sign-in', {}, { status: 500 }));
  const active = enrolment(1, beta as never, '2025-01-06T10:00:00.000Z');

  it('the catalogue asks for them again and disables a program the person is in', async () => {
    const api = fakeApi();
    api.on('GET', '/api/programs', { body: { data: [beta] } });
    api.on('GET', '/api/programSubscriptions', { body: { data: [active] } });
    const app = signedIn();
    failedAtSignIn(app);
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    await waitFor(() => expect(card('Beta')).toBeDisabled());
    // The single request is the catalogue's own.
    expect(api.sent('GET', '/api/programSubscriptions')).toHaveLength(1);
  });

  it('offers no Subscribe until they are loaded, asked for again when a program is opened', async () => {
    const api = fakeApi();
    api.on('GET', '/api/programs', { body: { data: [beta] } });
    const again = heldAnswer();
    // The catalogue's request comes first and is refused; the one made on opening the program is
    // held. That makes two, and the modal is seen while it still doesn't know whether the person
    // is enrolled.
    let asked = 0;
    api.on('GET', '/api/programSubscriptions', () =>
      asked++ === 0 ? refused(500) : again.promise,
    );
    const app = signedIn();
    failedAtSignIn(app);
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    await fireEvent.press(await screen.findByText('Beta'));
    expect(asked).toBe(2);
    const subscribe = screen.getByRole('button', { name: 'Subscribe' });
    expect(subscribe).toBeDisabled();
    await fireEvent.press(subscribe);
    expect(api.sent('POST', '/api/programSubscriptions')).toHaveLength(0);

    // Checked, and not in it: offered.
    await act(async () => again.give({ body: { data: [] } }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Subscribe' })).toBeEnabled());
    // Registered only now, since no enrolment may be sent before this point.
    api.on('POST', '/api/programSubscriptions', { body: { id: 300, programId: beta.id } });
    await fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    await waitFor(() => expect(api.sent('POST', '/api/programSubscriptions')).toHaveLength(1));
  });
});

describe('the trainers', () => {
  it('lists the stored trainers, highest id first, and no one else', async () => {
    const app = signedIn();
    fakeApi();
    // The trainers reach the store nested in the workouts of a user workouts load: no request for
    // users is made. Ids 3 and 5 are sent in rising order, so the falling order on screen can't
    // come from the answer.
    app.dispatch({
      type: 'userWorkouts/findAll/fulfilled',
      payload: {
        data: [3, 5].map((id) => ({
          ...userWorkout({ id: id * 100, programId: 1, workoutId: id }),
          workout: {
            id,
            programId: 1,
            userId: id,
            user: {
              id,
              accountId: id * 10,
              name: `Trainer ${id}`,
              biography: `Coach ${id}.`,
              imageUrl: id === 3 ? 'javascript:alert(1)' : 'https://images.example.com/5.jpg',
              account: { id: id * 10, type: AccountType.Trainer },
            },
          },
        })),
      },
    });
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    await fireEvent.press(screen.getByRole('tab', { name: 'Trainers' }));
    const names = screen.getAllByText(/^Trainer \d$/).map((name) => name.props.children);
    // Trainer 3 is listed as well, although its imageUrl isn't a web address.
    expect(names).toEqual(['Trainer 5', 'Trainer 3']);
    expect(screen.getByText('Coach 3.')).toBeOnTheScreen();
    // Robin is the signed-in person, whose account type is User, so being stored isn't enough to
    // be listed.
    expect(screen.queryByText('Robin')).toBeNull();
  });
});

/**
 * Gives the label of a catalogue card, which is the program's name. As a function declaration it
 * is hoisted, so the tests above can use it.
 */
function nameOf(element: { props: { accessibilityLabel?: string } }) {
  return element.props.accessibilityLabel;
}

describe('the shown tab', () => {
  // Undefined when no tab is marked as selected, which would fail the comparisons below.
  const selectedTab = () =>
    screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
      .accessibilityLabel;
  // Goes to the Store tab and hands the params to its StoreView screen; without an argument no
  // params are passed.
  const visit = (params?: object) =>
    act(async () => tabsNavigation.navigate('Store', { screen: 'StoreView', params }));

  it('starts on the tab a navigation asks for, and only a non-zero one switches later', async () => {
    fakeApi();
    const app = signedIn();
    // Starts on the Arena, so the first visit is what opens the Store and its tabIndex decides the
    // opening tab.
    await renderTabs(app.store, { Store: StoreNavigator }, 'Arena');
    await visit({ tabIndex: 1 });
    expect(selectedTab()).toBe('Trainers');
    // Neither a missing index nor 0 moves away from Trainers, so 0 can't be used to switch to
    // Programs.
    await visit({});
    await visit({ tabIndex: 0 });
    expect(selectedTab()).toBe('Trainers');
    await fireEvent.press(screen.getByRole('tab', { name: 'Programs' }));
    expect(selectedTab()).toBe('Programs');
    // A tab the person picked stays: the earlier request for tab 1 isn't applied again by a plain
    // visit.
    await visit();
    expect(selectedTab()).toBe('Programs');
    // Asking for tab 1 a second time does switch, even though the same index was asked for before.
    await visit({ tabIndex: 1 });
    expect(selectedTab()).toBe('Trainers');
  });
});
