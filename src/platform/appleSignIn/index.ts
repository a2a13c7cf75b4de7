export { appleSignIn } from './appleSignIn';
export type { AppleSignInAdapter, AppleSignInResult } from './types';
