/*
 * Checks, with Linking.openURL mocked, that a message reaches WhatsApp's address whole and that a
 * failure to open it comes back as a result.
 */
import { Linking } from 'react-native';

import { share } from './share';

describe('share to WhatsApp', () => {
  // Left bare, the & would end the text parameter early; decoding the address must also give back
  // the line breaks, the spaces and the emoji.
  const message = '*Bold* line\n\nA & B ? 🚀\n';

  it('opens WhatsApp with the whole message as its text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(
      share.shareToWhatsApp({ title: 'Share via', message, url: 'https://x' }),
    ).resolves.toEqual({ shared: true });
    const address = open.mock.calls[0]?.[0] ?? '';
    expect(address.startsWith('whatsapp://send?text=')).toBe(true);
    expect(decodeURIComponent(address.slice('whatsapp://send?text='.length))).toBe(message);
  });

  it('reports a missing WhatsApp as a result instead of rejecting', async () => {
    const failure = new Error('No app handles whatsapp://');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    await expect(
      share.shareToWhatsApp({ title: 'Share via', message, url: 'https://x' }),
    ).resolves.toEqual({ shared: false, error: failure });
  });
});
