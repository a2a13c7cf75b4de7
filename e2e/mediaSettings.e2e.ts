// The media settings on the Profile tab's Extensions page: a note setting saved as one user
// update, a refused one shown as the server keeps it, and a volume kept on the device, there and
// in the workout's media settings.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectOneUserUpdate,
  openPage,
  openTab,
  savedMediaView,
  savedVolume,
  screenshot,
  setUpFlows,
  signInWithGoogle,
  userUpdates,
  waitUntilOpaque,
} from './appHarness';
import { countdownEnded, openArena, startQuickWorkout } from './arenaPages';

const flows = setUpFlows();

const AUDIO_INTERVAL = 'Select audio display interval';
const TEXT_INTERVAL = 'Select text display interval';

/** Signs in and clicks through to the Profile tab's Extensions page. */
async function openExtensions(): Promise<Page> {
  const { page } = await flows.open();
  await signInWithGoogle(flows.harness, page);
  await openTab(page, 'Profile');
  await openPage(page, 'Extensions', page.getByLabel('Beep volume'));
  return page;
}

/** Which interval rows show: what a person sees of the chosen note display. */
async function expectIntervals(page: Page, audio: boolean, text: boolean): Promise<void> {
  for (const [label, shown] of [
    [AUDIO_INTERVAL, audio],
    [TEXT_INTERVAL, text],
  ] as const) {
    await page.getByLabel(label).waitFor({ state: shown ? 'visible' : 'detached' });
  }
}

describe('media settings', () => {
  it('a note display change sends one user update', async () => {
    const page = await openExtensions();
    // The seeded person has both note kinds shown.
    await expectIntervals(page, true, true);
    await expectOneUserUpdate(
      flows.harness,
      page,
      async () => {
        await page.getByRole('button', { name: 'Text', exact: true }).click();
        await expectIntervals(page, false, true);
      },
      { noteDisplay: 'Text' },
    );
    await screenshot(page, 'media-settings-note-text');
  });

  it('a note display change the server refuses shows the stored value again', async () => {
    const page = await openExtensions();
    await expectIntervals(page, true, true);
    flows.harness.server.clearRequests();
    flows.harness.server.failNext('PUT', '/api/users', 500);

    await page.getByRole('button', { name: 'None', exact: true }).click();
    // The server's message shows in the error bar, and the panel is back to both note kinds,
    // as the server keeps them.
    await waitUntilOpaque(page.getByText('Failed on purpose by the test'));
    await expectIntervals(page, true, true);
    assert.deepEqual(
      userUpdates(flows.harness).map((request) => request.body),
      [{ noteDisplay: 'None' }],
    );
    await screenshot(page, 'media-settings-note-refused');
  });

  // Where the panels show: the Profile tab's page, and the modal over a running workout.
  const PLACES: [string, () => Promise<Page>][] = [
    ['the Profile’s Extensions page', openExtensions],
    [
      'the workout’s media settings',
      async () => {
        const page = await openArena(flows);
        await startQuickWorkout(page);
        await countdownEnded(page);
        await page.getByLabel('Media settings').click();
        await waitUntilOpaque(page.getByText('Workout Notes'));
        return page;
      },
    ],
  ];

  for (const [place, open] of PLACES) {
    it(`on ${place}, a volume follows the pointer and the arrow keys, and stays on the device`, async () => {
      const page = await open();
      assert.equal((await savedMediaView(page)).beepVolume, 0.75);
      const slider = page.getByLabel('Beep volume');
      const box = await slider.boundingBox();
      assert.ok(box, 'the beep slider is laid out');
      const at = (share: number) => [box.x + box.width * share, box.y + box.height / 2] as const;

      // A click at half the track.
      await page.mouse.click(...at(0.5));
      const half = await savedVolume(page, (volume) => volume !== 0.75);
      assert.ok(Math.abs(half - 0.5) <= 0.02, `a click at half the track stored ${half}`);
      await screenshot(page, `media-settings-volume-half-${place}`);

      // A drag from a fifth of the track to four fifths.
      await page.mouse.move(...at(0.2));
      await page.mouse.down();
      await page.mouse.move(...at(0.5), { steps: 4 });
      await page.mouse.move(...at(0.8), { steps: 4 });
      await page.mouse.up();
      const dragged = await savedVolume(page, (volume) => volume > 0.7);
      assert.ok(Math.abs(dragged - 0.8) <= 0.02, `a drag to four fifths stored ${dragged}`);

      // The slider has the focus from the pointer: one step up, two down.
      await page.keyboard.press('ArrowRight');
      await savedVolume(page, (volume) => volume === Math.round((dragged + 0.01) * 100) / 100);
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      const stepped = await savedVolume(
        page,
        (volume) => volume === Math.round((dragged - 0.01) * 100) / 100,
      );
      assert.equal(await slider.getAttribute('aria-valuenow'), String(stepped));
      assert.deepEqual(userUpdates(flows.harness), []);
    });
  }
});
