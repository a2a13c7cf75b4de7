import type { TranslatedTable } from '../types';

export const norwegian: TranslatedTable = {};
