/*
 * Gives a component its texts, its enum texts and the lookup behind them in one call, with keys
 * read relative to a namespace and, if named, a component.
 */
import camelCase from 'lodash.camelcase';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { i18n as I18n } from 'i18next';

import type { Module } from '../../enums';
import { useEnumTranslation, type EnumT } from './enumTranslation';

export type TextFunction = (key: string) => string;

export type Translation = {
  t: TextFunction;
  i18n: I18n;
  enumT: EnumT;
};

// useTranslation(Module.Workout, 'WorkoutPreview').t('startWorkout') reads
// workout:workoutPreview.startWorkout; without a component name the key is the whole path.
export function useTranslationWrapper(namespace: Module, componentName?: string): Translation {
  const keyPrefix = componentName ? camelCase(componentName) : undefined;
  const { t: lookup, i18n } = useTranslation(namespace, { keyPrefix });
  const { enumT } = useEnumTranslation();
  // Keeps the same function between draws until i18next hands out another lookup, so effects that
  // depend on t do not run on every draw.
  const t = useCallback<TextFunction>((key) => lookup(key), [lookup]);
  return { t, i18n, enumT };
}
