export * from './components';
export * from './hooks';
export * from './state';
export * from './utils';
