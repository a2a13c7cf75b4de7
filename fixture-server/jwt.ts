/*
 * Makes and checks compact three-part tokens. Signing covers the encoded header and payload joined
 * by a dot, and checking recomputes the signature over the text as received, so both sides need
 * the same secret. Header and claims are parsed only once the signature matches. The caller passes
 * the time in seconds, and nothing is kept between calls.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 tokens signed with node:crypto, so the stand-in needs no packages.

export interface TokenClaims {
  userId: number;
  accountId: number;
  iat: number;
  exp: number;
}

const TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60;

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

const signature = (secret: string, signingInput: string): Buffer =>
  createHmac('sha256', secret).update(signingInput).digest();

/** A token for these ids, issued at `nowSeconds` of the stand-in's clock (never the machine's). */
export function signToken(
  secret: string,
  ids: { userId: number; accountId: number },
  nowSeconds: number,
): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      userId: ids.userId,
      accountId: ids.accountId,
      iat: nowSeconds,
      exp: nowSeconds + TOKEN_LIFETIME_SECONDS,
    }),
  );
  const input = `${header}.${payload}`;
  return `${input}.${base64url(signature(secret, input))}`;
}

/** The claims of a token this server signed and that has not expired at `nowSeconds`, else null. */
export function verifyToken(secret: string, token: string, nowSeconds: number): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts as [string, string, string];
  const expected = signature(secret, `${header}.${payload}`);
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws when the lengths differ, and this line is outside the try, so the
  // length test has to come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const head: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (!isRecord(head) || head.alg !== 'HS256') return null;
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (
      !isRecord(claims) ||
      !Number.isInteger(claims.userId) ||
      !Number.isInteger(claims.accountId) ||
      typeof claims.exp !== 'number' ||
      typeof claims.iat !== 'number'
    ) {
      return null;
    }
    // The expiry second itself is already too late: a token issued at 1000 has exp 605800, passes
    // at 605799 and gets null at 605800.
    if (claims.exp <= nowSeconds) return null;
    return {
      userId: claims.userId as number,
      accountId: claims.accountId as number,
      iat: claims.iat,
      exp: claims.exp,
    };
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
