// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    rules: {
      // Screens react to their request's settled slice by clearing their own "asked" flag and
      // moving on; that is an effect setting state by design.
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', '.bench/*'],
  },
  {
    files: [
      'school-server/**/*.js',
      'e2e/**/*.js',
      'e2e/**/*.mjs',
      'scripts/**/*.js',
      '*.config.js',
      'test-utils/*.js',
      // The scripts that draw the app's pictures run in Node.
      'src/constants/images/*.js',
    ],
    languageOptions: {
      globals: globals.node,
    },
  },
]);
