import type { TranslatedTable } from '../types';

export const polish: TranslatedTable = {};
