import type { AccountType } from '../src/enums';
import { type Caller, Database, sortRows } from './database';
import { badRequest, forbidden, HttpError, notFound, unauthorized } from './errors';
import { signToken, verifyToken } from './jwt';
import { isTableName, type Row, type TableName, type Tables } from './model';
import { type QueryRecord, readListQuery } from './query';
import { SEED_IDS } from './seed';
import { checks, validateBody } from './validation';

/**
 * Shared by the calls to one server, so what a handler writes to db is there for the next call.
 * The clock and the seed are functions because their values are needed as of each call.
 */
export interface ApiContext {
  db: Database;
  secret: string;
  /** The stand-in's clock: what it stamps, and the time its tokens are signed and checked at. */
  now: () => Date;
  /** The seed as it would be made now. */
  seed: () => Tables;
}

/** The clock's present moment in whole seconds, as tokens count time. */
const secondsOf = (ctx: ApiContext): number => Math.floor(ctx.now().getTime() / 1000);

export interface ApiRequest {
  /**
   * Compared exactly with upper-case names: "get" would match no route.
   */
  method: string;
  /** The path below "/api", such as "/programs/12". */
  path: string;
  query: QueryRecord;
  /**
   * The whole header value, "Bearer" included; undefined is refused wherever a token is needed.
   */
  authorization: string | undefined;
  body: unknown;
}

export interface ApiAnswer {
  status: number;
  /**
   * Left out by the account deletion, which answers 204.
   */
  body?: unknown;
}

// The provider tokens are unreachable here, so fixed test identity tokens stand in for them.
export const TEST_ID_TOKENS: Readonly<
  Record<'google' | 'apple', Record<string, 'person' | 'trainer'>>
> = {
  google: { 'test-google-id-token': 'person', 'test-trainer-id-token': 'trainer' },
  apple: { 'test-apple-id-token': 'person', 'test-trainer-id-token': 'trainer' },
};

// Resources with FindAll and FindOne; the app reads most of them.
const READABLE_RESOURCES: ReadonlySet<TableName> = new Set([
  'arenas',
  'arenaSubscriptions',
  'programs',
  'programSubscriptions',
  'exerciseGroups',
  'exerciseNotes',
  'exercises',
  'stretches',
  'userWorkouts',
  'workoutExerciseLevels',
  'workoutExercises',
  'workoutHistories',
  'workouts',
  'feedbacks',
]);

/**
 * param is the id from the path, given only where the route captures one; handlers that cast it to
 * number rely on their pattern having a group. On public routes the caller is a placeholder with
 * ids of 0.
 */
type Handler = (ctx: ApiContext, caller: Caller, request: ApiRequest, param?: number) => ApiAnswer;

interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler;
  /**
   * Left out means a token is needed, so a new route is closed unless it says otherwise.
   */
  isPublic?: boolean;
}

/**
 * Takes digits alone: "12" gives 12, while "1e3", "1.5" and "-1" are refused although Number would
 * read them. The safe-integer check stops a very long id from being rounded to a neighbouring one
 * and naming another record.
 */
function parseId(text: string): number {
  const id = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(id)) {
    throw badRequest(['Validation failed (numeric string is expected)']);
  }
  return id;
}

/**
 * Turns the header into a caller in steps: the token's text, its claims as of the context's clock,
 * then the user and account they name, which must still belong together. A failure at any step
 * gives the same unauthorized error.
 */
function authenticate(ctx: ApiContext, authorization: string | undefined): Caller {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  if (!match) throw unauthorized();
  const claims = verifyToken(ctx.secret, match[1] as string, secondsOf(ctx));
  if (!claims) throw unauthorized();
  // A token outlives nothing: a deleted account's tokens stop working at once.
  const user = ctx.db.byId('users', claims.userId);
  const account = ctx.db.byId('accounts', claims.accountId);
  if (!user || !account || user.accountId !== account.id) throw unauthorized();
  // The account type is read from the stored account, not the token, so a changed type counts from
  // the next call.
  return { userId: user.id, accountId: account.id, accountType: account.type as AccountType };
}

/** The record of a personal kind named by id: 404 when there is none, 403 when it is someone else's. */
function ownRecord(ctx: ApiContext, caller: Caller, table: TableName, id: number): Row {
  const row = ctx.db.byId(table, id);
  if (!row) throw notFound(`${table} ${id}`);
  if (!ctx.db.isOwn(caller, table, row)) throw forbidden();
  return row;
}

/**
 * Builds the sign-in handler of one provider. Both providers lead to the same two seeded users, so
 * a person signing in through either reaches the same records.
 */
function signIn(provider: 'google' | 'apple'): Handler {
  return (ctx, _caller, request) => {
    const body = validateBody(request.body, {
      idToken: { check: checks.text(1), required: true },
      displayLanguage: { check: checks.language() },
    });
    const who = TEST_ID_TOKENS[provider][body.idToken as string];
    if (!who) throw unauthorized();
    const userId = who === 'person' ? SEED_IDS.personUserId : SEED_IDS.trainerUserId;
    // A deleted account signs up again, as the provider's identity still exists: as seeded.
    if (!ctx.db.byId('users', userId)) remakeSeededUser(ctx, userId);
    // Looked up only after the possible remake, so the cast holds for a returning user too.
    const user = ctx.db.byId('users', userId) as Row;
    return {
      status: 201,
      body: {
        accessToken: signToken(
          ctx.secret,
          { userId: user.id, accountId: user.accountId as number },
          secondsOf(ctx),
        ),
      },
    };
  };
}

/**
 * The answer is a list holding the one user, with the account attached. The cast holds because
 * authentication has just found this user.
 */
const me: Handler = (ctx, caller) => {
  const user = ctx.db.byId('users', caller.userId) as Row;
  return { status: 201, body: [ctx.db.present(caller, 'users', user, ['account'])] };
};

/**
 * No field is required, so a body may name just those to change. Nothing is written back after the
 * assign: the change lasts because it is made on the row that byId hands out.
 */
const updateUser: Handler = (ctx, caller, request) => {
  const changes = validateBody(request.body, {
    name: { check: checks.text(1, 200) },
    email: { check: checks.text(3, 320) },
    imageUrl: { check: checks.text(0, 2000), nullable: true },
    biography: { check: checks.text(0, 5000), nullable: true },
    displayLanguage: { check: checks.language() },
    speechLanguage: { check: checks.language() },
    startWeekOn: { check: checks.startWeekOn() },
    workoutDays: { check: checks.days() },
    noteDisplay: { check: checks.noteDisplay() },
    noteAudioDisplayInterval: { check: checks.noteDisplayInterval() },
    noteTextDisplayInterval: { check: checks.noteDisplayInterval() },
  });
  const user = ctx.db.byId('users', caller.userId) as Row;
  Object.assign(user, changes);
  return { status: 200, body: { ...user } };
};

/** Puts back a seeded user's records that a deletion removed, as a fresh seed has them. */
function remakeSeededUser(ctx: ApiContext, userId: number): void {
  // The removed rows are gone from the live database, so they are taken from a second one built on
  // a fresh seed.
  const seed = new Database(ctx.seed());
  const user = seed.byId('users', userId) as Row;
  const account = seed.byId('accounts', user.accountId) as Row;
  // Built by hand, as there is no token yet during sign-in; isOwn needs a caller to pick out this
  // user's rows.
  const caller: Caller = {
    userId,
    accountId: account.id,
    accountType: account.type as AccountType,
  };
  ctx.db.restore('users', [user]);
  ctx.db.restore('accounts', [account]);
  for (const table of [
    'userWorkouts',
    'workoutHistories',
    'programSubscriptions',
    'arenaSubscriptions',
    'feedbacks',
  ] as const) {
    // Ownership is asked of isOwn rather than read from userId, since a workout history names its
    // owner only through its userWorkoutId.
    ctx.db.restore(
      table,
      seed.rows(table).filter((row) => seed.isOwn(caller, table, row)),
    );
  }
}

/**
 * The test given to db.remove picks the rows to keep. Once the user and account are gone, the same
 * token no longer authenticates, so a second deletion with it is refused as unauthorized.
 */
const deleteAccount: Handler = (ctx, caller) => {
  const { db } = ctx;
  // Collected before anything is removed, because histories can be traced to the caller only
  // through these ids. Templates are left out and so survive their owner, as other people's copies
  // are made from them.
  const ownUserWorkouts = new Set(
    db
      .rows('userWorkouts')
      .filter((row) => row.userId === caller.userId && !db.isTemplate(row))
      .map((row) => row.id),
  );
  // With own ids {7}, a history of user workout 7 goes and one of 8 stays.
  db.remove('workoutHistories', (row) => !ownUserWorkouts.has(row.userWorkoutId as number));
  db.remove('userWorkouts', (row) => !ownUserWorkouts.has(row.id));
  for (const table of ['programSubscriptions', 'arenaSubscriptions', 'feedbacks'] as const) {
    db.remove(table, (row) => row.userId !== caller.userId);
  }
  db.remove('users', (row) => row.id !== caller.userId);
  db.remove('accounts', (row) => row.id !== caller.accountId);
  return { status: 204 };
};

const createFeedback: Handler = (ctx, caller, request) => {
  const body = validateBody(request.body, {
    message: { check: checks.text(1, 500), required: true },
    rate: { check: checks.wholeNumber(1, 5) },
    routeName: { check: checks.text(0, 200) },
    routeParams: { check: checks.record() },
    deviceInfo: { check: checks.record() },
    extraData: { check: checks.record() },
  });
  // userId and createdAt come after the spread, so the body cannot set them.
  const row = ctx.db.insert('feedbacks', {
    ...body,
    userId: caller.userId,
    createdAt: ctx.now().toISOString(),
  });
  return { status: 201, body: row };
};

/**
 * Gives the caller a copy of each template in the program that they have not copied yet, so
 * repeating the call adds nothing. With templates 1, 2 and 3 and a copy of 2 already there, it
 * inserts copies of 1 and 3 and answers with all three.
 */
const subscribeUserWorkouts: Handler = (ctx, caller, _request, programId) => {
  const { db } = ctx;
  const program = db.byId('programs', programId);
  if (!program) throw notFound(`programs ${programId}`);
  const own = db.rows('userWorkouts').filter((row) => row.userId === caller.userId);
  // Subscribing again (after ending an enrolment) keeps the copies already made.
  const copied = new Set(own.map((row) => row.parentId));
  // The filter makes its own list before the loop starts, so the copies inserted below are not
  // visited.
  for (const template of db.rows('userWorkouts').filter((row) => row.programId === program.id)) {
    if (!db.isTemplate(template) || template.userId === caller.userId || copied.has(template.id)) {
      continue;
    }
    // parentId ties the copy to its template; the check for existing copies depends on it. Week
    // and day are the copy's own, so moving it leaves the template where it is.
    db.insert('userWorkouts', {
      userId: caller.userId,
      workoutId: template.workoutId,
      programId: template.programId,
      parentId: template.id,
      week: template.week,
      day: template.day,
      duration: null,
    });
  }
  // Read again after the inserts, so the answer holds both earlier and new copies.
  const copies = db
    .rows('userWorkouts')
    .filter((row) => row.userId === caller.userId && row.programId === program.id);
  return { status: 201, body: copies.map((row) => ({ ...row })) };
};

/**
 * Ownership is settled before the body is checked, so another person's workout is refused as
 * forbidden whatever the body holds. Only week and day can be changed.
 */
const updateUserWorkout: Handler = (ctx, caller, request, id) => {
  const row = ownRecord(ctx, caller, 'userWorkouts', id as number);
  const changes = validateBody(request.body, {
    week: { check: checks.week() },
    day: { check: checks.day() },
  });
  Object.assign(row, changes);
  return { status: 200, body: { ...row } };
};

/**
 * Each call adds a row, even when the caller already has an open enrolment in the program; a
 * client that sends twice gets two. A null endDate marks the enrolment as active.
 */
const createProgramSubscription: Handler = (ctx, caller, request) => {
  const body = validateBody(request.body, {
    startDate: { check: checks.isoDate(), required: true },
    programId: { check: checks.id(), required: true },
  });
  if (!ctx.db.byId('programs', body.programId))
    throw notFound(`programs ${String(body.programId)}`);
  const row = ctx.db.insert('programSubscriptions', {
    programId: body.programId,
    userId: caller.userId,
    startDate: body.startDate,
    endDate: null,
  });
  return { status: 201, body: { ...row } };
};

/**
 * endDate must be present but may be null: a date ends the enrolment, null opens it again.
 */
const updateProgramSubscription: Handler = (ctx, caller, request, id) => {
  const row = ownRecord(ctx, caller, 'programSubscriptions', id as number);
  const changes = validateBody(request.body, {
    endDate: { check: checks.isoDate(), required: true, nullable: true },
  });
  Object.assign(row, changes);
  return { status: 200, body: { ...row } };
};

const createWorkoutHistory: Handler = (ctx, caller, request) => {
  const body = validateBody(request.body, {
    year: { check: checks.wholeNumber(1970, 9999), required: true },
    week: { check: checks.wholeNumber(1, 53), required: true },
    day: { check: checks.day(), required: true },
    completionDate: { check: checks.isoDate(), required: true },
    userWorkoutId: { check: checks.id(), required: true },
  });
  // Called for its throw alone: a completion can be recorded only against the caller's own
  // workout. Repeated calls add further rows.
  ownRecord(ctx, caller, 'userWorkouts', body.userWorkoutId as number);
  const row = ctx.db.insert('workoutHistories', body);
  return { status: 201, body: { ...row } };
};

/**
 * Narrows to what the caller may see, applies the filter, sorts, and only then cuts the page, so
 * skip and take count within the sorted matches. Relations are attached to the rows of that page
 * alone.
 */
function findAll(table: TableName): Handler {
  return (ctx, caller, request) => {
    const query = readListQuery(request.query, { paging: true });
    ctx.db.checkQuery(table, query);
    const matching = ctx.db
      .scope(caller, table)
      .filter((row) => ctx.db.matches(caller, table, row, query.where));
    const start = query.skip ?? 0;
    // skip 20 with take 10 gives rows 20 to 29; without take the page runs to the end, and a skip
    // past the end gives an empty list.
    const page = sortRows(matching, query.order).slice(
      start,
      query.take === undefined ? undefined : start + query.take,
    );
    return {
      status: 200,
      body: { data: page.map((row) => ctx.db.present(caller, table, row, query.relations)) },
    };
  };
}

/**
 * The record comes bare, not under "data" as in a list. One that exists but fails the query's
 * filter is answered as not found.
 */
function findOne(table: TableName): Handler {
  return (ctx, caller, request, id) => {
    const query = readListQuery(request.query, { paging: false });
    ctx.db.checkQuery(table, query);
    const row = ctx.db.byId(table, id);
    if (!row) throw notFound(`${table} ${id}`);
    // Tables that are not personal are open to any signed-in caller, so ownership is asked only of
    // personal ones.
    if (ctx.db.isPersonal(table) && !ctx.db.isOwn(caller, table, row)) throw forbidden();
    if (!ctx.db.matches(caller, table, row, query.where)) throw notFound(`${table} ${id}`);
    return { status: 200, body: ctx.db.present(caller, table, row, query.relations) };
  };
}

/**
 * The patterns are anchored at both ends, and their first group becomes the id. It takes any text
 * but a slash, so "/userWorkouts/abc" still finds its route and is refused by parseId as a bad
 * request.
 */
const ROUTES: Route[] = [
  {
    method: 'POST',
    pattern: /^\/authentication\/google\/signin$/,
    handler: signIn('google'),
    isPublic: true,
  },
  {
    method: 'POST',
    pattern: /^\/authentication\/apple\/signin$/,
    handler: signIn('apple'),
    isPublic: true,
  },
  { method: 'POST', pattern: /^\/authentication\/me$/, handler: me },
  { method: 'PUT', pattern: /^\/users$/, handler: updateUser },
  { method: 'POST', pattern: /^\/gdpr\/deleteAccount$/, handler: deleteAccount },
  { method: 'POST', pattern: /^\/feedbacks$/, handler: createFeedback },
  {
    method: 'POST',
    pattern: /^\/userWorkouts\/subscribe\/([^/]+)$/,
    handler: subscribeUserWorkouts,
  },
  { method: 'PUT', pattern: /^\/userWorkouts\/([^/]+)$/, handler: updateUserWorkout },
  { method: 'POST', pattern: /^\/programSubscriptions$/, handler: createProgramSubscription },
  {
    method: 'PUT',
    pattern: /^\/programSubscriptions\/([^/]+)$/,
    handler: updateProgramSubscription,
  },
  { method: 'POST', pattern: /^\/workoutHistories$/, handler: createWorkoutHistory },
];

/**
 * Tries the table of routes first, then the general reads. A path that fits with another method
 * does not end the search: GET "/userWorkouts/5" passes over the PUT route and becomes a findOne.
 */
function resolveRoute(
  method: string,
  path: string,
): { handler: Handler; param?: string; isPublic: boolean } | null {
  for (const route of ROUTES) {
    const match = route.pattern.exec(path);
    if (match && route.method === method) {
      return { handler: route.handler, param: match[1], isPublic: route.isPublic ?? false };
    }
  }
  if (method !== 'GET') return null;
  const match = /^\/([^/]+)(?:\/([^/]+))?$/.exec(path);
  const resource = match?.[1];
  // Being a table is not enough: users and accounts have tables but are not on the readable list,
  // so a GET for them finds no route.
  if (!resource || !isTableName(resource) || !READABLE_RESOURCES.has(resource)) return null;
  return match[2] === undefined
    ? { handler: findAll(resource), isPublic: false }
    : { handler: findOne(resource), param: match[2], isPublic: false };
}

/** Answers one API call; failures come back as answers with the real server's error body. */
export function handleApi(ctx: ApiContext, request: ApiRequest): ApiAnswer {
  const route = resolveRoute(request.method, request.path);
  if (!route) throw new HttpError(404, `Cannot ${request.method} /api${request.path}`);
  const caller = route.isPublic
    ? { userId: 0, accountId: 0, accountType: 'User' as AccountType }
    : authenticate(ctx, request.authorization);
  // Parsed after authentication, so a malformed id sent without a valid token is answered as
  // unauthorized.
  const param = route.param === undefined ? undefined : parseId(route.param);
  return route.handler(ctx, caller, request, param);
}
