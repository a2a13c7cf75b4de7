/*
 * Checks that the note player plays a note's audio and shows its text as the marks in the workout
 * state ask, and that it clears a mark once its part is over or cannot be played. `playNote` sets
 * the note and its marks first, then mounts the player, and returns what later steps need to read
 * the marks and send actions. Sounds and downloads are fakes, so a test decides when a file
 * arrives, loads, ends or fails. `rememberAudio` prepares the case where the file was fetched
 * before.
 */
import { act, screen } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';

import {
  advance,
  createPlayerStore,
  fileCacheFake,
  leftBehind,
  NOTHING_LEFT,
  renderInStore,
  reported,
  settle,
  soundFake,
  type PlayerStore,
  setUpMediaTests,
} from '../../testing/playerHarness';
import {
  selectIsWorkoutNoteAudioActive,
  selectIsWorkoutNoteTextActive,
  selectWorkoutNoteAudioCachePath,
  setWorkoutNote,
  setWorkoutNoteAudioCachePath,
  startWorkout,
  startWorkoutNote,
  startWorkoutNoteAudio,
  startWorkoutNoteText,
  stopWorkout,
  type WorkoutNote,
} from '../../workout/state';
import { setWorkoutNoteVolume } from '../state';
import { cloudinary } from '../utils';
import { NotePlayer } from './NotePlayer';

const note: WorkoutNote = { key: '51', audioId: 'notes/en/51', text: 'Knees soft' };

setUpMediaTests();

/**
 * The path is stored together with the audio id it was made from, so passing another id gives a
 * remembered file that no longer fits the note.
 */
function rememberAudio(training: PlayerStore, audioId = note.audioId ?? '') {
  const path = fileCacheFake.put(audioId, 'mp3');
  training.dispatch(setWorkoutNoteAudioCachePath({ key: note.key, audioId, audioCachePath: path }));
  return path;
}

async function playNote(
  training: PlayerStore,
  {
    given = note,
    audio = false,
    text = false,
  }: { given?: WorkoutNote; audio?: boolean; text?: boolean } = {},
) {
  training.dispatch(setWorkoutNote(given));
  if (audio) training.dispatch(startWorkoutNoteAudio(given.key));
  if (text) training.dispatch(startWorkoutNoteText(given.key));
  const view = await renderInStore(<NotePlayer />, training);
  await settle();
  const marks = () => ({
    audio: selectIsWorkoutNoteAudioActive(training.read()),
    text: selectIsWorkoutNoteTextActive(training.read()),
  });
  // Sending inside `act` lets React finish the updates an action causes before the test looks at
  // them.
  const send = (action: Parameters<typeof training.dispatch>[0]) =>
    act(async () => void training.dispatch(action));
  return { ...view, marks, send };
}

const textShown = () => screen.queryByText('Knees soft') !== null;

describe('NotePlayer audio', () => {
  it('plays the remembered file from its start at the note volume, and clears the mark at its end', async () => {
    const training = createPlayerStore();
    const path = rememberAudio(training);
    training.dispatch(setWorkoutNoteVolume(0.6));
    const { marks } = await playNote(training, { audio: true });
    const audio = soundFake.last(path);
    await act(async () => audio.load());
    expect(audio).toMatchObject({ plays: 1, playing: true, volume: 0.6 });
    // A remembered file that fits the note makes a download needless.
    expect(fileCacheFake.downloads()).toEqual([]);
    await act(async () => audio.finish());
    expect(marks().audio).toBe(false);
    expect(audio.sound.state).toBe('released');
  });

  it('downloads a note’s audio once, remembers it, and plays it when its mark is on', async () => {
    const training = createPlayerStore();
    // Holding the download open lets the test see that no sound is made before the file is there.
    fileCacheFake.setMode('hold');
    await playNote(training, { audio: true });
    const [download] = fileCacheFake.downloads();
    expect(download?.url).toBe(cloudinary.video(note.audioId).toURL());
    expect(download?.fileName).toMatch(/\.mp3$/);
    expect(soundFake.sounds()).toEqual([]);
    await act(async () => download?.complete());
    await settle();
    const path = selectWorkoutNoteAudioCachePath(training.read(), note.key, note.audioId);
    expect(path).toMatch(/\.mp3$/);
    expect(soundFake.last().source).toBe(path);
  });

  it('downloads again when the remembered file belongs to an audio replaced since', async () => {
    const training = createPlayerStore();
    // The key is still 51 but the remembered id is `notes/en/51-old`, so a match on the key alone
    // would play the old recording.
    rememberAudio(training, 'notes/en/51-old');
    await playNote(training);
    expect(fileCacheFake.downloads().map(({ url }) => url)).toEqual([
      cloudinary.video(note.audioId).toURL(),
    ]);
  });

  it('pauses with the workout and goes on from where it stood', async () => {
    const training = createPlayerStore();
    rememberAudio(training);
    const { send } = await playNote(training, { audio: true });
    const audio = soundFake.last();
    await act(async () => audio.load());
    await send(stopWorkout());
    expect(audio.playing).toBe(false);
    await send(startWorkout());
    // A play count still at 1 tells resuming from starting over.
    expect(audio).toMatchObject({ playing: true, plays: 1 });
  });

  it('plays a replayed note again from its start', async () => {
    const training = createPlayerStore();
    rememberAudio(training);
    const { send } = await playNote(training, { audio: true });
    await act(async () => soundFake.last().load());
    await act(async () => soundFake.last().finish());
    // The first sound was released when it finished, so the replay needs a second one with a play
    // count of its own.
    await send(startWorkoutNote());
    const again = soundFake.last();
    await act(async () => again.load());
    expect(soundFake.sounds()).toHaveLength(2);
    expect(again.plays).toBe(1);
  });

  // The audio mark can be on for a note without audio, so it has to be cleared there too. Only the
  // failed download is an error worth a report.
  it.each([
    ['its download fails', () => fileCacheFake.setMode('fail'), note, true],
    ['it has no audio (a replay of a text)', () => undefined, { ...note, audioId: null }, false],
  ])(
    'clears the audio mark when %s, so the radio is not left down',
    async (_name, before, given, isReported) => {
      before();
      const { marks } = await playNote(createPlayerStore(), { given, audio: true });
      expect(marks().audio).toBe(false);
      expect(reported()).toHaveLength(isReported ? 1 : 0);
    },
  );

  it('clears the audio mark when the file will not play', async () => {
    const training = createPlayerStore();
    rememberAudio(training);
    const { marks } = await playNote(training, { audio: true });
    await act(async () => soundFake.last().fail());
    expect(marks().audio).toBe(false);
    expect(reported()).toHaveLength(1);
  });
});

describe('NotePlayer text', () => {
  it('shows the text while the workout runs, hides it while paused, and clears the mark when its time is up', async () => {
    const training = createPlayerStore();
    const { marks, send } = await playNote(training, {
      given: { ...note, audioId: null },
      text: true,
    });
    expect(textShown()).toBe(true);
    await send(stopWorkout());
    // Gives the bar time to disappear. The mark must outlive the pause, or the text would not come
    // back on resuming.
    await advance(500);
    expect(textShown()).toBe(false);
    expect(marks().text).toBe(true);
    await send(startWorkout());
    // Waits for Paper's medium snackbar duration plus a margin of 500 ms. The mark goes first; the
    // text is checked after a further 500 ms.
    await advance(Snackbar.DURATION_MEDIUM + 500);
    expect(marks().text).toBe(false);
    await advance(500);
    expect(textShown()).toBe(false);
  });

  it('shows nothing until the note’s audio has been looked for', async () => {
    // The text waits for the audio lookup even though the audio mark is off here.
    fileCacheFake.setMode('hold');
    const { marks } = await playNote(createPlayerStore(), { text: true });
    expect(textShown()).toBe(false);
    await act(async () => fileCacheFake.downloads()[0]?.complete());
    await settle();
    expect(textShown()).toBe(true);
    expect(marks().text).toBe(true);
  });

  it('leaves no sound and no timer behind', async () => {
    const training = createPlayerStore();
    rememberAudio(training);
    const { unmount } = await playNote(training, { audio: true, text: true });
    await act(async () => soundFake.last().load());
    // Unmounting comes while the sound is playing and the text mark is on, so both parts have
    // something to clean up.
    await unmount();
    // Once the bar's fade has run out.
    await advance(300);
    expect(leftBehind()).toEqual(NOTHING_LEFT);
  });
});
