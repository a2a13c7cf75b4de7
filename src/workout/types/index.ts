export * from './exerciseState';
