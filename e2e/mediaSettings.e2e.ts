// The media settings on the Profile tab's Extensions page: a note setting saved as one user
// update, a refused one shown as the server keeps it, and a volume kept on the device.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectOneUserUpdate,
  openPage,
  openTab,
  screenshot,
  setUpFlows,
  signInWithGoogle,
  userUpdates,
  waitUntilOpaque,
} from './appHarness';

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

/** The device's saved media preferences. */
async function savedMediaView(page: Page): Promise<Record<string, unknown>> {
  const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
  const record = JSON.parse(saved ?? '{}') as { mediaView?: string };
  return JSON.parse(record.mediaView ?? '{}') as Record<string, unknown>;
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

  it('a click on a volume slider keeps the new volume on the device', async () => {
    const page = await openExtensions();
    assert.equal((await savedMediaView(page)).beepVolume, 0.75);
    const box = await page.getByLabel('Beep volume').boundingBox();
    assert.ok(box, 'the beep slider is laid out');
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    await page.waitForFunction(() => {
      const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return JSON.parse(record.mediaView ?? '{}').beepVolume < 0.5;
    });
    const { beepVolume } = await savedMediaView(page);
    // Stored in hundredths.
    assert.equal(Math.round(Number(beepVolume) * 100) / 100, beepVolume);
    assert.deepEqual(userUpdates(flows.harness), []);
  });
});
