export interface GoogleSignInConfig {
  webClientId?: string;
  iosClientId?: string;
}

/** The outcome of the interactive sign-in. */
export type GoogleSignInResult =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' } | { type: 'unavailable' };

export interface GoogleSignInAdapter {
  configure(config: GoogleSignInConfig): void;
  /** Resolves when the device's Google services are present; rejects otherwise. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
