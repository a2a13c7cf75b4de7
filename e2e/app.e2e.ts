import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRequests,
  chooseInProfileMenu,
  expectTabs,
  expectWelcome,
  screenshot,
  signInWithGoogle as signIn,
  waitFor,
  WELCOME_TITLE,
  setUpFlows,
} from './appHarness';

/**
 * Must match the app's own localStorage entry exactly: with a wrong name, getItem would give null
 * and expectNoSavedToken would pass without proving anything.
 */
const ACCESS_TOKEN_ENTRY = 'mobile.accessToken';

/**
 * Registers the before and after hooks at load. The harness getter throws until the before hook
 * has run, so read flows.harness inside a test, not up here.
 */
const flows = setUpFlows();
const open = () => flows.open();

async function expectPageTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title);
}

/**
 * Polls instead of reading once, so a token removed shortly after the welcome screen appears still
 * passes. Only a missing entry gives null; an entry left as an empty string would time out.
 */
async function expectNoSavedToken(page: Page): Promise<void> {
  await page.waitForFunction((entry) => localStorage.getItem(entry) === null, ACCESS_TOKEN_ENTRY);
}

async function signInWithGoogle(page: Page): Promise<void> {
  await signIn(flows.harness, page);
  await expectTabs(page);
}

describe('the page', () => {
  it('runs under a policy that lets only its own scripts run', async () => {
    // The whole object is kept, not just the page, because its pageErrors array must be emptied in
    // place at the end: the harness reads that same array after the flow.
    const opened = await open();
    const { page } = opened;
    // Opening the app discards the navigation's response, so a reload is what gives the headers to
    // read. Without a response the policy becomes an empty string and the match fails.
    const response = await page.reload();
    const policy = response?.headers()['content-security-policy'] ?? '';
    // Nothing may follow 'self' but a semicolon or the end, so "script-src 'self' 'unsafe-inline'"
    // does not match.
    assert.match(policy, /(^|; )script-src 'self'(;|$)/);
    await expectWelcome(page);
    // A script slipped into the page does not run: the policy refuses it.
    const refusal = page.waitForEvent('console', (message) =>
      message.text().includes('Content Security Policy'),
    );
    // The console listener above is already waiting, so a refusal logged during this call is not
    // missed.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedScriptRan = true;';
      document.head.appendChild(script);
      // An inline script that is allowed runs during appendChild, so the flag can be read at once.
      return (window as unknown as { injectedScriptRan?: boolean }).injectedScriptRan === true;
    });
    assert.equal(ran, false);
    assert.match((await refusal).text(), /inline script/);
    // That refusal is the point here, not a fault of the flow.
    opened.pageErrors.splice(0);
  });

  it('is named after the focused screen', async () => {
    const { page } = await open();
    await expectWelcome(page);
    await expectPageTitle(page, 'mobile');
    await signInWithGoogle(page);
    await expectPageTitle(page, 'Arena');
    await page.getByRole('tab', { name: 'Store', exact: true }).click();
    await expectPageTitle(page, 'Store');
    await chooseInProfileMenu(page, 'Logout');
    await expectWelcome(page);
    await expectPageTitle(page, 'mobile');
  });

  it('starts left to right after a right-to-left choice, since the texts start in English', async () => {
    const { page } = await open();
    await expectWelcome(page);
    await page.getByLabel('Select display language').click();
    await page.getByPlaceholder('Search...').fill('Arab');
    await page.getByLabel('Arabic', { exact: true }).click();
    // Without seeing rtl first, the ltr check after the reload could pass though the choice had
    // never taken effect.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');

    await page.reload();
    await expectWelcome(page);
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await screenshot(page, 'welcome-after-arabic-reload');
  });
});

describe('signed out', () => {
  it('starts on the welcome screen without calling the server', async () => {
    const { page } = await open();
    await expectWelcome(page);
    await page.getByText('Train like a warrior. Live like a Tarkonian.').waitFor();
    await screenshot(page, 'welcome');
    assert.equal(flows.harness.server.requests.length, 0);
  });

  it('sends the language chosen in the dropdown with the sign-in', async () => {
    const { page } = await open();
    await expectWelcome(page);
    await page.getByLabel('Select display language').click();
    await page.getByPlaceholder('Search...').fill('Germ');
    await screenshot(page, 'language-dropdown');
    await page.getByLabel('German', { exact: true }).click();
    // Looks inside the dropdown's own control, so the choice has been taken up before the sign-in
    // sends it.
    await page.getByLabel('Select display language').getByText('German').waitFor();
    await screenshot(page, 'welcome-german');
    await signInWithGoogle(page);
    // With no such request the name is undefined, and the comparison below fails.
    const [signIn] = apiRequests(flows.harness.server, 'POST', '/api/authentication/google/signin');
    // The log keeps identity tokens out; the sign-in went through, so the token was the test's.
    assert.deepEqual(signIn?.body, { idToken: '<redacted>', displayLanguage: 'German' });
  });
});

describe('signed in', () => {
  it('shows the tabs after Google sign-in and keeps them over a reload', async () => {
    const { page } = await open();
    await expectWelcome(page);
    await signInWithGoogle(page);
    await screenshot(page, 'tabs-arena');
    const [me] = apiRequests(flows.harness.server, 'POST', '/api/authentication/me');
    assert.equal(me?.headers.authorization, 'Bearer <redacted>');

    flows.harness.server.clearRequests();
    await page.reload();
    await expectTabs(page);
    // The tabs may be up before the request is recorded, hence the polling. It passes on exactly
    // one request: none, or a lasting second one, ends in a timeout.
    await waitFor(
      () => apiRequests(flows.harness.server, 'POST', '/api/authentication/me').length === 1,
      'the current user to load again after the reload',
    );
    assert.equal(await page.getByText(WELCOME_TITLE).count(), 0);
    await screenshot(page, 'tabs-after-reload');
  });

  it('sends a feedback from the header with the chosen rate and message', async () => {
    const { page } = await open();
    await signInWithGoogle(page);
    await page.getByRole('tab', { name: 'Store' }).click();
    // More than one screen's header may match this label, and a click on several matches throws,
    // so the last in document order is taken.
    await page.getByLabel('Give feedback').last().click();
    await page.getByLabel('Rate as 4 stars').click();
    await page.getByLabel('Feedback message').fill('Great warm-ups');
    await screenshot(page, 'feedback-form');
    await page.getByLabel('Submit Feedback').click();
    await page
      .getByText('Thanks for your feedback! We will check it out and get back to you.')
      .waitFor();
    await screenshot(page, 'feedback-thanks');
    const feedbacks = apiRequests(flows.harness.server, 'POST', '/api/feedbacks');
    assert.equal(feedbacks.length, 1);
    const body = feedbacks[0]?.body as Record<string, unknown>;
    assert.equal(body.message, 'Great warm-ups');
    assert.equal(body.rate, 4);
    // The feedback names the screen it was opened from, which is why the flow goes to Store first.
    assert.equal(body.routeName, 'StoreView');
  });

  it('returns to the welcome screen on logout and stays signed out after a reload', async () => {
    const { page } = await open();
    await signInWithGoogle(page);
    await chooseInProfileMenu(page, 'Logout');
    await expectWelcome(page);
    await screenshot(page, 'after-logout');
    await expectNoSavedToken(page);

    flows.harness.server.clearRequests();
    await page.reload();
    await expectWelcome(page);
    // With no saved token the start goes straight to the welcome screen and does not ask for the
    // current user.
    assert.equal(apiRequests(flows.harness.server, 'POST', '/api/authentication/me').length, 0);
  });

  it('signs out at start when the server refuses the saved token', async () => {
    const { page } = await open();
    await signInWithGoogle(page);
    // A token whose signature the server cannot verify, as after a change of its secret.
    await page.evaluate((entry) => {
      const token = localStorage.getItem(entry) ?? '';
      // The token is three parts joined by dots. Header and payload stay and only the last part is
      // replaced: "h.p.s" becomes "h.p." plus the other signature, so the token keeps its shape
      // but fails verification.
      const [header, payload] = token.split('.');
      localStorage.setItem(entry, `${header}.${payload}.bm90LXRoZS1zaWduYXR1cmU`);
    }, ACCESS_TOKEN_ENTRY);

    flows.harness.server.clearRequests();
    await page.reload();
    await expectWelcome(page);
    await screenshot(page, 'refused-token');
    // One request shows that the saved token was really tried and not retried.
    assert.equal(apiRequests(flows.harness.server, 'POST', '/api/authentication/me').length, 1);
    await expectNoSavedToken(page);

    // The second reload shows that the refusal lasts: the token is gone, so this start makes no
    // request for the user.
    flows.harness.server.clearRequests();
    await page.reload();
    await expectWelcome(page);
    assert.equal(apiRequests(flows.harness.server, 'POST', '/api/authentication/me').length, 0);
  });
});
