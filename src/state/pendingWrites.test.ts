/*
 * Checks how a record's fields end up when writes are begun, settled and overtaken by loads. The
 * first group calls the helpers on plain objects, which they change in place; the rest goes
 * through a small slice, where the same helpers work on immer drafts. Requests a and b get
 * sequence numbers 1 and 2 from the order in which they begin, and the order of the settle actions
 * is varied against that.
 */
import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import {
  beginWrite,
  pendingValue,
  settleWrite,
  writeAtOnce,
  type PendingWritesState,
} from './pendingWrites';

describe('writing before the answer', () => {
  // A new object for each test, because the helpers mutate the state they are given. Record 2 has
  // no `day` or `endDate`, which serves the absent-field case.
  const stored = () => ({
    entities: { 1: { id: 1, day: 'Monday' }, 2: { id: 2 } } as Record<number, object>,
    pendingWrites: {},
  });

  it.each([
    ['answered', false, 'Friday'],
    ['refused', true, 'Monday'],
  ])('%s: the field ends as %p', (_name, refused, day) => {
    const state = stored();
    writeAtOnce(state, 'r1', 1, 'day', 'Friday');
    expect(state.entities[1]).toEqual({ id: 1, day: 'Friday' });
    // No answer is passed here. When accepted, the at-once value Friday becomes the decided one;
    // when refused, the track still holds Monday from before the write and puts it back.
    settleWrite(state, 'r1', refused);
    expect(state.entities[1]).toEqual({ id: 1, day });
    expect(state.pendingWrites).toEqual({});
  });

  it('removes a field that was absent before a refused write', () => {
    const state = stored();
    writeAtOnce(state, 'r1', 2, 'endDate', '2025-01-01T00:00:00.000Z');
    // The track remembered undefined as the old value, and restoring undefined deletes the key.
    settleWrite(state, 'r1', true);
    expect(state.entities[2]).toEqual({ id: 2 });
  });

  it('keeps a value written since by a later answer', () => {
    const state = stored();
    writeAtOnce(state, 'r1', 1, 'day', 'Friday');
    // This assignment plays the part of a load. Settling finds Tuesday where it last showed
    // Friday, takes Tuesday as the decided value, and the refusal then has nothing older to
    // restore.
    (state.entities[1] as { day: string }).day = 'Tuesday';
    settleWrite(state, 'r1', true);
    expect(state.entities[1]).toEqual({ id: 1, day: 'Tuesday' });
  });

  it('does nothing for a record that is not stored', () => {
    const state = stored();
    writeAtOnce(state, 'r1', 9, 'day', 'Friday');
    expect(state.pendingWrites).toEqual({});
  });
});

// A small slice over immer drafts, as the entity slices use the helpers.
type Row = { id: number; day?: string; week?: string; name?: string };
const adapter = createEntityAdapter<Row>();
type Begin = { requestId: string; values: Partial<Row>; atOnce: boolean };
type Settle = { requestId: string; refused: boolean; answer?: Row };
const slice = createSlice({
  name: 'rows',
  initialState: adapter.setAll(adapter.getInitialState(), [
    { id: 1, day: 'Monday', week: 'First' },
  ]) as EntityState<Row, number> & Omit<PendingWritesState, 'entities'>,
  reducers: {
    // `beginWrite` returns nothing, so immer keeps the changes made to the draft.
    begin: (state, { payload }: PayloadAction<Begin>) =>
      beginWrite(state, payload.requestId, 1, payload.values, { atOnce: payload.atOnce }),
    settle: (state, { payload }: PayloadAction<Settle>) => {
      // Settling has to come before the upsert: it returns the answer without the tracked fields,
      // and storing the full answer would overwrite what was just decided for them.
      const rest = settleWrite(state, payload.requestId, payload.refused, payload.answer);
      if (rest) adapter.upsertOne(state, rest);
    },
    load: (state, { payload }: PayloadAction<Row>) => {
      adapter.upsertOne(state, payload);
    },
  },
});
const { begin, settle, load } = slice.actions;

function run(actions: PayloadAction<unknown>[]) {
  // The init action matches no reducer, so the fold starts from the initial row.
  return actions.reduce(slice.reducer, slice.reducer(undefined, { type: 'init' }));
}

type Outcome = 'ok' | 'refused';
// Two quick changes of the day, a to Tuesday then b to Wednesday, settled in the given order.
const twoChanges = (atOnce: boolean, settles: [string, Outcome][]) => [
  begin({ requestId: 'a', values: { day: 'Tuesday' }, atOnce }),
  begin({ requestId: 'b', values: { day: 'Wednesday' }, atOnce }),
  ...settles.map(([requestId, outcome]) =>
    settle({
      requestId,
      refused: outcome === 'refused',
      answer:
        outcome === 'ok'
          ? { id: 1, day: requestId === 'a' ? 'Tuesday' : 'Wednesday', week: 'First' }
          : undefined,
    }),
  ),
];

describe('two quick changes of one field', () => {
  // Each case holds its name, the settles in order of arrival, and the day expected at the end.
  const cases: [string, [string, Outcome][], string][] = [
    [
      'answered in order',
      [
        ['a', 'ok'],
        ['b', 'ok'],
      ],
      'Wednesday',
    ],
    [
      'answered in reverse',
      [
        ['b', 'ok'],
        ['a', 'ok'],
      ],
      'Wednesday',
    ],
    [
      'the first refused',
      [
        ['a', 'refused'],
        ['b', 'ok'],
      ],
      'Wednesday',
    ],
    [
      'the last refused after the first was taken',
      [
        ['a', 'ok'],
        ['b', 'refused'],
      ],
      'Tuesday',
    ],
    [
      'the last refused before the first was taken',
      [
        ['b', 'refused'],
        ['a', 'ok'],
      ],
      'Tuesday',
    ],
    [
      'the first refused after the last was taken',
      [
        ['b', 'ok'],
        ['a', 'refused'],
      ],
      'Wednesday',
    ],
    [
      'both refused',
      [
        ['b', 'refused'],
        ['a', 'refused'],
      ],
      'Monday',
    ],
  ];

  it.each(
    [true, false].flatMap((atOnce) =>
      cases.map(([name, settles, day]) => [atOnce, name, day, settles] as const),
    ),
  )('written at once %p, %s: the record ends on %p', (atOnce, _name, day, settles) => {
    // In the reverse order, b raises the track to 2, so a with 1 is skipped and its Tuesday is
    // dropped from the answer before the upsert. Both modes must reach the same final day.
    const state = run(twoChanges(atOnce, settles));
    expect(state.entities[1]).toEqual({ id: 1, day, week: 'First' });
    expect(state.pendingWrites).toEqual({});
    // The tracks of a record go once its last write in flight is settled.
    expect(state.writeTracks).toEqual({});
  });

  it('shows the newest change in flight, at once only when asked', () => {
    const atOnce = run(twoChanges(true, []));
    const later = run(twoChanges(false, []));
    // Without `atOnce` the record keeps Monday until an answer arrives, while `pendingValue`
    // reports Wednesday in both modes.
    expect([atOnce.entities[1]?.day, later.entities[1]?.day]).toEqual(['Wednesday', 'Monday']);
    expect([pendingValue(atOnce, 1, 'day'), pendingValue(later, 1, 'day')]).toEqual([
      'Wednesday',
      'Wednesday',
    ]);
  });

  it.each([
    ['the last one refused, the first in flight', [['b', 'refused']], 'Tuesday'],
    ['the last one taken', [['b', 'ok']], undefined],
    [
      'both settled',
      [
        ['a', 'ok'],
        ['b', 'ok'],
      ],
      undefined,
    ],
  ] as [string, [string, Outcome][], string | undefined][])(
    'the value in flight with %s: %p',
    (_name, settles, value) => {
      // Refusing b leaves the track at 0, so a with 1 still outranks it and gives Tuesday.
      // Accepting b moves the track to 2, and a no longer counts although it is in flight.
      expect(pendingValue(run(twoChanges(false, settles)), 1, 'day')).toBe(value);
    },
  );

  it('keeps a field decided by a later request out of an earlier request answered after it', () => {
    // The two requests write different fields. The track of `week` outlives b because a is still
    // pending, so a's older First is stripped from its answer while its own `name` is stored.
    const state = run([
      begin({ requestId: 'a', values: { name: 'Ada' }, atOnce: false }),
      begin({ requestId: 'b', values: { week: 'Second' }, atOnce: false }),
      settle({ requestId: 'b', refused: false, answer: { id: 1, name: 'Ada', week: 'Second' } }),
      // The earlier request's answer was written before the later one reached the server.
      settle({ requestId: 'a', refused: false, answer: { id: 1, name: 'Ada', week: 'First' } }),
    ]);
    expect(state.entities[1]).toEqual({ id: 1, day: 'Monday', week: 'Second', name: 'Ada' });
  });

  it('lets a load that arrived in between outrank the requests made before it', () => {
    // Settling a notices Sunday in place of the shown Wednesday and ranks it at 2, the highest
    // number given so far. Neither a (1) nor b (2) exceeds that, so Sunday stays through both
    // settles.
    const state = run([
      ...twoChanges(true, []),
      load({ id: 1, day: 'Sunday' }),
      settle({ requestId: 'a', refused: false, answer: { id: 1, day: 'Tuesday' } }),
      settle({ requestId: 'b', refused: true }),
    ]);
    expect(state.entities[1]?.day).toBe('Sunday');
  });

  it('takes the answer of the newest request over a load that arrived before it', () => {
    // The load is ranked at 1, equal to the request itself. Only a lower number is skipped on
    // settling, so the answer's Tuesday still decides the day.
    const state = run([
      begin({ requestId: 'a', values: { day: 'Tuesday' }, atOnce: true }),
      load({ id: 1, day: 'Monday' }),
      settle({ requestId: 'a', refused: false, answer: { id: 1, day: 'Tuesday' } }),
    ]);
    expect(state.entities[1]?.day).toBe('Tuesday');
  });

  it('gives back an answer for a request it does not know unchanged', () => {
    const state = run([]);
    const answer = { id: 1, day: 'Friday' };
    // `toBe` checks identity: an unknown request returns early, before the answer is copied or any
    // field removed.
    expect(settleWrite(state, 'unknown', false, answer)).toBe(answer);
  });
});
