import type { MacedonianResources, TranslatedTable } from '../types';

export const macedonian: TranslatedTable<MacedonianResources> = {};
