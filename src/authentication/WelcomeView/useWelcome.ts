import { useCallback, useState } from 'react';

import { Language, Module } from '../../enums';
import { isLanguage, useAppDispatch, useTranslation } from '../../core';
import { appleSignIn as appleProvider } from '../../platform/appleSignIn';
import { crashReporter } from '../../platform/crashReporter';
import { googleSignIn as googleProvider } from '../../platform/googleSignIn';
import { appleSignIn, findMe, googleSignIn } from '../state';

export interface WelcomeFlags {
  isBusy: boolean;
  isGoogleBusy: boolean;
  isAppleBusy: boolean;
}

type SignInThunk = typeof googleSignIn | typeof appleSignIn;

/**
 * The two sign-in flows of the welcome screen. A flow's own failures go to the crash reporter;
 * a sign-in the server rejects ends quietly (the error bar shows the server's message).
 */
export function useWelcome() {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation(Module.Authentication, 'Welcome');
  const [isGoogleBusy, setGoogleBusy] = useState(false);
  const [isAppleBusy, setAppleBusy] = useState(false);

  // Read at the moment of sending: the language may change while a flow waits.
  const signInAndLoadUser = useCallback(
    async (thunk: SignInThunk, idToken: string) => {
      const displayLanguage = isLanguage(i18n.language) ? i18n.language : Language.English;
      const outcome = await dispatch(thunk({ idToken, displayLanguage }));
      if (thunk.rejected.match(outcome)) {
        // Rejected by the server: shown by the error bar. Anything else is the app's own failure.
        if (outcome.meta.rejectedWithValue) return;
        throw new Error(`Sign in failed: ${outcome.error.message ?? 'unknown error'}`);
      }
      const me = await dispatch(findMe());
      if (findMe.rejected.match(me)) {
        throw new Error(`Loading the current user failed (status ${String(me.payload?.status)})`);
      }
    },
    [dispatch, i18n],
  );

  const signInWithGoogle = useCallback(async () => {
    setGoogleBusy(true);
    try {
      await googleProvider.hasPlayServices();
      const result = await googleProvider.signIn();
      if (result.type === 'cancelled') return;
      if (result.type !== 'success') {
        throw new Error(`Google sign in failed: ${JSON.stringify(result)}`);
      }
      if (!result.idToken) throw new Error('No idToken found in Google sign in response.');
      await signInAndLoadUser(googleSignIn, result.idToken);
    } catch (error) {
      crashReporter.captureException(error);
    } finally {
      setGoogleBusy(false);
    }
  }, [signInAndLoadUser]);

  const signInWithApple = useCallback(async () => {
    setAppleBusy(true);
    try {
      const result = await appleProvider.signIn();
      // Cancelled like a cancelled Google dialog: quietly, nothing reported.
      if (result.type !== 'success') return;
      const isAuthorized = await appleProvider.isAuthorized(result.user);
      if (!result.idToken || !isAuthorized) return;
      await signInAndLoadUser(appleSignIn, result.idToken);
    } catch (error) {
      crashReporter.captureException(error);
    } finally {
      setAppleBusy(false);
    }
  }, [signInAndLoadUser]);

  const flags: WelcomeFlags = {
    isBusy: isGoogleBusy || isAppleBusy,
    isGoogleBusy,
    isAppleBusy,
  };
  return { ...flags, signInWithGoogle, signInWithApple };
}
