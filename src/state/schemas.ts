import { schema, type Schema } from 'normalizr';

/** A relation field of a record kind: the kind it nests, one record or a list of them. */
export interface Relation {
  entity: RecordSchema;
  list: boolean;
}

type AddEntity = (...args: unknown[]) => void;
type Visited = Record<PropertyKey, unknown>;

const COPIES_SEEN = Symbol('copies seen');
const DEPTH = Symbol('depth');

// Real answers nest a handful of levels; far deeper nesting only serves to exhaust the stack of
// the code that walks answers and stored records.
const MAX_NESTING = 32;

// A key such as "__proto__", "constructor" or "toString" reaches into prototypes, or makes the
// value fail when read as text or as a table key.
const BUILT_IN_NAMES: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records and lists that nest no deeper than `levels` and use no built-in name as a key. */
// Index loops throughout: these run for every record of an answer.
function isPlainData(value: object, levels: number): boolean {
  if (levels === 0) return false;
  const keys = Object.keys(value);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    if (BUILT_IN_NAMES.has(key)) return false;
    const item = (value as Record<string, unknown>)[key];
    if (typeof item === 'object' && item !== null && !isPlainData(item, levels - 1)) return false;
  }
  return true;
}

/**
 * Whether a record can be stored safely: its id is a number (a built-in name such as
 * "__proto__" would reach into the tables' prototypes) and its fields, the given relation
 * fields aside, are plain data.
 */
function isStorable(
  value: unknown,
  relations?: ReadonlyMap<string, Relation>,
): value is Record<string, unknown> {
  if (!isRecord(value) || typeof value.id !== 'number') return false;
  const keys = Object.keys(value);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    if (BUILT_IN_NAMES.has(key)) return false;
    const item = value[key];
    if (typeof item !== 'object' || item === null || relations?.has(key)) continue;
    if (!isPlainData(item, MAX_NESTING)) return false;
  }
  return true;
}

/** An answer record that may be stored as it comes, without normalising. */
export const isStorableRecord = (value: unknown): value is Record<string, unknown> =>
  isStorable(value);

/**
 * The schema of one record kind. Normalises as the library's own entity schema does (nested
 * records filed before the record that nests them, later copies merged over earlier ones), with
 * three differences:
 * - the copies met are remembered in a set: the library scans a list of every earlier copy of a
 *   record for each new one, which grows with the square of an answer's shared records;
 * - nested records that cannot be stored safely are left out, with their ids: those whose id is
 *   not a number, whose fields are not plain data, relation lists that are not lists, and
 *   nesting deeper than any real answer;
 * - a record's fields are read without calling the record's own methods.
 */
export class RecordSchema extends schema.Entity {
  readonly relations = new Map<string, Relation>();
  private relationFields: (Relation & { field: string })[] = [];

  override define(definition: Schema): void {
    super.define(definition);
    // The library's constructor defines no relations, before this class's fields exist.
    if (!this.relations) return;
    for (const [field, nested] of Object.entries(definition as Record<string, unknown>)) {
      const list = Array.isArray(nested);
      this.relations.set(field, { entity: (list ? nested[0] : nested) as RecordSchema, list });
    }
    this.relationFields = [...this.relations].map(([field, relation]) => ({ field, ...relation }));
  }

  /** Whether a record of this kind can be stored safely. */
  canStore(value: unknown): value is Record<string, unknown> {
    return isStorable(value, this.relations);
  }

  normalize(
    input: Record<string, unknown>,
    parent: unknown,
    key: string,
    visit: unknown,
    addEntity: AddEntity,
    visited: Visited,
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

    const depth = (visited[DEPTH] as number | undefined) ?? 0;
    const processed: Record<string, unknown> = { ...input };
    const nests = depth + 1 < MAX_NESTING;
    visited[DEPTH] = depth + 1;
    for (let index = 0; index < this.relationFields.length; index += 1) {
      const { field, entity, list } = this.relationFields[index]!;
      const value = processed[field];
      // An absent or empty relation, or an id in place of the record, stays as it is.
      if (!Object.prototype.hasOwnProperty.call(processed, field)) continue;
      if (typeof value !== 'object' || value === null) continue;
      let normalized: unknown;
      if (!list) {
        if (nests && entity.canStore(value)) {
          normalized = entity.normalize(value, processed, field, visit, addEntity, visited);
        }
      } else if (Array.isArray(value)) {
        const ids: unknown[] = [];
        for (let position = 0; position < value.length; position += 1) {
          const item: unknown = value[position];
          if (typeof item === 'number') ids.push(item);
          else if (nests && entity.canStore(item)) {
            ids.push(entity.normalize(item, processed, field, visit, addEntity, visited));
          }
        }
        normalized = ids;
      }
      if (normalized === undefined) delete processed[field];
      else processed[field] = normalized;
    }
    visited[DEPTH] = depth;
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
