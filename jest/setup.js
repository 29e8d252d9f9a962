'use strict';

require('react-native-gesture-handler/jestSetup');
require('react-native-unistyles/mocks');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Themed style sheets are created when their module loads, so the themes must be there first.
require('../src/theme/setUpTheme').setUpTheme();
