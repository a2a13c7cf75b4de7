// The Arena tab at the moments where the calendar's rules meet: a Sunday, where the person's
// weeks (from Monday) and the stored ones (from Sunday) part; the New Year week, where late
// December carries week 1 with the old year; and a workout done on a later day than its own.
// Each flow pins its own moment, for the page and the stand-in alike.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { workoutDateOf } from '../fixture-server/calendar';
import { apiRequests, screenshot, setUpFlows, signInWithGoogle } from './appHarness';
import {
  QUICK_CARD,
  cellName,
  completedCardText,
  countdownEnded,
  dayCell,
  lastCompletionDate,
  openArena,
  personsWeekOf,
  seededStars,
  selectedDateText,
  starOf,
  starsOf,
  startQuickWorkout,
  stripDays,
} from './arenaPages';
import { DEFAULT_MOMENT, parseMoment, runMomentOf } from './moment';

const flows = setUpFlows();

describe('the run’s moment', () => {
  it('is E2E_NOW as an ISO date-time, UTC unless it names an offset, else the default', () => {
    const cases: [string | undefined, string][] = [
      [undefined, new Date(DEFAULT_MOMENT).toISOString()],
      ['', new Date(DEFAULT_MOMENT).toISOString()],
      ['2027-01-03T23:30:00Z', '2027-01-03T23:30:00.000Z'],
      ['2027-01-03T23:30', '2027-01-03T23:30:00.000Z'],
      ['2027-01-03 23:30:15.250', '2027-01-03T23:30:15.250Z'],
      ['2027-07-04T22:30:00-04:00', '2027-07-05T02:30:00.000Z'],
      ['2027-07-04T22:30+0530', '2027-07-04T17:00:00.000Z'],
      ['2027-01-03', '2027-01-03T00:00:00.000Z'],
    ];
    for (const [given, moment] of cases) {
      assert.equal(runMomentOf({ E2E_NOW: given }).toISOString(), moment, String(given));
    }
  });

  it('is refused with a message naming the variable when it cannot be read', () => {
    for (const given of ['tomorrow', '03/01/2027', '2027-02-30T10:00Z', '2027-01-03T24:00Z']) {
      assert.throws(() => runMomentOf({ E2E_NOW: given }), /^Error: E2E_NOW must be an ISO 8601/);
    }
  });
});

const COMPLETIONS = '/api/workoutHistories';
const completions = () => apiRequests(flows.harness.server, 'POST', COMPLETIONS);

/** Does the short workout of the day shown, straight after its countdown, and back on the day. */
async function completeQuickWorkout(page: Page, day: Date): Promise<void> {
  await startQuickWorkout(page, day);
  await countdownEnded(page);
  await page.getByLabel('Complete Workout').click();
  await page.getByText('Workout completed successfully!').waitFor();
  await page.getByLabel('Week calendar').waitFor();
}

const sentCompletion = () => {
  const [sent, ...more] = completions();
  assert.equal(more.length, 0);
  const { completionDate, ...named } = sent?.body as Record<string, unknown>;
  assert.equal(typeof completionDate, 'string');
  return named;
};

// Two Sundays: one in the middle of a year, and the one of the New Year's first full week.
const SUNDAYS = ['2027-06-20T09:00:00Z', '2027-01-03T12:00:00Z'];

describe('the Arena on a Sunday', () => {
  for (const moment of SUNDAYS) {
    it(`shows the person’s week from Monday to this Sunday, the seed’s last week in it, on ${moment}`, async () => {
      const at = parseMoment(moment);
      const week = personsWeekOf(at);
      const page = await openArena(flows, { at });
      const { server } = flows.harness;

      // Today is the last day of the middle week, and selected; no workout falls on a Sunday.
      await dayCell(page, week.today).waitFor();
      assert.equal(at.getDay(), 0);
      assert.equal(cellName(week.thisWeek(6)), cellName(at));
      assert.equal(await dayCell(page, week.today).getAttribute('aria-selected'), 'true');
      await page.getByText(selectedDateText(at)).waitFor();
      await page.getByText('Rest is Virtue').waitFor();
      assert.equal(await starOf(page, week.today), null);

      // The stand-in's "last week" runs from last Sunday to yesterday: in the person's week it is
      // this week's Monday to Saturday, so their own week already holds those completions.
      const stars = await starsOf(page, stripDays(week.monday));
      assert.deepEqual(stars, seededStars(server, week.monday));
      assert.equal(await starOf(page, week.thisWeek(0)), 'Some workouts done');
      await screenshot(page, `sunday-${moment.slice(0, 10)}`);

      // Friday's short workout done today: the card names today, a day of another stored week.
      await completeQuickWorkout(page, week.quickDay);
      const card = completedCardText(week.quickDay, lastCompletionDate(server));
      assert.match(card, /^Workout Completed \(Sunday \d\d\/\d\d\)$/);
      await page.getByText(card, { exact: true }).waitFor();
      assert.equal(await starOf(page, week.quickDay), 'All workouts done');
      assert.deepEqual(sentCompletion(), {
        ...workoutDateOf(week.quickDay),
        userWorkoutId: server.seed.quickCopyIds[4],
      });
    });
  }
});

// Thursday 31 December 2026: the stored week from Sunday 27 December to Saturday 2 January is
// week 1, of 2026 for its December days and of 2027 for its January days.
const NEW_YEAR_EVE = '2026-12-31T15:00:00Z';

describe('the Arena in the New Year week', () => {
  it('counts a late-December day’s completions by year and week only, as the week-1 days of January of that year', async () => {
    const at = parseMoment(NEW_YEAR_EVE);
    const week = personsWeekOf(at);
    const thursday = week.thisWeek(3);
    const newYearsDay = week.thisWeek(4);
    assert.equal(cellName(thursday), 'Thursday 31 December 2026');
    assert.equal(cellName(newYearsDay), 'Friday 1 January 2027');
    const { page } = await flows.open({ at });
    const { server } = flows.harness;
    const { quickCopyIds } = server.seed;
    const seeded = seededStars(server, week.monday);

    // Two completions of a year ago, as the app records them: the short workouts of Thursday 1
    // and Friday 2 January 2026, both of year 2026, week 1.
    const yearAgoThursday = '2026-01-01T08:00:00.000Z';
    const yearAgoFriday = '2026-01-02T08:00:00.000Z';
    for (const [userWorkoutId, completionDate] of [
      [quickCopyIds[3], yearAgoThursday],
      [quickCopyIds[4], yearAgoFriday],
    ] as const) {
      const date = workoutDateOf(new Date(completionDate));
      assert.deepEqual([date.year, date.week], [2026, 1]);
      server.insert('workoutHistories', { userWorkoutId, ...date, completionDate });
    }
    await signInWithGoogle(flows.harness, page);
    await page.getByLabel('Week calendar').waitFor();

    // Thursday 31 December 2026 is of year 2026, week 1: a year-old completion of week 1 of
    // 2026 counts as its own. Friday 1 January 2027 is of year 2027: the one of 2026 does not.
    const expected = seeded.map(([day, star]): [string, string | null] =>
      day === cellName(thursday) ? [day, 'All workouts done'] : [day, star],
    );
    assert.deepEqual(await starsOf(page, stripDays(week.monday)), expected);
    assert.equal(await starOf(page, newYearsDay), 'No workout done');
    await dayCell(page, thursday).click();
    await page.getByText(QUICK_CARD).waitFor();
    // Its week and weekday are the day's: no date follows, although the year differs.
    assert.equal(completedCardText(thursday, yearAgoThursday), 'Workout Completed');
    await page.getByText('Workout Completed', { exact: true }).waitFor();
    await page.getByText('Completed', { exact: true }).waitFor();
    await screenshot(page, 'new-year-eve');

    // New Year's Day's workout, done on New Year's Eve: recorded as year 2027, week 1, and shown
    // with the day it was done.
    await completeQuickWorkout(page, newYearsDay);
    assert.deepEqual(sentCompletion(), {
      year: 2027,
      week: 1,
      day: 'Friday',
      userWorkoutId: quickCopyIds[4],
    });
    const card = completedCardText(newYearsDay, lastCompletionDate(server));
    assert.equal(card, 'Workout Completed (Thursday 12/31)');
    await page.getByText(card, { exact: true }).waitFor();
    assert.equal(await starOf(page, newYearsDay), 'All workouts done');
    // Thursday stays done by last year's record; the rest of the strip is as seeded.
    assert.deepEqual(
      await starsOf(page, stripDays(week.monday)),
      expected.map(([day, star]): [string, string | null] =>
        day === cellName(newYearsDay) ? [day, 'All workouts done'] : [day, star],
      ),
    );
    await screenshot(page, 'new-years-day-done-on-the-eve');
  });
});

// A Wednesday in the middle of a year.
const WEDNESDAY = '2027-05-12T10:00:00Z';

describe('a workout done on a later day than its own', () => {
  it('shows the day and date it was done on its card, also after a reload', async () => {
    const at = parseMoment(WEDNESDAY);
    const week = personsWeekOf(at);
    const monday = week.monday;
    const page = await openArena(flows, { at });
    const { server } = flows.harness;
    assert.equal(await starOf(page, monday), 'No workout done');

    // Monday's short workout, done on Wednesday.
    await completeQuickWorkout(page, monday);
    assert.deepEqual(sentCompletion(), {
      ...workoutDateOf(monday),
      userWorkoutId: server.seed.quickCopyIds[0],
    });
    const card = completedCardText(monday, lastCompletionDate(server));
    assert.equal(card, 'Workout Completed (Wednesday 05/12)');
    await page.getByText(card, { exact: true }).waitFor();
    await page.getByText(selectedDateText(monday)).waitFor();
    // Monday's other workout, of the weekly program, is still to do.
    assert.equal(await starOf(page, monday), 'Some workouts done');
    await screenshot(page, 'done-on-a-later-day');

    // The card reads the server's record after a reload the same way.
    await page.reload();
    await page.getByLabel('Week calendar').waitFor();
    await dayCell(page, monday).click();
    await page.getByText(card, { exact: true }).waitFor();
    assert.equal(await starOf(page, monday), 'Some workouts done');
    assert.equal(completions().length, 1);
  });
});
