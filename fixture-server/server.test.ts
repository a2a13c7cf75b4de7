/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import path from 'node:path';

import { startFixtureServer, type FixtureServer } from './index';

/**
 * A fixed clock makes the seeded dates predictable: two weeks back from this Wednesday, the Monday
 * is 2024-12-23, which the completion test compares literally.
 */
const NOW = new Date('2025-01-08T12:00:00.000Z'); // a Wednesday

let server: FixtureServer;
let person: string;
let trainer: string;

// One server and one pair of tokens serve the whole run. The tokens stay usable after the tests
// that delete an account, because the reset before the next test brings the same users back.
beforeAll(async () => {
  server = await startFixtureServer({ jwtSecret: 'test-secret', now: () => NOW, testHooks: true });
  person = server.tokenFor('person');
  trainer = server.tokenFor('trainer');
});

afterAll(() => server.close());

// Puts the seeded rows back and empties the log, so a test may change what it likes and may
// compare the request log as a whole list.
beforeEach(() => {
  server.reset();
  server.clearRequests();
});

/**
 * What the tests look at in an answer: the status, two headers and the body, already parsed when
 * it is JSON and a plain text otherwise.
 */
interface Answer {
  status: number;
  contentType: string | null;
  body: unknown;
  /** The page a browser may let read the answer (Access-Control-Allow-Origin). */
  allowedOrigin: string | null;
}

/**
 * A given `body` is sent as JSON and wins over `rawBody`. `contentType` counts just with
 * `rawBody`, for calls that send broken JSON or declare another type.
 */
interface CallOptions {
  token?: string;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  /** The page the call comes from, as a browser names it. */
  origin?: string;
  /** Another server than the one of these tests. */
  to?: FixtureServer;
}

// node:http rather than fetch: the test preset puts its own fetch in place of node's.
function call(method: string, pathAndQuery: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.origin) headers.Origin = options.origin;
  let body: string | undefined;
  // Compares with undefined rather than testing for truth, so an empty text or a null would still
  // be sent as JSON. Without either body the call has no Content-Type at all.
  if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    headers['Content-Type'] = 'application/json';
  } else if (options.rawBody !== undefined) {
    body = options.rawBody;
    headers['Content-Type'] = options.contentType ?? 'application/json';
  }
  return new Promise((resolve, reject) => {
    // The server is read at the moment of the call, so a caller may pass another one in `to` or
    // put another one into the shared variable.
    const url = `${(options.to ?? server).url}${pathAndQuery}`;
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const contentType = res.headers['content-type'] ?? null;
        const allowed = res.headers['access-control-allow-origin'];
        // The body is parsed only when the answer says it is JSON; static files, plain-text errors
        // and empty answers stay texts.
        resolve({
          status: res.statusCode ?? 0,
          contentType,
          body: contentType?.startsWith('application/json') ? JSON.parse(text) : text,
          allowedOrigin: typeof allowed === 'string' ? allowed : null,
        });
      });
      res.on('error', reject);
    });
    // A connection that closes before an answer arrives ends up here as a rejection, which the
    // dropped-answer test relies on.
    req.on('error', reject);
    req.end(body);
  });
}

type Row = Record<string, unknown>;
/**
 * List answers wrap their rows as { data: [...] }, while single records and the `me` list come
 * without this wrapper; those tests read the body directly.
 */
const data = (answer: Answer): Row[] => (answer.body as { data: Row[] }).data;
const ids = (rows: Row[]): unknown[] => rows.map((row) => row.id);

describe('sign-in and the token', () => {
  // The person has one identity token per provider, the trainer has one that both providers take.
  // The account id is not in the title but is checked in the token.
  it.each([
    ['google', 'test-google-id-token', 7, 21],
    ['apple', 'test-apple-id-token', 7, 21],
    ['google', 'test-trainer-id-token', 3, 22],
    ['apple', 'test-trainer-id-token', 3, 22],
  ])('%s with %s signs in user %i', async (provider, idToken, userId, accountId) => {
    const answer = await call('POST', `/api/authentication/${provider}/signin`, {
      body: { idToken, displayLanguage: 'English' },
    });
    expect(answer.status).toBe(201);
    const { accessToken } = answer.body as { accessToken: string };
    // The middle part of a JWT is its payload as base64url JSON. It is read here without checking
    // the signature; the `me` call below shows that the server accepts the token.
    const payload = JSON.parse(
      Buffer.from(accessToken.split('.')[1] as string, 'base64url').toString('utf8'),
    );
    expect(payload).toMatchObject({ userId, accountId });
    expect((await call('POST', '/api/authentication/me', { token: accessToken })).status).toBe(201);
  });

  // The second row sends the person's own token to the wrong provider, so a token has to be known
  // to the provider that is asked. It also omits displayLanguage and still expects 401 rather than
  // 400.
  it.each([
    [
      'an unknown identity token',
      'google',
      { idToken: 'someone-else', displayLanguage: 'English' },
    ],
    ['the apple token at google', 'google', { idToken: 'test-apple-id-token' }],
  ])('refuses %s with 401', async (_case, provider, body) => {
    const answer = await call('POST', `/api/authentication/${provider}/signin`, { body });
    expect(answer.status).toBe(401);
  });

  it('refuses a sign-in body that does not fit with 400 and a message list', async () => {
    const answer = await call('POST', '/api/authentication/google/signin', {
      body: { idToken: 42, displayLanguage: 'Klingon', extra: true },
    });
    // One body with three mistakes must bring three messages in a single answer; their order is
    // left open, and so are further messages.
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string[] }).message).toEqual(
      expect.arrayContaining([
        'property extra should not exist',
        'idToken must be a string',
        'displayLanguage must be one of the Language values',
      ]),
    );
  });

  // Keeps the header and the signature but swaps the payload for user 9 with an expiry decades
  // away. The token is well formed and not expired, so the signature that no longer fits is the
  // one reason to refuse it.
  const forged = (token: string): string => {
    const [header, , signature] = token.split('.');
    const payload = Buffer.from(JSON.stringify({ userId: 9, accountId: 23, iat: 1, exp: 4e9 }));
    return `${header}.${payload.toString('base64url')}.${signature}`;
  };

  // The tokens are wrapped in functions because this table is built while the file loads, before
  // beforeAll has set `person`.
  it.each<[string, () => string | undefined]>([
    ['no token', () => undefined],
    ['a malformed token', () => 'not-a-jwt'],
    ['a token with a changed payload', () => forged(person)],
  ])('answers a call with %s with 401', async (_case, token) => {
    const answer = await call('GET', '/api/programs', { token: token() });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ statusCode: 401, message: 'Unauthorized' });
  });

  // The other server issues its token for the same seeded person, so the secret is what makes the
  // difference. Closing it in `finally` leaves no listener open when the expectation fails.
  it('refuses tokens signed with another secret', async () => {
    const other = await startFixtureServer({ jwtSecret: 'another-secret' });
    try {
      expect((await call('GET', '/api/programs', { token: other.tokenFor('person') })).status).toBe(
        401,
      );
    } finally {
      await other.close();
    }
  });
});

describe('the me answer and user updates', () => {
  it('answers me with a list holding the user with its account nested', async () => {
    const answer = await call('POST', '/api/authentication/me', { token: person });
    expect(answer.contentType).toMatch(/^application\/json/);
    // The exact list shows that there is one user in it. The account is compared whole, while the
    // user may hold more fields than are named here.
    expect(answer.body).toEqual([
      expect.objectContaining({
        id: 7,
        accountId: 21,
        displayLanguage: 'English',
        workoutDays: expect.any(Array),
        account: { id: 21, type: 'User' },
      }),
    ]);
  });

  it('saves one preference and answers the updated record', async () => {
    // The path carries no user id: the record to change follows from the token. The later `me`
    // call proves that the change was stored and that a field left out of the body,
    // displayLanguage, kept its value.
    const answer = await call('PUT', '/api/users', {
      token: person,
      body: { workoutDays: ['Sunday', 'Monday'] },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: 7, workoutDays: ['Sunday', 'Monday'] });
    const me = await call('POST', '/api/authentication/me', { token: person });
    expect((me.body as Row[])[0]).toMatchObject({
      workoutDays: ['Sunday', 'Monday'],
      displayLanguage: 'English',
    });
  });

  // Tuesday is a valid day but not a valid start of the week, so the two value lists are checked
  // apart. The last two rows show that a user can't change the ids that tie the record to a
  // person.
  it.each([
    [{ displayLanguage: 'Elvish' }, 'displayLanguage must be one of the Language values'],
    [{ startWeekOn: 'Tuesday' }, 'startWeekOn must be one of the StartWeekOn values'],
    [{ workoutDays: ['Monday', 'Funday'] }, 'workoutDays must be a list of Day values'],
    [{ id: 9 }, 'property id should not exist'],
    [{ accountId: 22 }, 'property accountId should not exist'],
  ])('refuses the user update %j', async (body, message) => {
    const answer = await call('PUT', '/api/users', { token: person, body });
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string[] }).message).toContain(message);
  });
});

describe('programs for the Store', () => {
  it('filters by nested where and nests the relations asked for', async () => {
    const answer = await call(
      'GET',
      '/api/programs?where%5Bstate%5D=Active&where%5Barena%5D%5Bstate%5D=Active&relations=arena&relations=workouts',
      { token: person },
    );
    expect(answer.status).toBe(200);
    const programs = data(answer);
    const { weeklyProgramId, biWeeklyProgramId, openProgramId, quickProgramId } = server.seed;
    // The default sort compares ids as texts, which agrees with their number order here because
    // they all have two digits. Program 13 is missing for its archived arena and program 14 for
    // being a draft.
    expect(ids(programs).sort()).toEqual([
      weeklyProgramId,
      biWeeklyProgramId,
      openProgramId,
      quickProgramId,
    ]);
    for (const program of programs) {
      expect(program.arena).toMatchObject({ id: 1, state: 'Active' });
      // The relation must hold the workouts of this very program and not the whole table, so each
      // nested row is matched back to the program around it.
      expect((program.workouts as Row[]).every((w) => w.programId === program.id)).toBe(true);
    }
  });

  it('lists a trainer their own programs of any state', async () => {
    const answer = await call('GET', '/api/programs?where%5BuserId%5D=3&relations=arena', {
      token: person,
    });
    // Asked without a filter on state, the list includes the draft 14 and program 13 of the
    // archived arena, although the caller is not the trainer.
    expect(ids(data(answer)).sort()).toEqual([11, 12, 13, 14, 15, 16]);
  });

  // By name downwards the programs are Studio Classics, Push and Pull, Morning Mobility and so on;
  // skipping one and taking two leaves 12 and 15. In the second row a repeated field means "one of
  // these values", not the last one.
  it.each([
    ['order, skip and take', '?order%5Bname%5D=DESC&skip=1&take=2', [12, 15]],
    ['a list of values', '?where%5Bid%5D=11&where%5Bid%5D=13', [11, 13]],
  ])('applies %s', async (_case, query, expected) => {
    const answer = await call('GET', `/api/programs${query}`, { token: person });
    // The ids are compared unsorted, since their order is what the first row tests.
    expect(ids(data(answer))).toEqual(expected);
  });

  // The bi-weekly program has two workouts, one for each week, and both must be nested. An unknown
  // id is a 404 here, not an empty answer.
  it('reads one program with its relations and gives 404 for an unknown id', async () => {
    const answer = await call('GET', '/api/programs/12?relations=arena&relations=workouts', {
      token: person,
    });
    expect(answer.body).toMatchObject({ id: 12, workoutCycle: 'Bi-Weekly', arena: { id: 1 } });
    expect((answer.body as { workouts: Row[] }).workouts).toHaveLength(2);
    expect((await call('GET', '/api/programs/999', { token: person })).status).toBe(404);
  });

  // The queries pass the parser and fail later, on shape or against the fields of programs. A
  // wrong name must be refused aloud; ignoring it would return an unfiltered list that looks
  // right.
  it.each([
    ['an unknown field', '?where%5Bcolour%5D=red', 'where[colour] is not a field of programs'],
    [
      'an unknown relation',
      '?relations=arena.owner',
      'relation arena.owner does not exist on programs',
    ],
    ['a bad take', '?take=-1', 'take must be a whole number not below 0'],
    ['a bad order', '?order%5Bname%5D=UP', 'order[name] must be ASC or DESC'],
    [
      'a record for a field',
      '?where%5Bstate%5D%5Bx%5D=1',
      'where[state] is a field and takes a value',
    ],
    ['an unknown parameter', '?search=core', 'query parameter search should not exist'],
  ])('refuses a query with %s', async (_case, query, message) => {
    const answer = await call('GET', `/api/programs${query}`, { token: person });
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string[] }).message).toContain(message);
  });
});

describe('enrolments', () => {
  // The filter and relations of the Arena stack as one encoded text: the program is active, its
  // arena is active, the user is 7, and both program and arena come nested.
  const ENROLMENT_QUERY =
    '?where%5Bprogram%5D%5Bstate%5D=Active&where%5Bprogram%5D%5Barena%5D%5Bstate%5D=Active&where%5BuserId%5D=7&relations=program&relations=program.arena';

  it('answers the Arena stack query with the person’s enrolments in active programs of active arenas', async () => {
    const answer = await call('GET', `/api/programSubscriptions${ENROLMENT_QUERY}`, {
      token: person,
    });
    const enrolments = data(answer);
    const { weeklySubscriptionId, biWeeklySubscriptionId, endedSubscriptionId } = server.seed;
    // Enrolment 104 has ended and is still expected, because the query doesn't filter on endDate.
    // Enrolment 103 drops out for its archived arena. Both sides are sorted, so the order of the
    // answer doesn't matter.
    expect(ids(enrolments).sort()).toEqual(
      [
        weeklySubscriptionId,
        biWeeklySubscriptionId,
        endedSubscriptionId,
        server.seed.quickSubscriptionId,
      ].sort(),
    );
    for (const enrolment of enrolments) {
      expect(enrolment.userId).toBe(7);
      expect(enrolment.program).toMatchObject({
        id: enrolment.programId,
        state: 'Active',
        arena: { state: 'Active' },
      });
    }
    // The last log entry is the call just made. Its parsed query keeps '7' as a text, since the
    // parser turns nothing into numbers, and the two relations arrive as a list.
    const recorded = server.requests.at(-1);
    expect(recorded?.query.parsed).toEqual({
      where: { program: { state: 'Active', arena: { state: 'Active' } }, userId: '7' },
      relations: ['program', 'program.arena'],
    });
  });

  // The filter on the caller comes on top of the one asked for, so a list gives no rows where
  // reading enrolment 105 by its id gives 403.
  it('lists only the caller’s enrolments even when asked for another person’s', async () => {
    const answer = await call('GET', '/api/programSubscriptions?where%5BuserId%5D=9', {
      token: person,
    });
    expect(data(answer)).toEqual([]);
  });

  it('creates an active enrolment for the caller and ends it', async () => {
    // The body names no user; the enrolment gets the caller's id from the token and starts with a
    // null endDate, which marks it as running. Program 14 is the draft: its state doesn't stop an
    // enrolment.
    const created = await call('POST', '/api/programSubscriptions', {
      token: person,
      body: { startDate: '2025-01-08T12:00:00.000Z', programId: 14 },
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ programId: 14, userId: 7, endDate: null });
    const id = (created.body as Row).id as number;
    const ended = await call('PUT', `/api/programSubscriptions/${id}`, {
      token: person,
      body: { endDate: '2025-01-09T08:00:00.000Z' },
    });
    expect(ended.body).toMatchObject({ id, endDate: '2025-01-09T08:00:00.000Z' });
  });

  // The first three bodies fail on their shape with 400. The last is well formed and fails on what
  // it refers to, hence 404.
  it.each([
    [
      { startDate: 'yesterday', programId: 11 },
      400,
      'startDate must be an ISO 8601 date-time text',
    ],
    [{ startDate: '2025-01-08T12:00:00.000Z' }, 400, 'programId should not be empty'],
    [
      { startDate: '2025-01-08T12:00:00.000Z', programId: 11, userId: 9 },
      400,
      'property userId should not exist',
    ],
    [{ startDate: '2025-01-08T12:00:00.000Z', programId: 999 }, 404, 'programs 999 not found'],
  ])('refuses the enrolment %j', async (body, status, message) => {
    const answer = await call('POST', '/api/programSubscriptions', { token: person, body });
    expect(answer.status).toBe(status);
    // A 400 carries a list of messages and a 404 a single text; wrapping and flattening lets one
    // check read both.
    expect([(answer.body as { message: unknown }).message].flat()).toContain(message);
  });
});

describe('own records only', () => {
  // The rule behind the table is that an existing record of someone else gives 403 and an id that
  // doesn't exist gives 404. It holds for reading, changing and for completions that refer to a
  // user workout through their body.
  it.each([
    ['read another person’s enrolment', 'GET', '/api/programSubscriptions/105', undefined, 403],
    [
      'end another person’s enrolment',
      'PUT',
      '/api/programSubscriptions/105',
      { endDate: '2025-01-09T08:00:00.000Z' },
      403,
    ],
    ['read another person’s user workout', 'GET', '/api/userWorkouts/116', undefined, 403],
    ['move the trainer’s user workout', 'PUT', '/api/userWorkouts/81', { day: 'Friday' }, 403],
    [
      'record a completion of another’s user workout',
      'POST',
      '/api/workoutHistories',
      {
        year: 2025,
        week: 2,
        day: 'Wednesday',
        completionDate: '2025-01-08T12:00:00.000Z',
        userWorkoutId: 116,
      },
      403,
    ],
    ['read another person’s completion', 'GET', '/api/workoutHistories/125', undefined, 403],
    ['read an unknown enrolment', 'GET', '/api/programSubscriptions/999', undefined, 404],
    ['move an unknown user workout', 'PUT', '/api/userWorkouts/999', { day: 'Friday' }, 404],
    [
      'record a completion of an unknown user workout',
      'POST',
      '/api/workoutHistories',
      {
        year: 2025,
        week: 2,
        day: 'Wednesday',
        completionDate: '2025-01-08T12:00:00.000Z',
        userWorkoutId: 999,
      },
      404,
    ],
    ['subscribe to an unknown program', 'POST', '/api/userWorkouts/subscribe/999', undefined, 404],
  ])('refuses to %s', async (_case, method, target, body, status) => {
    const answer = await call(method, target, { token: person, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ statusCode: status });
  });

  it('leaves other people’s records out of lists and nested relations', async () => {
    const histories = data(await call('GET', '/api/workoutHistories', { token: person }));
    expect(ids(histories)).not.toContain(server.seed.otherHistoryId);
    // Program 11 has enrolments of the person, 101 and 104, and of another person, 105. Nesting
    // must not become a way around the rule for lists, so the foreign enrolment and copy 116 have
    // to be absent.
    const program = await call(
      'GET',
      '/api/programs/11?relations=subscriptions&relations=userWorkouts',
      {
        token: person,
      },
    );
    const nested = program.body as { subscriptions: Row[]; userWorkouts: Row[] };
    expect(nested.subscriptions.every((row) => row.userId === 7)).toBe(true);
    expect(ids(nested.userWorkouts)).not.toContain(server.seed.otherCopyId);
  });
});

describe('user workouts', () => {
  // A path such as workout.user.account is given without its shorter forms, so the steps in
  // between must be nested too. Some longer paths stand before their own prefix, so a later,
  // shorter path must not wipe out what is already nested.
  const RELATIONS = [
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
  ];
  // The `where` part is passed already encoded, while the relations are encoded here and sent as
  // one pair per path.
  const listQuery = (where: string): string =>
    `/api/userWorkouts?${where}&${RELATIONS.map((r) => `relations=${encodeURIComponent(r)}`).join('&')}`;

  it('answers the list with the thirteen relations nested', async () => {
    const answer = await call('GET', listQuery('where%5BuserId%5D=7'), { token: person });
    const rows = data(answer);
    expect(rows.every((row) => row.userId === 7)).toBe(true);
    const core = rows.find((row) => row.id === server.seed.coreCopyId) as Row;
    // The copy's own exercise list is empty and its parent, the trainer's original, has the
    // exercises and the duration of 1200; a client has to read both through `parent`.
    expect(core).toMatchObject({
      parentId: server.seed.coreTemplateId,
      workoutExercises: [],
      workout: {
        id: server.seed.coreWorkoutId,
        user: { id: 3, biography: expect.any(String), account: { id: 22, type: 'Trainer' } },
        warmUp: { id: 31, type: 'Warm Up' },
        coolDown: { id: 32, type: 'Cool Down' },
      },
      parent: { id: server.seed.coreTemplateId, userId: 3, duration: 1200 },
    });
    const parentExercises = (core.parent as { workoutExercises: Row[] }).workoutExercises;
    // Core Blast has Plank first and Push-Up second, and the nested rows must come in that order.
    expect(parentExercises.map((row) => row.order)).toEqual([1, 2]);
    const exercise = parentExercises[0]?.exercise as Row;
    expect(exercise).toMatchObject({ exerciseGroup: { name: expect.any(String) } });
    // The English and German notes both come along, whatever the person's language, so choosing
    // one is left to the client.
    expect((exercise.notes as Row[]).map((note) => note.language).sort()).toEqual([
      'English',
      'German',
    ]);
    expect((core.workoutHistories as Row[]).map((row) => row.id)).toEqual([
      server.seed.coreHistoryTwoWeeksAgoId,
      server.seed.coreHistoryLastWeekId,
    ]);
    // Full Pull has no cool-down stretch. The relation asked for must then be present as null, not
    // left out.
    const pull = rows.find((row) => row.id === server.seed.pullCopyId) as Row;
    expect((pull.workout as Row).coolDown).toBeNull();
  });

  it('dates the seeded completions from the seeding moment', async () => {
    const rows = data(await call('GET', '/api/workoutHistories', { token: person }));
    // Monday 2024-12-30 belongs to ISO week 1, which counts towards 2025, but the row keeps the
    // calendar year 2024. The pair of year and week is therefore not an ISO week date, and clients
    // that match completions must build it in the same way.
    expect(rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          completionDate: '2024-12-23T18:00:00.000Z',
          year: 2024,
          week: 52,
          day: 'Monday',
        }),
        expect.objectContaining({
          completionDate: '2024-12-30T18:00:00.000Z',
          year: 2024,
          week: 1,
          day: 'Monday',
        }),
        expect.objectContaining({
          completionDate: '2025-01-01T07:00:00.000Z',
          year: 2025,
          week: 1,
          day: 'Wednesday',
        }),
      ]),
    );
  });

  it('subscribe gives the caller a copy with its parent of each original, once', async () => {
    const { openProgramId, openTemplateId, openWorkoutId } = server.seed;
    // The seeded person has no copy for this program yet. The answer is a list with one copy for
    // the program's single original, which takes over its week and day.
    const first = await call('POST', `/api/userWorkouts/subscribe/${openProgramId}`, {
      token: person,
    });
    expect(first.status).toBe(201);
    expect(first.body).toEqual([
      expect.objectContaining({
        userId: 7,
        programId: openProgramId,
        workoutId: openWorkoutId,
        parentId: openTemplateId,
        week: 'First',
        day: 'Friday',
      }),
    ]);
    // Subscribing again, as after ending and renewing an enrolment, makes no second copy.
    const again = await call('POST', `/api/userWorkouts/subscribe/${openProgramId}`, {
      token: person,
    });
    // Equal bodies include equal ids, so the second call returns the copy made first.
    expect(again.body).toEqual(first.body);

    const listed = data(
      await call('GET', listQuery(`where%5BprogramId%5D=${openProgramId}`), { token: person }),
    );
    // The trainer's original has the same programId but belongs to the trainer, so the person's
    // list holds one row. Its parent brings the two exercises of the original.
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({
      parent: { id: openTemplateId, workoutExercises: [expect.anything(), expect.anything()] },
    });
  });

  it('subscribe copies nothing of a trainer’s own program for the trainer', async () => {
    const answer = await call('POST', `/api/userWorkouts/subscribe/${server.seed.openProgramId}`, {
      token: trainer,
    });
    // The trainer already owns the original, so the answer holds that row, 86, and no copy with a
    // new id.
    expect(ids(answer.body as Row[])).toEqual([server.seed.openTemplateId]);
  });

  it('moves a user workout to another day and week', async () => {
    const id = server.seed.pushCopyId;
    // The two updates send one field apiece. Saturday must survive the second one, which shows
    // that a field left out of the body isn't reset.
    expect(
      (await call('PUT', `/api/userWorkouts/${id}`, { token: person, body: { day: 'Saturday' } }))
        .body,
    ).toMatchObject({ id, day: 'Saturday', week: 'First' });
    expect(
      (await call('PUT', `/api/userWorkouts/${id}`, { token: person, body: { week: 'Second' } }))
        .body,
    ).toMatchObject({ id, day: 'Saturday', week: 'Second' });
    const invalid = await call('PUT', `/api/userWorkouts/${id}`, {
      token: person,
      body: { week: 'Third' },
    });
    expect(invalid.status).toBe(400);
    // The whole list is compared, so a wrong week brings this message and no other.
    expect((invalid.body as { message: string[] }).message).toEqual([
      'week must be one of the Week values',
    ]);
  });

  it('records a completion of the caller’s user workout', async () => {
    const body = {
      year: 2025,
      week: 2,
      day: 'Wednesday',
      completionDate: '2025-01-08T12:30:00.000Z',
      userWorkoutId: server.seed.legCopyId,
    };
    const answer = await call('POST', '/api/workoutHistories', { token: person, body });
    expect(answer.status).toBe(201);
    // Compared with toEqual, so the stored record has exactly the fields sent plus an id; the
    // owner is known just through the user workout.
    expect(answer.body).toEqual({ ...body, id: expect.any(Number) });
  });
});

describe('static files beside the API', () => {
  let site: FixtureServer;
  let folder: string;
  let outside: string;

  beforeAll(async () => {
    // Two separate temporary folders: one is served, the other holds a file that must stay out of
    // reach. The random suffix keeps runs side by side from sharing a folder.
    folder = mkdtempSync(path.join(tmpdir(), 'fixture-site-'));
    outside = mkdtempSync(path.join(tmpdir(), 'fixture-outside-'));
    writeFileSync(path.join(folder, 'index.html'), '<html>app</html>');
    mkdirSync(path.join(folder, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(folder, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
    writeFileSync(path.join(outside, 'secret.txt'), 'secret');
    // The link itself lies inside the served folder and its target outside, so a check on the
    // path's text alone would let it through.
    symlinkSync(path.join(outside, 'secret.txt'), path.join(folder, 'linked.txt'));
    site = await startFixtureServer({ staticDir: folder });
  });

  afterAll(async () => {
    await site.close();
    rmSync(folder, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  // `call` talks to the shared `server`, so the site is put in its place for one call. The swap
  // has to be undone before another test runs, and `finally` does so even when the call fails.
  const get = async (target: string): Promise<Answer> => {
    const saved = server;
    server = site;
    try {
      return await call('GET', target);
    } finally {
      server = saved;
    }
  };

  // A route of the app has no file behind it and gets the entry page with 200, so that a reload
  // inside the app works. A missing script gets 404 instead, since HTML in the place of a script
  // would hide the real error.
  it.each([
    ['a file', '/_expo/static/js/entry.js', 200, 'text/javascript', 'console.log(1);'],
    ['the root', '/', 200, 'text/html', '<html>app</html>'],
    ['an app route', '/store/programs?tab=1', 200, 'text/html', '<html>app</html>'],
    ['a missing file as missing', '/_expo/static/js/missing.js', 404, 'text/plain', 'Not Found'],
  ])('serves %s', async (_case, target, status, type, text) => {
    const answer = await get(target);
    expect(answer).toMatchObject({ status, body: text });
    expect(answer.contentType).toContain(type);
  });

  // The encoded slashes and backslashes survive the client's URL parsing as part of one segment,
  // so the climb reaches the server as written and has to be stopped there.
  it.each([
    ['a climbing path', '/../../etc/passwd'],
    ['an encoded climbing path', '/..%2f..%2f..%2fetc%2fpasswd'],
    ['an encoded backslash climb', '/..%5c..%5csecret.txt'],
    ['a link that points outside', '/linked.txt'],
  ])('does not leave the folder for %s', async (_case, target) => {
    const answer = await get(target);
    // The status is left open: a refusal and the entry page are both fine. What counts is that
    // neither the linked file's text nor a password file's first entry is in the answer.
    expect(answer.body).not.toBe('secret');
    expect(answer.body).not.toMatch(/root:/);
  });

  it('keeps the API on the same origin and answers unknown API paths with JSON 404', async () => {
    // Without a token the API answers 401, which shows that the call reached it and not the page
    // fallback. An unknown API path must be a JSON 404 as well, since a client would otherwise try
    // to parse the entry page.
    expect((await get('/api/programs')).status).toBe(401);
    const unknown = await get('/api/nothing-here');
    expect(unknown.status).toBe(404);
    expect(unknown.contentType).toMatch(/^application\/json/);
  });
});

describe('the request log and the admin hooks', () => {
  it('records what was sent without the token', async () => {
    await call('PUT', `/api/userWorkouts/${server.seed.legCopyId}`, {
      token: person,
      body: { day: 'Friday' },
    });
    // Comparing the whole list also shows that one call makes one entry. The header stays in the
    // log with its scheme, so a test can still see that a token was sent.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `/api/userWorkouts/${server.seed.legCopyId}`,
        body: { day: 'Friday' },
        headers: expect.objectContaining({
          authorization: 'Bearer <redacted>',
          'content-type': 'application/json',
        }),
      }),
    ]);
    // Searches the entire log for the token, in case it was kept in a field that the check above
    // doesn't name.
    expect(JSON.stringify(server.requests)).not.toContain(person);
  });

  it('records a sign-in without its identity token, over HTTP too', async () => {
    const idToken = 'test-google-id-token';
    await call('POST', '/api/authentication/google/signin', {
      body: { idToken, displayLanguage: 'German' },
    });
    // The identity token is blanked inside the body while the language beside it stays readable,
    // so the log remains useful for checking a sign-in.
    expect(server.requests).toEqual([
      expect.objectContaining({ body: { idToken: '<redacted>', displayLanguage: 'German' } }),
    ]);
    const log = await call('GET', '/__fixture/requests');
    expect(log.status).toBe(200);
    expect(JSON.stringify(log.body)).not.toContain(idToken);
  });

  it('resets the data and the log over HTTP and serves the log as JSON', async () => {
    await call('PUT', `/api/userWorkouts/${server.seed.legCopyId}`, {
      token: person,
      body: { day: 'Friday' },
    });
    const log = await call('GET', '/__fixture/requests');
    // The log holds the PUT alone: reading it through the hook isn't recorded, so looking at the
    // log doesn't change it.
    expect(log.body).toEqual([expect.objectContaining({ method: 'PUT' })]);

    expect((await call('POST', '/__fixture/reset')).status).toBe(200);
    expect(server.requests).toEqual([]);
    const row = await call('GET', `/api/userWorkouts/${server.seed.legCopyId}`, { token: person });
    // Wednesday is the seeded day of this copy, so the reset undid the move to Friday. The old
    // token still works, because the seed brings back the same user ids.
    expect(row.body).toMatchObject({ day: 'Wednesday' });
  });

  it('fails the next matching call once on purpose, recording it and storing nothing', async () => {
    // The method is given in lower case and must match the PUT below; planned calls are compared
    // without regard to case.
    server.failNext('put', '/api/users', 500);
    const failed = await call('PUT', '/api/users', {
      token: person,
      body: { noteDisplay: 'Text' },
    });
    expect(failed.status).toBe(500);
    expect(failed.body).toMatchObject({ statusCode: 500, error: 'Internal Server Error' });
    // The failing call is in the log although it changed nothing, so a test can check what the
    // client sent before it got the error.
    expect(server.requests).toEqual([
      expect.objectContaining({ method: 'PUT', path: '/api/users', body: { noteDisplay: 'Text' } }),
    ]);
    const me = await call('POST', '/api/authentication/me', { token: person });
    expect((me.body as Row[])[0]).not.toMatchObject({ noteDisplay: 'Text' });

    // The same call is repeated to show that the plan was used up by the first one.
    const next = await call('PUT', '/api/users', { token: person, body: { noteDisplay: 'Text' } });
    expect(next.status).toBe(200);
    expect(next.body).toMatchObject({ noteDisplay: 'Text' });
  });

  it('serves a stored record changed in place into an odd one, until a reset', async () => {
    // `rows` hands out the stored rows themselves, not copies: the change below reaches the next
    // answer without a call to the API. This lets a test serve data that the API would refuse as
    // input.
    const user = server.rows('users').find(({ id }) => id === server.seed.personUserId);
    if (!user) throw new Error('no seeded person');
    user.workoutDays = { Monday: true };
    const odd = await call('POST', '/api/authentication/me', { token: person });
    expect((odd.body as Row[])[0]).toMatchObject({ workoutDays: { Monday: true } });

    server.reset();
    const seeded = await call('POST', '/api/authentication/me', { token: person });
    expect((seeded.body as Row[])[0]).toMatchObject({
      workoutDays: ['Monday', 'Wednesday', 'Friday'],
    });
  });

  it('forgets a planned failure on reset, and fails only the call it names', async () => {
    // The PUT would give the planned failure if the reset had kept it. An empty body is a valid
    // update that changes nothing, so 200 can be expected.
    server.failNext('PUT', '/api/users');
    server.reset();
    expect((await call('PUT', '/api/users', { token: person, body: {} })).status).toBe(200);

    // This plan stays unused when the test ends; the reset before the next test clears it.
    server.failNext('POST', '/api/workoutHistories', 503);
    expect((await call('PUT', '/api/users', { token: person, body: {} })).status).toBe(200);
  });

  // The two reasons are kept apart: text that is declared as JSON but can't be parsed, and a body
  // that is not declared as JSON in the first place.
  it.each([
    ['a body that is not JSON', '{"day":', 'application/json', 'body is not valid JSON'],
    [
      'a body that is not declared JSON',
      'day=Friday',
      'text/plain',
      'Content-Type must be application/json',
    ],
  ])('answers %s with 400', async (_case, rawBody, contentType, message) => {
    const answer = await call('PUT', `/api/userWorkouts/${server.seed.legCopyId}`, {
      token: person,
      rawBody,
      contentType,
    });
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string[] }).message).toEqual([message]);
  });
});

describe('who may use the hooks', () => {
  // One entry for each hook as method, path and options. The last one carries a valid plan, so a
  // refusal can't be blamed on a malformed body.
  const hooks: [string, string, CallOptions][] = [
    ['POST', '/__fixture/reset', {}],
    ['GET', '/__fixture/requests', {}],
    ['POST', '/__fixture/fail', { body: { method: 'PUT', path: '/api/users' } }],
  ];

  it.each(hooks)(
    'a server started without them answers %s %s with 404',
    async (method, hook, options) => {
      const demo = await startFixtureServer();
      try {
        // Planned through the method of the server object, which works without the HTTP hooks. It
        // is also the trace that a reset would wipe out.
        demo.failNext('PUT', '/api/users', 503);
        expect((await call(method, hook, { ...options, to: demo })).status).toBe(404);
        // Nothing was reset: the planned failure still stands.
        const answer = await call('PUT', '/api/users', {
          to: demo,
          body: {},
          token: demo.tokenFor('person'),
        });
        expect(answer.status).toBe(503);
      } finally {
        await demo.close();
      }
    },
  );

  // Besides a foreign site there are two nearer cases: a page on another local port, and the
  // origin `null` that browsers send for a sandboxed page. The text 'null' must not pass as "no
  // origin given".
  it.each<[string, string]>([
    ['another site', 'https://elsewhere.example'],
    ['another local server', 'http://localhost:8081'],
    ['a sandboxed page', 'null'],
  ])('refuses every hook to a page of %s, a plain-text reset first', async (_case, origin) => {
    await call('PUT', `/api/userWorkouts/${server.seed.legCopyId}`, {
      token: person,
      body: { day: 'Friday' },
    });
    // A browser sends a plain-text POST to another origin without asking first by a preflight, so
    // CORS headers alone wouldn't stop the reset. The server has to refuse the call itself.
    const reset = await call('POST', '/__fixture/reset', {
      origin,
      rawBody: 'reset',
      contentType: 'text/plain',
    });
    expect(reset.status).toBe(403);
    for (const [method, hook, options] of hooks) {
      expect((await call(method, hook, { ...options, origin })).status).toBe(403);
    }
    // The data, the log and the planned failures stand as they were.
    const row = await call('GET', `/api/userWorkouts/${server.seed.legCopyId}`, { token: person });
    expect(row.body).toMatchObject({ day: 'Friday' });
    // The log has the PUT from the start and the GET just above. It was not emptied, and the
    // refused hook calls left no entries.
    expect(server.requests.map(({ method }) => method)).toEqual(['PUT', 'GET']);
    // The refused `fail` hook asked for a failure of this very call, so 200 shows that nothing was
    // planned.
    expect((await call('PUT', '/api/users', { token: person, body: {} })).status).toBe(200);
  });

  // An Origin header is no reason to refuse in itself: the page that this server delivers may use
  // the hooks, as may callers that send no origin.
  it('serves the hooks to a page of its own origin', async () => {
    await call('PUT', `/api/userWorkouts/${server.seed.legCopyId}`, {
      token: person,
      body: { day: 'Friday' },
    });
    expect((await call('GET', '/__fixture/requests', { origin: server.url })).body).toEqual([
      expect.objectContaining({ method: 'PUT' }),
    ]);
    expect((await call('POST', '/__fixture/reset', { origin: server.url })).status).toBe(200);
    const row = await call('GET', `/api/userWorkouts/${server.seed.legCopyId}`, { token: person });
    expect(row.body).toMatchObject({ day: 'Wednesday' });
  });
});

describe('calls from a browser page', () => {
  // A read of the seeded person, as a page that signed in to the demo would make it.
  const readPerson = (origin: string) =>
    call('POST', '/api/authentication/me', { token: person, origin });

  // An origin is scheme, host and port together, so `localhost` on the same port is already a
  // different one. The first row takes the port below the server's, or 2 if that port is 1, which
  // gives a valid port that differs. The origins are functions because the port is known only
  // after beforeAll.
  it.each<[string, () => string]>([
    ['another local port', () => `http://127.0.0.1:${server.port === 1 ? 2 : server.port - 1}`],
    ['another local port by name', () => 'http://localhost:8081'],
    ['this port under another local name', () => `http://localhost:${server.port}`],
    ['another site', () => 'https://elsewhere.example'],
    ['a sandboxed frame', () => 'null'],
  ])('grants no read to a page of %s, nor to its preflight', async (_case, origin) => {
    // What is checked is the missing Access-Control-Allow-Origin header: a browser then keeps the
    // answer from the page, whatever its status. The preflight is checked too, since a call with
    // an Authorization header depends on it.
    expect((await readPerson(origin())).allowedOrigin).toBeNull();
    const preflight = await call('OPTIONS', '/api/authentication/me', { origin: origin() });
    expect(preflight.allowedOrigin).toBeNull();
  });

  it('grants the page it serves itself', async () => {
    const answer = await readPerson(server.url);
    expect(answer.status).toBe(201);
    // The header names the page's own origin rather than a wildcard.
    expect(answer.allowedOrigin).toBe(server.url);
  });
});

describe('planned failures over HTTP', () => {
  // A function, because `server.seed` can't be read while the describe block is being set up. It
  // also gives each test its own object.
  const completionBody = () => ({
    year: 2025,
    week: 2,
    day: 'Wednesday',
    completionDate: '2025-01-08T12:30:00.000Z',
    userWorkoutId: server.seed.legCopyId,
  });

  it('answers the next matching call once with the asked status', async () => {
    // The method is in lower case here as well. The GET that follows goes to the same path, so a
    // plan must match on method and path together.
    const asked = { method: 'post', path: '/api/workoutHistories', status: 503 };
    expect((await call('POST', '/__fixture/fail', { body: asked })).status).toBe(200);
    // Another call is served as usual.
    expect((await call('GET', '/api/workoutHistories', { token: person })).status).toBe(200);

    const body = completionBody();
    const failed = await call('POST', '/api/workoutHistories', { token: person, body });
    expect(failed).toMatchObject({ status: 503, body: { statusCode: 503 } });
    const again = await call('POST', '/api/workoutHistories', { token: person, body });
    expect(again.status).toBe(201);
    // The failed call stored nothing.
    const histories = data(await call('GET', '/api/workoutHistories', { token: person }));
    // The same body was sent twice, but one record with its date exists: the second call made it.
    // The seeded completions all lie in earlier weeks and can't be counted by mistake.
    expect(histories.filter((row) => row.completionDate === body.completionDate)).toHaveLength(1);
  });

  // The first plan is used up by the 500. The second is planned in the same way and then wiped by
  // the reset, so the 201 shows that the hook forgets plans along with the data.
  it('fails with 500 when no status is asked, and a reset over HTTP forgets it', async () => {
    const asked = { method: 'POST', path: '/api/workoutHistories' };
    await call('POST', '/__fixture/fail', { body: asked });
    const body = completionBody();
    expect((await call('POST', '/api/workoutHistories', { token: person, body })).status).toBe(500);
    await call('POST', '/__fixture/fail', { body: asked });
    await call('POST', '/__fixture/reset');
    expect((await call('POST', '/api/workoutHistories', { token: person, body })).status).toBe(201);
  });

  // Hooks can't be made to fail themselves, and a plan must name a failure, 400 to 599. Refusing a
  // bad plan at once beats a test that waits for an error that won't come.
  it.each([
    ['no method', { path: '/api/feedbacks', status: 500 }, 'method must be a text'],
    [
      'a path outside the API',
      { method: 'GET', path: '/__fixture/requests', status: 500 },
      'path must be an API path',
    ],
    [
      'a status that is no failure',
      { method: 'GET', path: '/api/feedbacks', status: 200 },
      'status must be a whole number from 400 to 599',
    ],
  ])('refuses to plan %s', async (_case, asked, message) => {
    const answer = await call('POST', '/__fixture/fail', { body: asked });
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string[] }).message).toEqual([message]);
  });
});

describe('account deletion', () => {
  it('removes the caller’s records, keeps the others’, and ends the token', async () => {
    const answer = await call('POST', '/api/gdpr/deleteAccount', { token: person });
    expect(answer.status).toBe(204);
    // The token is still correctly signed and is refused because its user no longer exists.
    expect((await call('POST', '/api/authentication/me', { token: person })).status).toBe(401);
    // The person's copies pointed to this original through parentId; deleting the copies must not
    // take the trainer's row along.
    const trainerView = await call('GET', `/api/userWorkouts/${server.seed.coreTemplateId}`, {
      token: trainer,
    });
    expect(trainerView.status).toBe(200);
  });

  it.each([
    ['the person', 'google', 'test-google-id-token', 'person'],
    ['the trainer', 'apple', 'test-trainer-id-token', 'trainer'],
  ] as const)(
    'makes %s afresh, as seeded, at the next sign-in',
    async (_who, provider, idToken, who) => {
      // Chosen inside the test because the table is built before the tokens exist; the table holds
      // just the name.
      const token = who === 'person' ? person : trainer;
      // A snapshot of what a user can see: the `me` answer in full and, for three resources, the
      // ids of the listed rows. Taken before and after, the two can be compared as a whole.
      const seeded = async (accessToken: string) => ({
        me: (await call('POST', '/api/authentication/me', { token: accessToken })).body,
        ...Object.fromEntries(
          await Promise.all(
            ['programSubscriptions', 'userWorkouts', 'workoutHistories'].map(async (resource) => [
              resource,
              ids(data(await call('GET', `/api/${resource}`, { token: accessToken }))),
            ]),
          ),
        ),
      });
      const before = await seeded(token);
      expect((await call('POST', '/api/gdpr/deleteAccount', { token })).status).toBe(204);

      // Both seeded users have English as their display language, so the language sent here can't
      // make the later `me` answer differ.
      const signIn = await call('POST', `/api/authentication/${provider}/signin`, {
        body: { idToken, displayLanguage: 'English' },
      });
      expect(signIn.status).toBe(201);
      const { accessToken } = signIn.body as { accessToken: string };
      // Equal ids mean that the original rows come back under their old numbers, so tests and
      // links that use the seeded ids keep working after a deletion.
      expect(await seeded(accessToken)).toEqual(before);
      // The other people's records were never touched.
      const other = await call('GET', `/api/userWorkouts/${server.seed.coreTemplateId}`, {
        token: trainer,
      });
      expect(other.status).toBe(200);
    },
  );
});

describe('feedback', () => {
  it('stores a message with its screen and device details', async () => {
    const body = {
      message: 'Love the warm-up',
      rate: 4,
      routeName: 'WorkoutView',
      deviceInfo: { model: 'Pixel', brand: 'google', systemName: 'Android', systemVersion: '15' },
      routeParams: { workoutId: 71 },
      extraData: { entityId: 31, mode: 'WarmUp' },
    };
    const answer = await call('POST', '/api/feedbacks', { token: person, body });
    expect(answer.status).toBe(201);
    // The stored record gets the caller's id from the token, and the nested objects come back as
    // they were sent.
    expect(answer.body).toMatchObject({ ...body, userId: 7 });
  });

  // The lengths and the rate are just beyond the limits: 0 characters, 501 of 500, 6 of 5. The
  // title uses the row number, since the body itself would put 501 letters into it.
  it.each([
    [{ message: '' }, 'message must be at least 1 characters long'],
    [{ message: 'x'.repeat(501) }, 'message must be at most 500 characters long'],
    [{ message: 'ok', rate: 6 }, 'rate must be a whole number from 1 to 5'],
    [{ message: 'ok', deviceInfo: 'Pixel' }, 'deviceInfo must be an object'],
  ])('refuses the feedback %#', async (body, message) => {
    const answer = await call('POST', '/api/feedbacks', { token: person, body });
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string[] }).message).toContain(message);
  });
});

describe('answers lost after the work', () => {
  const enrolment = () => ({
    startDate: '2025-01-08T12:30:00.000Z',
    programId: server.seed.openProgramId,
  });
  // Counts through the API, so the number is what a client would see. The brackets are sent
  // unencoded here; the parser reads them like the encoded ones.
  const enrolmentsOf = async (programId: number) =>
    data(
      await call('GET', `/api/programSubscriptions?where[programId]=${programId}`, {
        token: person,
      }),
    );

  it('makes the write at once and sends the answer only after the delay', async () => {
    // Server and test share one process, so the fake clock also holds the server's delay. The
    // three kept functions are needed by Node's streams and sockets; with them faked, the calls
    // below would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.delayAnswerNext('PUT', `/api/userWorkouts/${server.seed.legCopyId}`, 60_000);
      let answered: Answer | undefined;
      // Not awaited: the answer is held back until the clock is moved, and waiting for it here
      // would block the test. The `then` notes the moment at which it arrives.
      const late = call('PUT', `/api/userWorkouts/${server.seed.legCopyId}`, {
        token: person,
        body: { day: 'Friday' },
      }).then((answer) => (answered = answer));
      const day = async () =>
        (
          (await call('GET', `/api/userWorkouts/${server.seed.legCopyId}`, { token: person }))
            .body as Row
        ).day;
      // Asks until the change is visible. A round trip gives the server time to take in the PUT,
      // and these GETs are answered at once because the delay is planned for PUT alone.
      while ((await day()) !== 'Friday') {
        // The call is still on its way in.
      }
      // The change was already read back at this point, so the write has happened while its answer
      // is still held.
      expect(answered).toBeUndefined();
      jest.advanceTimersByTime(60_000);
      await late;
      expect(answered).toMatchObject({ status: 200, body: { day: 'Friday' } });
    } finally {
      // Real timers must return even after a failure, or the tests that follow would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  // A null status stands for a connection that closes without an answer. The plans are functions,
  // as the server doesn't exist yet when the table is built.
  it.each<[string, () => void, number | null]>([
    [
      'drops the connection without an answer',
      () => server.dropAnswerNext('post', '/api/programSubscriptions'),
      null,
    ],
    ...[500, 502, 503].map((status): [string, () => void, number] => [
      `answers ${status} instead of its answer`,
      () => server.failAnswerNext('post', '/api/programSubscriptions', status),
      status,
    ]),
  ])('makes the write, then %s, once', async (_case, plan, status) => {
    // Planned before the count is taken: the count is a GET, so it doesn't use up the plan for the
    // POST.
    plan();
    const before = (await enrolmentsOf(server.seed.openProgramId)).length;
    const answer = call('POST', '/api/programSubscriptions', { token: person, body: enrolment() });
    // The client sees an error in each case and can't tell from it whether the work was done; the
    // count below shows that it was.
    if (status === null) await expect(answer).rejects.toThrow();
    else expect(await answer).toMatchObject({ status, body: { statusCode: status } });
    expect(await enrolmentsOf(server.seed.openProgramId)).toHaveLength(before + 1);
    // The log has GETs from the counting as well, so just the POSTs are looked at. The lost call
    // is recorded once.
    expect(server.requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
    // The next such call is answered.
    const next = await call('POST', '/api/programSubscriptions', {
      token: person,
      body: enrolment(),
    });
    expect(next.status).toBe(201);
    // A repeated POST makes a second enrolment in the same program: the server doesn't merge the
    // two, so a client that retries after a lost answer has to look first.
    expect(await enrolmentsOf(server.seed.openProgramId)).toHaveLength(before + 2);
  });

  it('answers 500 by default, and leaves a call the server refuses refused', async () => {
    server.failAnswerNext('PUT', '/api/users');
    const failed = await call('PUT', '/api/users', {
      token: person,
      body: { noteDisplay: 'Text' },
    });
    expect(failed.status).toBe(500);
    const me = await call('POST', '/api/authentication/me', { token: person });
    // This is the difference from failNext: both give a 500, but here the preference has been
    // saved.
    expect((me.body as Row[])[0]).toMatchObject({ noteDisplay: 'Text' });

    server.failAnswerNext('PUT', '/api/users');
    const refused = await call('PUT', '/api/users', { token: person, body: { noteDisplay: 7 } });
    // The planned 500 replaces the answer of work that was done. A call refused for its body did
    // no work, so its own 400 must come through.
    expect(refused.status).toBe(400);
  });

  it('forgets lost answers on reset', async () => {
    server.dropAnswerNext('PUT', '/api/users');
    // Three kinds of plan for the same call, since a reset has to clear them all. A forgotten
    // delay would hold this answer back for a minute of real time.
    server.delayAnswerNext('PUT', '/api/users', 60_000);
    server.failAnswerNext('PUT', '/api/users', 503);
    server.reset();
    expect((await call('PUT', '/api/users', { token: person, body: {} })).status).toBe(200);
  });
});
