/*
 * Checks what a language change asks of the layout and when it shows the restart alert, then how
 * the layout is aligned with the current language. The layout direction and the alert are mocks: a
 * test sets the running direction, makes the change and reads the recorded calls. Texts come from
 * a separate lookup per test, so no language carries over.
 */
import { Language, Module } from '../../enums';
import { showAlert } from '../../platform/alert';
import { resources } from '../../translations';
import { isRTL, requestLayoutDirection } from '../../platform/layoutDirection';
import { alignLayoutWithDisplayLanguage, changeDisplayLanguage } from './changeDisplayLanguage';
import { createTextLookup } from './textLookup';
import { arabicLanguageChange, hebrewLanguageChange, testTables } from './testTables';

const english = {
  title: 'Language Change',
  description: 'Please restart app to apply the changes.',
  ok: 'OK',
};

// The written Persian and Urdu tables' own alert texts.
const persianLanguageChange = resources[Language.Persian].app?.languageChange;
/**
 * Were these texts absent from the table, the value would be undefined and its row would expect no
 * alert, so the row would fail.
 */
const urduLanguageChange = resources[Language.Urdu].app?.languageChange;

function lookupIn(language: Language) {
  const lookup = createTextLookup(testTables);
  // The promise is not awaited, so the tests count on the language having switched by the next
  // statement.
  void lookup.changeLanguage(language);
  return lookup;
}

beforeEach(() => {
  // Left-to-right is the starting layout, and tests that set no direction of their own rely on it.
  jest.mocked(isRTL).mockReturnValue(false);
});

describe('changeDisplayLanguage', () => {
  // The alert depends on the running layout and not on the language before: Arabic to Hebrew in an
  // ltr layout still alerts, since the layout has not turned yet. Persian and Urdu request
  // rtl=false, so they alert in an rtl layout and stay silent in an ltr one. An undefined
  // withAlert takes the default, true.
  it.each`
    running  | from                | to                  | withAlert    | requested | alert
    ${'ltr'} | ${Language.English} | ${Language.Arabic}  | ${true}      | ${true}   | ${arabicLanguageChange}
    ${'ltr'} | ${Language.English} | ${Language.Arabic}  | ${undefined} | ${true}   | ${arabicLanguageChange}
    ${'ltr'} | ${Language.Arabic}  | ${Language.Hebrew}  | ${true}      | ${true}   | ${hebrewLanguageChange}
    ${'ltr'} | ${Language.Arabic}  | ${Language.English} | ${true}      | ${false}  | ${null}
    ${'ltr'} | ${Language.English} | ${Language.Persian} | ${true}      | ${false}  | ${null}
    ${'ltr'} | ${Language.English} | ${Language.Arabic}  | ${false}     | ${true}   | ${null}
    ${'rtl'} | ${Language.English} | ${Language.Arabic}  | ${true}      | ${true}   | ${null}
    ${'rtl'} | ${Language.Arabic}  | ${Language.Hebrew}  | ${true}      | ${true}   | ${null}
    ${'rtl'} | ${Language.Arabic}  | ${Language.Persian} | ${true}      | ${false}  | ${persianLanguageChange}
    ${'rtl'} | ${Language.Hebrew}  | ${Language.Urdu}    | ${true}      | ${false}  | ${urduLanguageChange}
    ${'rtl'} | ${Language.Arabic}  | ${Language.English} | ${false}     | ${false}  | ${null}
  `(
    'in a $running layout, $from to $to (alert $withAlert) requests rtl=$requested',
    ({ running, from, to, withAlert, requested, alert }) => {
      jest.mocked(isRTL).mockReturnValue(running === 'rtl');
      const lookup = lookupIn(from);

      changeDisplayLanguage(lookup, to, withAlert);

      expect(lookup.language).toBe(to);
      // The direction is requested on every real change, even when the layout already runs that
      // way, because an earlier request may still be waiting for the restart.
      expect(jest.mocked(requestLayoutDirection).mock.calls).toEqual([[requested]]);
      if (alert) {
        // Comparing the whole list of calls also proves that the alert came once and has a single
        // button.
        expect(jest.mocked(showAlert).mock.calls).toEqual([
          [alert.title, alert.description, [{ text: alert.ok }], { cancelable: false }],
        ]);
      } else {
        expect(showAlert).not.toHaveBeenCalled();
      }
    },
  );

  it.each`
    case                      | language
    ${'the current language'} | ${Language.Arabic}
    ${'not a Language value'} | ${'Klingon'}
    ${'a lower-case name'}    | ${'arabic'}
    ${'no value'}             | ${undefined}
  `('changes nothing for $case', ({ language }) => {
    const lookup = lookupIn(Language.Arabic);
    // The listener is added after the lookup has been set to Arabic, so it hears only what the
    // call under test does.
    const redraw = jest.fn();
    lookup.on('languageChanged', redraw);

    changeDisplayLanguage(lookup, language);

    expect(lookup.language).toBe(Language.Arabic);
    expect(redraw).not.toHaveBeenCalled();
    expect(requestLayoutDirection).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks again on each flip before a restart and not when switching back', () => {
    const lookup = lookupIn(Language.English);
    changeDisplayLanguage(lookup, Language.Arabic);
    changeDisplayLanguage(lookup, Language.Hebrew);
    changeDisplayLanguage(lookup, Language.English);

    // The layout runs ltr throughout. Arabic and Hebrew differ from it and alert; English matches
    // it, so the third request goes out without an alert but still replaces the pending rtl one.
    expect(jest.mocked(requestLayoutDirection).mock.calls).toEqual([[true], [true], [false]]);
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
      arabicLanguageChange.title,
      hebrewLanguageChange.title,
    ]);
    expect(lookup.t('languageChange.title', { ns: Module.App })).toBe(english.title);
  });
});

describe('alignLayoutWithDisplayLanguage', () => {
  // The requested column is the full list of calls: [[false]] is one call with false, [] is no
  // call. Unlike a language change, aligning asks only when the directions differ.
  it.each`
    running  | language            | requested
    ${'rtl'} | ${Language.English} | ${[[false]]}
    ${'rtl'} | ${Language.Arabic}  | ${[]}
    ${'ltr'} | ${Language.English} | ${[]}
    ${'ltr'} | ${Language.Hebrew}  | ${[[true]]}
    ${'ltr'} | ${Language.Urdu}    | ${[]}
  `(
    'in a $running layout showing $language asks for $requested',
    ({ running, language, requested }) => {
      jest.mocked(isRTL).mockReturnValue(running === 'rtl');

      alignLayoutWithDisplayLanguage(lookupIn(language));

      expect(jest.mocked(requestLayoutDirection).mock.calls).toEqual(requested);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});
