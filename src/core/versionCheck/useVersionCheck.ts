import { useEffect } from 'react';
import type { i18n as I18n } from 'i18next';

import { config } from '../../config';
import { Module } from '../../enums';
import { showAlert, type AlertButton } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { linking } from '../../platform/linking';
import { storeVersion, type StoreLookup } from '../../platform/storeVersion';
import { useTranslation } from '../translation';
import { compareVersions, UpdateVersion } from './compareVersions';
import { ENVIRONMENT } from './environment';

/** The app's id in both stores. */
export const STORE_APP_ID = 'io.tarkonapp';

// A lookup without a failure means there is no store to ask (the web build): stop quietly.
function foundOrReport(lookup: StoreLookup<string>): string | undefined {
  if (lookup.status === 'found') return lookup.value;
  if (lookup.error !== undefined) crashReporter.captureException(lookup.error);
  return undefined;
}

async function openStorePage(url: string): Promise<void> {
  const opened = await linking.openUrl(url);
  if (!opened.opened) crashReporter.captureException(opened.error);
}

/**
 * Offers (minor step) or demands (major step) an update when the store is ahead, in the display
 * language of the moment the alert is made.
 */
export async function checkAppVersion(texts: I18n): Promise<void> {
  if (config.environment === ENVIRONMENT.Development) return;
  try {
    const latest = foundOrReport(await storeVersion.getLatestVersion(STORE_APP_ID));
    if (latest === undefined) return;
    const update = compareVersions(storeVersion.getInstalledVersion(), latest);
    if (update === UpdateVersion.None || update === UpdateVersion.Patch) return;
    const page = foundOrReport(await storeVersion.getStorePageUrl(STORE_APP_ID));
    if (page === undefined) return;

    // The person's saved language may have arrived while the store was asked.
    const t = texts.getFixedT(texts.language, Module.App);
    const updateButton: AlertButton = {
      text: t('update.updateNow'),
      onPress: () => void openStorePage(page).catch(crashReporter.captureException),
      isPreferred: true,
    };
    if (update === UpdateVersion.Minor) {
      showAlert(
        t('update.updateAvailable.title'),
        t('update.updateAvailable.description'),
        [{ text: t('update.later') }, updateButton],
        { cancelable: true },
      );
    } else {
      showAlert(
        t('update.updateRequired.title'),
        t('update.updateRequired.description'),
        [updateButton],
        { cancelable: false },
      );
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** Runs the store-version check once, when the calling component first shows. */
export function useVersionCheck(): void {
  const { i18n } = useTranslation(Module.App);
  useEffect(() => {
    void checkAppVersion(i18n);
    // Once per showing of the root content, whatever the language does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
