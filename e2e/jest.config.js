/**
 * Browser tests: the web build in headless Chromium against the stand-in school server.
 * The files run on several workers, each against a stand-in server of its own (see
 * globalSetup.js). Each worker drives a Chromium, which wants about two cores of its own; up to
 * four of them, so that a smaller machine runs fewer side by side rather than slower ones.
 */
const os = require('os');

const babelPresetExpo = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [babelPresetExpo] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  maxWorkers: Math.max(1, Math.min(4, Math.floor(cores / 2))),
  testTimeout: 60000,
};
