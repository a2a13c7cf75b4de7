import { useEffect, useState } from 'react';

import { selectIsLoggedIn } from '../authentication';
import { useAppDispatch, useAppSelector } from '../core';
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

  useEffect(() => {
    // Runs are not cancelled: a run started by a sign-out goes to its end beside the earlier one.
    void initializeApp(dispatch, isLoggedIn, API_BASE_URLS).finally(() => setIsLoading(false));
  }, [dispatch, isLoggedIn]);

  return [isLoading];
}
