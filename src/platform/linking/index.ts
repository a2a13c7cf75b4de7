export { linking } from './linking';
export { hasPageHistory } from './pageHistory';
export type { LinkingService, OpenUrlResult } from './types';
