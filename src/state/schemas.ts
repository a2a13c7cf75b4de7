import { schema } from 'normalizr';

// One description of the data model's relations, shared by every slice that
// splits an answer into flat tables. Declared first, related afterwards,
// because the relations form cycles.

export const arenaSchema = new schema.Entity('arenas');
export const arenaSubscriptionSchema = new schema.Entity('arenaSubscriptions');
export const programSchema = new schema.Entity('programs');
export const programSubscriptionSchema = new schema.Entity('programSubscriptions');
export const accountSchema = new schema.Entity('accounts');
export const userSchema = new schema.Entity('users');
export const exerciseSchema = new schema.Entity('exercises');
export const exerciseNoteSchema = new schema.Entity('exerciseNotes');
export const exerciseGroupSchema = new schema.Entity('exerciseGroups');
export const exerciseLevelSchema = new schema.Entity('exerciseLevels');
export const stretchSchema = new schema.Entity('stretches');
export const workoutSchema = new schema.Entity('workouts');
export const userWorkoutSchema = new schema.Entity('userWorkouts');
export const workoutExerciseSchema = new schema.Entity('workoutExercises');
export const workoutHistorySchema = new schema.Entity('workoutHistories');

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
