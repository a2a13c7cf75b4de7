import type { TranslatedTable } from '../types';

export const spanish: TranslatedTable = {};
