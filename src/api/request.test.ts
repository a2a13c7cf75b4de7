/*
 * Checks `request`, `getQueryString` and `base64` without a network: a spy on the global `fetch`
 * records what is sent or plays a chosen answer. Tables pair a configuration and a call
 * description with the URL, headers, result or error they must give. Calls take a separate
 * configuration from `config`, save for the one test that changes the shared `OpenAPI`. The spy
 * has to be in place before a call starts, and both it and the shared record are restored after
 * each test.
 */
import { fakeFetch, jsonAnswer, makeAnswer } from './__fixtures__/fakeFetch';
import { ApiError } from './ApiError';
import type { ApiRequestOptions } from './ApiRequestOptions';
import { CancelError } from './CancelablePromise';
import { OpenAPI, type OpenAPIConfig } from './OpenAPI';
import { base64, getQueryString, request } from './request';

const BASE = 'https://api.example.test';
/**
 * A copy taken at import, before a test can change the record; `config` and the clean-up both
 * start from it.
 */
const initial: OpenAPIConfig = { ...OpenAPI };

const config = (overrides: Partial<OpenAPIConfig> = {}): OpenAPIConfig => ({
  ...initial,
  BASE,
  ...overrides,
});

const get = (url: string, extra: Partial<ApiRequestOptions> = {}): ApiRequestOptions => ({
  method: 'GET',
  url,
  ...extra,
});

afterEach(() => {
  // Writes the values back into the same object, because the imported binding can't be reassigned
  // and other modules hold the same record.
  Object.assign(OpenAPI, initial);
  jest.restoreAllMocks();
});

describe('query text', () => {
  // Undefined and null count as absent, while 0 and false are values and must be sent. A Date has
  // no enumerable properties of its own, just like `{}`, and neither may leave a key behind. In
  // the encoding row `é` becomes its two UTF-8 bytes, `%C3%A9`. In the last row 1e21 prints as
  // `1e+21`, whose plus sign must become `%2B`, since a bare plus in a query is often read as a
  // space.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the enrolment list of active programs in active arenas',
      {
        where: { program: { state: 'Active', arena: { state: 'Active' } }, userId: 7 },
        order: undefined,
        relations: ['program', 'program.arena'],
        skip: undefined,
        take: undefined,
      },
      '?where%5Bprogram%5D%5Bstate%5D=Active&where%5Bprogram%5D%5Barena%5D%5Bstate%5D=Active&where%5BuserId%5D=7&relations=program&relations=program.arena',
    ],
    ['only absent fields', { where: undefined, order: null, relations: undefined }, ''],
    ['no fields', {}, ''],
    [
      'zero and false are sent',
      { skip: 0, take: 0, where: { done: false } },
      '?skip=0&take=0&where%5Bdone%5D=false',
    ],
    [
      'an empty record and a date add nothing',
      { where: {}, order: new Date(0), take: 5 },
      '?take=5',
    ],
    [
      'component encoding',
      { where: { name: 'a b&c=d/é' } },
      '?where%5Bname%5D=a%20b%26c%3Dd%2F%C3%A9',
    ],
    ['unreserved marks stay', { q: "-_.!~*'()" }, "?q=-_.!~*'()"],
    ['numbers in shortest form', { take: 1.5, skip: 1e21 }, '?take=1.5&skip=1e%2B21'],
  ])('%s', (_name, params, expected) => {
    expect(getQueryString(params)).toBe(expected);
  });
});

describe('URL', () => {
  // By default a path value keeps `/` and `?`, so an id of `a/b?c` reaches into the rest of the
  // URL; with `encodeURIComponent` as ENCODE_PATH, `a/b` becomes `a%2Fb`. The `{toString}` row
  // demands a look-up of own keys, because even an empty record inherits `toString`. In the
  // version row `$&` would, as a replacement pattern, stand for the matched text and put the
  // placeholder back, so it has to be inserted literally.
  it.each<[string, Partial<OpenAPIConfig>, ApiRequestOptions, string]>([
    [
      'a path value',
      {},
      get('/api/programs/{id}', { path: { id: 12 } }),
      `${BASE}/api/programs/12`,
    ],
    [
      'a value keeps "/" and "?"',
      {},
      get('/api/programs/{id}', { path: { id: 'a/b?c' } }),
      `${BASE}/api/programs/a/b?c`,
    ],
    ['a space becomes %20', {}, get('/api/x/{id}', { path: { id: 'a b' } }), `${BASE}/api/x/a%20b`],
    [
      'a placeholder without a value stays',
      {},
      get('/api/programs/{id}', { path: {} }),
      `${BASE}/api/programs/{id}`,
    ],
    ['no path at all', {}, get('/api/programs/{id}'), `${BASE}/api/programs/{id}`],
    [
      'an inherited key is no value',
      {},
      get('/api/{toString}', { path: {} }),
      `${BASE}/api/{toString}`,
    ],
    ['the version placeholder', {}, get('/api/v{api-version}/x'), `${BASE}/api/v1.0/x`],
    [
      'a version with replacement marks is taken literally',
      { VERSION: '$&' },
      get('/api/v{api-version}/x'),
      `${BASE}/api/v$&/x`,
    ],
    [
      'a configured path encoder',
      { ENCODE_PATH: (value) => encodeURIComponent(value) },
      get('/api/x/{id}', { path: { id: 'a/b' } }),
      `${BASE}/api/x/a%2Fb`,
    ],
    [
      'a query with only absent fields adds no "?"',
      {},
      get('/api/programs', { query: { where: undefined, relations: undefined } }),
      `${BASE}/api/programs`,
    ],
    [
      'a query is appended',
      {},
      get('/api/programs/{id}', { path: { id: 12 }, query: { relations: ['arena', 'workouts'] } }),
      `${BASE}/api/programs/12?relations=arena&relations=workouts`,
    ],
    [
      'BASE is prefixed as it stands',
      { BASE: 'http://h/base' },
      get('/api/x'),
      'http://h/base/api/x',
    ],
  ])('%s', async (_name, overrides, options, expected) => {
    // The default answer is a 204, so the call fulfils and only the recorded URL matters.
    const { sent } = fakeFetch();
    await request(config(overrides), options);
    expect(sent[0]?.url).toBe(expected);
  });

  it('reads OpenAPI anew for every call', async () => {
    const { sent } = fakeFetch();
    OpenAPI.BASE = 'http://first';
    // Awaited before BASE changes, so that the first call can't pick up the second value. Both
    // calls pass the same object, which rules out a BASE remembered from the first.
    await request(OpenAPI, get('/api/x'));
    OpenAPI.BASE = 'http://second';
    await request(OpenAPI, get('/api/x'));
    expect(sent.map((s) => s.url)).toEqual(['http://first/api/x', 'http://second/api/x']);
  });
});

describe('headers and body', () => {
  // Has no body unless `extra` gives one, so the rows on authorization see no Content-Type.
  const post = (extra: Partial<ApiRequestOptions> = {}): ApiRequestOptions => ({
    method: 'POST',
    url: '/api/authentication/me',
    ...extra,
  });

  // Expected names are in lower case because `Headers` gives them out that way, and the comparison
  // is exact, so one header too many fails a row. Basic credentials need both a user name and a
  // password that aren't empty; `user:pass` then becomes `dXNlcjpwYXNz` and replaces the bearer
  // token. In the last row names match whatever their case: `x-app` from the call beats the
  // configured `X-App`, null removes the configured `X-Gone`, and the number 3 is sent as text.
  it.each<[string, Partial<OpenAPIConfig>, ApiRequestOptions, Record<string, string>, unknown]>([
    [
      'a body-less POST sends Accept and Authorization only',
      { TOKEN: 'tok' },
      post(),
      { accept: 'application/json', authorization: 'Bearer tok' },
      undefined,
    ],
    [
      'an empty token adds no Authorization',
      { TOKEN: '' },
      post(),
      { accept: 'application/json' },
      undefined,
    ],
    [
      'a token operation is asked for every call',
      { TOKEN: async () => 'later' },
      post(),
      { accept: 'application/json', authorization: 'Bearer later' },
      undefined,
    ],
    [
      'basic credentials replace the bearer token',
      { TOKEN: 'tok', USERNAME: 'user', PASSWORD: () => 'pass' },
      post(),
      { accept: 'application/json', authorization: 'Basic dXNlcjpwYXNz' },
      undefined,
    ],
    [
      'a user name without a password keeps the bearer token',
      { TOKEN: 'tok', USERNAME: 'user', PASSWORD: '' },
      post(),
      { accept: 'application/json', authorization: 'Bearer tok' },
      undefined,
    ],
    [
      'a JSON body',
      {},
      post({ body: { idToken: 'id', n: 1 }, mediaType: 'application/json' }),
      { accept: 'application/json', 'content-type': 'application/json' },
      '{"idToken":"id","n":1}',
    ],
    [
      'a JSON text body is sent as JSON text',
      {},
      post({ body: 'hi', mediaType: 'application/json' }),
      { accept: 'application/json', 'content-type': 'application/json' },
      '"hi"',
    ],
    [
      'a text body without a media type',
      {},
      post({ body: 'hi' }),
      { accept: 'application/json', 'content-type': 'text/plain' },
      'hi',
    ],
    [
      'a record body without a media type',
      {},
      post({ body: { a: 1 } }),
      { accept: 'application/json', 'content-type': 'application/json' },
      '{"a":1}',
    ],
    [
      'configured headers, then the call headers, over the defaults; empty values dropped',
      { HEADERS: { Accept: 'text/plain', 'X-App': 'mobile', 'X-Gone': 'set' } },
      post({ headers: { 'x-app': 'call', 'X-Gone': null, 'X-Count': 3 } }),
      { accept: 'text/plain', 'x-app': 'call', 'x-count': '3' },
      undefined,
    ],
  ])('%s', async (_name, overrides, options, headers, body) => {
    const { sent } = fakeFetch();
    await request(config(overrides), options);
    expect(sent[0]?.headers).toEqual(headers);
    expect(sent[0]?.body).toEqual(body);
    expect(sent[0]?.method).toBe('POST');
  });

  it('a blob body carries its own type, or octet-stream', async () => {
    const { sent } = fakeFetch();
    await request(config(), post({ body: new Blob(['x'], { type: 'image/png' }) }));
    // A Blob made without a type has an empty `type`, which must lead to the fallback and not to
    // an empty header.
    await request(config(), post({ body: new Blob(['x']) }));
    expect(sent.map((s) => s.headers['content-type'])).toEqual([
      'image/png',
      'application/octet-stream',
    ]);
  });

  it('form data is sent when there is no body, with no Content-Type of ours', async () => {
    const { sent } = fakeFetch();
    await request(
      config(),
      post({ formData: { name: 'a', tags: ['x', 'y'], meta: { k: 1 }, gone: null } }),
    );
    const form = sent[0]?.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    // `getAll` shows how many entries each key has: the list gives two under one key, the record a
    // single JSON text, and null none.
    expect(['name', 'tags', 'meta', 'gone'].map((key) => form.getAll(key))).toEqual([
      ['a'],
      ['x', 'y'],
      ['{"k":1}'],
      [],
    ]);
    // `fetch` has to write this header itself, because the multipart type carries a boundary that
    // it chooses while encoding the form. A type set by `request` would lack that boundary, and
    // the server couldn't split the parts.
    expect(sent[0]?.headers['content-type']).toBeUndefined();
  });

  it('sends the credentials mode only when asked to', async () => {
    const { sent } = fakeFetch();
    await request(config(), post());
    await request(config({ WITH_CREDENTIALS: true }), post());
    // The configured mode is `include` in both calls, so it is WITH_CREDENTIALS alone that decides
    // whether it is passed on.
    expect(sent.map((s) => s.init.credentials)).toEqual([undefined, 'include']);
  });
});

describe('base64', () => {
  // Texts of one, two and three bytes cover both lengths of padding and none. The last row has 2 +
  // 3 + 4 = 9 UTF-8 bytes and so gives 12 characters without padding; it also needs the two halves
  // of the emoji's surrogate pair joined into one four-byte sequence.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['user:pass', 'dXNlcjpwYXNz'],
    ['ü€😀', 'w7zigqzwn5iA'],
  ])('%j', (text, expected) => {
    expect(base64(text)).toBe(expected);
  });
});

describe('answer decoding', () => {
  // The first two rows carry a body that would parse, so undefined there means that it was
  // ignored, not that it was empty. The last column names an answer header to return in place of
  // the body; when the answer lacks it, the decoded body is returned after all.
  it.each<[string, Response, unknown, string | undefined]>([
    [
      '204 gives none even with a JSON type',
      makeAnswer({ status: 204, headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' }),
      undefined,
      undefined,
    ],
    ['no content type gives none', makeAnswer({ body: '{"a":1}' }), undefined, undefined],
    [
      'JSON in any letter case, with a charset',
      makeAnswer({
        headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
        body: '{"a":1}',
      }),
      { a: 1 },
      undefined,
    ],
    [
      'problem+json',
      makeAnswer({ headers: { 'Content-Type': 'application/problem+json' }, body: '[1,2]' }),
      [1, 2],
      undefined,
    ],
    [
      'html as text',
      makeAnswer({ headers: { 'Content-Type': 'text/html' }, body: '<p>x</p>' }),
      '<p>x</p>',
      undefined,
    ],
    [
      'the requested answer header instead of the body',
      makeAnswer({ headers: { 'Content-Type': 'text/plain', Location: '/api/x/1' }, body: 'b' }),
      '/api/x/1',
      'Location',
    ],
    [
      'a requested header that is missing leaves the body',
      makeAnswer({ headers: { 'Content-Type': 'text/plain' }, body: 'b' }),
      'b',
      'Location',
    ],
  ])('%s', async (_name, answer, expected, responseHeader) => {
    fakeFetch(() => answer);
    await expect(request(config(), get('/api/x', { responseHeader }))).resolves.toEqual(expected);
  });

  it('an unparsable body fulfils with none and logs a fixed text, never the body', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The closing brace is absent, so the fake answer's `json` rejects with a parse error.
    const secret = '{"accessToken":"secret-token"';
    fakeFetch(() =>
      makeAnswer({
        url: `${BASE}/api/authentication/google/signin`,
        headers: { 'Content-Type': 'application/json' },
        body: secret,
      }),
    );
    await expect(
      request(config(), get('/api/authentication/google/signin')),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // Joins the arguments of all logged calls, so the token would be found wherever it stood. That
    // includes the text of a logged error, since a JSON parser may quote its input there.
    const logged = log.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain(`${BASE}/api/authentication/google/signin`);
    expect(logged).toContain('200');
    expect(logged).not.toContain('secret-token');
  });
});

describe('status check', () => {
  // The server's status text is `whatever` in each row, so the expected message can come only from
  // the status code.
  it.each([
    [400, 'Bad Request'],
    [401, 'Unauthorized'],
    [403, 'Forbidden'],
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
    [502, 'Bad Gateway'],
    [503, 'Service Unavailable'],
  ])('%i gives "%s" with the decoded answer', async (status, message) => {
    const body = { message: ['a', 'b'], statusCode: status };
    fakeFetch(() => jsonAnswer(body, status, 'whatever'));
    // Catches the error as a value so that several of its fields can be checked; a call that
    // fulfils would fail the next check.
    const error: unknown = await request(config(), get('/api/programs')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      name: 'ApiError',
      message,
      status,
      statusText: 'whatever',
      url: `${BASE}/api/programs`,
      body,
      request: get('/api/programs'),
    });
  });

  const cyclic: Record<string, unknown> = {};
  // `JSON.stringify` throws on a record that contains itself, which gives the test below a body
  // without JSON text.
  cyclic.self = cyclic;

  // These statuses have no fixed message, so the text is built from the answer, with the body
  // indented by two spaces. A 304 fails as well, because `ok` covers 200 to 299 only. An empty
  // status text is kept, and `unknown` stands in just for a missing one, so a fallback that treats
  // both alike would break the second row.
  it.each<[string, Response, string]>([
    [
      'a record body over three lines',
      jsonAnswer({ message: 'taken' }, 409, 'Conflict'),
      'Generic Error: status: 409; status text: Conflict; body: {\n  "message": "taken"\n}',
    ],
    [
      'an empty status text stays empty',
      jsonAnswer([1], 418, ''),
      'Generic Error: status: 418; status text: ; body: [\n  1\n]',
    ],
    [
      'no body',
      makeAnswer({ status: 304, statusText: 'Not Modified' }),
      'Generic Error: status: 304; status text: Not Modified; body: undefined',
    ],
    [
      'a missing status text',
      { ...makeAnswer({ status: 599 }), statusText: undefined } as unknown as Response,
      'Generic Error: status: 599; status text: unknown; body: undefined',
    ],
  ])('another failing status: %s', async (_name, answer, message) => {
    fakeFetch(() => answer);
    await expect(request(config(), get('/api/x'))).rejects.toMatchObject({
      name: 'ApiError',
      message,
    });
  });

  it('keeps its generic text for a body that has no JSON text', async () => {
    const answer = makeAnswer({
      status: 409,
      statusText: 'Conflict',
      headers: { 'Content-Type': 'application/json' },
    });
    // No text parses to a cyclic value, so `json` itself is replaced. The message must then say
    // `undefined` while the error still keeps the record.
    (answer as { json: () => Promise<unknown> }).json = async () => cyclic;
    fakeFetch(() => answer);
    await expect(request(config(), get('/api/x'))).rejects.toMatchObject({
      message: 'Generic Error: status: 409; status text: Conflict; body: undefined',
      body: cyclic,
    });
  });

  it("a call's own error texts are laid over the default table", async () => {
    // A 409 gets the generic message by default, as the rows above show, while a 400 has a fixed
    // one. The two calls therefore cover both adding a text and replacing one.
    fakeFetch(() => jsonAnswer({}, 409, 'Conflict'));
    await expect(
      request(config(), get('/api/x', { errors: { 409: 'Taken', 400: 'Mine' } })),
    ).rejects.toThrow('Taken');
    fakeFetch(() => jsonAnswer({}, 400));
    await expect(request(config(), get('/api/x', { errors: { 400: 'Mine' } }))).rejects.toThrow(
      'Mine',
    );
  });
});

describe('what an error keeps', () => {
  const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJpZC10b2tlbiJ9.c2lnbmVk';
  const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjd9.YWNjZXNz';

  it('cuts a huge body in the message, marked as cut, and keeps the whole body', async () => {
    // The text is 10 × 1024 × 1024 = 10,485,760 characters long. The message has to stay under
    // 5,120, yet `body` must still equal the whole record.
    const huge = { message: 'x'.repeat(10 * 1024 * 1024) };
    fakeFetch(() => jsonAnswer(huge, 409, 'Conflict'));
    const failure = (await request(config(), get('/api/x')).catch((error) => error)) as ApiError;
    expect(failure.message.length).toBeLessThan(5 * 1024);
    expect(failure.message).toMatch(/^Generic Error: status: 409; status text: Conflict; body: \{/);
    expect(failure.message).toMatch(/… \[cut: \d+ characters in all\]$/);
    expect(failure.body).toEqual(huge);
  });

  it('keeps neither the identity token nor a password of the request, nor tokens an echoing server sends back', async () => {
    const body = { idToken: ID_TOKEN, displayLanguage: 'English', password: 'hunter2' };
    // The answer repeats the secrets at the top level, inside `echo.body` and within a header
    // value after `Bearer`, so removing them from the message has to reach nested records as well.
    fakeFetch(() =>
      jsonAnswer(
        {
          message: 'refused',
          echo: { headers: { authorization: `Bearer ${ACCESS_TOKEN}` }, body },
          accessToken: ACCESS_TOKEN,
        },
        418,
        'Teapot',
      ),
    );
    const options: ApiRequestOptions = {
      method: 'POST',
      url: '/api/authentication/google/signin',
      body,
      mediaType: 'application/json',
    };
    const failure = (await request(config({ TOKEN: ACCESS_TOKEN }), options).catch(
      (error) => error,
    )) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.request).toMatchObject({ method: 'POST', body: { displayLanguage: 'English' } });
    // Covers the message and the stored request; `failure.body` isn't part of this check.
    const kept = `${failure.message} ${JSON.stringify(failure.request)}`;
    for (const secret of [ID_TOKEN, ACCESS_TOKEN, 'hunter2']) expect(kept).not.toContain(secret);
    // Shows that the harmless part of the answer stays readable and the body isn't dropped as a
    // whole.
    expect(failure.message).toContain('"message": "refused"');
    // The call's own description is left as it was.
    expect(options.body).toBe(body);
  });
});

describe('failures passed on unchanged', () => {
  it('a transport failure', async () => {
    const failure = new TypeError('Network request failed');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
    // `toBe` asks for the very same error object, so wrapping or copying it would fail.
    await expect(request(config(), get('/api/x'))).rejects.toBe(failure);
  });

  it('a failing configured operation, before anything is sent', async () => {
    const failure = new Error('no token');
    const { sent } = fakeFetch();
    // The token is worked out before `fetch` is called, so its failure ends the call with nothing
    // sent.
    await expect(
      request(config({ TOKEN: async () => Promise.reject(failure) }), get('/api/x')),
    ).rejects.toBe(failure);
    expect(sent).toHaveLength(0);
  });
});

describe('cancel', () => {
  it('before sending: nothing is sent and the call rejects with CancelError', async () => {
    const { sent } = fakeFetch();
    // Getting the token takes at least one promise step, and `cancel` runs in the same turn as the
    // call, so it comes before `fetch` could be reached.
    const call = request(config({ TOKEN: async () => 'tok' }), get('/api/x'));
    call.cancel();
    await expect(call).rejects.toBeInstanceOf(CancelError);
    expect(call.isCancelled).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it('while waiting for the answer: the request is aborted and the call rejects with CancelError', async () => {
    let signal: AbortSignal | undefined;
    // Stays pending until the signal aborts and then rejects with an error of its own; the caller
    // must see `CancelError` instead of that one.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const call = request(config(), get('/api/x'));
    // A timer turn lets the waiting promise steps run, so `fetch` has been called and `signal` is
    // set. Without it the cancel would come before sending, which is the case of the test above.
    await new Promise((done) => setTimeout(done, 0));
    call.cancel();
    await expect(call).rejects.toBeInstanceOf(CancelError);
    expect(signal?.aborted).toBe(true);
  });

  it('after the answer changes nothing', async () => {
    fakeFetch(() => jsonAnswer({ a: 1 }));
    const call = request(config(), get('/api/x'));
    // Awaiting settles the call first. A cancel after that must neither set `isCancelled` nor
    // change the result, which the second await reads again.
    await expect(call).resolves.toEqual({ a: 1 });
    call.cancel();
    expect(call.isCancelled).toBe(false);
    await expect(call).resolves.toEqual({ a: 1 });
  });
});

describe('time limit', () => {
  beforeEach(() => {
    // Must come before the call starts its timer; otherwise the limit would run on the real clock
    // and a row could take 30 seconds.
    jest.useFakeTimers();
    // An answer that never comes, until the request is aborted.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
  });

  afterEach(() => {
    // Restoring the mocks doesn't bring back the real clock, so later tests would wait on timers
    // that never fire.
    jest.useRealTimers();
  });

  // The columns are the configured limit and the one expected to apply; -1 can't serve as a limit
  // and gives the same 30,000 ms as undefined.
  it.each<[string, number | undefined, number]>([
    ['30 s when unset', undefined, 30_000],
    ['the configured limit', 5_000, 5_000],
    ['30 s for a limit that is not a positive number', -1, 30_000],
  ])('%s: then the call fails as a transport failure', async (_name, limit, expected) => {
    let outcome: unknown = 'pending';
    // Not awaited, because the call can't settle until the test moves the clock. Both outcomes are
    // handled here, so the later rejection isn't reported as unhandled.
    void request(config({ TIMEOUT: limit }), get('/api/x')).then(
      () => (outcome = 'fulfilled'),
      (error: unknown) => (outcome = error),
    );
    // Stops one millisecond short, at 29,999 for the default, and the next step adds the last one,
    // which pins the limit exactly. The async form also lets promise callbacks run, without which
    // `outcome` would still read `pending` after the timer fired.
    await jest.advanceTimersByTimeAsync(expected - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TypeError);
    const failure = outcome as Error;
    // The message names the limit that was applied, so the row with -1 must say 30000.
    expect(failure.message).toBe(`Network request timed out after ${expected} ms`);
  });
});
