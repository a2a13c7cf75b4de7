import type { AppleSignInAdapter } from './types';

// Apple sign-in is offered on iOS only.
export const appleSignIn: AppleSignInAdapter = {
  isAvailable: async () => false,
  signIn: async () => ({ type: 'unavailable' }),
  isAuthorized: async () => false,
};
