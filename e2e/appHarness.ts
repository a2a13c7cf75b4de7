// One stand-in server serving the demo web export and its API, one Chromium, and small helpers
// to read what the server recorded and to take the app's common steps as a person does.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { startFixtureServer, type FixtureServer, type RecordedRequest } from '../fixture-server';
import { buildWeb } from '../scripts/buildWeb';
import { launchBrowser, screenshot } from './browser';
import { FlowClock, RUN_MOMENT, TIME_ZONE } from './moment';

export const DIST_DIR = path.resolve(__dirname, '..', 'dist');

export interface Harness {
  server: FixtureServer;
  browser: Browser;
  /** The stand-in's clock, started with the page's at each flow's moment. */
  clock: FlowClock;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  buildWeb(DIST_DIR);
  const clock = new FlowClock();
  const server = await startFixtureServer({
    port: 0,
    staticDir: DIST_DIR,
    testHooks: true,
    now: () => clock.now(),
  });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    clock,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** The window of a phone held upright, and on its side. */
export const PORTRAIT = { width: 420, height: 860 };
export const LANDSCAPE = { width: 860, height: 420 };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Whether an address stays on this machine (pages, data and blob addresses included). */
export function isLoopback(url: URL): boolean {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return true;
  return LOOPBACK_HOSTS.has(url.hostname);
}

export interface OpenOptions {
  /** The moment the flow starts at, for the page and the stand-in (default: the run's moment). */
  at?: Date;
}

/** A fresh browser profile (empty saved state) on a freshly seeded server. */
export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page's scripts, and what its content security policy refused. */
  pageErrors: Error[];
}

/**
 * Opens the app on a fresh profile at the flow's moment: the stand-in's clock starts from it and
 * reseeds, and the page's clock starts from the same moment before the page's first script runs,
 * in the same time zone; both then run at real pace. Nothing reads the machine's date.
 */
export async function openApp(
  harness: Harness,
  { at = RUN_MOMENT }: OpenOptions = {},
): Promise<OpenedApp> {
  harness.clock.start(at);
  harness.server.reset();
  harness.server.clearRequests();
  const context = await harness.browser.newContext({ viewport: PORTRAIT, timezoneId: TIME_ZONE });
  await context.clock.install({ time: harness.clock.now() });
  // Nothing leaves the machine: pictures of outside hosts (equipment, radio) and the radio's
  // streams are refused as an unreachable network would.
  await context.route(
    (url) => !isLoopback(url),
    (route) => route.abort('internetdisconnected'),
  );
  // A promise refused with nobody to take the refusal fails the flow as an uncaught error does.
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`Unhandled rejection: ${String(event.reason)}`);
    });
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Whatever the page's content security policy refuses fails the flow too.
  page.on('console', (message) => {
    const text = message.text();
    if (
      message.type() === 'error' &&
      (text.includes('Content Security Policy') || text.startsWith('Unhandled rejection'))
    ) {
      pageErrors.push(new Error(text));
    }
  });
  await page.goto(harness.server.url);
  return { context, page, pageErrors };
}

/**
 * One harness for the flows of a test file: started before them and closed after them; each
 * flow's browser context is closed after it, and any uncaught page error fails the flow.
 */
export function setUpFlows() {
  let harness: Harness | undefined;
  let opened: OpenedApp | undefined;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  afterEach(async () => {
    const errors = opened?.pageErrors.map((error) => error.message) ?? [];
    await opened?.context.close();
    opened = undefined;
    assert.deepEqual(errors, []);
  });
  const started = (): Harness => {
    if (!harness) throw new Error('the harness has not started');
    return harness;
  };
  return {
    get harness() {
      return started();
    },
    /** A fresh browser profile on a freshly seeded server, for one flow (at its moment). */
    async open(options?: OpenOptions): Promise<OpenedApp> {
      opened = await openApp(started(), options);
      return opened;
    },
  };
}

export function apiRequests(server: FixtureServer, method: string, apiPath: string) {
  return server.requests.filter(
    (request: RecordedRequest) => request.method === method && request.path === apiPath,
  );
}

/** The records of a list as the stand-in server holds them now, read as the seeded person. */
export async function listAsPerson(
  server: FixtureServer,
  apiPath: string,
): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${server.url}${apiPath}`, {
    headers: { Authorization: `Bearer ${server.tokenFor('person')}` },
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: Record<string, unknown>[] }).data;
}

export async function waitFor(check: () => boolean, what: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const WELCOME_TITLE = 'Welcome to Tarkon!';

export async function expectWelcome(page: Page): Promise<void> {
  await page.getByText(WELCOME_TITLE).waitFor();
  await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
}

export async function expectTabs(page: Page): Promise<void> {
  // Each tab button is named by its label alone.
  for (const label of ['Arena', 'Store', 'Profile']) {
    await page.getByRole('tab', { name: label, exact: true }).first().waitFor();
  }
  await page.getByRole('tab', { name: 'Arena', exact: true, selected: true }).waitFor();
  await page.getByText('Tarkon', { exact: true }).first().waitFor();
}

export const userUpdates = (harness: Harness) => apiRequests(harness.server, 'PUT', '/api/users');

/** Makes a choice, then checks that exactly that one user update went to the server. */
export async function expectOneUserUpdate(
  harness: Harness,
  page: Page,
  choose: () => Promise<void>,
  body: object,
): Promise<void> {
  harness.server.clearRequests();
  await choose();
  await waitFor(() => userUpdates(harness).length > 0, `the update ${JSON.stringify(body)}`);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    userUpdates(harness).map((request) => request.body),
    [body],
  );
}

/** Signs the seeded person in with the welcome screen's Google button and waits for the tabs. */
export async function signInWithGoogle(harness: Harness, page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  // Each tab button is named by its label alone.
  for (const label of ['Arena', 'Store', 'Profile']) {
    await page.getByRole('tab', { name: label, exact: true }).first().waitFor();
  }
  await waitFor(
    () => apiRequests(harness.server, 'POST', '/api/authentication/me').length > 0,
    'the current user to load',
  );
}

type Box = { x: number; y: number; width: number; height: number };

// Whether a box lies whole inside the window: across, and down too when asked.
function boxInWindow(page: Page, box: Box, down: boolean): boolean {
  const size = page.viewportSize() ?? PORTRAIT;
  const across = box.x >= -0.5 && box.x + box.width <= size.width + 0.5;
  return across && (!down || (box.y >= -0.5 && box.y + box.height <= size.height + 0.5));
}

async function waitUntilSettled(page: Page, locator: Locator, down: boolean, timeoutMs: number) {
  await locator.waitFor();
  const deadline = Date.now() + timeoutMs;
  let last = '';
  for (;;) {
    const box = await locator.boundingBox();
    const place = box ? `${box.x},${box.y}` : '';
    if (box && boxInWindow(page, box, down) && place === last) return;
    if (Date.now() > deadline) throw new Error('timed out waiting for an element to settle');
    last = place;
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the element stands still inside the window's width: a swiped page slides in over
 * a few frames, and a screenshot or click before it lands would catch it half way.
 */
export const waitUntilInView = (page: Page, locator: Locator, timeoutMs = 10_000) =>
  waitUntilSettled(page, locator, false, timeoutMs);

/** Waits until the element stands still, whole, inside the window (across and down). */
export const waitUntilInWindow = (page: Page, locator: Locator, timeoutMs = 10_000) =>
  waitUntilSettled(page, locator, true, timeoutMs);

/** Whether the element is there and lies whole inside the window now. */
export async function isInWindow(page: Page, locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  return box !== null && boxInWindow(page, box, true);
}

/** Waits until a fading element (a dialog, a message) is fully shown. */
export async function waitUntilOpaque(locator: Locator): Promise<void> {
  await locator.waitFor();
  const element = await locator.elementHandle();
  // No named functions inside: the page runs this text as it stands.
  await locator.page().waitForFunction((shown) => {
    let opacity = 1;
    for (let node: Element | null = shown; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity > 0.99;
  }, element);
}

/** Shows one page of a tabbed screen by its tab, and waits for it to slide in. */
export async function openPage(page: Page, tab: string, content: Locator): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
  await waitUntilInView(page, content);
}

/** Opens one of the bottom tabs, or a page of a tabbed screen, by its label (as it is shown). */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
}

/** The device's saved media preferences. */
export async function savedMediaView(page: Page): Promise<Record<string, unknown>> {
  const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
  const record = JSON.parse(saved ?? '{}') as { mediaView?: string };
  return JSON.parse(record.mediaView ?? '{}') as Record<string, unknown>;
}

/** Waits until the device's saved beep volume passes the check, and gives it. */
export async function savedVolume(page: Page, check: (volume: number) => boolean): Promise<number> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const volume = Number((await savedMediaView(page)).beepVolume);
    if (check(volume)) return volume;
    if (Date.now() > deadline) throw new Error(`the saved beep volume stayed ${volume}`);
    await page.waitForTimeout(100);
  }
}

/** Chooses the entry of the Profile menu with this text. */
export async function chooseInProfileMenu(page: Page, item: string): Promise<void> {
  await openTab(page, 'Profile');
  await page.getByLabel('Profile menu').click();
  await page.getByRole('menuitem', { name: item }).click();
}

export { screenshot };
