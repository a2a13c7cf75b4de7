/*
 * Keeps the spinner's state itself: a pull turns it on and calls the caller's handler without
 * waiting for it, and a timer turns it off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps as PlatformRefreshControlProps,
} from 'react-native';
import { useTheme } from 'react-native-paper';

export const REFRESH_SPINNER_MS = 1000;

export type RefreshControlProps = Omit<PlatformRefreshControlProps, 'refreshing'> & {
  refreshing?: boolean;
};

/** Pull-to-refresh whose spinner shows for one second, however long the refresh takes. */
export function RefreshControl({ onRefresh, ...props }: RefreshControlProps) {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears a pending timer on unmount, so it does not set state on a control that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
    // A second pull drops the first timer, which would otherwise cut the new spinner short.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [onRefresh]);

  return (
    <PlatformRefreshControl
      {...props}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );
}
