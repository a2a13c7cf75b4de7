import type { TranslatedTable } from '../types';

export const persian: TranslatedTable = {};
