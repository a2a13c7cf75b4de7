import type { TranslatedTable } from '../types';

export const kannada: TranslatedTable = {};
