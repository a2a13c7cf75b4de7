import type { TranslatedTable } from '../types';

export const marathi: TranslatedTable = {};
