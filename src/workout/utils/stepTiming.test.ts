/*
 * Checks the timing each kind of step starts with: stretches, timed exercises, repetitions, rests
 * and the completed step. Small builders make the exercise and rest steps, and one table pairs
 * each step with its expected timing. Many cases feed unusable numbers, which must leave out a
 * value rather than give a wrong time.
 */
import { coolDown, warmUp, workoutExercise as we } from '../__fixtures__/steps';
import type { WorkoutExerciseData } from '../store';
import { WorkoutMode, type ExerciseState, type WorkoutExerciseState } from '../types';
import { stepTiming } from './stepTiming';

const setStep = (
  entity: WorkoutExerciseData,
  mode: WorkoutExerciseState['mode'] = WorkoutMode.Exercise,
): WorkoutExerciseState => ({ mode, entity, entityIndex: 0, setIndex: 0 });
/**
 * `units` is spread over the fixture's own value. They are seconds for a timed exercise and
 * repetitions when `workoutBase` is 'Reps'.
 */
const timed = (exercise: object, units = 10): ExerciseState =>
  setStep({ ...we('A', 1, 0, exercise), units });
const restStep = (restDuration: number) => setStep(we('A', 2, restDuration), WorkoutMode.Rest);

describe('the timing a step starts with', () => {
  // Repetitions run at the clip's pace: 12 repetitions of a clip showing 4 in 8 seconds take 8 *
  // 12 / 4 = 24 seconds. They therefore need a usable clip length, while a timed exercise without
  // one only loses `clipDuration`. Zero is treated differently by kind: a stretch of 0 seconds
  // keeps `timeLeft: 0`, but a rest of 0 has no time. The million and -5 cases fall outside the
  // readable range on either side, and a rest or stretch outside it becomes untimed.
  it.each<[string, ExerciseState, ReturnType<typeof stepTiming>]>([
    ['a warm-up: its clip length', { mode: WorkoutMode.WarmUp, entity: warmUp }, { timeLeft: 30 }],
    [
      'a stretch of 0 seconds',
      { mode: WorkoutMode.CoolDown, entity: { ...coolDown, videoDuration: 0 } },
      { timeLeft: 0 },
    ],
    [
      'a stretch without a length is untimed',
      { mode: WorkoutMode.CoolDown, entity: { ...coolDown, videoDuration: null } },
      {},
    ],
    [
      'a stretch with a non-finite length is untimed',
      { mode: WorkoutMode.WarmUp, entity: { ...warmUp, videoDuration: Number.NaN } },
      {},
    ],
    [
      'a timed exercise: its units',
      timed({ videoDuration: 10 }, 45),
      { timeLeft: 45, totalTime: 45, clipDuration: 10 },
    ],
    [
      'repetitions at the clip pace',
      timed({ workoutBase: 'Reps', videoDuration: 8, videoReps: 4 }, 12),
      { timeLeft: 24, totalTime: 24, clipDuration: 8 },
    ],
    [
      'repetitions without clip repetitions are untimed',
      timed({ workoutBase: 'Reps', videoReps: 0 }, 12),
      {},
    ],
    [
      'a timed exercise without a clip length: still its units',
      timed({ videoDuration: null }, 45),
      { timeLeft: 45, totalTime: 45 },
    ],
    [
      'a timed exercise with a clip length of 0: still its units',
      timed({ videoDuration: 0 }, 45),
      { timeLeft: 45, totalTime: 45 },
    ],
    [
      'a timed exercise with an infinite clip length: still its units',
      timed({ videoDuration: Infinity }, 45),
      { timeLeft: 45, totalTime: 45 },
    ],
    [
      'repetitions without a clip length are untimed',
      timed({ workoutBase: 'Reps', videoDuration: 0, videoReps: 4 }, 12),
      {},
    ],
    ['an exercise with unreadable units is untimed', timed({ videoDuration: 10 }, Number.NaN), {}],
    // Counts past what a workout holds read as unreadable.
    ['a million seconds are untimed', timed({ videoDuration: 10 }, 1e6), {}],
    ['-5 seconds are untimed', timed({ videoDuration: 10 }, -5), {}],
    [
      'a million repetitions are untimed',
      timed({ workoutBase: 'Reps', videoDuration: 8, videoReps: 4 }, 1e6),
      {},
    ],
    [
      '-5 repetitions are untimed',
      timed({ workoutBase: 'Reps', videoDuration: 8, videoReps: 4 }, -5),
      {},
    ],
    [
      'a clip longer than a day does not time its loops',
      timed({ videoDuration: 1e6 }, 45),
      { timeLeft: 45, totalTime: 45 },
    ],
    ['a rest of a million seconds has no time', restStep(1e6), {}],
    [
      'a stretch of a million seconds is untimed',
      { mode: WorkoutMode.WarmUp, entity: { ...warmUp, videoDuration: 1e6 } },
      {},
    ],
    [
      'an exercise that is not stored is untimed',
      setStep({ ...we('A', 1, 0), exercise: undefined }),
      {},
    ],
    ['a rest: its rest duration', restStep(30), { timeLeft: 30 }],
    ['a rest of 0 seconds has no time', restStep(0), {}],
    ['the completed step', { mode: WorkoutMode.Completed }, {}],
  ])('%s', (_case, state, timing) => {
    // `toEqual` ignores properties that are undefined, so `{}` means that no time is set, whether
    // or not the key exists.
    expect(stepTiming(state)).toEqual(timing);
  });
});
