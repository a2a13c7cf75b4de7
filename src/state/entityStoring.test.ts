import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';

import {
  endsLoading,
  fulfilledOf,
  normalizeListAnswer,
  normalizeRecordAnswer,
  omitFields,
  rejectedOf,
  listAnswerStorer,
  storeRecords,
  takeOwnRecord,
  takeRecords,
} from './entityStoring';
import { programSchema, userWorkoutSchema } from './schemas';

type Flat = { id: number; name?: string; extra?: string };
const keep = (r: Record<string, unknown>) => r as unknown as Flat;

describe('normalising answers', () => {
  it('files a workout nested twice once, later fields over earlier', () => {
    const answer = normalizeListAnswer(
      {
        data: [
          { id: 1, workout: { id: 9, name: 'old', extra: 'kept' } },
          { id: 2, workout: { id: 9, name: 'new' } },
        ],
      },
      userWorkoutSchema,
    );
    expect(takeRecords(answer, 'workouts', keep)).toEqual([{ id: 9, name: 'new', extra: 'kept' }]);
    expect(takeRecords(answer, 'userWorkouts', omitFields('workout'))).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  it('follows a cycle of program and arena once each', () => {
    const answer = normalizeRecordAnswer(
      { id: 3, arena: { id: 4, programs: [{ id: 3 }] } },
      programSchema,
    );
    expect(takeRecords(answer, 'arenas', keep)).toEqual([{ id: 4, programs: [3] }]);
    expect(takeRecords(answer, 'programs', keep)).toEqual([{ id: 3, arena: 4 }]);
  });

  it("takes the answer's own record, not a lower id nested in it", () => {
    const answer = normalizeRecordAnswer({ id: 20, parent: { id: 5 } }, userWorkoutSchema);
    expect(takeOwnRecord(answer, 'userWorkouts', keep)).toEqual({ id: 20, parent: 5 });
  });

  it.each([
    ['no body', undefined],
    ['no data', {}],
    ['data not a list', { data: 'x' }],
    ['records without ids', { data: [{ name: 'x' }] }],
    ['empty list', { data: [] }],
  ])('a list answer with %s holds no record', (_case, payload) => {
    expect(
      takeRecords(normalizeListAnswer(payload, userWorkoutSchema), 'userWorkouts', keep),
    ).toEqual([]);
  });

  it.each([undefined, null, '', { name: 'no id' }])(
    'a record answer %p holds no record',
    (payload) => {
      expect(
        takeOwnRecord(normalizeRecordAnswer(payload, programSchema), 'programs', keep),
      ).toBeUndefined();
    },
  );
});

describe('storing records', () => {
  const adapter = createEntityAdapter<Flat, number>({
    selectId: (r) => r.id,
    sortComparer: (a, b) => (a.name ?? '').localeCompare(b.name ?? ''),
  });
  const start = (): EntityState<Flat, number> =>
    adapter.setAll(adapter.getInitialState(), [
      { id: 1, name: 'b', extra: 'x' },
      { id: 2, name: 'c' },
    ]);

  it('merges: new fields win, missing fields stay, absent records stay, order follows', () => {
    const state = storeRecords(adapter, start(), [
      { id: 1, name: 'd' },
      { id: 3, name: 'a' },
    ]);
    expect(state.ids).toEqual([3, 2, 1]);
    expect(state.entities[1]).toEqual({ id: 1, name: 'd', extra: 'x' });
  });

  it('replaces the whole table', () => {
    const state = storeRecords(adapter, start(), [{ id: 3, name: 'a' }], 'replace');
    expect(state.ids).toEqual([3]);
  });

  it.each<[string, unknown, 'merge' | 'replace', number[], string | undefined]>([
    [
      'merges the nested kind',
      { data: [{ id: 8, program: { id: 1, name: 'e' } }] },
      'merge',
      [2, 1],
      'e',
    ],
    [
      'replaces with the nested kind',
      { data: [{ id: 8, program: { id: 3, name: 'a' } }] },
      'replace',
      [3],
      undefined,
    ],
    ['empties a replaced table on an empty list', { data: [] }, 'replace', [], undefined],
    [
      'keeps a replaced table on a malformed answer',
      { data: [{ name: 'no id' }] },
      'replace',
      [1, 2],
      'b',
    ],
    ['keeps a merged table on a missing body', undefined, 'merge', [1, 2], 'b'],
  ])('a list answer: %s', (_case, payload, mode, ids, firstName) => {
    const storeAnswer = listAnswerStorer(adapter, 'programs', keep);
    const state = storeAnswer(start(), payload, userWorkoutSchema, mode);
    expect(state.ids).toEqual(ids);
    expect(state.entities[1]?.name).toBe(firstName);
  });

  it('a list answer merges when no mode is given', () => {
    const storeAnswer = listAnswerStorer(adapter, 'programs', keep);
    const state = storeAnswer(
      start(),
      { data: [{ id: 8, program: { id: 3, name: 'a' } }] },
      userWorkoutSchema,
    );
    expect(state.ids).toEqual([3, 1, 2]);
  });

  it.each([
    [{ status: 401 }, false],
    [{ status: 500 }, true],
    [{}, true],
    [undefined, true],
  ])('rejection %p ends loading: %p', (payload, expected) => {
    expect(endsLoading(payload)).toBe(expected);
  });
});

describe('matching outcomes by type', () => {
  it.each([
    [{ type: 'userWorkouts/findAll/fulfilled' }, true, false],
    [{ type: 'userWorkouts/findAll/rejected' }, false, true],
    [{ type: 'userWorkouts/findAll/pending' }, false, false],
    [{ type: 'userWorkouts/update/fulfilled' }, false, false],
    [{ type: 42 }, false, false],
    [null, false, false],
  ])('%p: fulfilled %p, rejected %p', (action, fulfilled, rejected) => {
    expect(fulfilledOf('userWorkouts/findAll')(action)).toBe(fulfilled);
    expect(rejectedOf('userWorkouts/findAll')(action)).toBe(rejected);
  });
});
