import type { TranslatedTable } from '../types';

export const hungarian: TranslatedTable = {};
