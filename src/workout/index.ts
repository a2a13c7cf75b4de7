export * from './store';
export * from './date';
