/*
 * Mounts the player on a store, feeds it the progress reports and ends of a fake clip, and checks
 * when the end callback fires and how the time left moves. `playStep` renders a step and notes the
 * time of each end, while `playClip` drives the clip. The end times of the counted steps rest on
 * one rule of the player: a report first looks at the time left that the report before it wrote,
 * and ends the step if that is below 1 s.
 */
import { act, screen } from '@testing-library/react-native';

import { WorkoutBase } from '../../enums';
import {
  createPlayerStore,
  playClip,
  renderInStore,
  reported,
  setStep,
  settle,
  videoFake,
  warmUpStep,
  workoutExercise,
  setUpMediaTests,
} from '../../testing/playerHarness';
import { selectTimeLeft, startWorkout, stopWorkout } from '../../workout/state';
import type { ExerciseState } from '../../workout/types';
import { WorkoutPlayer } from './WorkoutPlayer';

setUpMediaTests();

/**
 * `elapsed` is set just before each report goes out, so the time `onEnd` pushes is that of the
 * report or clip end that caused it.
 */
async function playStep(state: ExerciseState) {
  const training = createPlayerStore();
  const ends: number[] = [];
  let elapsed = 0;
  const onEnd = jest.fn(() => void ends.push(elapsed));
  const view = await renderInStore(<WorkoutPlayer state={state} onEnd={onEnd} />, training);
  await settle();
  const play = (clip: { clipSeconds: number; seconds: number; loop: boolean }) =>
    playClip(videoFake.current(), clip, (at) => {
      elapsed = at;
    });
  return { ...training, ...view, ends, play };
}

const timeShown = () => screen.queryByLabelText('Time left')?.props.children ?? null;

const exerciseStep = (units: number, exercise: Parameters<typeof workoutExercise>[1]) =>
  setStep(workoutExercise({ units }, exercise));

describe('the step timing', () => {
  // With reports 0.2 s apart, the 30 s warm-up has 0.8 s left after the report at 29.2 and ends at
  // the next, 29.4. Twelve repetitions at 4 per 8 s clip make 24 s, hence 23.4. A rest counts clip
  // ends only: thirty bring 30 down to 0 and the 31st finds it below 1. A clip of 8 s stated as 10
  // puts the time at -0.2 early in its fourth pass (24.2), so the step ends at 24.4.
  it.each<[string, ExerciseState, { clipSeconds: number; loop: boolean }, number]>([
    [
      'a warm-up of 30 s with a clip of 30 s, at the report after the time left fell below 1 s',
      warmUpStep({ videoDuration: 30 }),
      { clipSeconds: 30, loop: false },
      29.4,
    ],
    [
      'an exercise of 45 s with a clip of 10 s, during the fifth play',
      exerciseStep(45, { videoDuration: 10 }),
      { clipSeconds: 10, loop: true },
      44.4,
    ],
    ...[null, 0].map(
      (videoDuration): [string, ExerciseState, { clipSeconds: number; loop: boolean }, number] => [
        `an exercise of 45 s whose clip length is ${String(videoDuration)}, by the time its clip of 10 s played`,
        exerciseStep(45, { videoDuration }),
        { clipSeconds: 10, loop: true },
        44.4,
      ],
    ),
    [
      'an exercise of 12 repetitions with a clip of 8 s showing 4, timed at 24 s',
      exerciseStep(12, { workoutBase: WorkoutBase.Reps, videoDuration: 8, videoReps: 4 }),
      { clipSeconds: 8, loop: true },
      23.4,
    ],
    [
      'an exercise of repetitions without the clip’s repetitions, at its first report',
      exerciseStep(12, { workoutBase: WorkoutBase.Reps, videoDuration: 8, videoReps: null }),
      { clipSeconds: 8, loop: true },
      0.2,
    ],
    [
      'a rest of 30 s, at the 31st end of its clip of 1 s',
      setStep(workoutExercise({ restDuration: 30 }), 0, 'Rest'),
      { clipSeconds: 1, loop: true },
      31,
    ],
    [
      'a stretch whose time starts below 1 s, at its first report',
      warmUpStep({ videoDuration: 0 }),
      { clipSeconds: 30, loop: false },
      0.2,
    ],
    [
      'a stretch whose clip runs shorter than stated, at the clip’s end',
      warmUpStep({ videoDuration: 30 }),
      { clipSeconds: 20, loop: false },
      20,
    ],
    [
      'an exercise whose clip runs 2 s longer than stated, which holds the count at each loop',
      exerciseStep(30, { videoDuration: 10 }),
      { clipSeconds: 12, loop: true },
      33.4,
    ],
    [
      'an exercise whose clip runs 2 s shorter than stated, though its time falls below zero',
      exerciseStep(30, { videoDuration: 10 }),
      { clipSeconds: 8, loop: true },
      24.4,
    ],
  ])('ends %s, once', async (_name, state, clip, endsAt) => {
    const { ends, play } = await playStep(state);
    // Sixty seconds outlast every expected end, so a second call of `onEnd` would add an entry and
    // fail the comparison.
    await play({ ...clip, seconds: 60 });
    expect(ends).toEqual([endsAt]);
  });

  it('counts a stretch down in whole seconds on the timer, never rising', async () => {
    const { ends, read } = await playStep(warmUpStep({ videoDuration: 30 }));
    const shown = [timeShown()];
    const left: number[] = [];
    await playClip(videoFake.current(), { clipSeconds: 30, seconds: 30, loop: false }, () => {
      shown.push(timeShown());
      const timeLeft = selectTimeLeft(read());
      if (timeLeft !== undefined) left.push(timeLeft);
    });
    // A set keeps first appearances in order: 00:30 down to 00:00, then null once the time left is
    // cleared. It would hide a return to an earlier value, which is why the raw numbers are also
    // compared with their sorted copy.
    expect([...new Set(shown)]).toEqual([
      ...Array.from({ length: 31 }, (_, i) => `00:${String(30 - i).padStart(2, '0')}`),
      null,
    ]);
    expect(left).toEqual([...left].sort((a, b) => b - a));
    expect(ends).toHaveLength(1);
  });

  it('holds the time left of an exercise whose clip runs longer than stated', async () => {
    const { read } = await playStep(exerciseStep(30, { videoDuration: 10 }));
    const left = new Map<number, number | undefined>();
    let last = 0;
    await playClip(videoFake.current(), { clipSeconds: 12, seconds: 20, loop: true }, (at) => {
      // The callback comes before the report at `at`, so the store still shows what the report at
      // `last` left.
      left.set(last, selectTimeLeft(read()));
      last = at;
    });
    // Through the first 2 s of the second pass the candidate is above the time left.
    const held = [11.8, 12, 12.2, 12.4, 12.6, 12.8, 13, 13.2, 13.4, 13.6, 13.8];
    expect(held.map((at) => left.get(at))).toEqual(held.map(() => 18.2));
    // Two seconds into the second pass the candidate is 30 - 2 - 10 = 18, the first one below the
    // held 18.2.
    expect(left.get(14)).toBeCloseTo(18);
    const values = [...left.values()];
    expect(values).toEqual([...values].sort((a = 0, b = 0) => b - a));
  });

  it('counts a timed exercise without a clip length down across its loops, never rising', async () => {
    const { read } = await playStep(exerciseStep(45, { videoDuration: 0 }));
    expect(timeShown()).toBe('00:45');
    // The time left after each report, by the step's time when it came.
    const left = new Map<number, number | undefined>();
    let last = 0;
    await playClip(videoFake.current(), { clipSeconds: 10, seconds: 40, loop: true }, (at) => {
      left.set(last, selectTimeLeft(read()));
      last = at;
    });
    // At 10.2 the first pass counts as its last position 9.8 plus 0.2, so 45 - 0.2 - 10 = 34.8 is
    // left. The sums are floating point, hence the tolerance.
    for (const at of [9.8, 10.2, 20.4, 30.6, 39.8]) expect(left.get(at)).toBeCloseTo(45 - at);
    const values = [...left.values()];
    expect(values).toEqual([...values].sort((a = 0, b = 0) => b - a));
    expect(timeShown()).toBe('00:05');
  });

  it('stops counting while paused and goes on from where it stood', async () => {
    const { dispatch, ends, read } = await playStep(exerciseStep(10, { videoDuration: 10 }));
    const fake = videoFake.current();
    await playClip(fake, { clipSeconds: 10, seconds: 4, loop: true });
    await act(async () => dispatch(stopWorkout()));
    expect(fake.playing).toBe(false);
    const standing = selectTimeLeft(read());
    // The platform sends nothing while paused; a stray report is dropped by the adapter.
    await act(async () => fake.progress(9.8));
    // Had the 9.8 been counted, only 0.2 s would be left and the next report would end the step.
    expect(selectTimeLeft(read())).toBe(standing);
    await act(async () => dispatch(startWorkout()));
    expect(fake.playing).toBe(true);
    for (const position of [4.2, 4.4]) await act(async () => fake.progress(position));
    expect(selectTimeLeft(read())).toBeCloseTo(5.6);
    expect(ends).toEqual([]);
  });

  it('hands a failed end callback to the crash reporter instead of leaving it unhandled', async () => {
    const training = createPlayerStore();
    const failure = new Error('The completion could not be sent');
    const onEnd = jest.fn(() => Promise.reject(failure));
    await renderInStore(
      <WorkoutPlayer state={warmUpStep({ videoDuration: 0 })} onEnd={onEnd} />,
      training,
    );
    await settle();
    // This stretch has no time to count, so its first report ends it. The rejection is handled
    // after `onEnd` has returned, which is why the test settles again before it looks at what was
    // reported.
    await act(async () => videoFake.current().progress(0.2));
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([failure]);
  });

  it('clears the time left when it goes', async () => {
    const { read, unmount } = await playStep(exerciseStep(45, { videoDuration: 10 }));
    expect(selectTimeLeft(read())).toBe(45);
    await unmount();
    // Unmounting runs the cleanup of the effect that set the 45 s, so no later reader finds a time
    // of a step that is gone.
    expect(selectTimeLeft(read())).toBeUndefined();
  });
});
