import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage';
import type { EntityId } from './types';

/** The slices kept on the device across restarts. */
export const SAVED_SLICES: readonly string[] = [
  'authenticationView',
  'mediaView',
  'videosView',
  'workoutNotesView',
];

/** The protected-storage entry of the access token; the saved record never holds it. */
export const ACCESS_TOKEN_ENTRY = 'mobile.accessToken';

/** The signed-in state as it is saved and restored. */
export interface AuthenticationViewState {
  accessToken: string | null;
  accountId: EntityId | null;
  isLoggedIn: boolean;
  userId: EntityId | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asToken(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function asId(value: unknown): EntityId | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** Keeps the token out of the record written to the key-value store. */
export const withoutAccessToken = createTransform<unknown, unknown>(
  (inbound) => {
    if (!isRecord(inbound)) return inbound;
    const { accessToken: _omitted, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['authenticationView'] },
);

type TokenRead = { ok: true; token: string | null } | { ok: false };

/**
 * The signed-in state follows the token actually read, not the record's flag: the two
 * stores can disagree after a crash or a backup restore. A token left in an old record
 * is taken over; the token write that follows moves it to protected storage.
 */
function restoreAuthentication(
  saved: unknown,
  read: TokenRead,
): AuthenticationViewState | undefined {
  if (!read.ok) return undefined;
  const token = read.token ?? (isRecord(saved) ? asToken(saved.accessToken) : null);
  if (!token) return undefined;
  return {
    accessToken: token,
    accountId: isRecord(saved) ? asId(saved.accountId) : null,
    isLoggedIn: true,
    userId: isRecord(saved) ? asId(saved.userId) : null,
  };
}

/**
 * Reads the record and the token together and hands back one restored state. A record that
 * is missing or cannot be parsed counts as empty; a slice that is not an object is dropped.
 */
export async function readSavedState(
  config: PersistConfig<unknown>,
  secureStorage: SecureStorage,
): Promise<PersistedState> {
  const [record, token] = await Promise.allSettled([
    getStoredState(config),
    secureStorage.getItem(ACCESS_TOKEN_ENTRY),
  ]);
  const stored: unknown = record.status === 'fulfilled' ? record.value : undefined;
  const restored: Record<string, unknown> = {};
  if (isRecord(stored)) {
    for (const key of SAVED_SLICES) {
      if (key !== 'authenticationView' && isRecord(stored[key])) restored[key] = stored[key];
    }
  }
  const read: TokenRead =
    token.status === 'fulfilled' ? { ok: true, token: asToken(token.value) } : { ok: false };
  const authentication = restoreAuthentication(
    isRecord(stored) ? stored.authenticationView : undefined,
    read,
  );
  if (authentication) restored.authenticationView = authentication;
  return (Object.keys(restored).length > 0 ? restored : undefined) as PersistedState;
}
