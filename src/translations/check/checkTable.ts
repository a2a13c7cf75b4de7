import camelCase from 'lodash.camelcase';

import { Module, TranslatableEnums } from '../../enums';
import { english } from '../english';
import type { TranslatedLanguage } from '../types';
import { languageRows, type LanguageRow, type TextPath } from './languageRows';

export type TableProblem = {
  readonly rule: string;
  readonly path: string;
  readonly detail?: string;
};

const namespaces: readonly string[] = Object.values(Module);
const termsAgreement: TextPath = 'authentication:signupModal.termsAgreement';
const englishOnlyGroup = 'store:storeView.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Leaves = Map<string, unknown>;

// Every leaf of a namespace's tree by its full path; groups are plain objects.
function collectLeaves(node: Record<string, unknown>, prefix: string, into: Leaves): void {
  for (const [key, value] of Object.entries(node)) {
    const path = `${prefix}${key}`;
    if (isRecord(value)) collectLeaves(value, `${path}.`, into);
    else into.set(path, value);
  }
}

function englishScreenTexts(): [string, string][] {
  const leaves: Leaves = new Map();
  for (const [namespace, tree] of Object.entries(english)) {
    collectLeaves(tree, `${namespace}:`, leaves);
  }
  return [...leaves]
    .filter(([path]) => !path.startsWith(englishOnlyGroup))
    .map(([path, text]) => [path, String(text)]);
}

// English shows an enum's stored value, so that value is its English text.
function englishEnumTexts(): [string, string][] {
  return Object.entries(TranslatableEnums).flatMap(([enumName, members]) =>
    Object.entries(members).map(([member, value]): [string, string] => [
      `${Module.Enums}:${camelCase(enumName)}.${camelCase(member)}`,
      value,
    ]),
  );
}

// The English text of every key of the common inventory.
export const englishTexts: ReadonlyMap<string, string> = new Map([
  ...englishScreenTexts(),
  ...englishEnumTexts(),
]);
const commonKeys: readonly string[] = [...englishTexts.keys()];

// The keys a written table of this language holds, no more and no fewer.
export function expectedKeys(language: TranslatedLanguage): Set<string> {
  const row = languageRows[language];
  const missing = new Set<string>(row.missingKeys);
  return new Set([...commonKeys.filter((key) => !missing.has(key)), ...(row.extraKeys ?? [])]);
}

const placeholder = /[{}]|\$t\(/u;
const lineBreak = /[\r\n\u0085\u2028\u2029]/u;
const anyTag = /[<>]/u;
const termsTags = /^[^<>]*<1>[^<>]+<\/1>[^<>]*<2>[^<>]+<\/2>[^<>]*$/u;
const letterOrMark = /[\p{L}\p{M}]/u;
// Format and control characters and the blank letters and selectors that show nothing.
const invisible = /[\p{Cf}\p{Cc}\u034F\u115F\u1160\u180B-\u180F\u2800\u3164\uFE00-\uFE0F\uFFA0]/u;
const defaultQuestionEnd = /\?$/u;
// Also how an English sentence ends.
const defaultSentenceEnd = /[.!]$/u;

function codePoints(chars: Iterable<string>): string {
  return [...new Set(chars)]
    .map((char) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`)
    .join(' ');
}

// A copy that only changes the letter case is still the English text.
function sameText(text: string, other: string): boolean {
  return text.normalize('NFC').toLowerCase() === other.normalize('NFC').toLowerCase();
}

// Some start of the text ends as a question does, for a question followed by more text.
function holdsQuestion(text: string, questionEnd: RegExp): boolean {
  return [...text].some((_, index, chars) => questionEnd.test(chars.slice(0, index + 1).join('')));
}

function scriptPattern(row: LanguageRow): RegExp {
  const scripts = row.scripts.map((script) => `\\p{scx=${script}}`).join('');
  // Letters shared by every script (such as the modifier apostrophe) are fine anywhere.
  return new RegExp(`[${scripts}\\p{sc=Common}\\p{sc=Inherited}]`, 'u');
}

function checkText(path: string, text: string, row: LanguageRow, inScript: RegExp): TableProblem[] {
  if (text.trim() === '') return [{ rule: 'empty', path }];
  const problems: TableProblem[] = [];
  if (text !== text.trim()) problems.push({ rule: 'untrimmed', path });
  if (lineBreak.test(text)) problems.push({ rule: 'multiline', path });
  if (placeholder.test(text)) problems.push({ rule: 'placeholder', path });
  if (path === termsAgreement) {
    if (!termsTags.test(text)) problems.push({ rule: 'termsTags', path });
  } else if (anyTag.test(text)) {
    problems.push({ rule: 'markup', path });
  }

  let rest = text;
  for (const { path: wordPath, word } of row.latinWords ?? []) {
    if (wordPath !== path) continue;
    if (!text.includes(word)) problems.push({ rule: 'latinWord', path, detail: word });
    rest = rest.split(word).join(' ');
  }
  const foreign = [...rest].filter((char) => letterOrMark.test(char) && !inScript.test(char));
  if (foreign.length > 0) {
    problems.push({ rule: 'script', path, detail: [...new Set(foreign)].join('') });
  }

  if (text !== text.normalize('NFC')) problems.push({ rule: 'nfc', path });
  const allowed = new Set(row.invisibles ?? []);
  const hidden = [...text].filter(
    (char) => invisible.test(char) && !lineBreak.test(char) && !allowed.has(char),
  );
  if (hidden.length > 0) problems.push({ rule: 'invisible', path, detail: codePoints(hidden) });

  const englishText = englishTexts.get(path);
  if (englishText !== undefined) problems.push(...checkEnd(path, text, englishText, row));

  for (const rule of row.rules ?? []) {
    if (rule.paths && !rule.paths.includes(path as TextPath)) continue;
    if (rule.pattern.test(text) !== (rule.expect === 'match')) {
      problems.push({ rule: rule.name, path });
    }
  }
  return problems;
}

// A question stays a question and a sentence keeps its end, in the language's marks.
function checkEnd(
  path: string,
  text: string,
  englishText: string,
  row: LanguageRow,
): TableProblem[] {
  const problems: TableProblem[] = [];
  const questionEnd = row.questionEnd ?? defaultQuestionEnd;
  if (englishText.endsWith('?')) {
    if (!questionEnd.test(text)) problems.push({ rule: 'questionEnd', path });
  } else if (englishText.includes('?') && !holdsQuestion(text, questionEnd)) {
    problems.push({ rule: 'questionEnd', path });
  }
  if (defaultSentenceEnd.test(englishText) && !(row.sentenceEnd ?? defaultSentenceEnd).test(text)) {
    problems.push({ rule: 'sentenceEnd', path });
  }
  return problems;
}

// Texts left as in English must be listed as such, and a listed text must really be so.
function checkSameAsEnglish(
  leaves: Leaves,
  expected: Set<string>,
  row: LanguageRow,
): TableProblem[] {
  const problems: TableProblem[] = [];
  const listed = new Set<string>(row.sameAsEnglish ?? []);
  for (const [path, value] of leaves) {
    const englishText = englishTexts.get(path);
    if (typeof value !== 'string' || englishText === undefined) continue;
    const same = sameText(value, englishText);
    if (same && !listed.has(path)) problems.push({ rule: 'sameAsEnglish', path, detail: value });
    if (!same && listed.has(path)) problems.push({ rule: 'notSameAsEnglish', path });
  }
  for (const path of listed) {
    if (!expected.has(path)) problems.push({ rule: 'notSameAsEnglish', path });
  }
  return problems;
}

function checkRepeats(leaves: Leaves, row: LanguageRow): TableProblem[] {
  return (row.repeats ?? [])
    .filter(({ path, of }) => {
      const text = leaves.get(path);
      return typeof text === 'string' && text !== leaves.get(of);
    })
    .map(({ path, of }) => ({ rule: 'repeatedText', path, detail: of }));
}

/**
 * Every way in which a language's table breaks the common form or the language's own rules.
 * An empty table is one not written yet and passes.
 */
export function checkTable(language: TranslatedLanguage, table: unknown): TableProblem[] {
  if (!isRecord(table)) return [{ rule: 'table', path: '' }];
  if (Object.keys(table).length === 0) return [];

  const row = languageRows[language];
  const problems: TableProblem[] = [];
  const leaves: Leaves = new Map();

  for (const namespace of namespaces) {
    if (!(namespace in table)) problems.push({ rule: 'namespaces', path: `${namespace}:` });
  }
  for (const [namespace, tree] of Object.entries(table)) {
    if (!namespaces.includes(namespace)) {
      problems.push({ rule: 'namespaces', path: `${namespace}:` });
    } else if (!isRecord(tree)) {
      problems.push({ rule: 'notText', path: `${namespace}:` });
    } else {
      collectLeaves(tree, `${namespace}:`, leaves);
    }
  }

  const expected = expectedKeys(language);
  for (const key of expected) {
    if (!leaves.has(key)) problems.push({ rule: 'missingKey', path: key });
  }

  const inScript = scriptPattern(row);
  for (const [path, value] of leaves) {
    if (!expected.has(path)) problems.push({ rule: 'extraKey', path });
    if (typeof value !== 'string') problems.push({ rule: 'notText', path });
    else problems.push(...checkText(path, value, row, inScript));
  }
  problems.push(...checkSameAsEnglish(leaves, expected, row), ...checkRepeats(leaves, row));
  return problems;
}
