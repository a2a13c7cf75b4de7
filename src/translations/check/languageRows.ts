import type { TranslatedLanguage } from '../types';

// Unicode script names as `\p{Script_Extensions=...}` knows them.
export type Script =
  | 'Latin'
  | 'Arabic'
  | 'Armenian'
  | 'Cyrillic'
  | 'Devanagari'
  | 'Greek'
  | 'Han'
  | 'Hangul'
  | 'Hebrew'
  | 'Hiragana'
  | 'Kannada'
  | 'Katakana'
  | 'Tamil'
  | 'Thai';

// A text's place: namespace, ":" and key path, as "authentication:welcome.title".
export type TextPath = `${string}:${string}`;

// A word that stands in Latin letters inside a text of another script; the text must hold it.
export type LatinWord = { readonly path: TextPath; readonly word: string };

// A rule of the language's texts: on the listed texts (or on every text), the pattern must (not) match.
export type TextRule = {
  readonly name: string;
  readonly paths?: readonly TextPath[];
  readonly pattern: RegExp;
  readonly expect: 'match' | 'noMatch';
};

export type LanguageRow = {
  readonly scripts: readonly Script[];
  readonly latinWords?: readonly LatinWord[];
  // Keys beyond the common inventory, and common keys the language leaves to English.
  readonly extraKeys?: readonly TextPath[];
  readonly missingKeys?: readonly TextPath[];
  readonly rules?: readonly TextRule[];
  // Texts that rightly equal the English ones (a word the language shares, a kept brand).
  readonly sameAsEnglish?: readonly TextPath[];
  // Invisible characters the script needs, such as the zero-width non-joiner.
  readonly invisibles?: readonly string[];
  // How the language ends a question and a sentence.
  readonly questionEnd?: RegExp;
  readonly sentenceEnd?: RegExp;
};

const googleSignIn: TextPath = 'authentication:welcome.googleSignIn';
const appleSignIn: TextPath = 'authentication:welcome.appleSignIn';
const welcomeTitle: TextPath = 'authentication:welcome.title';
const slogan: TextPath = 'authentication:welcome.description';
const countdownLabel: TextPath = 'media:countdown.tarkonian';
const readyQuestions: readonly TextPath[] = [
  'authentication:welcome.ready',
  'media:countdown.areYouReady',
];

const latin: readonly Script[] = ['Latin'];
const providersInLatin: readonly LatinWord[] = [
  { path: googleSignIn, word: 'Google' },
  { path: appleSignIn, word: 'Apple' },
];

function providersWritten(name: string, pattern: (provider: string) => string): TextRule[] {
  return [
    { name, paths: [googleSignIn], pattern: new RegExp(pattern('Google'), 'u'), expect: 'match' },
    { name, paths: [appleSignIn], pattern: new RegExp(pattern('Apple'), 'u'), expect: 'match' },
  ];
}

const adjectiveKeptInEnglish: TextRule = {
  name: 'adjective Tarkonian kept in English',
  paths: [slogan, countdownLabel],
  pattern: /Tarkonian/u,
  expect: 'match',
};

const straightApostrophes: TextRule = {
  name: 'straight apostrophes',
  pattern: /[\u2018\u2019\u02BC]/u,
  expect: 'noMatch',
};

const noLatinQuestionMark: TextRule = {
  name: 'no Latin question mark',
  pattern: /\?/u,
  expect: 'noMatch',
};

const extraPreferences: readonly TextPath[] = [
  'profile:profilePreferences.gender',
  'profile:profilePreferences.height',
  'profile:profilePreferences.weight',
  'profile:profilePreferences.workoutNotes',
  'profile:profilePreferences.playAudio',
  'profile:profilePreferences.showText',
];

export const languageRows: Readonly<Record<TranslatedLanguage, LanguageRow>> = {
  Afrikaans: { scripts: latin },
  Arabic: {
    scripts: ['Arabic'],
    latinWords: [{ path: appleSignIn, word: 'Apple' }],
    rules: [
      noLatinQuestionMark,
      { name: 'Arabic question mark', paths: readyQuestions, pattern: /؟$/u, expect: 'match' },
    ],
  },
  Armenian: {
    scripts: ['Armenian'],
    latinWords: providersInLatin,
    rules: [
      ...providersWritten(
        'provider name with an Armenian ending after a hyphen',
        (p) => `${p}-\\p{scx=Armenian}`,
      ),
      noLatinQuestionMark,
      {
        name: 'Armenian question mark',
        paths: readyQuestions,
        pattern: /\u055E/u,
        expect: 'match',
      },
    ],
  },
  Azerbaijani: { scripts: latin, rules: [adjectiveKeptInEnglish] },
  Belarusian: { scripts: ['Cyrillic'], latinWords: providersInLatin },
  Bosnian: { scripts: latin },
  Bulgarian: { scripts: ['Cyrillic'], latinWords: providersInLatin },
  Catalan: {
    scripts: latin,
    rules: [
      straightApostrophes,
      {
        name: 'doubled l with the middle dot',
        pattern: /l[.\u2022\u2027\u22C5\u30FB]l|\u0140|\u013F/iu,
        expect: 'noMatch',
      },
    ],
  },
  Chinese: {
    scripts: ['Han'],
    latinWords: providersInLatin,
    rules: [
      { name: 'full-width punctuation', pattern: /[.,?!]/u, expect: 'noMatch' },
      ...providersWritten('provider name between blanks', (p) => ` ${p} `),
    ],
  },
  Croatian: {
    scripts: latin,
    rules: providersWritten('provider name with a Croatian ending, no hyphen', (p) => `${p}\\p{L}`),
  },
  Czech: {
    scripts: latin,
    rules: providersWritten('provider name undeclined', (p) => `${p}(?![\\p{L}'’-])`),
  },
  Danish: { scripts: latin },
  Dutch: { scripts: latin },
  Estonian: {
    scripts: latin,
    rules: providersWritten(
      'provider name with its ending after an apostrophe',
      (p) => `${p}'\\p{L}`,
    ),
  },
  Finnish: { scripts: latin },
  French: {
    scripts: latin,
    rules: [
      { name: 'space before ? and !', pattern: /(?<! )[?!]/u, expect: 'noMatch' },
      straightApostrophes,
    ],
  },
  Galician: { scripts: latin },
  German: { scripts: latin },
  Greek: {
    scripts: ['Greek'],
    latinWords: [
      ...providersInLatin,
      { path: 'enums:equipment.bosuBall', word: 'Bosu' },
      { path: 'enums:equipment.pilatesRing', word: 'Pilates' },
      { path: 'enums:equipment.yogaMat', word: 'Yoga' },
      { path: 'enums:equipment.kettlebell', word: 'Kettlebell' },
    ],
    rules: [
      noLatinQuestionMark,
      {
        name: 'Greek question mark',
        paths: readyQuestions,
        pattern: /[;\u037E]$/u,
        expect: 'match',
      },
    ],
  },
  Hebrew: {
    scripts: ['Hebrew'],
    latinWords: providersInLatin,
    rules: [
      {
        name: 'no vowel points',
        pattern: /[\u0591-\u05BD\u05BF\u05C1\u05C2\u05C4\u05C5\u05C7]/u,
        expect: 'noMatch',
      },
    ],
  },
  Hindi: {
    scripts: ['Devanagari'],
    latinWords: providersInLatin,
    rules: [{ name: 'danda as full stop', pattern: /\./u, expect: 'noMatch' }],
  },
  Hungarian: { scripts: latin },
  Icelandic: { scripts: latin },
  Indonesian: { scripts: latin },
  Italian: { scripts: latin },
  Japanese: { scripts: ['Han', 'Hiragana', 'Katakana'], latinWords: providersInLatin },
  Kannada: { scripts: ['Kannada'] },
  Kazakh: { scripts: ['Cyrillic'], latinWords: providersInLatin },
  Korean: { scripts: ['Hangul'], latinWords: [{ path: appleSignIn, word: 'Apple' }] },
  Latvian: { scripts: latin },
  Lithuanian: { scripts: latin },
  Macedonian: {
    scripts: ['Cyrillic'],
    latinWords: providersInLatin,
    extraKeys: [
      'profile:profileDetails.logout',
      'profile:profileDetails.email',
      'profile:profileDetails.displayLanguage',
      'profile:profileDetails.speechLanguage',
      'profile:profileDetails.startWeekOn',
      'profile:profileDetails.gender',
      'profile:profileDetails.height',
      'profile:profileDetails.weight',
      'profile:profileDetails.workoutNotes',
      'profile:profileDetails.playAudio',
      'profile:profileDetails.showText',
    ],
  },
  Malay: {
    scripts: latin,
    rules: [
      adjectiveKeptInEnglish,
      {
        name: 'name Tarkon kept in English',
        paths: [welcomeTitle],
        pattern: /Tarkon/u,
        expect: 'match',
      },
    ],
  },
  Maori: { scripts: latin },
  Marathi: {
    scripts: ['Devanagari'],
    latinWords: [{ path: googleSignIn, word: 'Google' }],
    rules: [{ name: 'full stop, never the danda', pattern: /[\u0964\u0965]/u, expect: 'noMatch' }],
  },
  Nepali: {
    scripts: ['Devanagari'],
    rules: [
      { name: 'danda, never a full stop', pattern: /\./u, expect: 'noMatch' },
      { name: 'Latin question mark', paths: readyQuestions, pattern: /\?$/u, expect: 'match' },
    ],
  },
  Norwegian: { scripts: latin },
  Persian: {
    scripts: ['Arabic'],
    rules: [
      { name: 'Persian letter forms', pattern: /[\u064A\u0643]/u, expect: 'noMatch' },
      { name: 'Arabic comma and question mark', pattern: /[,?]/u, expect: 'noMatch' },
    ],
  },
  Polish: {
    scripts: latin,
    rules: [
      {
        name: 'capitalised pronouns of address',
        paths: ['core:feedbackButton.thanks'],
        pattern:
          /(?<!\p{L})(ty|ci|cię|ciebie|tobie|tobą|twój|twoja|twoje|twoją|twojej|twojego|twojemu|twoim|twoich|twoimi)(?!\p{L})/u,
        expect: 'noMatch',
      },
    ],
  },
  Portuguese: { scripts: latin },
  Romanian: {
    scripts: latin,
    rules: [
      { name: 'comma-below letters', pattern: /[\u015E\u015F\u0162\u0163]/u, expect: 'noMatch' },
    ],
  },
  Russian: { scripts: ['Cyrillic'], latinWords: providersInLatin },
  Serbian: {
    scripts: latin,
    extraKeys: extraPreferences,
    rules: providersWritten(
      'provider name with a Serbian ending after a hyphen',
      (p) => `${p}-\\p{L}`,
    ),
  },
  Slovak: { scripts: latin, extraKeys: extraPreferences },
  Slovenian: {
    scripts: latin,
    missingKeys: [
      'media:noteSettings.workoutNotes',
      'media:noteSettings.playAudio',
      'media:noteSettings.showText',
    ],
  },
  Spanish: { scripts: latin },
  Swahili: {
    scripts: latin,
    rules: [
      {
        name: 'countdown label is the name Tarkon',
        paths: [countdownLabel],
        pattern: /^Tarkon$/u,
        expect: 'match',
      },
    ],
  },
  Swedish: { scripts: latin },
  Tagalog: { scripts: latin, rules: [adjectiveKeptInEnglish] },
  Tamil: { scripts: ['Tamil'] },
  Thai: { scripts: ['Thai'], latinWords: providersInLatin },
  Turkish: { scripts: latin },
  Ukrainian: { scripts: ['Cyrillic'], latinWords: providersInLatin },
  Urdu: { scripts: ['Arabic'] },
  Vietnamese: { scripts: latin },
  Welsh: { scripts: latin },
};
