import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SceneMap, TabBar, TabView } from 'react-native-tab-view';

import { useDimensions } from '../dimensions';
import { Header } from './Header';

export interface TabbedViewTab {
  key: string;
  title: string;
}

/** The optional route parameters of a tabbed screen: the position of the tab to show. */
export interface TabViewParams {
  tabIndex?: number;
}

export interface TabbedViewProps {
  tabs: readonly TabbedViewTab[];
  /** One page per tab key; a table made once, so the pages keep their state. */
  scenes: Readonly<Record<string, ComponentType>>;
  params?: TabViewParams;
}

// A non-zero position of an existing tab; anything else leaves the shown tab alone.
function requestedTab(params: TabViewParams | undefined, count: number): number | undefined {
  const index = params?.tabIndex;
  return typeof index === 'number' && Number.isInteger(index) && index > 0 && index < count
    ? index
    : undefined;
}

/** The header over swipeable pages with their tab bar on top. */
export function TabbedView({ tabs, scenes, params }: TabbedViewProps) {
  const { colors } = useTheme();
  const { width } = useDimensions();
  const [index, setIndex] = useState(() => requestedTab(params, tabs.length) ?? 0);
  const [followed, setFollowed] = useState(params);

  // A later navigation to the screen with a tab asks for that tab.
  if (followed !== params) {
    setFollowed(params);
    const requested = requestedTab(params, tabs.length);
    if (requested !== undefined) setIndex(requested);
  }

  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  const renderScene = useMemo(() => SceneMap(scenes), [scenes]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Header />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        tabBarPosition="top"
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: colors.surface }}
            indicatorStyle={{ backgroundColor: colors.primary }}
            activeColor={colors.primary}
            inactiveColor={colors.onSurface}
          />
        )}
        commonOptions={{
          label: ({ labelText, color }) => (
            <Text variant="titleMedium" style={{ color }}>
              {labelText}
            </Text>
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
