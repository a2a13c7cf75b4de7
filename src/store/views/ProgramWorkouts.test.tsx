/*
 * Renders the Store stack inside the app's tabs with a seeded store and a fake API, and works it
 * through presses and picker choices. The first group opens the workouts of an enrolment and
 * checks order, pickers, updates and the way back to the Arena. The second stays mainly on the
 * store's first screen, where the person's enrolments stand above the catalogue. Both seed their
 * data through storeWith, so ids such as 50, 61 and 62 mean the same records throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findAllProgramSubscriptions, findAllPrograms } from '../../arena';
import { TEXT_LENGTH } from '../../core';
import { AccountType, Day, Week, WorkoutCycle } from '../../enums';
import {
  fakeApi,
  focusedRouteName,
  heldAnswer,
  refused,
  renderTabs,
  tabsNavigation,
} from '../../testing/tabsHarness';
import {
  arena,
  biWeeklyProgram,
  enrolment,
  PERSON,
  userWorkout,
  weeklyProgram,
} from '../../testing/trainingAnswers';
import { createTrainingStore } from '../../testing/trainingStore';
import { choose, shownValues } from '../../testing/watchedPickers';
import { expectNowIn, fixClock } from '../../testing/fixedClock';
import { findAllUserWorkouts } from '../../workout';
import { StoreNavigator } from '../navigator';

// The factory is lifted above the imports and cannot use them, so it loads the helper module
// itself.
jest.mock('react-native-element-dropdown', () =>
  jest.requireActual('../../testing/watchedPickers').watchedElementDropdown(),
);

/**
 * Ties together the seeded record, the route's parameter and the path of the update request.
 */
const ENROLMENT_ID = 50;
const START = '2025-01-06T10:00:00.000Z';

/**
 * Seeds one enrolment and two user workouts: 61 on Monday with workout 71, and 62 on Wednesday
 * with workout 72. Without an end date the enrolment is active, and secondWorkout changes fields
 * of workout 72 alone.
 */
function storeWith(program: typeof weeklyProgram, endDate?: string, secondWorkout: object = {}) {
  const app = createTrainingStore({
    ...PERSON,
    accountType: AccountType.User,
    user: { name: 'Robin', displayLanguage: 'English' },
  });
  // Dispatching the fulfilled action stores the answer as a load would, without a request.
  app.dispatch(
    findAllProgramSubscriptions.fulfilled(
      { data: [enrolment(ENROLMENT_ID, program, START, endDate)] },
      'load',
      {},
    ),
  );
  app.dispatch(
    findAllUserWorkouts.fulfilled(
      {
        data: [
          userWorkout({ id: 61, programId: program.id, workoutId: 71, day: Day.Monday }),
          withWorkout(
            userWorkout({ id: 62, programId: program.id, workoutId: 72, day: Day.Wednesday }),
            secondWorkout,
          ),
        ],
      },
      'load',
      {},
    ),
  );
  return app;
}

/**
 * Merges into the nested workout, so the fields not named keep their values; spreading over the
 * record itself would miss that level.
 */
const withWorkout = (record: ReturnType<typeof userWorkout>, fields: object) => ({
  ...record,
  workout: { ...record.workout, ...fields },
});

async function openWorkouts(
  program: typeof weeklyProgram,
  {
    showStart = false,
    endDate,
    secondWorkout,
  }: { showStart?: boolean; endDate?: string; secondWorkout?: object } = {},
) {
  const api = fakeApi();
  // Registered before the screen opens, because opening it reloads the program.
  api.on('GET', `/api/programs/${program.id}`, { body: { ...program, arena } });
  const app = storeWith(program, endDate, secondWorkout);
  await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
  await act(async () =>
    tabsNavigation.navigate('Store', {
      screen: 'ProgramWorkouts',
      params: { programSubscriptionId: ENROLMENT_ID, showStart },
    }),
  );
  // Waits for the first card, so a test starts with the list drawn. A program seeded without
  // workout 71 would fail here.
  await screen.findByText('Workout 71');
  return { api, ...app };
}

// Undoes spies and any replaced timers, so a fixed clock does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a program workouts screen', () => {
  it('reloads the program with its arena and workouts, and lists its user workouts by day', async () => {
    const { api } = await openWorkouts(weeklyProgram);
    const [reload] = api.sent('GET', `/api/programs/${weeklyProgram.id}`);
    // The query names `relations` twice, once for each thing to be loaded along.
    expect(reload?.query).toBe('relations=arena&relations=workouts');
    // The order matters here: Monday's workout comes before Wednesday's.
    expect(screen.getAllByText(/^Workout 7\d$/).map((title) => title.props.children)).toEqual([
      'Workout 71',
      'Workout 72',
    ]);
    expect(screen.getByText('Workout Cycle: Weekly')).toBeOnTheScreen();
  });

  it('leaves out the rows of values it cannot read and cuts texts no screen needs whole', async () => {
    const program = {
      ...weeklyProgram,
      description: 'p'.repeat(1_000_000),
      workoutCycle: { name: WorkoutCycle.Weekly } as never,
    };
    await openWorkouts(program, {
      secondWorkout: { muscleArea: { name: 'Core' }, description: 'w'.repeat(1_000_000) },
    });
    // One row for two workouts: the second has a record as its muscle area and gets none.
    expect(screen.getAllByText(/^Muscle Area: /).map((row) => row.props.children)).toEqual([
      'Muscle Area: Full Body',
    ]);
    // Also catches a value turned into text by accident, such as [object Object] or null.
    expect(screen.queryByText(/Workout Cycle|\[object|null/)).toBeNull();
    // The cut text is TEXT_LENGTH characters long with its ellipsis, which takes the place of the
    // last letter.
    expect(screen.getByText(`${'p'.repeat(TEXT_LENGTH - 1)}…`)).toBeOnTheScreen();
    expect(screen.getByText(`${'w'.repeat(TEXT_LENGTH - 1)}…`)).toBeOnTheScreen();
  });

  // A weekly program has no week pickers, hence the empty list; a biweekly one has a week and a
  // day picker for each of the two workouts.
  it.each([
    [WorkoutCycle.Weekly, [], ['Monday', 'Wednesday'], weeklyProgram],
    [WorkoutCycle.BiWeekly, ['First', 'First'], ['Monday', 'Wednesday'], biWeeklyProgram],
  ])(
    'a %s program has the week rows %p and the day rows %p',
    async (_cycle, weeks, days, program) => {
      await openWorkouts(program);
      expect(shownValues('Select workout week')).toEqual(weeks);
      expect(shownValues('Select workout day')).toEqual(days);
    },
  );

  it('shows Not Found for an enrolment that is not stored', async () => {
    // Called for its effect of putting the fake in place; the test needs nothing from the result.
    fakeApi();
    const app = storeWith(weeklyProgram);
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    await act(async () =>
      tabsNavigation.navigate('Store', {
        screen: 'ProgramWorkouts',
        params: { programSubscriptionId: 999, showStart: false },
      }),
    );
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
  });

  it.each([
    ['day', 'Select workout day', Day.Friday, { day: Day.Friday }],
    ['week', 'Select workout week', Week.Second, { week: Week.Second }],
  ])('sends a %s change alone, at once', async (_name, label, value, body) => {
    const { api } = await openWorkouts(biWeeklyProgram);
    await choose(label, value);
    await waitFor(() => expect(api.sent('PUT', '/api/userWorkouts/61')).toHaveLength(1));
    // The body holds the changed field and nothing else, so a change of day cannot overwrite the
    // week, or the other way round.
    expect(api.sent('PUT', '/api/userWorkouts/61')[0]?.body).toEqual(body);
  });

  it.each([
    ['day', 'Select workout day', Day.Friday, 'Monday'],
    ['week', 'Select workout week', Week.Second, 'First'],
  ])(
    'shows a %s as chosen while it is sent, and the stored one after a refusal',
    async (_name, label, value, stored) => {
      // Holds back the answer to the PUT, so the test can look at the picker while the change is
      // still under way and again after the refusal.
      const answer = heldAnswer();
      const { api } = await openWorkouts(biWeeklyProgram);
      api.on('PUT', '/api/userWorkouts/61', answer.promise);
      await choose(label, value);
      expect(shownValues(label)[0]).toBe(value);
      await act(async () => answer.give(refused()));
      await waitFor(() => expect(shownValues(label)[0]).toBe(stored));
    },
  );

  it('moves a card below the next once the new day is stored', async () => {
    const { api } = await openWorkouts(weeklyProgram);
    // Thursday comes after Wednesday, so once this answer is stored workout 72 leads and 71
    // follows.
    api.on('PUT', '/api/userWorkouts/61', {
      body: { id: 61, programId: weeklyProgram.id, workoutId: 71, day: 'Thursday', week: 'First' },
    });
    await choose('Select workout day', Day.Thursday);
    await waitFor(() =>
      expect(screen.getAllByText(/^Workout 7\d$/).map((title) => title.props.children)).toEqual([
        'Workout 72',
        'Workout 71',
      ]),
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers Start Workout when opened after an enrolment: %p', async (showStart, count) => {
    await openWorkouts(weeklyProgram, { showStart });
    expect(screen.queryAllByText('Start Workout')).toHaveLength(count);
  });

  it('Start Workout goes back to the store and on to the Arena day view', async () => {
    await openWorkouts(weeklyProgram, { showStart: true });
    await fireEvent.press(screen.getByText('Start Workout'));
    expect(focusedRouteName()).toBe('ArenaView');
    await act(async () => tabsNavigation.navigate('Store'));
    // Coming back to the tab shows the store's first screen: the workouts were taken off the stack
    // and not just left behind in it.
    expect(focusedRouteName()).toBe('StoreView');
  });
});

describe('my programs', () => {
  // Puts the same program into the enrolments and the catalogue, so two buttons bear its name: the
  // first match is the enrolment's card and the last one the catalogue's.
  async function openStore(endDate?: string) {
    const api = fakeApi();
    const app = storeWith(weeklyProgram, endDate);
    app.dispatch(findAllPrograms.fulfilled({ data: [{ ...weeklyProgram, arena }] }, 'p', {}));
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    await screen.findByText('My Programs');
    return { api, ...app };
  }

  it('shows nothing, not even the title, without enrolments', async () => {
    fakeApi();
    const app = createTrainingStore({ ...PERSON, accountType: AccountType.User });
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    // Waits until loading is over; before that the title could be missing just because nothing is
    // drawn yet.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('My Programs')).toBeNull();
  });

  it('ends an enrolment at once with the present moment, and disables its card', async () => {
    // Fixed before the store is opened, so the end date written by the press can be compared with
    // a known moment.
    fixClock();
    const { api } = await openStore();
    expect(screen.getByText('Active')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Deactivate subscription'));
    // Checked straight after the press, before the request is waited for: the card changes without
    // an answer from the server.
    expect(screen.getByText('Deactivated')).toBeOnTheScreen();
    expect(screen.getByLabelText('Deactivate subscription')).toBeDisabled();
    await waitFor(() =>
      expect(api.sent('PUT', `/api/programSubscriptions/${ENROLMENT_ID}`)).toHaveLength(1),
    );
    const { body } = api.sent('PUT', `/api/programSubscriptions/${ENROLMENT_ID}`)[0] ?? {};
    // Proves that no other field of the enrolment is sent along.
    expect(Object.keys(body as object)).toEqual(['endDate']);
    const endDate = String((body as { endDate: string }).endDate);
    expect(endDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expectNowIn(endDate);
    // The catalogue's card of the program is enabled again.
    expect(screen.getAllByRole('button', { name: weeklyProgram.name }).at(-1)).toBeEnabled();
  });

  it('shows the enrolment as active again when the end is refused', async () => {
    const { api } = await openStore();
    // Replaces the answer after the screen is open, so the refusal meets the update and not the
    // loading.
    api.on('PUT', `/api/programSubscriptions/${ENROLMENT_ID}`, refused());
    await fireEvent.press(screen.getByLabelText('Deactivate subscription'));
    await waitFor(() => expect(screen.getByText('Active')).toBeOnTheScreen());
    expect(screen.getByLabelText('Deactivate subscription')).toBeEnabled();
    // With the enrolment active again, the catalogue's card of the same program is disabled once
    // more.
    expect(screen.getAllByRole('button', { name: weeklyProgram.name }).at(-1)).toBeDisabled();
  });

  it('shows an ended enrolment with its end date, disabled, and opens an active one', async () => {
    await openStore('2025-01-20T10:00:00.000Z');
    expect(screen.getByText(/^Start Date: /)).toBeOnTheScreen();
    expect(screen.getByText(/^End Date: /)).toBeOnTheScreen();
    expect(screen.getByText('Deactivated')).toBeOnTheScreen();
    // The first match is the enrolment's card, which can no longer be opened.
    expect(screen.getAllByRole('button', { name: weeklyProgram.name })[0]).toBeDisabled();
  });

  it('draws only the enrolments near the screen of a long list, newest first, the catalogue below', async () => {
    fakeApi();
    const app = createTrainingStore({ ...PERSON, accountType: AccountType.User });
    // The enrolments start one day apart (86,400,000 ms): the first on 1 January 2020, the second
    // on 2 January, and Program 2000 last. They are stored oldest first, so seeing the newest on
    // top shows that the screen orders them. Each has a program id of its own, from 1000 up.
    const data = Array.from({ length: 2000 }, (_, i) =>
      enrolment(
        i + 1,
        { ...weeklyProgram, id: 1000 + i, name: `Program ${i + 1}` },
        new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString(),
      ),
    );
    app.dispatch(findAllProgramSubscriptions.fulfilled({ data }, 'load', {}));
    await renderTabs(app.store, { Store: StoreNavigator }, 'Store');
    await screen.findByText('My Programs');
    const drawn = screen.getAllByLabelText('Deactivate subscription');
    expect(drawn.length).toBeGreaterThan(0);
    // Far below 2000: the bound leaves room for rows just outside the screen but fails if the
    // whole list is drawn.
    expect(drawn.length).toBeLessThan(50);
    expect(screen.getAllByRole('button', { name: /^Program \d+$/ })[0]).toHaveAccessibleName(
      'Program 2000',
    );
    // The catalogue, below the enrolments drawn so far.
    await screen.findByText('Weekly');
  });

  it('opens the workouts of an active enrolment without Start Workout', async () => {
    await openStore();
    // Index 0 is the enrolment's card; pressing it passes no wish to start, unlike the way through
    // the catalogue.
    await fireEvent.press(screen.getAllByRole('button', { name: weeklyProgram.name })[0]!);
    await screen.findByText('Workout 71');
    expect(focusedRouteName()).toBe('ProgramWorkouts');
    expect(screen.queryByText('Start Workout')).toBeNull();
  });
});
