// Test support only: the stand-in server for a test file, reached through the app's REST client
// over node:http, reseeded before each test with the seeded person's token in place.
import { startFixtureServer, type FixtureServer } from '../../fixture-server';
import { nodeFetch } from '../../fixture-server/nodeFetch';
import { OpenAPI } from '../api';

/** Starts one server for the file's tests; the returned function gives it. */
export function withStandInServer(): () => FixtureServer {
  let server: FixtureServer | undefined;
  beforeAll(async () => {
    server = await startFixtureServer();
    OpenAPI.BASE = server.url;
  });
  afterAll(async () => {
    OpenAPI.TOKEN = undefined;
    OpenAPI.BASE = '';
    await server?.close();
  });
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
    server?.reset();
    server?.clearRequests();
    OpenAPI.TOKEN = server?.tokenFor('person');
  });
  return () => {
    if (!server) throw new Error('the stand-in server is not running');
    return server;
  };
}
