/*
 * Checks the expo-video adapter together with the shared controller, with the library replaced by
 * a recording class. `make` builds a player through the adapter and picks up the library player
 * that this pushed onto `MockExpoPlayer.made`. A case then calls our player's methods or emits
 * library events, and looks at the recorded fields, the mocked methods and the three handlers. The
 * list is replaced before each case.
 */
import { render } from '@testing-library/react-native';

import { createVideoPlayer, VideoView } from './video';

type Listener = (payload?: unknown) => void;

// A stand-in for the library's player: records what the adapter sets and lets the test emit.
class MockExpoPlayer {
  static made: MockExpoPlayer[] = [];
  /**
   * Starts as true so that the false expected in the setup case can only come from the adapter's
   * own assignment.
   */
  loop = true;
  muted = false;
  volume = 1;
  audioMixingMode = 'auto';
  staysActiveInBackground = false;
  showNowPlayingNotification = true;
  timeUpdateEventInterval = 0;
  play = jest.fn();
  pause = jest.fn();
  replay = jest.fn();
  release = jest.fn();
  listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: string) {
    MockExpoPlayer.made.push(this);
  }
  addListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    // Takes out just this listener, so once the adapter has removed its subscriptions an emitted
    // event calls nothing.
    return { remove: () => set.delete(listener) };
  }
  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

// Jest moves this call above the imports. The factory may name `MockExpoPlayer` because the name
// begins with "mock", and it reads the class only when a player is made, after the class exists.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    createVideoPlayer: (source: string) => new MockExpoPlayer(source),
    VideoView: (props: object) => <View testID="expo-video-view" {...props} />,
  };
});

function make(loop: boolean) {
  const events = { onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
  const player = createVideoPlayer({ source: 'file:///clip.mp4', loop, muted: true, ...events });
  // The adapter makes its library player before it returns, so the newest entry is the one behind
  // `player`.
  const stub = MockExpoPlayer.made[MockExpoPlayer.made.length - 1]!;
  return { player, stub, ...events };
}

beforeEach(() => {
  MockExpoPlayer.made = [];
});

describe('the native video adapter', () => {
  it('sets up the library player: no native looping, reports every 200 ms, ducking, background, muted', () => {
    const { stub } = make(true);
    expect(stub).toMatchObject({
      source: 'file:///clip.mp4',
      loop: false,
      muted: true,
      audioMixingMode: 'duckOthers',
      staysActiveInBackground: true,
      timeUpdateEventInterval: 0.2,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('loop %s: reports each end and restarts %s times', (loop, restarts) => {
    const { player, stub, onEnd } = make(loop);
    // The controller restarts only a clip that is meant to play, so without this call the looped
    // row would count 0 restarts.
    player.play();
    stub.emit('playToEnd');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(stub.replay).toHaveBeenCalledTimes(restarts);
  });

  it('does not restart a looped clip that was paused', () => {
    const { player, stub, onEnd } = make(true);
    player.play();
    player.pause();
    stub.emit('playToEnd');
    // Pausing stops the restart but not the report: the controller calls `onEnd` before it looks
    // at the playing flag.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(stub.replay).not.toHaveBeenCalled();
  });

  it('reports only finite positions, and only while playing', () => {
    const { player, stub, onProgress } = make(false);
    // Sent before `play()`, so the playing flag drops it. Of the four sent afterwards, NaN and
    // Infinity fail the finite check, which leaves 1.2 and 1.4.
    stub.emit('timeUpdate', { currentTime: 1 });
    player.play();
    for (const currentTime of [1.2, Number.NaN, Infinity, 1.4])
      stub.emit('timeUpdate', { currentTime });
    expect(onProgress.mock.calls).toEqual([[1.2], [1.4]]);
  });

  it('reports a player error', () => {
    const { stub, onError } = make(false);
    stub.emit('statusChange', { status: 'error', error: { message: 'gone' } });
    expect(onError).toHaveBeenCalledWith('gone');
  });

  it('releases once, then neither plays nor reports', () => {
    const { player, stub, onProgress, onEnd } = make(true);
    player.play();
    player.release();
    player.release();
    // Returns early because the player is released, so the library's `play` stays at the one call
    // made before the release.
    player.play();
    stub.emit('timeUpdate', { currentTime: 1 });
    stub.emit('playToEnd');
    expect(stub.release).toHaveBeenCalledTimes(1);
    expect(stub.play).toHaveBeenCalledTimes(1);
    expect(onProgress).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    expect(player.released).toBe(true);
  });

  it('clamps the volume and ignores a value that is not a number', () => {
    const { player, stub } = make(false);
    player.setVolume(1.7);
    expect(stub.volume).toBe(1);
    // NaN has to be refused before clamping, since `Math.min` and `Math.max` would pass it on as
    // NaN; the volume stays at the 1 that 1.7 was clamped to.
    player.setVolume(Number.NaN);
    expect(stub.volume).toBe(1);
    player.setVolume(-1);
    expect(stub.volume).toBe(0);
  });

  it("shows a live player without the library's controls, and nothing for a released one", async () => {
    const { player } = make(false);
    const view = await render(<VideoView player={player} />);
    expect(view.getByTestId('expo-video-view').props).toMatchObject({ nativeControls: false });
    player.release();
    // Releasing changes a flag on the same player object and causes no render, so the view notices
    // it only when rendered again.
    await view.rerender(<VideoView player={player} />);
    expect(view.queryByTestId('expo-video-view')).toBeNull();
  });
});
