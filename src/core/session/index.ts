export { SessionContext, emptySession, useSession } from './session';
export type { Session } from './session';
