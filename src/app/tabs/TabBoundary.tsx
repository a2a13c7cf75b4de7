import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import {
  Component,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Header, NotFound } from '../../core';
import { crashReporter } from '../../platform/crashReporter';

interface BoundaryProps {
  children: ReactNode;
  onError: (error: unknown) => void;
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? <TabFallback /> : this.props.children;
  }
}

/** What a tab shows in place of a screen that could not be drawn: the header over "Not found". */
function TabFallback() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Header />
      <NotFound />
    </View>
  );
}

/**
 * A tab's content that a failing screen cannot take down: the tab shows its fallback, the crash
 * goes to the crash reporter, and the tab bar and the other tabs go on. Coming back to the tab, or
 * a press on its button, draws its stack anew from its first screen.
 */
export function guardedTab(Content: ComponentType): ComponentType {
  function GuardedTab() {
    const navigation = useNavigation<BottomTabNavigationProp<Record<string, undefined>>>();
    const failed = useRef(false);
    const [attempt, setAttempt] = useState(0);

    const onError = useCallback((error: unknown) => {
      failed.current = true;
      crashReporter.captureException(error);
    }, []);

    useEffect(() => {
      let left = false;
      const again = () => {
        if (!failed.current) return;
        failed.current = false;
        setAttempt((count) => count + 1);
      };
      const unsubscribers = [
        navigation.addListener('blur', () => {
          left = true;
        }),
        // A return to the tab, not the first focus of a tab that failed at once.
        navigation.addListener('focus', () => {
          if (left) again();
          left = false;
        }),
        navigation.addListener('tabPress', again),
      ];
      return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
    }, [navigation]);

    return (
      <Boundary key={attempt} onError={onError}>
        <Content />
      </Boundary>
    );
  }
  GuardedTab.displayName = `Guarded(${Content.displayName ?? Content.name})`;
  return GuardedTab;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
