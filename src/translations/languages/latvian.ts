import type { TranslatedTable } from '../types';

export const latvian: TranslatedTable = {};
