/*
 * Drives two slices through a store: one holds the current note with its audio and text marks, the
 * other keeps stamps and downloaded files per note key. They meet in shared actions: starting the
 * audio or the text turns on a mark in the first slice, while the second stores the time carried
 * by that same action under its key. Tests dispatch and then read back through selectors or the
 * raw slice state. Where a stamp's value is checked, Date.now is mocked before the start action is
 * created, since the action takes its time at creation.
 */
import { logout, type RootState } from '../../state';
import { createTrainingStore } from '../../testing/trainingStore';
import {
  clearWorkoutNote,
  clearWorkoutNoteAudio,
  clearWorkoutNoteText,
  selectHasWorkoutNote,
  selectIsWorkoutNoteActive,
  selectIsWorkoutNoteAudioActive,
  selectIsWorkoutNoteTextActive,
  selectWorkoutNoteAudioId,
  selectWorkoutNoteKey,
  selectWorkoutNoteText,
  setWorkoutNote,
  startWorkoutNote,
  startWorkoutNoteAudio,
  startWorkoutNoteText,
} from './workoutNoteViewSlice';
import {
  selectWorkoutNoteAudioCachePath,
  selectWorkoutNoteAudioPlayedAt,
  selectWorkoutNoteTextShownAt,
  setWorkoutNoteAudioCachePath,
  workoutNotesViewReducer,
  type WorkoutNotesViewState,
} from './workoutNotesViewSlice';

const note = { key: '51', audioId: 'notes/en/51', text: 'Keep your heels down.' };
const AT = Date.UTC(2025, 2, 3, 10);

// Puts the real Date.now back, so a clock fixed at AT in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('workoutNoteView', () => {
  it('puts a note in place with both marks off, and clears it whole', () => {
    const { dispatch, read } = createTrainingStore();
    // Both marks are turned on first, so the false expected below shows that setWorkoutNote resets
    // them, not that they were never set.
    dispatch(startWorkoutNote());
    dispatch(setWorkoutNote(note));
    const state = read();
    expect([
      selectWorkoutNoteKey(state),
      selectWorkoutNoteAudioId(state),
      selectWorkoutNoteText(state),
      selectIsWorkoutNoteActive(state),
      selectHasWorkoutNote(state),
    ]).toEqual(['51', 'notes/en/51', 'Keep your heels down.', false, true]);
    dispatch(clearWorkoutNote());
    expect(read().workoutNoteView).toEqual({
      key: null,
      audioId: null,
      isAudioActive: false,
      text: null,
      isTextActive: false,
    });
  });

  // The selector goes by truthiness, so an empty string counts the same as null, and one filled
  // field is enough.
  it.each([
    ['an audio id', { audioId: 'a', text: null }, true],
    ['a text', { audioId: null, text: 't' }, true],
    ['neither', { audioId: null, text: null }, false],
    ['empty texts only', { audioId: '', text: '' }, false],
  ])('has a note to give with %s: %s', (_name, fields, has) => {
    const { dispatch, read } = createTrainingStore();
    dispatch(setWorkoutNote({ key: '51', ...fields }));
    expect(selectHasWorkoutNote(read())).toBe(has);
  });

  it('sets and clears each mark on its own', () => {
    const { dispatch, read } = createTrainingStore();
    // Reads the store anew on each call, in the order audio, text, either; the third value is the
    // OR of the first two.
    const marks = () => [
      selectIsWorkoutNoteAudioActive(read()),
      selectIsWorkoutNoteTextActive(read()),
      selectIsWorkoutNoteActive(read()),
    ];
    dispatch(setWorkoutNote(note));
    dispatch(startWorkoutNoteText('51'));
    expect(marks()).toEqual([false, true, true]);
    dispatch(clearWorkoutNoteText());
    dispatch(startWorkoutNoteAudio('51'));
    expect(marks()).toEqual([true, false, true]);
    dispatch(clearWorkoutNoteAudio());
    expect(marks()).toEqual([false, false, false]);
  });

  it('replays with both marks on and writes no stamp', () => {
    const { dispatch, read } = createTrainingStore();
    dispatch(setWorkoutNote(note));
    // The replay action carries no key or time and the stamp slice has no case for it, so its
    // state stays the empty record.
    dispatch(startWorkoutNote());
    expect([selectIsWorkoutNoteAudioActive(read()), selectIsWorkoutNoteTextActive(read())]).toEqual(
      [true, true],
    );
    expect(read().workoutNotesView).toEqual({});
  });

  it('goes back to its initial state on logout, while the stamps stay', () => {
    jest.spyOn(Date, 'now').mockReturnValue(AT);
    const { dispatch, read } = createTrainingStore();
    dispatch(setWorkoutNote(note));
    dispatch(startWorkoutNoteAudio('51'));
    // Only the current note's slice handles logout. The stamp slice has no such case, so the time
    // stored for '51' outlives the sign-out.
    dispatch(logout());
    expect(selectWorkoutNoteKey(read())).toBeNull();
    expect(selectIsWorkoutNoteActive(read())).toBe(false);
    expect(selectWorkoutNoteAudioPlayedAt(read(), '51')).toBe(AT);
  });
});

describe('workoutNotesView', () => {
  it('stamps the start of the audio and of the text per key, at the moment of the start', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(AT);
    const { dispatch, read } = createTrainingStore();
    dispatch(startWorkoutNoteAudio('51'));
    // The clock moves on five seconds between the starts, so a shared or late-read time would
    // show. '51' keeps AT for its audio and gets AT + 5000 for its text; '52' gets a text stamp
    // only, with no audio field.
    now.mockReturnValue(AT + 5000);
    dispatch(startWorkoutNoteText('51'));
    dispatch(startWorkoutNoteText('52'));
    expect(read().workoutNotesView).toEqual({
      '51': { audioPlayedAt: AT, textShownAt: AT + 5000 },
      '52': { textShownAt: AT + 5000 },
    });
  });

  it('keeps the stamps when the audio file is remembered, and the file when a stamp is written', () => {
    jest.spyOn(Date, 'now').mockReturnValue(AT);
    const { dispatch, read } = createTrainingStore();
    dispatch(startWorkoutNoteAudio('51'));
    // The file is written between two stamps, so both directions are covered: each write must
    // change its own fields in the existing entry and not replace it.
    dispatch(
      setWorkoutNoteAudioCachePath({ key: '51', audioId: 'a1', audioCachePath: 'file:///a1.mp3' }),
    );
    dispatch(startWorkoutNoteText('51'));
    expect(read().workoutNotesView['51']).toEqual({
      audioId: 'a1',
      audioCachePath: 'file:///a1.mp3',
      audioPlayedAt: AT,
      textShownAt: AT,
    });
  });

  it('writes nothing for an empty key, while the marks are set all the same', () => {
    const { dispatch, read } = createTrainingStore();
    dispatch(
      setWorkoutNoteAudioCachePath({ key: '', audioId: 'a', audioCachePath: 'file:///a.mp3' }),
    );
    // The key is checked only where stamps and files are stored. The mark reducers ignore their
    // payload, so an empty key still turns them on.
    dispatch(startWorkoutNoteAudio(''));
    dispatch(startWorkoutNoteText(''));
    expect(read().workoutNotesView).toEqual({});
    expect([selectIsWorkoutNoteAudioActive(read()), selectIsWorkoutNoteTextActive(read())]).toEqual(
      [true, true],
    );
  });

  it('gives the remembered file only for the audio id it was downloaded for', () => {
    const { dispatch, read } = createTrainingStore();
    dispatch(
      setWorkoutNoteAudioCachePath({ key: '51', audioId: 'a1', audioCachePath: 'file:///a1.mp3' }),
    );
    expect(selectWorkoutNoteAudioCachePath(read(), '51', 'a1')).toBe('file:///a1.mp3');
    // A note whose audio id changed must not play the old file, so 'a2' finds nothing although
    // '51' has a path.
    expect(selectWorkoutNoteAudioCachePath(read(), '51', 'a2')).toBeUndefined();
    expect(selectWorkoutNoteAudioCachePath(read(), '51', null)).toBeUndefined();
    expect(selectWorkoutNoteAudioCachePath(read(), null, 'a1')).toBeUndefined();
  });

  // Shapes that the slice's own actions do not produce but a saved copy may hold. NaN has the type
  // number, so the finite check is what rejects it.
  it.each<[string, unknown]>([
    ['an entry that is no record', { '51': 'x' }],
    [
      'fields of the wrong kind',
      { '51': { audioId: 'a1', audioCachePath: 3, audioPlayedAt: '1', textShownAt: null } },
    ],
    ['a stamp that is no finite number', { '51': { audioPlayedAt: Number.NaN } }],
  ])('reads nothing from %s, and a start repairs it', (_name, workoutNotesView) => {
    const state = { ...createTrainingStore().read(), workoutNotesView } as RootState;
    expect(selectWorkoutNoteAudioCachePath(state, '51', 'a1')).toBeUndefined();
    expect(selectWorkoutNoteAudioPlayedAt(state, '51')).toBeUndefined();
    expect(selectWorkoutNoteTextShownAt(state, '51')).toBeUndefined();
    jest.spyOn(Date, 'now').mockReturnValue(AT);
    // The reducer is called directly with the malformed state, which never went through the store.
    // Whatever '51' held, the start must leave a readable text stamp there.
    const repaired = workoutNotesViewReducer(
      workoutNotesView as WorkoutNotesViewState,
      startWorkoutNoteText('51'),
    );
    expect(selectWorkoutNoteTextShownAt({ ...state, workoutNotesView: repaired }, '51')).toBe(AT);
  });
});
