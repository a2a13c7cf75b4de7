import type { TranslatedTable } from '../types';

export const romanian: TranslatedTable = {};
