export * from './state';
export * from './utils';
