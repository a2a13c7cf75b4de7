/*
 * Holds no Bosnian wording; the export is an empty, typed object.
 */
import type { TranslatedTable } from '../types';

export const bosnian: TranslatedTable = {};
