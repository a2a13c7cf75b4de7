/*
 * Tests the checker that keeps translated tables in step with the English texts, and runs it over
 * the tables the app ships. Sound sample tables are built from one filler word per language, laid
 * out by the same expected keys the checker uses, and must pass with no report. Fault cases then
 * build a fresh sample, break a single text or key in it and compare the reported rules and path
 * exactly, so they rely on the samples being sound. The last tests hold the TypeScript table types
 * against what the checker accepts at run time.
 */
import { Language } from '../enums';
import { checkTable, englishTexts, expectedKeys, languageRows, type TextPath } from './check';
import { resources } from './resources';
import type { EnumTexts, SlovenianResources, TranslatedLanguage, TranslatedTable } from './types';

/**
 * A new member of Language joins the shipped-table test through this list without further edits.
 * The type predicate is what lets the filtered values index `resources` and be passed to
 * checkTable, which a plain boolean filter would not give in older type inference.
 */
const translatedLanguages = Object.values(Language).filter(
  (language): language is TranslatedLanguage => language !== Language.English,
);

/**
 * Deliberately loose: faults put in values the real table types refuse, such as the number 42, or
 * take a key away.
 */
type Tree = Record<string, unknown>;

/**
 * Writes into the given table in place, so callers must own it. A path names the namespace before
 * the colon and the nested keys after it: 'enums:equipment.towel' becomes the keys enums,
 * equipment and towel, and the value lands under towel.
 */
function setAt(table: Tree, path: string, value: unknown): void {
  const [namespace = '', keyPath = ''] = path.split(':');
  const keys = [namespace, ...keyPath.split('.')];
  // Taking the last key off leaves just the parents for the loop to walk. Split gives at least one
  // piece, so the fallback serves the type and not a real case.
  const last = keys.pop() ?? '';
  let node = table;
  for (const key of keys) {
    // Missing parents are made on the way. That lets sampleTable grow a table from almost nothing,
    // and lets a fault such as 'store:storeView.programs' add a group the sample lacks.
    node[key] ??= {};
    node = node[key] as Tree;
  }
  // Assigning undefined would leave the key in place, still listed by Object.keys, so the key is
  // deleted to make it truly absent. Its parent stays even when emptied: removing
  // 'arena:restCard.restIsVirtue' leaves an empty restCard, and the fault for it expects a single
  // missingKey.
  if (value === undefined) delete node[last];
  else node[last] = value;
}

// The sample's texts where English asks a question or ends a sentence; unless given, the filler
// with a question mark or a full stop.
type Ends = { question?: string; sentence?: string };

// A complete table of one filler word in the language's script, with the texts its rules need
// and the English texts it keeps.
function sampleTable(
  language: TranslatedLanguage,
  filler: string,
  texts: Tree = {},
  { question = `${filler}?`, sentence = `${filler}.` }: Ends = {},
): Tree {
  // These three namespaces hold no texts in the tables, so they are put in by hand. Without them
  // the checker would report the table, as the test that deletes `common` shows.
  const table: Tree = { authorization: {}, common: {}, limitation: {} };
  // A language's row may leave out either list; the defaults treat that as nothing to add and
  // nothing to keep.
  const { latinWords = [], sameAsEnglish = [] } = languageRows[language];
  // Going by the language's own expected keys gives Macedonian its profile details and leaves out
  // the note labels Slovenian lacks. The choices below run from weakest to strongest, each
  // overwriting the one before: filler, ending, English text, terms text, then the caller's own
  // text.
  for (const path of expectedKeys(language)) {
    // The first entry for a path wins; a second word listed for the same path would not reach the
    // sample.
    const word = latinWords.find((latinWord) => latinWord.path === path)?.word;
    const englishText = englishTexts.get(path) ?? '';
    // With the filler 'Текст' and the word 'Google' this gives 'Текст Google', which satisfies a
    // rule asking for the word in Latin letters.
    let text = word ? `${filler} ${word}` : filler;
    // The question is tested first and anywhere in the text, so a question followed by a sentence,
    // as in the account deletion body, gets the question form. Either ending replaces the filler
    // with its Latin word, so a text needing both a name and an ending has to come in through
    // `texts`, as the Malay welcome title does.
    if (englishText.includes('?')) text = question;
    else if (/[.!]$/u.test(englishText)) text = sentence;
    // A text the row keeps as in English is the English text.
    if (sameAsEnglish.includes(path as TextPath)) text = englishText;
    // Plain filler would break the termsTags rule, which wants both tags, in order, side by side
    // and with text inside each. The faults below cover swapped, nested, missing and empty tags.
    if (path === 'authentication:signupModal.termsAgreement') {
      text = `${filler} <1>${filler}</1> ${filler} <2>${filler}</2>`;
    }
    // The caller's text wins over everything above. `texts` is read just at expected paths, so an
    // entry under a mistyped path is silently ignored instead of showing up as an extra key.
    setAt(table, path, texts[path] ?? text);
  }
  return table;
}

/**
 * Paths that the language rules single out. Samples use them to supply a correct text and faults
 * to replace it with a wrong one, so both sides must mean the same key.
 */
const google = 'authentication:welcome.googleSignIn';
const apple = 'authentication:welcome.appleSignIn';
const ready = 'authentication:welcome.ready';
const areYouReady = 'media:countdown.areYouReady';
const slogan = 'authentication:welcome.description';
const countdownLabel = 'media:countdown.tarkonian';

/**
 * Builders and not ready tables, because setAt changes a table in place and a shared one would
 * carry one fault into the next case. A language listed here gets a soundness test of its own; a
 * language named in a fault must be listed here, or sample throws.
 */
const samples: Partial<Record<TranslatedLanguage, () => Tree>> = {
  // Needs no text of its own, which makes it the base for faults of rules not tied to one
  // language.
  Afrikaans: () => sampleTable('Afrikaans', 'Teks'),
  // The default question ends in the Latin mark, which Arabic reports twice, as questionEnd and
  // under its own rule, so the Arabic mark is passed in.
  Arabic: () =>
    sampleTable(
      'Arabic',
      'نص',
      { [ready]: 'هل أنت مستعد؟', [areYouReady]: 'مستعد؟' },
      { question: 'نص؟' },
    ),
  // Armenian sets its question and exclamation marks inside the word, not at the end, so an
  // appended '?' would not count as a question. Sentences close with the Armenian full stop, and
  // the provider names take their ending after a hyphen.
  Armenian: () =>
    sampleTable(
      'Armenian',
      'Տեքստ',
      {
        [google]: 'Մուտք Google-ով',
        [apple]: 'Մուտք Apple-ով',
        'authentication:welcome.title': 'Բարի գալո՜ւստ',
      },
      { question: 'Պատրա՞ստ եք', sentence: 'Տեքստ։' },
    ),
  // The label has to equal the English text exactly: the faults show that even 'Tarkonian!' is
  // reported. The slogan just has to contain the adjective.
  Azerbaijani: () =>
    sampleTable('Azerbaijani', 'Mətn', {
      [slogan]: 'Tarkonian kimi yaşa.',
      [countdownLabel]: 'Tarkonian',
    }),
  // The filler itself carries a straight apostrophe and the middle dot in a doubled l, so both
  // Catalan rules meet their correct forms throughout the table.
  Catalan: () => sampleTable('Catalan', "L'aplicació col·lecció"),
  // Full-width marks replace the default endings, and the blanks around Google and Apple are
  // required; '使用Google登录' is reported.
  Chinese: () =>
    sampleTable(
      'Chinese',
      '文本',
      { [google]: '使用 Google 登录', [apple]: '使用 Apple 登录' },
      { question: '文本？', sentence: '文本。' },
    ),
  // Here the case ending joins the name directly, the opposite of Serbian, where a hyphen is
  // required. Swapping the two forms is exactly what the faults for both languages do.
  Croatian: () =>
    sampleTable('Croatian', 'Tekst', { [google]: 'Prijava Googleom', [apple]: 'Prijava Appleom' }),
  // The preposition leaves the provider's name unchanged; 'Applem' would be reported as declined.
  Czech: () =>
    sampleTable('Czech', 'Slovo', {
      [google]: 'Přihlásit přes Google',
      [apple]: 'Přihlásit přes Apple',
    }),
  // The ending follows an apostrophe, so 'Googleiga' without one is a fault.
  Estonian: () =>
    sampleTable('Estonian', 'Tekst', {
      [google]: "Logi sisse Google'iga",
      [apple]: "Logi sisse Apple'iga",
    }),
  // Keep the blank before the question mark exactly as typed. The faults show that no blank and
  // the no-break space U+00A0 are both reported.
  French: () =>
    sampleTable(
      'French',
      "L'application",
      { [ready]: 'Êtes-vous prêt ?' },
      { question: "L'application ?" },
    ),
  // The Greek question mark looks like a semicolon; the Latin one is reported.
  Greek: () =>
    sampleTable(
      'Greek',
      'Κείμενο',
      { [ready]: 'Είστε έτοιμοι;', [areYouReady]: 'Έτοιμοι;' },
      { question: 'Κείμενο;' },
    ),
  // Written without vowel points, which a rule of its own forbids.
  Hebrew: () => sampleTable('Hebrew', 'טקסט'),
  // The danda replaces the default full stop, which would break both sentenceEnd and the Hindi
  // danda rule.
  Hindi: () => sampleTable('Hindi', 'पाठ', {}, { sentence: 'पाठ।' }),
  // The filler ends in a plain verb form, so the slogan built from it avoids the polite ending
  // that its rule reports.
  Japanese: () =>
    sampleTable(
      'Japanese',
      'テキストを見る',
      {},
      { question: 'テキストですか？', sentence: 'テキストを見る。' },
    ),
  // Provider names are in Kannada letters here. The escaped non-joiner follows a virama, the one
  // place its rule allows it; the matching fault puts it after an ordinary consonant.
  Kannada: () =>
    sampleTable('Kannada', 'ಪಠ್ಯ', {
      [google]: 'ಗೂಗಲ್ ಮೂಲಕ ಸೈನ್ ಇನ್',
      [apple]: 'ಆಪಲ್ ಮೂಲಕ ಸೈನ್ ಇನ್',
      'core:notFound.notFound': 'ಸೆಟ್\u200Cಗಳು',
    }),
  // Google is spelled in Hangul, and the two questions show that both polite endings pass. A
  // familiar '준비됐어?' is the fault.
  Korean: () =>
    sampleTable('Korean', '텍스트', {
      [google]: '구글로 로그인',
      [ready]: '준비되셨나요?',
      [areYouReady]: '준비되셨습니까?',
    }),
  // For Latvian, as for Lithuanian and Macedonian below, filler alone passes: their rules report
  // wrong forms of address and do not demand a given wording.
  Latvian: () => sampleTable('Latvian', 'Teksts'),
  Lithuanian: () => sampleTable('Lithuanian', 'Tekstas'),
  // One filler throughout also keeps the repeated profile details equal to the texts they repeat.
  Macedonian: () => sampleTable('Macedonian', 'Текст'),
  // The default title would be 'Teks.', without the name Tarkon that the title rule looks for.
  // Slogan and label keep the English adjective.
  Malay: () =>
    sampleTable('Malay', 'Teks', {
      'authentication:welcome.title': 'Selamat datang ke Tarkon!',
      [slogan]: 'Hidup seperti Tarkonian.',
      [countdownLabel]: 'Tarkonian',
    }),
  // The macron in the filler is the accepted mark for a long vowel; the fault uses a circumflex.
  Maori: () => sampleTable('Maori', 'Kōrero'),
  // Apple has one accepted spelling in Devanagari, and the two pronoun texts use the honorific
  // 'आपण' forms. The default full stop stays, since Marathi refuses the danda.
  Marathi: () =>
    sampleTable('Marathi', 'मजकूर', {
      [apple]: 'ॲपलसह साइन इन करा',
      'core:feedbackButton.thanks': 'आपल्या अभिप्रायाबद्दल धन्यवाद!',
      'profile:accountDeletion.body': 'आपण नक्की हटवू इच्छिता का?',
    }),
  // The filler is an honorific imperative because it also lands on the buttons, where a bare 'गर'
  // is reported. Sentences take the danda, unlike in Marathi.
  Nepali: () =>
    sampleTable(
      'Nepali',
      'हेर्नुहोस्',
      { [ready]: 'तयार हुनुहुन्छ?', [areYouReady]: 'तयार?' },
      { sentence: 'हेर्नुहोस्।' },
    ),
  Norwegian: () => sampleTable('Norwegian', 'Tekst'),
  // The filler packs in a non-joiner before the plural ending, the Arabic comma and the Persian
  // letter forms. The non-joiner is accepted here, whereas the same character in an Afrikaans text
  // is reported as invisible.
  Persian: () => sampleTable('Persian', 'متن\u200Cها، یک', {}, { question: 'آماده\u200Cاید؟' }),
  // Both pronouns are capitalised; 'twoją' in lower case is the fault.
  Polish: () =>
    sampleTable('Polish', 'Tekst', {
      'core:feedbackButton.thanks': 'Dziękujemy Ci za Twoją opinię!',
    }),
  // Headings such as 'Tapete de Yoga' capitalise their main words, while full messages use
  // sentence case. The failure text checks that sentence case still lets through a name and the
  // first word of a second sentence.
  Portuguese: () =>
    sampleTable('Portuguese', 'Texto', {
      'authentication:welcome.title': 'Bem-vindo(a) ao Tarkon!',
      'enums:equipment.yogaMat': 'Tapete de Yoga',
      'profile:accountDeletion.completedFailed': 'Falha ao entrar com o Google. Tente de novo',
    }),
  // The filler uses the comma-below letters, not the cedilla ones. 'Reîncearcă' covers the allowed
  // î inside a word, after a prefix, and 'câteva' the usual â.
  Romanian: () =>
    sampleTable('Romanian', 'Setări și țintă', {
      'core:notFound.notFound': 'Reîncearcă în câteva clipe',
    }),
  Russian: () => sampleTable('Russian', 'Текст'),
  // The ending follows a hyphen, in contrast to Croatian above.
  Serbian: () =>
    sampleTable('Serbian', 'Tekst', { [google]: 'Prijava Google-om', [apple]: 'Prijava Apple-om' }),
  Slovak: () => sampleTable('Slovak', 'Slovo'),
  Slovenian: () => sampleTable('Slovenian', 'Besedilo'),
  // The opening mark may stand in the middle of a text, right where the question starts, as
  // 'Vamos, ¿listo?' shows. The sentence form is an exclamation, so that pair of marks is covered
  // too.
  Spanish: () =>
    sampleTable(
      'Spanish',
      'Texto',
      { [areYouReady]: 'Vamos, ¿listo?' },
      { question: '¿Texto?', sentence: '¡Texto!' },
    ),
  // The label is the bare name here; 'Tarkonian' would be reported both by the Swahili rule and as
  // left in English.
  Swahili: () => sampleTable('Swahili', 'Maandishi', { [countdownLabel]: 'Tarkon' }),
  Tagalog: () =>
    sampleTable('Tagalog', 'Teksto', {
      [slogan]: 'Mamuhay na parang Tarkonian.',
      [countdownLabel]: 'Tarkonian',
    }),
  // Google in Latin letters breaks the script rule here, so the name is transliterated.
  Tamil: () => sampleTable('Tamil', 'உரை', { [google]: 'கூகுள் மூலம் உள்நுழையவும்' }),
  // Thai sentences carry no closing mark, so the sentence form is the bare filler; a full stop is
  // reported.
  Thai: () => sampleTable('Thai', 'ข้อความ', {}, { sentence: 'ข้อความ' }),
  // The apostrophe is the modifier letter U+02BC, written as an escape to tell it from the
  // look-alikes; it must get through the script check.
  Ukrainian: () => sampleTable('Ukrainian', 'Об\u02BCєкт'),
  // Urdu has its own full stop and question mark, and its rules refuse the Latin ones.
  Urdu: () => sampleTable('Urdu', 'متن', {}, { question: 'کیا متن ہے؟', sentence: 'متن۔' }),
};

/**
 * Builds a new table on each call, which the tests below may change freely. A language without a
 * builder fails with its name instead of an obscure call on undefined.
 */
function sample(language: TranslatedLanguage): Tree {
  const build = samples[language];
  if (!build) throw new Error(`no sample table for ${language}`);
  return build();
}

describe('the translated tables', () => {
  it.each(translatedLanguages)(
    '%s passes the checker (empty means not yet written)',
    (language) => {
      // Comparing with an empty list, not checking its length, makes a failing run print the
      // reported rules and paths.
      expect(checkTable(language, resources[language])).toEqual([]);
    },
  );
});

describe('the expected keys', () => {
  it('are the English keys without the Store tab titles, plus one per enum member', () => {
    const keys = expectedKeys('Afrikaans');
    // 64 is the number of enum texts, among them 18 under equipment and 11 under muscleGroup; 89
    // is the number of other texts. A text or enum member added to the common set has to be
    // counted here too.
    expect(keys.size).toBe(89 + 64);
    for (const key of [
      'app:update.updateAvailable.title',
      'exercise:sets',
      'exercise:rest',
      'enums:audienceGroup.postPregnancy',
      'enums:noteDisplayInterval.onceWeek',
      'enums:equipment.pullUpBar',
    ]) {
      expect(keys.has(key)).toBe(true);
    }
    // The Store tab titles exist in English but are not to be translated; a table that has one
    // gets extraKey, as a fault below shows.
    expect(keys.has('store:storeView.programs')).toBe(false);
  });

  // Four languages depart from the common key set. Height sits under different groups in
  // Macedonian and Serbian, so each row checks that the key is present in one place and absent
  // from the other.
  it.each`
    language        | holds                                  | lacks
    ${'Macedonian'} | ${'profile:profileDetails.height'}     | ${'profile:profilePreferences.height'}
    ${'Serbian'}    | ${'profile:profilePreferences.height'} | ${'profile:profileDetails.height'}
    ${'Slovak'}     | ${'profile:profilePreferences.gender'} | ${'profile:profileDetails.gender'}
    ${'Slovenian'}  | ${'media:noteSettings.volume'}         | ${'media:noteSettings.playAudio'}
  `('of $language hold $holds and lack $lacks', ({ language, holds, lacks }) => {
    const keys = expectedKeys(language);
    expect(keys.has(holds)).toBe(true);
    expect(keys.has(lacks)).toBe(false);
  });
});

describe('checkTable', () => {
  // The fault cases depend on this: a sample with a flaw of its own would add a second report to
  // each fault tried on it.
  it.each(Object.keys(samples) as TranslatedLanguage[])('passes a sound %s sample', (language) => {
    expect(checkTable(language, sample(language))).toEqual([]);
  });

  // An array also has the typeof 'object', so this checks that the checker tells the two apart.
  // One report is expected for the whole table, with no missing keys after it.
  it('rejects a table that is not an object', () => {
    expect(checkTable('Welsh', ['text'])).toEqual([{ rule: 'table', path: '' }]);
  });

  // `path` is both where the value goes and where the report must point. `rules` lists the
  // expected reports in the checker's order; a value that breaks two rules, such as 'Google로 로그인'
  // in Korean, has to name both.
  type Fault = {
    language: TranslatedLanguage;
    path: string;
    value: unknown;
    rules: string[];
  };

  // One deliberate fault each; `value` undefined removes the key.
  const faults: Fault[] = [
    {
      language: 'Afrikaans',
      path: 'arena:restCard.restIsVirtue',
      value: undefined,
      rules: ['missingKey'],
    },
    { language: 'Afrikaans', path: 'exercise:sets', value: undefined, rules: ['missingKey'] },
    { language: 'Afrikaans', path: 'exercise:rest', value: undefined, rules: ['missingKey'] },
    {
      language: 'Afrikaans',
      path: 'enums:equipment.pullUpBar',
      value: undefined,
      rules: ['missingKey'],
    },
    {
      language: 'Afrikaans',
      path: 'store:storeView.programs',
      value: 'Programme',
      rules: ['extraKey'],
    },
    {
      language: 'Afrikaans',
      path: 'profile:profilePreferences.gender',
      value: 'Geslag',
      rules: ['extraKey'],
    },
    { language: 'Afrikaans', path: 'authorization:title', value: 'Teks', rules: ['extraKey'] },
    { language: 'Afrikaans', path: 'core:notFound.notFound', value: 42, rules: ['notText'] },
    { language: 'Afrikaans', path: 'core:notFound.notFound', value: '  ', rules: ['empty'] },
    { language: 'Afrikaans', path: 'core:notFound.notFound', value: 'Teks ', rules: ['untrimmed'] },
    {
      language: 'Afrikaans',
      path: 'core:notFound.notFound',
      value: 'Teks\nTeks',
      rules: ['multiline'],
    },
    {
      language: 'Afrikaans',
      path: 'core:repsDisplay.reps',
      value: '{{count}} keer',
      rules: ['placeholder'],
    },
    {
      language: 'Afrikaans',
      path: 'core:feedbackModal.submit',
      value: '<b>Stuur</b>',
      rules: ['markup'],
    },
    ...[
      'Ek stem in tot die <2>Beleid</2> en <1>Voorwaardes</1>',
      'Ek stem in tot die <1>Voorwaardes en <2>Beleid</2></1>',
      'Ek stem in tot die <1>Voorwaardes</1> en Beleid',
      'Ek stem in tot die <1></1> en <2>Beleid</2>',
    ].map((value): Fault => ({
      language: 'Afrikaans',
      path: 'authentication:signupModal.termsAgreement',
      value,
      rules: ['termsTags'],
    })),
    {
      language: 'Afrikaans',
      path: 'core:notFound.notFound',
      value: 'Не найдено',
      rules: ['script'],
    },
    {
      language: 'Serbian',
      path: 'core:notFound.notFound',
      value: 'Није пронађено',
      rules: ['script'],
    },
    {
      language: 'Russian',
      path: 'authentication:welcome.title',
      value: 'Добро пожаловать в Tarkon!',
      rules: ['script'],
    },
    { language: 'Russian', path: google, value: 'Войти через Гугл', rules: ['latinWord'] },
    {
      language: 'Korean',
      path: google,
      value: 'Google로 로그인',
      rules: ['script', 'Google written in Hangul'],
    },
    {
      language: 'Korean',
      path: ready,
      value: '준비됐어?',
      rules: ['questions at the polite speech level'],
    },
    {
      language: 'Korean',
      path: slogan,
      value: '전사처럼 훈련해요.',
      rules: ['slogan and rest motto in the plain written style'],
    },
    { language: 'Greek', path: 'enums:equipment.towel', value: 'Yoga πετσέτα', rules: ['script'] },
    {
      language: 'Arabic',
      path: ready,
      value: 'هل أنت مستعد?',
      rules: ['questionEnd', 'no Latin question mark'],
    },
    {
      language: 'Arabic',
      path: 'profile:accountDeletion.body',
      value: 'هل أنت متأكد? نعم',
      rules: ['questionEnd', 'no Latin question mark'],
    },
    {
      language: 'Armenian',
      path: google,
      value: 'Մուտք Google ով',
      rules: ['provider name with an Armenian ending after a hyphen'],
    },
    { language: 'Armenian', path: ready, value: 'Պատրաստ եք', rules: ['questionEnd'] },
    {
      language: 'Azerbaijani',
      path: countdownLabel,
      value: 'Tarkonlu',
      rules: ['adjective Tarkonian kept in English', 'notSameAsEnglish'],
    },
    {
      language: 'Catalan',
      path: 'core:notFound.notFound',
      value: 'L’aplicació',
      rules: ['straight apostrophes'],
    },
    {
      language: 'Catalan',
      path: 'core:notFound.notFound',
      value: 'Col.lecció',
      rules: ['doubled l with the middle dot'],
    },
    {
      language: 'Chinese',
      path: ready,
      value: '准备好了吗?',
      rules: ['questionEnd', 'full-width punctuation'],
    },
    {
      language: 'Chinese',
      path: google,
      value: '使用Google登录',
      rules: ['provider name between blanks'],
    },
    {
      language: 'Croatian',
      path: google,
      value: 'Prijava Google-om',
      rules: ['provider name with a Croatian ending, no hyphen'],
    },
    {
      language: 'Czech',
      path: apple,
      value: 'Přihlásit přes Applem',
      rules: ['provider name undeclined'],
    },
    {
      language: 'Estonian',
      path: google,
      value: 'Logi sisse Googleiga',
      rules: ['provider name with its ending after an apostrophe'],
    },
    { language: 'French', path: ready, value: 'Êtes-vous prêt?', rules: ['space before ? and !'] },
    {
      language: 'French',
      path: ready,
      value: 'Êtes-vous prêt\u00A0?',
      rules: ['space before ? and !'],
    },
    {
      language: 'French',
      path: 'core:notFound.notFound',
      value: 'L’application',
      rules: ['straight apostrophes'],
    },
    {
      language: 'Greek',
      path: areYouReady,
      value: 'Έτοιμοι?',
      rules: ['questionEnd', 'no Latin question mark'],
    },
    {
      language: 'Greek',
      path: 'core:notFound.notFound',
      value: 'Ἕτοιμοι',
      rules: ['monotonic accents'],
    },
    {
      language: 'Japanese',
      path: slogan,
      value: '戦士のように鍛えましょう。',
      rules: ['slogan in the plain imperative'],
    },
    {
      language: 'Kannada',
      path: apple,
      value: 'ಸೈನ್ ಇನ್ ಮಾಡಿ',
      rules: ['provider name in the Kannada script'],
    },
    {
      language: 'Kannada',
      path: 'core:notFound.notFound',
      value: 'ಪಠ\u200Cಯ',
      rules: ['non-joiner only after a virama'],
    },
    {
      language: 'Hebrew',
      path: 'core:notFound.notFound',
      value: 'טֶקְסְט',
      rules: ['no vowel points'],
    },
    {
      language: 'Hindi',
      path: 'core:notFound.notFound',
      value: 'पाठ.',
      rules: ['danda as full stop'],
    },
    {
      language: 'Malay',
      path: 'authentication:welcome.title',
      value: 'Selamat datang!',
      rules: ['name Tarkon kept in English'],
    },
    {
      language: 'Marathi',
      path: 'core:notFound.notFound',
      value: 'मजकूर।',
      rules: ['full stop, never the danda'],
    },
    {
      language: 'Nepali',
      path: 'core:notFound.notFound',
      value: 'पाठ.',
      rules: ['danda, never a full stop'],
    },
    { language: 'Nepali', path: areYouReady, value: 'तयार।', rules: ['questionEnd'] },
    {
      language: 'Persian',
      path: 'core:notFound.notFound',
      value: 'يك كتاب',
      rules: ['Persian letter forms'],
    },
    {
      language: 'Persian',
      path: ready,
      value: 'آماده‌اید?',
      rules: ['questionEnd', 'Arabic comma and question mark'],
    },
    {
      language: 'Polish',
      path: 'core:feedbackButton.thanks',
      value: 'Dziękujemy za twoją opinię!',
      rules: ['capitalised pronouns of address'],
    },
    {
      language: 'Romanian',
      path: 'core:notFound.notFound',
      value: 'Setări şi ţintă',
      rules: ['comma-below letters'],
    },
    {
      language: 'Serbian',
      path: apple,
      value: 'Prijava Appleom',
      rules: ['provider name with a Serbian ending after a hyphen'],
    },
    ...['Cijelo tijelo', 'Jednom mjesečno', 'Beleške prije treninga'].map((value): Fault => ({
      language: 'Serbian',
      path: 'core:notFound.notFound',
      value,
      rules: ['ekavian forms'],
    })),
    ...[
      [ready, 'Estás listo?'],
      ['core:feedbackButton.thanks', '¡Gracias! Te responderemos pronto!'],
    ].map(([path = '', value]): Fault => ({
      language: 'Spanish',
      path,
      value,
      rules: ['opening question and exclamation marks'],
    })),
    { language: 'Tamil', path: google, value: 'Google மூலம் உள்நுழையவும்', rules: ['script'] },
    { language: 'Thai', path: apple, value: 'ลงชื่อเข้าใช้ด้วยแอปเปิล', rules: ['latinWord'] },
    {
      language: 'Thai',
      path: 'app:languageChange.description',
      value: 'โปรดรีสตาร์ทแอป.',
      rules: ['sentenceEnd'],
    },
    {
      language: 'Urdu',
      path: ready,
      value: 'کیا آپ تیار ہیں?',
      rules: ['questionEnd', 'Urdu punctuation'],
    },
    {
      language: 'Urdu',
      path: 'app:languageChange.description',
      value: 'ایپ دوبارہ شروع کریں',
      rules: ['sentenceEnd'],
    },
    {
      language: 'Urdu',
      path: 'core:notFound.notFound',
      value: 'يك كتاب',
      rules: ['Urdu letter forms'],
    },
    {
      language: 'Urdu',
      path: 'core:notFound.notFound',
      value: 'نہیں ملا.',
      rules: ['Urdu punctuation'],
    },
    {
      language: 'Swahili',
      path: countdownLabel,
      value: 'Tarkonian',
      rules: ['countdown label is the name Tarkon', 'sameAsEnglish'],
    },
    {
      language: 'Tagalog',
      path: slogan,
      value: 'Mamuhay na parang mandirigma.',
      rules: ['adjective Tarkonian kept in English'],
    },
    ...(
      [
        ['Latvian', slogan, 'Trenējieties kā karotāji.', 'slogan in the familiar imperative'],
        ['Latvian', ready, 'Vai esat gatava?', 'questions in the masculine'],
        ['Latvian', 'core:notFound.notFound', 'Tev nekas nav atrasts', 'formal address'],
        ['Lithuanian', slogan, 'Treniruokitės kaip karys.', 'slogan in the familiar imperative'],
        ['Lithuanian', areYouReady, 'Ar esate pasiruošusi?', 'questions in the masculine'],
        ['Lithuanian', 'core:notFound.notFound', 'Tavo paskyra nerasta', 'formal address'],
        ['Macedonian', slogan, 'Тренирајте како воин.', 'slogan in the familiar imperative'],
        ['Macedonian', 'core:notFound.notFound', 'Твојата сметка не е твој', 'formal address'],
        ['Malay', 'core:notFound.notFound', 'Akaun kamu tidak dijumpai', 'the pronoun anda'],
        ['Maori', 'core:notFound.notFound', 'Kâore i kitea', 'long vowels with macrons only'],
        ['Marathi', apple, 'एपलसह साइन इन करा', 'Apple written in Devanagari'],
        [
          'Marathi',
          'core:feedbackButton.thanks',
          'तुमच्या अभिप्रायाबद्दल धन्यवाद!',
          'honorific pronoun',
        ],
        ['Marathi', 'core:notFound.notFound', 'तुला सापडले नाही.', 'polite plural address'],
        ['Nepali', 'profile:accountDeletion.cancel', 'रद्द गर', 'honorific imperative on buttons'],
        ['Nepali', 'core:notFound.notFound', 'तिमीलाई फेला परेन', 'honorific address'],
        ['Norwegian', 'core:notFound.notFound', 'Eg finn det ikkje', 'Bokmål, not Nynorsk'],
        ['Norwegian', 'core:feedbackButton.thanks', 'Takk til Dem!', 'familiar address'],
        [
          'Persian',
          'core:notFound.notFound',
          'می توانید',
          'zero-width non-joiner after the verb prefix',
        ],
        [
          'Persian',
          'core:notFound.notFound',
          'میتوانید',
          'zero-width non-joiner after the verb prefix',
        ],
        [
          'Persian',
          'core:notFound.notFound',
          'روز ها',
          'zero-width non-joiner before the plural ending',
        ],
        ['Polish', 'core:notFound.notFound', 'Pan nie znalazł', 'familiar address'],
        [
          'Portuguese',
          'authentication:welcome.title',
          'Bem-vindo ao Tarkon!',
          'greeting with both gender endings',
        ],
        ['Portuguese', ready, 'Você está pronta?', 'questions in the masculine'],
        ['Portuguese', 'core:notFound.notFound', 'Tu não encontraste', 'você, never tu'],
        [
          'Portuguese',
          'profile:profileView.preferences',
          'Minhas preferências',
          'each main word capitalised',
        ],
        ['Portuguese', 'enums:equipment.yogaMat', 'Tapete de yoga', 'each main word capitalised'],
        [
          'Portuguese',
          'profile:accountDeletion.completedFailed',
          'Falha ao Excluir a Conta',
          'sentence case',
        ],
        ['Portuguese', 'enums:noteDisplayInterval.onceWeek', 'Uma Vez por Semana', 'sentence case'],
        ['Romanian', 'core:notFound.notFound', 'Âncepe', 'â never at the start of a word'],
        [
          'Romanian',
          'core:notFound.notFound',
          'Nu sînt găsite',
          'î inside a word only after a prefix',
        ],
        ['Romanian', ready, 'Ești pregătită?', 'questions in the masculine'],
        ['Russian', 'core:notFound.notFound', 'Твой аккаунт не найден', 'formal address'],
      ] as const
    ).map(([language, path, value, rule]): Fault => ({ language, path, value, rules: [rule] })),
    // Texts left in English.
    ...(
      [
        ['core:feedbackModal.submit', 'Submit'],
        ['arena:workoutCard.startWorkout', 'start workout'],
        ['enums:equipment.towel', 'Towel'],
        ['media:countdown.tarkonian', 'Tarkonian'],
      ] as const
    ).map(([path, value]): Fault => ({
      language: 'Afrikaans',
      path,
      value,
      rules: ['sameAsEnglish'],
    })),
    {
      language: 'Azerbaijani',
      path: countdownLabel,
      value: 'Tarkonian!',
      rules: ['notSameAsEnglish'],
    },
    // Normal form and invisible characters.
    {
      language: 'Afrikaans',
      path: 'core:notFound.notFound',
      value: 'Nie gevind nie e\u0302',
      rules: ['nfc'],
    },
    ...[
      'Nie\u200Bgevind',
      'Nie\u200Cgevind',
      'Nie\uFEFFgevind',
      'Nie\u00ADgevind',
      'Nie\tgevind',
    ].map((value): Fault => ({
      language: 'Afrikaans',
      path: 'core:notFound.notFound',
      value,
      rules: ['invisible'],
    })),
    { language: 'Arabic', path: 'core:notFound.notFound', value: 'نص\u200F', rules: ['invisible'] },
    {
      language: 'Persian',
      path: 'core:notFound.notFound',
      value: 'متن\u200Dها',
      rules: ['invisible'],
    },
    // Questions and sentence ends.
    { language: 'Afrikaans', path: ready, value: 'Is jy gereed', rules: ['questionEnd'] },
    { language: 'Afrikaans', path: ready, value: 'Is jy gereed?!', rules: ['questionEnd'] },
    {
      language: 'Afrikaans',
      path: 'profile:accountDeletion.body',
      value: 'Is jy seker. Dit kan nie ontdoen word nie',
      rules: ['questionEnd'],
    },
    {
      language: 'Afrikaans',
      path: 'core:feedbackButton.thanks',
      value: 'Dankie vir jou terugvoer',
      rules: ['sentenceEnd'],
    },
    { language: 'Afrikaans', path: slogan, value: 'Oefen soos ’n vegter?', rules: ['sentenceEnd'] },
    { language: 'Chinese', path: ready, value: '准备好了吗', rules: ['questionEnd'] },
    {
      language: 'Chinese',
      path: 'workout:workoutView.completedSuccessfully',
      value: '训练完成',
      rules: ['sentenceEnd'],
    },
    {
      language: 'Chinese',
      path: 'profile:accountDeletion.body',
      value: '您确定吗。此操作无法撤销',
      rules: ['questionEnd'],
    },
    {
      language: 'Armenian',
      path: 'authentication:welcome.title',
      value: 'Բարի գալուստ.',
      rules: ['sentenceEnd'],
    },
    {
      language: 'Armenian',
      path: 'profile:accountDeletion.body',
      value: 'Համոզված եք։ Այս գործողությունը',
      rules: ['questionEnd'],
    },
    {
      language: 'Hindi',
      path: 'core:feedbackButton.thanks',
      value: 'पाठ.',
      rules: ['sentenceEnd', 'danda as full stop'],
    },
    // Macedonian's profile details repeat the keys of the same names.
    ...(['profile:profileDetails.logout', 'profile:profileDetails.playAudio'] as const).map(
      (path): Fault => ({ language: 'Macedonian', path, value: 'Друго', rules: ['repeatedText'] }),
    ),
    {
      language: 'Macedonian',
      path: 'profile:profileDetails.height',
      value: undefined,
      rules: ['missingKey'],
    },
    {
      language: 'Slovak',
      path: 'profile:profilePreferences.gender',
      value: undefined,
      rules: ['missingKey'],
    },
    {
      language: 'Slovenian',
      path: 'media:noteSettings.workoutNotes',
      value: 'Opombe',
      rules: ['extraKey'],
    },
    {
      language: 'Slovenian',
      path: 'media:noteSettings.volume',
      value: undefined,
      rules: ['missingKey'],
    },
  ];

  it.each(faults)(
    'reports $rules for $language $path = $value',
    ({ language, path, value, rules }) => {
      const table = sample(language);
      setAt(table, path, value);
      // The array must match in length and order, so an unexpected extra report fails the case.
      // objectContaining leaves `detail` out of the comparison, since the fault list does not
      // state it.
      expect(checkTable(language, table)).toEqual(
        rules.map((rule) => expect.objectContaining({ rule, path })),
      );
    },
  );

  // The fault list changes the repeating key; this changes the text it repeats. The report still
  // points at the profile detail, and `detail` names the key it should match.
  it('reports a Macedonian profile detail whose repeated key changed', () => {
    const table = sample('Macedonian');
    setAt(table, 'profile:profileMenu.logout', 'Одјава');
    expect(checkTable('Macedonian', table)).toEqual([
      {
        rule: 'repeatedText',
        path: 'profile:profileDetails.logout',
        detail: 'profile:profileMenu.logout',
      },
    ]);
  });

  it.each`
    change                         | namespace
    ${'without a namespace'}       | ${'common'}
    ${'with an unknown namespace'} | ${'translation'}
  `('reports a table $change', ({ namespace }) => {
    const table = sample('Afrikaans');
    // One line serves both rows: `common` is in the sample and gets removed, `translation` is not
    // and gets added as an empty namespace.
    if (namespace in table) delete table[namespace];
    else table[namespace] = {};
    // Both directions share one rule, and the path is the namespace with its colon and no key,
    // such as 'common:'.
    expect(checkTable('Afrikaans', table)).toEqual([{ rule: 'namespaces', path: `${namespace}:` }]);
  });
});

describe('the table types', () => {
  it('accept a table not yet written and refuse a half-written one', () => {
    const notYetWritten: TranslatedTable = {};
    // @ts-expect-error a table is written whole or not at all
    const halfWritten: TranslatedTable = { exercise: { sets: 'stelle', rest: 'Rus' } };
    // Must name all five intervals to compile; it is compared with the checker's keys at the end
    // of this test.
    const intervals: EnumTexts['noteDisplayInterval'] = {
      everySet: 'Elke stel',
      onceWeek: 'Een keer per week',
      onceMonth: 'Een keer per maand',
      once: 'Een keer',
      never: 'Nooit',
    };
    // @ts-expect-error enum keys come from member names, not stored values
    const byValue: EnumTexts['workoutBase'] = { time: 'Tyd', Reps: 'Herhalings' };
    // The directive sits inside the literal because the compiler reports an excess property on
    // that property's own line.
    const slovenianNotes: SlovenianResources['media']['noteSettings'] = {
      volume: 'Glasnost',
      // @ts-expect-error Slovenian leaves this note label to English
      playAudio: 'Predvajaj',
    };

    // These two values exist for the compiler alone; `void` counts as a use of them.
    void byValue;
    void slovenianNotes;

    // The type and the checker agree on both sides.
    expect(checkTable('Afrikaans', notYetWritten)).toEqual([]);
    // The half-written table has 2 of the 153 expected keys, so the checker reports many more
    // faults; one missing key is enough to show that it refuses what the type refuses.
    expect(checkTable('Afrikaans', halfWritten)).toContainEqual({
      rule: 'missingKey',
      path: 'app:languageChange.ok',
    });
    // Lists the interval keys the type accepts but the checker does not expect, so a mismatch
    // shows up by name.
    const keys = expectedKeys('Afrikaans');
    expect(
      Object.keys(intervals).filter((key) => !keys.has(`enums:noteDisplayInterval.${key}`)),
    ).toEqual([]);
  });
});
