/** @jest-environment node */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startFixtureServer, type FixtureServer } from '../../fixture-server';
import { nodeFetch } from '../../fixture-server/nodeFetch';
import { ApiError } from './ApiError';
import { ArenaService } from './ArenaService';
import { AuthenticationService } from './AuthenticationService';
import { CancelError } from './CancelablePromise';
import { OpenAPI } from './OpenAPI';

/**
 * Started once and shared by the tests below. They count on `reset` running before each of them:
 * `server.requests[0]` is expected to be the test's own first request.
 */
let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // `restoreAllMocks` removes this spy after each test, so it has to be installed anew here.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  server.reset();
  // The address is known only once the server has started, so BASE can't be set at import.
  OpenAPI.BASE = server.url;
  OpenAPI.TOKEN = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
});

afterAll(() => {
  OpenAPI.BASE = '';
  OpenAPI.TOKEN = undefined;
});

/**
 * Returns the token without storing it; a caller sets `OpenAPI.TOKEN` itself. The sign-in is
 * recorded like any other request, so it stands before the request under test.
 */
const signIn = async (): Promise<string> => {
  const answer = (await AuthenticationService.authenticationControllerGoogleSignin({
    idToken: 'test-google-id-token',
    displayLanguage: 'English',
  })) as { accessToken?: unknown };
  expect(typeof answer.accessToken).toBe('string');
  return answer.accessToken as string;
};

/**
 * Reads from the end of the list because the sign-in comes first in it; undefined while nothing
 * has been recorded.
 */
const lastRequest = () => server.requests.at(-1);

describe('the client over HTTP', () => {
  it('signs in, then reads the current user with a body-less POST and the bearer token', async () => {
    OpenAPI.TOKEN = await signIn();
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/authentication/google/signin',
      // The server's log keeps identity tokens out, as it does the Authorization header.
      body: { idToken: '<redacted>', displayLanguage: 'English' },
    });
    expect(server.requests[0]?.headers['content-type']).toBe('application/json');

    const me = await AuthenticationService.authenticationControllerMe();
    expect(me).toEqual([
      expect.objectContaining({
        id: server.seed.personUserId,
        account: expect.objectContaining({ id: server.seed.personAccountId }),
      }),
    ]);
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/authentication/me', body: undefined });
    expect(sent?.headers.authorization).toBe('Bearer <redacted>');
    // With no body there is nothing to describe, so a Content-Type here would mean that `bodyless`
    // calls had gained one.
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  it('sends the enrolment list query in the form the server reads', async () => {
    OpenAPI.TOKEN = await signIn();
    const where = {
      program: { state: 'Active', arena: { state: 'Active' } },
      userId: server.seed.personUserId,
    };
    const answer = (await ArenaService.programSubscriptionsControllerFindAll(where, undefined, [
      'program',
      'program.arena',
    ])) as { data: { userId: number; program?: { state: string; arena?: { state: string } } }[] };

    // Nested records become bracketed keys and a list repeats its key: decoded, this holds
    // `where[program][arena][state]=Active` and ends in
    // `relations=program&relations=program.arena`. The undefined `order` leaves no trace. The 7 is
    // the seed's `personUserId`, so this text changes with the seed.
    expect(lastRequest()?.query.raw).toBe(
      '?where%5Bprogram%5D%5Bstate%5D=Active&where%5Bprogram%5D%5Barena%5D%5Bstate%5D=Active&where%5BuserId%5D=7&relations=program&relations=program.arena',
    );
    // Without this check the loop below would pass on an empty list.
    expect(answer.data.length).toBeGreaterThan(0);
    answer.data.forEach((enrolment) => {
      expect(enrolment.userId).toBe(server.seed.personUserId);
      expect(enrolment.program?.state).toBe('Active');
      expect(enrolment.program?.arena?.state).toBe('Active');
    });
  });

  it('reads one record by id with its relations', async () => {
    OpenAPI.TOKEN = await signIn();
    const program = await ArenaService.programsControllerFindOne(
      server.seed.weeklyProgramId,
      undefined,
      undefined,
      ['arena'],
    );
    expect(program).toMatchObject({
      id: server.seed.weeklyProgramId,
      arena: { id: server.seed.activeArenaId },
    });
    expect(lastRequest()?.path).toBe(`/api/programs/${server.seed.weeklyProgramId}`);
  });

  it('saves a preference with a JSON PUT', async () => {
    OpenAPI.TOKEN = await signIn();
    const user = await AuthenticationService.usersControllerUpdate({ speechLanguage: 'German' });
    expect(user).toMatchObject({ id: server.seed.personUserId, speechLanguage: 'German' });
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/users',
      body: { speechLanguage: 'German' },
    });
  });

  // The calls are wrapped in functions so that they run inside the test, after the token is set,
  // and not while the table is built. The last column says whether to sign in first.
  it.each<[string, () => Promise<unknown>, number, string, boolean]>([
    [
      'no token',
      () => AuthenticationService.authenticationControllerMe(),
      401,
      'Unauthorized',
      false,
    ],
    ['an unknown id', () => ArenaService.programsControllerFindOne(999999), 404, 'Not Found', true],
    [
      'a body that does not fit',
      () => AuthenticationService.usersControllerUpdate({ workoutDays: 'never' }),
      400,
      'Bad Request',
      true,
    ],
  ])(
    'turns a failing answer into an ApiError: %s',
    async (_name, call, status, message, signedIn) => {
      if (signedIn) OpenAPI.TOKEN = await signIn();
      // Turns the rejection into a value. A call that fulfils by mistake would leave its answer
      // here and fail the `ApiError` check.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ status, message, url: expect.stringContaining(server.url) });
      const body = (failure as ApiError).body as { message?: unknown };
      expect(body.message).toBeDefined();
    },
  );

  it('passes a transport failure on unchanged', async () => {
    // A port that was just free: nobody listens there.
    const probe = createServer();
    // Port 0 lets the system choose a free port. The probe must be fully closed before the call,
    // or the connection would be accepted instead of refused.
    await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((done) => probe.close(() => done()));

    OpenAPI.BASE = `http://127.0.0.1:${port}`;
    const failure = await ArenaService.programsControllerFindAll().catch((error: unknown) => error);
    // `fetch` reports a network failure as a TypeError; no status was received, so there is
    // nothing to make an `ApiError` from.
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ApiError);
  });
});

describe('the time limit', () => {
  // Accepts every connection and reads the request, then answers nothing or only part.
  const stallingServer = async (answer: (res: ServerResponse) => void) => {
    // Paths of the requests whose connection has ended, for the test to compare.
    const closed: string[] = [];
    // The promise executor below runs at once and replaces this function, so a close can't arrive
    // before the real one is in place.
    let onClose = () => {};
    // Resolves once the client has hung up, however long that takes on a busy machine.
    const hungUp = new Promise<void>((done) => (onClose = done));
    const stalling = createServer((req, res) => {
      answer(res);
      req.socket.on('close', () => {
        closed.push(req.url ?? '');
        onClose();
      });
    });
    await new Promise<void>((done) => stalling.listen(0, '127.0.0.1', done));
    const { port } = stalling.address() as AddressInfo;
    const close = () =>
      new Promise<void>((done) => {
        // `close` by itself waits for open connections to end, and a stalled one could hold it up.
        stalling.closeAllConnections();
        stalling.close(() => done());
      });
    return { url: `http://127.0.0.1:${port}`, closed, hungUp, close };
  };

  afterEach(() => {
    // The outer `beforeEach` doesn't touch TIMEOUT, so a limit of 200 ms would carry over into
    // later tests.
    OpenAPI.TIMEOUT = undefined;
  });

  it.each<[string, (res: ServerResponse) => void]>([
    ['never answers', () => undefined],
    [
      'sends the head and never the whole body',
      (res) => {
        // `fetch` can resolve on the head alone, so this row shows that the limit also runs while
        // the body is being read.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"data": [');
      },
    ],
  ])(
    'ends a call to a server that %s as a transport failure, and closes the connection',
    async (_name, answer) => {
      const stalling = await stallingServer(answer);
      try {
        OpenAPI.BASE = stalling.url;
        OpenAPI.TIMEOUT = 200;
        const failure = await ArenaService.programsControllerFindAll().catch((error) => error);
        expect(failure).toBeInstanceOf(TypeError);
        expect(failure).not.toBeInstanceOf(ApiError);
        expect((failure as Error).message).toBe('Network request timed out after 200 ms');
        // The client may reject before the server notices the hang-up, so `closed` is read only
        // after this. If the connection were never dropped, the test would time out here.
        await stalling.hungUp;
        expect(stalling.closed).toEqual(['/api/programs']);
      } finally {
        await stalling.close();
      }
    },
  );

  it('still rejects a cancelled call with CancelError', async () => {
    const stalling = await stallingServer(() => undefined);
    try {
      OpenAPI.BASE = stalling.url;
      OpenAPI.TIMEOUT = 200;
      const call = ArenaService.programsControllerFindAll();
      // The cancel comes at about 50 ms, inside the limit of 200 ms. The later wait of 250 ms
      // brings the total to about 300 ms, past the limit.
      await new Promise((done) => setTimeout(done, 50));
      call.cancel();
      await expect(call).rejects.toBeInstanceOf(CancelError);
      // The time limit passing later changes nothing.
      await new Promise((done) => setTimeout(done, 250));
      await expect(call).rejects.toBeInstanceOf(CancelError);
    } finally {
      await stalling.close();
    }
  });
});
