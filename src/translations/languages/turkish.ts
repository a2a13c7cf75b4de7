import type { TranslatedTable } from '../types';

export const turkish: TranslatedTable = {};
