import type { TranslatedTable } from '../types';

export const lithuanian: TranslatedTable = {};
