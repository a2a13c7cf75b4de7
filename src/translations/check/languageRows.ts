/*
 * Sets out, as data, what checkTable holds a written translation table to: the scripts a language
 * may use, the keys it adds or leaves out, how its questions and sentences end, and patterns its
 * texts must or must not match. Types come first, then shared key paths, rules and small helpers
 * that build rules, and last a record with one row per language. checkTable looks up the row by
 * language name and passes it to its checks, and expectedKeys derives the key set from the same
 * row. The constants are evaluated once at import, so each must stand above the rows that use it.
 */
import { TranslatableEnums } from '../../enums';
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
  /**
   * Becomes the `rule` of the reported problem, beside built-in names such as 'script' and 'nfc'.
   * Two rules may share a name, as the two provider rules of one language do, because the
   * problem's path tells them apart.
   */
  readonly name: string;
  /**
   * Left out, the rule runs on every text of the table that is not blank. An empty list is not the
   * same as none: it would match no path, so the rule would run nowhere. A listed path that the
   * table lacks is not tested here; a missing common key is reported as missingKey instead.
   */
  readonly paths?: readonly TextPath[];
  /**
   * The same RegExp object is tested against many texts, so it must carry no g or y flag: those
   * make test() remember lastIndex and start the next text in the middle. It sees the whole text,
   * with the Latin words still in it.
   */
  readonly pattern: RegExp;
  /**
   * checkText reports a problem when the test result differs from `expect === 'match'`. With
   * 'noMatch', a hit gives true !== false and is reported; with 'match', a hit gives true !== true
   * and passes, while a miss is reported.
   */
  readonly expect: 'match' | 'noMatch';
};

// A text that repeats another key's text word for word.
export type TextRepeat = { readonly path: TextPath; readonly of: TextPath };

/**
 * Only scripts must be given. A field left out means the common behaviour: no keys added or
 * dropped, the default sentence marks, no text allowed to equal English and no rules of its own.
 * The Tamil row, which has scripts alone, is therefore complete.
 */
export type LanguageRow = {
  /**
   * Joined into one character class, so a text may mix the listed scripts freely, as Japanese does
   * with its three. Only letters and marks are tested against it; digits and punctuation pass in
   * any language, and letters shared by all scripts are let through as well.
   */
  readonly scripts: readonly Script[];
  /**
   * The word is cut out of the text at its own path before the letters are checked against the
   * script. The search is case-sensitive, and the exemption does not reach other paths: a Latin
   * word listed for one button still counts as foreign letters in another text.
   */
  readonly latinWords?: readonly LatinWord[];
  // Keys beyond the common inventory, and common keys the language leaves to English.
  readonly extraKeys?: readonly TextPath[];
  /**
   * expectedKeys takes these out of the common keys, so a table that still holds one is reported
   * with extraKey. The extra keys are added after that step, so a path standing in both lists
   * would be expected again.
   */
  readonly missingKeys?: readonly TextPath[];
  // Texts that stay as in English in this language, each one a decision to review.
  readonly sameAsEnglish?: readonly TextPath[];
  // Invisible characters the script needs, such as the zero-width non-joiner.
  readonly invisibles?: readonly string[];
  // How a question and a sentence end; default /\?$/u and /[.!]$/u.
  readonly questionEnd?: RegExp;
  /**
   * Asked for only where the English text ends in a full stop or an exclamation mark. The question
   * pattern is also used for a question in the middle of a text, by testing ever longer starts of
   * it, which is why it has to be anchored with $: "Ready? Go." passes through the start "Ready?".
   */
  readonly sentenceEnd?: RegExp;
  /**
   * The two texts must be identical, letter case included. If the repeating key is absent, nothing
   * is reported here, since the missing key has its own problem; if only the key it repeats is
   * absent, the comparison with undefined fails and is reported.
   */
  readonly repeats?: readonly TextRepeat[];
  /**
   * Run after the common checks, in the order listed. Each broken rule adds its own problem, so
   * one text can yield several. A blank text is reported as empty and returns before it gets this
   * far.
   */
  readonly rules?: readonly TextRule[];
};

/**
 * Paths used by several rows have a constant. TextPath only demands a colon between two strings,
 * so a misspelt key still compiles. In a rule or a Latin word list, a wrong path simply goes
 * untested; in sameAsEnglish it shows up as notSameAsEnglish, because it is not an expected key.
 */
const googleSignIn: TextPath = 'authentication:welcome.googleSignIn';
/**
 * Kept apart from the Google path because a language may treat the two names differently: Arabic
 * and Korean list only Apple as a Latin word, Marathi only Google, and Kannada requires both in
 * its own script.
 */
const appleSignIn: TextPath = 'authentication:welcome.appleSignIn';
/**
 * Malay requires the name Tarkon here, and Portuguese a greeting with both gender endings, such as
 * "Bem-vindo(a)": the letter before "(a)" is what its pattern looks for.
 */
const welcomeTitle: TextPath = 'authentication:welcome.title';
/**
 * The key says description, while the rules below call this text the slogan. Several of them
 * reject the polite or plural imperative by its ending: in Macedonian "вежбајте" is reported
 * because "те" closes the word, and "вежбај" passes.
 */
const slogan: TextPath = 'authentication:welcome.description';
/**
 * Rows differ on this label. Those that keep the English text list it in sameAsEnglish,
 * Azerbaijani and Malay also require "Tarkonian" through a rule, and Swahili requires the whole
 * text to be exactly "Tarkon".
 */
const countdownLabel: TextPath = 'media:countdown.tarkonian';
/**
 * Written as an escape because the character shows nothing in an editor. It is a format character,
 * so checkText reports it as invisible unless the row lists it, as Persian and Kannada do; their
 * rules then limit or require its place.
 */
const zeroWidthNonJoiner = '\u200C';
/**
 * The comparison with English ignores letter case, so "Ok" and "OK" count as the same text.
 * Japanese needs this path twice: as a Latin word, so that the letters are not foreign to its
 * scripts, and in sameAsEnglish, so that the equal text is accepted.
 */
const languageChangeOk: TextPath = 'app:languageChange.ok';
/**
 * A sameAsEnglish entry binds in both directions. A text equal to English without an entry is
 * reported, and so is a listed text that no longer equals it, so translating this label in a
 * language means taking it off that language's list too.
 */
const arenaTab: TextPath = 'core:tabsNavigator.arena';
/**
 * Accents are not ignored when a text is compared with English: "rádio" and "radio" are different
 * texts. A language that spells the word with an accent must therefore leave this path off its
 * list.
 */
const radio: TextPath = 'media:radioSettings.radio';
/**
 * Spreading this list claims that all three labels equal the English. If a language changes just
 * one of them, that path alone is reported, and the row must then name the other two singly.
 */
const volumes: readonly TextPath[] = [
  'media:radioSettings.volume',
  'media:noteSettings.volume',
  'media:audioSettings.volume',
];
/**
 * Enum paths follow the form checkTable builds, with enum and member names in camel case. Greek
 * lists this one both as a Latin word and as the same as English, since the two checks are
 * separate and either alone would leave a problem.
 */
const kettlebell: TextPath = 'enums:equipment.kettlebell';
/**
 * The English side of an enum text is the enum's stored value, not an entry of the English table.
 * Changing that value can therefore turn this entry into a notSameAsEnglish problem in each row
 * that lists it.
 */
const cardio: TextPath = 'enums:target.cardio';

/**
 * Admits every letter of the Latin script, not just the language's own alphabet, so a Polish "ł"
 * in a French text passes the script check. Narrower spelling needs a rule, such as the Romanian
 * one on comma-below letters.
 */
const latin: readonly Script[] = ['Latin'];
/**
 * For rows in other scripts. In "Войти через Google" the name is replaced by a blank and only
 * Cyrillic letters are left to check; without the entry its Latin letters would be reported as
 * foreign. The entry also makes the name compulsory, which a plain Latin row does not do.
 */
const providersInLatin: readonly LatinWord[] = [
  { path: googleSignIn, word: 'Google' },
  { path: appleSignIn, word: 'Apple' },
];

/**
 * Builds one rule per provider, since each button must hold its own name. The callback places the
 * name in a pattern source, so backslashes are doubled there. The Croatian form gives Google\p{L},
 * which finds "Googleom" but not "Google-om" or a bare "Google". One fitting place in the text is
 * enough.
 */
function providersWritten(name: string, pattern: (provider: string) => string): TextRule[] {
  return [
    { name, paths: [googleSignIn], pattern: new RegExp(pattern('Google'), 'u'), expect: 'match' },
    { name, paths: [appleSignIn], pattern: new RegExp(pattern('Apple'), 'u'), expect: 'match' },
  ];
}

/**
 * The match is case-sensitive and has no word limits, so "Tarkonian" with a native ending attached
 * still passes, while "tarkonian" or the bare name "Tarkon" is reported.
 */
const adjectiveKeptInEnglish: TextRule = {
  name: 'adjective Tarkonian kept in English',
  paths: [slogan, countdownLabel],
  pattern: /Tarkonian/u,
  expect: 'match',
};

/**
 * Has no paths, so it covers every text of the row. The last code point is the modifier letter
 * apostrophe, which the script check lets through in any language, so only this rule catches it.
 * "l'app" passes and "l’app" is reported.
 */
const straightApostrophes: TextRule = {
  name: 'straight apostrophes',
  pattern: /[\u2018\u2019\u02BC]/u,
  expect: 'noMatch',
};

/**
 * The question check only asks that the language's own mark is present; it does not notice a Latin
 * one elsewhere in the text. This rule closes that gap, for instance in Armenian, where the mark
 * stands inside a word and a "?" could still follow at the end.
 */
const noLatinQuestionMark: TextRule = {
  name: 'no Latin question mark',
  pattern: /\?/u,
  expect: 'noMatch',
};

/**
 * A row that takes these as extraKeys must supply all of them, or each absent one is a missingKey.
 * Where a path has no English text, the checks of its ending and of equality with English are
 * skipped, but shape, script and the row's rules still apply.
 */
const extraPreferences: readonly TextPath[] = [
  'profile:profilePreferences.gender',
  'profile:profilePreferences.height',
  'profile:profilePreferences.weight',
  'profile:profilePreferences.workoutNotes',
  'profile:profilePreferences.playAudio',
  'profile:profilePreferences.showText',
];

/**
 * Korean holds this text to the plain written style together with the slogan, while Portuguese
 * counts it among its headings and so capitalises its main words.
 */
const restMotto: TextPath = 'arena:restCard.restIsVirtue';
/**
 * Both texts ask the person whether they are ready, so rules on gender or politeness need to cover
 * the two alike. Korean, for one, requires each to end in "요?" or "까?", and Portuguese rejects the
 * feminine "pronta" in both.
 */
const readyQuestions: readonly TextPath[] = [
  'authentication:welcome.ready',
  'media:countdown.areYouReady',
];

/**
 * Turns enum and member names into key parts: NoteDisplayInterval becomes noteDisplayInterval. It
 * agrees with the camelCase call in checkTable only for names without a run of capitals or a
 * separator. "ABTest" would give "aBTest" here and "abTest" there, and the rule would then pass
 * over that text unnoticed.
 */
function lowerFirst(name: string): string {
  return name.charAt(0).toLowerCase() + name.slice(1);
}

// None of the words may stand in a text (as whole words), on the listed texts or on every text.
function noWord(
  name: string,
  words: readonly string[],
  paths?: readonly TextPath[],
  ignoreCase = true,
): TextRule {
  // \b is no use here, because it does not count Cyrillic, Devanagari or accented letters as part
  // of a word. The lookarounds do: "tu" is found in "tu," but not in "tura". Marks count too, so a
  // word followed by a further vowel sign is a different word. The words enter the pattern
  // unescaped, so they must be plain, non-empty text.
  const pattern = new RegExp(
    `(?<![\\p{L}\\p{M}])(?:${words.join('|')})(?![\\p{L}\\p{M}])`,
    ignoreCase ? 'iu' : 'u',
  );
  // The paths key is left out rather than set to undefined, and the rule then covers every text.
  // Case matters where the capital carries the meaning: the Norwegian call passes false so that
  // the polite "De" is found and the everyday "de" is not.
  return { name, ...(paths ? { paths } : {}), pattern, expect: 'noMatch' };
}

// Nepali buttons and requests that ask the person to act.
const nepaliRequests: readonly TextPath[] = [
  'app:update.updateNow',
  'arena:workoutCard.startWorkout',
  googleSignIn,
  appleSignIn,
  'authentication:signupModal.signUp',
  'authentication:loginModal.logIn',
  'core:dropdown.clickToSelect',
  'core:dropdown.search',
  'core:feedbackModal.submit',
  'profile:workoutDays.selectDays',
  'profile:profileMenu.logout',
  'profile:profileMenu.deleteAccount',
  'profile:accountDeletion.cancel',
  'profile:accountDeletion.delete',
  'store:programWorkouts.startWorkout',
  'store:programStoreModal.subscribe',
  'store:programStoreModal.close',
  'workout:workoutPreview.startWorkout',
];

// Portuguese headings, tab, button and setting labels, and the enum names but the note intervals:
// each main word capitalised.
const portugueseTitleCase: readonly TextPath[] = [
  'app:update.updateNow',
  'app:update.updateAvailable.title',
  'app:update.updateRequired.title',
  'app:update.later',
  'app:languageChange.title',
  languageChangeOk,
  restMotto,
  'arena:workoutCard.workoutCompleted',
  'arena:workoutCard.startWorkout',
  'arena:workoutCard.completed',
  welcomeTitle,
  googleSignIn,
  appleSignIn,
  'authentication:signupModal.name',
  'authentication:signupModal.email',
  'authentication:signupModal.password',
  'authentication:signupModal.signUp',
  'authentication:loginModal.email',
  'authentication:loginModal.password',
  'authentication:loginModal.logIn',
  arenaTab,
  'core:tabsNavigator.profile',
  'core:tabsNavigator.store',
  'core:feedbackModal.feedback',
  'core:feedbackModal.submit',
  'exercise:rest',
  countdownLabel,
  radio,
  'media:radioSettings.volume',
  'media:noteSettings.workoutNotes',
  'media:noteSettings.playAudio',
  'media:noteSettings.showText',
  'media:noteSettings.volume',
  'media:audioSettings.beep',
  'media:audioSettings.volume',
  'profile:workoutDays.workoutDays',
  'profile:profileView.preferences',
  'profile:profileView.extensions',
  'profile:profilePreferences.email',
  'profile:profilePreferences.displayLanguage',
  'profile:profilePreferences.speechLanguage',
  'profile:profilePreferences.startWeekOn',
  'profile:profileMenu.logout',
  'profile:profileMenu.deleteAccount',
  'profile:accountDeletion.title',
  'profile:accountDeletion.cancel',
  'profile:accountDeletion.delete',
  'store:programWorkouts.workoutCycle',
  'store:programWorkouts.workouts',
  'store:programWorkouts.muscleArea',
  'store:programWorkouts.week',
  'store:programWorkouts.day',
  'store:programWorkouts.startWorkout',
  'store:programStoreModal.workoutCycle',
  'store:programStoreModal.workouts',
  'store:programStoreModal.subscribe',
  'store:programStoreModal.close',
  'store:programSubscriptionCard.startDate',
  'store:programSubscriptionCard.endDate',
  'store:programSubscriptionCard.deactivated',
  'store:programSubscriptionCard.active',
  'workout:exerciseCard.notes',
  'workout:restCard.rest',
  'workout:workoutPreview.workoutCompleted',
  'workout:workoutPreview.startWorkout',
  'workout:workoutPreview.equipment',
  'workout:workoutPreview.exercises',
  'workout:workoutView.exercises',
  ...Object.entries(TranslatableEnums)
    .filter(([name]) => name !== 'NoteDisplayInterval')
    .flatMap(([name, members]) =>
      Object.keys(members).map(
        (member): TextPath => `enums:${lowerFirst(name)}.${lowerFirst(member)}`,
      ),
    ),
];
/**
 * Excused by the title-case pattern, which looks for a word starting with a small letter. The
 * excuse holds only if no letter follows: "Dia de Treino" passes, "Dia de treino" is reported at
 * "treino", and "dor" is not excused by "do". A start right after "(" or "-" is not tested, which
 * lets the "(a)" ending through. A capitalised minor word is not reported either.
 */
const portugueseMinorWords = [
  ...['a', 'à', 'ao', 'as', 'o', 'os', 'de', 'da', 'do', 'das', 'dos'],
  ...['e', 'em', 'na', 'no', 'com', 'para', 'por', 'um', 'uma'],
];

// Portuguese sentences, questions, prompts and messages: a capital only where a sentence or a name
// begins.
const portugueseSentenceCase: readonly TextPath[] = [
  'app:update.updateAvailable.description',
  'app:update.updateRequired.description',
  'app:languageChange.description',
  slogan,
  ...readyQuestions,
  'core:dropdown.clickToSelect',
  'core:feedbackButton.thanks',
  'core:notFound.notFound',
  'profile:workoutDays.selectDays',
  'profile:accountDeletion.body',
  'profile:accountDeletion.completedSuccessfully',
  'profile:accountDeletion.completedFailed',
  'workout:workoutView.completedSuccessfully',
  'workout:workoutView.completedFailed',
  ...['everySet', 'onceWeek', 'onceMonth', 'once', 'never'].map(
    (member): TextPath => `enums:noteDisplayInterval.${member}`,
  ),
];

/**
 * The Record type makes a row compulsory for each TranslatedLanguage, so adding a language there
 * fails to compile until it has one here. Some patterns are easier read by example. Armenian puts
 * its question mark inside a word, so the pattern lets other characters follow, but no sentence
 * mark. Spanish reports "Listo?" because nothing opens it, and passes "¿Listo?". Romanian passes
 * "reîncepe", where î follows the prefix "re", and reports "pîine".
 */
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
  Korean: {
    scripts: ['Hangul'],
    latinWords: [{ path: appleSignIn, word: 'Apple' }],
    rules: [
      {
        name: 'Google written in Hangul',
        paths: [googleSignIn],
        pattern: /구글/u,
        expect: 'match',
      },
      {
        name: 'questions at the polite speech level',
        paths: readyQuestions,
        pattern: /[요까]\?$/u,
        expect: 'match',
      },
      {
        name: 'slogan and rest motto in the plain written style',
        paths: [slogan, restMotto],
        pattern: /(?:요|니다)(?=[.!?]|$)/u,
        expect: 'noMatch',
      },
    ],
  },
  Latvian: {
    scripts: latin,
    sameAsEnglish: [radio],
    rules: [
      {
        name: 'slogan in the familiar imperative',
        paths: [slogan],
        pattern: /\p{L}(?:iet|ieties)(?!\p{L})/u,
        expect: 'noMatch',
      },
      noWord('questions in the masculine', ['gatava', 'sagatavojusies'], readyQuestions),
      noWord('formal address', ['tu', 'tevi', 'tev', 'tavs', 'tava', 'tavu', 'tavam', 'tavi']),
    ],
  },
  Lithuanian: {
    scripts: latin,
    sameAsEnglish: [arenaTab],
    rules: [
      {
        name: 'slogan in the familiar imperative',
        paths: [slogan],
        pattern: /\p{L}(?:kite|kitės)(?!\p{L})/u,
        expect: 'noMatch',
      },
      noWord('questions in the masculine', ['pasiruošusi', 'pasirengusi'], readyQuestions),
      noWord('formal address', ['tu', 'tave', 'tau', 'tavo', 'tavęs', 'tavimi']),
    ],
  },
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
    rules: [
      {
        name: 'slogan in the familiar imperative',
        paths: [slogan],
        pattern: /\p{L}те(?!\p{L})/u,
        expect: 'noMatch',
      },
      noWord('formal address', ['ти', 'те', 'тебе', 'твој', 'твоја', 'твое', 'твои', 'твојот']),
    ],
  },
  Malay: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      arenaTab,
      'enums:equipment.kettlebell',
      'enums:noteDisplay.audio',
      countdownLabel,
      radio,
    ],
    rules: [
      adjectiveKeptInEnglish,
      {
        name: 'name Tarkon kept in English',
        paths: [welcomeTitle],
        pattern: /Tarkon/u,
        expect: 'match',
      },
      noWord('the pronoun anda', ['awak', 'kau', 'engkau', 'kamu']),
    ],
  },
  Maori: {
    scripts: latin,
    rules: [
      {
        name: 'long vowels with macrons only',
        pattern: /[àáâäèéêëìíîïòóôöùúûü]/iu,
        expect: 'noMatch',
      },
    ],
  },
  Marathi: {
    scripts: ['Devanagari'],
    latinWords: [{ path: googleSignIn, word: 'Google' }],
    rules: [
      { name: 'full stop, never the danda', pattern: /[\u0964\u0965]/u, expect: 'noMatch' },
      {
        name: 'Apple written in Devanagari',
        paths: [appleSignIn],
        pattern: /ॲपल/u,
        expect: 'match',
      },
      {
        name: 'honorific pronoun',
        paths: ['core:feedbackButton.thanks', 'profile:accountDeletion.body'],
        pattern: /आप/u,
        expect: 'match',
      },
      noWord('polite plural address', ['तू', 'तुला', 'तुझा', 'तुझे', 'तुझी', 'तुझ्या']),
    ],
  },
  Nepali: {
    scripts: ['Devanagari'],
    sentenceEnd: /[\u0964!]$/u,
    rules: [
      { name: 'danda, never a full stop', pattern: /\./u, expect: 'noMatch' },
      {
        name: 'honorific imperative on buttons',
        paths: nepaliRequests,
        pattern: /नुहोस्$/u,
        expect: 'match',
      },
      noWord('honorific address', ['तिमी', 'तिमीलाई', 'तिम्रो', 'तँ', 'तेरो']),
    ],
  },
  Norwegian: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      arenaTab,
      'enums:equipment.kettlebell',
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.triceps',
      radio,
    ],
    rules: [
      noWord('Bokmål, not Nynorsk', ['ikkje', 'eg', 'kva', 'korleis', 'berre', 'heile', 'frå']),
      noWord('familiar address', ['De', 'Dem', 'Deres'], undefined, false),
    ],
  },
  Persian: {
    scripts: ['Arabic'],
    invisibles: [zeroWidthNonJoiner],
    questionEnd: /؟$/u,
    rules: [
      { name: 'Persian letter forms', pattern: /[\u064A\u0643]/u, expect: 'noMatch' },
      { name: 'Arabic comma and question mark', pattern: /[,?]/u, expect: 'noMatch' },
      {
        name: 'zero-width non-joiner after the verb prefix',
        pattern: /(?<![\p{L}\p{M}])ن?می(?: |توان|کن|گیر|خواه|شو|رو|بین|گوی)/u,
        expect: 'noMatch',
      },
      {
        name: 'zero-width non-joiner before the plural ending',
        pattern: /\p{L} های?(?!\p{L})/u,
        expect: 'noMatch',
      },
    ],
  },
  Polish: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      arenaTab,
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.triceps',
      radio,
    ],
    rules: [
      {
        name: 'capitalised pronouns of address',
        paths: ['core:feedbackButton.thanks'],
        pattern:
          /(?<!\p{L})(ty|ci|cię|ciebie|tobie|tobą|twój|twoja|twoje|twoją|twojej|twojego|twojemu|twoim|twoich|twoimi)(?!\p{L})/u,
        expect: 'noMatch',
      },
      noWord(
        'familiar address',
        ['Pan', 'Pani', 'Pana', 'Panu', 'Państwo', 'Państwa'],
        undefined,
        false,
      ),
    ],
  },
  Portuguese: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      arenaTab,
      'enums:equipment.kettlebell',
      'enums:muscleArea.core',
      'enums:target.cardio',
      'media:radioSettings.volume',
      'media:noteSettings.volume',
      'media:audioSettings.volume',
    ],
    rules: [
      {
        name: 'greeting with both gender endings',
        paths: [welcomeTitle],
        pattern: /\p{L}\(a\)/u,
        expect: 'match',
      },
      noWord('questions in the masculine', ['pronta'], readyQuestions),
      noWord('você, never tu', ['tu', 'te', 'ti', 'teu', 'tua', 'teus', 'tuas', 'contigo']),
      {
        name: 'each main word capitalised',
        paths: portugueseTitleCase,
        pattern: new RegExp(
          `(?<![\\p{L}\\p{M}(-])(?!(?:${portugueseMinorWords.join('|')})(?!\\p{L}))\\p{Ll}`,
          'u',
        ),
        expect: 'noMatch',
      },
      {
        name: 'sentence case',
        paths: portugueseSentenceCase,
        pattern: /(?<![.!?]) (?!Tarkon|Google|Apple)\p{Lu}/u,
        expect: 'noMatch',
      },
    ],
  },
  Romanian: {
    scripts: latin,
    sameAsEnglish: [
      languageChangeOk,
      'enums:equipment.kettlebell',
      'enums:muscleGroup.biceps',
      'enums:muscleGroup.triceps',
      'enums:noteDisplay.audio',
      'enums:noteDisplay.text',
      'enums:target.cardio',
      countdownLabel,
      radio,
    ],
    rules: [
      { name: 'comma-below letters', pattern: /[\u015E\u015F\u0162\u0163]/u, expect: 'noMatch' },
      { name: 'â never at the start of a word', pattern: /(?<!\p{L})â/iu, expect: 'noMatch' },
      {
        name: 'î inside a word only after a prefix',
        pattern: /(?<=\p{L})(?<!(?<!\p{L})(?:ne|re|pre|dez))î(?=\p{L})/iu,
        expect: 'noMatch',
      },
      noWord('questions in the masculine', ['pregătită'], readyQuestions),
    ],
  },
  Russian: {
    scripts: ['Cyrillic'],
    latinWords: providersInLatin,
    rules: [
      noWord('formal address', [
        'ты',
        'тебя',
        'тебе',
        'тобой',
        'твой',
        'твоя',
        'твоё',
        'твое',
        'твои',
        'твоего',
        'твоей',
      ]),
    ],
  },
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
