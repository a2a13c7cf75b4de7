export * from './state';
export * from './definitions';
export * from './session';
