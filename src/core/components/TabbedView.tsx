import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SceneMap, TabBar, TabView } from 'react-native-tab-view';

import { useDimensions } from '../dimensions';
import { useHandMirroring } from '../translation';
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

  // Where the platform leaves a right-to-left page's pager running left to right, it keeps
  // doing so over the tabs in reverse order, each page right to left: the first tab stands on
  // the right and the next ones follow to its left, as on a device.
  const mirroring = useHandMirroring();
  const mirrored = mirroring !== null;
  const shown = (position: number) => (mirrored ? tabs.length - 1 - position : position);
  const routes = useMemo(() => {
    const inOrder = tabs.map(({ key, title }) => ({ key, title }));
    return mirrored ? inOrder.reverse() : inOrder;
  }, [tabs, mirrored]);
  const renderScene = useMemo(() => {
    const scene = SceneMap(scenes);
    if (!mirroring) return scene;
    return function MirroredScene(props: Parameters<typeof scene>[0]) {
      return <View style={[styles.fill, mirroring.rightToLeft]}>{scene(props)}</View>;
    };
  }, [scenes, mirroring]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Header />
      <TabView
        // A turn of the page builds the pager anew, on the tab it shows.
        key={mirrored ? 'mirrored' : 'plain'}
        style={mirroring?.leftToRight}
        navigationState={{ index: shown(index), routes }}
        renderScene={renderScene}
        onIndexChange={(position) => setIndex(shown(position))}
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
