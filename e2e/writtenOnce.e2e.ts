// The last ways to record a write twice: a Subscribe while the enrolments still load, a 5xx to a
// write the server made, a Subscribe pressed again, and Delete clicked three times; the first and
// the last in Arabic too.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiRequests,
  chooseInProfileMenu,
  expectWelcome,
  listAsPerson as listOnServer,
  openTab,
  screenshot,
  setUpFlows,
  signInWithGoogle,
  waitFor,
  waitUntilOpaque,
} from './appHarness';
import { countdownEnded, openArena, quickDay, startQuickWorkout, starOf } from './arenaPages';
import { ARABIC as ARABIC_WORDS, switchDisplayLanguage } from './languages';

const flows = setUpFlows();

const IN_PROGRAM = 'Core Foundations';
const OPEN_PROGRAM = 'Morning Mobility';
const ENROLMENTS = '/api/programSubscriptions';
const sent = (method: string, path: string) => apiRequests(flows.harness.server, method, path);

const listAsPerson = (path: string) => listOnServer(flows.harness.server, path);

/** The person's active enrolments in a program, as the server holds them. */
const activeEnrolments = async (programId: number) =>
  (await listAsPerson(`${ENROLMENTS}?where[programId]=${programId}`)).filter(
    ({ endDate }) => !endDate,
  );

// The catalogue's card of a program: below the person's enrolments, which name it too.
const catalogueCard = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

// The person's copy of the short workout on this week's Friday.
const quickCopy = (seed: { quickCopyIds: readonly number[] }) => seed.quickCopyIds[4];

/** Signs in and opens the details of the program the person is not in, from the catalogue. */
async function openOpenProgram(page: Page): Promise<void> {
  await signInWithGoogle(flows.harness, page);
  await openTab(page, 'Store');
  await catalogueCard(page, OPEN_PROGRAM).click();
  await waitUntilOpaque(page.getByText('A gentle start to the day.'));
}

const subscribeButton = (page: Page) => page.getByRole('button', { name: 'Subscribe' });

/** Waits until a button may be pressed. */
async function waitForEnabled(locator: Locator, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while ((await locator.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > deadline) throw new Error('timed out waiting for the button to be enabled');
    await locator.page().waitForTimeout(50);
  }
}

/** Clicks where an element stands, `times` times, `gapMs` apart, as a hurried hand does. */
async function clickOn(page: Page, locator: Locator, times: number, gapMs: number) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element to click is drawn');
  for (let click = 0; click < times; click += 1) {
    if (click > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * Holds the answers of the enrolments' list (a slow network) until let go; the requests are
 * recorded by the server only once let through.
 */
async function holdEnrolments(page: Page): Promise<{ letGo: () => void; held: () => number }> {
  let letGo = () => undefined as void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  let held = 0;
  await page.route(
    (url) => url.pathname === ENROLMENTS,
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      held += 1;
      await released;
      await route.fallback();
    },
  );
  return { letGo, held: () => held };
}

/** Every text shown of those given, watched from now until `stop` is called. */
async function watchTexts(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
  // No named functions inside: the page runs this text as it stands.
  await page.evaluate((wanted) => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    new MutationObserver(() => {
      const shown = document.body.innerText;
      for (const text of wanted) if (shown.includes(text)) seen.add(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, texts);
  return () =>
    page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
}

describe('a Subscribe while the enrolments still load', () => {
  it('sends nothing for a program the person is in, and makes no second enrolment', async () => {
    const { page } = await flows.open();
    const { server } = flows.harness;
    const { weeklyProgramId } = server.seed;
    const hold = await holdEnrolments(page);
    await signInWithGoogle(flows.harness, page);
    await waitFor(() => hold.held() > 0, 'the enrolments to be asked for');

    // The tab bar works under the Arena's loader; the catalogue is there.
    await openTab(page, 'Store');
    await catalogueCard(page, IN_PROGRAM).click();
    await waitUntilOpaque(page.getByText('Two short sessions a week for a stronger core.'));
    await screenshot(page, 'subscribe-while-enrolments-load');

    // Pressed, several times, for the 6 s the answer is held.
    const stop = Date.now() + 6000;
    while (Date.now() < stop) {
      await subscribeButton(page).click({ force: true });
      await page.waitForTimeout(250);
    }
    assert.equal(sent('POST', ENROLMENTS).length, 0);
    assert.equal(sent('POST', `/api/userWorkouts/subscribe/${weeklyProgramId}`).length, 0);
    assert.equal((await activeEnrolments(weeklyProgramId)).length, 1);
    // It says it waits.
    assert.equal(await subscribeButton(page).getAttribute('aria-disabled'), 'true');

    hold.letGo();
    await page.getByText('My Programs').waitFor();
    await waitFor(() => sent('GET', ENROLMENTS).length > 0, 'the enrolments to be answered');
    // Known now: the person is in the program, and a press goes on with that enrolment.
    await subscribeButton(page).click();
    await page.getByRole('button', { name: 'Start Workout' }).first().waitFor();
    assert.equal(sent('POST', ENROLMENTS).length, 0);
    assert.equal((await activeEnrolments(weeklyProgramId)).length, 1);

    // My Programs lists its enrolments as the server holds them, the active one once.
    await page.getByLabel('Go back to the start').click();
    await page.getByText('My Programs').waitFor();
    const enrolments = await listAsPerson(`${ENROLMENTS}?where[programId]=${weeklyProgramId}`);
    assert.equal(
      await page.getByRole('button', { name: IN_PROGRAM, exact: true }).count(),
      // Its rows in My Programs, and its card in the catalogue.
      enrolments.length + 1,
    );
    assert.equal(await catalogueCard(page, IN_PROGRAM).getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'subscribe-after-enrolments-loaded');
  });
});

describe('a 5xx answer to a write the server made', () => {
  it('an enrolment and its copies answered 500: enrolled once, the workouts open', async () => {
    const { page } = await flows.open();
    const { server } = flows.harness;
    const { openProgramId } = server.seed;
    await openOpenProgram(page);
    const seen = await watchTexts(page, ['Failed on purpose', 'Error']);

    server.failAnswerNext('POST', ENROLMENTS, 500);
    server.failAnswerNext('POST', `/api/userWorkouts/subscribe/${openProgramId}`, 502);
    await subscribeButton(page).click();
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    await page.getByLabel('Select workout day').getByText('Friday').waitFor();
    await screenshot(page, 'enrolment-answered-500');
    assert.equal(sent('POST', ENROLMENTS).length, 1);
    assert.equal(sent('POST', `/api/userWorkouts/subscribe/${openProgramId}`).length, 1);
    assert.equal((await activeEnrolments(openProgramId)).length, 1);
    assert.deepEqual(await seen(), []);

    // Back in the store, the program cannot be taken again: a press on it does nothing.
    await page.getByLabel('Go back to the start').click();
    await page.getByText('My Programs').waitFor();
    assert.equal(await catalogueCard(page, OPEN_PROGRAM).getAttribute('aria-disabled'), 'true');
    await catalogueCard(page, OPEN_PROGRAM).click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(sent('POST', ENROLMENTS).length, 1);
    assert.equal((await activeEnrolments(openProgramId)).length, 1);
  });

  it('a completion answered 500: shown done, recorded once', async () => {
    const page = await openArena(flows);
    const { server } = flows.harness;
    await startQuickWorkout(page);
    await countdownEnded(page);
    const seen = await watchTexts(page, ['Failed to complete workout', 'Failed on purpose']);

    server.failAnswerNext('POST', '/api/workoutHistories', 500);
    await page.getByLabel('Complete Workout').click();
    await page.getByText('Workout completed successfully!').waitFor();
    // Done: the person is back on the day view, with nothing to press again.
    await page.getByText(/^Workout Completed/).waitFor();
    assert.equal(await page.getByLabel('Complete Workout').count(), 0);
    assert.equal(await starOf(page, quickDay), 'All workouts done');
    await screenshot(page, 'completion-answered-500');
    assert.equal(sent('POST', '/api/workoutHistories').length, 1);
    assert.deepEqual(await seen(), []);

    const completions = await listAsPerson(
      `/api/workoutHistories?where[userWorkoutId]=${quickCopy(server.seed)}`,
    );
    assert.equal(completions.length, 1);
    await page.reload();
    await page.getByLabel('Week calendar').waitFor();
    assert.equal(await starOf(page, quickDay), 'All workouts done');
  });

  it('a completion answered 503 that the server did not make: failed, then made once', async () => {
    const page = await openArena(flows);
    const { server } = flows.harness;
    await startQuickWorkout(page);
    await countdownEnded(page);

    server.failNext('POST', '/api/workoutHistories', 503);
    await page.getByLabel('Complete Workout').click();
    await page.getByText('Failed to complete workout').waitFor();
    assert.equal(sent('POST', '/api/workoutHistories').length, 1);
    const reads = sent('GET', '/api/userWorkouts').length;

    // Pressed again: the first is looked for on the server, not found, and sent anew.
    await page.getByLabel('Complete Workout').click();
    await page.getByText('Workout completed successfully!').waitFor();
    assert.equal(sent('POST', '/api/workoutHistories').length, 2);
    assert.ok(sent('GET', '/api/userWorkouts').length > reads);
    const completions = await listAsPerson(
      `/api/workoutHistories?where[userWorkoutId]=${quickCopy(server.seed)}`,
    );
    assert.equal(completions.length, 1);
  });

  it('an account deletion answered 500: deleted, and signed out as after an answer', async () => {
    const { page } = await flows.open();
    await signInWithGoogle(flows.harness, page);
    await openTab(page, 'Profile');
    await page.getByText('Robin Lake').waitFor();
    await chooseInProfileMenu(page, 'Delete Account');
    const seen = await watchTexts(page, ['Account deletion failed', 'Unauthorized']);
    flows.harness.server.failAnswerNext('POST', '/api/gdpr/deleteAccount', 500);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await waitUntilOpaque(page.getByText('Account deleted successfully'));
    await expectWelcome(page);
    assert.equal(sent('POST', '/api/gdpr/deleteAccount').length, 1);
    assert.deepEqual(await seen(), []);
  });
});

describe('Subscribe pressed again', () => {
  it('a triple click on Subscribe enrols once and asks for the copies once', async () => {
    const { page } = await flows.open();
    const { server } = flows.harness;
    const { openProgramId } = server.seed;
    await openOpenProgram(page);
    await clickOn(page, subscribeButton(page), 3, 50);
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(sent('POST', ENROLMENTS).length, 1);
    assert.equal(sent('POST', `/api/userWorkouts/subscribe/${openProgramId}`).length, 1);
  });

  it('after a press while offline, may be pressed again once the network is back', async () => {
    const { page, context } = await flows.open();
    const { server } = flows.harness;
    const { openProgramId } = server.seed;
    await openOpenProgram(page);

    await context.setOffline(true);
    await subscribeButton(page).click();
    await page.getByText('Error', { exact: true }).waitFor();
    await context.setOffline(false);
    await waitForEnabled(subscribeButton(page));
    await screenshot(page, 'subscribe-after-offline');

    await subscribeButton(page).click();
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    assert.equal(sent('POST', ENROLMENTS).length, 1);
    assert.equal((await activeEnrolments(openProgramId)).length, 1);
  });
});

describe('Delete clicked three times', () => {
  it('sends one deletion, says so and signs out, with no failure shown', async () => {
    const { page } = await flows.open();
    await signInWithGoogle(flows.harness, page);
    await openTab(page, 'Profile');
    await page.getByText('Robin Lake').waitFor();
    await chooseInProfileMenu(page, 'Delete Account');
    const remove = page.getByRole('button', { name: 'Delete', exact: true });
    await waitUntilOpaque(remove);
    const seen = await watchTexts(page, ['Account deletion failed', 'Unauthorized']);

    await clickOn(page, remove, 3, 40);
    await waitUntilOpaque(page.getByText('Account deleted successfully'));
    await screenshot(page, 'delete-triple-click');
    await expectWelcome(page);
    assert.equal(sent('POST', '/api/gdpr/deleteAccount').length, 1);
    assert.deepEqual(await seen(), []);
  });
});

// The words of these flows as the Arabic table has them.
const ARABIC = {
  ...ARABIC_WORDS,
  subscribe: 'اشترك',
  deleteAccount: 'حذف الحساب',
  delete: 'حذف',
  deleted: 'تم حذف الحساب بنجاح',
  notDeleted: 'تعذّر حذف الحساب',
};

/** Signs in and switches the display language to Arabic on Profile, as a person does. */
async function signInInArabic(page: Page): Promise<void> {
  await signInWithGoogle(flows.harness, page);
  await page.getByLabel('Week calendar').waitFor();
  await switchDisplayLanguage(page, ARABIC);
}

describe('in Arabic', () => {
  it('a Subscribe while the enrolments load after a reload sends nothing', async () => {
    const { page } = await flows.open();
    const { weeklyProgramId } = flows.harness.server.seed;
    await signInInArabic(page);
    const hold = await holdEnrolments(page);
    await page.reload();
    await page.getByRole('tab', { name: ARABIC.tabs.arena, exact: true }).waitFor();
    await waitFor(() => hold.held() > 0, 'the enrolments to be asked for');

    await openTab(page, ARABIC.tabs.store);
    await catalogueCard(page, IN_PROGRAM).click();
    await waitUntilOpaque(page.getByText(IN_PROGRAM, { exact: true }).last());
    const subscribe = page.getByRole('button', { name: ARABIC.subscribe });
    await subscribe.click({ force: true });
    await subscribe.click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(await subscribe.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'subscribe-while-enrolments-load-arabic');
    assert.equal(sent('POST', ENROLMENTS).length, 0);

    hold.letGo();
    await waitFor(() => sent('GET', ENROLMENTS).length > 0, 'the enrolments to be answered');
    await waitForEnabled(subscribe);
    assert.equal(await catalogueCard(page, IN_PROGRAM).getAttribute('aria-disabled'), 'true');
    assert.equal(sent('POST', ENROLMENTS).length, 0);
    assert.equal((await activeEnrolments(weeklyProgramId)).length, 1);
  });

  it('Delete clicked three times sends one deletion and signs out', async () => {
    const { page } = await flows.open();
    await signInInArabic(page);
    await page.getByLabel('Profile menu').click();
    await page.getByRole('menuitem', { name: ARABIC.deleteAccount }).click();
    const remove = page.getByRole('button', { name: ARABIC.delete, exact: true });
    await waitUntilOpaque(remove);
    const seen = await watchTexts(page, [ARABIC.notDeleted, 'Unauthorized']);

    await clickOn(page, remove, 3, 40);
    await waitUntilOpaque(page.getByText(ARABIC.deleted));
    await screenshot(page, 'delete-triple-click-arabic');
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    assert.equal(sent('POST', '/api/gdpr/deleteAccount').length, 1);
    assert.deepEqual(await seen(), []);
  });
});
