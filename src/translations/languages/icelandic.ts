import type { TranslatedTable } from '../types';

export const icelandic: TranslatedTable = {};
