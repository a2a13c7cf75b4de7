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

function englishKeys(): string[] {
  const leaves: Leaves = new Map();
  for (const [namespace, tree] of Object.entries(english)) {
    collectLeaves(tree, `${namespace}:`, leaves);
  }
  return [...leaves.keys()].filter((path) => !path.startsWith(englishOnlyGroup));
}

function enumKeys(): string[] {
  return Object.entries(TranslatableEnums).flatMap(([enumName, members]) =>
    Object.keys(members).map(
      (member) => `${Module.Enums}:${camelCase(enumName)}.${camelCase(member)}`,
    ),
  );
}

const commonKeys: readonly string[] = [...englishKeys(), ...enumKeys()];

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

  for (const rule of row.rules ?? []) {
    if (rule.paths && !rule.paths.includes(path as TextPath)) continue;
    if (rule.pattern.test(text) !== (rule.expect === 'match')) {
      problems.push({ rule: rule.name, path });
    }
  }
  return problems;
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
  return problems;
}
