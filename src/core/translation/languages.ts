import { Language } from '../../enums';

// Every language in the enum's order, for the language dropdowns.
export const languages: readonly Language[] = Object.values(Language);

const languageValues: ReadonlySet<string> = new Set(languages);

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && languageValues.has(value);
}

// Only these two turn the layout; Persian and Urdu run right to left inside a left-to-right layout.
export function isRightToLeftLanguage(language: Language): boolean {
  return language === Language.Arabic || language === Language.Hebrew;
}
