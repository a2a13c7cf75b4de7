// Only tests read the checker; the app never walks a table.
export { checkTable, expectedKeys } from './checkTable';
export type { TableProblem } from './checkTable';
export { languageRows } from './languageRows';
export type { LanguageRow, LatinWord, Script, TextPath, TextRule } from './languageRows';
