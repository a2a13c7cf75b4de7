/*
 * Gives Danish an importable table, though it contains no texts.
 */
import type { TranslatedTable } from '../types';

export const danish: TranslatedTable = {};
