/*
 * Draws two tabs, programs and trainers, with translated titles, and hands the route's params to
 * the tabbed view unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TabbedView, useTranslation } from '../../core';
import { Module } from '../../enums';
import type { StoreStackParamList } from '../routes';
import { StorePrograms } from './StorePrograms';
import { StoreTrainers } from './StoreTrainers';

/**
 * Follows the order of `tabs` in `StoreView`, so the two must change together.
 */
export const StoreViewTabIndex = {
  Programs: 0,
  Trainers: 1,
} as const;

export type StoreViewTabIndex = (typeof StoreViewTabIndex)[keyof typeof StoreViewTabIndex];

/**
 * Keyed by the tabs' `key` values; kept outside the component, so each draw passes the same
 * object.
 */
const SCENES = { programs: StorePrograms, trainers: StoreTrainers };

export function StoreView({ route }: NativeStackScreenProps<StoreStackParamList, 'StoreView'>) {
  const { t } = useTranslation(Module.Store, 'StoreView');
  // Titles are looked up on every draw, so they follow a change of language.
  const tabs = [
    { key: 'programs', title: t('programs') },
    { key: 'trainers', title: t('trainers') },
  ];
  return <TabbedView tabs={tabs} scenes={SCENES} params={route.params} />;
}
