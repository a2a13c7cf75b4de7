export { App } from './App';
export { store, persistor, rootReducer } from './store';
export type { RootState, AppDispatch } from './store';
