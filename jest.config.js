/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/fixture-server', '<rootDir>/metro', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-element-dropdown|react-native-tab-view|react-native-pager-view|@reduxjs/toolkit|react-redux|immer|redux|redux-persist|normalizr|i18next|react-i18next|date-fns|jwt-decode))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
  // A test's first render transforms and loads much of React Native; on a busy machine with an
  // empty cache that alone can outlast jest's default 5 s.
  testTimeout: 60_000,
};
