// Malformed server answers, from a fixed seed, handed to every asynchronous action's outcome
// through the app's root reducer, with every exported selector read after each one, and then
// drawn by every screen of the three tabs. Thunks and selectors are found in the areas' indexes,
// so those added later are covered too.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';

import { setAuthenticationState } from '../authentication';
import { makeToken } from '../authentication/testing/testStore';
import { AccountType, Day, Language } from '../enums';
import { crashReporter } from '../platform/crashReporter';
import type { RootState } from '../state';
import { renderInApp } from '../testing/screens';
import {
  arena,
  biWeeklyProgram,
  completion,
  enrolment,
  userWorkout,
  weeklyProgram,
  workout,
  PERSON,
} from '../testing/trainingAnswers';
import { rootReducer } from './store';
import { TabsNavigator } from './tabs';

// The kit's menu animates on timers that outlive the screens' test.
jest.mock('react-native-paper', () => jest.requireActual('../testing/plainMenu').withPlainMenu());

const SEED = 20250308;
const CASES = 3000;

/** mulberry32: a small seeded generator, so every run meets the same answers. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
  return { next, int, pick };
}
type Random = ReturnType<typeof generator>;

// ---- what the areas export ----------------------------------------------------------------

interface AsyncAction {
  typePrefix: string;
  fulfilled: (payload: unknown, requestId: string, arg: unknown) => { type: string };
  rejected: (
    error: unknown,
    requestId: string,
    arg: unknown,
    payload?: unknown,
  ) => { type: string };
}

const SRC = join(__dirname, '..');
const AREAS = readdirSync(SRC).filter(
  (area) => area !== 'translations' && existsSync(join(SRC, area, 'index.ts')),
);

const exported = AREAS.flatMap((area) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every area, found at run time
  Object.entries(require(`../${area}`) as Record<string, unknown>),
);

const isAsyncAction = (value: unknown): value is AsyncAction =>
  typeof value === 'function' &&
  typeof (value as Partial<AsyncAction>).typePrefix === 'string' &&
  typeof (value as Partial<AsyncAction>).fulfilled === 'function';

const asyncActions = [...new Set(exported.map(([, value]) => value).filter(isAsyncAction))];

const selectors = [
  ...new Map(
    exported.filter(
      (entry): entry is [string, (state: RootState, ...args: unknown[]) => unknown] =>
        entry[0].startsWith('select') && typeof entry[1] === 'function',
    ),
  ),
];

// Ids the sound answers store, a missing one and none, and calendar days in both forms.
const SELECTOR_ARGUMENTS: unknown[] = [
  undefined,
  1,
  10,
  100,
  300,
  500,
  999,
  new Date(2025, 0, 6),
  '2025-01-13T00:00:00.000Z',
];

// ---- answers ----------------------------------------------------------------------------------

const userRecord = {
  id: PERSON.userId,
  accountId: PERSON.accountId,
  name: 'Person',
  displayLanguage: Language.English,
  speechLanguage: Language.German,
  workoutDays: [Day.Monday, Day.Wednesday],
  account: { id: PERSON.accountId, type: AccountType.User },
};

/**
 * Sound answers of every shape the server gives, by the action they answer: the sound state
 * stores them, and the cases start from them. An action not named here meets all of them.
 */
const soundAnswers = (): [string, unknown][] => [
  [
    'userWorkouts/findAll',
    {
      data: [
        userWorkout({ id: 1, programId: 10, workoutId: 100 }, [
          completion(70, 1, 2025, 2),
          // In the week the screens show, recorded on another day: the card names that day.
          completion(72, 1, 2025, 3),
        ]),
        userWorkout({ id: 2, programId: 11, workoutId: 101, parentId: null }),
      ],
    },
  ],
  [
    'programSubscriptions/findAll',
    {
      data: [
        enrolment(30, weeklyProgram, '2025-01-08T10:00:00.000Z'),
        enrolment(31, biWeeklyProgram, '2025-01-01T10:00:00.000Z', '2025-03-01T10:00:00.000Z'),
      ],
    },
  ],
  [
    'programs/findAll',
    { data: [{ ...weeklyProgram, arena, workouts: [workout(100, 10)] }, { ...biWeeklyProgram }] },
  ],
  ['programs/findOne', { ...weeklyProgram, arena, workouts: [workout(100, 10), workout(102, 10)] }],
  [
    'arenas/findAll',
    { data: [arena, { ...arena, id: 2, name: 'Gym', programs: [biWeeklyProgram] }] },
  ],
  ['arenaSubscriptions/findAll', { data: [{ id: 40, arenaId: 1, arena }] }],
  [
    'stretches/findAll',
    {
      data: [
        { id: 500, type: 'Warm Up' },
        { id: 502, type: 'Cool Down' },
      ],
    },
  ],
  ['programSubscriptions/create', enrolment(32, weeklyProgram, '2025-02-01T10:00:00.000Z')],
  [
    'programSubscriptions/update',
    enrolment(30, weeklyProgram, '2025-01-08T10:00:00.000Z', '2025-03-08T10:00:00.000Z'),
  ],
  [
    'workoutHistories/create',
    { ...completion(71, 1, 2025, 3), userWorkout: { id: 1, userId: PERSON.userId } },
  ],
  ['userWorkouts/update', userWorkout({ id: 1, programId: 10, workoutId: 100, day: Day.Friday })],
  ['authentication/me', [userRecord]],
  ['users/update', { ...userRecord, account: undefined, startWeekOn: 'Monday' }],
];

// Built-in names that a plain table or a prototype chain answers to.
const RESERVED = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  '__defineGetter__',
];

/** Sets a field as a JSON reader does: as the record's own, "__proto__" included. */
function setOwn(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function record(entries: [string, unknown][]): Record<string, unknown> {
  const made: Record<string, unknown> = {};
  for (const [key, value] of entries) setOwn(made, key, value);
  return made;
}

function nested(random: Random, depth: number): unknown {
  let value: unknown = random.pick([null, 'bottom', 1]);
  for (let level = 0; level < depth; level += 1) {
    value = random.next() < 0.5 ? [value] : record([[random.pick(['a', 'id', 'data']), value]]);
  }
  return value;
}

function weird(random: Random): unknown {
  const makers: (() => unknown)[] = [
    () => null,
    // Counts past what a workout holds among them.
    () => random.pick([0, -1, -5, 1.5, 1e6, 1e308, -0, 2 ** 53 + 1]),
    () => random.pick([true, false]),
    () => random.pick(['', 'text', 'not a date', '2025-02-30T25:61:00Z', '1e3', 'NaN']),
    () => random.pick(RESERVED),
    () => [],
    () => ({}),
    () => [null, 1, 'x', {}],
    // Texts and numbers read from these fail: their own toString or valueOf is not callable.
    () => record([['toString', 1]]),
    () =>
      record([
        ['valueOf', {}],
        ['toString', 'x'],
      ]),
    () =>
      record([
        [
          '__proto__',
          record([
            ['polluted', true],
            ['id', 1],
          ]),
        ],
      ]),
    () => record(RESERVED.map((key) => [key, random.pick([1, 'x', null, {}])])),
    () => nested(random, random.pick([50, 2_000, 10_000])),
    () => 'x'.repeat(random.pick([1_000, 100_000, 1_000_000])),
    () => Array.from({ length: random.pick([100, 2_000]) }, (_, i) => ({ id: i })),
  ];
  return random.pick(makers)();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every record and list in an answer, so a change can land anywhere in it. */
function containers(value: unknown, found: object[] = [], depth = 0): object[] {
  if (typeof value !== 'object' || value === null || depth > 12) return found;
  found.push(value);
  for (const item of Object.values(value)) containers(item, found, depth + 1);
  return found;
}

const DATE_FIELDS = ['startDate', 'endDate', 'completionDate'];
// The nested records that a list's records are shown joined to.
const RELATED_FIELDS = ['workout', 'program', 'arena', 'exercise', 'parent'];

// Each change breaks an answer in one way; a case applies one to three of them.
const CHANGES: [string, (random: Random, answer: unknown) => unknown][] = [
  ['replaced whole', (random) => weird(random)],
  ['data not a list', (random) => ({ data: weird(random) })],
  [
    'a field of the wrong type',
    (random, answer) => {
      const target = random.pick(containers(answer).filter(isRecord));
      const key = target && random.pick(Object.keys(target));
      if (key) setOwn(target, key, weird(random));
      return answer;
    },
  ],
  [
    'a list of the wrong type',
    (random, answer) => {
      const lists = containers(answer)
        .filter(isRecord)
        .flatMap((target) =>
          Object.keys(target)
            .filter((key) => Array.isArray(target[key]))
            .map((key) => [target, key] as const),
        );
      const picked = random.pick(lists);
      if (picked) setOwn(picked[0], picked[1], weird(random));
      return answer;
    },
  ],
  [
    'a reserved or odd id',
    (random, answer) => {
      const target = random.pick(containers(answer).filter(isRecord));
      if (target) target.id = random.pick([...RESERVED, '12', null, {}, [], -1, 0, 1.5, 1]);
      return answer;
    },
  ],
  [
    'a reserved key added',
    (random, answer) => {
      const target = random.pick(containers(answer).filter(isRecord));
      if (target) setOwn(target, random.pick(RESERVED), weird(random));
      return answer;
    },
  ],
  [
    'a date that is not an ISO text',
    (random, answer) => {
      for (const target of containers(answer).filter(isRecord)) {
        for (const field of DATE_FIELDS) {
          if (field in target && random.next() < 0.7) target[field] = weird(random);
        }
      }
      return answer;
    },
  ],
  [
    'a list item replaced',
    (random, answer) => {
      const list = random.pick(containers(answer).filter(Array.isArray));
      if (list && list.length > 0) list[random.int(list.length)] = weird(random);
      return answer;
    },
  ],
  [
    'relations nested without end',
    (random, answer) => {
      const target = random.pick(containers(answer).filter(isRecord));
      if (!target) return answer;
      const field = random.pick(['parent', 'workout', 'program', 'arena', 'exercise', 'account']);
      let chain: Record<string, unknown> = { id: 1 };
      for (let level = 0; level < random.pick([100, 5_000]); level += 1) {
        chain = { id: level + 2, [field]: chain };
      }
      target[field] = chain;
      return answer;
    },
  ],
  [
    'related records left out',
    (random, answer) => {
      for (const target of containers(answer).filter(isRecord)) {
        for (const field of RELATED_FIELDS) {
          if (!(field in target) || random.next() < 0.3) continue;
          if (random.next() < 0.3) delete target[field];
          else target[field] = random.pick([null, 'text', 1]);
        }
      }
      return answer;
    },
  ],
  [
    'a huge list of copies',
    (random, answer) => {
      const first = isRecord(answer) && Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (isRecord(answer) && first !== undefined) {
        answer.data = Array.from({ length: random.pick([100, 500]) }, () => first);
      }
      return answer;
    },
  ],
];

// ---- state ------------------------------------------------------------------------------------

const init = { type: '@@fuzz/init' };

function signedIn(): RootState {
  const state = rootReducer(
    rootReducer(undefined, init),
    setAuthenticationState(makeToken({ userId: PERSON.userId, accountId: PERSON.accountId })),
  );
  return state as unknown as RootState;
}

const apply = (state: RootState, action: { type: string }) =>
  rootReducer(state as never, action) as unknown as RootState;

/** `state` with the sound answer of an action stored, the first one when the action has several. */
function answered(state: RootState, typePrefix: string, answer = soundAnswerOf(typePrefix)) {
  const action = asyncActions.find((candidate) => candidate.typePrefix === typePrefix);
  if (!action) throw new Error(`No action answers ${typePrefix}`);
  return apply(state, action.fulfilled(answer, 'sound', {}));
}

const soundAnswerOf = (typePrefix: string) =>
  soundAnswers().find(([prefix]) => prefix === typePrefix)?.[1];

/** The signed-in person with every sound answer stored: the tables a bad answer must not empty. */
function soundState(): RootState {
  let state = signedIn();
  for (const [typePrefix, answer] of soundAnswers()) state = answered(state, typePrefix, answer);
  return state;
}

/** The sound answers a case of an action starts from. */
function answersOf(action: AsyncAction): unknown[] {
  const own = soundAnswers().filter(([typePrefix]) => typePrefix === action.typePrefix);
  return (own.length > 0 ? own : soundAnswers()).map(([, answer]) => answer);
}

/** Every entity table of the state, by slice name. */
const tablesOf = (state: RootState): Map<string, unknown[]> =>
  new Map(
    Object.entries(state).flatMap(([key, slice]: [string, unknown]) =>
      isRecord(slice) && Array.isArray(slice.ids) ? [[key, slice.ids as unknown[]]] : [],
    ),
  );

const prototypeSnapshot = () =>
  [Object.prototype, Array.prototype, Function.prototype].map((prototype) =>
    Object.getOwnPropertyNames(prototype).map((name) => [
      name,
      Object.getOwnPropertyDescriptor(prototype, name)?.value,
    ]),
  );

function readEverything(state: RootState): void {
  for (const [, select] of selectors) {
    for (const argument of SELECTOR_ARGUMENTS) select(state, argument);
  }
}

/** Case `index`: a sound answer of its action broken in one to three ways, as an outcome. */
function malformedCase(random: Random, index: number) {
  const action = asyncActions[index % asyncActions.length]!;
  // A fresh copy, as read from the wire: stored parts of earlier cases are frozen.
  let answer: unknown = JSON.parse(JSON.stringify(random.pick(answersOf(action))));
  const applied: string[] = [];
  const steps = 1 + random.int(3);
  for (let step = 0; step < steps; step += 1) {
    const [name, change] = random.pick(CHANGES);
    applied.push(name);
    answer = change(random, answer);
  }
  const outcome =
    random.next() < 0.85
      ? action.fulfilled(answer, `case${index}`, {})
      : action.rejected(null, `case${index}`, {}, answer);
  return { answer, outcome, label: `case ${index}: ${outcome.type} with ${applied.join(', ')}` };
}

// ---- the run ----------------------------------------------------------------------------------

describe('malformed answers through the root reducer', () => {
  const baseline = soundState();
  const prototypesBefore = prototypeSnapshot();

  it('finds the actions and selectors to fuzz', () => {
    expect(asyncActions.map((action) => action.typePrefix)).toEqual(
      expect.arrayContaining(['userWorkouts/findAll', 'programs/findOne', 'authentication/me']),
    );
    expect(selectors.map(([name]) => name)).toEqual(
      expect.arrayContaining(['selectUserWorkoutsDataByDate', 'selectProgramsData']),
    );
    // The tables a bad answer could empty are filled.
    const filled = [...tablesOf(baseline)].filter(([, ids]) => ids.length > 0).map(([key]) => key);
    expect(filled).toEqual(
      expect.arrayContaining([
        'accountsEntities',
        'usersEntities',
        'arenasEntities',
        'arenaSubscriptionsEntities',
        'programsEntities',
        'programSubscriptionsEntities',
        'stretchesEntities',
        'userWorkoutsEntities',
        'workoutHistoriesEntities',
        'workoutsEntities',
      ]),
    );
    expect(() => readEverything(baseline)).not.toThrow();
  });

  it(`stores or skips ${CASES} of them without an exception, an emptied table or a changed prototype`, () => {
    const random = generator(SEED);
    const failures: string[] = [];
    for (let index = 0; index < CASES; index += 1) {
      const { answer, outcome, label } = malformedCase(random, index);
      try {
        const state = apply(baseline, outcome);
        readEverything(state);
        const wellFormedEmpty =
          isRecord(answer) && Array.isArray(answer.data) && !answer.data.length;
        const before = tablesOf(baseline);
        for (const [key, ids] of tablesOf(state)) {
          if ((before.get(key)?.length ?? 0) > 0 && ids.length === 0 && !wellFormedEmpty) {
            failures.push(`${label}: emptied ${key}`);
          }
        }
      } catch (error) {
        failures.push(`${label}: ${String(error).slice(0, 200)}`);
        console.log(label, (error as Error).stack?.split('\n').slice(0, 14).join('\n'));
      }
      if (({} as Record<string, unknown>).polluted !== undefined) {
        failures.push(`${label}: polluted Object.prototype`);
      }
    }
    expect(failures).toEqual([]);
    expect(prototypeSnapshot()).toEqual(prototypesBefore);
  });
});

// ---- the screens ------------------------------------------------------------------------------

const REPLACE = '@@fuzz/replace';

/** The root reducer, and an action that puts a whole state in place, as a case leaves it. */
function screenStore(initial: RootState) {
  return configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) =>
      action.type === REPLACE ? (action.state as RootState) : apply(state ?? initial, action),
    preloadedState: initial,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
}

// Monday of the week that the sound answers' completion 72 names, when the tabs are first drawn.
const SHOWN_DAY = new Date(2025, 0, 13, 9);
const WORKOUT_DATE = { year: 2025, week: 3, day: Day.Monday };

/** The three tabs with every screen drawn at once: the stacks hold them on top of each other. */
async function drawTabs(state: RootState) {
  const store = screenStore(state);
  const { navigation, ...view } = await renderInApp(store as never, createElement(TabsNavigator));
  // Each first drawing of a stack asks the server again; put the sound state back.
  const reset = () => act(async () => void store.dispatch({ type: REPLACE, state }));
  const open = async (tab: string, screen: string, params?: object) => {
    await act(async () => navigation.navigate(tab, { screen, params }));
    await reset();
  };
  await reset();
  await open('Profile', 'ProfileView');
  await fireEvent.press(screen.getByRole('tab', { name: 'Extensions' }));
  await open('Store', 'StoreView');
  await open('Store', 'ProgramWorkouts', { programSubscriptionId: 30, showStart: true });
  await open('Arena', 'ArenaView');
  // The strip opens on the weeks around the shown day; choose that day, as a person would.
  await fireEvent.press(screen.getByLabelText('Monday 13 January 2025'));
  await open('Arena', 'WorkoutPreview', {
    arenaId: arena.id,
    programId: weeklyProgram.id,
    workoutDate: WORKOUT_DATE,
    userWorkoutId: 1,
    viewOnly: true,
  });
  await open('Arena', 'WorkoutView', {
    workoutId: 100,
    workoutDate: WORKOUT_DATE,
    userWorkoutId: 1,
  });
  return { store, view };
}

describe('malformed answers on the screens', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: SHOWN_DAY });
    // The screens' own loads stay unanswered: each case's state is the one drawn.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it(`draws every screen of the three tabs over ${CASES} of them without a crash`, async () => {
    // The user workouts loaded once more after the move to Friday: back on Monday, with their
    // completions.
    const baseline = answered(soundState(), 'userWorkouts/findAll');
    let { store, view } = await drawTabs(baseline);
    const crashes = () => jest.mocked(crashReporter.captureException).mock.calls;
    expect(crashes()).toEqual([]);
    // Every screen is drawn, the covered ones too: the day's two cards, one done on another day,
    // the preview and the workout with their exercises, a program's workouts, both Profile pages.
    const drawn = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });
    for (const text of [
      'Workout Completed (Wednesday 01/01)',
      'Workout 101 (Alternating)',
      'Complete Workout',
      'Push-ups',
      'Workout Cycle: Weekly',
      'Workout Days',
      'Beep',
    ]) {
      expect([text, drawn(text).length > 0]).toEqual([text, true]);
    }

    const random = generator(SEED);
    const failures: string[] = [];
    for (let index = 0; index < CASES; index += 1) {
      const { outcome, label } = malformedCase(random, index);
      const state = apply(baseline, outcome);
      // An answer refused whole leaves the state as it was: the screens have drawn that.
      if (state === baseline) continue;
      await act(async () => void store.dispatch({ type: REPLACE, state }));
      // A value that is no text never shows as the words of its type.
      const raw = screen.queryAllByText(/\[object /, { includeHiddenElements: true });
      if (raw.length > 0) failures.push(`${label}: drew ${String(raw[0]?.props.children)}`);
      if (crashes().length === 0) continue;
      failures.push(`${label}: ${String(crashes()[0]?.[0]).slice(0, 200)}`);
      // A tab that failed shows its fallback from now on: draw the tabs anew.
      jest.mocked(crashReporter.captureException).mockClear();
      await view.unmount();
      ({ store, view } = await drawTabs(baseline));
    }
    expect(failures).toEqual([]);
  }, 600_000);
});
