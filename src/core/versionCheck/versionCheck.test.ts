/*
 * Tests the version comparison alone, then the whole check with mocked store, alert, linking and
 * crash reporter. A typical test queues the store's answer, runs the check, reads the recorded
 * alerts and presses their buttons to see whether the store page opens. Before each test of the
 * check, the environment is set to production, because the check stops at once in development, and
 * the installed version to 1.4.2, which the store versions are measured against.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '../../config';
import { Language } from '../../enums';
import { showAlert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { linking } from '../../platform/linking';
import { storeVersion, type StoreLookup } from '../../platform/storeVersion';
import { FAKE_STORE_PAGE } from '../../platform/storeVersion/storeVersion.fake';
import { resources } from '../../translations';
import { changeDisplayLanguage, i18n } from '../translation';
import { createTextLookup } from '../translation/textLookup';
import { compareVersions, UpdateVersion } from './compareVersions';
import { checkAppVersion, STORE_APP_ID, useVersionCheck } from './useVersionCheck';

// The helpers of the very fake the code under test calls.
const { pressAlertButton, recordedAlerts } =
  jest.requireMock<typeof import('../../platform/alert/alert.fake')>('../../platform/alert');

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10.0 is ahead of 1.4.2 although "10" sorts before "4" as text.
  // The first differing part decides: from 1.5.0 to 1.4.9 the second part is already behind, and
  // the 9 after it no longer counts. A missing part reads as 0, so 1.4 equals 1.4.0, and a fourth
  // part can make a patch step.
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

  // Each part must begin with a digit. An empty version splits into one empty part and so throws
  // just as a word does.
  it.each([
    ['', '1.0.0'],
    ['1.0.0', 'Varies with device'],
    ['1.x.0', '1.2.0'],
  ])('cannot compare %j with %j', (installed, latest) => {
    expect(() => compareVersions(installed, latest)).toThrow('Cannot compare');
  });
});

describe('checkAppVersion', () => {
  // The code under test reads this same config object, so the value found here is kept and put
  // back after each test.
  const environment = config.environment;
  const latest = jest.mocked(storeVersion.getLatestVersion);
  let texts: ReturnType<typeof createTextLookup>;

  beforeEach(() => {
    config.environment = 'production';
    jest.mocked(storeVersion.getInstalledVersion).mockReturnValue('1.4.2');
    // A new lookup starts in English, which the expected titles rely on, and a test that switches
    // it leaves the next one untouched.
    texts = createTextLookup(resources);
  });
  afterEach(() => {
    config.environment = environment;
  });

  const storeHas = (version: string) =>
    latest.mockResolvedValueOnce({ status: 'found', value: version });

  /** A store that answers only when told to. */
  function storeAnswersLater(version: string) {
    // A promise runs its executor at once, so answer already holds the real resolve by the time
    // the returned function can be called.
    let answer: (lookup: StoreLookup<string>) => void = () => undefined;
    latest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    return () => answer({ status: 'found', value: version });
  }

  it('asks no store in the development environment', async () => {
    config.environment = 'development';
    await checkAppVersion(texts);
    expect(latest).not.toHaveBeenCalled();
  });

  // An undefined title means that no alert may be shown: a patch step is passed over just like an
  // equal version.
  it.each([
    ['1.4.3', undefined],
    ['1.4.2', undefined],
    ['1.5.0', 'Update Available'],
    ['2.0.0', 'Update Required'],
  ])('with %s in the store shows %s', async (version, title) => {
    storeHas(version);
    await checkAppVersion(texts);
    expect(latest).toHaveBeenCalledWith(STORE_APP_ID);
    expect(recordedAlerts().map((alert) => alert.title)).toEqual(title ? [title] : []);
  });

  it('offers a cancelable choice of later or now for a minor step', async () => {
    storeHas('1.5.0');
    await checkAppVersion(texts);
    const [alert] = recordedAlerts();
    expect(alert).toMatchObject({
      message: 'A new version of the app is available. You can update now or later.',
      buttons: [{ text: 'Later' }, { text: 'Update Now', isPreferred: true }],
      options: { cancelable: true },
    });
    // Later carries no action, so linking is checked between the two presses; a single check at
    // the end could not tell which button opened the page.
    pressAlertButton('Later');
    expect(linking.openUrl).not.toHaveBeenCalled();
    pressAlertButton('Update Now');
    expect(linking.openUrl).toHaveBeenCalledWith(FAKE_STORE_PAGE);
  });

  it('demands the update for a major step with one button that opens the store', async () => {
    storeHas('2.0.0');
    await checkAppVersion(texts);
    const [alert] = recordedAlerts();
    expect(alert).toMatchObject({
      message: 'A new version of the app is available. Please update to continue using the app.',
      options: { cancelable: false },
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Update Now']);
    pressAlertButton('Update Now');
    expect(linking.openUrl).toHaveBeenCalledWith(FAKE_STORE_PAGE);
  });

  it('speaks the language chosen while the store was asked', async () => {
    const answer = storeAnswersLater('2.0.0');
    // The check is started but not awaited, so it stands waiting for the store in English while
    // the language turns German. Only then does the store answer. The alert is German because its
    // texts are fetched after both store lookups are done.
    const checked = checkAppVersion(texts);
    await texts.changeLanguage(Language.German);
    answer();
    await checked;
    const [alert] = recordedAlerts();
    expect(alert?.title).toBe('Aktualisierung erforderlich');
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Aktualisiere jetzt']);
  });

  // The failures arise at different points: the first store answer, the comparison, the page
  // lookup after a major step, and a rejected call. Each ends the check after a single report. The
  // arrangements are functions so that a mock is prepared inside its own test and not while the
  // table is built.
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
    await checkAppVersion(texts);
    expect(showAlert).not.toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('stays quiet where there is no store to ask', async () => {
    // Only the absent error sets this answer apart from the one for no network, which is reported.
    latest.mockResolvedValueOnce({ status: 'unavailable' });
    await checkAppVersion(texts);
    expect(showAlert).not.toHaveBeenCalled();
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('reports a store page that cannot be opened instead of rejecting', async () => {
    storeHas('2.0.0');
    const failure = new Error('no browser');
    jest.mocked(linking.openUrl).mockResolvedValueOnce({ opened: false, error: failure });
    await checkAppVersion(texts);
    pressAlertButton('Update Now');
    // The press does not wait for the page to open, and the failure is reported only after the
    // result of openUrl has been awaited. One turn of the event loop lets those promise steps
    // finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });

  // No provider is given, so the hook reads the app's lookup, the same one that is switched to
  // Arabic while the store is still silent. The switch must not start a second check, and the one
  // already waiting must speak Arabic.
  it('checks once from the root, in the language that the saved record brought meanwhile', async () => {
    const answer = storeAnswersLater('1.5.0');
    await renderHook(() => useVersionCheck());
    try {
      // The session switches to the person's language once their record is in.
      await act(async () => changeDisplayLanguage(i18n, Language.Arabic, false));
      await act(async () => answer());
      expect(latest).toHaveBeenCalledTimes(1);
      expect(recordedAlerts().map((alert) => alert.title)).toEqual(['يتوفر تحديث']);
    } finally {
      // Runs even if an expectation above fails, since the app's lookup is shared and would
      // otherwise stay Arabic.
      await act(() => i18n.changeLanguage(Language.English));
    }
  });
});
