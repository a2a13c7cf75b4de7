import type { GoogleSignInAdapter } from './types';

// The demo and browser-test build has no Google: the sign-in yields the identity token that the
// local stand-in server accepts for its seeded person. Metro swaps this file in (metro.config.js).
export const DEMO_ID_TOKEN = 'test-google-id-token';

export const googleSignIn: GoogleSignInAdapter = {
  configure: () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => ({ type: 'success', idToken: DEMO_ID_TOKEN }),
  signOut: async () => undefined,
};
