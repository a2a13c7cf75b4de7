import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from './types';

export const googleSignIn: GoogleSignInAdapter = {
  configure: ({ webClientId, iosClientId }) => GoogleSignin.configure({ webClientId, iosClientId }),
  hasPlayServices: async () => {
    await GoogleSignin.hasPlayServices();
  },
  // The one call into the provider's interactive flow.
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return { type: 'cancelled' };
    return { type: 'success', idToken: response.data.idToken ?? null };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
