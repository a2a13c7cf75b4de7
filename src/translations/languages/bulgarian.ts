/*
 * Exports a Bulgarian table without a single namespace, as its type permits.
 */
import type { TranslatedTable } from '../types';

export const bulgarian: TranslatedTable = {};
