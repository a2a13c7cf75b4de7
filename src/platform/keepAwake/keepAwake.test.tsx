import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepScreenAwake } from './keepAwake';
import { keepAwakeFake, useKeepAwake } from './keepAwake.fake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the native keep-awake adapter', () => {
  it('releases its own hold once, after the hold was taken', async () => {
    let take = () => {};
    activate.mockImplementationOnce(() => new Promise<void>((resolve) => (take = resolve)));
    const release = keepScreenAwake();
    release();
    release();
    await flush();
    expect(deactivate).not.toHaveBeenCalled();
    take();
    await flush();
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0]![0]);
  });

  it('lets a refused hold go quietly', async () => {
    activate.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    keepScreenAwake()();
    await flush();
    expect(deactivate).not.toHaveBeenCalled();
  });

  it('gives each hold its own tag', () => {
    keepScreenAwake();
    keepScreenAwake();
    const [first, second] = activate.mock.calls.map(([tag]) => tag);
    expect(first).not.toBe(second);
  });
});

describe('useKeepAwake', () => {
  it('keeps the screen on while its component is shown', async () => {
    const hook = await renderHook(() => useKeepAwake());
    expect(keepAwakeFake.live()).toBe(1);
    await hook.unmount();
    expect(keepAwakeFake.live()).toBe(0);
  });
});
