import type { TranslatedTable } from '../types';

export const portuguese: TranslatedTable = {};
