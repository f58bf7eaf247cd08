// The preset ships inside expo; the bundler finds it there on its own, the test runner does not.
const preset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  const platform = api.caller((caller) => caller?.platform);
  // Tests mock libraries by their names, so their imports stay as written.
  const bundled = api.caller((caller) => caller?.bundler !== 'jest');
  return {
    presets: [preset],
    plugins: [
      // App builds: the navigation and persistence libraries' names imported from their own modules.
      ...(platform && bundled
        ? [
            [
              require.resolve('./scripts/own-module-imports-babel.js'),
              { leave: platform === 'web' ? require('./scripts/lean-start-babel.js').LEAN_IMPORTS : [] },
            ],
          ]
        : []),
      // App builds: the palette's entries written in as their values.
      ...(platform && bundled ? [require.resolve('./scripts/palette-inline-babel.js')] : []),
      // App builds: no propTypes tables (React reads none).
      ...(platform && bundled ? [require.resolve('./scripts/no-prop-types-babel.js')] : []),
      // Browsers: the imports that keep code the first screen does not draw out of its chunk.
      ...(platform === 'web' ? [require.resolve('./scripts/lean-start-babel.js')] : []),
    ],
    // Tests load the lazily loaded screens without the bundler.
    env: { test: { plugins: ['./test-utils/babelDynamicImport.js'] } },
  };
};
