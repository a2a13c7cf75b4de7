import type { TranslatedTable } from '../types';

export const galician: TranslatedTable = {};
