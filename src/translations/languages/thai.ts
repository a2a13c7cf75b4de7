import type { TranslatedTable } from '../types';

export const thai: TranslatedTable = {};
