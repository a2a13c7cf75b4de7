/*
 * Contributes no Croatian texts, only an empty object of the table type.
 */
import type { TranslatedTable } from '../types';

export const croatian: TranslatedTable = {};
