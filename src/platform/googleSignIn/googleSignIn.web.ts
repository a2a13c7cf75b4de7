import type { GoogleSignInAdapter } from './types';

// The native Google flow does not exist in the browser.
export const googleSignIn: GoogleSignInAdapter = {
  configure: () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => ({ type: 'unavailable' }),
  signOut: async () => undefined,
};
