import type { Language } from '../enums';
import type { EntityId } from '../state';

/** The two claims read from the access token's payload. */
export interface TokenClaims {
  userId: EntityId | null;
  accountId: EntityId | null;
}

/** What both sign-in calls send: the provider's identity token and the current display language. */
export interface SignInBody {
  idToken: string;
  displayLanguage: Language;
}

/** The sign-in answer; only `accessToken` is read. */
export interface SignInAnswer {
  accessToken?: string | null;
}
