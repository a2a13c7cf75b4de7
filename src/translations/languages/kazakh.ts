import type { TranslatedTable } from '../types';

export const kazakh: TranslatedTable = {};
