/*
 * Checks the video player from outside, through the store, the screen and fakes of the file cache
 * and the video layer. The first group settles where a clip is played from: a remembered file, a
 * new download or the address itself, and what is remembered afterwards. The second group covers
 * the countdown, pausing, the controls and cleaning up. A test usually fills the store or sets the
 * fakes first, then renders and lets pending work settle, because the source is chosen
 * asynchronously.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AccountType } from '../../enums';
import { fileCache } from '../../platform/fileCache';
import {
  advance,
  createPlayerStore,
  fileCacheFake,
  leftBehind,
  NOTHING_LEFT,
  renderInStore,
  reported,
  settle,
  videoFake,
  type PlayerStore,
  setUpMediaTests,
} from '../../testing/playerHarness';
import { loadWorkout, selectIsWorkoutActive, workoutLoaded } from '../../workout/state';
import { selectVideoCachePath, setVideoCache } from '../state';
import { cloudinary } from '../utils';
import { CONTROLS_HIDE_MS, VideoPlayer } from './VideoPlayer';

const VIDEO_ID = 'exercises/step-jack';
/**
 * Tests compare the player's source with this address to tell streaming from playing a cached
 * file.
 */
const VIDEO_URL = cloudinary.video(VIDEO_ID).toURL();

setUpMediaTests();

type Props = Partial<ComponentProps<typeof VideoPlayer>>;

/**
 * Renders the player in a store that a test may have filled beforehand, as a remembered path or a
 * running countdown has to be there at the first render. The props come after the defaults, so a
 * test can pass repeat: false. The navigation context is provided only when a test needs it.
 */
async function showPlayer(
  {
    training = createPlayerStore(),
    accountType = AccountType.User,
    navigation,
  }: {
    training?: PlayerStore;
    accountType?: AccountType;
    navigation?: object;
  } = {},
  props: Props = {},
) {
  const player = <VideoPlayer videoId={VIDEO_ID} videoUrl={VIDEO_URL} repeat {...props} />;
  const ui = navigation ? (
    <NavigationContext.Provider value={navigation as never}>{player}</NavigationContext.Provider>
  ) : (
    player
  );
  const view = await renderInStore(ui, training, { accountType });
  return {
    ...training,
    ...view,
    // Reads the store at the moment of the call, so one test can look before and after a change.
    remembered: () => selectVideoCachePath(training.read(), VIDEO_ID),
  };
}

/**
 * The query form gives null for a missing element where a get would throw, so absence can be
 * tested too.
 */
const preparing = () => screen.queryByTestId('video-preparing') !== null;
const source = () => videoFake.current().options.source;

describe('VideoPlayer and its cache', () => {
  it('downloads a clip never seen, then plays it from the file and remembers it', async () => {
    // Holding the download keeps the player in its preparing state until complete() is called, so
    // that state can be looked at.
    fileCacheFake.setMode('hold');
    const { remembered } = await showPlayer();
    expect(preparing()).toBe(true);
    // No player exists yet: the clip waits for its file and is not streamed in the meantime.
    expect(videoFake.players()).toHaveLength(0);
    const [download] = fileCacheFake.downloads();
    expect(download?.url).toBe(VIDEO_URL);
    expect(download?.fileName).toMatch(/\.mp4$/);
    await act(async () => download?.complete());
    await settle();
    expect(preparing()).toBe(false);
    expect(remembered()).toMatch(/^file:\/\/\/cache\/media\/.+\.mp4$/);
    expect(source()).toBe(remembered());
    expect(videoFake.players()).toHaveLength(1);
  });

  it('plays a remembered file that is still there without a download or an indicator', async () => {
    const training = createPlayerStore();
    // The file is in the fake cache and its path in the store; both are needed for the player to
    // skip the download.
    const path = fileCacheFake.put(VIDEO_ID, 'mp4');
    training.dispatch(setVideoCache({ videoId: VIDEO_ID, videoCachePath: path }));
    await showPlayer({ training });
    await settle();
    expect(fileCacheFake.downloads()).toEqual([]);
    expect(source()).toBe(path);
  });

  it.each([
    ['at another path', () => 'file:///cache/media/gone.mp4'],
    [
      'at the path the new download takes',
      () => {
        // Putting a file and then clearing the cache yields the path a download of this clip will
        // use, with no file behind it. The remembered path is then the same string before and
        // after the download, so the player cannot rely on a changed path to notice the new file.
        const path = fileCacheFake.put(VIDEO_ID, 'mp4');
        fileCacheFake.clearFiles();
        return path;
      },
    ],
  ])(
    'downloads again a remembered file the system has cleared %s, and plays the new one',
    async (_name, gonePath) => {
      const training = createPlayerStore();
      training.dispatch(setVideoCache({ videoId: VIDEO_ID, videoCachePath: gonePath() }));
      const { remembered } = await showPlayer({ training });
      await settle();
      expect(fileCacheFake.downloads()).toHaveLength(1);
      // A remembered path alone would prove nothing here, since one was stored from the start; the
      // file behind it must exist.
      expect(fileCacheFake.has(remembered() ?? '')).toBe(true);
      expect(preparing()).toBe(false);
      // Straight from the new file, never streamed first.
      expect(videoFake.players().map((player) => player.options.source)).toEqual([remembered()]);
    },
  );

  it.each([
    ['the download of a file gone', () => fileCacheFake.setMode('fail'), VIDEO_URL],
    [
      'the existence check',
      () => fileCacheFake.setExistsFails(true),
      'file:///cache/media/kept.mp4',
    ],
  ])('reports a failure of %s and plays all the same', async (_name, fail, expected) => {
    const training = createPlayerStore();
    training.dispatch(
      setVideoCache({ videoId: VIDEO_ID, videoCachePath: 'file:///cache/media/kept.mp4' }),
    );
    fail();
    await showPlayer({ training });
    await settle();
    // Exactly one report per failure. A failed download falls back to the address, while a failed
    // check still plays the remembered path, which has not been shown to be gone.
    expect(reported()).toEqual([expect.any(Error)]);
    expect(source()).toBe(expected);
  });

  it('streams the address when nothing can be downloaded and nothing is remembered', async () => {
    fileCacheFake.setMode('fail');
    const { remembered } = await showPlayer();
    await settle();
    expect(source()).toBe(VIDEO_URL);
    expect(remembered()).toBeUndefined();
  });

  it.each([
    ['nothing remembered: the address', false, VIDEO_URL],
    ['a remembered file: the file', true, 'file:///cache/media/kept.mp4'],
  ])('never downloads for a "Test" account; it plays %s', async (_name, kept, expected) => {
    const training = createPlayerStore();
    if (kept) {
      training.dispatch(setVideoCache({ videoId: VIDEO_ID, videoCachePath: expected }));
    }
    // The spy shows that the remembered path is used without being checked. The fake cache holds
    // no such file, so a check would have found it missing.
    const exists = jest.spyOn(fileCache, 'exists');
    await showPlayer({ training, accountType: AccountType.Test });
    await settle();
    expect(fileCacheFake.downloads()).toEqual([]);
    expect(exists).not.toHaveBeenCalled();
    expect(source()).toBe(expected);
  });

  it('remembers nothing where the cache keeps no file and hands back the address', async () => {
    // Stands for a platform without a file cache, where download hands back the address it was
    // given. Storing that as a cache path would make the address pass for a local file.
    jest.spyOn(fileCache, 'download').mockImplementation(async (_id, url) => url);
    const { remembered } = await showPlayer();
    await settle();
    expect(remembered()).toBeUndefined();
    expect(source()).toBe(VIDEO_URL);
  });

  it('streams the address when the remembered file will not play, and forgets and deletes it', async () => {
    const training = createPlayerStore();
    const path = fileCacheFake.put(VIDEO_ID, 'mp4');
    training.dispatch(setVideoCache({ videoId: VIDEO_ID, videoCachePath: path }));
    const { remembered } = await showPlayer({ training });
    await settle();
    // The file exists and passes the check, so the damage shows only once the player tries to play
    // it.
    await act(async () => videoFake.current().fail('The file is damaged'));
    await settle();
    expect(source()).toBe(VIDEO_URL);
    // The path must leave the store and the file must leave the cache, or the next showing would
    // pick the same damaged file again.
    expect(remembered()).toBeUndefined();
    expect(fileCacheFake.has(path)).toBe(false);
    // No download again while this clip plays, so a file that never plays cannot loop.
    expect(fileCacheFake.downloads()).toEqual([]);
    expect(videoFake.live()).toHaveLength(1);
  });

  it('passes the reports on and follows repeat', async () => {
    const onVideoProgress = jest.fn();
    const onVideoEnd = jest.fn();
    await showPlayer({}, { onVideoProgress, onVideoEnd, repeat: false });
    await settle();
    const fake = videoFake.current();
    // Turning repeat off reaches the video layer as loop: false.
    expect(fake.options).toMatchObject({ loop: false, muted: true });
    await act(async () => fake.progress(1.2));
    await act(async () => fake.end());
    expect(onVideoProgress).toHaveBeenCalledWith(1.2);
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
  });
});

describe('VideoPlayer playback and controls', () => {
  it('holds the clip during the countdown and plays it once the countdown is over', async () => {
    const training = createPlayerStore();
    // Loading starts before the render, so the clip is ready while the countdown still holds it.
    training.dispatch(loadWorkout());
    await showPlayer({ training });
    await settle();
    expect(videoFake.current().playing).toBe(false);
    await act(async () => training.dispatch(workoutLoaded()));
    expect(videoFake.current().playing).toBe(true);
  });

  it('pauses and resumes the whole workout from a tap on the video', async () => {
    const { read } = await showPlayer();
    await settle();
    // The label names what the tap will do, so it changes with the workout. The store is checked
    // as well as the clip, because the tap pauses the whole workout and not just the video.
    await act(async () => fireEvent.press(screen.getByLabelText('Pause workout')));
    expect(selectIsWorkoutActive(read())).toBe(false);
    expect(videoFake.current().playing).toBe(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Resume workout')));
    expect(selectIsWorkoutActive(read())).toBe(true);
    expect(videoFake.current().playing).toBe(true);
  });

  it('hides its controls 3 s after they were last shown or touched', async () => {
    await showPlayer();
    await settle();
    // The tap comes 1 s before the controls would hide and starts the wait afresh: with 3 s they
    // are still there 2 + 2.999 s after they were first shown, and go one millisecond later.
    await advance(CONTROLS_HIDE_MS - 1000);
    await act(async () => fireEvent.press(screen.getByLabelText('Pause workout')));
    await advance(CONTROLS_HIDE_MS - 1);
    expect(screen.queryByLabelText('Leave workout')).not.toBeNull();
    await advance(1);
    expect(screen.queryByLabelText('Leave workout')).toBeNull();
  });

  it('leaves the workout screen from its back control', async () => {
    // Only the two navigation methods this test needs; canGoBack answers true so that going back
    // is possible.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    await showPlayer({ navigation });
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Leave workout')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves no player and no timer behind', async () => {
    const { unmount } = await showPlayer();
    // Settling first lets the clip be prepared, so a player exists for the unmount to release.
    await settle();
    await unmount();
    expect(leftBehind()).toEqual(NOTHING_LEFT);
  });
});
