// Odd records from the server, as a careless one sends them: a completion whose date is no text,
// a person whose workout days are no list, a set count and a length that cannot be read, texts
// that are records, counts no workout holds, user workouts without their workouts and names of a
// megabyte. Each reads as unreadable (a list that shows nothing as a failed load) and every tab
// goes on working.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Row } from '../fixture-server/model';
import {
  apiRequests,
  expectOneUserUpdate,
  openPage,
  openTab,
  screenshot,
  setUpFlows,
  signInWithGoogle,
  waitUntilInView,
} from './appHarness';
import {
  QUICK_CARD,
  countdownEnded,
  dayCell,
  quickDay,
  startQuickWorkout,
  thisWeek,
} from './arenaPages';
import { ARABIC, ENGLISH, signInSpeaking, type FlowLanguage } from './languages';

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

/** A language to check a screen in, with the texts the checks look for. */
type CheckedLanguage = FlowLanguage & { muscleArea: RegExp; email: RegExp };

const LANGUAGES: readonly CheckedLanguage[] = [
  { ...ENGLISH, muscleArea: /Muscle Area/, email: /^Email/ },
  { ...ARABIC, muscleArea: /المنطقة العضلية/, email: /^البريد الإلكتروني/ },
];

// A value drawn as the words of its type, or a count that no workout holds.
const RAW = /null|undefined|\[object|NaN|-5|1000000/;
const rawTexts = (page: Page) => page.getByText(RAW).count();

const seedRow = (table: Parameters<typeof flows.harness.server.rows>[0], id: number): Row => {
  const row = flows.harness.server.rows(table).find((candidate) => candidate.id === id);
  assert.ok(row, `${table} ${id} is seeded`);
  return row;
};

/**
 * Before sign-in: the core workout's name and muscle area become null, the short workout's a
 * record each, the person's email a record, the short workout's repetitions -5 and the leg
 * day's squats a million; the person reads the app in `language`.
 */
function putRawValues(language: string): void {
  const { server } = flows.harness;
  const { seed } = server;
  const core = seedRow('workouts', seed.coreWorkoutId);
  const quick = seedRow('workouts', seed.quickWorkoutId);
  const person = seedRow('users', seed.personUserId);
  core.name = null;
  core.muscleArea = null;
  quick.name = { en: 'Quick Circuit' };
  quick.muscleArea = { name: 'Lower Body' };
  person.email = { address: 'robin.lake@example.com' };
  person.displayLanguage = language;
  const quickTemplates: readonly unknown[] = seed.quickTemplateIds;
  for (const row of server.rows('workoutExercises')) {
    if (
      quickTemplates.includes(row.userWorkoutId) &&
      row.exerciseId === seed.squatPulseExerciseId
    ) {
      row.units = -5;
    }
    if (row.userWorkoutId === seed.legTemplateId && row.exerciseId === seed.squatExerciseId) {
      row.units = 1_000_000;
    }
  }
}

const MEGABYTE = 1_000_000;
// The longest name and description drawn, as the app cuts them.
const SHORT = 300;
const LONG = 3000;
const cut = (letter: string, length = SHORT) => `${letter.repeat(length - 1)}…`;

/**
 * Before sign-in: a megabyte for every program's and arena's name (P, A) and description (D),
 * the short workout's name (W) and description (D), and the trainer's name (T) and biography (B).
 */
function putMegabyteTexts(): void {
  const { server } = flows.harness;
  const { seed } = server;
  for (const program of server.rows('programs')) {
    program.name = 'P'.repeat(MEGABYTE);
    program.description = 'D'.repeat(MEGABYTE);
  }
  for (const arena of server.rows('arenas')) arena.name = 'A'.repeat(MEGABYTE);
  const quick = seedRow('workouts', seed.quickWorkoutId);
  quick.name = 'W'.repeat(MEGABYTE);
  quick.description = 'D'.repeat(MEGABYTE);
  const trainer = seedRow('users', seed.trainerUserId);
  trainer.name = 'T'.repeat(MEGABYTE);
  trainer.biography = 'B'.repeat(MEGABYTE);
}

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

  it('run a workout on past trainer notes whose texts are a record and a list of records', async () => {
    const { page } = await flows.open();
    const { server } = flows.harness;
    const { stepJackExerciseId, squatPulseExerciseId } = server.seed;
    for (const note of server.rows('exerciseNotes')) {
      if (note.exerciseId === stepJackExerciseId) note.text = { en: 'Stay light on your feet.' };
      if (note.exerciseId === squatPulseExerciseId) note.text = [{ en: 'Keep your chest up.' }];
    }
    await signInWithGoogle(flows.harness, page);
    await page.getByLabel('Week calendar').waitFor();
    await startQuickWorkout(page);
    await countdownEnded(page);
    // The first set, when its note would show.
    await page.getByText('1 / 2 sets', { exact: true }).first().waitFor();
    assert.equal(await unreadTexts(page), 0);
    await screenshot(page, 'odd-records-note');
    await page.getByText('Workout completed successfully!').waitFor({ timeout: 60_000 });
    // Done on another day than the card's, the card names that day.
    await page
      .getByText(/^Workout Completed/)
      .first()
      .waitFor();
    assert.equal(await page.getByText('Not found').count(), 0);
    assert.equal(apiRequests(server, 'POST', '/api/workoutHistories').length, 1);
  });

  it('keep a person whose user workouts come without their workouts on the Arena, and show them once they do', async () => {
    const { page } = await flows.open();
    const { server } = flows.harness;
    const own = server
      .rows('userWorkouts')
      .filter(({ userId }) => userId === server.seed.personUserId);
    const workoutIds = own.map(({ workoutId }) => workoutId);
    // Ids that name no workout: the answer nests none.
    own.forEach((row, index) => (row.workoutId = [null, '77', { id: 77 }][index % 3]));
    await signInWithGoogle(flows.harness, page);
    await page.getByLabel('Week calendar').waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Arena', exact: true, selected: true }).waitFor();
    await dayCell(page, quickDay).click();
    // Not a day of rest: nothing is known of the day.
    assert.equal(await page.getByText('Rest is Virtue').count(), 0);
    assert.equal(await page.getByText(QUICK_CARD).count(), 0);
    await screenshot(page, 'odd-records-no-joined-workouts');

    own.forEach((row, index) => (row.workoutId = workoutIds[index]));
    await openTab(page, 'Store');
    await openTab(page, 'Arena');
    await dayCell(page, quickDay).click();
    await page.getByText(QUICK_CARD).waitFor();
    assert.equal(await page.getByText('Rest is Virtue').count(), 0);
  });

  for (const language of LANGUAGES) {
    it(`show no raw value as words on the day, the preview, a program's workouts and Profile, in ${language.language}`, async () => {
      const { page } = await flows.open();
      putRawValues(language.language);
      await signInSpeaking(page, language);

      // Monday: the core workout without a name, the short one with a record for one.
      await dayCell(page, thisWeek(0)).click();
      await page.getByText('Core Foundations', { exact: true }).waitFor();
      await page.getByText('Daily Quick Start', { exact: true }).waitFor();
      assert.equal(await rawTexts(page), 0);
      await screenshot(page, `odd-records-raw-day-${language.language}`);

      await page.getByText('Daily Quick Start', { exact: true }).click();
      await page.getByText('Squat Pulse', { exact: true }).waitFor();
      assert.equal(await rawTexts(page), 0);
      await screenshot(page, `odd-records-raw-preview-${language.language}`);
      await page.getByLabel('Close').click();

      // Wednesday: a squat of a million repetitions.
      await dayCell(page, thisWeek(2)).click();
      await page.getByText('Leg Day (Core Foundations)', { exact: true }).click();
      await page.getByText('Squat', { exact: true }).waitFor();
      assert.equal(await rawTexts(page), 0);
      await page.getByLabel('Close').click();

      await openTab(page, language.tabs.store);
      await page.getByRole('button', { name: 'Daily Quick Start', exact: true }).first().click();
      await page.getByLabel('Go back to the start').waitFor();
      await page.getByLabel('Select workout day').first().waitFor();
      assert.equal(await rawTexts(page), 0);
      assert.equal(await page.getByText(language.muscleArea).count(), 0);
      await screenshot(page, `odd-records-raw-program-workouts-${language.language}`);
      await page.getByLabel('Go back to the start').click();

      await openTab(page, language.tabs.profile);
      await page.getByText('Robin Lake').waitFor();
      assert.equal(await rawTexts(page), 0);
      assert.equal(await page.getByText(language.email).count(), 0);
      await screenshot(page, `odd-records-raw-profile-${language.language}`);
    });
  }

  it('draw names and descriptions of a megabyte cut short on every screen that shows them', async () => {
    const { page } = await flows.open();
    putMegabyteTexts();
    await signInWithGoogle(flows.harness, page);
    await page.getByLabel('Week calendar').waitFor();

    await dayCell(page, quickDay).click();
    const card = page.getByText(`${cut('W')} (${cut('P')})`, { exact: true });
    await card.waitFor();
    await screenshot(page, 'odd-records-megabyte-day');

    await card.click();
    await page.getByText(cut('W'), { exact: true }).waitFor();
    await page.getByText(cut('D', LONG), { exact: true }).waitFor();
    await page.getByText(cut('T'), { exact: true }).waitFor();
    await page.getByText(cut('B', LONG), { exact: true }).waitFor();
    await screenshot(page, 'odd-records-megabyte-preview');
    await page.getByLabel('Close').click();

    await openTab(page, 'Store');
    // My Programs, and the catalogue below it.
    await page
      .getByRole('button', { name: cut('P'), exact: true })
      .first()
      .waitFor();
    await page.getByText(cut('A'), { exact: true }).first().waitFor();
    await page
      .getByRole('button', { name: cut('P'), exact: true })
      .last()
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'odd-records-megabyte-catalogue');
    await page
      .getByRole('button', { name: cut('P'), exact: true })
      .first()
      .click();
    await page.getByText(cut('D', LONG), { exact: true }).first().waitFor();
    await page.getByLabel('Go back to the start').click();

    await openPage(page, 'Trainers', page.getByText(cut('T'), { exact: true }));
    await page.getByText(cut('B', LONG), { exact: true }).waitFor();
    await screenshot(page, 'odd-records-megabyte-trainers');
  });
});
