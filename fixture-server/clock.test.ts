/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from './index';
import type { Row } from './model';
import { nodeFetch } from './nodeFetch';

// The stand-in's clock as its `now` option gives it, far from the machine's date: what the seed
// is dated from, what new records are stamped with, and the time its tokens live by.

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The clock stands on the first day of a Sunday-based week, where counting weeks from Monday would
 * give other dates.
 */
const SUNDAY = new Date('2031-08-17T09:30:00.000Z');

/**
 * The server's `now` closes over this variable, so assigning it moves the clock of the running
 * server.
 */
let at: Date;
let server: FixtureServer;

beforeAll(async () => {
  // Set before the start because starting already seeds, and seeding reads the clock.
  at = SUNDAY;
  server = await startFixtureServer({ jwtSecret: 'clock-secret', now: () => at });
});

afterAll(() => server.close());

beforeEach(() => {
  // The clock goes back before the reset: the other way round, the new seed would be dated from
  // the moment the previous test left behind.
  at = SUNDAY;
  server.reset();
});

async function call(
  method: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  const answer = await nodeFetch(`${server.url}${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      ...(token && { Authorization: `Bearer ${token}` }),
      ...(body !== undefined && { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since parsing an empty body as JSON would throw; such an answer gives
  // `undefined`.
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

/**
 * Decodes the payload, the middle of the token's three dot-separated parts, without checking the
 * signature.
 */
const claimsOf = (token: string): { iat: number; exp: number } =>
  JSON.parse(Buffer.from(token.split('.')[1] as string, 'base64url').toString('utf8'));

/**
 * Token times are whole seconds while a Date counts milliseconds, hence the rounding down.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

async function signIn(): Promise<string> {
  const answer = await call('POST', '/api/authentication/google/signin', {
    body: { idToken: 'test-google-id-token' },
  });
  expect(answer.status).toBe(201);
  return (answer.body as { accessToken: string }).accessToken;
}

describe('the seed', () => {
  it('dates the completions in the two Sunday-based weeks before the clock’s week', () => {
    // The rows are compared in stored order as well as by value. The week before the clock's
    // starts on 10 August, 32 weeks after 29 December 2030, where week 1 of 2031 starts, so it is
    // week 33.
    const dates = server.rows('workoutHistories').map(({ completionDate, year, week, day }) => ({
      completionDate,
      year,
      week,
      day,
    }));
    // The clock's Sunday starts its week: "last week" is the seven days before it.
    expect(dates).toEqual([
      { completionDate: '2031-08-04T18:00:00.000Z', year: 2031, week: 32, day: 'Monday' },
      { completionDate: '2031-08-11T18:00:00.000Z', year: 2031, week: 33, day: 'Monday' },
      { completionDate: '2031-08-13T07:00:00.000Z', year: 2031, week: 33, day: 'Wednesday' },
      { completionDate: '2031-08-05T17:00:00.000Z', year: 2031, week: 32, day: 'Tuesday' },
      { completionDate: '2031-08-14T17:00:00.000Z', year: 2031, week: 33, day: 'Thursday' },
      { completionDate: '2031-08-16T09:00:00.000Z', year: 2031, week: 33, day: 'Saturday' },
    ]);
  });

  it('dates the enrolments back from the clock', () => {
    // Keyed by id, so the checks don't depend on the order of the rows.
    const byId = new Map(server.rows('programSubscriptions').map((row) => [row.id, row]));
    const { weeklySubscriptionId, biWeeklySubscriptionId, endedSubscriptionId } = server.seed;
    expect(byId.get(weeklySubscriptionId)?.startDate).toBe(
      new Date(SUNDAY.getTime() - 21 * DAY_MS).toISOString(),
    );
    // This start is the Sunday two weeks before the clock's week, at a fixed 09:00. The dates
    // around it are whole days back from the clock and keep its 09:30.
    expect(byId.get(biWeeklySubscriptionId)?.startDate).toBe('2031-08-03T09:00:00.000Z');
    expect(byId.get(endedSubscriptionId)?.endDate).toBe(
      new Date(SUNDAY.getTime() - 70 * DAY_MS).toISOString(),
    );
  });

  it('is dated anew from the clock’s present moment at each reset', () => {
    // A Thursday whose own week, from 27 December, already holds 1 January. The week before starts
    // on 20 December, 51 weeks after the start of week 1, and so is week 52.
    at = new Date('2026-12-31T15:00:00.000Z');
    server.reset();
    const lastWeekMonday = server
      .rows('workoutHistories')
      .find(({ id }) => id === server.seed.coreHistoryLastWeekId) as Row;
    expect(lastWeekMonday).toMatchObject({
      completionDate: '2026-12-21T18:00:00.000Z',
      year: 2026,
      week: 52,
      day: 'Monday',
    });
  });
});

describe('the stamps', () => {
  it('stamps a feedback with the clock’s moment', async () => {
    const token = server.tokenFor('person');
    // The token was signed 90 seconds earlier, at 09:30:00, so the expected stamp can only come
    // from the clock as it stands at the call.
    at = new Date(SUNDAY.getTime() + 90_000);
    const answer = await call('POST', '/api/feedbacks', { token, body: { message: 'Thanks' } });
    expect(answer.status).toBe(201);
    expect((answer.body as Row).createdAt).toBe('2031-08-17T09:31:30.000Z');
  });
});

describe('the tokens', () => {
  it('are issued at the clock’s moment, for a week', async () => {
    const claims = claimsOf(await signIn());
    expect(claims.iat).toBe(seconds(SUNDAY));
    expect(claims.exp).toBe(seconds(SUNDAY) + 7 * 24 * 60 * 60);
    expect(claimsOf(server.tokenFor('trainer')).iat).toBe(seconds(SUNDAY));
  });

  it('are taken while the clock is within their week, whatever the machine’s date', async () => {
    // Years after the machine's date, and a token signed then.
    const token = await signIn();
    // One second short of the expiry. The next test puts the clock exactly on it and is refused,
    // so the last valid moment lies before `exp`.
    at = new Date(SUNDAY.getTime() + 7 * DAY_MS - 1000);
    expect((await call('POST', '/api/authentication/me', { token })).status).toBe(201);
  });

  it('are refused once the clock has passed their week', async () => {
    const token = await signIn();
    // Covers the second way to get a token: `tokenFor` signs directly, without the sign-in call.
    const forPerson = server.tokenFor('person');
    at = new Date(SUNDAY.getTime() + 7 * DAY_MS);
    expect((await call('POST', '/api/authentication/me', { token })).status).toBe(401);
    expect((await call('GET', '/api/programs', { token: forPerson })).status).toBe(401);
  });

  it('from a clock set in the past are taken then, and not when the machine’s day comes', async () => {
    at = new Date('2001-03-05T08:00:00.000Z');
    const token = await signIn();
    expect(claimsOf(token).iat).toBe(seconds(at));
    expect((await call('GET', '/api/programs', { token })).status).toBe(200);
    // Moves the clock to the machine's date, by which the week of the 2001 token is long over.
    at = new Date();
    expect((await call('GET', '/api/programs', { token })).status).toBe(401);
  });

  it('gives the clock’s moment to the tests', () => {
    expect(server.now()).toEqual(SUNDAY);
  });
});
