// Only tests read the checker; the app never walks a table.
export { checkTable, englishTexts, expectedKeys } from './checkTable';
export type { TableProblem } from './checkTable';
export { languageRows } from './languageRows';
export type {
  LanguageRow,
  LatinWord,
  Script,
  TextPath,
  TextRepeat,
  TextRule,
} from './languageRows';
