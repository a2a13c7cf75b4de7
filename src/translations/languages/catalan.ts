/*
 * Provides Catalan with an empty table that carries no texts.
 */
import type { TranslatedTable } from '../types';

export const catalan: TranslatedTable = {};
