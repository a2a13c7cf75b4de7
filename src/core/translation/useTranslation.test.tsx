/*
 * Exercises the app's own lookup, the hook that components read their texts through, and
 * translateEnum without any rendering. Most tests build their own lookup over the test tables and
 * hand it to the hook through a provider, so a language switch ends with the test. The app's
 * lookup is shared by the whole file, so the test that switches it also puts it back to English.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { Day, Equipment, Language, Module, MuscleArea, NoteDisplayInterval } from '../../enums';
import { resources } from '../../translations';
import { changeDisplayLanguage } from './changeDisplayLanguage';
import { createTextLookup, i18n as appLookup } from './textLookup';
import { testTables } from './testTables';
import { NAME_LENGTH } from '../utils';
import { translateEnum } from './enumTranslation';
import { useTranslationWrapper } from './useTranslation';

/**
 * A lookup built from the test tables is not bound to React, so without this provider the hook
 * would read the app's lookup instead. It returns a component because render and renderHook take
 * one as their wrapper.
 */
function withLookup(lookup: I18n) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={lookup}>{children}</I18nextProvider>;
  };
}

describe('the app text lookup', () => {
  it('starts in English with English as fallback and keeps language names as they are', () => {
    expect(appLookup.language).toBe(Language.English);
    // i18next keeps a single fallback language as a list of one.
    expect(appLookup.options.fallbackLng).toEqual([Language.English]);
    // Registered under the English names, each written table with its own texts.
    expect(
      Object.values(Language).filter((l) => appLookup.hasResourceBundle(l, Module.App)),
    ).toEqual(Object.values(Language).filter((l) => Module.App in resources[l]));
    // Without this line the comparison above would also pass if no language had any texts, as two
    // empty lists are equal.
    expect(appLookup.hasResourceBundle(Language.English, Module.App)).toBe(true);
    expect(appLookup.hasResourceBundle('en', Module.App)).toBe(false);
  });

  it('falls back to English for a language whose table is still empty', () => {
    const lookup = createTextLookup(testTables);
    // The tables are in memory, so the switch is complete when the call returns and the next lines
    // can read it without waiting.
    void lookup.changeLanguage(Language.Welsh);
    expect(lookup.language).toBe(Language.Welsh);
    expect(lookup.t('tabsNavigator.arena', { ns: Module.Core })).toBe('Arena');
  });
});

describe('useTranslation', () => {
  // The rows differ in where the text is found. In Arabic, "sets" reads differently in the
  // exercise namespace and under exerciseCard in workout, so neither may answer for the other. The
  // "title" row has to reach accountDeletion.title and not the title directly under profile. The
  // Arabic update title, the store row and the Hebrew media row have no entry in the test tables
  // and come from English.
  it.each`
    language            | namespace          | component            | key                               | text
    ${Language.English} | ${Module.Workout}  | ${'WorkoutPreview'}  | ${'startWorkout'}                 | ${'Start Workout'}
    ${Language.Arabic}  | ${Module.Workout}  | ${'WorkoutPreview'}  | ${'startWorkout'}                 | ${'ابدأ التمرين'}
    ${Language.Arabic}  | ${Module.Profile}  | ${'AccountDeletion'} | ${'title'}                        | ${'حذف الحساب'}
    ${Language.English} | ${Module.App}      | ${undefined}         | ${'update.updateAvailable.title'} | ${'Update Available'}
    ${Language.Arabic}  | ${Module.App}      | ${undefined}         | ${'update.updateAvailable.title'} | ${'Update Available'}
    ${Language.English} | ${Module.Exercise} | ${undefined}         | ${'sets'}                         | ${'sets'}
    ${Language.English} | ${Module.Exercise} | ${undefined}         | ${'rest'}                         | ${'Rest'}
    ${Language.Arabic}  | ${Module.Exercise} | ${undefined}         | ${'sets'}                         | ${'جولات'}
    ${Language.Arabic}  | ${Module.Workout}  | ${'ExerciseCard'}    | ${'sets'}                         | ${'مجموعات'}
    ${Language.Arabic}  | ${Module.Store}    | ${'StoreView'}       | ${'programs'}                     | ${'Programs'}
    ${Language.Hebrew}  | ${Module.Media}    | ${'NoteSettings'}    | ${'volume'}                       | ${'Volume'}
  `(
    '$language $namespace:$component $key reads "$text"',
    async ({ language, namespace, component, key, text }) => {
      const lookup = createTextLookup(testTables);
      void lookup.changeLanguage(language);
      const { result } = await renderHook(() => useTranslationWrapper(namespace, component), {
        wrapper: withLookup(lookup),
      });
      expect(result.current.t(key)).toBe(text);
      // Falling back changes the text only: the chosen language is still the one reported when the
      // words came from English.
      expect(result.current.i18n.language).toBe(language);
    },
  );

  // With no provider around it, the hook finds the lookup that was bound to React when textLookup
  // loaded. Switching through the returned i18n must therefore show on appLookup too, as both are
  // the same instance.
  it('reads the app lookup without a provider, and its i18n switches that lookup', async () => {
    const { result } = await renderHook(() => useTranslationWrapper(Module.Core, 'TabsNavigator'));
    expect(result.current.t('arena')).toBe('Arena');

    await act(async () => {
      changeDisplayLanguage(result.current.i18n, Language.Welsh, false);
    });
    expect(appLookup.language).toBe(Language.Welsh);
    expect(result.current.i18n.language).toBe(Language.Welsh);
    await act(async () => {
      // This lookup outlives the test, so a later reader without a provider would otherwise start
      // in Welsh.
      await appLookup.changeLanguage(Language.English);
    });
  });

  it('redraws its readers in the new language, enum texts included', async () => {
    const lookup = createTextLookup(testTables);
    // One hook call supplies both texts, so the plain one and the enum one have to change in the
    // same redraw.
    function Card() {
      const { t, enumT } = useTranslationWrapper(Module.Workout, 'WorkoutPreview');
      return (
        <Text>
          {t('startWorkout')} | {enumT(Equipment, Equipment.PullUpBar)}
        </Text>
      );
    }
    await render(<Card />, { wrapper: withLookup(lookup) });
    expect(screen.getByText('Start Workout | Pull-Up Bar')).toBeTruthy();
    // The switch comes from outside the component and nothing renders it again by hand, so the new
    // texts can only appear if the hook itself listens for the change.
    await act(async () => {
      await lookup.changeLanguage(Language.Arabic);
    });
    expect(screen.getByText('ابدأ التمرين | عقلة')).toBeTruthy();
  });
});

describe('enumT', () => {
  // The key is built from the member's name and not from its value: PullUpBar holds "Pull-Up Bar"
  // but is found under equipment.pullUpBar. The copied enum has the same members and still stays
  // English, so a translatable enum is known by the object itself. A text without a translation is
  // shown as stored, and a value that is no text gives an empty one. The megabyte is cut to 299
  // letters and an ellipsis, 300 characters in all.
  it.each`
    case                                    | language            | enumObject             | value                           | text
    ${'English shows the stored value'}     | ${Language.English} | ${Equipment}           | ${Equipment.PullUpBar}          | ${'Pull-Up Bar'}
    ${'a language with the key'}            | ${Language.Arabic}  | ${Equipment}           | ${Equipment.PullUpBar}          | ${'عقلة'}
    ${'the key comes from the member name'} | ${Language.Arabic}  | ${NoteDisplayInterval} | ${NoteDisplayInterval.OnceWeek} | ${'مرة في الأسبوع'}
    ${'a language lacking the key'}         | ${Language.Arabic}  | ${Equipment}           | ${Equipment.YogaMat}            | ${'Yoga Mat'}
    ${'an empty table'}                     | ${Language.Welsh}   | ${Equipment}           | ${Equipment.PullUpBar}          | ${'Pull-Up Bar'}
    ${'a value no member holds'}            | ${Language.Arabic}  | ${Equipment}           | ${'Rowing Machine'}             | ${'Rowing Machine'}
    ${'an enum that is not translatable'}   | ${Language.Arabic}  | ${Day}                 | ${Day.Monday}                   | ${'Monday'}
    ${'a copy of a translatable enum'}      | ${Language.Arabic}  | ${{ ...Equipment }}    | ${Equipment.PullUpBar}          | ${'Pull-Up Bar'}
    ${'no value'}                           | ${Language.Arabic}  | ${Equipment}           | ${undefined}                    | ${''}
    ${'a null value'}                       | ${Language.Arabic}  | ${Equipment}           | ${null}                         | ${''}
    ${'a record in place of the value'}     | ${Language.Arabic}  | ${MuscleArea}          | ${{ name: 'Core' }}             | ${''}
    ${'a list in place of the value'}       | ${Language.English} | ${MuscleArea}          | ${[MuscleArea.Core]}            | ${''}
    ${'a number in place of the value'}     | ${Language.English} | ${MuscleArea}          | ${5}                            | ${''}
    ${'a value of a megabyte, cut'}         | ${Language.English} | ${MuscleArea}          | ${'m'.repeat(1_000_000)}        | ${`${'m'.repeat(NAME_LENGTH - 1)}…`}
  `('$case', ({ language, enumObject, value, text }) => {
    const lookup = createTextLookup(testTables);
    void lookup.changeLanguage(language);
    expect(translateEnum(lookup, enumObject, value)).toBe(text);
  });
});
