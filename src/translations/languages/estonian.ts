/*
 * Holds no Estonian texts, just an empty table under a named export.
 */
import type { TranslatedTable } from '../types';

export const estonian: TranslatedTable = {};
