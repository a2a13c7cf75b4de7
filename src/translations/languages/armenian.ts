/*
 * Exports an Armenian table that contains no namespaces or texts.
 */
import type { TranslatedTable } from '../types';

export const armenian: TranslatedTable = {};
