export { googleSignIn } from './googleSignIn';
export type { GoogleSignInAdapter, GoogleSignInConfig, GoogleSignInResult } from './types';
