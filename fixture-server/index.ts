import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApi } from './api';
import { Database } from './database';
import { errorBody, HttpError } from './errors';
import { signToken } from './jwt';
import type { Row, TableName } from './model';
import { parseQuery, type QueryRecord } from './query';
import { serveMedia } from './media';
import { createSeed, SEED_IDS, type SeedIds } from './seed';
import { createStaticSite, type StaticSite } from './static';

export { SEED_IDS } from './seed';
export type { SeedIds } from './seed';
export { TEST_ID_TOKENS } from './api';

export interface RecordedRequest {
  method: string;
  /** The path without the query, as sent ("/api/programs/12"). */
  path: string;
  query: { raw: string; parsed: QueryRecord | null };
  /** Header names in lower case; credentials are never kept. */
  headers: Record<string, string | string[]>;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when there is none. */
  body: unknown;
}

export interface FixtureServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** A folder to serve beside the API, such as the exported web bundle. */
  staticDir?: string;
  /** The token signing secret; else FIXTURE_JWT_SECRET, else random bytes per start. */
  jwtSecret?: string;
  /**
   * The stand-in's clock (default: the machine's): the moment each seeding dates its enrolments
   * and completions from, what it stamps on new records, and the time its tokens are signed at
   * (`iat`, `exp`) and checked against.
   */
  now?: () => Date;
  /** Serves the `/__fixture/*` hooks, to pages of this server's own origin only (default off). */
  testHooks?: boolean;
}

export interface FixtureServer {
  url: string;
  port: number;
  reset(): void;
  requests: RecordedRequest[];
  clearRequests(): void;
  tokenFor(who: 'person' | 'trainer'): string;
  /**
   * Answers the next API call of this method and path (as recorded: "/api/users") with the
   * status and an error body instead of serving it; the call is still recorded. Cleared by reset.
   */
  failNext(method: string, path: string, status?: number): void;
  /**
   * Serves the next API call of this method and path (what it writes is written), then ends
   * the connection without an answer, as a network that drops does. Cleared by reset.
   */
  dropAnswerNext(method: string, path: string): void;
  /** Serves the next such call at once and sends its answer only `delayMs` later. Cleared by reset. */
  delayAnswerNext(method: string, path: string, delayMs: number): void;
  /**
   * Serves the next such call (what it writes is written), then answers it with the status
   * (5xx, 500 by default) and an error body instead of its own answer. Cleared by reset.
   */
  failAnswerNext(method: string, path: string, status?: number): void;
  /** The stored records of a table, as the API serves them, to put an odd one in place. */
  rows(table: TableName): Row[];
  /** Stores a new record of a table under the next free id, as a write of the API would; gives it. */
  insert(table: TableName, fields: Record<string, unknown>): Row;
  /** The present moment of the stand-in's clock. */
  now(): Date;
  seed: SeedIds;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

/** The failure asked of `POST /__fixture/fail`; anything else is the hook's own 400. */
function plannedFailure(text: string): { method: string; path: string; status: number } {
  let asked: unknown;
  try {
    asked = JSON.parse(text);
  } catch {
    throw new HttpError(400, ['body is not valid JSON']);
  }
  const { method, path, status = 500 } = (asked ?? {}) as Record<string, unknown>;
  const problems: string[] = [];
  if (typeof method !== 'string' || method === '') problems.push('method must be a text');
  if (typeof path !== 'string' || !path.startsWith('/api/')) {
    problems.push('path must be an API path');
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    problems.push('status must be a whole number from 400 to 599');
  }
  if (problems.length > 0) throw new HttpError(400, problems);
  return { method: method as string, path: path as string, status: status as number };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    // A client that hangs up mid-body leaves no call to answer.
    req.on('close', () => {
      if (!req.complete) reject(new HttpError(400, 'Request was aborted'));
    });
  });
}

function redactedHeaders(req: IncomingMessage): Record<string, string | string[]> {
  const headers: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    if (name === 'authorization') {
      const scheme = String(value).split(' ')[0];
      headers[name] = scheme ? `${scheme} <redacted>` : '<redacted>';
    } else if (name === 'cookie') {
      headers[name] = '<redacted>';
    } else {
      headers[name] = value;
    }
  }
  return headers;
}

/** The recorded body, with a sign-in's identity token kept out as the Authorization header is. */
function redactedBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('idToken' in body)) return body;
  return { ...body, idToken: '<redacted>' };
}

function isJsonType(contentType: string | undefined): boolean {
  const lower = (contentType ?? '').toLowerCase();
  return lower.startsWith('application/json') || lower.startsWith('application/problem+json');
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export async function startFixtureServer(
  options: FixtureServerOptions = {},
): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  const secret =
    options.jwtSecret || process.env.FIXTURE_JWT_SECRET || randomBytes(32).toString('hex');
  const now = options.now ?? (() => new Date());
  const site: StaticSite | null = options.staticDir
    ? await createStaticSite(options.staticDir)
    : null;

  // The seed's pictures of people lie on the server's own origin, known once it listens.
  let ownOrigin = 'http://127.0.0.1';
  const seedNow = () => createSeed(now(), ownOrigin);
  const ctx = { db: new Database(seedNow()), secret, now, seed: seedNow };
  const requests: RecordedRequest[] = [];
  const failures: { method: string; path: string; status: number }[] = [];
  // Answers lost after the work was done: dropped (no delay), sent late, or a failure instead.
  const lostAnswers: { method: string; path: string; delayMs?: number; status?: number }[] = [];

  const reset = (): void => {
    ctx.db = new Database(seedNow());
    failures.length = 0;
    lostAnswers.length = 0;
  };

  const failNext = (method: string, path: string, status = 500): void => {
    failures.push({ method: method.toUpperCase(), path, status });
  };

  const takeRule = <R extends { method: string; path: string }>(
    rules: R[],
    method: string,
    path: string,
  ): R | undefined => {
    const at = rules.findIndex((rule) => rule.method === method && rule.path === path);
    return at < 0 ? undefined : rules.splice(at, 1)[0];
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const path = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : rawUrl.slice(queryAt);

    const origin = req.headers.origin;
    // The page this server serves calls it from its own origin. No other page, another local
    // port included, is granted a read: it could sign in to the demo and read the seeded person.
    if (origin === ownOrigin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    if (path.startsWith('/__fixture/')) {
      // Only the tests drive the server this way, and never another site open in the browser.
      if (!options.testHooks) throw new HttpError(404, `Cannot ${method} ${path}`);
      if (origin !== undefined && origin !== ownOrigin) {
        throw new HttpError(403, 'The test hooks answer pages of this server only');
      }
    }
    if (path === '/__fixture/reset' && method === 'POST') {
      reset();
      requests.length = 0;
      sendJson(res, 200, { ok: true });
      return;
    }
    if (path === '/__fixture/requests' && method === 'GET') {
      sendJson(res, 200, requests);
      return;
    }
    if (path === '/__fixture/fail' && method === 'POST') {
      const planned = plannedFailure((await readBody(req)).toString('utf8'));
      failNext(planned.method, planned.path, planned.status);
      sendJson(res, 200, { ok: true });
      return;
    }

    if (path === '/api' || path.startsWith('/api/')) {
      const raw = await readBody(req);
      const text = raw.toString('utf8');
      let parsedQuery: QueryRecord | null = null;
      let queryError: unknown = null;
      try {
        parsedQuery = parseQuery(rawQuery);
      } catch (error) {
        queryError = error;
      }
      let body: unknown = undefined;
      let bodyError: HttpError | null = null;
      if (text.length > 0) {
        if (isJsonType(req.headers['content-type'])) {
          try {
            body = JSON.parse(text) as unknown;
          } catch {
            body = text;
            bodyError = new HttpError(400, ['body is not valid JSON']);
          }
        } else {
          body = text;
          bodyError = new HttpError(400, ['Content-Type must be application/json']);
        }
      }
      requests.push({
        method,
        path,
        query: { raw: rawQuery, parsed: parsedQuery },
        headers: redactedHeaders(req),
        body: redactedBody(body),
      });
      if (queryError) throw queryError;
      if (bodyError) throw bodyError;
      const failure = takeRule(failures, method, path);
      if (failure) throw new HttpError(failure.status, 'Failed on purpose by the test');
      const lost = takeRule(lostAnswers, method, path);
      const answer = handleApi(ctx, {
        method,
        path: path.slice('/api'.length),
        query: parsedQuery as QueryRecord,
        authorization: req.headers.authorization,
        body,
      });
      if (lost?.status !== undefined) {
        throw new HttpError(lost.status, 'Failed on purpose by the test, after serving the call');
      }
      if (lost) {
        if (lost.delayMs === undefined) {
          // Not closed bare: a browser sends a call again when a reused connection closes
          // before a byte of its answer. Bytes that are no HTTP answer fail it for good.
          res.socket?.end('lost\r\n\r\n');
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, lost.delayMs).unref());
        // The client may have given up meanwhile.
        if (res.destroyed) return;
      }
      sendJson(res, answer.status, answer.body);
      return;
    }

    if (await serveMedia(req, path, method, res)) return;

    if (site) {
      await site.serve(path, method, req.headers, res);
      return;
    }
    sendJson(res, 404, errorBody(new HttpError(404, `Cannot ${method} ${path}`)));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, errorBody(error));
        return;
      }
      console.error('fixture server: unexpected failure', error);
      sendJson(res, 500, errorBody(new HttpError(500, 'Internal server error')));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  ownOrigin = `http://${urlHost}:${port}`;
  reset();

  return {
    url: ownOrigin,
    port,
    reset,
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    tokenFor: (who) =>
      signToken(
        secret,
        who === 'person'
          ? { userId: SEED_IDS.personUserId, accountId: SEED_IDS.personAccountId }
          : { userId: SEED_IDS.trainerUserId, accountId: SEED_IDS.trainerAccountId },
        Math.floor(now().getTime() / 1000),
      ),
    failNext,
    dropAnswerNext: (method, path) => {
      lostAnswers.push({ method: method.toUpperCase(), path });
    },
    delayAnswerNext: (method, path, delayMs) => {
      lostAnswers.push({ method: method.toUpperCase(), path, delayMs });
    },
    failAnswerNext: (method, path, status = 500) => {
      lostAnswers.push({ method: method.toUpperCase(), path, status });
    },
    rows: (table) => ctx.db.rows(table),
    insert: (table, fields) => ctx.db.insert(table, fields),
    now,
    seed: SEED_IDS,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
