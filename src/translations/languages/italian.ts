import type { TranslatedTable } from '../types';

export const italian: TranslatedTable = {};
