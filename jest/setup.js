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

// Two library messages that say nothing of this code: the drawer library still reads React Native's
// deprecated InteractionManager, and the swipeable row's gesture looks half made of worklets to the
// gesture library when the animation library is its mock.
const LIBRARY_NOISE = [
  'InteractionManager has been deprecated',
  '[react-native-gesture-handler] Some of the callbacks in the gesture are worklets and some are not',
];
for (const level of ['warn', 'error']) {
  const write = console[level];
  console[level] = (...args) => {
    if (typeof args[0] === 'string' && LIBRARY_NOISE.some((text) => args[0].startsWith(text))) return;
    write(...args);
  };
}
