import type { TranslatedTable } from '../types';

export const russian: TranslatedTable = {};
