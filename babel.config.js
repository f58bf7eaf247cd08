// The preset ships inside expo; the bundler finds it there on its own, the test runner does not.
const preset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [preset],
    // Tests load the lazily loaded screens without the bundler.
    env: { test: { plugins: ['./test-utils/babelDynamicImport.js'] } },
  };
};
