import type { TranslatedTable } from '../types';

export const indonesian: TranslatedTable = {};
