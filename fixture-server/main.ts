import { startFixtureServer } from './index';

// `npm run server -- --port 3000 --static dist`: the stand-in server on a loopback port;
// `--test-hooks` serves the `/__fixture/*` hooks, for tests that drive it from outside.

function argument(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(name);
  if (at >= 0) return args[at + 1];
  const inline = args.find((arg) => arg.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const portText = argument('--port') ?? process.env.PORT ?? '3000';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, got "${portText}"`);
  }
  const server = await startFixtureServer({
    port,
    host: argument('--host') ?? '127.0.0.1',
    staticDir: argument('--static'),
    testHooks: process.argv.slice(2).includes('--test-hooks'),
  });
  console.log(`fixture server listening on ${server.url}`);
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
