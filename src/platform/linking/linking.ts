/*
 * Opens addresses through React Native's Linking and reports a rejection as a result.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking: LinkingService = {
  openUrl: async (url) => {
    try {
      await Linking.openURL(url);
      return { opened: true };
    } catch (error) {
      return { opened: false, error };
    }
  },
};
