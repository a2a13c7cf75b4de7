export * from './noteRules';
export * from './workoutNote';
