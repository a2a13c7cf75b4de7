export { SessionProvider } from './SessionProvider';
export { useSession } from '../../core';
export type { Session } from '../../core';
