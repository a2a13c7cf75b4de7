export * from './state';
export * from './definitions';
