/*
 * Checks the workouts slice and its selectors through a training store, feeding it fulfilled
 * actions built by hand so that no request runs. The shared `store` helper loads a user-workout
 * list, while the last test starts from a fresh store and loads a single program.
 */
import { findOneProgram } from '../../arena';
import { createTrainingStore } from '../../testing/trainingStore';
import { PERSON } from '../../testing/trainingAnswers';
import { findAllUserWorkouts } from './actions';
import { selectStretchesByWorkoutId, selectWorkoutsByProgramId } from './workoutsEntities';

/**
 * `fields` is spread last so that a case can override the defaults, as workout 102 does with
 * program 11.
 */
const workout = (id: number, name: string, fields: object) => ({
  id,
  name,
  programId: 10,
  ...fields,
});

function store() {
  const training = createTrainingStore(PERSON);
  training.dispatch(
    findAllUserWorkouts.fulfilled(
      {
        data: [
          {
            id: 1,
            userId: 7,
            workout: workout(100, 'B', {
              warmUpId: 500,
              coolDownId: null,
              warmUp: { id: 500, type: 'Warm Up' },
            }),
          },
          { id: 2, userId: 7, workout: workout(101, 'A', { warmUpId: 500, coolDownId: 502 }) },
          { id: 3, userId: 7, workout: workout(102, 'C', { programId: 11 }) },
        ],
      },
      'load',
      {},
    ),
  );
  return training.read();
}

describe("a workout's stretches", () => {
  it.each([
    ['a workout without a cool-down', 100, ['warmUp']],
    ['a cool-down that is not stored', 101, ['warmUp']],
    ['a workout that is not stored', 109, []],
    ['no workout id', 0, []],
  ])('%s', (_name, workoutId, present) => {
    // Comparing keys proves that an absent stretch has no key at all. Workout 101 finds warm-up
    // 500 although only workout 100 nests that record.
    expect(Object.keys(selectStretchesByWorkoutId(store(), workoutId))).toEqual(present);
  });
});

it("lists a program's workouts in name order", () => {
  // Names decide the order: 'A' is 101 and 'B' is 100. Workout 102 belongs to program 11 and drops
  // out.
  expect(selectWorkoutsByProgramId(store(), 10).map(({ id }) => id)).toEqual([101, 100]);
});

it('merges every workout a single-program answer nests', () => {
  const training = createTrainingStore(PERSON);
  training.dispatch(
    findOneProgram.fulfilled(
      { id: 10, name: 'P', workouts: [workout(103, 'D', {}), workout(100, 'B2', {})] },
      'one',
      { id: 10 },
    ),
  );
  // The answer lists 103 first, but 'B2' sorts before 'D'.
  expect(training.read().workoutsEntities.ids).toEqual([100, 103]);
  expect(training.read().workoutsEntities.entities[100]?.name).toBe('B2');
});
