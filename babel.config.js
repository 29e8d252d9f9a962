module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Unistyles reads the theme dependencies of every style sheet under src/ at build time.
    plugins: [['react-native-unistyles/plugin', { root: 'src' }]],
    // Jest cannot run import() in our CommonJS tests; there it becomes a require() behind a promise.
    env: { test: { plugins: ['./jest/dynamicImportPlugin'] } },
  };
};
