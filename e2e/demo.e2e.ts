// The demo as a person walks it: every screen's pictures and the workout's radio come from the
// stand-in server, nothing leaves the machine, and a deleted account can sign in again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import {
  chooseInProfileMenu,
  expectTabs,
  expectWelcome,
  isLoopback,
  openPage,
  openTab,
  screenshot,
  setUpFlows,
  signInWithGoogle,
  waitFor,
  waitUntilOpaque,
} from './appHarness';
import { QUICK_CARD, countdownEnded, dayCell, quickDay } from './arenaPages';

/**
 * The first flow attaches its network and media watchers before it signs in, then walks the tabs
 * into a running workout while both gather in the background. Each screen on the way goes through
 * `picturesShown`, whose addresses `expectAmong` compares with the ones that screen must draw.
 * What the watchers gathered is judged only at the end, once the radio has had its time to start.
 * The second flow needs no watchers: it deletes the account and signs in again.
 */
const flows = setUpFlows();

/** What the page asked for that did not arrive, and what it asked of other hosts. */
function watchNetwork(page: Page) {
  // Both lists are handed out as they are and go on filling after the return, so the caller reads
  // them once its walk is over.
  const failed: string[] = [];
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!isLoopback(new URL(request.url()))) outside.push(request.url());
  });
  // This event covers requests that got no complete response. An HTTP error status counts as a
  // finished request, which is why the `response` listener below is needed for 404s and 500s.
  page.on('requestfailed', (request) =>
    failed.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} (${response.status()})`);
  });
  return { failed, outside };
}

/**
 * Waits for the screen's pictures, checks that each one drawn has arrived, takes the screenshot
 * and gives their addresses. Each picture is waited for itself, loaded or failed: the page's
 * network went idle once, after its first load, and waiting for that again returns at once.
 */
async function picturesShown(page: Page, name: string): Promise<string[]> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), {
    timeout: 15_000,
  });
  // `complete` is true for a broken picture too, so only a natural width above zero shows that it
  // loaded. `image.src` reads as an absolute address even where the attribute is relative, which
  // lets callers compare it with addresses built on the server's `url`.
  const pictures = await page.evaluate(() =>
    Array.from(document.images).map((image) => ({
      address: image.src,
      loaded: image.complete && image.naturalWidth > 0,
    })),
  );
  assert.deepEqual(
    pictures.filter(({ loaded }) => !loaded),
    [],
    `pictures of ${name}`,
  );
  // Reached only when each picture loaded; a broken one throws above and leaves no screenshot
  // under this name.
  await screenshot(page, name);
  return pictures.map(({ address }) => address);
}

/**
 * Checks one way only: with `[a, b, c]` shown and `[b]` wanted it passes, as order and extra
 * pictures do not matter. A failure lists the wanted addresses that are absent.
 */
function expectAmong(shown: string[], wanted: string[]): void {
  assert.deepEqual(
    wanted.filter((address) => !shown.includes(address)),
    [],
  );
}

interface MediaPlayer {
  /**
   * Empty until the player reports a `kLoad` that carries an address.
   */
  url: string;
  /**
   * Event names and pipeline states share this list, in the order they arrive.
   */
  events: string[];
  errors: number;
}

/** The browser's own report of its media players: what each loaded, played and paused. */
async function watchMediaPlayers(page: Page): Promise<Map<string, MediaPlayer>> {
  const players = new Map<string, MediaPlayer>();
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // Either handler may be the first to mention a player, so whichever comes first creates its
  // entry and the other finds the same one.
  const playerOf = (id: string): MediaPlayer => {
    let player = players.get(id);
    if (!player) {
      player = { url: '', events: [], errors: 0 };
      players.set(id, player);
    }
    return player;
  };
  cdp.on('Media.playerEventsAdded', ({ playerId, events }) => {
    const player = playerOf(playerId);
    for (const { value } of events) {
      const event = JSON.parse(value) as { event?: string; url?: string; pipeline_state?: string };
      if (event.event === 'kLoad' && event.url) player.url = event.url;
      // A state change is kept by its state, other events by their name: `{event:
      // 'kPipelineStateChange', pipeline_state: 'kPlaying'}` adds `kPlaying`, while `{event:
      // 'kPlay'}` adds `kPlay`.
      if (event.event === 'kPipelineStateChange') player.events.push(event.pipeline_state ?? '');
      else if (event.event) player.events.push(event.event);
    }
  });
  cdp.on('Media.playerErrorsRaised', ({ playerId }) => {
    playerOf(playerId).errors += 1;
  });
  // Enabled only after both handlers are attached, so that no report sent from here on goes
  // unheard.
  await cdp.send('Media.enable');
  return players;
}

describe('the demo', () => {
  it('shows every picture and plays the radio from the stand-in, asking nothing of other hosts', async () => {
    const { page } = await flows.open();
    const network = watchNetwork(page);
    const players = await watchMediaPlayers(page);
    const { url } = flows.harness.server;
    await expectWelcome(page);
    await signInWithGoogle(flows.harness, page);
    await page.getByLabel('Week calendar').waitFor();
    await picturesShown(page, 'demo-arena');

    await openTab(page, 'Store');
    await page.getByText('My Programs').waitFor();
    await picturesShown(page, 'demo-store-programs');
    await page.getByRole('button', { name: 'Morning Mobility', exact: true }).last().click();
    await waitUntilOpaque(page.getByText('A gentle start to the day.'));
    await picturesShown(page, 'demo-store-program');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The details must be gone before the next step, or they could still lie over the page it
    // uses.
    await page.getByText('A gentle start to the day.').waitFor({ state: 'hidden' });
    await openPage(page, 'Trainers', page.getByText('Mara Stone'));
    const trainerPhoto = `${url}/people/mara-stone.jpg`;
    expectAmong(await picturesShown(page, 'demo-store-trainers'), [trainerPhoto]);
    await openPage(page, 'Programs', page.getByText('My Programs'));
    await page.getByRole('button', { name: 'Daily Quick Start', exact: true }).first().click();
    await page.getByText('Quick Circuit', { exact: true }).first().waitFor();
    await picturesShown(page, 'demo-program-workouts');
    await page.getByLabel('Go back to the start').click();

    await openTab(page, 'Profile');
    await openPage(page, 'Extensions', page.getByLabel('Beep volume'));
    // Expected on two screens, Profile's extensions and the workout's media settings; `hits`, for
    // one, gives `/app/thumbnails/t-hits.png` on the server.
    const stationPictures = ['workout', 'hits', 'no1', 'pride'].map(
      (station) => `${url}/app/thumbnails/t-${station}.png`,
    );
    expectAmong(await picturesShown(page, 'demo-profile-extensions'), stationPictures);

    await openTab(page, 'Arena');
    await dayCell(page, quickDay).click();
    await page.getByText(QUICK_CARD).click();
    // The trainer card and the equipment row.
    await page.getByText('Mobility coach', { exact: false }).last().waitFor();
    await page.getByText('Yoga Mat').waitFor();
    const equipmentPicture = `${url}/app/equipment/yoga-mat.png`;
    expectAmong(await picturesShown(page, 'demo-preview'), [trainerPhoto, equipmentPicture]);
    await page.getByLabel('Start workout').click();
    await countdownEnded(page);
    await page.getByLabel('Media settings').click();
    await waitUntilOpaque(page.getByTestId('modal-surface').getByText('Workout Notes'));
    expectAmong(await picturesShown(page, 'demo-workout-media-settings'), stationPictures);
    // The station is on, so the radio plays the stand-in's stream.
    const radio = () =>
      [...players.values()].filter(({ url: address }) => address.includes('/radios-audio/'));
    // A timeout becomes `false` instead of throwing, so the network checks below run first and a
    // stream that failed to arrive is reported by its address. `kPlay` alone is not enough: the
    // pipeline must also have reached `kPlaying`.
    const radioPlayed = await waitFor(
      () =>
        radio().some(
          ({ url: address, events }) =>
            address.startsWith(`${url}/radios-audio/`) &&
            events.includes('kPlay') &&
            events.includes('kPlaying'),
        ),
      'the radio to play',
      15_000,
    ).then(
      () => true,
      () => false,
    );

    assert.deepEqual(network.outside, []);
    assert.deepEqual(network.failed, []);
    assert.equal(radioPlayed, true);
    assert.deepEqual(
      radio().filter(({ errors }) => errors > 0),
      [],
    );
  });

  it('signs the person in again after the account was deleted', async () => {
    const { page } = await flows.open();
    await signInWithGoogle(flows.harness, page);
    await chooseInProfileMenu(page, 'Delete Account');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await waitUntilOpaque(page.getByText('Account deleted successfully'));
    await expectWelcome(page);

    // The page still stands on the welcome screen after the deletion, so the button is pressed
    // there without opening a new page.
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expectTabs(page);
    // The seeded person again, with their workouts.
    await dayCell(page, quickDay).click();
    await page.getByText(QUICK_CARD).waitFor();
    await openTab(page, 'Profile');
    await page.getByText('Robin Lake').waitFor();
    await screenshot(page, 'demo-signed-in-after-deletion');
    // `count()` does not wait, so it comes last, when the calendar and the profile have already
    // loaded and an error message would have had time to show.
    assert.equal(await page.getByText('Unauthorized').count(), 0);
  });
});
