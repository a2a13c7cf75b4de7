/*
 * Runs the pull-to-refresh wrapper on fake timers and reads the props it hands to the platform
 * control, calling onRefresh there as a pull would. The props are read afresh for each check,
 * because every render of the wrapper passes new ones.
 */
import { act, render } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme';
import { RefreshControl } from './RefreshControl';

// The jest stand-in of the platform control keeps its latest instance.
const platformProps = () =>
  (PlatformRefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef
    .props;

describe('RefreshControl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a load that outlasts it', jest.fn(() => new Promise((resolve) => setTimeout(resolve, 3000)))],
    ['no refresh handler', undefined],
  ])('shows the spinner for exactly one second with %s', async (_, onRefresh) => {
    await render(
      <PaperProvider theme={theme}>
        <RefreshControl onRefresh={onRefresh} refreshing progressViewOffset={8} />
      </PaperProvider>,
    );
    // The wrapper was rendered with refreshing set, yet the platform control gets false: only a
    // pull turns the spinner on, while other props such as progressViewOffset pass through.
    expect(platformProps()).toMatchObject({
      refreshing: false,
      tintColor: theme.colors.primary,
      progressViewOffset: 8,
    });

    await act(async () => platformProps().onRefresh?.());
    expect(platformProps().refreshing).toBe(true);
    if (onRefresh) expect(onRefresh).toHaveBeenCalledTimes(1);

    // Still on at 999 ms and off at 1000, although the first case's load takes 3000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(platformProps().refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(platformProps().refreshing).toBe(false);
  });
});
