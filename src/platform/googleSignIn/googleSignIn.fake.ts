import type { GoogleSignInAdapter, GoogleSignInResult } from './types';

export type { GoogleSignInAdapter, GoogleSignInConfig, GoogleSignInResult } from './types';

const defaultResult: GoogleSignInResult = { type: 'success', idToken: 'google-id-token' };

export const googleSignIn = {
  configure: jest.fn<void, Parameters<GoogleSignInAdapter['configure']>>(),
  hasPlayServices: jest.fn(async (): Promise<void> => undefined),
  signIn: jest.fn(async (): Promise<GoogleSignInResult> => defaultResult),
  signOut: jest.fn(async (): Promise<void> => undefined),
} satisfies GoogleSignInAdapter;
