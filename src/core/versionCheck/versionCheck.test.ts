import { config } from '../../config';
import { showAlert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { linking } from '../../platform/linking';
import { storeVersion } from '../../platform/storeVersion';
import { FAKE_STORE_PAGE } from '../../platform/storeVersion/storeVersion.fake';
import type { TextFunction } from '../translation';
import { compareVersions, UpdateVersion } from './compareVersions';
import { checkAppVersion, STORE_APP_ID } from './useVersionCheck';

// The helpers of the very fake the code under test calls.
const { pressAlertButton, recordedAlerts } =
  jest.requireMock<typeof import('../../platform/alert/alert.fake')>('../../platform/alert');

describe('compareVersions', () => {
  it.each([
    ['1.4.2', '1.4.3', UpdateVersion.Patch],
    ['1.4.2', '1.5.0', UpdateVersion.Minor],
    ['1.4.2', '2.0.0', UpdateVersion.Major],
    ['1.4.2', '1.4.2', UpdateVersion.None],
    ['1.5.0', '1.4.9', UpdateVersion.None],
    ['2.0.0', '1.9.9', UpdateVersion.None],
    ['1.4', '1.4.0', UpdateVersion.None],
    ['1.4.2', '1.4.2.1', UpdateVersion.Patch],
    ['1.4.2', '1.10.0', UpdateVersion.Minor],
    ['1.4.2-beta', '1.4.3', UpdateVersion.Patch],
  ])('from %s to %s is %s', (installed, latest, step) => {
    expect(compareVersions(installed, latest)).toBe(step);
  });

  it.each([
    ['', '1.0.0'],
    ['1.0.0', 'Varies with device'],
    ['1.x.0', '1.2.0'],
  ])('cannot compare %j with %j', (installed, latest) => {
    expect(() => compareVersions(installed, latest)).toThrow('Cannot compare');
  });
});

describe('checkAppVersion', () => {
  const t: TextFunction = (key) => `[${key}]`;
  const environment = config.environment;
  const latest = jest.mocked(storeVersion.getLatestVersion);

  beforeEach(() => {
    config.environment = 'production';
    jest.mocked(storeVersion.getInstalledVersion).mockReturnValue('1.4.2');
  });
  afterEach(() => {
    config.environment = environment;
  });

  const storeHas = (version: string) =>
    latest.mockResolvedValueOnce({ status: 'found', value: version });

  it('asks no store in the development environment', async () => {
    config.environment = 'development';
    await checkAppVersion(t);
    expect(latest).not.toHaveBeenCalled();
  });

  it.each([
    ['1.4.3', undefined],
    ['1.4.2', undefined],
    ['1.5.0', '[update.updateAvailable.title]'],
    ['2.0.0', '[update.updateRequired.title]'],
  ])('with %s in the store shows %s', async (version, title) => {
    storeHas(version);
    await checkAppVersion(t);
    expect(latest).toHaveBeenCalledWith(STORE_APP_ID);
    expect(recordedAlerts().map((alert) => alert.title)).toEqual(title ? [title] : []);
  });

  it('offers a cancelable choice of later or now for a minor step', async () => {
    storeHas('1.5.0');
    await checkAppVersion(t);
    const [alert] = recordedAlerts();
    expect(alert).toMatchObject({
      message: '[update.updateAvailable.description]',
      buttons: [{ text: '[update.later]' }, { text: '[update.updateNow]', isPreferred: true }],
      options: { cancelable: true },
    });
    pressAlertButton('[update.later]');
    expect(linking.openUrl).not.toHaveBeenCalled();
    pressAlertButton('[update.updateNow]');
    expect(linking.openUrl).toHaveBeenCalledWith(FAKE_STORE_PAGE);
  });

  it('demands the update for a major step with one button that opens the store', async () => {
    storeHas('2.0.0');
    await checkAppVersion(t);
    const [alert] = recordedAlerts();
    expect(alert).toMatchObject({
      message: '[update.updateRequired.description]',
      options: { cancelable: false },
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['[update.updateNow]']);
    pressAlertButton('[update.updateNow]');
    expect(linking.openUrl).toHaveBeenCalledWith(FAKE_STORE_PAGE);
  });

  it.each([
    [
      'no network',
      () =>
        latest.mockResolvedValueOnce({
          status: 'unavailable',
          error: new TypeError('Network request failed'),
        }),
    ],
    ['a version it cannot compare', () => storeHas('Varies with device')],
    [
      'a failing page lookup',
      () => {
        storeHas('2.0.0');
        jest.mocked(storeVersion.getStorePageUrl).mockResolvedValueOnce({
          status: 'unavailable',
          error: new Error('no page'),
        });
      },
    ],
    ['a lookup that throws', () => latest.mockRejectedValueOnce(new Error('broken adapter'))],
  ])('shows nothing and reports one failure for %s', async (_, arrange) => {
    arrange();
    await checkAppVersion(t);
    expect(showAlert).not.toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('stays quiet where there is no store to ask', async () => {
    latest.mockResolvedValueOnce({ status: 'unavailable' });
    await checkAppVersion(t);
    expect(showAlert).not.toHaveBeenCalled();
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('reports a store page that cannot be opened instead of rejecting', async () => {
    storeHas('2.0.0');
    const failure = new Error('no browser');
    jest.mocked(linking.openUrl).mockResolvedValueOnce({ opened: false, error: failure });
    await checkAppVersion(t);
    pressAlertButton('[update.updateNow]');
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });
});
