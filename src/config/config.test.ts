/*
 * Checks how the build configuration is read and which addresses the config offers. `readConfig`
 * is tested directly with full, absent and malformed input, while the ready-made `config` is
 * checked as the test runner's own build configuration leaves it. The demo build's media origins
 * are tested by loading their module anew under different pages.
 */
import { Equipment } from '../enums';
import { config, equipmentPicturesAt, pictureOrigin, radioStreamOrigin } from './index';
import { BUILD_KEYS, readConfig } from './config';

/**
 * Each value names its own key, so two fields mapped to each other's keys would fail the test.
 */
const FULL = Object.fromEntries(BUILD_KEYS.map((key) => [key, `value of ${key}`]));

describe('config', () => {
  it('maps every build key to its field', () => {
    expect(readConfig(FULL)).toMatchObject({
      apiUrlIos: 'value of API_URL_IOS',
      apiUrlIosEmulator: 'value of API_URL_IOS_EMULATOR',
      apiUrlAndroid: 'value of API_URL_ANDROID',
      apiUrlAndroidEmulator: 'value of API_URL_ANDROID_EMULATOR',
      environment: 'value of ENVIRONMENT',
      googleWebClientId: 'value of GOOGLE_OAUTH_WEB_CLIENT_ID',
      googleIosClientId: 'value of GOOGLE_OAUTH_IOS_CLIENT_ID',
      sentryDsn: 'value of SENTRY_DSN_MOBILE',
      cloudinaryCloudName: 'value of CLOUDINARY_CLOUD_NAME',
    });
  });

  it.each<[string, unknown]>([
    ['no extra at all', undefined],
    ['a null extra', null],
    ['an extra that is no record', 'oops'],
    ['keys of the wrong kind', Object.fromEntries(BUILD_KEYS.map((key) => [key, 42]))],
  ])('gives empty texts for %s', (_name, extra) => {
    // Must not throw for any of these. A value of the wrong kind, such as 42, counts as missing
    // and is not turned into text.
    const read = readConfig(extra);
    expect(read.apiUrlIos).toBe('');
    expect(read.environment).toBe('');
    expect(read.cloudinaryCloudName).toBe('');
  });

  it('keeps the settings beside a missing build configuration', () => {
    // The test runner's build configuration holds only the media account's name.
    expect(config).toMatchObject({ apiUrlAndroid: '', mediaDeliveryHost: 'res.cloudinary.com' });
  });

  it('has a secure picture address for every piece of equipment', () => {
    const pictures = equipmentPicturesAt(pictureOrigin);
    // Both lists are sorted, so only the names matter: equipment without a picture fails, and so
    // does a picture without equipment.
    expect(Object.keys(pictures).sort()).toEqual(Object.values(Equipment).sort());
    Object.values(pictures).forEach((address) => expect(address).toMatch(/^https:\/\/\S+$/));
    expect(radioStreamOrigin).toMatch(/^https:\/\//);
  });

  it.each<[string, { location: { origin: string } } | undefined, string]>([
    ['the page', { location: { origin: 'http://127.0.0.1:4321' } }, 'http://127.0.0.1:4321'],
    ['no page', undefined, 'http://127.0.0.1:3000'],
  ])('takes every media origin of the demo build from %s', (_name, page, origin) => {
    const global = globalThis as { window?: unknown };
    const before = global.window;
    global.window = page;
    try {
      // Gives each row its own load of the module, after `window` is set, so origins worked out
      // under the other row's page cannot be reused.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const demo = require('./mediaDelivery.demo') as Record<string, string>;
        expect(demo).toEqual({
          mediaDeliveryOrigin: origin,
          radioStreamOrigin: origin,
          pictureOrigin: origin,
        });
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave the changed global to later
      // tests.
      global.window = before;
    }
  });
});
