/*
 * Sends a message to the installed WhatsApp through its URL scheme and reports success or failure
 * as a result.
 */
import { Linking } from 'react-native';

import type { ShareService } from './types';
import { whatsAppAddress } from './whatsAppAddress';

export const share: ShareService = {
  shareToWhatsApp: async ({ message }) => {
    try {
      // Rejects when WhatsApp is not installed.
      await Linking.openURL(whatsAppAddress('whatsapp://send', message));
      return { shared: true };
    } catch (error) {
      return { shared: false, error };
    }
  },
};
