import type { TranslatedTable } from '../types';

export const swedish: TranslatedTable = {};
