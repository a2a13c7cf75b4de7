export { ProgramWorkouts } from './ProgramWorkouts';
export { StorePrograms } from './StorePrograms';
export { StoreTrainers } from './StoreTrainers';
export { StoreView, StoreViewTabIndex } from './StoreView';
