import type { StoreLookup, StoreVersionService } from './types';

export type { StoreLookup, StoreVersionService } from './types';

export const FAKE_STORE_PAGE = 'https://store.example/app/io.tarkonapp';

/** A store whose version equals the installed one; tests change the answers per case. */
export const storeVersion = {
  getLatestVersion: jest.fn<Promise<StoreLookup<string>>, [string]>(async () => ({
    status: 'found',
    value: '1.0.0',
  })),
  getInstalledVersion: jest.fn<string, []>(() => '1.0.0'),
  getStorePageUrl: jest.fn<Promise<StoreLookup<string>>, [string]>(async () => ({
    status: 'found',
    value: FAKE_STORE_PAGE,
  })),
} satisfies StoreVersionService;
