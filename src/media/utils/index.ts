export * from './radioSources';
