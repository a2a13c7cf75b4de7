/*
 * Picks the store by platform: iOS asks Apple's lookup for both the version and the page, Android
 * reads the version from the Play page's HTML. Any other platform gets an unavailable answer
 * without a request.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import {
  appStoreLookupUrl,
  lookUp,
  playStorePageUrl,
  readAppStorePage,
  readAppStoreVersion,
  readPlayStoreVersion,
} from './storeLookups';
import type { StoreLookup, StoreVersionService } from './types';

/**
 * Carries no `error`, because no lookup was tried.
 */
const noStore: StoreLookup<never> = { status: 'unavailable' };

export const storeVersion: StoreVersionService = {
  getLatestVersion: async (packageName) => {
    if (Platform.OS === 'ios') {
      return lookUp(appStoreLookupUrl(packageName), async (r) =>
        readAppStoreVersion(await r.json()),
      );
    }
    if (Platform.OS === 'android') {
      return lookUp(playStorePageUrl(packageName), async (r) =>
        readPlayStoreVersion(await r.text()),
      );
    }
    return noStore;
  },
  // Empty when the app config gives no version.
  getInstalledVersion: () => Constants.expoConfig?.version ?? '',
  getStorePageUrl: async (appId) => {
    if (Platform.OS === 'ios') {
      return lookUp(appStoreLookupUrl(appId), async (r) => readAppStorePage(await r.json()));
    }
    // The address follows from the id alone, so Android needs no request here.
    if (Platform.OS === 'android') return { status: 'found', value: playStorePageUrl(appId) };
    return noStore;
  },
};
