// The Profile tab as a person uses it: preferences saved one by one, the language switch with
// its restart alert, logout and account deletion.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  chooseInProfileMenu,
  expectWelcome,
  openPage,
  openTab,
  screenshot,
  signInWithGoogle,
  waitFor,
  waitUntilOpaque,
  setUpFlows,
} from './appHarness';

const flows = setUpFlows();

/**
 * Serves two ways: as the path by which sent deletions are counted, and behind `**` as the pattern
 * that intercepts one, so both tests speak of the same request.
 */
const DELETE_PATH = '/api/gdpr/deleteAccount';
// The restart alert's title in German and in Arabic, and its button in Arabic, as their tables
// have them.
const GERMAN_RESTART_TITLE = 'Sprachwechsel';
const ARABIC_RESTART = { title: 'تغيير اللغة', ok: 'حسنًا' };

/**
 * Each test starts here with a page of its own, signed in and on Profile. Waiting for the name
 * means the person's data is on screen before a test touches a setting.
 */
async function openProfile(): Promise<Page> {
  const { page } = await flows.open();
  await signInWithGoogle(flows.harness, page);
  await openTab(page, 'Profile');
  await page.getByText('Robin Lake').waitFor();
  return page;
}

/**
 * A function, not a stored list: the wait and the check below each need the requests as they are
 * at that moment.
 */
const userUpdates = () => apiRequests(flows.harness.server, 'PUT', '/api/users');

/** Makes a choice, then checks that exactly that one update went to the server. */
async function expectOneUpdate(page: Page, choose: () => Promise<void>, body: object) {
  // Must come before the choice. An update left from an earlier step would end the wait at once
  // and then show up as an extra body.
  flows.harness.server.clearRequests();
  await choose();
  await waitFor(() => userUpdates().length > 0, `the update ${JSON.stringify(body)}`);
  await page.waitForLoadState('networkidle');
  // Compares the whole list, so a second update fails, and so does a body carrying any field
  // besides the changed one.
  assert.deepEqual(
    userUpdates().map((request) => request.body),
    [body],
  );
}

/**
 * Labels and values are passed in English even while the app shows German: only the visible texts
 * follow the display language. Without `search` the value is picked straight from the open list,
 * as for the start of the week.
 */
async function chooseInDropdown(page: Page, label: string, value: string, search?: string) {
  await page.getByLabel(label).click();
  // The search field's hint is in the display language, ending in "...".
  if (search) await page.getByPlaceholder(/\.\.\.$/).fill(search);
  await page.getByLabel(value, { exact: true }).click();
  // Returns once the field itself shows the value, not merely after the click.
  await page.getByLabel(label).getByText(value, { exact: true }).waitFor();
}

describe('the preferences', () => {
  it('sends each change on its own, and a language of the other direction asks for a restart', async () => {
    const page = await openProfile();
    await page.getByText('Email: robin.lake@example.com').waitFor();
    await screenshot(page, 'profile-preferences');

    // The order in the expected body counts: Tuesday, tapped here, comes after the three days
    // already chosen, not in its place in the week.
    await expectOneUpdate(
      page,
      async () => {
        await page.getByLabel('Select workout days').click();
        await page.getByLabel('Tuesday', { exact: true }).click();
        await screenshot(page, 'profile-workout-days');
        await page.keyboard.press('Escape');
      },
      { workoutDays: ['Monday', 'Wednesday', 'Friday', 'Tuesday'] },
    );
    await expectOneUpdate(page, () => chooseInDropdown(page, 'Select start week on', 'Sunday'), {
      startWeekOn: 'Sunday',
    });
    await expectOneUpdate(
      page,
      () => chooseInDropdown(page, 'Select speech language', 'German', 'Germ'),
      { speechLanguage: 'German' },
    );
    // The same direction: the texts change once the server has the choice, without an alert.
    await expectOneUpdate(
      page,
      () => chooseInDropdown(page, 'Select display language', 'German', 'Germ'),
      { displayLanguage: 'German' },
    );
    // This wait has to precede the count below. `count()` answers at once, so before the German
    // texts are in, zero would prove nothing.
    await page.getByRole('tab', { name: 'Einstellungen' }).waitFor();
    assert.equal(await page.getByText(GERMAN_RESTART_TITLE).count(), 0);
    await screenshot(page, 'profile-in-german');

    await expectOneUpdate(
      page,
      () => chooseInDropdown(page, 'Select display language', 'Arabic', 'Arab'),
      { displayLanguage: 'Arabic' },
    );
    // The alert already speaks the language just chosen, Arabic, although the screen was German
    // when the choice was made.
    const alert = page.getByText(ARABIC_RESTART.title, { exact: true });
    await waitUntilOpaque(alert);
    await screenshot(page, 'profile-restart-alert');
    // A click beside the alert leaves it open; only its button closes it.
    await page.mouse.click(10, 10);
    // Gives a closing alert time to go, since `isVisible()` reads the state at once without
    // waiting.
    await page.waitForTimeout(300);
    assert.equal(await alert.isVisible(), true);
    await page.getByRole('button', { name: ARABIC_RESTART.ok }).click();
    await alert.waitFor({ state: 'hidden' });
  });
});

describe('the extensions', () => {
  it('shows the beep, radio and trainer-note settings', async () => {
    const page = await openProfile();
    await openPage(page, 'Extensions', page.getByText('Workout Notes'));
    await page.getByText('Beep', { exact: true }).waitFor();
    await page.getByText('Radio', { exact: true }).waitFor();
    await screenshot(page, 'profile-extensions');
  });
});

describe('the account', () => {
  it('deletes the account only on Delete, once, and then signs out', async () => {
    const page = await openProfile();
    await page.getByLabel('Profile menu').click();
    await page.getByRole('menuitem', { name: 'Delete Account' }).waitFor();
    await screenshot(page, 'profile-menu');
    await page.getByRole('menuitem', { name: 'Delete Account' }).click();
    await waitUntilOpaque(page.getByText('Account Deletion', { exact: true }));
    await screenshot(page, 'profile-account-deletion');
    // First round: opening the dialog and cancelling must send nothing. Deletion is tried only
    // after that.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Account Deletion', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(apiRequests(flows.harness.server, 'POST', DELETE_PATH).length, 0);

    await chooseInProfileMenu(page, 'Delete Account');
    // The double click tries to send the request twice; the count of one at the end shows that the
    // second click added none. `exact` keeps "Delete Account" from matching.
    await page.getByRole('button', { name: 'Delete', exact: true }).dblclick();
    await waitUntilOpaque(page.getByText('Account deleted successfully'));
    await screenshot(page, 'profile-account-deleted');
    await expectWelcome(page);
    // Counted after the welcome screen, when the whole sign-out has run.
    assert.equal(apiRequests(flows.harness.server, 'POST', DELETE_PATH).length, 1);
  });

  it('keeps the person signed in when the deletion is refused', async () => {
    const page = await openProfile();
    // The server refuses this one request.
    await page.route(`**${DELETE_PATH}`, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 500, message: 'Deletion is not possible now' }),
      }),
    );
    // The route above has to be set by now. It answers in the browser, so the harness's server
    // never receives this deletion.
    await chooseInProfileMenu(page, 'Delete Account');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await waitUntilOpaque(page.getByText('Account deletion failed'));
    // The reason given in the response body is shown too, besides the app's own title.
    await waitUntilOpaque(page.getByText('Deletion is not possible now'));
    await screenshot(page, 'profile-account-deletion-failed');
    // Past the moment a deletion would have signed out.
    await page.waitForTimeout(2500);
    // After a refusal the dialog is still open, so it takes Cancel to get back to the profile.
    await page.getByText('Account Deletion', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Robin Lake').waitFor();
    assert.equal(await page.getByText('Welcome to Tarkon!').count(), 0);
  });
});
