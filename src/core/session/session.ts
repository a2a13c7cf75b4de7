import { createContext, useContext } from 'react';

import type { AccountType } from '../../enums';
import type { AccountEntity, EntityId, UserEntity } from '../../state';

/** What every screen knows of the signed-in person; all empty until the records are stored. */
export interface Session {
  account?: AccountEntity;
  accountId?: EntityId;
  accountType?: AccountType;
  user?: UserEntity;
  userId?: EntityId;
}

export const emptySession: Session = Object.freeze({});

export const SessionContext = createContext<Session>(emptySession);

export function useSession(): Session {
  return useContext(SessionContext);
}
