import type { TranslatedTable } from '../types';

export const german: TranslatedTable = {};
