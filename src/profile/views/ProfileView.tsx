/*
 * Puts the preferences and extensions screens under two translated tabs, and passes the route's
 * params on so that the caller can influence the tabbed view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TabbedView, useTranslation, type TabViewParams } from '../../core';
import { Module } from '../../enums';
import { ProfileExtensions } from './ProfileExtensions';
import { ProfilePreferences } from './ProfilePreferences';

/**
 * The numbers are positions in the `tabs` array below, so reorder both together.
 */
export const ProfileViewTabIndex = {
  Preferences: 0,
  Extensions: 1,
} as const;

export type ProfileViewTabIndex = (typeof ProfileViewTabIndex)[keyof typeof ProfileViewTabIndex];

export type ProfileStackParamList = { ProfileView: TabViewParams | undefined };

/**
 * The keys must equal the tabs' `key` values.
 */
const SCENES = { preferences: ProfilePreferences, extensions: ProfileExtensions };

export function ProfileView({
  route,
}: NativeStackScreenProps<ProfileStackParamList, 'ProfileView'>) {
  const { t } = useTranslation(Module.Profile, 'ProfileView');
  const tabs = [
    { key: 'preferences', title: t('preferences') },
    { key: 'extensions', title: t('extensions') },
  ];
  return <TabbedView tabs={tabs} scenes={SCENES} params={route.params} />;
}
