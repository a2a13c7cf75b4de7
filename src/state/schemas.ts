import { schema, type Schema } from 'normalizr';

/** A relation field of a record kind: the kind it nests, one record or a list of them. */
export interface Relation {
  entity: RecordSchema;
  list: boolean;
}

type Visit = (
  value: unknown,
  parent: unknown,
  key: string,
  schema: unknown,
  addEntity: unknown,
  visited: Record<PropertyKey, unknown>,
) => unknown;

const COPIES_SEEN = Symbol('copies seen');

const hasOwn = (record: object, field: string) =>
  Object.prototype.hasOwnProperty.call(record, field);

/**
 * The schema of one record kind. Normalises as the library's own entity schema does (nested
 * records filed before the record that nests them, later copies merged over earlier ones), but
 * remembers the copies it has met in a set: the library scans a list of every earlier copy of a
 * record for each new one, which grows with the square of an answer's shared records. It also
 * reads a record's fields without calling the record's own methods.
 */
export class RecordSchema extends schema.Entity {
  readonly relations = new Map<string, Relation>();

  override define(definition: Schema): void {
    super.define(definition);
    for (const [field, nested] of Object.entries(definition as Record<string, unknown>)) {
      const list = Array.isArray(nested);
      this.relations.set(field, { entity: (list ? nested[0] : nested) as RecordSchema, list });
    }
  }

  normalize(
    input: Record<string, unknown>,
    parent: unknown,
    key: string,
    visit: Visit,
    addEntity: (...args: unknown[]) => void,
    visited: Record<PropertyKey, unknown>,
  ): unknown {
    const id = this.getId(input, parent, key);
    const seenByKind = (visited[COPIES_SEEN] ??= new Map()) as Map<string, WeakSet<object>>;
    let seen = seenByKind.get(this.key);
    if (!seen) {
      seen = new WeakSet();
      seenByKind.set(this.key, seen);
    }
    if (seen.has(input)) return id;
    seen.add(input);

    const processed: Record<string, unknown> = { ...input };
    const definition = (this as unknown as { schema: Record<string, unknown> }).schema;
    for (const field of this.relations.keys()) {
      const value = processed[field];
      if (hasOwn(processed, field) && typeof value === 'object') {
        processed[field] = visit(value, processed, field, definition[field], addEntity, visited);
      }
    }
    addEntity(this, processed, input, parent, key);
    return id;
  }
}

// One description of the data model's relations, shared by every slice that
// splits an answer into flat tables. Declared first, related afterwards,
// because the relations form cycles.

export const arenaSchema = new RecordSchema('arenas');
export const arenaSubscriptionSchema = new RecordSchema('arenaSubscriptions');
export const programSchema = new RecordSchema('programs');
export const programSubscriptionSchema = new RecordSchema('programSubscriptions');
export const accountSchema = new RecordSchema('accounts');
export const userSchema = new RecordSchema('users');
export const exerciseSchema = new RecordSchema('exercises');
export const exerciseNoteSchema = new RecordSchema('exerciseNotes');
export const exerciseGroupSchema = new RecordSchema('exerciseGroups');
export const exerciseLevelSchema = new RecordSchema('exerciseLevels');
export const stretchSchema = new RecordSchema('stretches');
export const workoutSchema = new RecordSchema('workouts');
export const userWorkoutSchema = new RecordSchema('userWorkouts');
export const workoutExerciseSchema = new RecordSchema('workoutExercises');
export const workoutHistorySchema = new RecordSchema('workoutHistories');

arenaSchema.define({ subscriptions: [arenaSubscriptionSchema], programs: [programSchema] });
arenaSubscriptionSchema.define({ arena: arenaSchema });
programSchema.define({
  arena: arenaSchema,
  subscriptions: [programSubscriptionSchema],
  workouts: [workoutSchema],
  userWorkouts: [userWorkoutSchema],
});
programSubscriptionSchema.define({ program: programSchema });
userSchema.define({ account: accountSchema });
exerciseSchema.define({
  notes: [exerciseNoteSchema],
  exerciseGroup: exerciseGroupSchema,
  exerciseLevel: exerciseLevelSchema,
  workoutExercises: [workoutExerciseSchema],
});
exerciseNoteSchema.define({ exercise: exerciseSchema });
exerciseGroupSchema.define({ exercises: [exerciseSchema] });
exerciseLevelSchema.define({ exercises: [exerciseSchema] });
workoutSchema.define({
  program: programSchema,
  warmUp: stretchSchema,
  coolDown: stretchSchema,
  user: userSchema,
  userWorkouts: [userWorkoutSchema],
});
userWorkoutSchema.define({
  program: programSchema,
  workout: workoutSchema,
  parent: userWorkoutSchema,
  children: [userWorkoutSchema],
  workoutExercises: [workoutExerciseSchema],
  workoutHistories: [workoutHistorySchema],
});
workoutExerciseSchema.define({ exercise: exerciseSchema, userWorkout: userWorkoutSchema });
workoutHistorySchema.define({ userWorkout: userWorkoutSchema });

export type EntityKey =
  | 'arenas'
  | 'arenaSubscriptions'
  | 'programs'
  | 'programSubscriptions'
  | 'accounts'
  | 'users'
  | 'exercises'
  | 'exerciseNotes'
  | 'exerciseGroups'
  | 'exerciseLevels'
  | 'stretches'
  | 'workouts'
  | 'userWorkouts'
  | 'workoutExercises'
  | 'workoutHistories';
