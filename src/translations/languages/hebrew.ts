import type { TranslatedTable } from '../types';

export const hebrew: TranslatedTable = {};
