'use strict';

require('react-native-gesture-handler/jestSetup');
require('react-native-unistyles/mocks');

// The reorderable list needs two things the animation library's own mock lacks: a composed scroll
// handler and a ref that is also a function.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useComposedEventHandler: () => () => undefined,
  useAnimatedRef: () => {
    const { useRef } = require('react');
    const holder = useRef(null);
    if (holder.current === null) {
      const ref = Object.assign(
        (node) => {
          ref.current = node;
        },
        { current: null },
      );
      holder.current = ref;
    }
    return holder.current;
  },
}));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Themed style sheets are created when their module loads, so the themes must be there first.
require('../src/theme/setUpTheme').setUpTheme();
