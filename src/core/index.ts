export * from './store';
export * from './session';
export * from './translation';
