/*
 * Exports an empty Dutch table; reading a namespace from it gives undefined.
 */
import type { TranslatedTable } from '../types';

export const dutch: TranslatedTable = {};
