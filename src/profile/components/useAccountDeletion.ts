import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AuthenticationService, CoreService } from '../../api';
import { logout, selectCurrentUserId } from '../../authentication';
import {
  apiCheckCall,
  apiWriteCall,
  isAnswered,
  setSystemMessageBar,
  useAppDispatch,
  useTranslation,
  writeOnce,
  type WriteCheck,
} from '../../core';
import { Module } from '../../enums';
import type { AppDispatch, EntityId, RootState } from '../../state';

export const LOGOUT_AFTER_DELETION_MS = 2000;

/**
 * Whether the signed-in account is gone: the server no longer knows the person's token. Throws
 * when the server cannot tell.
 */
export async function findAccountGone(): Promise<WriteCheck<unknown>> {
  try {
    await apiCheckCall(AuthenticationService.authenticationControllerMe);
    return { made: false };
  } catch (failure) {
    const status = isAnswered(failure) ? (failure as { status: number }).status : undefined;
    if (status === 401 || status === 404) return { made: true, answer: undefined };
    throw failure;
  }
}

/** Deletes the signed-in account; when the answer is lost, an account found gone was deleted. */
export const deleteAccount = (): Promise<unknown> =>
  apiWriteCall(CoreService.gdprControllerDeleteAccount, null, findAccountGone);

/** Signs out the person who asked for the deletion, and nobody who signed in since. */
export const logoutIfStillSignedIn =
  (userId: EntityId | null) => (dispatch: AppDispatch, getState: () => RootState) => {
    if (userId !== null && selectCurrentUserId(getState()) === userId) dispatch(logout());
  };

export interface AccountDeletionState {
  deleting: boolean;
  handleSubmit: (hideDialog: () => void) => Promise<void>;
}

/**
 * Deletes the person's account once: the flag is held above the dialog, so a dialog closed and
 * opened again while the request runs cannot send a second one, and once the account is deleted
 * nothing more is sent for that person (a second or third click on the closing dialog).
 */
export function useAccountDeletion(): AccountDeletionState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation(Module.Profile, 'AccountDeletion');
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);
  // Set while a deletion whose outcome is unknown (answer lost, or a 5xx) may have gone through.
  const unsure = useRef<true | undefined>(undefined);
  // The person whose account is deleted, signed out soon.
  const deleted = useRef<EntityId | null | undefined>(undefined);

  const handleSubmit = useCallback(
    async (hideDialog: () => void) => {
      const userId = selectCurrentUserId(store.getState());
      if (running.current || (deleted.current !== undefined && deleted.current === userId)) return;
      running.current = true;
      setDeleting(true);
      try {
        await writeOnce(unsure, true, findAccountGone, deleteAccount);
        deleted.current = userId;
        dispatch(setSystemMessageBar(t('completedSuccessfully')));
        hideDialog();
        // Not cancelled when the dialog or the screen goes away.
        setTimeout(() => dispatch(logoutIfStillSignedIn(userId)), LOGOUT_AFTER_DELETION_MS);
      } catch {
        dispatch(setSystemMessageBar(t('completedFailed')));
      } finally {
        running.current = false;
        setDeleting(false);
      }
    },
    [dispatch, store, t],
  );

  return { deleting, handleSubmit };
}
