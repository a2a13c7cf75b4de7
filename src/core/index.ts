export * from './store';
export * from './session';
