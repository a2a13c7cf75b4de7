import type { TranslatedTable } from '../types';

export const tagalog: TranslatedTable = {};
