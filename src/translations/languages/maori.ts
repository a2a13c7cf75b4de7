import type { TranslatedTable } from '../types';

export const maori: TranslatedTable = {};
