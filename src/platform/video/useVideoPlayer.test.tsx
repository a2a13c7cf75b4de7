/*
 * Runs the hook over the in-memory player, so the shared controller's rules apply while no
 * platform video is touched. Each case renders the hook, finds the players it made through
 * `videoFake`, then rerenders or unmounts and reads their recorded state. The list of made players
 * belongs to the module, so it has to be emptied before each case.
 */
import { renderHook } from '@testing-library/react-native';

import type { UseVideoPlayerOptions } from './types';
import { useVideoPlayer, videoFake } from './video.fake';

const base: UseVideoPlayerOptions = { source: 'file:///a.mp4', paused: true, muted: true };

async function renderPlayer(options: UseVideoPlayerOptions) {
  return renderHook((props: UseVideoPlayerOptions) => useVideoPlayer(props), {
    initialProps: options,
  });
}

beforeEach(() => videoFake.reset());

describe('useVideoPlayer', () => {
  it('makes no player without a source', async () => {
    const hook = await renderPlayer({ ...base, source: undefined });
    expect(hook.result.current).toBeNull();
    expect(videoFake.players()).toHaveLength(0);
  });

  it('follows paused, loop and volume, and calls the latest handlers', async () => {
    const firstEnd = jest.fn();
    const lastEnd = jest.fn();
    const hook = await renderPlayer({ ...base, onEnd: firstEnd });
    const fake = videoFake.current();
    expect(hook.result.current).toBe(fake.player);
    expect(fake).toMatchObject({ playing: false, muted: true });

    await hook.rerender({ ...base, paused: false, loop: true, volume: 0.4, onEnd: lastEnd });
    expect(fake).toMatchObject({ playing: true, volume: 0.4 });
    // The rerender swapped the handler without remaking the player, so this end reaches `lastEnd`;
    // the loop flag from that same rerender then causes the one restart.
    fake.end();
    expect(lastEnd).toHaveBeenCalledTimes(1);
    expect(firstEnd).not.toHaveBeenCalled();
    expect(fake.restarts).toBe(1);
  });

  it('makes a new player for another source and releases every player it made', async () => {
    const hook = await renderPlayer(base);
    await hook.rerender({ ...base, source: 'file:///b.mp4' });
    // A released player stays in the fake's list, so the old one is still here to be checked.
    expect(
      videoFake.players().map(({ options, player }) => [options.source, player.released]),
    ).toEqual([
      ['file:///a.mp4', true],
      ['file:///b.mp4', false],
    ]);
    await hook.unmount();
    expect(videoFake.live()).toHaveLength(0);
  });
});
