import type { ExtendedPreferencesResources, TranslatedTable } from '../types';

export const slovak: TranslatedTable<ExtendedPreferencesResources> = {};
