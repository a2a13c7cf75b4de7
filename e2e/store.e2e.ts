// The Store tab as a person uses it: the catalogue, enrolling, placing a program's workouts on
// days, the person's enrolments and ending one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  expectTabs,
  openPage,
  openTab,
  PORTRAIT,
  screenshot,
  signInWithGoogle,
  waitFor,
  waitUntilInView,
  waitUntilOpaque,
  setUpFlows,
} from './appHarness';
import { dayCell, selectedDateText, thisWeek } from './arenaPages';

const flows = setUpFlows();

const OPEN_PROGRAM = 'Morning Mobility';

// The catalogue's card of a program: below the person's enrolments, which name it too.
const catalogueCard = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

// The person's enrolment in a program (listed above the catalogue), with its end button beside it.
const enrolmentRow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().locator('..');

const isDisabled = async (page: Page, name: string) =>
  (await catalogueCard(page, name).getAttribute('aria-disabled')) === 'true';

/** The person's user workout as the stand-in server holds it now. */
async function storedUserWorkout(id: number): Promise<Record<string, unknown>> {
  const answer = await fetch(`${flows.harness.server.url}/api/userWorkouts/${id}`, {
    headers: { Authorization: `Bearer ${flows.harness.server.tokenFor('person')}` },
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as Record<string, unknown>;
}

const OPEN_PROGRAM_CARD = 'Wake-Up Flow (Morning Mobility)';
// Next week's Tuesday: after today whatever the weekday, so an active enrolment's workout is due.
const nextTuesday = thisWeek(8);

/** The Arena tab's calendar on next week's Tuesday, with that day's cards. */
async function showNextTuesday(page: Page): Promise<void> {
  await openTab(page, 'Arena');
  await page.getByLabel('Week calendar').hover();
  await page.mouse.wheel(PORTRAIT.width, 0);
  await waitUntilInView(page, dayCell(page, nextTuesday));
  await dayCell(page, nextTuesday).click();
  await page.getByText(selectedDateText(nextTuesday)).waitFor();
}

/**
 * Holds the Arena's first list of user workouts (a slow network) and answers it, once let go, as
 * for a person with nothing scheduled.
 */
async function holdNothingScheduled(page: Page): Promise<() => void> {
  let letGo = () => undefined as void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  let held = false;
  await page.route(
    (url) => url.pathname === '/api/userWorkouts',
    async (route) => {
      if (held || route.request().method() !== 'GET') return route.fallback();
      held = true;
      await released;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: [] }),
      });
    },
  );
  return letGo;
}

describe('the store', () => {
  it('is where the Arena sends a person with nothing scheduled, back on its first screen', async () => {
    const { page } = await flows.open();
    const letGo = await holdNothingScheduled(page);
    await signInWithGoogle(flows.harness, page);
    // While the Arena still loads, the person opens an enrolment's workouts in the Store.
    await openTab(page, 'Store');
    await page.getByRole('button', { name: 'Core Foundations', exact: true }).first().click();
    await page.getByLabel('Go back to the start').waitFor();
    await page.getByText('Core Foundations', { exact: true }).last().waitFor();
    await screenshot(page, 'store-program-workouts-while-arena-loads');

    letGo();
    await page.getByRole('tab', { name: 'Programs', exact: true, selected: true }).waitFor();
    // The program's workouts were left for the first screen: no second one stands over them.
    await page.getByLabel('Go back to the start').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByRole('tab', { name: 'Trainers', includeHidden: true }).count(), 1);
    await waitUntilInView(page, page.getByText('My Programs'));
    await screenshot(page, 'store-after-arena-move');
  });

  it('enrols once on a double click, places a workout on another day and ends the enrolment', async () => {
    const { page } = await flows.open();
    const { server } = flows.harness;
    const { openProgramId } = server.seed;
    await signInWithGoogle(flows.harness, page);
    await openTab(page, 'Store');
    await catalogueCard(page, OPEN_PROGRAM).waitFor();
    await page.getByText('Weekly', { exact: true }).waitFor();
    await page.getByText('Bi-Weekly', { exact: true }).waitFor();
    assert.equal(await isDisabled(page, OPEN_PROGRAM), false);
    await screenshot(page, 'store-programs');

    await catalogueCard(page, OPEN_PROGRAM).click();
    await waitUntilOpaque(page.getByText('A gentle start to the day.'));
    await page.getByText('Workouts: 1').waitFor();
    await screenshot(page, 'store-program-details');

    await page.getByRole('button', { name: 'Subscribe' }).dblclick();
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    await page.getByText('Wake-Up Flow', { exact: true }).waitFor();
    assert.equal(apiRequests(server, 'POST', '/api/programSubscriptions').length, 1);
    const copies = apiRequests(server, 'POST', `/api/userWorkouts/subscribe/${openProgramId}`);
    assert.equal(copies.length, 1);
    await page.getByLabel('Select workout day').getByText('Friday').waitFor();
    await screenshot(page, 'program-workouts');

    // One workout, placed on Tuesday instead of Friday.
    await page.getByLabel('Select workout day').click();
    await page.getByLabel('Tuesday', { exact: true }).click();
    await page.getByLabel('Select workout day').getByText('Tuesday').waitFor();
    const dayChanges = () =>
      server.requests.filter(
        ({ method, path }) => method === 'PUT' && /^\/api\/userWorkouts\/\d+$/.test(path),
      );
    await waitFor(() => dayChanges().length === 1, 'the day change to be sent');
    assert.deepEqual(dayChanges()[0]?.body, { day: 'Tuesday' });
    const userWorkoutId = Number(dayChanges()[0]?.path.split('/').pop());
    await screenshot(page, 'program-workouts-tuesday');

    // Back in the store: the enrolment is listed as active and its program cannot be taken again.
    await page.getByLabel('Go back to the start').click();
    await page.getByText('My Programs').waitFor();
    // The Arena tab loaded the person's other enrolments at sign-in: they are listed too.
    await enrolmentRow(page, OPEN_PROGRAM).getByText('Active', { exact: true }).waitFor();
    assert.equal(await isDisabled(page, OPEN_PROGRAM), true);
    await screenshot(page, 'store-my-programs');

    // The program's trainer came with its workouts.
    await openPage(page, 'Trainers', page.getByText('Mara Stone'));
    await page.getByText('Mobility coach with ten years of bodyweight training classes.').waitFor();
    await screenshot(page, 'store-trainers');
    await openPage(page, 'Programs', page.getByText('My Programs'));

    // The calendar shows the workout on its new day, also after a reload of the app.
    await showNextTuesday(page);
    await page.getByText(OPEN_PROGRAM_CARD, { exact: true }).waitFor();
    await screenshot(page, 'arena-moved-workout');
    await page.reload();
    await expectTabs(page);
    await showNextTuesday(page);
    await page.getByText(OPEN_PROGRAM_CARD, { exact: true }).waitFor();
    assert.equal((await storedUserWorkout(userWorkoutId)).day, 'Tuesday');

    await openTab(page, 'Store');
    await enrolmentRow(page, OPEN_PROGRAM).getByLabel('Deactivate subscription').click();
    await enrolmentRow(page, OPEN_PROGRAM).getByText('Deactivated', { exact: true }).waitFor();
    const ends = () =>
      server.requests.filter(
        ({ method, path }) => method === 'PUT' && /^\/api\/programSubscriptions\/\d+$/.test(path),
      );
    await waitFor(() => ends().length === 1, 'the end of the enrolment to be sent');
    assert.deepEqual(Object.keys(ends()[0]?.body as object), ['endDate']);
    assert.equal(await isDisabled(page, OPEN_PROGRAM), false);
    await screenshot(page, 'store-enrolment-ended');
  });
});
