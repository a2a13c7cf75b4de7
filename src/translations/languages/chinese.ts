/*
 * Exports a Chinese table with no keys, typed as TranslatedTable.
 */
import type { TranslatedTable } from '../types';

export const chinese: TranslatedTable = {};
