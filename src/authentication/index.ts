export * from './state';
export * from './definitions';
export * from './session';
export * from './WelcomeView';
