// The browser's own Back and Forward, in English and in Arabic: Back from a second tab returns
// to Arena and closes what was open over it, from the preview to the day view, from the workout
// to the preview (as its leave control does); Forward never brings back a screen that was
// closed; an address opens nothing; and the page's icon is there.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { apiRequests, openTab, screenshot, setUpFlows, waitFor } from './appHarness';
import { QUICK_CARD, countdownEnded, dayCell, quickDay, startQuickWorkout } from './arenaPages';
import { ARABIC, ENGLISH, signInSpeaking, type FlowLanguage } from './languages';

const flows = setUpFlows();

const LANGUAGES: readonly FlowLanguage[] = [ENGLISH, ARABIC];

const PROGRAM_DETAILS = 'A gentle start to the day.';

// What a tab can have open over it when the page's Back leaves it.
const OVERLAYS: readonly {
  tab: 'profile' | 'store';
  overlay: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}[] = [
  {
    tab: 'profile',
    overlay: 'menu',
    open: (page) => page.getByLabel('Profile menu').click(),
    shown: (page) => page.getByRole('menuitem').first(),
  },
  {
    tab: 'profile',
    overlay: 'picker',
    open: (page) => page.getByLabel('Select start week on', { exact: true }).click(),
    shown: (page) => page.getByLabel('Sunday', { exact: true }),
  },
  {
    tab: 'store',
    overlay: 'program-details',
    open: (page) =>
      page.getByRole('button', { name: 'Morning Mobility', exact: true }).last().click(),
    shown: (page) => page.getByText(PROGRAM_DETAILS),
  },
];

const completions = () => apiRequests(flows.harness.server, 'POST', '/api/workoutHistories');
const pathOf = (page: Page) => new URL(page.url()).pathname;
const selectedTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true, selected: true });

/** Signs in the seeded person, whose saved display language is the case's, on the day view. */
async function signInIn(language: FlowLanguage): Promise<Page> {
  const { page } = await flows.open();
  const { server } = flows.harness;
  const person = server.rows('users').find(({ id }) => id === server.seed.personUserId);
  assert.ok(person, 'the seeded person');
  person.displayLanguage = language.language;
  await signInSpeaking(page, language);
  return page;
}

/** The Arena tab's day view of this week's Friday, its card and the tab bar in view. */
async function expectDayView(page: Page, language: FlowLanguage): Promise<void> {
  await selectedTab(page, language.tabs.arena).waitFor();
  await page.getByText(QUICK_CARD).waitFor();
  assert.equal(await dayCell(page, quickDay).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByLabel('Start workout').count(), 0);
  assert.equal(pathOf(page), '/');
}

async function openPreview(page: Page): Promise<void> {
  await dayCell(page, quickDay).click();
  await page.getByText(QUICK_CARD).click();
  await page.getByLabel('Start workout').waitFor();
}

/** The preview, on top of the day view, with no workout running. */
async function expectPreview(page: Page): Promise<void> {
  await page.getByLabel('Start workout').waitFor();
  assert.equal(await page.getByLabel('Seconds left').count(), 0);
  assert.equal(await page.getByLabel('Leave workout').count(), 0);
  assert.equal(pathOf(page), '/preview');
}

for (const language of LANGUAGES) {
  const shot = (page: Page, name: string) => screenshot(page, `back-${language.language}-${name}`);

  describe(`the browser's Back and Forward in ${language.language}`, () => {
    it('return from Profile and from Store to the Arena tab, closing what was open there', async () => {
      const page = await signInIn(language);
      for (const { tab, overlay, open, shown } of OVERLAYS) {
        await openTab(page, language.tabs[tab]);
        await open(page);
        await shown(page).waitFor();
        await shot(page, `${tab}-${overlay}`);
        await page.goBack();
        await selectedTab(page, language.tabs.arena).waitFor();
        await page.getByLabel('Week calendar').waitFor();
        await shown(page).waitFor({ state: 'hidden' });
        assert.equal(pathOf(page), '/');
      }
      await shot(page, 'arena-after-back');
      // Forward after Back: the tab that was left, its details closed.
      await page.goForward();
      await selectedTab(page, language.tabs.store).waitFor();
      assert.equal(pathOf(page), '/store');
      assert.equal(await page.getByText(PROGRAM_DETAILS).isVisible(), false);

      // From one second tab to the other, Back still returns to Arena.
      await openTab(page, language.tabs.profile);
      await page.goBack();
      await selectedTab(page, language.tabs.arena).waitFor();
    });

    it('returns from the preview to the day view it was opened from, and Forward does not open it again', async () => {
      const page = await signInIn(language);
      await openPreview(page);
      await shot(page, 'preview');
      await page.goBack();
      await expectDayView(page, language);
      await shot(page, 'day-view-after-back');

      await page.goForward();
      await page.waitForLoadState('networkidle');
      await expectDayView(page, language);
    });

    it('returns from the workout to the preview, as its leave control does, recording nothing', async () => {
      const page = await signInIn(language);
      await openPreview(page);
      // Back during the countdown, and once the first step plays.
      for (const moment of ['countdown', 'first step']) {
        await page.getByLabel('Start workout').click();
        await page.getByLabel('Seconds left').waitFor();
        if (moment === 'first step') await countdownEnded(page);
        await shot(page, `workout-${moment}`);
        await page.goBack();
        await expectPreview(page);
      }
      await shot(page, 'preview-after-back');
      // Forward does not start the workout again.
      await page.goForward();
      await page.waitForLoadState('networkidle');
      await expectPreview(page);

      await page.goBack();
      await expectDayView(page, language);
      assert.equal(completions().length, 0);
    });

    it('brings back neither the preview nor the workout by Forward after the workout is recorded', async () => {
      const page = await signInIn(language);
      await startQuickWorkout(page);
      await countdownEnded(page);
      await page.getByLabel('Complete Workout').click();
      await waitFor(() => completions().length === 1, 'the completion');
      await page.getByLabel('Start workout').waitFor({ state: 'detached' });
      await expectDayView(page, language);

      for (let step = 0; step < 2; step += 1) {
        await page.goForward();
        await page.waitForLoadState('networkidle');
        await expectDayView(page, language);
        assert.equal(await page.getByLabel('Seconds left').count(), 0);
      }
      await shot(page, 'day-view-after-forward');
      assert.equal(completions().length, 1);
    });

    it('starts on the Arena tab when a screen’s address is loaded again', async () => {
      const page = await signInIn(language);
      await openPreview(page);
      await page.reload();
      await selectedTab(page, language.tabs.arena).waitFor();
      await page.getByLabel('Week calendar').waitFor();
      assert.equal(pathOf(page), '/');

      await page.goto(new URL('/profile', flows.harness.server.url).href);
      await selectedTab(page, language.tabs.arena).waitFor();
      await page.getByLabel('Week calendar').waitFor();
      assert.equal(pathOf(page), '/');
      await shot(page, 'arena-after-reload');
    });
  });
}

describe('the page', () => {
  it('loads without a failed request and names its icon, which the server serves', async () => {
    const { page } = await flows.open();
    // The first load done, so the reload cuts off none of its pictures.
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    await page.waitForLoadState('networkidle');
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
    await page.reload();
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(failed, []);

    const named = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.equal(named, '/favicon.ico');
    // Headless Chromium asks for no icon by itself; a browser with a tab strip does.
    const icon = await page.request.get(new URL(named, page.url()).href);
    assert.equal(icon.status(), 200);
    assert.equal(icon.headers()['content-type'], 'image/x-icon');
    assert.ok((await icon.body()).length > 0);
  });
});
