import type { TranslatedTable } from '../types';

export const welsh: TranslatedTable = {};
