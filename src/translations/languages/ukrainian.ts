import type { TranslatedTable } from '../types';

export const ukrainian: TranslatedTable = {};
