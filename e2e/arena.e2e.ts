/*
 * Checks the Arena tab's week calendar, day view and workout preview, in portrait and in
 * landscape. Each flow signs in on a fresh profile and finds days by their accessible names, built
 * from the run's moment rather than the machine's date. Expected stars come from the server's
 * seeded records, so they are compared before a flow records anything. Moves of the strip are
 * followed by a wait for a cell to stand still, since positions read or clicks made during a slide
 * would be unreliable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays } from 'date-fns/addDays';
import type { Page } from 'playwright-core';

import {
  LANDSCAPE,
  PORTRAIT,
  screenshot,
  setUpFlows,
  waitUntilInView,
  waitUntilInWindow,
} from './appHarness';
import {
  QUICK_CARD,
  cellName,
  dayCell,
  lastWeek,
  monday,
  openArena,
  quickDay,
  seededStars,
  selectedDateText,
  starOf,
  starsOf,
  stripDays,
  thisWeek,
  today,
} from './arenaPages';

const flows = setUpFlows();

/**
 * Picks day cells out of the page's buttons by the form cellName gives, such as "Monday 5 January
 * 2026".
 */
const DAY_CELL = /^\w+day \d+ \w+ \d{4}$/;

const signIn = () => openArena(flows);

/**
 * Gives the names in document order, which the caller relies on to cut them into weeks. It reads
 * the buttons present now without waiting, so the outer weeks must be attached first.
 */
async function dayNames(page: Page): Promise<string[]> {
  const names = await page
    .getByRole('button')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  return names.filter((name) => DAY_CELL.test(name));
}

describe('the Arena tab', () => {
  it('shows five weeks from the person’s first weekday, today selected and done days starred', async () => {
    const page = await signIn();
    await dayCell(page, today).waitFor();
    // The outer weeks are drawn just after the middle one.
    await dayCell(page, addDays(monday, -14)).waitFor({ state: 'attached' });
    // From 14 days before this Monday to 20 after it is 35 days, so these two waits cover the
    // strip's first and last cells. They lie outside the shown week, hence attached and not
    // visible.
    await dayCell(page, addDays(monday, 20)).waitFor({ state: 'attached' });
    const names = await dayNames(page);
    assert.equal(names.length, 35);
    names.forEach((name, index) => {
      if (index % 7 === 0) assert.match(name, /^Monday /);
    });
    // Indexes 14 to 20 are the third of the five weeks, the one the strip opens on.
    assert.ok(names.slice(14, 21).includes(cellName(today)));
    assert.equal(await dayCell(page, today).getAttribute('aria-selected'), 'true');
    await page.getByText(selectedDateText(today)).waitFor();

    // The seeded completions, on the days the stand-in dated them, each beside the short workout
    // still to do that day; every other weekday has its workouts to do; the weekend is free.
    assert.deepEqual(
      await starsOf(page, stripDays(monday)),
      seededStars(flows.harness.server, monday),
    );
    assert.equal(await starOf(page, quickDay), 'No workout done');
    assert.equal(await starOf(page, thisWeek(5)), null);
    assert.equal(await starOf(page, thisWeek(6)), null);
    await screenshot(page, 'arena-day-view');

    // A swipe back shows last week with its half-done days.
    await page.getByLabel('Week calendar').hover();
    // The wheel acts where the mouse is, so the hover must come first. A negative distance of one
    // window width, 420, turns one page back.
    await page.mouse.wheel(-PORTRAIT.width, 0);
    await waitUntilInView(page, dayCell(page, lastWeek(0)));
    await screenshot(page, 'arena-last-week');
  });

  it('shows a rest day and a day with a workout, and opens its preview', async () => {
    const page = await signIn();
    // Offset 5 from Monday is Saturday, a day without workouts.
    await dayCell(page, thisWeek(5)).click();
    await page.getByText(selectedDateText(thisWeek(5))).waitFor();
    await page.getByText('Rest is Virtue').waitFor();
    // A count does not wait, so it means something only once the rest day's text is up.
    assert.equal(await page.getByText(QUICK_CARD).count(), 0);
    await screenshot(page, 'arena-rest-day');

    await dayCell(page, quickDay).click();
    await page.getByText(QUICK_CARD).waitFor();
    assert.equal(await page.getByText('Rest is Virtue').count(), 0);
    await page.getByText('Lower Body').waitFor();
    await page.getByText('01 mins').waitFor();
    await screenshot(page, 'arena-workout-day');

    await page.getByText(QUICK_CARD).click();
    await page.getByLabel('Start workout').waitFor();
    // The tab bar hides on the preview.
    assert.equal(await page.getByRole('tab', { name: 'Arena', exact: true }).isVisible(), false);
    await page.getByText('Quick Circuit', { exact: true }).waitFor();
    await page.getByText('01:00', { exact: true }).waitFor();
    await page.getByText('Mara Stone', { exact: true }).waitFor();
    await page.getByText('Mobility coach with ten years of bodyweight training classes.').waitFor();
    await page.getByText('Equipment', { exact: true }).waitFor();
    await page.getByText('Yoga Mat', { exact: true }).waitFor();
    await page.getByText('2 sets x 00:03 mins').waitFor();
    await page.getByText('2 sets x 2 reps').waitFor();
    await screenshot(page, 'workout-preview');

    await page.getByLabel('Close').click();
    await page.getByText(QUICK_CARD).waitFor();
    // Closing the preview must come back to the day it was opened from, not to today.
    await page.getByText(selectedDateText(quickDay)).waitFor();
    await page.getByRole('tab', { name: 'Arena', exact: true }).waitFor();
  });

  it('opens the preview for a tap on the card’s words “Start Workout”, and starts there from its bar’s', async () => {
    const page = await signIn();
    await dayCell(page, quickDay).click();
    await page.getByText(QUICK_CARD).waitFor();
    // The words themselves, at their centre.
    await page.getByText('Start Workout', { exact: true }).click();
    const startCard = page.getByLabel('Start workout');
    await startCard.waitFor();
    await page.getByText('Quick Circuit', { exact: true }).waitFor();
    await screenshot(page, 'workout-preview-from-words');

    // Searched inside the bar, because the day view's card carries the same words.
    await startCard.getByText('Start Workout', { exact: true }).click();
    await page.getByLabel('Seconds left').waitFor();
    await page.getByText('Are you ready?').waitFor();
  });

  it('stands the calendar beside the day in landscape', async () => {
    const page = await signIn();
    await page.setViewportSize(LANDSCAPE);
    await dayCell(page, quickDay).click();
    await page.getByText(QUICK_CARD).waitFor();
    const strip = await page.getByLabel('Week calendar').boundingBox();
    // A narrow, tall box means the strip now runs down the side; a missing box fails too.
    assert.ok(strip && strip.width <= 101 && strip.height > 200);
    await screenshot(page, 'arena-landscape');
    await page.setViewportSize(PORTRAIT);
  });

  it('turns one week per wheel turn in landscape, however short the strip’s pages are', async () => {
    const page = await signIn();
    const strip = page.getByLabel('Week calendar');
    // The days whose cells lie whole inside the strip, of the five weeks' Mondays and Sundays.
    const daysInStrip = async () => {
      const box = await strip.boundingBox();
      const shown: number[] = [];
      // Runs from last week's Monday (-7) to next week's Sunday (13), so a turn that stops between
      // two weeks shows up as a mixed list.
      for (let offset = -7; offset <= 13; offset += 1) {
        const cell = await dayCell(page, thisWeek(offset)).boundingBox();
        // Cells without a box are skipped, and half a pixel of rounding is allowed at either edge.
        if (
          box &&
          cell &&
          cell.y >= box.y - 0.5 &&
          cell.y + cell.height <= box.y + box.height + 0.5
        ) {
          shown.push(offset);
        }
      }
      return shown;
    };
    // Seven offsets from the first: week(7) is 7 to 13, next week, and week(-7) is -7 to -1, last
    // week.
    const week = (first: number) => Array.from({ length: 7 }, (_, index) => first + index);
    for (const window of [LANDSCAPE, { width: 844, height: 390 }]) {
      // A turn by the window's height, by the window less the header and tab bar of a phone, and
      // by the strip's own height: each is meant as one page.
      const turns = [window.height, window.height - 113, 0];
      for (const asked of turns) {
        // A new window builds the strip anew, on this week.
        await page.setViewportSize(PORTRAIT);
        await waitUntilInWindow(page, dayCell(page, thisWeek(6)));
        await page.setViewportSize(window);
        await waitUntilInWindow(page, dayCell(page, today));
        // Zero is falsy, so it falls through to the measurement. Without a box the distance stays
        // 0, nothing turns and the next wait times out.
        const distance = asked || ((await strip.boundingBox())?.height ?? 0);
        await strip.hover();
        await page.mouse.wheel(0, distance);
        // Waits for next Monday to come to rest before the days are read; mid-slide the list would
        // be wrong.
        await waitUntilInWindow(page, dayCell(page, thisWeek(7)));
        assert.deepEqual(await daysInStrip(), week(7), `a turn of ${distance}`);
        // Turned back in two steps, through this week, so that each step is checked as a single
        // page.
        await page.mouse.wheel(0, -distance);
        await waitUntilInWindow(page, dayCell(page, today));
        await page.mouse.wheel(0, -distance);
        await waitUntilInWindow(page, dayCell(page, lastWeek(2)));
        assert.deepEqual(await daysInStrip(), week(-7), `a turn of ${distance}`);
        // The click shows that the cell reached by the wheel really selects its day: offset 2 of
        // last week is its Wednesday.
        await dayCell(page, lastWeek(2)).click();
        await page.getByText(selectedDateText(lastWeek(2))).waitFor();
      }
    }
    await screenshot(page, 'arena-landscape-last-week');
    await page.setViewportSize(PORTRAIT);
  });
});
