'use strict';

const path = require('path');
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const SRC = path.join(__dirname, '..', 'src') + path.sep;
const PHONE_EXTENSION = /\.(native|ios|android)\./;

// Our own code resolves the web/Node form of a platform module in tests, never the phone form.
module.exports = (request, options) => {
  let resolved = options;
  if (options.basedir.startsWith(SRC)) {
    resolved = {
      ...options,
      extensions: options.extensions?.filter((ext) => !PHONE_EXTENSION.test(ext + '.')),
    };
  }
  return workletsResolver(request, {
    ...resolved,
    defaultResolver: (req, opts) =>
      reactNativeResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
};
