/*
 * Supplies no Arabic texts: the table is an empty object.
 */
import type { TranslatedTable } from '../types';

export const arabic: TranslatedTable = {};
