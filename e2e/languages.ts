// The display languages the flows check screens in, with the words the flows look for as each
// language's table has them, and the switch to one on Profile, as a person makes it.
import type { Page } from 'playwright-core';

import { openTab } from './appHarness';

export interface FlowLanguage {
  /** The language's English name, as the pickers list it. */
  language: string;
  rightToLeft: boolean;
  tabs: { arena: string; store: string; profile: string };
  /** The button of an alert, the restart alert's among them. */
  ok: string;
}

export const ENGLISH: FlowLanguage = {
  language: 'English',
  rightToLeft: false,
  tabs: { arena: 'Arena', store: 'Store', profile: 'Profile' },
  ok: 'OK',
};

export const ARABIC: FlowLanguage = {
  language: 'Arabic',
  rightToLeft: true,
  tabs: { arena: 'الساحة', store: 'المتجر', profile: 'الملف الشخصي' },
  ok: 'حسنًا',
};

export const HEBREW: FlowLanguage = {
  language: 'Hebrew',
  rightToLeft: true,
  tabs: { arena: 'זירה', store: 'חנות', profile: 'פרופיל' },
  ok: 'אישור',
};

/**
 * Chooses another display language on Profile (the person signed in, in English) and, where the
 * page turns right to left, closes the restart alert and waits for the turn.
 */
export async function switchDisplayLanguage(page: Page, language: FlowLanguage): Promise<void> {
  await openTab(page, ENGLISH.tabs.profile);
  await page.getByText('Robin Lake').waitFor();
  await page.getByLabel('Select display language', { exact: true }).click();
  await page.getByPlaceholder(/\.\.\.$/).fill(language.language.slice(0, 4));
  await page.getByLabel(language.language, { exact: true }).click();
  if (!language.rightToLeft) return;
  await page.getByRole('button', { name: language.ok }).click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
}

/**
 * Signs in a person whose saved display language is this one: the language comes with the
 * person, and where it turns the page right to left, the restart alert is closed. Ends on the
 * Arena tab's calendar.
 */
export async function signInSpeaking(page: Page, language: FlowLanguage): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  if (language.rightToLeft) {
    await page.getByRole('button', { name: language.ok }).click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  }
  await page.getByRole('tab', { name: language.tabs.arena, exact: true, selected: true }).waitFor();
  await page.getByLabel('Week calendar').waitFor();
}
