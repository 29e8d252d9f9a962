'use strict';

// Component tests only (*.test.tsx); logic tests run in Vitest.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  // Heavy screens render for seconds on a loaded machine; a test that hangs still fails.
  testTimeout: 20000,
  // Half the cores: with one worker per core beside a browser run, the workers are slow to be seen
  // leaving at the end of a run, and Jest forces them out.
  maxWorkers: '50%',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@reduxjs/toolkit|immer|redux|reselect|nitro-core|uuid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
