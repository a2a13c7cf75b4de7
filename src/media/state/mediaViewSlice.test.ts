/*
 * Checks the stored media preferences through their setters, their selectors and the thunk that
 * fills in a missing volume. Old or damaged records come in by two routes: withMediaView lays one
 * over a finished state for the selectors, and restoredStore starts a store from one so that a
 * dispatch can run against it. The difference matters because a selector mends a bad field in its
 * result without writing it back, whereas the thunk changes the slice itself.
 */
import { logout, type RootState } from '../../state';
import { createTrainingStore } from '../../testing/trainingStore';
import { radioSources } from '../utils/radioSources';
import {
  DEFAULT_BEEP_VOLUME,
  DEFAULT_RADIO_VOLUME,
  DEFAULT_WORKOUT_NOTE_VOLUME,
  selectBeepVolume,
  selectIsRadioActive,
  selectRadioSource,
  selectRadioVolume,
  selectWorkoutNoteVolume,
  setBeepVolume,
  setRadioSource,
  setRadioVolume,
  setWorkoutNoteVolume,
  storeMissingVolume,
  toggleRadio,
  type MediaVolume,
} from './mediaViewSlice';

/**
 * The volumes are written out as numbers and not taken from the constants, so a changed default
 * shows up as a failure.
 */
const defaults = {
  beepVolume: 0.75,
  isRadioActive: true,
  radioSource: radioSources[0].uri,
  radioVolume: 0.4,
  workoutNoteVolume: 1,
};

/**
 * The cast lets a malformed record pass as state. No reducer runs on it, so the selectors meet the
 * record as given.
 */
const withMediaView = (mediaView: unknown): RootState =>
  ({ ...createTrainingStore().read(), mediaView }) as RootState;

const readAll = (state: RootState) => ({
  beepVolume: selectBeepVolume(state),
  isRadioActive: selectIsRadioActive(state),
  radioSource: selectRadioSource(state),
  radioVolume: selectRadioVolume(state),
  workoutNoteVolume: selectWorkoutNoteVolume(state),
});

describe('mediaView', () => {
  it('starts with the default preferences and the first station', () => {
    const { read } = createTrainingStore();
    expect(read().mediaView).toEqual(defaults);
    expect(radioSources[0].uri).toMatch(/\/radios-audio\/100Workout\/playlist\.m3u8$/);
    expect([DEFAULT_BEEP_VOLUME, DEFAULT_RADIO_VOLUME, DEFAULT_WORKOUT_NOTE_VOLUME]).toEqual([
      0.75, 0.4, 1,
    ]);
  });

  it('sets each preference, and logout brings the defaults back', () => {
    const { dispatch, read } = createTrainingStore();
    const third = radioSources[2]?.uri ?? '';
    dispatch(setBeepVolume(0.2));
    dispatch(setRadioSource(third));
    dispatch(setRadioVolume(0.9));
    // Zero is a real volume: readVolume tests for a finite number, not for a truthy one, so
    // silence is kept and not replaced by the default.
    dispatch(setWorkoutNoteVolume(0));
    dispatch(toggleRadio(false));
    expect(readAll(read())).toEqual({
      beepVolume: 0.2,
      isRadioActive: false,
      radioSource: third,
      radioVolume: 0.9,
      workoutNoteVolume: 0,
    });
    dispatch(logout());
    expect(read().mediaView).toEqual(defaults);
  });

  it('sets the radio on or off as given, never flipping it', () => {
    const { dispatch, read } = createTrainingStore();
    // Each value is sent twice, because a reducer that flipped the flag would be back where it
    // began after the second dispatch.
    dispatch(toggleRadio(false));
    dispatch(toggleRadio(false));
    expect(selectIsRadioActive(read())).toBe(false);
    dispatch(toggleRadio(true));
    dispatch(toggleRadio(true));
    expect(selectIsRadioActive(read())).toBe(true);
  });

  it('keeps a set volume within 0 to 1 and ignores one that is no number', () => {
    const { dispatch, read } = createTrainingStore();
    dispatch(setBeepVolume(1.4));
    dispatch(setRadioVolume(-0.3));
    // NaN cannot be clamped, so the reducer falls back to the volume held before the dispatch,
    // which here is still the default of 1.
    dispatch(setWorkoutNoteVolume(Number.NaN));
    expect(read().mediaView).toMatchObject({
      beepVolume: 1,
      radioVolume: 0,
      workoutNoteVolume: 1,
    });
  });

  // The third column is laid over the defaults to give the expected result. A number out of range
  // is clamped (2 becomes 1, -1 becomes 0), but a value of the wrong kind is dropped: the text
  // '0.5' is not parsed and the beep volume reads as 0.75.
  it.each<[string, unknown, Partial<typeof defaults>]>([
    ['an empty record from an older app', {}, {}],
    [
      'volumes out of range',
      { beepVolume: 2, radioVolume: -1, workoutNoteVolume: 1.01 },
      { beepVolume: 1, radioVolume: 0, workoutNoteVolume: 1 },
    ],
    [
      'volumes of the wrong kind',
      { beepVolume: '0.5', radioVolume: null, workoutNoteVolume: Number.POSITIVE_INFINITY },
      {},
    ],
    ['a radio flag and station of the wrong kind', { isRadioActive: 'no', radioSource: 42 }, {}],
    [
      'sound values beside missing ones',
      { beepVolume: 0, isRadioActive: false },
      { beepVolume: 0, isRadioActive: false },
    ],
  ])('reads %s as the defaults', (_name, restored, expected) => {
    expect(readAll(withMediaView(restored))).toEqual({ ...defaults, ...expected });
  });
});

describe('storeMissingVolume', () => {
  const restoredStore = (mediaView: unknown) =>
    createTrainingStore(undefined, { restored: { mediaView } });

  it.each<[MediaVolume, number]>([
    ['beepVolume', 0.75],
    ['radioVolume', 0.4],
    ['workoutNoteVolume', 1],
  ])('stores the default %s of a restored slice that lacks it', (field, fallback) => {
    const { dispatch, read } = restoredStore({ isRadioActive: false });
    dispatch(storeMissingVolume(field));
    // The thunk fills the one field it was asked for; the other volumes stay absent from the
    // slice.
    expect(read().mediaView).toEqual({ isRadioActive: false, [field]: fallback });
  });

  it.each<[string, unknown]>([
    ['a text', '0.5'],
    ['null', null],
    ['not a finite number', Number.NaN],
  ])('stores the default over %s', (_name, value) => {
    // The default is stored through setRadioVolume, whose own fallback would be the bad value held
    // here. As 0.4 is a finite number, that fallback is not reached.
    const { dispatch, read } = restoredStore({ radioVolume: value });
    dispatch(storeMissingVolume('radioVolume'));
    expect(read().mediaView).toEqual({ radioVolume: 0.4 });
  });

  it('leaves a stored volume as it is, silence included', () => {
    const { dispatch, read } = restoredStore({ beepVolume: 0, radioVolume: 0.9 });
    const before = read().mediaView;
    dispatch(storeMissingVolume('beepVolume'));
    dispatch(storeMissingVolume('radioVolume'));
    // toBe compares identity: the thunk returns before it dispatches, so the slice is still the
    // same object and not an equal copy.
    expect(read().mediaView).toBe(before);
  });
});
