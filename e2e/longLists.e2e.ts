// Long lists in the browser: My Programs over thousands of enrolments, and a workout of many
// sets. The stand-in's answers are enlarged on their way to the page, as a server holding that
// much would send them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  apiRequests,
  isInWindow,
  openTab,
  screenshot,
  setUpFlows,
  signInWithGoogle,
  waitFor,
  waitUntilOpaque,
} from './appHarness';
import { QUICK_CARD, countdownEnded, dayCell, quickDay } from './arenaPages';

const flows = setUpFlows();

const ENROLMENTS = 2000;
const SETS = 100;
// Midday, so that the date reads the same in every time zone near ours.
const DAY_ONE = Date.UTC(2019, 0, 1, 12);

type Answer = { data: Record<string, unknown>[] };

/** Lets every answer to GET `path` through changed by `grow`. */
async function enlarge(context: BrowserContext, path: string, grow: (answer: Answer) => void) {
  await context.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const answer = (await response.json()) as Answer;
      grow(answer);
      await route.fulfill({ response, json: answer });
    },
  );
}

async function signIn(setUp: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const { context, page } = await flows.open();
  await setUp(context);
  await signInWithGoogle(flows.harness, page);
  await page.getByLabel('Week calendar').waitFor({ timeout: 60_000 });
  return page;
}

/** A card of the workout list by its title. */
const listCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\d`) });

/** Turns the mouse wheel over the page until the element lies inside the window. */
async function wheelUntilInWindow(page: Page, locator: Locator, step: number): Promise<void> {
  for (let turn = 0; turn < 40 && !(await isInWindow(page, locator)); turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
  assert.ok(await isInWindow(page, locator), 'scrolled to the element');
}

/** The outlined card, the current step's, where it lies in the window: its title and top. */
function outlinedCard(page: Page): Promise<{ title: string; top: number } | null> {
  return page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('div'))) {
      const box = element.getBoundingClientRect();
      const outlined = getComputedStyle(element).borderTopWidth === '2px' && box.height === 80;
      if (outlined && box.top >= 0 && box.bottom <= window.innerHeight) {
        return { title: element.querySelector('[dir="auto"]')?.textContent ?? '', top: box.top };
      }
    }
    return null;
  });
}

/** The title of the outlined card once the list stands still with it in the window. */
async function currentCardTitle(page: Page): Promise<string> {
  const deadline = Date.now() + 10_000;
  let last = '';
  for (;;) {
    const card = await outlinedCard(page);
    const place = card ? JSON.stringify(card) : '';
    if (card && place === last) return card.title;
    if (Date.now() > deadline) throw new Error('no outlined card stood still in the window');
    last = place;
    await page.waitForTimeout(200);
  }
}

describe('long lists', () => {
  it(`opens My Programs over ${ENROLMENTS} enrolments, drawing the cards as it scrolls`, async () => {
    const page = await signIn((context) =>
      enlarge(context, '/api/programSubscriptions', (answer) => {
        const [newest] = answer.data;
        assert.ok(newest, 'the seed has an enrolment');
        const ended = Array.from({ length: ENROLMENTS }, (_, i) => ({
          ...newest,
          id: 90_000 + i,
          startDate: new Date(DAY_ONE + i * 86_400_000).toISOString(),
          endDate: new Date(DAY_ONE + (i + 1) * 86_400_000).toISOString(),
        }));
        answer.data.push(...ended);
      }),
    );
    await openTab(page, 'Store');
    await page.getByText('My Programs', { exact: true }).waitFor();
    // The seeded enrolments, newest first, open as ever.
    const active = page.getByText('Active', { exact: true });
    await active.first().waitFor();
    await screenshot(page, 'long-lists-my-programs');
    const drawn = await page.getByLabel('Deactivate subscription').count();
    assert.ok(drawn < ENROLMENTS / 10, `${drawn} enrolment cards were drawn at once`);

    // Further down, cards drawn as the list gets there: the twentieth of the ended ones.
    const twentieth = new Date(DAY_ONE + (ENROLMENTS - 20) * 86_400_000);
    const card = page.getByText(`Start Date: ${twentieth.toLocaleDateString('en-US')}`);
    await page.getByText('My Programs', { exact: true }).hover();
    await wheelUntilInWindow(page, card, 600);

    // And the newest still opens its workouts.
    await page.mouse.wheel(0, -100_000);
    await active.first().click();
    await page.getByText('Workouts', { exact: true }).waitFor();
  });

  it(`runs a workout of ${SETS} sets, its list kept on the step that plays`, async () => {
    const page = await signIn((context) =>
      enlarge(context, '/api/userWorkouts', (answer) => {
        for (const userWorkout of answer.data) {
          const parent = userWorkout.parent as Answer['data'][number] | null | undefined;
          const owner = (userWorkout.workoutExercises as unknown[] | undefined)?.length
            ? userWorkout
            : parent;
          const [first, ...rest] = (owner?.workoutExercises ?? []) as Record<string, unknown>[];
          if (owner && first) owner.workoutExercises = [{ ...first, sets: SETS }, ...rest];
        }
      }),
    );
    await dayCell(page, quickDay).click();
    await page.getByText(QUICK_CARD).click();
    await page.getByText(`${SETS} sets x 00:03 mins`).waitFor();
    await page.getByLabel('Start workout').click();
    await countdownEnded(page);
    await listCard(page, 'Warm Up').waitFor();
    const drawn = await listCard(page, 'Step Jack').count();
    assert.ok(drawn < SETS, `${drawn} of ${SETS} set cards were drawn at once`);
    await waitUntilOpaque(page.getByLabel('Media settings'));
    await screenshot(page, 'long-lists-workout');

    // Paused, the list stays where the person takes it: at its end, the cool-down's card and
    // the button below it.
    const coolDown = listCard(page, 'Cool Down');
    const toTheEnd = async () => {
      await page.getByLabel('Pause workout').click();
      await page.getByLabel('Resume workout').waitFor();
      await listCard(page, 'Step Jack').first().hover();
      await wheelUntilInWindow(page, coolDown, 2000);
      await page.getByLabel('Complete Workout').waitFor();
    };
    await toTheEnd();

    // Once it runs again, the next step brings the list back to its card, near the top.
    await page.getByLabel('Resume workout').click();
    const deadline = Date.now() + 20_000;
    while (await isInWindow(page, coolDown)) {
      if (Date.now() > deadline) throw new Error('the list stayed at its end');
      await page.waitForTimeout(100);
    }
    const current = await currentCardTitle(page);
    assert.ok(current === 'Step Jack' || current === 'Rest', `the outlined card: ${current}`);
    await screenshot(page, 'long-lists-workout-followed');

    // A tap far down the list goes to the cool-down, and the workout completes.
    await toTheEnd();
    await coolDown.click();
    await page.waitForFunction(() =>
      decodeURIComponent(document.querySelector('video')?.currentSrc ?? '').includes('cool-down'),
    );
    assert.equal(await currentCardTitle(page), 'Cool Down');
    await page.getByLabel('Complete Workout').click();
    await page.getByText('Workout completed successfully!').waitFor();
    await waitFor(
      () => apiRequests(flows.harness.server, 'POST', '/api/workoutHistories').length === 1,
      'one completion',
    );
  });
});
