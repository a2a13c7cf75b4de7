import type { TranslatedTable } from '../types';

export const french: TranslatedTable = {};
