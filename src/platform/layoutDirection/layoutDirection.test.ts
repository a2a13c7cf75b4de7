/*
 * Checks that the native module passes a requested direction to I18nManager while its own answer
 * stays put, and that the web module copes without a document.
 */
import { I18nManager } from 'react-native';

import { handMirroring, isRTL, requestLayoutDirection, rootDirection } from './layoutDirection';
import * as web from './layoutDirection.web';

describe('layout direction', () => {
  it.each([true, false])('native: asks for rtl=%s from the next start only', (rtl) => {
    // Both setters are stubbed, so the test's requests do not change the real direction setting.
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const running = isRTL();

    requestLayoutDirection(rtl);

    expect(allow).toHaveBeenCalledWith(rtl);
    expect(force).toHaveBeenCalledWith(rtl);
    // The module read its direction when it was loaded, so a request leaves the answer as it was.
    expect(isRTL()).toBe(running);
    // A device mirrors a right-to-left layout whole, its horizontal lists included.
    expect(handMirroring()).toBeNull();
    expect(rootDirection()).toEqual({});
    allow.mockRestore();
    force.mockRestore();
  });

  it('web: without a document (server render) it asks for nothing and runs left to right', () => {
    expect(() => web.requestLayoutDirection(true)).not.toThrow();
    expect(web.isRTL()).toBe(false);
  });
});
