import type { ShareRequest, ShareResult, ShareService } from './types';

export type { ShareRequest, ShareResult, ShareService } from './types';

/** Shares successfully; tests read the requests from `share.shareToWhatsApp.mock.calls`. */
export const share = {
  shareToWhatsApp: jest.fn<Promise<ShareResult>, [ShareRequest]>(async () => ({ shared: true })),
} satisfies ShareService;
