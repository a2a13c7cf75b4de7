/*
 * Checks how store answers are turned into found or unavailable results. The readers are given
 * sample answers directly, while `lookUp` runs against a replaced global `fetch`, so no request
 * leaves the test.
 */
import {
  appStoreLookupUrl,
  lookUp,
  readAppStorePage,
  readAppStoreVersion,
  readPlayStoreVersion,
} from './storeLookups';

const appStoreAnswer = {
  resultCount: 1,
  results: [{ version: '1.5.0', trackViewUrl: 'https://apps.apple.com/app/tarkon/id123' }],
};

describe('Apple lookup answers', () => {
  it('finds the version and the store page', () => {
    expect(readAppStoreVersion(appStoreAnswer)).toEqual({ status: 'found', value: '1.5.0' });
    expect(readAppStorePage(appStoreAnswer)).toEqual({
      status: 'found',
      value: 'https://apps.apple.com/app/tarkon/id123',
    });
  });

  // Each row stops the readers at a different point: an empty list, a `results` that is no array,
  // fields that are numbers, and answers that are not objects at all.
  it.each([
    ['no results', { resultCount: 0, results: [] }],
    ['results not a list', { results: 'none' }],
    ['a version that is no text', { results: [{ version: 15, trackViewUrl: 5 }] }],
    ['a text answer', '<html></html>'],
    ['null', null],
  ])('is unavailable for %s', (_, answer) => {
    expect(readAppStoreVersion(answer).status).toBe('unavailable');
    expect(readAppStorePage(answer).status).toBe('unavailable');
  });

  it('refuses a store page that is not an https address', () => {
    const answer = { results: [{ trackViewUrl: 'javascript:alert(1)' }] };
    expect(readAppStorePage(answer).status).toBe('unavailable');
  });

  // `&` and `=` become `%26` and `%3D`, so an id cannot add a parameter of its own to the query.
  it('encodes the bundle id into the lookup address', () => {
    expect(appStoreLookupUrl('io.tarkonapp&x=1')).toBe(
      'https://itunes.apple.com/lookup?bundleId=io.tarkonapp%26x%3D1',
    );
  });
});

describe('Google Play page', () => {
  // A version counts only as dotted numbers inside the nested brackets and quotes, so the first
  // row gives 2.3.1 and the others give no match.
  it.each([
    ['<script>AF_initDataCallback({data:[[["2.3.1"]],[[[34]]]]})</script>', 'found'],
    ['<html>Varies with device</html>', 'unavailable'],
    ['', 'unavailable'],
  ])('reads %j as %s', (html, status) => {
    const lookup = readPlayStoreVersion(html);
    expect(lookup.status).toBe(status);
    if (lookup.status === 'found') expect(lookup.value).toBe('2.3.1');
  });
});

describe('lookUp', () => {
  // The real `fetch` is put back after each test, so a replaced one does not leak into the next.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answering(response: Promise<Response>) {
    global.fetch = jest.fn(() => response) as typeof fetch;
  }

  it('reads a good answer', async () => {
    answering(Promise.resolve(new Response(JSON.stringify(appStoreAnswer), { status: 200 })));
    await expect(
      lookUp('https://lookup', async (r) => readAppStoreVersion(await r.json())),
    ).resolves.toEqual({ status: 'found', value: '1.5.0' });
  });

  // The rows hold functions so that the rejected promise is made inside its own test; made in the
  // table, it would reject with nobody handling it.
  it.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a failing status', () => Promise.resolve(new Response('', { status: 503 }))],
    ['a body that is no JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ])('turns %s into unavailable with the failure', async (_, respond) => {
    answering(respond());
    const lookup = await lookUp('https://lookup', async (r) => readAppStoreVersion(await r.json()));
    // The failures differ in class and text, so just the presence of an error with a message is
    // checked.
    expect(lookup).toEqual({ status: 'unavailable', error: expect.objectContaining({}) });
    expect(lookup.status === 'unavailable' && lookup.error).toHaveProperty('message');
  });
});
