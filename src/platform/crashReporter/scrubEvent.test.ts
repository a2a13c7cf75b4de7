import { scrubEvent } from './scrubEvent';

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
});
