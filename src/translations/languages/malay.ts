import type { TranslatedTable } from '../types';

export const malay: TranslatedTable = {};
