import { Linking } from 'react-native';

import type { ShareService } from './types';
import { whatsAppAddress } from './whatsAppAddress';

// Browsers have no whatsapp:// handler; WhatsApp's web address opens the app or its web client.
export const share: ShareService = {
  shareToWhatsApp: async ({ message }) => {
    try {
      await Linking.openURL(whatsAppAddress('https://wa.me/', message));
      return { shared: true };
    } catch (error) {
      return { shared: false, error };
    }
  },
};
