import type { AppleSignInResult } from './types';

export type { AppleSignInAdapter, AppleSignInResult } from './types';

export const appleSignIn = {
  isAvailable: jest.fn(async (): Promise<boolean> => true),
  signIn: jest.fn(async (): Promise<AppleSignInResult> => ({
    type: 'success',
    user: 'apple-user',
    idToken: 'apple-id-token',
  })),
  isAuthorized: jest.fn(async (_user: string): Promise<boolean> => true),
};
