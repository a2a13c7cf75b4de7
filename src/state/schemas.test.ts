/*
 * Checks that `normalizeListAnswer` with the app's schemas gives exactly what normalizr's plain
 * entities give. While loading, it mirrors every exported `RecordSchema` as a plain
 * `schema.Entity` and keeps the pairs in a map. Each case then sends the same records through both
 * and compares the results deeply. That equality can only hold for records `RecordSchema` leaves
 * nothing out of.
 */
import { normalize, schema, type Schema } from 'normalizr';

import {
  arena,
  biWeeklyProgram,
  completion,
  enrolment,
  userWorkout,
  userWorkoutListAnswer,
  weeklyProgram,
  workout,
} from '../testing/trainingAnswers';
import { normalizeListAnswer } from './entityStoring';
import * as schemas from './schemas';
import { RecordSchema } from './schemas';

// The library's own entity schemas with the same relations: what answers were normalised with
// before the app's schemas remembered copies in a set.
const reference = new Map<RecordSchema, schema.Entity>();
/**
 * The module also exports the class itself and `isStorableRecord`; the `instanceof` test drops
 * them. A newly exported schema is mirrored without a change here.
 */
const ours = Object.values(schemas).filter(
  (value): value is RecordSchema => value instanceof RecordSchema,
);
// Every mirror must exist before any is defined, because relations form cycles: arenas list
// programs, and programs nest their arena.
for (const entity of ours) reference.set(entity, new schema.Entity(entity.key));
for (const entity of ours) {
  const definition: Record<string, Schema> = {};
  for (const [field, { entity: nested, list }] of entity.relations) {
    // Holds only while every related schema is exported too; an unexported one would have no
    // mirror.
    const mirrored = reference.get(nested)!;
    definition[field] = list ? [mirrored] : mirrored;
  }
  reference.get(entity)!.define(definition);
}

const sharedWorkout = workout(100, 10);
// One record object met twice, as a cycle: the second meeting must add nothing.
const cyclic: Record<string, unknown> = { ...weeklyProgram, arena: { ...arena } };
// Writes to the spread copy, so the imported `arena` gains no cycle.
(cyclic.arena as Record<string, unknown>).programs = [cyclic];

describe('normalising a sound answer as the slices do', () => {
  it.each<[string, RecordSchema, unknown[]]>([
    [
      'user workouts nesting shared records, later copies differing',
      schemas.userWorkoutSchema,
      userWorkoutListAnswer(60).data,
    ],
    [
      'user workouts with completions, with and without parents',
      schemas.userWorkoutSchema,
      [
        userWorkout({ id: 1, programId: 10, workoutId: 100 }, [completion(70, 1, 2025, 2)]),
        userWorkout({ id: 2, programId: 11, workoutId: 100, name: 'later' }),
        userWorkout({ id: 3, programId: 11, workoutId: 101, parentId: null }),
      ],
    ],
    [
      'one object met in two places',
      schemas.userWorkoutSchema,
      [
        { id: 1, workout: sharedWorkout },
        { id: 2, workout: sharedWorkout, parent: { id: 3, workout: sharedWorkout } },
      ],
    ],
    [
      'enrolments nesting programs and arenas',
      schemas.programSubscriptionSchema,
      [
        enrolment(30, weeklyProgram, '2025-01-08T10:00:00.000Z'),
        enrolment(31, biWeeklyProgram, '2025-01-01T10:00:00.000Z', '2025-03-01T10:00:00.000Z'),
      ],
    ],
    ['a program and its arena nesting it again', schemas.programSchema, [cyclic]],
  ])('gives what the library gives: %s', (_name, entity, records) => {
    expect(normalizeListAnswer({ data: records }, entity)).toEqual(
      normalize(records, [reference.get(entity)!]),
    );
  });
});
