import type { TranslatedTable } from '../types';

export const japanese: TranslatedTable = {};
