import { Module } from '../../enums';
import { handMirroring, type HandMirroring } from '../../platform/layoutDirection';
import { useTranslationWrapper } from './useTranslation';

/**
 * What this component mirrors itself in the layout's present direction (null: nothing). A web
 * page turns with the display language, so it is read again whenever the language changes.
 */
export function useHandMirroring(): HandMirroring | null {
  useTranslationWrapper(Module.Core);
  return handMirroring();
}
