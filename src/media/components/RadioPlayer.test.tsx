/*
 * Drives the rendered radio with store actions and simulated time, then reads the outcome from a
 * fake of the sound layer. A helper prepares the store, mounts the component and finishes loading
 * the first stream; a test then sends actions, steps the clock and compares the volumes or the
 * sounds made so far. The volume climbs only as the clock advances, so the order of sends and
 * steps decides the expected numbers. A separate table checks the pure step function without
 * rendering.
 */
import { act } from '@testing-library/react-native';

import {
  advance,
  createPlayerStore,
  leftBehind,
  NOTHING_LEFT,
  renderInStore,
  soundFake,
  setUpMediaTests,
} from '../../testing/playerHarness';
import {
  clearWorkoutNoteAudio,
  loadWorkout,
  setWorkoutNote,
  startWorkout,
  startWorkoutNoteAudio,
  stopWorkout,
  workoutLoaded,
} from '../../workout/state';
import { setRadioSource, setRadioVolume, toggleRadio } from '../state';
import { radioSources } from '../utils';
import { RADIO_RETRY_MS, RADIO_STEP_MS, RadioPlayer, radioVolumeStep } from './RadioPlayer';

setUpMediaTests();

/**
 * The loading action goes in before the render, so the radio's first look at the workout already
 * finds the countdown. The note is set but its audio is not started, so the radio is not ducked
 * until a test starts it.
 */
async function playRadio({ loading = false } = {}) {
  const training = createPlayerStore();
  if (loading) training.dispatch(loadWorkout());
  training.dispatch(setWorkoutNote({ key: '51', audioId: 'notes/51', text: null }));
  const view = await renderInStore(<RadioPlayer />, training);
  // A function rather than a value: a station change or a retry makes a new sound, and the newest
  // one has to be read.
  const radio = () => soundFake.last();
  await act(async () => radio().load());
  /** The volume after each of the next `steps` steps of 250 ms. */
  const volumes = async (steps: number) => {
    const seen: number[] = [];
    for (let step = 0; step < steps; step += 1) {
      await advance(RADIO_STEP_MS);
      seen.push(radio().volume);
    }
    return seen;
  };
  const send = (action: Parameters<typeof training.dispatch>[0]) =>
    act(async () => void training.dispatch(action));
  return { ...training, ...view, radio, volumes, send };
}

describe('radioVolumeStep', () => {
  it.each([
    [0, 0.4, 0.1],
    [0.3, 0.4, 0.4],
    [0.32, 0.4, 0.4],
    [0.02, 0.4, 0.12],
    [0.4, 0.02, 0.3],
    [0.1, 0.02, 0.02],
    [0.4, 0.4, 0.4],
  ])('moves %d toward %d to %d', (volume, target, next) => {
    // toBe compares exactly, so the rounding inside the step matters: 0.4 - 0.1 is
    // 0.30000000000000004 in floating point and must come out as 0.3.
    expect(radioVolumeStep(volume, target)).toBe(next);
  });
});

describe('RadioPlayer', () => {
  it('stays silent through the countdown, then fades the chosen station in', async () => {
    const { radio, send, volumes } = await playRadio({ loading: true });
    expect(radio().source).toBe(radioSources[0].uri);
    expect(await volumes(2)).toEqual([0, 0]);
    expect(radio().playing).toBe(false);
    await send(workoutLoaded());
    expect(radio().playing).toBe(true);
    expect(await volumes(5)).toEqual([0.1, 0.2, 0.3, 0.4, 0.4]);
  });

  it('drops at once under a note’s audio and climbs back after it', async () => {
    const { radio, send, volumes } = await playRadio();
    await volumes(4);
    await send(startWorkoutNoteAudio('51'));
    // Read before any time has passed, which proves a direct drop and not a descent in steps of
    // 0.1.
    expect(radio().volume).toBe(0.02);
    expect(await volumes(2)).toEqual([0.02, 0.02]);
    await send(clearWorkoutNoteAudio());
    // The climb starts at the ducked 0.02, and the fourth step would reach 0.42, so it is cut to
    // the stored 0.4.
    expect(await volumes(5)).toEqual([0.12, 0.22, 0.32, 0.4, 0.4]);
  });

  it('moves toward a new stored volume, also while a note plays', async () => {
    const { send, volumes } = await playRadio();
    await send(startWorkoutNoteAudio('51'));
    await send(setRadioVolume(0.25));
    // The new stored volume replaces the ducked target but not the current volume: from 0.02 the
    // steps give 0.12 and 0.22, then 0.25 instead of 0.32.
    expect(await volumes(4)).toEqual([0.12, 0.22, 0.25, 0.25]);
  });

  it.each([
    ['switched off', toggleRadio(false), toggleRadio(true)],
    ['the workout paused', stopWorkout(), startWorkout()],
  ])('stands still when %s and goes on after', async (_name, stop, go) => {
    const { radio, send, volumes } = await playRadio();
    await volumes(2);
    await send(stop);
    expect(radio().playing).toBe(false);
    // No step timer is set while the radio is not to play, so the fade keeps its place at 0.2 and
    // later continues with 0.3.
    expect(await volumes(3)).toEqual([0.2, 0.2, 0.2]);
    await send(go);
    expect(radio().playing).toBe(true);
    expect(await volumes(2)).toEqual([0.3, 0.4]);
  });

  it('switches the stream for another station and keeps the volume', async () => {
    const { radio, send, volumes } = await playRadio();
    await volumes(3);
    const first = radio();
    await send(setRadioSource(radioSources[1]!.uri));
    expect(first.sound.state).toBe('released');
    expect(radio().source).toBe(radioSources[1]!.uri);
    await act(async () => radio().load());
    expect(radio()).toMatchObject({ volume: 0.3, playing: true });
  });

  it('tries the stream again after a playback error while it plays, at the same volume', async () => {
    const { radio, unmount, volumes } = await playRadio();
    await volumes(3);
    const stations = () => soundFake.sounds().map(({ source }) => source);
    for (let failure = 1; failure <= 2; failure += 1) {
      await act(async () => radio().fail());
      await advance(RADIO_RETRY_MS - 1);
      expect(stations()).toHaveLength(failure);
      // The last millisecond completes the wait, and exactly one more sound is made for the same
      // station.
      await advance(1);
      expect(stations()).toEqual(Array(failure + 1).fill(radioSources[0].uri));
    }
    await act(async () => radio().load());
    // The level lives in the component and not in the sound, so the fade went from 0.3 to 0.4
    // during the waits and the new sound takes it over.
    expect(radio()).toMatchObject({ playing: true, volume: 0.4 });
    expect(soundFake.live()).toHaveLength(1);
    // A retry still waiting goes with the radio.
    await act(async () => radio().fail());
    await unmount();
    expect(leftBehind()).toEqual(NOTHING_LEFT);
  });

  it('loads another station chosen after a failure once, as a stream that has not failed', async () => {
    const { radio, send } = await playRadio();
    await act(async () => radio().fail());
    await send(setRadioSource(radioSources[1]!.uri));
    // Long enough for a retry timer left over from the first station to fire and make a third
    // sound.
    await advance(3 * RADIO_RETRY_MS);
    expect(soundFake.sounds().map(({ source }) => source)).toEqual([
      radioSources[0].uri,
      radioSources[1]!.uri,
    ]);
  });

  it.each([
    ['the countdown', loadWorkout(), workoutLoaded()],
    ['a pause', stopWorkout(), startWorkout()],
    ['the switch off', toggleRadio(false), toggleRadio(true)],
  ])(
    'tries a stream that failed during %s again as soon as the radio is to play',
    async (_name, stop, go) => {
      const { radio, send } = await playRadio();
      await send(stop);
      await act(async () => radio().fail());
      await advance(3 * RADIO_RETRY_MS);
      // While the radio is not to play a failure starts no timer; the new attempt below comes with
      // the resume itself, without advancing the clock.
      expect(soundFake.sounds()).toHaveLength(1);
      await send(go);
      expect(soundFake.sounds()).toHaveLength(2);
      await act(async () => radio().load());
      expect(radio().playing).toBe(true);
    },
  );

  it('leaves no sound and no timer behind', async () => {
    const { unmount, volumes } = await playRadio();
    // One step leaves the volume at 0.1, short of its target, so a step timer is pending when the
    // radio unmounts.
    await volumes(1);
    await unmount();
    expect(leftBehind()).toEqual(NOTHING_LEFT);
  });
});
