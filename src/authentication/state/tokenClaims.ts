import { jwtDecode } from 'jwt-decode';

import type { TokenClaims } from '../definitions';

function asId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * The token's claims, or null when its payload cannot be decoded. Only decoded: the server
 * checks signature and expiry on every call.
 */
export function readTokenClaims(token: string): TokenClaims | null {
  let payload: unknown;
  try {
    payload = jwtDecode<unknown>(token);
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null) return null;
  const claims = payload as Record<string, unknown>;
  return { userId: asId(claims.userId), accountId: asId(claims.accountId) };
}

export function asAccessToken(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
