import type { TranslatedTable } from '../types';

export const hindi: TranslatedTable = {};
