import type { i18n as I18n } from 'i18next';

import { Module } from '../../enums';
import { showAlert } from '../../platform/alert';
import { isRTL, requestLayoutDirection } from '../../platform/layoutDirection';
import { isLanguage, isRightToLeftLanguage } from './languages';

/**
 * changeDisplayLanguage(i18n, language, withAlert = true): void
 *
 * Makes `language` the current display language and asks for its layout direction from the
 * next start. With `withAlert`, a restart alert in the new language follows when that direction
 * differs from the one the layout runs in now. A value that is not a Language, or the current
 * language, changes nothing.
 */
export function changeDisplayLanguage(i18n: I18n, language: unknown, withAlert = true): void {
  if (!isLanguage(language) || language === i18n.language) return;

  const rtl = isRightToLeftLanguage(language);
  const runningRTL = isRTL();
  requestLayoutDirection(rtl);
  void i18n.changeLanguage(language);

  if (!withAlert || runningRTL === rtl) return;
  // Bound to the new language, so the alert speaks it even if the change were still under way.
  const t = i18n.getFixedT(language, Module.App, 'languageChange');
  showAlert(t('title'), t('description'), [{ text: t('ok') }], { cancelable: false });
}

/**
 * Asks for the layout direction of the current display language when the layout runs in the
 * other one. A start that signs nobody in stays in English, so the direction a language chosen
 * before the start asked for no longer fits. The web page turns at once; a device from its
 * next start.
 */
export function alignLayoutWithDisplayLanguage(i18n: I18n): void {
  if (!isLanguage(i18n.language)) return;
  const rtl = isRightToLeftLanguage(i18n.language);
  if (isRTL() !== rtl) requestLayoutDirection(rtl);
}
