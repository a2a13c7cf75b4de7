/*
 * Exports an Afrikaans table with no entries, which its type accepts.
 */
import type { TranslatedTable } from '../types';

export const afrikaans: TranslatedTable = {};
