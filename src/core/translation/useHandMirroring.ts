import type { ViewProps } from 'react-native';

import { Module } from '../../enums';
import {
  handMirroring,
  rootDirection,
  type HandMirroring,
} from '../../platform/layoutDirection';
import { useTranslationWrapper } from './useTranslation';

/**
 * What this component mirrors itself in the layout's present direction (null: nothing). A web
 * page turns with the display language, so it is read again whenever the language changes.
 */
export function useHandMirroring(): HandMirroring | null {
  useTranslationWrapper(Module.Core);
  return handMirroring();
}

/** The props of the app's root view in the layout's present direction, read again likewise. */
export function useRootDirection(): ViewProps {
  useTranslationWrapper(Module.Core);
  return rootDirection();
}
