import type { SlovenianResources, TranslatedTable } from '../types';

export const slovenian: TranslatedTable<SlovenianResources> = {};
