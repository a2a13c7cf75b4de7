import type { TranslatedTable } from '../types';

export const swahili: TranslatedTable = {};
