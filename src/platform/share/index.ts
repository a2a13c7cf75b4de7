export { share } from './share';
export type { ShareRequest, ShareResult, ShareService } from './types';
