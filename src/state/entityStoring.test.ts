/*
 * Covers the path from a server answer to an entity table: an answer is normalised by schema,
 * records of one kind are taken out of it, and these are merged into a table or replace it. Much
 * of the input is malformed or hostile to plain objects, and the tests pin down what is skipped,
 * what is refused whole and what leaves a table as it was. The last group checks how actions are
 * matched by their type text.
 */
import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';

import {
  compareTexts,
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
/**
 * Only a cast: the record passes through unchanged, so tests see relation fields as the ids that
 * normalising put there.
 */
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
    // Both copies of workout 9 merge into one: the second overwrites 'old' with 'new', and `extra`
    // stays because the second lacks it.
    expect(takeRecords(answer, 'workouts', keep)).toEqual([{ id: 9, name: 'new', extra: 'kept' }]);
    // Without `omitFields` each record would also carry `workout: 9`.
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
    // The inner `{ id: 3 }` is the same program as the outer one, so merging it must not lose the
    // `arena` field.
    expect(takeRecords(answer, 'programs', keep)).toEqual([{ id: 3, arena: 4 }]);
  });

  // A parent is filed in the same table as its child, so that table holds both 5 and 20. Integer
  // keys of an object are listed in ascending order, so picking the first entry would wrongly give
  // 5.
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

  // A single-record answer yields undefined here, where a list answer yields an empty array.
  it.each([undefined, null, '', { name: 'no id' }])(
    'a record answer %p holds no record',
    (payload) => {
      expect(
        takeOwnRecord(normalizeRecordAnswer(payload, programSchema), 'programs', keep),
      ).toBeUndefined();
    },
  );
});

describe('records that cannot be stored safely', () => {
  /** A record as a JSON reader makes it: "__proto__" and the like become its own keys. */
  const parsed = (text: string): unknown => JSON.parse(text);

  // Wraps from the inside out, so the outermost id equals the depth: `deep(3, 'parent')` is 3
  // holding 2 holding 1. With a depth of 100, the 32 levels that are kept are therefore ids 100
  // down to 69.
  const deep = (depth: number, field: string): Record<string, unknown> => {
    let record: Record<string, unknown> = { id: 1 };
    for (let level = 2; level <= depth; level += 1) record = { id: level, [field]: record };
    return record;
  };

  // The last column names the tables that may hold records, with their ids. A skipped nested
  // record must not take the record around it along.
  it.each<[string, unknown, Record<string, number[]>]>([
    [
      'nested records whose id is a built-in name or not a number',
      parsed(
        '{"data": [{"id": 1, "workout": {"id": "__proto__"}, "parent": {"id": "constructor"},' +
          ' "workoutHistories": [{"id": "toString"}, {"id": 5}, {"id": null}, 6, "x"]}]}',
      ),
      { userWorkouts: [1], workoutHistories: [5] },
    ],
    [
      'a nested record with a built-in name among its keys, deep inside a field too',
      parsed(
        '{"data": [{"id": 1, "workout": {"id": 2, "toString": 1},' +
          ' "parent": {"id": 3, "notes": {"a": [{"__proto__": {"polluted": true}}]}}}]}',
      ),
      { userWorkouts: [1] },
    ],
    [
      'a relation list that is not a list',
      { data: [{ id: 1, workoutHistories: { id: 5 }, workoutExercises: 'x' }] },
      { userWorkouts: [1] },
    ],
    [
      'nesting deeper than any answer',
      { data: [deep(100, 'parent')] },
      // The answer's record and 31 levels under it.
      { userWorkouts: Array.from({ length: 32 }, (_, index) => 69 + index) },
    ],
    [
      'a field nesting deeper than any answer',
      { data: [{ id: 1, workout: { id: 2, name: JSON.parse('['.repeat(40) + ']'.repeat(40)) } }] },
      { userWorkouts: [1] },
    ],
  ])('skips %s and stores the rest', (_case, payload, stored) => {
    const answer = normalizeListAnswer(payload, userWorkoutSchema);
    // Walks the tables that were actually produced, not the expected ones, so a record filed in an
    // unexpected table fails the comparison.
    const kept = Object.fromEntries(
      Object.entries(answer?.entities ?? {}).map(([key, table]) => [
        key,
        takeRecords(answer, key as never, keep).map((record) => record.id),
      ]),
    );
    expect(kept).toEqual(stored);
    // A fresh object would inherit `polluted` if a "__proto__" key had reached the shared object
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('drops the skipped records from the fields that named them, leaving the answer as it was', () => {
    const payload = parsed(
      '{"data": [{"id": 1, "workout": {"id": "__proto__"}, "workoutHistories": [{"id": 5}, {"id": {}}]}]}',
    ) as { data: object[] };
    // Taken before normalising, to show afterwards that the payload was not changed in place.
    const text = JSON.stringify(payload);
    const answer = normalizeListAnswer(payload, userWorkoutSchema);
    // The `workout` key is gone entirely, and of the two histories only id 5 is left in the list.
    expect(takeRecords(answer, 'userWorkouts', keep)).toEqual([{ id: 1, workoutHistories: [5] }]);
    expect(JSON.stringify(payload)).toBe(text);
  });

  // Unlike a bad nested record, a bad record at the top level makes the whole answer undefined, so
  // the valid id 1 is not stored either.
  it.each([
    [
      'a top-level record with a built-in name as a key',
      '{"data": [{"id": 1}, {"id": 2, "constructor": 1}]}',
    ],
    [
      'a top-level record whose id is a built-in name',
      '{"data": [{"id": 1}, {"id": "__proto__"}]}',
    ],
  ])('refuses a list with %s', (_case, text) => {
    expect(normalizeListAnswer(JSON.parse(text), programSchema)).toBeUndefined();
  });
});

describe('text order', () => {
  it('sorts values that are not texts first, as absent texts, without failing on them', () => {
    // Turning this object into text throws, because its own `toString` is a number and cannot be
    // called.
    const unreadable = JSON.parse('{"toString": 1}') as unknown;
    // The three values that are not texts count as equal, and sorting is stable, so they keep
    // their input order of 5, object, null.
    expect(['b', 5, unreadable, 'a', null].sort(compareTexts)).toEqual([
      5,
      unreadable,
      null,
      'a',
      'b',
    ]);
  });
});

describe('storing records', () => {
  // Ordering by name makes `ids` show whether a change of name also moved the record; a missing
  // name sorts as empty text.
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
    // Record 1 is renamed from 'b' to 'd', so the names run a, c, d and the ids 3, 2, 1. Its
    // `extra` was not sent and stays.
    expect(state.ids).toEqual([3, 2, 1]);
    expect(state.entities[1]).toEqual({ id: 1, name: 'd', extra: 'x' });
  });

  it('replaces the whole table', () => {
    const state = storeRecords(adapter, start(), [{ id: 3, name: 'a' }], 'replace');
    expect(state.ids).toEqual([3]);
  });

  // The last two columns are the expected ids in name order and the name of record 1, undefined
  // once it is gone. An empty list is a valid answer and empties a replaced table, while a list
  // whose records lack ids counts as malformed and changes nothing.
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
    // The answers list user workouts, but this storer files only the programs nested in them, so
    // id 8 must not show up in the table.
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
    // Program 3, named 'a', sorts ahead of the existing 'b' and 'c', which a replace would have
    // removed.
    expect(state.ids).toEqual([3, 1, 2]);
  });

  // Of these payloads only status 401 keeps loading going; a rejection with no status or no
  // payload at all still ends it.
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
  // The whole type must match: another outcome or another operation of the same slice gives false.
  // A numeric type and a null action must give false as well, without throwing.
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
