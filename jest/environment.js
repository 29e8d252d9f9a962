'use strict';

// The React Native test environment, with one change to the worker process it runs in: told to end, the
// worker leaves at once. Left to itself it exits only once its heap, which grows past a gigabyte over a
// run, is torn down, and on a busy machine that takes longer than the half second Jest waits before it
// forces the worker out and says so. Every result has been handed over by then.
const Environment = require('@react-native/jest-preset/jest/react-native-env.js');

// The worker library's end message (`CHILD_MESSAGE_END`), which it does not export.
const END = 2;

if (typeof process.send === 'function' && !process.endsAtOnce) {
  process.endsAtOnce = true;
  process.on('message', (message) => {
    if (Array.isArray(message) && message[0] === END) setImmediate(() => process.exit(0));
  });
}

module.exports = Environment;
