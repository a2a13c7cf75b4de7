export * from './components';
export * from './navigator';
export * from './views';
export * from './catalogue';
export type { TabViewParams } from '../core';
