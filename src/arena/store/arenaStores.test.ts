/*
 * Runs the reducers and selectors of the arena store together, without sending a request. Tests
 * build a store for PERSON, dispatch ready-made pending, fulfilled and rejected actions, then read
 * the tables from state or through the selectors. One action may reach several slices: an
 * enrolment list fills enrolments, programs and arenas, and the joins put them back together.
 * Request ids matter where a load or a write is tracked from pending to its end, so such actions
 * share one id.
 */
import { logout } from '../../state';
import { createTrainingStore } from '../../testing/trainingStore';
import {
  PERSON,
  arena,
  biWeeklyProgram,
  enrolment,
  weeklyProgram,
  workout,
} from '../../testing/trainingAnswers';
import {
  createProgramSubscription,
  findAllArenaSubscriptions,
  findAllArenas,
  findAllPrograms,
  findAllProgramSubscriptions,
  findOneProgram,
  updateProgramSubscription,
} from './actions';
import { selectArenasLoading } from './arenasEntities';
import {
  selectActiveProgramSubscriptionsData,
  selectProgramsByArenaId,
  selectProgramsData,
  selectProgramSubscriptionsData,
} from './programsData';
import { selectProgramsLoading } from './programsEntities';
import {
  selectProgramSubscriptionById,
  selectProgramSubscriptionsChecking,
  selectProgramSubscriptionsKnown,
  selectProgramSubscriptionsLoading,
} from './programSubscriptionsEntities';

/**
 * The answer lists enrolment 1 (program 10, ended on 5 January) before enrolment 2 (program 11,
 * still open), so tests can tell answer order from stored order and ended from active.
 */
const enrolmentsLoaded = () =>
  findAllProgramSubscriptions.fulfilled(
    {
      data: [
        enrolment(1, weeklyProgram, '2025-01-01T10:00:00.000Z', '2025-01-05T10:00:00.000Z'),
        enrolment(2, biWeeklyProgram, '2025-01-08T10:00:00.000Z'),
      ],
    },
    'subs',
    {},
  );

describe('storing enrolment, program and arena answers', () => {
  it('an enrolment list fills enrolments, their programs and arenas', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(enrolmentsLoaded());
    const state = read();
    // Sorted by start date, newest first: 8 January comes before 1 January although the answer had
    // them the other way round.
    expect(state.programSubscriptionsEntities.ids).toEqual([2, 1]);
    // toEqual takes an undefined endDate and a missing one as equal, but a nested program left on
    // the record would fail here.
    expect(selectProgramSubscriptionById(state, 2)).toEqual({
      id: 2,
      programId: 11,
      userId: PERSON.userId,
      startDate: '2025-01-08T10:00:00.000Z',
      endDate: undefined,
    });
    // Programs sort by name, so 11 (Alternating) stands before 10 (Strength).
    expect(state.programsEntities.ids).toEqual([11, 10]);
    expect(state.programsEntities.entities[10]).not.toHaveProperty('arena');
    expect(state.arenasEntities.entities[arena.id]).toEqual(arena);
    // Stored programs carry only an arenaId, so reading the arena's name shows that the join found
    // both records.
    expect(selectProgramSubscriptionsData(state).map((e) => [e.id, e.program.arena.name])).toEqual([
      [2, 'Home'],
      [1, 'Home'],
    ]);
    // Enrolment 1 drops out because it has an end date.
    expect(selectActiveProgramSubscriptionsData(state).map(({ id }) => id)).toEqual([2]);
  });

  it('a program list merges its arenas and keeps the ids of nested workouts', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(enrolmentsLoaded());
    // This answer names program 10 only; program 11 must survive it, since program lists are
    // merged and not swapped in.
    dispatch(
      findAllPrograms.fulfilled(
        {
          data: [
            {
              ...weeklyProgram,
              name: 'Renamed',
              arena: { id: 1, name: 'Gym' },
              workouts: [workout(100, 10)],
            },
          ],
        },
        'catalogue',
        {},
      ),
    );
    const state = read();
    // The nested workout record is cut down to its id, 100.
    expect(state.programsEntities.entities[10]).toMatchObject({ name: 'Renamed', workouts: [100] });
    // The answer gave the arena just an id and a name; its other fields stay as the enrolment list
    // stored them.
    expect(state.arenasEntities.entities[1]).toEqual({ ...arena, name: 'Gym' });
    expect(selectProgramsData(state).map(({ id }) => id)).toEqual([11, 10]);
    expect(selectProgramsByArenaId(state, 1).map(({ id }) => id)).toEqual([11, 10]);
  });

  it('a single program is stored without its arena, and listed only once an arena load brought it', () => {
    const single = {
      ...weeklyProgram,
      id: 20,
      name: 'Solo',
      arenaId: 2,
      arena: { id: 2, name: 'Park' },
    };
    const { dispatch, read } = createTrainingStore(PERSON);
    // The arenas slice has no case for this action, so the nested Park is not stored.
    dispatch(findOneProgram.fulfilled(single, 'one', { id: 20 }));
    expect(read().programsEntities.ids).toEqual([20]);
    expect(read().arenasEntities.ids).toEqual([]);
    // Program 20 is in its table, but arena 2 is not, and the join leaves out a program without
    // its arena.
    expect(selectProgramsData(read())).toEqual([]);
    dispatch(
      findAllArenas.fulfilled({ data: [{ id: 2, name: 'Park', state: 'Active' }] }, 'a', {}),
    );
    expect(selectProgramsData(read()).map(({ id }) => id)).toEqual([20]);
  });

  it('arena and arena-subscription lists replace their tables; a malformed one keeps them', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(enrolmentsLoaded());
    // Arena 1 came with the enrolments and is absent from this list, so replacing removes it.
    dispatch(findAllArenas.fulfilled({ data: [{ id: 3, name: 'Beach' }] }, 'a', {}));
    dispatch(findAllArenaSubscriptions.fulfilled({ data: [{ id: 5, arena: { id: 3 } }] }, 's', {}));
    // A string is no list answer: the table keeps arena 3 instead of being emptied.
    dispatch(findAllArenas.fulfilled('oops', 'a', {}));
    expect(read().arenasEntities.ids).toEqual([3]);
    expect(read().arenaSubscriptionsEntities.entities).toEqual({ 5: { id: 5 } });
    expect(selectArenasLoading(read())).toBe(false);
  });

  it('logout empties all four tables and sets the flags back', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(enrolmentsLoaded());
    dispatch(logout());
    const state = read();
    // Loading goes back to true, as before the first load, and the records of pending writes and
    // of loads on their way are emptied too.
    expect([
      state.programSubscriptionsEntities,
      state.programsEntities,
      state.arenasEntities,
    ]).toEqual([
      { ids: [], entities: {}, loading: true, pendingWrites: {}, asking: {} },
      { ids: [], entities: {}, loading: true },
      { ids: [], entities: {}, loading: true },
    ]);
    // This table has no loading flag to set back.
    expect(state.arenaSubscriptionsEntities).toEqual({ ids: [], entities: {} });
  });
});

describe('loading flags', () => {
  // One failure for each of the three lists, differing only in the status of the payload.
  const rejected = (status: number | undefined) => [
    findAllPrograms.rejected(null, 'p', {}, { status }),
    findAllProgramSubscriptions.rejected(null, 's', {}, { status }),
    findAllArenas.rejected(null, 'a', {}, { status }),
  ];

  // The flags start as true, so the 401 row shows that they are left alone, while the other rows
  // show them being cleared.
  it.each([
    [
      'fulfilled',
      [
        findAllPrograms.fulfilled({ data: [] }, 'p', {}),
        enrolmentsLoaded(),
        findAllArenas.fulfilled({ data: [] }, 'a', {}),
      ],
      false,
    ],
    ['rejected with 500', rejected(500), false],
    ['rejected without status', rejected(undefined), false],
    ['rejected with 401', rejected(401), true],
  ])('%s', (_name, actions, loading) => {
    const { dispatch, read } = createTrainingStore(PERSON);
    actions.forEach((action) => dispatch(action));
    const state = read();
    expect([
      selectProgramsLoading(state),
      selectProgramSubscriptionsLoading(state),
      selectArenasLoading(state),
    ]).toEqual([loading, loading, loading]);
  });
});

describe('whether the enrolments are known', () => {
  // The id ties a load's start to its end: answered('a') takes away only what asked('a') noted.
  const asked = (id: string) => findAllProgramSubscriptions.pending(id, {});
  const answered = (id: string) => findAllProgramSubscriptions.fulfilled({ data: [] }, id, {});
  const failed = (id: string, status?: number) =>
    findAllProgramSubscriptions.rejected(null, id, {}, { status });

  // The two booleans are known, then checking. In the last row the failure of a ends loading and
  // marks the load as failed, so known is false; b is still noted, so checking is true.
  it.each<[string, { type: string }[], boolean, boolean]>([
    ['before any load', [], false, false],
    ['while the first load is on its way', [asked('a')], false, true],
    ['once it is answered', [asked('a'), answered('a')], true, false],
    ['once it failed', [asked('a'), failed('a', 500)], false, false],
    ['while a load asked after a failure is on its way', [failed('a'), asked('b')], false, true],
    ['once that one is answered', [failed('a'), asked('b'), answered('b')], true, false],
    ['after a 401, which keeps the loader', [asked('a'), failed('a', 401)], false, false],
    // A reload of enrolments already known leaves them known meanwhile.
    ['while a reload of known ones is on its way', [answered('a'), asked('b')], true, false],
    ['when the reload fails', [answered('a'), asked('b'), failed('b')], false, false],
    [
      'with two loads on their way, until both end',
      [asked('a'), asked('b'), failed('a')],
      false,
      true,
    ],
  ])('%s', (_name, actions, known, checking) => {
    const { dispatch, read } = createTrainingStore(PERSON);
    actions.forEach((action) => dispatch(action));
    expect(selectProgramSubscriptionsKnown(read())).toBe(known);
    expect(selectProgramSubscriptionsChecking(read())).toBe(checking);
  });

  // After logout the enrolments are unknown again, so checking is false only if the note of load a
  // is gone too.
  it('forgets the loads on their way at logout', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(asked('a'));
    dispatch(logout());
    expect(selectProgramSubscriptionsChecking(read())).toBe(false);
  });
});

describe('enrolling and ending', () => {
  it('a new enrolment is added once, first, and only the enrolment is stored', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(enrolmentsLoaded());
    // The nested program has another name than the stored one, to show whether it overwrites
    // program 10.
    const created = {
      id: 3,
      programId: 10,
      userId: PERSON.userId,
      startDate: '2025-02-01T10:00:00.000Z',
      program: { id: 10, name: 'Nested copy' },
    };
    dispatch(createProgramSubscription.fulfilled(created, 'c', 10));
    // The same id arriving again is ignored, so the first start date stays.
    dispatch(createProgramSubscription.fulfilled({ ...created, startDate: 'changed' }, 'c', 10));
    const state = read();
    // Enrolment 3 starts on 1 February, the newest date, and so sorts to the front.
    expect(state.programSubscriptionsEntities.ids).toEqual([3, 2, 1]);
    expect(state.programSubscriptionsEntities.entities[3]?.startDate).toBe(created.startDate);
    expect(state.programsEntities.entities[10]?.name).toBe('Strength');
    expect(selectActiveProgramSubscriptionsData(state).map(({ id }) => id)).toEqual([3, 2]);
  });

  // The argument of the update, repeated in each of its actions because the pending reducer reads
  // the id and the end date from it.
  const end = { id: 2, body: { endDate: '2025-02-02T10:00:00.000Z' } };

  it('writes the end at once, then merges the answer', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(enrolmentsLoaded());
    dispatch(updateProgramSubscription.pending('u', end));
    // Enrolment 2 was the only active one, and it counts as ended before any answer has come.
    expect(selectActiveProgramSubscriptionsData(read())).toEqual([]);
    dispatch(
      updateProgramSubscription.fulfilled(
        { id: 2, endDate: '2025-02-02T10:00:01.000Z', program: { id: 11, name: 'Nested' } },
        'u',
        end,
      ),
    );
    const state = read();
    // The server's end, one second later, wins over the one written at once, and programId
    // survives although the answer lacks it.
    expect(state.programSubscriptionsEntities.entities[2]).toMatchObject({
      endDate: '2025-02-02T10:00:01.000Z',
      programId: 11,
    });
    expect(state.programsEntities.entities[11]?.name).toBe('Alternating');
    // Once settled, the write must not linger, or there would still be something to undo.
    expect(state.programSubscriptionsEntities.pendingWrites).toEqual({});
  });

  it('puts the enrolment back as active when the server refuses', () => {
    const { dispatch, read } = createTrainingStore(PERSON);
    dispatch(enrolmentsLoaded());
    dispatch(updateProgramSubscription.pending('u', end));
    // The refusal carries no enrolment, so the old value has to come from what was kept under
    // request id u.
    dispatch(updateProgramSubscription.rejected(null, 'u', end, { status: 403 }));
    expect(read().programSubscriptionsEntities.entities[2]?.endDate).toBeUndefined();
    expect(selectActiveProgramSubscriptionsData(read()).map(({ id }) => id)).toEqual([2]);
  });
});
