// Writes whose answer never arrives although the server made them, and a first load that fails:
// the app shows what the server holds, never records a write twice, and keeps the Arena.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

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
import {
  QUICK_CARD,
  completedCardText,
  countdownEnded,
  dayCell,
  lastCompletionDate,
  openArena,
  quickDay,
  startQuickWorkout,
  starOf,
} from './arenaPages';

const flows = setUpFlows();

const OPEN_PROGRAM = 'Morning Mobility';
/**
 * Counts what reached the server, so a request whose answer was dropped is in the list too.
 */
const sent = (method: string, path: string) => apiRequests(flows.harness.server, method, path);

const listAsPerson = (path: string) => listOnServer(flows.harness.server, path);

describe('a write whose answer is lost', () => {
  it('records a completion once and shows it done', async () => {
    const page = await openArena(flows);
    const { server } = flows.harness;
    await startQuickWorkout(page);
    await countdownEnded(page);

    // The server records it and the connection drops before its answer.
    server.dropAnswerNext('POST', '/api/workoutHistories');
    await page.getByLabel('Complete Workout').click();
    await page.getByText('Workout completed successfully!').waitFor();
    // The expected text is built from the date the server stored, so it can only be read once the
    // success message shows that the write is over.
    const doneCard = completedCardText(quickDay, lastCompletionDate(server));
    await page.getByText(doneCard, { exact: true }).waitFor();
    assert.equal(await starOf(page, quickDay), 'All workouts done');
    await screenshot(page, 'lost-answer-completion');
    assert.equal(sent('POST', '/api/workoutHistories').length, 1);

    await page.reload();
    await page.getByLabel('Week calendar').waitFor();
    assert.equal(await starOf(page, quickDay), 'All workouts done');
    // Still one after the reload: starting again must not resend the completion.
    assert.equal(sent('POST', '/api/workoutHistories').length, 1);
  });

  it('enrols once, opens the workouts and keeps a day change the server made', async () => {
    const { page } = await flows.open();
    const { server } = flows.harness;
    await signInWithGoogle(flows.harness, page);
    await openTab(page, 'Store');
    // A program the person has joined can be listed twice in the store, under My Programs and in
    // the catalogue below; the last match is the catalogue's.
    await page.getByRole('button', { name: OPEN_PROGRAM, exact: true }).last().click();
    await waitUntilOpaque(page.getByText('A gentle start to the day.'));

    server.dropAnswerNext('POST', '/api/programSubscriptions');
    await page.getByRole('button', { name: 'Subscribe' }).click();
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    assert.equal(sent('POST', '/api/programSubscriptions').length, 1);

    // Friday is the day before the change, so the Tuesday looked for later cannot have been there
    // from the start.
    await page.getByLabel('Select workout day').getByText('Friday').waitFor();
    await page.getByRole('button', { name: 'Subscribe' }).waitFor({ state: 'hidden' });
    await screenshot(page, 'lost-answer-enrolment');

    // The copy the server made of the program's one workout, moved to Tuesday.
    const [copy] = await listAsPerson(
      `/api/userWorkouts?where[programId]=${server.seed.openProgramId}`,
    );
    const copyPath = `/api/userWorkouts/${String(copy?.id)}`;
    const reads = () => server.requests.filter(({ path }) => path === '/api/userWorkouts').length;
    // Taken after the test's own listing and just before the change, so that one more read can
    // only follow the change. The PUT is not counted, as its path ends in the copy's id.
    const readsBefore = reads();
    server.dropAnswerNext('PUT', copyPath);
    await page.getByLabel('Select workout day').click();
    await page.getByLabel('Tuesday', { exact: true }).click();
    await waitFor(() => sent('PUT', copyPath).length === 1, 'the day change to be sent');
    // Once the app has read the server again, the day shows as the server holds it.
    await waitFor(() => reads() === readsBefore + 1, 'the user workout to be read again');

    // Lets the reread's answer arrive first; checked earlier, Tuesday could be just the choice
    // made in the picker.
    await page.waitForLoadState('networkidle');
    await page.getByLabel('Select workout day').getByText('Tuesday').waitFor();
    assert.equal(
      (await listAsPerson(`/api/userWorkouts?where[id]=${String(copy?.id)}`))[0]?.day,
      'Tuesday',
    );

    // The store lists the one enrolment, and offers the program no more.
    await page.getByLabel('Go back to the start').click();
    await page.getByText('My Programs').waitFor();
    const enrolments = await listAsPerson(
      `/api/programSubscriptions?where[programId]=${server.seed.openProgramId}`,
    );
    assert.equal(enrolments.length, 1);
    // My Programs now has a button of this name as well, so the last one is again the catalogue's,
    // which must be disabled.
    assert.equal(
      await page
        .getByRole('button', { name: OPEN_PROGRAM, exact: true })
        .last()
        .getAttribute('aria-disabled'),
      'true',
    );
  });

  it('signs out after a deletion the server made, as after its answer', async () => {
    const { page } = await flows.open();
    await signInWithGoogle(flows.harness, page);
    await openTab(page, 'Profile');
    await page.getByText('Robin Lake').waitFor();
    await chooseInProfileMenu(page, 'Delete Account');
    flows.harness.server.dropAnswerNext('POST', '/api/gdpr/deleteAccount');
    // Without the exact match, the name would also fit a button called "Delete Account".
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await waitUntilOpaque(page.getByText('Account deleted successfully'));
    await screenshot(page, 'lost-answer-account-deleted');
    await expectWelcome(page);
    assert.equal(sent('POST', '/api/gdpr/deleteAccount').length, 1);
  });
});

describe('a first load that fails', () => {
  it('keeps the Arena without a rest card, says so, and loads again on coming back', async () => {
    const { page } = await flows.open();
    const { server } = flows.harness;
    // Armed before sign-in because the first load follows it at once.
    server.failNext('GET', '/api/userWorkouts', 500);
    await signInWithGoogle(flows.harness, page);
    await page.getByLabel('Week calendar').waitFor();
    await page.getByText('Failed on purpose by the test').waitFor();
    await dayCell(page, quickDay).click();
    // Nothing is known of the day: neither a card nor a rest card, nor a star.
    assert.equal(await page.getByText('Rest is Virtue').count(), 0);
    // Null means no star at all, unlike "No workout done", which the same day shows once its
    // workouts are loaded.
    assert.equal(await starOf(page, quickDay), null);
    assert.equal(
      await page.getByRole('tab', { name: 'Arena', exact: true, selected: true }).count(),
      1,
    );
    await screenshot(page, 'failed-first-load');

    await openTab(page, 'Profile');
    await openTab(page, 'Arena');
    await page.getByText(QUICK_CARD).waitFor();
    assert.equal(await starOf(page, quickDay), 'No workout done');
    // The failed load and the one on coming back: 1 + 1 = 2, so the app neither retried by itself
    // nor loaded twice on return.
    assert.equal(sent('GET', '/api/userWorkouts').length, 2);
    await screenshot(page, 'failed-first-load-again');
  });
});
