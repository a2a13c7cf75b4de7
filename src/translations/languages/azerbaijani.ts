/*
 * Gives Azerbaijani a typed table that has no texts in it.
 */
import type { TranslatedTable } from '../types';

export const azerbaijani: TranslatedTable = {};
