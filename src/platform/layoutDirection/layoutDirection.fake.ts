import type { ViewProps } from 'react-native';

import type { HandMirroring } from './types';

// Jest fake: runs left to right unless a test says otherwise with isRTL.mockReturnValue(true).
export const isRTL = jest.fn((): boolean => false);
export const requestLayoutDirection = jest.fn((rtl: boolean): void => {
  void rtl;
});
// Nothing to mirror by hand unless a test hands back `mirroredPage` with mockReturnValue.
export const handMirroring = jest.fn((): HandMirroring | null => null);
// A device's: nothing to give the root view.
export const rootDirection = jest.fn((): ViewProps => ({}));

/** What a right-to-left web page leaves to the app, as a test stands it in. */
export const mirroredPage: HandMirroring = {
  leftToRight: { direction: 'ltr' },
  rightToLeft: { direction: 'rtl' },
  textAtStart: { textAlign: 'right' },
};

/** The root view's props on such a page. */
export const mirroredRoot = { dir: 'rtl' } as ViewProps;
