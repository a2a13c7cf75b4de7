// A page whose icon font does not arrive, as on a network that drops it: the app goes on without
// its glyphs, and no promise is left refused with nobody to take it (the harness fails the flow
// on any such rejection in the page).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectTabs, openTab, screenshot, setUpFlows, signInWithGoogle } from './appHarness';

const flows = setUpFlows();

describe('the icon font', () => {
  it('is not needed: without it the app signs in and shows its tabs, leaving nothing unhandled', async () => {
    const { page } = await flows.open();
    let refused = 0;
    await page.route(
      (url) => url.pathname.endsWith('.ttf'),
      (route) => {
        refused += 1;
        return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' });
      },
    );
    // Routing keeps the browser's cache out, so the reload asks for the font again.
    await page.reload();
    await signInWithGoogle(flows.harness, page);
    await expectTabs(page);
    await page.getByLabel('Week calendar').waitFor();
    await openTab(page, 'Store');
    await page.getByText('My Programs').waitFor();
    await openTab(page, 'Profile');
    await page.getByText('Robin Lake').waitFor();
    await screenshot(page, 'without-the-icon-font');
    assert.ok(refused > 0, 'the icon font was asked for');
  });
});
