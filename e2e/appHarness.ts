// One stand-in server serving the demo web export and its API, one Chromium, and small helpers
// to read what the server recorded and to drive the app's store where no screen does yet.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startFixtureServer, type FixtureServer, type RecordedRequest } from '../fixture-server';
import { buildWeb } from '../scripts/buildWeb';
import { launchBrowser, screenshot } from './browser';

export const DIST_DIR = path.resolve(__dirname, '..', 'dist');

export interface Harness {
  server: FixtureServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  buildWeb(DIST_DIR);
  const server = await startFixtureServer({ port: 0, staticDir: DIST_DIR });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export const PORTRAIT = { width: 420, height: 860 };
export const LANDSCAPE = { width: 860, height: 420 };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Whether an address stays on this machine (pages, data and blob addresses included). */
export function isLoopback(url: URL): boolean {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return true;
  return LOOPBACK_HOSTS.has(url.hostname);
}

/** A fresh browser profile (empty saved state) on a freshly seeded server. */
export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page's scripts, and what its content security policy refused. */
  pageErrors: Error[];
}

export async function openApp(harness: Harness): Promise<OpenedApp> {
  harness.server.reset();
  harness.server.clearRequests();
  const context = await harness.browser.newContext({ viewport: PORTRAIT });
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
 * One harness for a file's flows, each flow on a fresh profile and seed, each ending without an
 * uncaught error in the page.
 */
export function flowHarness(): { harness: () => Harness; open: () => Promise<OpenedApp> } {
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
  const started = () => {
    if (!harness) throw new Error('the harness is not started');
    return harness;
  };
  return {
    harness: started,
    open: async () => {
      opened = await openApp(started());
      return opened;
    },
  };
}

export function apiRequests(server: FixtureServer, method: string, apiPath: string) {
  return server.requests.filter(
    (request: RecordedRequest) => request.method === method && request.path === apiPath,
  );
}

export async function waitFor(check: () => boolean, what: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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

/**
 * Dispatches a plain action into the running app's store, found through React's tree of the
 * page. Used where the screen that dispatches it is not built yet.
 */
export async function dispatchInApp(page: Page, action: { type: string }): Promise<void> {
  const found = await page.evaluate((appAction) => {
    type Fiber = { memoizedProps?: unknown; child?: Fiber | null; sibling?: Fiber | null };
    const root = document.getElementById('root');
    if (!root) return false;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const start = key ? (root as unknown as Record<string, Fiber>)[key] : undefined;
    const pending: Fiber[] = start ? [start] : [];
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      const props = fiber.memoizedProps as { store?: { dispatch?: unknown } } | null | undefined;
      const dispatch = props?.store?.dispatch;
      if (typeof dispatch === 'function') {
        (dispatch as (a: unknown) => void)(appAction);
        return true;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  }, action);
  if (!found) throw new Error('the app store was not found in the page');
}

export { screenshot };
