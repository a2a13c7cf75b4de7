// Launches the system's Chromium (never a downloaded one) and keeps a screenshot of each
// screen a test visits in e2e-artifacts/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'e2e-artifacts');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The workout's beeps and clips start without a click of their own, as on a phone.
  '--autoplay-policy=no-user-gesture-required',
];

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH (apt-get install -y chromium, or set CHROMIUM_PATH)');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

let shotNumber = 0;

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  shotNumber += 1;
  const file = `${String(shotNumber).padStart(2, '0')}-${name.replace(/[^a-z0-9-]+/gi, '-')}.png`;
  // Written whole under a name of its own, then put in place: two runs at once in one clone
  // take the same names, and neither leaves a picture half of one and half of the other.
  const target = path.join(ARTIFACTS_DIR, file);
  const partial = `${target}.${process.pid}.part`;
  writeFileSync(partial, await page.screenshot());
  renameSync(partial, target);
}
