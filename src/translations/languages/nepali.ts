import type { TranslatedTable } from '../types';

export const nepali: TranslatedTable = {};
