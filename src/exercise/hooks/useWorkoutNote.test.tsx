/*
 * Checks which notes are given, stamped and offered for replay as steps, clock and preferences
 * change, and how a note record is built from loaded workouts. In the first part `setUp` makes a
 * store and returns `play`, which renders the hook in it, and `read`, which takes a snapshot of
 * the note state. Moving the shared `now` between runs lets a stamp show which run wrote it. The
 * second part renders nothing: it loads an answer into a store and calls the selector on the
 * resulting state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { updateCurrentUser } from '../../authentication';
import { TEXT_LENGTH } from '../../core';
import { Language, NoteDisplay, NoteDisplayInterval } from '../../enums';
import type { UserEntity } from '../../state';
import { PERSON } from '../../testing/trainingAnswers';
import { createTrainingStore } from '../../testing/trainingStore';
import { findAllUserWorkouts } from '../../workout/store';
import {
  clearWorkoutNoteAudio,
  selectIsWorkoutNoteAudioActive,
  selectIsWorkoutNoteTextActive,
  selectWorkoutNoteAudioPlayedAt,
  selectWorkoutNoteKey,
  selectWorkoutNoteTextShownAt,
  startWorkoutNote,
  startWorkoutNoteAudio,
  type WorkoutNote,
} from '../../workout/state';
import { selectExerciseWorkoutNote, selectIsWorkoutNoteReplayShown } from '../../workout/notes';
import { useWorkoutNote } from './useWorkoutNote';

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 2, 3, 10);
/**
 * The key has to be '51', because `read` looks the stamps up under that key.
 */
const note: WorkoutNote = { key: '51', audioId: 'notes/en/51', text: 'Keep your heels down.' };
const { EverySet, OnceWeek, Once } = NoteDisplayInterval;

let now = T0;
beforeEach(() => {
  now = T0;
  // The mock reads `now` at each call, so assigning the variable is enough to move the clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

type Preferences = Pick<
  UserEntity,
  'noteDisplay' | 'noteAudioDisplayInterval' | 'noteTextDisplayInterval'
>;

/**
 * An empty record is truthy, so `{}` still signs a person in, only without note preferences.
 * Leaving the argument out gives the store `PERSON` alone, the case where nobody is signed in.
 */
function setUp(preferences?: Preferences) {
  const training = createTrainingStore(
    preferences
      ? { ...PERSON, user: { displayLanguage: Language.English, ...preferences } }
      : PERSON,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={training.store}>{children}</Provider>
  );
  // The stamps are looked up by a fixed key, not by the active note, so they can still be read
  // once the active key is null.
  const read = () => {
    const state = training.read();
    return {
      key: selectWorkoutNoteKey(state),
      audio: selectIsWorkoutNoteAudioActive(state),
      text: selectIsWorkoutNoteTextActive(state),
      playedAt: selectWorkoutNoteAudioPlayedAt(state, '51'),
      shownAt: selectWorkoutNoteTextShownAt(state, '51'),
      replay: selectIsWorkoutNoteReplayShown(state),
    };
  };
  // A rerender that changes the step key or a field of the note makes the hook clear the note and
  // then apply the rules again.
  const play = (workoutKey: string, workoutNote: WorkoutNote | null) =>
    renderHook(
      (props: { workoutKey: string; workoutNote: WorkoutNote | null }) =>
        useWorkoutNote(props.workoutKey, props.workoutNote),
      { wrapper, initialProps: { workoutKey, workoutNote } },
    );
  return { ...training, read, play };
}

const both = (audio: NoteDisplayInterval, text: NoteDisplayInterval): Preferences => ({
  noteDisplay: NoteDisplay.Both,
  noteAudioDisplayInterval: audio,
  noteTextDisplayInterval: text,
});

describe('useWorkoutNote', () => {
  it('gives an every-set note at every set and not during the rests, each start renewing its stamp', async () => {
    const { read, play } = setUp(both(EverySet, EverySet));
    const hook = await play('Exercise-0-0', note);
    expect(read()).toMatchObject({ key: '51', audio: true, text: true, playedAt: T0, shownAt: T0 });

    now = T0 + 40_000;
    await hook.rerender({ workoutKey: 'Rest-0-0', workoutNote: null });
    // Clearing the note leaves its stamp in place, which is what the rules for later sets can
    // measure from.
    expect(read()).toMatchObject({ key: null, audio: false, text: false, playedAt: T0 });

    now = T0 + 60_000;
    await hook.rerender({ workoutKey: 'Exercise-0-1', workoutNote: { ...note } });
    expect(read()).toMatchObject({ audio: true, text: true, playedAt: T0 + 60_000 });
  });

  it.each([
    ['once', both(Once, Once)],
    ['once a week', both(OnceWeek, OnceWeek)],
  ])('gives a note %s at the first set only, leaving it to replay later', async (_name, prefs) => {
    const { read, play } = setUp(prefs);
    const hook = await play('Exercise-0-0', note);
    expect(read()).toMatchObject({ audio: true, text: true });
    now = T0 + 60_000;
    await hook.rerender({ workoutKey: 'Exercise-0-1', workoutNote: note });
    // The whole snapshot is compared: the key stays set although nothing plays, both stamps keep
    // the time of the first start, and the replay is offered.
    expect(read()).toEqual({
      key: '51',
      audio: false,
      text: false,
      playedAt: T0,
      shownAt: T0,
      replay: true,
    });
  });

  it('applies each rule by its own interval', async () => {
    const { read, play } = setUp(both(EverySet, Once));
    const hook = await play('Exercise-0-0', note);
    // The clock stands still here, so only the two intervals can make audio and text differ.
    await hook.rerender({ workoutKey: 'Exercise-0-1', workoutNote: note });
    expect(read()).toMatchObject({ audio: true, text: false });
  });

  it('is never started again by the stamps its own run wrote', async () => {
    // A clock that moves at every reading: a run started by its own stamp would never settle.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    const { dispatch, read, play } = setUp(both(EverySet, EverySet));
    const hook = await play('Exercise-0-0', note);
    const { playedAt, shownAt } = read();
    await act(async () => {
      // Stopping the audio by hand makes a needless second run visible, as it would turn the audio
      // on again.
      dispatch(clearWorkoutNoteAudio());
    });
    // The player builds a new note record at each of its draws.
    await hook.rerender({ workoutKey: 'Exercise-0-0', workoutNote: { ...note } });
    // The effect depends on the note's fields and not on the record, so an equal copy starts
    // nothing.
    expect(read()).toMatchObject({ audio: false, text: true, playedAt, shownAt });
  });

  it('writes no stamp for a replay, so the next weekly start is not pushed back', async () => {
    const { dispatch, read, play } = setUp(both(OnceWeek, OnceWeek));
    await act(async () => {
      // This stamps the audio at T0 before the hook runs. The text has no stamp yet, so the first
      // check below looks at the audio alone.
      dispatch(startWorkoutNoteAudio('51'));
    });
    now = T0 + 6 * DAY;
    const hook = await play('Exercise-0-0', note);
    expect(read()).toMatchObject({ audio: false, playedAt: T0 });
    await act(async () => {
      dispatch(startWorkoutNote());
    });
    expect(read()).toMatchObject({ audio: true, text: true, playedAt: T0 });

    // Eight days after T0 the week has passed. Had the replay on day 6 written a stamp, only two
    // days would have gone by and the audio would stay off.
    now = T0 + 8 * DAY;
    await hook.rerender({ workoutKey: 'Exercise-1-0', workoutNote: note });
    expect(read()).toMatchObject({ audio: true, playedAt: T0 + 8 * DAY });
  });

  it('stops the note and runs the rules again when the person changes an interval', async () => {
    const { dispatch, read, play } = setUp(both(Once, Once));
    await play('Exercise-0-0', note);
    now = T0 + 1000;
    await act(async () => {
      // The fulfilled action puts the changed user in the store without a request. The new audio
      // interval makes the hook undo its run and start another: the audio gets a stamp at T0 +
      // 1000, while the text, already shown once, goes off and keeps T0.
      dispatch(
        updateCurrentUser.fulfilled(
          {
            id: PERSON.userId,
            accountId: PERSON.accountId,
            ...both(EverySet, Once),
          },
          'update',
          { noteAudioDisplayInterval: EverySet },
        ),
      );
    });
    expect(read()).toMatchObject({ audio: true, text: false, playedAt: T0 + 1000, shownAt: T0 });
  });

  it('undoes the note when the player goes away', async () => {
    const { read, play } = setUp(both(EverySet, EverySet));
    const hook = await play('Exercise-0-0', note);
    await hook.unmount();
    expect(read()).toMatchObject({ key: null, audio: false, text: false });
  });

  it.each<
    [
      string,
      Preferences | undefined,
      WorkoutNote,
      Partial<ReturnType<ReturnType<typeof setUp>['read']>>,
    ]
  >([
    ['nobody is signed in', undefined, note, { key: null, replay: false }],
    [
      'the display is "None"',
      {
        noteDisplay: NoteDisplay.None,
        noteAudioDisplayInterval: EverySet,
        noteTextDisplayInterval: EverySet,
      },
      note,
      { key: '51', audio: false, text: false, replay: false },
    ],
    [
      'the display is "Audio" and the note has only a text',
      {
        noteDisplay: NoteDisplay.Audio,
        noteAudioDisplayInterval: EverySet,
        noteTextDisplayInterval: EverySet,
      },
      { ...note, audioId: null },
      { key: '51', audio: false, text: false, replay: true },
    ],
    [
      'the record has no note display, still offering the replay',
      {} as Preferences,
      note,
      { key: '51', audio: false, text: false, replay: true },
    ],
    [
      'the note has neither audio nor text',
      both(EverySet, EverySet),
      { key: '51', audioId: null, text: null },
      { key: '51', audio: false, text: false, replay: false },
    ],
  ])('gives nothing when %s', async (_name, preferences, workoutNote, expected) => {
    const { read, play } = setUp(preferences);
    await play('Exercise-0-0', workoutNote);
    // Nothing is given in these rows, so no stamp may be written. The key is still set unless
    // nobody is signed in, since the hook then skips the rules.
    expect(read()).toMatchObject({ ...expected, playedAt: undefined, shownAt: undefined });
  });
});

describe('selectExerciseWorkoutNote', () => {
  // Notes 61 and 62 share a language, so the older must lose to the newer. The answer below picks
  // entries by position, so inserting a note anywhere but at the end shifts them.
  const notes = [
    { id: 61, exerciseId: 51, language: Language.English, text: 'Old text', audioId: 'en-old' },
    { id: 62, exerciseId: 51, language: Language.English, text: 'Heels down', audioId: 'en-new' },
    { id: 63, exerciseId: 51, language: Language.German, text: 'Fersen', audioId: 'de' },
    { id: 64, exerciseId: 52, language: Language.German, text: '', audioId: null },
    // As a careless server sends them: a record for a text and an id, a text of a megabyte.
    { id: 65, exerciseId: 53, language: Language.English, text: { en: 'Up' }, audioId: { id: 1 } },
    { id: 66, exerciseId: 54, language: Language.English, text: 'n'.repeat(1_000_000) },
  ];
  // Exercise 51 carries the whole list, including notes with other exercise ids. Expecting 'Heels
  // down' for it therefore also shows that a note counts by its own `exerciseId`: 66 is English
  // and newer, yet must not be chosen.
  const answer = {
    data: [
      {
        id: 1,
        userId: PERSON.userId,
        workout: { id: 100, name: 'W' },
        workoutExercises: [
          { id: 800, order: 1, exercise: { id: 51, name: 'Squat', notes } },
          { id: 801, order: 2, exercise: { id: 52, name: 'Plank', notes: [notes[3]] } },
          { id: 802, order: 3, exercise: { id: 53, name: 'Lunge', notes: [notes[4]] } },
          { id: 803, order: 4, exercise: { id: 54, name: 'Bridge', notes: [notes[5]] } },
        ],
      },
    ],
  };
  // The display language chooses the text and the speech language the audio, so one record can mix
  // two notes: English and German take the text of 62 and the audio of 63.
  const stateFor = (displayLanguage: Language, speechLanguage: Language) => {
    const training = createTrainingStore({
      ...PERSON,
      user: { displayLanguage, speechLanguage },
    });
    training.dispatch(findAllUserWorkouts.fulfilled(answer, 'load', {}));
    return training.read();
  };

  // An exercise without usable notes still gives a record with its key and two nulls; a missing
  // exercise id gives null instead. The cut text is `TEXT_LENGTH - 1` letters and the ellipsis, so
  // exactly `TEXT_LENGTH` characters.
  it.each([
    [
      'the newest note in each language',
      Language.English,
      Language.German,
      51,
      { key: '51', audioId: 'de', text: 'Heels down' },
    ],
    [
      'notes in other languages only',
      Language.French,
      Language.French,
      51,
      { key: '51', audioId: null, text: null },
    ],
    [
      'an empty text and no audio',
      Language.German,
      Language.German,
      52,
      { key: '52', audioId: null, text: null },
    ],
    [
      'a text and an audio id that are records',
      Language.English,
      Language.English,
      53,
      { key: '53', audioId: null, text: null },
    ],
    [
      'a text of a megabyte, cut',
      Language.English,
      Language.English,
      54,
      { key: '54', audioId: null, text: `${'n'.repeat(TEXT_LENGTH - 1)}…` },
    ],
    ['no exercise id', Language.English, Language.English, undefined, null],
  ])('builds the note from %s', (_name, display, speech, exerciseId, expected) => {
    expect(selectExerciseWorkoutNote(stateFor(display, speech), exerciseId)).toEqual(expected);
  });
});
