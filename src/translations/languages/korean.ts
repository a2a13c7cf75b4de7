import type { TranslatedTable } from '../types';

export const korean: TranslatedTable = {};
