export { english } from './english';
export { resources } from './resources';
export type {
  KeyTree,
  LanguageResources,
  TranslatedLanguage,
  TranslatedResources,
  EnumTexts,
  MacedonianResources,
  ExtendedPreferencesResources,
  SlovenianResources,
  NotYetWritten,
  TranslatedTable,
} from './types';
