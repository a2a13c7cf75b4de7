import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getWeek } from 'date-fns/getWeek';
import type { Page } from 'playwright-core';

import {
  LANDSCAPE,
  PORTRAIT,
  apiRequests,
  screenshot,
  setUpFlows,
  waitFor,
  waitUntilOpaque,
} from './appHarness';
import {
  QUICK_CARD,
  completedCardText,
  countdownEnded,
  dayCell,
  lastCompletionDate,
  openArena,
  quickDay,
  starOf,
  startQuickWorkout,
} from './arenaPages';

const flows = setUpFlows();

const COMPLETIONS = '/api/workoutHistories';
const completions = () => apiRequests(flows.harness.server, 'POST', COMPLETIONS);
/** The card of this week's Friday, done at the moment of the last completion sent. */
const doneCard = () => completedCardText(quickDay, lastCompletionDate(flows.harness.server));

// The short workout's steps, by the clip each plays (the stand-in's public ids).
const STEP_CLIPS = [
  'quick/warm-up',
  'quick/step-jack',
  'assets/rest-exercise',
  'quick/step-jack',
  'assets/rest-exercise',
  'quick/squat-pulse.webm',
  'assets/rest-exercise',
  'quick/squat-pulse.webm',
  'quick/cool-down.webm',
];

interface ClipSeen {
  clip: string;
  /** Where it came from. */
  origin: string;
  played: boolean;
}

/**
 * Watches the page's video until the workout screen is left: the clip of each step in turn,
 * and whether it played (its time moving on while not paused).
 */
async function watchSteps(page: Page, timeoutMs = 60_000): Promise<ClipSeen[]> {
  const seen: ClipSeen[] = [];
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const state = await page.evaluate(() => {
      const video = document.querySelector('video');
      const onScreen = !!document.querySelector('[aria-label="Complete Workout"]');
      return video
        ? { src: video.currentSrc, moving: !video.paused && video.currentTime > 0, onScreen }
        : { src: '', moving: false, onScreen };
    });
    if (!state.onScreen) return seen;
    const clip = decodeURIComponent(state.src).replace(/^.*\/upload\/(v\d+\/)?/, '');
    const last = seen[seen.length - 1];
    const origin = state.src ? new URL(state.src).origin : '';
    if (clip && clip !== last?.clip) seen.push({ clip, origin, played: state.moving });
    else if (last && state.moving) last.played = true;
    await page.waitForTimeout(100);
  }
  throw new Error(`the workout did not end: ${JSON.stringify(seen)}`);
}

describe('a workout', () => {
  it('runs from the countdown through its steps to one completion for the scheduled day', async () => {
    const page = await openArena(flows);
    assert.equal(await starOf(page, quickDay), 'No workout done');
    await startQuickWorkout(page);
    await page.getByText('Are you ready?').waitFor();
    await screenshot(page, 'workout-countdown');
    // The tab bar hides on the workout screen.
    assert.equal(await page.getByRole('tab', { name: 'Arena', exact: true }).isVisible(), false);

    await countdownEnded(page);
    await page.locator('video').waitFor();
    await screenshot(page, 'workout-playing');
    const steps = await watchSteps(page);
    assert.deepEqual(
      steps.map(({ clip }) => clip),
      STEP_CLIPS,
    );
    assert.deepEqual(
      steps.filter(({ played }) => !played),
      [],
    );
    // Every clip came from the stand-in server, as the demo's media host.
    assert.deepEqual([...new Set(steps.map(({ origin }) => origin))], [flows.harness.server.url]);

    // Back on the day view with the workout done and the day starred.
    await page.getByText('Workout completed successfully!').waitFor();
    await page.getByText(doneCard(), { exact: true }).waitFor();
    await page.getByText('Completed', { exact: true }).waitFor();
    assert.equal(await starOf(page, quickDay), 'All workouts done');
    await screenshot(page, 'workout-done');
    const [sent, ...more] = completions();
    assert.equal(more.length, 0);
    // The day the workout was opened for: weeks from Sunday, week 1 holding 1 January.
    assert.deepEqual(sent?.body, {
      year: quickDay.getFullYear(),
      week: getWeek(quickDay, { weekStartsOn: 0, firstWeekContainsDate: 1 }),
      day: 'Friday',
      completionDate: (sent?.body as { completionDate?: unknown }).completionDate,
      userWorkoutId: flows.harness.server.seed.quickCopyIds[4],
    });
    const { completionDate } = sent?.body as { completionDate: string };
    assert.match(completionDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // The completion is the server's: it is there again after a reload.
    await page.reload();
    await page.getByLabel('Week calendar').waitFor();
    await dayCell(page, quickDay).click();
    await page.getByText(doneCard(), { exact: true }).waitFor();
    assert.equal(await starOf(page, quickDay), 'All workouts done');
    assert.equal(completions().length, 1);
  });

  it('says so when the completion fails, and stays to send it again', async () => {
    const page = await openArena(flows);
    flows.harness.server.failNext('POST', COMPLETIONS, 500);
    await startQuickWorkout(page);
    await countdownEnded(page);
    await page.getByLabel('Complete Workout').click();
    await page.getByText('Failed to complete workout').waitFor();
    await waitFor(() => completions().length === 1, 'the refused completion');
    // Still on the workout screen, with the button ready again.
    await page.getByLabel('Complete Workout').waitFor();
    assert.equal(await page.getByLabel('Complete Workout').isEnabled(), true);
    assert.equal(await page.getByText(QUICK_CARD).isVisible(), false);
    await screenshot(page, 'workout-completion-failed');

    await page.getByLabel('Complete Workout').click();
    await page.getByText('Workout completed successfully!').waitFor();
    await page.getByText(doneCard(), { exact: true }).waitFor();
    assert.equal(completions().length, 2);
  });

  it('goes back to the day view when the completion is recorded after the person went back to the preview', async () => {
    const page = await openArena(flows);
    // A slow network: the completion is answered only once the person is on the preview.
    let letGo = () => undefined as void;
    const released = new Promise<void>((resolve) => (letGo = resolve));
    await page.route(`**${COMPLETIONS}`, async (route) => {
      await released;
      await route.fallback();
    });
    await startQuickWorkout(page);
    await countdownEnded(page);
    await page.getByLabel('Complete Workout').click();
    // Back to the preview with the video's own controls while the completion is on its way.
    await page.getByLabel('Pause workout').click();
    await page.getByLabel('Leave workout').click();
    await page.getByLabel('Start workout').waitFor();
    await screenshot(page, 'workout-preview-while-completing');

    letGo();
    await page.getByText('Workout completed successfully!').waitFor();
    await page.getByText(doneCard(), { exact: true }).waitFor();
    await page.getByLabel('Week calendar').waitFor();
    // The preview closed: its start cannot record the day a second time.
    assert.equal(await page.getByLabel('Start workout').count(), 0);
    assert.equal(await starOf(page, quickDay), 'All workouts done');
    await screenshot(page, 'workout-done-after-preview');
    assert.equal(completions().length, 1);
  });

  it('sends one user update for a note display change from the media settings', async () => {
    const page = await openArena(flows);
    await startQuickWorkout(page);
    await countdownEnded(page);
    await page.getByLabel('Media settings').click();
    await waitUntilOpaque(page.getByText('Workout Notes'));
    await screenshot(page, 'workout-media-settings');
    flows.harness.server.clearRequests();
    await page.getByRole('button', { name: 'Text', exact: true }).click();
    await waitFor(
      () => apiRequests(flows.harness.server, 'PUT', '/api/users').length === 1,
      'the update',
    );
    await page.waitForTimeout(300);
    const updates = apiRequests(flows.harness.server, 'PUT', '/api/users');
    assert.equal(updates.length, 1);
    assert.deepEqual(updates[0]?.body, { noteDisplay: 'Text' });
  });

  it('stands the list beside the video in landscape', async () => {
    const page = await openArena(flows);
    await startQuickWorkout(page);
    await page.setViewportSize(LANDSCAPE);
    await countdownEnded(page);
    await page.locator('video').waitFor();
    const video = await page.locator('video').boundingBox();
    assert.ok(video && Math.abs(video.width - (LANDSCAPE.width - 320)) < 2);
    await screenshot(page, 'workout-landscape');
    await page.setViewportSize(PORTRAIT);
  });
});
