/** Unit and component tests: jest-expo runs them with the app's own Babel set-up. */
module.exports = {
  preset: 'jest-expo',
  // React Native loads its parts on first use; on a cold cache (a fresh clone, CI) the first test
  // of a file that draws a modal or a slider also pays their transform, which can pass 5 s.
  testTimeout: 20000,
  // A worker that has drawn the whole app many times holds a large heap, and a process that large
  // can take longer to end than the runner waits for; a fresh worker takes its next file instead.
  workerIdleMemoryLimit: '512MB',
  // The phones' drawer layout, as the bundler hands it to the drawer navigator there.
  moduleNameMapper: { '^react-native-drawer-layout$': '<rootDir>/src/platform/drawer-layout/index.tsx' },
  testEnvironment: '<rootDir>/test-utils/env.js',
  setupFiles: ['<rootDir>/test-utils/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-utils/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/school-server/**/*.test.ts',
    '<rootDir>/eslint-rules/**/*.test.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|redux-saga|@redux-saga/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)',
  ],
};
