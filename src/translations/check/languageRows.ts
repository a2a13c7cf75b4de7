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

// A text that repeats another key's text word for word.
export type TextRepeat = { readonly path: TextPath; readonly of: TextPath };

export type LanguageRow = {
  readonly scripts: readonly Script[];
  readonly latinWords?: readonly LatinWord[];
  // Keys beyond the common inventory, and common keys the language leaves to English.
  readonly extraKeys?: readonly TextPath[];
  readonly missingKeys?: readonly TextPath[];
  // Texts that stay as in English in this language, each one a decision to review.
  readonly sameAsEnglish?: readonly TextPath[];
  // Invisible characters the script needs, such as the zero-width non-joiner.
  readonly invisibles?: readonly string[];
  // How a question and a sentence end; default /\?$/u and /[.!]$/u.
  readonly questionEnd?: RegExp;
  readonly sentenceEnd?: RegExp;
  readonly repeats?: readonly TextRepeat[];
  readonly rules?: readonly TextRule[];
};

const googleSignIn: TextPath = 'authentication:welcome.googleSignIn';
const appleSignIn: TextPath = 'authentication:welcome.appleSignIn';
const welcomeTitle: TextPath = 'authentication:welcome.title';
const slogan: TextPath = 'authentication:welcome.description';
const countdownLabel: TextPath = 'media:countdown.tarkonian';
const zeroWidthNonJoiner = '\u200C';
const languageChangeOk: TextPath = 'app:languageChange.ok';
const arenaTab: TextPath = 'core:tabsNavigator.arena';
const radio: TextPath = 'media:radioSettings.radio';
const volumes: readonly TextPath[] = [
  'media:radioSettings.volume',
  'media:noteSettings.volume',
  'media:audioSettings.volume',
];
const kettlebell: TextPath = 'enums:equipment.kettlebell';
const cardio: TextPath = 'enums:target.cardio';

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
  Afrikaans: {
    scripts: latin,
    // Afrikaans words spelt as in English.
    sameAsEnglish: [
      'app:update.later',
      languageChangeOk,
      arenaTab,
      radio,
      'store:programWorkouts.week',
      'enums:level.beginner',
    ],
  },
  Arabic: {
    scripts: ['Arabic'],
    latinWords: [{ path: appleSignIn, word: 'Apple' }],
    questionEnd: /؟$/u,
    rules: [noLatinQuestionMark],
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
    ],
    // The question mark and the exclamation mark stand over the stressed vowel of the last
    // sentence; the full stop is the verjaket.
    questionEnd: /\u055E[^\u0589.!?]*$/u,
    sentenceEnd: /\u0589$|\u055C[^\u0589.!?]*$/u,
  },
  Azerbaijani: {
    scripts: latin,
    sameAsEnglish: [countdownLabel, arenaTab, radio],
    rules: [adjectiveKeptInEnglish],
  },
  Belarusian: { scripts: ['Cyrillic'], latinWords: providersInLatin },
  Bosnian: { scripts: latin, sameAsEnglish: [arenaTab, radio] },
  Bulgarian: { scripts: ['Cyrillic'], latinWords: providersInLatin },
  Catalan: {
    scripts: latin,
    sameAsEnglish: [
      arenaTab,
      'profile:profileView.extensions',
      'workout:exerciseCard.notes',
      'enums:noteDisplay.text',
    ],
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
    questionEnd: /？$/u,
    sentenceEnd: /[。！]$/u,
    rules: [
      { name: 'full-width punctuation', pattern: /[.,?!]/u, expect: 'noMatch' },
      ...providersWritten('provider name between blanks', (p) => ` ${p} `),
    ],
  },
  Croatian: {
    scripts: latin,
    sameAsEnglish: [arenaTab, radio],
    rules: providersWritten('provider name with a Croatian ending, no hyphen', (p) => `${p}\\p{L}`),
  },
  Czech: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      kettlebell,
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.triceps',
      'enums:noteDisplay.text',
    ],
    rules: providersWritten('provider name undeclined', (p) => `${p}(?![\\p{L}'’-])`),
  },
  Danish: {
    scripts: latin,
    // Loan words of Danish training and app language.
    sameAsEnglish: [
      languageChangeOk,
      arenaTab,
      'core:feedbackModal.feedback',
      radio,
      kettlebell,
      'enums:muscleArea.core',
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.triceps',
      'enums:target.mindfulness',
    ],
  },
  Dutch: {
    scripts: latin,
    // Dutch words spelt as in English, and the loan words of Dutch training language.
    sameAsEnglish: [
      'app:update.later',
      languageChangeOk,
      arenaTab,
      'core:feedbackModal.feedback',
      'exercise:sets',
      radio,
      ...volumes,
      'store:programWorkouts.week',
      'workout:exerciseCard.sets',
      kettlebell,
      'enums:level.beginner',
      'enums:muscleArea.core',
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.hamstrings',
      'enums:muscleGroup.quadriceps',
      'enums:muscleGroup.triceps',
      'enums:noteDisplay.audio',
      cardio,
      'enums:target.mindfulness',
    ],
  },
  Estonian: {
    scripts: latin,
    sameAsEnglish: [languageChangeOk],
    rules: providersWritten(
      'provider name with its ending after an apostrophe',
      (p) => `${p}'\\p{L}`,
    ),
  },
  Finnish: { scripts: latin, sameAsEnglish: [languageChangeOk, radio] },
  French: {
    scripts: latin,
    rules: [
      { name: 'space before ? and !', pattern: /(?<! )[?!]/u, expect: 'noMatch' },
      straightApostrophes,
    ],
    sameAsEnglish: [
      languageChangeOk,
      radio,
      ...volumes,
      'profile:profileView.extensions',
      'enums:audienceGroup.seniors',
      kettlebell,
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.quadriceps',
      'enums:muscleGroup.triceps',
      'enums:noteDisplay.audio',
      'enums:target.endurance',
      cardio,
    ],
  },
  Galician: { scripts: latin, sameAsEnglish: [radio, ...volumes, cardio] },
  German: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      'authentication:signupModal.name',
      arenaTab,
      'core:feedbackModal.feedback',
      radio,
      kettlebell,
      'enums:noteDisplay.audio',
      'enums:noteDisplay.text',
      cardio,
    ],
  },
  Greek: {
    scripts: ['Greek'],
    latinWords: [
      ...providersInLatin,
      { path: 'enums:equipment.bosuBall', word: 'Bosu' },
      { path: 'enums:equipment.pilatesRing', word: 'Pilates' },
      { path: 'enums:equipment.yogaMat', word: 'Yoga' },
      { path: 'enums:equipment.kettlebell', word: 'Kettlebell' },
    ],
    questionEnd: /[;\u037E]$/u,
    rules: [
      noLatinQuestionMark,
      {
        name: 'monotonic accents',
        pattern: /[\u1F00-\u1FFF\u0300\u0313\u0314\u0342\u0345]/u,
        expect: 'noMatch',
      },
    ],
    sameAsEnglish: [kettlebell],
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
    sentenceEnd: /[\u0964!]$/u,
    rules: [{ name: 'danda as full stop', pattern: /\./u, expect: 'noMatch' }],
  },
  Hungarian: { scripts: latin, sameAsEnglish: [languageChangeOk, kettlebell] },
  Icelandic: { scripts: latin },
  Indonesian: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      'authentication:signupModal.email',
      'authentication:loginModal.email',
      arenaTab,
      radio,
      ...volumes,
      'profile:profilePreferences.email',
      kettlebell,
    ],
  },
  Italian: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      'authentication:signupModal.email',
      'authentication:signupModal.password',
      'authentication:loginModal.email',
      'authentication:loginModal.password',
      arenaTab,
      'core:feedbackModal.feedback',
      radio,
      ...volumes,
      'profile:profilePreferences.email',
      kettlebell,
      'enums:noteDisplay.audio',
      cardio,
    ],
  },
  Japanese: {
    scripts: ['Han', 'Hiragana', 'Katakana'],
    latinWords: [...providersInLatin, { path: languageChangeOk, word: 'OK' }],
    rules: [
      {
        name: 'slogan in the plain imperative',
        paths: [slogan],
        pattern: /です|ます|ましょう|ください|なさい/u,
        expect: 'noMatch',
      },
    ],
    questionEnd: /\uFF1F$/u,
    sentenceEnd: /[\u3002\uFF01]$/u,
    sameAsEnglish: [languageChangeOk],
  },
  Kannada: {
    scripts: ['Kannada'],
    invisibles: [zeroWidthNonJoiner],
    rules: [
      {
        name: 'provider name in the Kannada script',
        paths: [googleSignIn],
        pattern: /ಗೂಗಲ್/u,
        expect: 'match',
      },
      {
        name: 'provider name in the Kannada script',
        paths: [appleSignIn],
        pattern: /ಆಪಲ್/u,
        expect: 'match',
      },
      {
        name: 'non-joiner only after a virama',
        pattern: /(?<!\u0CCD)\u200C/u,
        expect: 'noMatch',
      },
    ],
  },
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
    // The extra profile details repeat the texts of the keys of the same names.
    repeats: [
      { path: 'profile:profileDetails.logout', of: 'profile:profileMenu.logout' },
      { path: 'profile:profileDetails.email', of: 'profile:profilePreferences.email' },
      {
        path: 'profile:profileDetails.displayLanguage',
        of: 'profile:profilePreferences.displayLanguage',
      },
      {
        path: 'profile:profileDetails.speechLanguage',
        of: 'profile:profilePreferences.speechLanguage',
      },
      { path: 'profile:profileDetails.startWeekOn', of: 'profile:profilePreferences.startWeekOn' },
      { path: 'profile:profileDetails.workoutNotes', of: 'media:noteSettings.workoutNotes' },
      { path: 'profile:profileDetails.playAudio', of: 'media:noteSettings.playAudio' },
      { path: 'profile:profileDetails.showText', of: 'media:noteSettings.showText' },
    ],
  },
  Malay: {
    scripts: latin,
    sameAsEnglish: [countdownLabel],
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
    sentenceEnd: /[\u0964!]$/u,
    rules: [{ name: 'danda, never a full stop', pattern: /\./u, expect: 'noMatch' }],
  },
  Norwegian: { scripts: latin },
  Persian: {
    scripts: ['Arabic'],
    invisibles: [zeroWidthNonJoiner],
    questionEnd: /؟$/u,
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
    rules: [
      ...providersWritten(
        'provider name with a Serbian ending after a hyphen',
        (p) => `${p}-\\p{L}`,
      ),
      {
        // The ijekavian reflexes of the stems these texts use (tijelo, vrijeme, mjesečno...).
        name: 'ekavian forms',
        pattern:
          /(?:tijel|cijel|vrijem|mjes|mjer|mjen|mijen|bilje[šs]|nedjelj|uspje|lijev|bijel|poslije|prije(?!m)|(?<!\p{L})dio(?!\p{L}))/iu,
        expect: 'noMatch',
      },
    ],
    sameAsEnglish: [arenaTab, radio, 'enums:muscleGroup.biceps', 'enums:muscleGroup.triceps'],
  },
  Slovak: {
    scripts: latin,
    extraKeys: extraPreferences,
    sameAsEnglish: [
      languageChangeOk,
      'enums:equipment.kettlebell',
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.triceps',
      'enums:noteDisplay.text',
    ],
  },
  Slovenian: {
    scripts: latin,
    missingKeys: [
      'media:noteSettings.workoutNotes',
      'media:noteSettings.playAudio',
      'media:noteSettings.showText',
    ],
    sameAsEnglish: [arenaTab, radio, 'enums:muscleGroup.biceps', 'enums:muscleGroup.triceps'],
  },
  Spanish: {
    scripts: latin,
    rules: [
      {
        // Each sentence that ends in ? or ! opens with ¿ or ¡.
        name: 'opening question and exclamation marks',
        pattern: /(?:^|[.?!]\s)[^¿¡.?!]*[?!]/u,
        expect: 'noMatch',
      },
    ],
    sameAsEnglish: [arenaTab, radio, 'enums:noteDisplay.audio', 'enums:target.cardio'],
  },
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
  Swedish: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      arenaTab,
      radio,
      'enums:equipment.kettlebell',
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.triceps',
      'enums:noteDisplay.text',
    ],
  },
  Tagalog: {
    scripts: latin,
    rules: [adjectiveKeptInEnglish],
    sameAsEnglish: [
      countdownLabel,
      arenaTab,
      'core:tabsNavigator.profile',
      'authentication:signupModal.email',
      'authentication:signupModal.password',
      'authentication:loginModal.email',
      'authentication:loginModal.password',
      'profile:profilePreferences.email',
      'enums:equipment.dumbbell',
      'enums:equipment.kettlebell',
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.triceps',
      'enums:target.cardio',
    ],
  },
  Tamil: { scripts: ['Tamil'] },
  Thai: {
    scripts: ['Thai'],
    latinWords: providersInLatin,
    // Thai ends a sentence with its last word (or an exclamation mark), never a full stop.
    sentenceEnd: /[\p{scx=Thai}!]$/u,
  },
  Turkish: { scripts: latin, sameAsEnglish: [arenaTab, 'enums:equipment.kettlebell'] },
  Ukrainian: { scripts: ['Cyrillic'], latinWords: providersInLatin },
  Urdu: {
    scripts: ['Arabic'],
    rules: [
      // Urdu yeh, keheh and heh goal, never the Arabic yeh, kaf or heh.
      { name: 'Urdu letter forms', pattern: /[\u064A\u0643\u0647\u0649]/u, expect: 'noMatch' },
      { name: 'Urdu punctuation', pattern: /[.,?]/u, expect: 'noMatch' },
    ],
    questionEnd: /\u061F$/u,
    sentenceEnd: /[\u06D4!]$/u,
  },
  Vietnamese: {
    scripts: latin,
    sameAsEnglish: [
      radio,
      'authentication:signupModal.email',
      'authentication:loginModal.email',
      'profile:profilePreferences.email',
    ],
  },
  Welsh: { scripts: latin, sameAsEnglish: [arenaTab, radio] },
};
