import { scrubEvent, type ScrubbableEvent } from './scrubEvent';

describe('scrubEvent', () => {
  it('drops request headers, cookies and body but keeps the address', () => {
    const event = scrubEvent({
      request: {
        url: 'https://api.example/api/users',
        method: 'PATCH',
        headers: { Authorization: 'Bearer secret' },
        cookies: { session: 'x' },
        data: '{"email":"a@b.c"}',
      },
    });
    expect(event.request).toEqual({ url: 'https://api.example/api/users', method: 'PATCH' });
  });

  it.each([
    [{ id: 7, email: 'a@b.c', ip_address: '1.2.3.4' }, { id: 7 }],
    [{ email: 'a@b.c' }, {}],
  ])('keeps only the id of the user %j', (user, kept) => {
    expect(scrubEvent({ user }).user).toEqual(kept);
  });

  it('leaves an event without request or user as it is', () => {
    expect(scrubEvent({})).toEqual({});
  });

  describe('credentials anywhere in the event', () => {
    const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjd9.YWNjZXNzLXNpZ24';
    const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJnb29nbGUifQ.aWQtc2lnbg';
    const PLAIN_ID_TOKEN = 'plain-identity-token';
    const PASSWORD = 'hunter2';
    const SECRETS = [ACCESS_TOKEN, ID_TOKEN, PLAIN_ID_TOKEN, PASSWORD];
    // An ApiError's message when the server echoed the sign-in it refused.
    const echoed = `Generic Error: status: 418; status text: Teapot; body: {
  "message": "refused",
  "idToken": "${PLAIN_ID_TOKEN}",
  "headers": { "Authorization": "Bearer ${ACCESS_TOKEN}" }
}`;

    it.each<[string, ScrubbableEvent, string[]]>([
      [
        'exception texts',
        {
          exception: {
            values: [
              { value: echoed },
              { value: `token ${ID_TOKEN} rejected; password=${PASSWORD}&next=1` },
            ],
          },
          message: `Authorization: Bearer ${ACCESS_TOKEN}`,
        },
        ['refused', 'rejected', 'next=1'],
      ],
      [
        'request and answer data of breadcrumbs',
        {
          breadcrumbs: [
            {
              category: 'fetch',
              data: {
                method: 'POST',
                url: `https://api.example/api/authentication/google/signin?token=${ACCESS_TOKEN}`,
                status_code: 400,
                request_body: { idToken: PLAIN_ID_TOKEN },
                response: { accessToken: ACCESS_TOKEN },
              },
            },
            {
              category: 'console',
              message: echoed,
              data: { logger: 'console', arguments: [{ idToken: ID_TOKEN, password: PASSWORD }] },
            },
          ],
        },
        ['api/authentication/google/signin', '400', 'refused'],
      ],
      [
        'extra data and contexts',
        {
          extra: {
            request: { body: { idToken: PLAIN_ID_TOKEN, displayLanguage: 'English' } },
            answer: { accessToken: ACCESS_TOKEN, note: `Bearer ${ID_TOKEN}` },
            credentials: { user: 'a', password: PASSWORD },
          },
          contexts: { ApiError: { request: { body: { idToken: ID_TOKEN } }, status: 400 } },
        },
        ['English', '400'],
      ],
      [
        'the request address',
        { request: { url: `https://api.example/api/x?access_token=${ACCESS_TOKEN}` } },
        ['https://api.example/api/x'],
      ],
    ])('leaves none in %s, and keeps the rest', (_name, event, kept) => {
      const sent = JSON.stringify(scrubEvent(event));
      for (const secret of SECRETS) expect(sent).not.toContain(secret);
      for (const text of kept) expect(sent).toContain(text);
    });
  });
});
