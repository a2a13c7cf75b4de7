import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync as fontLoadAsync } from 'expo-font';

import { unhandledRejectionsOf } from '../webMedia/__fixtures__/unhandledRejections';
import type * as RealIconFont from './iconFont';

const { iconFont } = jest.requireActual<typeof RealIconFont>('./iconFont');
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(),
}));
const loadAsync = jest.mocked(fontLoadAsync);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the browser says when the font file does not arrive. */
const networkError = () =>
  Object.assign(new Error('A network error occurred.'), { name: 'NetworkError' });

describe('the icon font', () => {
  it('loads the icon set’s font and says it arrived', async () => {
    loadAsync.mockResolvedValueOnce(undefined);
    await expect(iconFont.load()).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(MaterialCommunityIcons.font);
  });

  it('catches a font that does not arrive, leaving no rejection unhandled', async () => {
    loadAsync.mockRejectedValueOnce(networkError());
    let arrived: boolean | undefined;
    const unhandled = await unhandledRejectionsOf(async () => {
      void iconFont.load().then((result) => (arrived = result));
      await flush();
    });
    expect(unhandled).toEqual([]);
    expect(arrived).toBe(false);
  });

  it('catches a load that cannot begin', async () => {
    loadAsync.mockImplementationOnce(() => {
      throw new Error('no document to put the font in');
    });
    await expect(iconFont.load()).resolves.toBe(false);
  });
});
