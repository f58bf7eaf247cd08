// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const { rule: noColourLiteral } = require('./eslint-rules/no-colour-literal');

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
    // Colours come from the palette (by name) or a ThemeColors role; the palette itself, the
    // scripts that draw the app's pictures and the tests write colours out.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: [
      'src/constants/palette.ts',
      'src/constants/images/**',
      'src/**/__tests__/**',
      'src/**/*.test.{ts,tsx,js}',
    ],
    plugins: { larivan: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'larivan/no-colour-literal': 'error' },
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
      'eslint-rules/**/*.js',
      // The scripts that draw the app's pictures run in Node.
      'src/constants/images/*.js',
    ],
    languageOptions: {
      globals: globals.node,
    },
  },
  {
    files: ['eslint-rules/**/__tests__/*.js'],
    languageOptions: { globals: globals.jest },
  },
]);
