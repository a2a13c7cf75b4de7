/*
 * Plays a session on a fake storage, then starts a second store on that same storage to see which
 * slices come back after a restart and which a logout resets. `playedOnce` fills the slices by
 * dispatching and hands back the running app. A test must await `saved` before it reads the record
 * or starts again, since the second store knows only what was written. The last test skips the
 * session and begins from a hand-made record instead.
 */
import { logout, type RootState } from '../state';
import {
  DEFAULT_BEEP_VOLUME,
  DEFAULT_WORKOUT_NOTE_VOLUME,
  selectBeepVolume,
  selectIsRadioActive,
  selectRadioVolume,
  selectVideoCachePath,
  selectWorkoutNoteVolume,
  setBeepVolume,
  setRadioVolume,
  setVideoCache,
  toggleRadio,
} from '../media';
import { createFakeSecureStorage } from '../platform/secureStorage/secureStorage.fake';
import {
  createFakeStorage,
  readRecord,
  saved,
  savedRecord,
  startAppStore,
  SAVED_RECORD,
  type FakeStorage,
} from '../testing/savedStorage';
import {
  loadWorkout,
  selectWorkoutNoteAudioCachePath,
  selectWorkoutNoteAudioPlayedAt,
  setTimeLeft,
  setWorkoutNote,
  setWorkoutNoteAudioCachePath,
  startWorkout,
  startWorkoutNoteAudio,
} from '../workout';
import { rootReducer } from './store';

/**
 * No slice answers this action type, so this is the state before anything happened, the measure
 * for a slice that was reset or not restored.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * The secure storage is new on each start, so between two starts only `storage` carries anything
 * over.
 */
const start = (storage: FakeStorage) =>
  startAppStore(rootReducer, storage, createFakeSecureStorage());

const read = (app: Awaited<ReturnType<typeof start>>) => app.store.getState() as RootState;

async function playedOnce(storage: FakeStorage) {
  const app = await start(storage);
  app.store.dispatch(setBeepVolume(0.2));
  // Off, because a record without this field reads as on: a lost value would show as true.
  app.store.dispatch(toggleRadio(false));
  app.store.dispatch(
    setVideoCache({ videoId: 'exercises/squat', videoCachePath: 'file:///s.mp4' }),
  );
  app.store.dispatch(
    setWorkoutNoteAudioCachePath({ key: '51', audioId: 'n51', audioCachePath: 'file:///n.mp3' }),
  );
  app.store.dispatch(setWorkoutNote({ key: '51', audioId: 'n51', text: 'Heels down' }));
  app.store.dispatch(startWorkoutNoteAudio('51'));
  app.store.dispatch(loadWorkout());
  app.store.dispatch(startWorkout());
  app.store.dispatch(setTimeLeft(12));
  return app;
}

describe('the player slices over a restart', () => {
  it('bring back the media preferences, the downloads and the note stamps, not the player', async () => {
    const storage = createFakeStorage();
    const first = await playedOnce(storage);
    // The dispatch in `playedOnce` passes no stamp, so the expected value has to be read from the
    // first run.
    const playedAt = selectWorkoutNoteAudioPlayedAt(read(first), '51');
    await saved(first);
    // The list is exact: `workoutView` and `workoutNoteView` must stay out of the record, and a
    // further saved slice fails here too.
    expect(Object.keys(readRecord(storage)).sort()).toEqual([
      '_persist',
      'authenticationView',
      'mediaView',
      'videosView',
      'workoutNotesView',
    ]);

    const second = read(await start(storage));
    expect([selectBeepVolume(second), selectIsRadioActive(second)]).toEqual([0.2, false]);
    expect(selectVideoCachePath(second, 'exercises/squat')).toBe('file:///s.mp4');
    expect(selectWorkoutNoteAudioCachePath(second, '51', 'n51')).toBe('file:///n.mp3');
    expect(selectWorkoutNoteAudioPlayedAt(second, '51')).toBe(playedAt);
    expect(second.workoutView).toEqual(initial.workoutView);
    expect(second.workoutNoteView).toEqual(initial.workoutNoteView);
  });

  it('lose the preferences and the player state on logout, and keep downloads and stamps', async () => {
    const storage = createFakeStorage();
    const app = await playedOnce(storage);
    // Taken before the logout, to compare with what the restarted store reads back.
    const kept = { videos: read(app).videosView, notes: read(app).workoutNotesView };
    app.store.dispatch(logout());
    const afterLogout = read(app);
    expect(afterLogout.mediaView).toEqual(initial.mediaView);
    expect(afterLogout.workoutView).toEqual(initial.workoutView);
    expect(afterLogout.workoutNoteView).toEqual(initial.workoutNoteView);
    // Without this wait the restart could read a record from before the logout.
    await saved(app);

    const restarted = read(await start(storage));
    expect(restarted.mediaView).toEqual(initial.mediaView);
    expect(restarted.videosView).toEqual(kept.videos);
    expect(restarted.workoutNotesView).toEqual(kept.notes);
  });

  it("reads an older app's media record with the defaults beside what it holds", async () => {
    const storage = createFakeStorage({
      [SAVED_RECORD]: savedRecord({ mediaView: { beepVolume: 0.3, radioVolume: 7 } }),
    });
    const app = await start(storage);
    // The slice holds just the two recorded fields, 7 included, so the defaults and the limit
    // below come from the selectors: a radio volume of 7 reads as 1.
    expect(read(app).mediaView).toEqual({ beepVolume: 0.3, radioVolume: 7 });
    // A function, so that each call reads the state as it is after the latest dispatch.
    const volumes = () => [
      selectBeepVolume(read(app)),
      selectRadioVolume(read(app)),
      selectWorkoutNoteVolume(read(app)),
      selectIsRadioActive(read(app)),
    ];
    expect(volumes()).toEqual([0.3, 1, DEFAULT_WORKOUT_NOTE_VOLUME, true]);
    app.store.dispatch(setRadioVolume(0.5));
    expect(volumes()).toEqual([0.3, 0.5, DEFAULT_WORKOUT_NOTE_VOLUME, true]);
    app.store.dispatch(logout());
    expect(selectBeepVolume(read(app))).toBe(DEFAULT_BEEP_VOLUME);
  });
});
