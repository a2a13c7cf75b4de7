// `npm run demo`: builds the web export when it is missing or stale, then serves it with the
// stand-in server's API and seed data on one origin.
import path from 'node:path';

import { startFixtureServer } from '../fixture-server';
import { buildWeb } from './buildWeb';

const DIST_DIR = path.resolve(__dirname, '..', 'dist');

async function main(): Promise<void> {
  const portText = process.env.PORT ?? '3000';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${portText}"`);
  }
  buildWeb(DIST_DIR);
  const server = await startFixtureServer({ port, host: '127.0.0.1', staticDir: DIST_DIR });
  console.log(`\nThe app runs at ${server.url}`);
  console.log('Open it in a browser and press "Sign In with Google" (a test identity signs in).');
  console.log('Stop with Ctrl+C.');
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
