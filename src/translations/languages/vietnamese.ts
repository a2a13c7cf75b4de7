import type { TranslatedTable } from '../types';

export const vietnamese: TranslatedTable = {};
