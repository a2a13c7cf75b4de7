export { linking } from './linking';
export type { LinkingService, OpenUrlResult } from './types';
