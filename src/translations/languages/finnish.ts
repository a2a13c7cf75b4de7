import type { TranslatedTable } from '../types';

export const finnish: TranslatedTable = {};
