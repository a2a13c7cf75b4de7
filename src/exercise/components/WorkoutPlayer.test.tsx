/*
 * Plays whole workouts with the real step machine, player and store, over fakes for video, sound
 * and file cache. A test reports progress or an end on the current video fake, the player answers
 * through onEnd, and the machine moves on and renders the next step. Most cases guard the moment
 * between two steps, where a late report, a tap or an old note could reach the wrong one. The last
 * checks that unmounting frees everything.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Asset } from '../../core';
import { Language, NoteDisplay, NoteDisplayInterval, WorkoutBase } from '../../enums';
import { cloudinary } from '../../media';
import {
  advance,
  createPlayerStore,
  fileCacheFake,
  leftBehind,
  NOTHING_LEFT,
  renderInStore,
  setStep,
  settle,
  soundFake,
  storeNotes,
  videoFake,
  warmUpStep,
  workoutExercise,
  setUpMediaTests,
} from '../../testing/playerHarness';
import { useExerciseState, type ExerciseStateMachine } from '../../workout/hooks';
import {
  selectIsWorkoutActive,
  selectTimeLeft,
  setWorkoutNote,
  startWorkoutNote,
  stopWorkout,
} from '../../workout/state';
import { isWorkoutCompletedState, type ExerciseState } from '../../workout/types';
import { label } from '../../workout/__fixtures__/steps';
import { WorkoutPlayer } from './WorkoutPlayer';

// What the note bar was asked to show, render by render.
const mockBarTexts: string[] = [];
// Jest lifts this call above the imports, so the factory loads its modules itself and may refer to
// an outer variable only because its name starts with "mock".
jest.mock('react-native-paper', () => {
  const paper = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Bar = paper.Snackbar;
  function RecordingBar(props: ComponentProps<typeof Bar>) {
    // Hidden renders are left out, so the list holds just the texts a user could have seen, even
    // for a single render.
    if (props.visible) mockBarTexts.push(String(props.children));
    return createElement(Bar, props);
  }
  // Object.assign copies the real bar's static members onto the wrapper, so code that reads them
  // still finds them.
  return { ...paper, Snackbar: Object.assign(RecordingBar, Bar) };
});

setUpMediaTests();
beforeEach(() => {
  // Emptied in place, because the recording bar holds on to this same array.
  mockBarTexts.length = 0;
});

/**
 * With a rest of 0 its three sets follow each other directly; Squat Pulse, with 20 s, gets a rest
 * step between its two sets.
 */
const stepJack = workoutExercise(
  { id: 41, exerciseId: 51, sets: 3, units: 10, restDuration: 0 },
  { id: 51, name: 'Step Jack', videoId: 'exercises/step-jack', videoDuration: 10 },
);
const squat = workoutExercise(
  { id: 42, exerciseId: 52, sets: 2, units: 4, restDuration: 20 },
  {
    id: 52,
    name: 'Squat Pulse',
    workoutBase: WorkoutBase.Reps,
    videoId: 'exercises/squat',
    videoDuration: 2,
    videoReps: null,
  },
);
const workoutExercises = [stepJack, squat];

/** A workout screen's heart: the step machine playing through the player. */
async function runWorkout(training = createPlayerStore()) {
  // Refilled on every render, so step and tap use the machine's latest state rather than the one
  // from the first render.
  const machine: { current?: ExerciseStateMachine } = {};
  function Workout() {
    const state = useExerciseState(workoutExercises, null, null, async () => undefined);
    machine.current = state;
    // Completion removes the player, as there is no step left to play.
    if (isWorkoutCompletedState(state.exerciseState)) return null;
    return <WorkoutPlayer state={state.exerciseState} onEnd={state.goToNextExercise} />;
  }
  const view = await renderInStore(<Workout />, training);
  await settle();
  const step = () => label(machine.current!.exerciseState);
  const tap = (state: ExerciseState) => machine.current!.setExerciseState(state);
  return { ...training, ...view, step, tap };
}

const downloadedUrls = () => fileCacheFake.downloads().map(({ url }) => url);

describe('WorkoutPlayer', () => {
  it.each<[string, ExerciseState, string, boolean, string, string | null]>([
    [
      'a warm-up: its clip once, its type, no set line',
      warmUpStep({ videoId: 'stretches/warm-up' }),
      'stretches/warm-up',
      false,
      'Warm Up',
      null,
    ],
    [
      'set 2 of 3: the exercise’s clip looped, its name, the set line',
      setStep(stepJack, 1),
      'exercises/step-jack',
      true,
      'Step Jack',
      '2 / 3 sets',
    ],
    [
      'the rest after set 2: the rest clip looped, "Rest", the set it follows',
      setStep(stepJack, 1, 'Rest'),
      Asset.RestExercise,
      true,
      'Rest',
      '2 / 3 sets',
    ],
  ])('plays %s', async (_name, state, clipId, loop, name, setLine) => {
    await renderInStore(<WorkoutPlayer state={state} onEnd={jest.fn()} />, createPlayerStore());
    await settle();
    // toContain, not an exact list, since other files may be downloaded too.
    expect(downloadedUrls()).toContain(cloudinary.video(clipId).toURL());
    expect(videoFake.current().options).toMatchObject({ loop, muted: true });
    expect(screen.getByText(name)).toBeTruthy();
    if (setLine) expect(screen.getByText(setLine)).toBeTruthy();
    else expect(screen.queryByText(/sets$/)).toBeNull();
  });

  it('moves through the steps as each one ends', async () => {
    const { step } = await runWorkout();
    const seen = [step()];
    // Seven labels: three sets, then set, rest, set, and 'completed'.
    while (seen.length < 7) {
      const fake = videoFake.current();
      // Far past these steps' times: a set ends at the report after its last second, a rest of
      // 20 s at the 21st end of its clip.
      for (let report = 0; report < 21 && step() === seen[seen.length - 1]; report += 1) {
        // A set moves on by reported progress, a rest by its short clip ending again and again.
        // The inner loop stops as soon as the label changes, so one step's reports don't run into
        // the next.
        await act(async () => (step().endsWith('rest') ? fake.end() : fake.progress(9.9)));
      }
      await settle();
      seen.push(step());
    }
    expect(seen).toEqual([
      'Step Jack1',
      'Step Jack2',
      'Step Jack3',
      'Squat Pulse1',
      'Squat Pulse1 rest',
      'Squat Pulse2',
      'completed',
    ]);
  });

  it.each([
    ['the tap before the report', true],
    ['the report before the tap', false],
  ])('ends a step once when a tap races its automatic end: %s', async (_name, tapFirst) => {
    const { read, step, tap } = await runWorkout();
    const fake = videoFake.current();
    await act(async () => fake.progress(9.2));
    // 10 s for the set less 9.2 s played leaves 0.8 s, close enough to the end for the next report
    // to finish it.
    expect(selectTimeLeft(read())).toBeCloseTo(0.8);
    // Set indexes start at 0, so 2 is the third set, labelled 'Step Jack3'.
    const target = setStep(stepJack, 2);
    // Both events share one act, so the second arrives before effects and renders from the first
    // have been flushed.
    await act(async () => {
      if (tapFirst) tap(target);
      fake.progress(9.4);
      if (!tapFirst) tap(target);
    });
    await settle();
    // Starting from set 1, the tap decides: an automatic end counted on top of it would have moved
    // past set 3. A full 10 s shows that the new set also began afresh.
    expect(step()).toBe('Step Jack3');
    expect(selectTimeLeft(read())).toBe(10);
  });

  it('never ends a new step by a report that was meant for the step before it', async () => {
    const { read, step, tap } = await runWorkout();
    // Kept because videoFake.current() is a different player once the step has changed.
    const before = videoFake.current();
    await act(async () => before.progress(9.2));
    // An untimed step ends at its first report: a stray one from the step before would end it.
    await act(async () => tap(setStep(squat, 0, 'Exercise', 1)));
    await settle();
    expect(step()).toBe('Squat Pulse1');
    // Calls the old player's callbacks directly, as a report already under way would.
    await act(async () => before.options.onProgress?.(9.4));
    await act(async () => before.options.onEnd?.());
    expect(step()).toBe('Squat Pulse1');
    // Undefined, not 0: this step has no time, so the stale report must not have written one
    // either.
    expect(selectTimeLeft(read())).toBeUndefined();
  });

  it('keeps a paused workout paused when a card is tapped', async () => {
    const { dispatch, read, step, tap } = await runWorkout();
    await act(async () => dispatch(stopWorkout()));
    await act(async () => tap(setStep(stepJack, 2)));
    await settle();
    expect(step()).toBe('Step Jack3');
    // The new step's video must wait as well; a fresh player that started by itself would run
    // while the store says paused.
    expect(videoFake.current().playing).toBe(false);
    expect(selectIsWorkoutActive(read())).toBe(false);
  });

  it('never shows the note of the step before in the next step', async () => {
    const training = createPlayerStore({
      signedIn: {
        userId: 7,
        accountId: 70,
        user: {
          displayLanguage: Language.English,
          speechLanguage: Language.English,
          noteDisplay: NoteDisplay.Text,
          noteTextDisplayInterval: NoteDisplayInterval.EverySet,
        },
      },
    });
    // The second note is in German only while the user reads English, so the squat has no text to
    // show and anything in the bar would be left over from Step Jack.
    storeNotes(training, [
      { id: 61, exerciseId: 51, language: Language.English, text: 'Knees soft' },
      { id: 62, exerciseId: 52, language: Language.German, text: 'Nur auf Deutsch' },
    ]);
    const { tap } = await runWorkout(training);
    expect(screen.getByText('Knees soft')).toBeTruthy();
    // Cleared after the first note has been seen, so what follows belongs to the change of step.
    mockBarTexts.length = 0;
    await act(async () => tap(setStep(squat, 0, 'Exercise', 1)));
    await settle();
    // Checks every render since the tap; the query below sees only the final screen and would miss
    // a brief flash.
    expect(mockBarTexts).toEqual([]);
    expect(screen.queryByText('Knees soft')).toBeNull();
  });
});

describe('WorkoutPlayer when it goes', () => {
  it('leaves no player, no sound and no timer behind', async () => {
    const training = createPlayerStore();
    const { dispatch, read, unmount } = await runWorkout(training);
    // Taken now, because last() will return the note's sound once that exists.
    const beep = soundFake.last();
    await act(async () => beep.load());
    dispatch(setWorkoutNote({ key: '51', audioId: 'notes/en/51', text: 'Knees soft' }));
    await act(async () => void dispatch(startWorkoutNote()));
    await settle();
    await act(async () => soundFake.last().load());
    // 10 − 6.4 leaves 3.6 s, shown as 3, so the timer's beep starts and is still playing at
    // unmount.
    await act(async () => videoFake.current().progress(6.4));
    // The two sounds are the beep and the note's audio.
    expect(leftBehind()).toMatchObject({ players: 1, sounds: 2 });
    expect(beep.playing).toBe(true);
    await unmount();
    // Once the beep of 3 s has played out, and the timer's pulse and the note bar's fade have
    // run their last frames.
    await act(async () => beep.finish());
    await advance(300);
    expect(leftBehind()).toEqual(NOTHING_LEFT);
    // The store outlives the screen, so the time left has to be cleared from it on the way out.
    expect(selectTimeLeft(read())).toBeUndefined();
  });
});
