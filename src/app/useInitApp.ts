import { useEffect, useRef, useState } from 'react';

import { selectIsLoggedIn } from '../authentication';
import { alignLayoutWithDisplayLanguage, i18n, useAppDispatch, useAppSelector } from '../core';
import { API_BASE_URLS } from './apiBaseUrls';
import { initializeApp } from './initApp';

/**
 * The start-up step: runs when the root switch first shows and again whenever the signed-in
 * flag changes. Gives the loading flag, true only until the first run ends.
 */
export function useInitApp(): [boolean] {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [isLoading, setIsLoading] = useState(true);
  const isFirstRun = useRef(true);

  useEffect(() => {
    const atStart = isFirstRun.current;
    isFirstRun.current = false;
    // Runs are not cancelled: a run started by a sign-out goes to its end beside the earlier one.
    void initializeApp(dispatch, isLoggedIn, API_BASE_URLS)
      .then((signedIn) => {
        // Nobody's language arrives: this start shows English, and lays it out so.
        if (atStart && !signedIn) alignLayoutWithDisplayLanguage(i18n);
      })
      .finally(() => setIsLoading(false));
  }, [dispatch, isLoggedIn]);

  return [isLoading];
}
