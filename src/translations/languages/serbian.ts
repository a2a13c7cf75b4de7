import type { ExtendedPreferencesResources, TranslatedTable } from '../types';

export const serbian: TranslatedTable<ExtendedPreferencesResources> = {};
