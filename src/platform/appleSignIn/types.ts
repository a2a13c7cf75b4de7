/** The outcome of Apple's login request. */
export type AppleSignInResult =
  | { type: 'success'; user: string; idToken: string | null }
  | { type: 'cancelled' }
  | { type: 'unavailable' };

export interface AppleSignInAdapter {
  /** True only where Apple sign-in exists (iOS). */
  isAvailable(): Promise<boolean>;
  /** Asks for the full name and e-mail scopes; a cancelled request is an outcome, not an error. */
  signIn(): Promise<AppleSignInResult>;
  /** Whether the credential state of that Apple user is the authorised one. */
  isAuthorized(user: string): Promise<boolean>;
}
