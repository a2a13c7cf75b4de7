export * from './components';
export * from './navigator';
export * from './views';
