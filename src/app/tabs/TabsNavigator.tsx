import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Module } from '../../enums';
import { TAB_BAR_HIDDEN_ROUTES, TabRoutes, useTranslation } from '../../core';
import { ArenaNavigator } from '../../arena';
import { ProfileNavigator } from '../../profile';
import { StoreNavigator } from '../../store';
import { hasPageHistory } from '../../platform/linking';
import { historyStepRouter } from '../pageHistory';
import { guardedTab } from './TabBoundary';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface TabEntry {
  name: TabRoutes;
  icon: IconName;
  labelKey: string;
  component: ComponentType;
}

const TABS: readonly TabEntry[] = [
  {
    name: TabRoutes.Arena,
    icon: 'arm-flex-outline',
    labelKey: 'arena',
    component: guardedTab(ArenaNavigator),
  },
  {
    name: TabRoutes.Store,
    icon: 'store',
    labelKey: 'store',
    component: guardedTab(StoreNavigator),
  },
  {
    name: TabRoutes.Profile,
    icon: 'account-outline',
    labelKey: 'profile',
    component: guardedTab(ProfileNavigator),
  },
];

/** A tab's title in the current display language, or undefined for a route that is no tab. */
export function useTabTitle(): (routeName: string | undefined) => string | undefined {
  const { t } = useTranslation(Module.Core, 'TabsNavigator');
  return useCallback(
    (routeName) => {
      const tab = TABS.find(({ name }) => name === routeName);
      return tab && t(tab.labelKey);
    },
    [t],
  );
}

/** Whether the bar shows for a tab, given the route focused inside its stack. */
export function isTabBarVisible(route: RouteProp<Record<string, object | undefined>>): boolean {
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  return !TAB_BAR_HIDDEN_ROUTES.includes(focused);
}

const Tab = createBottomTabNavigator();

export function TabsNavigator() {
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Core, 'TabsNavigator');

  return (
    // Back on Store or Profile, with nothing left in its stack, returns to Arena.
    <Tab.Navigator
      initialRouteName={TabRoutes.Arena}
      backBehavior="initialRoute"
      UNSTABLE_router={hasPageHistory ? historyStepRouter : undefined}
    >
      {TABS.map(({ name, icon, labelKey, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({
            headerShown: false,
            title: t(labelKey),
            tabBarLabel: t(labelKey),
            tabBarIcon: ({ focused }) => (
              <MaterialCommunityIcons
                // A picture only: the button's name is its label, not the icon's glyph.
                aria-hidden
                name={icon}
                size={focused ? 32 : 28}
                color={focused ? colors.primary : colors.onSurfaceVariant}
                style={styles.icon}
              />
            ),
            tabBarActiveTintColor: colors.onSurface,
            tabBarInactiveTintColor: colors.onSurface,
            tabBarLabelStyle: styles.label,
            tabBarItemStyle: styles.item,
            tabBarStyle: isTabBarVisible(route)
              ? [styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.onSurface }]
              : styles.hidden,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 90 },
  hidden: { display: 'none' },
  item: { height: 60 },
  icon: { width: 32, textAlign: 'center' },
  label: { fontSize: 16, marginHorizontal: 4, textAlign: 'center' },
});
