/*
 * Checks the translation tables through the app's own lookup, telling a text a language holds
 * itself from one borrowed from English. The first tests go through the tables key by key; the
 * last ones switch the shared lookup to Slovenian and read the texts through the hook that screens
 * use.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Language, Module } from '../../enums';
import { resources, type TranslatedLanguage } from '../../translations';
import { expectedKeys } from '../../translations/check';
import { i18n } from './textLookup';
import { useTranslationWrapper } from './useTranslation';

const translated = Object.values(Language).filter(
  (language): language is TranslatedLanguage => language !== Language.English,
);
/**
 * An empty table counts as unwritten and would be passed over by the key check, so the first test
 * requires that there is none.
 */
const written = translated.filter((language) => Object.keys(resources[language]).length > 0);

function hasOwnText(language: Language, path: string): boolean {
  // A path such as store:storeView.trainers splits into the namespace store and the key
  // storeView.trainers.
  const [namespace = '', key = ''] = path.split(':');
  return i18n.exists(key, { lng: language, ns: namespace, fallbackLng: false });
}

// Through the app's own lookup with the English fallback turned off: a key that a table lacks
// would show in English on screen.
describe('written tables reach the screen', () => {
  it('has a written table for every language', () => {
    expect(written).toEqual(translated);
  });

  it('shows each written language its own text for every key it holds', () => {
    for (const language of written) {
      const fallingBack = [...expectedKeys(language)].filter((path) => !hasOwnText(language, path));
      // The language stands in both objects so that a failure names it along with the keys it
      // lacks.
      expect({ language, fallingBack }).toEqual({ language, fallingBack: [] });
    }
  });

  it('leaves the Store tab titles to English in every language', () => {
    for (const language of translated) {
      for (const path of ['store:storeView.programs', 'store:storeView.trainers']) {
        expect({ language, path, own: hasOwnText(language, path) }).toEqual({
          language,
          path,
          own: false,
        });
      }
    }
    // getFixedT reads the Arabic lookup, English fallback included, without switching the language
    // the other tests share.
    expect(i18n.getFixedT(Language.Arabic, 'store')('storeView.trainers')).toBe('Trainers');
  });

  // Guards the helper itself: if it answered true for everything, the key check above would pass
  // with texts lacking.
  it('tells a table without a key from one with it', () => {
    expect(hasOwnText(Language.English, 'arena:restCard.restIsVirtue')).toBe(true);
    expect(hasOwnText(Language.English, 'arena:restCard.noSuchKey')).toBe(false);
  });
});

describe('Slovenian note settings', () => {
  // The lookup is shared by the whole file, so Slovenian must not stay on for the next test.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage(Language.English);
    });
  });

  // Slovenian leaves the heading and the two interval labels to English.
  it.each`
    key               | text               | own
    ${'workoutNotes'} | ${'Workout Notes'} | ${false}
    ${'playAudio'}    | ${'Play Audio'}    | ${false}
    ${'showText'}     | ${'Show Text'}     | ${false}
    ${'volume'}       | ${'Glasnost'}      | ${true}
  `('show $key as "$text"', async ({ key, text, own }) => {
    // The hook is mounted before the switch, so each row also shows that a mounted screen takes up
    // the new language.
    const { result } = await renderHook(() => useTranslationWrapper(Module.Media, 'NoteSettings'));
    await act(async () => {
      await i18n.changeLanguage(Language.Slovenian);
    });
    expect(result.current.i18n.language).toBe(Language.Slovenian);
    expect(result.current.t(key)).toBe(text);
    // The text alone can't tell where it came from; this shows that Glasnost is Slovenian's own
    // and Play Audio is the fallback.
    expect(hasOwnText(Language.Slovenian, `media:noteSettings.${key}`)).toBe(own);
  });
});
