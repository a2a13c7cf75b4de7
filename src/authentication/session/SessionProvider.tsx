import { useEffect, useMemo, type PropsWithChildren } from 'react';

import {
  SessionContext,
  changeDisplayLanguage,
  i18n,
  useAppSelector,
  type Session,
} from '../../core';
import { selectCurrentAccount, selectCurrentUser } from '../state';

/**
 * Gives every screen the signed-in person's records, and lets the person's saved display
 * language take over whenever their record changes.
 */
export function SessionProvider({ children }: PropsWithChildren) {
  const account = useAppSelector(selectCurrentAccount);
  const user = useAppSelector(selectCurrentUser);

  const session = useMemo<Session>(
    () => ({
      account,
      accountId: account?.id,
      accountType: account?.type,
      user,
      userId: user?.id,
    }),
    [account, user],
  );

  useEffect(() => {
    if (user) changeDisplayLanguage(i18n, user.displayLanguage, true);
  }, [user]);

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}
