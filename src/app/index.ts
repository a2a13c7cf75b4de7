export { App } from './App';
export { AppContent } from './AppContent';
export { Root } from './Root';
export { APP_NAME, appDescription } from './appInfo';
export { TabsNavigator } from './tabs';
export { useInitApp } from './useInitApp';
export { store, persistor, rootReducer } from './store';
export type { RootState, AppDispatch } from './store';
