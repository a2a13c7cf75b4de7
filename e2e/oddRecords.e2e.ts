// Odd records from the server, as a careless one sends them: a completion whose date is no text,
// a person whose workout days are no list, a set count and a length that cannot be read. Each
// reads as unreadable and every tab goes on working.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectOneUserUpdate,
  openTab,
  screenshot,
  setUpFlows,
  signInWithGoogle,
  waitUntilInView,
} from './appHarness';
import { QUICK_CARD, dayCell, quickDay } from './arenaPages';

const flows = setUpFlows();

// What a count or a date that cannot be read used to show.
const UNREAD = /NaN|undefined|10000|\[object/;

/**
 * Changes the freshly seeded records in place, before the person signs in: last Monday's
 * completion gets a number for a date, the person's days become a table, and in the short
 * workout the timed exercise loses its length and the other one gets 10,000 sets. Gives the day
 * of that completion.
 */
function putOddRecords(): Date {
  const { server } = flows.harness;
  const { seed } = server;
  const completion = server
    .rows('workoutHistories')
    .find(({ id }) => id === seed.coreHistoryLastWeekId);
  const person = server.rows('users').find(({ id }) => id === seed.personUserId);
  assert.ok(completion && person);
  const completedOn = new Date(String(completion.completionDate));
  completion.completionDate = completedOn.getTime();
  person.workoutDays = { Monday: true };
  const quickTemplates: readonly unknown[] = seed.quickTemplateIds;
  for (const row of server.rows('workoutExercises')) {
    if (!quickTemplates.includes(row.userWorkoutId)) continue;
    if (row.exerciseId === seed.stepJackExerciseId) delete row.units;
    if (row.exerciseId === seed.squatPulseExerciseId) row.sets = 10_000;
  }
  return completedOn;
}

async function signInWithOddRecords(): Promise<{ page: Page; completedOn: Date }> {
  const { page } = await flows.open();
  const completedOn = putOddRecords();
  await signInWithGoogle(flows.harness, page);
  await page.getByLabel('Week calendar').waitFor();
  return { page, completedOn };
}

const unreadTexts = (page: Page) => page.getByText(UNREAD).count();

describe('odd records', () => {
  it('show a completion without its date and no count that cannot be read, in the day, the preview and the workout', async () => {
    const { page, completedOn } = await signInWithOddRecords();
    await dayCell(page, completedOn).click();
    await page.getByText('Core Blast (Core Foundations)').waitFor();
    await page.getByText('Completed', { exact: true }).waitFor();
    await page.getByText('Workout Completed', { exact: true }).waitFor();
    assert.equal(await page.getByText(/^Workout Completed \(/).count(), 0);
    await screenshot(page, 'odd-records-completion');

    await dayCell(page, quickDay).click();
    await page.getByText(QUICK_CARD).click();
    await page.getByLabel('Start workout').waitFor();
    // The length is gone from the timed exercise's line, the set count from the other's.
    await page.getByText('2 sets', { exact: true }).waitFor();
    await page.getByText('2 reps', { exact: true }).waitFor();
    assert.equal(await unreadTexts(page), 0);
    await screenshot(page, 'odd-records-preview');

    // The workout lists the timed exercise's two sets and nothing of 10,000 sets.
    await page.getByLabel('Start workout').click();
    await page.getByLabel('Complete Workout').waitFor();
    // The preview stays drawn under the workout screen, hidden.
    const shown = (name: string) => page.getByText(name, { exact: true }).filter({ visible: true });
    assert.equal(await shown('Step Jack').count(), 2);
    assert.equal(await shown('Squat Pulse').count(), 0);
    assert.equal(await unreadTexts(page), 0);
    await screenshot(page, 'odd-records-workout');
  });

  it('start with no workout day chosen for days that are no list, and save a new choice', async () => {
    const { page } = await signInWithOddRecords();
    await openTab(page, 'Profile');
    await page.getByText('Robin Lake').waitFor();
    const days = page.getByLabel('Select workout days');
    await waitUntilInView(page, days.getByText('Workout Days', { exact: true }));
    assert.equal(await days.getByText('Monday', { exact: true }).count(), 0);
    await screenshot(page, 'odd-records-profile');

    await expectOneUserUpdate(
      flows.harness,
      page,
      async () => {
        await days.click();
        await page.getByLabel('Tuesday', { exact: true }).click();
        await page.keyboard.press('Escape');
      },
      { workoutDays: ['Tuesday'] },
    );
    // The other tabs go on as before.
    await openTab(page, 'Arena');
    await page.getByLabel('Week calendar').waitFor();
  });
});
