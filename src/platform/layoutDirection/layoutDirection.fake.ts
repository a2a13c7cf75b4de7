import type { HandMirroring } from './types';

// Jest fake: runs left to right unless a test says otherwise with isRTL.mockReturnValue(true).
export const isRTL = jest.fn((): boolean => false);
export const requestLayoutDirection = jest.fn((rtl: boolean): void => {
  void rtl;
});
// Nothing to mirror by hand unless a test hands back what a right-to-left web page needs.
export const handMirroring = jest.fn((): HandMirroring | null => null);
