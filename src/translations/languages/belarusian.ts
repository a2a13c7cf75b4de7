/*
 * Exports an empty Belarusian table, so looking up any namespace gives undefined.
 */
import type { TranslatedTable } from '../types';

export const belarusian: TranslatedTable = {};
