export * from './store';
export * from './date';
export * from './state';
export * from './notes';
