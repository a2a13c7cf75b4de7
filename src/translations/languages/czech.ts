/*
 * Exports a Czech table in which no namespace is filled in.
 */
import type { TranslatedTable } from '../types';

export const czech: TranslatedTable = {};
