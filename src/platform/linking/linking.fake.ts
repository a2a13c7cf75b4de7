import type { LinkingService, OpenUrlResult } from './types';

export type { LinkingService, OpenUrlResult } from './types';

/** Opens every address; tests read them from `linking.openUrl.mock.calls`. */
export const linking = {
  openUrl: jest.fn<Promise<OpenUrlResult>, [string]>(async () => ({ opened: true })),
} satisfies LinkingService;

/** Tests run as on a device: no page history. */
export const hasPageHistory = false;
