/*
 * Follows a language switch from changeDisplayLanguage to the direction request and back to a
 * component that reads useHandMirroring. Both platform functions are jest mocks here, joined
 * inside the test so that asking for a direction changes what the next reading returns. The text
 * on screen then tells whether the component really read it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { Language } from '../../enums';
import { handMirroring, requestLayoutDirection } from '../../platform/layoutDirection';
import { mirroredPage } from '../../platform/layoutDirection/layoutDirection.fake';
import { changeDisplayLanguage } from './changeDisplayLanguage';
import { createTextLookup } from './textLookup';
import { testTables } from './testTables';
import { useHandMirroring } from './useHandMirroring';

function Shown() {
  return <Text>{useHandMirroring() ? 'mirrored' : 'as laid out'}</Text>;
}

describe('useHandMirroring', () => {
  afterEach(() => {
    jest.mocked(handMirroring).mockReturnValue(null);
    jest.mocked(requestLayoutDirection).mockReset();
  });

  it('reads the page again when a language switch turns it, as a web page turns at once', async () => {
    // A page that turns as soon as it is asked to.
    jest.mocked(requestLayoutDirection).mockImplementation((rtl) => {
      jest.mocked(handMirroring).mockReturnValue(rtl ? mirroredPage : null);
    });
    const lookup = createTextLookup(testTables);
    await render(
      <I18nextProvider i18n={lookup}>
        <Shown />
      </I18nextProvider>,
    );
    expect(screen.getByText('as laid out')).toBeOnTheScreen();

    // The steps share one mounted tree: Arabic turns the page, Hebrew has to leave it turned, and
    // German proves that a turn is also undone.
    for (const [language, shown] of [
      [Language.Arabic, 'mirrored'],
      [Language.Hebrew, 'mirrored'],
      [Language.German, 'as laid out'],
    ] as const) {
      await act(async () => changeDisplayLanguage(lookup, language, false));
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});
