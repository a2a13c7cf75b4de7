export * from './actions';
export * from './userWorkoutsEntities';
export * from './userWorkoutsData';
export * from './userWorkoutsByDate';
export * from './workoutExerciseLevelsEntities';
export * from './workoutExercisesEntities';
export * from './workoutHistoriesEntities';
export * from './workoutsEntities';
