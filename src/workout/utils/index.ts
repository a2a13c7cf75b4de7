export { shouldRest } from './shouldRest';
export {
  endExerciseState,
  firstExerciseState,
  nextExerciseState,
  placeExerciseState,
} from './stepMachine';
export type { WorkoutSteps } from './stepMachine';
export { workoutScrollCards, workoutScrollOffset } from './workoutScroll';
export { finiteSeconds, stepTiming } from './stepTiming';
export type { StepTiming } from './stepTiming';
export { readSetCount, setCount } from './setCount';
export { EquipmentImage, equipmentOf } from './equipment';
