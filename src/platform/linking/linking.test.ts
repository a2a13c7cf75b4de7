/*
 * Runs openUrl against a mocked Linking.openURL that resolves or rejects, and expects a result
 * either way.
 */
import { Linking } from 'react-native';

import { linking } from './linking';

describe('openUrl', () => {
  it.each([
    ['opens', () => Promise.resolve(true), { opened: true }],
    ['fails', () => Promise.reject(new Error('nothing handles it')), { opened: false }],
  ])('reports a link that %s as a result', async (_, outcome, expected) => {
    jest.spyOn(Linking, 'openURL').mockImplementationOnce(outcome);
    // Matches loosely, as a failure also carries its error.
    await expect(linking.openUrl('https://store.example')).resolves.toMatchObject(expected);
  });
});
