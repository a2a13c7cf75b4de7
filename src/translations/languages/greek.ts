import type { TranslatedTable } from '../types';

export const greek: TranslatedTable = {};
