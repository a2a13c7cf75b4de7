import type { TranslatedTable } from '../types';

export const urdu: TranslatedTable = {};
