import type { TranslatedTable } from '../types';

export const tamil: TranslatedTable = {};
