/*
 * Checks how a workout moves from step to step, using the shared step fixtures and short labels
 * such as 'A1 rest'. One group walks whole workouts from the first step to the completed one. The
 * next two cover replacing the current step and ending it, where the identity of the step record
 * matters as much as its content. The last group fixes the key format by which two steps count as
 * the same.
 */
import { coolDown, label, warmUp, workoutExercise as we } from '../__fixtures__/steps';
import { WorkoutMode, type ExerciseState } from '../types';
import {
  endExerciseState,
  firstExerciseState,
  nextExerciseState,
  placeExerciseState,
  type WorkoutSteps,
} from './stepMachine';
import { workoutKey } from './workoutKey';

// Every step from the first one to the completed step, moving on at each end.
function walk(workout: WorkoutSteps): string[] {
  // The cap makes a machine that never completes return a list that fails the comparison, rather
  // than hang the run. The longest case needs 101 labels: a hundred sets and the completed step.
  const seen: string[] = [];
  let state = firstExerciseState(workout);
  for (;;) {
    seen.push(label(state));
    if (state.mode === WorkoutMode.Completed || seen.length > 200) return seen;
    state = nextExerciseState(workout, state);
  }
}

describe('the order of a workout', () => {
  // The arguments of `we` here are name, sets and rest. Whether a rest follows an exercise's last
  // set depends on its index in the list, not on whether later exercises have sets: D stands at
  // index 3 of 0 to 4, so 'D1 rest' is played although E has no sets and the workout then
  // completes. A null rest counts as none, because `null > 0` is false. The set counts 100 and 101
  // mark both sides of the limit: the first plays in full, the second plays nothing.
  it.each<[string, WorkoutSteps, string[]]>([
    [
      'warm-up, then the sets with a rest after each, cool-down',
      { workoutExercises: [we('A', 2, 30)], warmUp, coolDown },
      ['warmUp', 'A1', 'A1 rest', 'A2', 'coolDown', 'completed'],
    ],
    [
      'an exercise that is not the last rests after its last set too',
      { workoutExercises: [we('A', 3, 30), we('B', 1, 0)] },
      ['A1', 'A1 rest', 'A2', 'A2 rest', 'A3', 'A3 rest', 'B1', 'completed'],
    ],
    [
      'the last exercise has no rest after its last set',
      { workoutExercises: [we('A', 1, 0), we('C', 3, 20)], coolDown },
      ['A1', 'C1', 'C1 rest', 'C2', 'C2 rest', 'C3', 'coolDown', 'completed'],
    ],
    [
      'sets without a rest run back to back',
      { workoutExercises: [we('A', 2, 0), we('B', 2, null as unknown as number)], warmUp },
      ['warmUp', 'A1', 'A2', 'B1', 'B2', 'completed'],
    ],
    [
      'an exercise without sets is skipped wherever it stands',
      {
        workoutExercises: [
          we('A', 0, 30),
          we('B', 1, 30),
          we('C', 0, 0),
          we('D', 1, 15),
          we('E', 0, 10),
        ],
      },
      ['B1', 'B1 rest', 'D1', 'D1 rest', 'completed'],
    ],
    [
      'unreadable set counts play no sets',
      {
        workoutExercises: [
          we('A', Number.NaN, 0),
          we('B', -2, 0),
          we('C', 1, 0),
          we('D', 101, 30),
          we('E', 10_000, 0),
          we('F', 2.5, 0),
          we('G', '3' as unknown as number, 0),
          we('H', Infinity, 0),
        ],
        coolDown,
      },
      ['C1', 'coolDown', 'completed'],
    ],
    [
      'a hundred sets are still a count',
      { workoutExercises: [we('A', 100, 0)] },
      [...Array.from({ length: 100 }, (_, set) => `A${set + 1}`), 'completed'],
    ],
    [
      'no exercises: warm-up, cool-down, completed',
      { workoutExercises: [], warmUp, coolDown },
      ['warmUp', 'coolDown', 'completed'],
    ],
    [
      'no exercises and only a cool-down',
      { workoutExercises: [], coolDown },
      ['coolDown', 'completed'],
    ],
    ['no steps at all starts completed', { workoutExercises: [] }, ['completed']],
    [
      'only exercises without sets and no stretches starts completed',
      { workoutExercises: [we('A', 0, 30)] },
      ['completed'],
    ],
  ])('%s', (_case, workout, steps) => {
    expect(walk(workout)).toEqual(steps);
  });

  it('carries the list record and its place in every set step', () => {
    const workoutExercises = [we('A', 1, 0), we('B', 2, 0)];
    // A has a single set and no rest, so one move from A1 already reaches the first set of B, at
    // index 1.
    const state = nextExerciseState({ workoutExercises }, firstExerciseState({ workoutExercises }));
    expect(state).toEqual({
      mode: WorkoutMode.Exercise,
      entity: workoutExercises[1],
      entityIndex: 1,
      setIndex: 0,
    });
  });

  it('moves on from a tapped step by the same rules, repeating what follows it', () => {
    const workout = { workoutExercises: [we('A', 2, 30), we('B', 1, 0)], coolDown };
    // Built by hand, as a tap may name a step the walk has not reached or has already passed. Set
    // index 0 is below A's last index, 1, and the mode is already `Rest`, so the next step is set
    // index 1, labelled 'A2'.
    const tapped: ExerciseState = {
      mode: WorkoutMode.Rest,
      entity: workout.workoutExercises[0]!,
      entityIndex: 0,
      setIndex: 0,
    };
    expect(label(nextExerciseState(workout, tapped))).toBe('A2');
  });
});

describe('putting a step in place', () => {
  const workoutExercises = [we('A', 2, 30)];
  // Each call builds a new record, so two calls with the same arguments are equal in content but
  // not identical.
  const set = (
    setIndex: number,
    mode: 'Exercise' | 'Rest' = WorkoutMode.Exercise,
  ): ExerciseState => ({
    mode,
    entity: workoutExercises[0]!,
    entityIndex: 0,
    setIndex,
  });
  const completed: ExerciseState = { mode: WorkoutMode.Completed };

  // The columns are the current step, the next step and which of the two must remain. The copied
  // warm-up still counts as the same step because its key uses the mode and the stretch id, not
  // the object.
  it.each<[string, ExerciseState, ExerciseState, 'current' | 'next']>([
    ['the same set keeps the current record', set(1), set(1), 'current'],
    ['another set replaces it', set(0), set(1), 'next'],
    ["the set's rest replaces it", set(0), set(0, WorkoutMode.Rest), 'next'],
    [
      'the same stretch keeps the current record',
      { mode: 'WarmUp', entity: warmUp },
      { mode: 'WarmUp', entity: { ...warmUp } },
      'current',
    ],
    ['the completed step replaces a set', set(1), completed, 'next'],
    ['a tap after completion changes nothing', completed, set(0), 'current'],
    ['two completed steps count as equal', completed, { mode: WorkoutMode.Completed }, 'current'],
  ])('%s', (_case, current, next, kept) => {
    // `toBe` compares identity on purpose. `endExerciseState` accepts an end only for the very
    // record in place, so swapping in an equal copy would make it ignore the end of the running
    // step.
    expect(placeExerciseState(current, next)).toBe(kept === 'current' ? current : next);
  });
});

describe('ending a step', () => {
  const workout = { workoutExercises: [we('A', 2, 0)], coolDown };

  it('moves on once: a second end of the same step changes nothing', () => {
    // `first` is passed both as the current step and as the one that ended, so this end counts. A
    // has two sets without a rest, which leads from A1 straight to A2.
    const first = firstExerciseState(workout);
    const afterEnd = endExerciseState(workout, first, first);
    expect(label(afterEnd)).toBe('A2');
    // A late report of the first step, judged against the step now in place.
    expect(endExerciseState(workout, afterEnd, first)).toBe(afterEnd);
  });

  it('ignores the end of a step the person tapped away from', () => {
    const running = firstExerciseState(workout);
    // The cool-down has another key than A1, so the tapped record takes its place. The late end of
    // `running` then no longer matches the current record and must not complete the workout.
    const tapped = placeExerciseState(running, { mode: WorkoutMode.CoolDown, entity: coolDown });
    expect(endExerciseState(workout, tapped, running)).toBe(tapped);
  });

  it('stays completed', () => {
    const completed: ExerciseState = { mode: WorkoutMode.Completed };
    // The two arguments are the same record, so the end is accepted, yet placing a step over a
    // completed one returns the current record itself.
    expect(endExerciseState(workout, completed, completed)).toBe(completed);
  });
});

describe('step keys', () => {
  const third = we('C', 3, 20);
  // Indexes in keys count from 0, so set 2 of the third exercise ends in `_2_1`. Its rest shares
  // both indexes and differs only by the mode, which keeps the two steps apart. Stretch keys end
  // in the stretch's id, 7 or 8 in the fixtures.
  it.each<[string, ExerciseState, string | undefined]>([
    ['warm-up', { mode: WorkoutMode.WarmUp, entity: warmUp }, `stretch_${WorkoutMode.WarmUp}_7`],
    [
      'cool-down',
      { mode: WorkoutMode.CoolDown, entity: coolDown },
      `stretch_${WorkoutMode.CoolDown}_8`,
    ],
    [
      'set 2 of the third exercise',
      { mode: WorkoutMode.Exercise, entity: third, entityIndex: 2, setIndex: 1 },
      `exercise_${WorkoutMode.Exercise}_2_1`,
    ],
    [
      'the rest after that set',
      { mode: WorkoutMode.Rest, entity: third, entityIndex: 2, setIndex: 1 },
      `exercise_${WorkoutMode.Rest}_2_1`,
    ],
    ['completed', { mode: WorkoutMode.Completed }, undefined],
  ])('%s', (_case, state, key) => {
    expect(workoutKey(state)).toBe(key);
  });

  it('names the place in the list, not the workout exercise', () => {
    // The index is fixed at 0 whatever the entity, so C and Z both give `exercise_Exercise_0_0`.
    const at = (entity: typeof third): ExerciseState => ({
      mode: WorkoutMode.Exercise,
      entity,
      entityIndex: 0,
      setIndex: 0,
    });
    expect(workoutKey(at(third))).toBe(workoutKey(at(we('Z', 1, 0))));
  });
});
