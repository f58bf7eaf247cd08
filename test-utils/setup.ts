/* Jest set-up for unit and component tests. */

// jest-expo stubs the global fetch with the native module; give the tests Node's own, so the
// app talks real HTTP to the local school server.
const nodeHttp = (globalThis as { __nodeHttp?: Record<string, unknown> }).__nodeHttp ?? {};
for (const [name, value] of Object.entries(nodeHttp)) {
  if (value) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The app's platform layers, in the forms tests drive.
jest.mock('../src/platform/secure-storage', () => jest.requireActual('../src/platform/secure-storage/testing'));
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/testing'));
jest.mock('../src/platform/connectivity', () => jest.requireActual('../src/platform/connectivity/testing'));
jest.mock('../src/platform/alerts', () => jest.requireActual('../src/platform/alerts/testing'));
jest.mock('../src/platform/audio', () => jest.requireActual('../src/platform/audio/testing'));
jest.mock('../src/platform/files', () => jest.requireActual('../src/platform/files/testing'));
jest.mock('../src/platform/version', () => jest.requireActual('../src/platform/version/testing'));
jest.mock('../src/platform/orientation', () => jest.requireActual('../src/platform/orientation/testing'));
jest.mock('../src/platform/maps', () => jest.requireActual('../src/platform/maps/testing'));
jest.mock('../src/platform/pickers', () => jest.requireActual('../src/platform/pickers/testing'));
jest.mock('../src/platform/checkout', () => jest.requireActual('../src/platform/checkout/testing'));
jest.mock('../src/platform/pdf', () => jest.requireActual('../src/platform/pdf/testing'));
jest.mock('../src/platform/video', () => jest.requireActual('../src/platform/video/testing'));
jest.mock('../src/platform/youtube', () => jest.requireActual('../src/platform/youtube/testing'));
jest.mock('../src/platform/date-picker', () => jest.requireActual('../src/platform/date-picker/testing'));

// Fonts are never fetched in tests: every icon font counts as loaded from the start, as it is
// once the app has loaded its fonts, so no icon redraws itself a moment after it mounts.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// React Native's test set-up reports version 1000.0.0, so libraries that choose their code by
// version (the drawer's layout) take the path of an old React Native and reach for its
// deprecated parts. Report the version installed.
{
  const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
  const [major, minor, patch] = (jest.requireActual('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  const constants = Platform.constants;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({ ...constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } }),
  });
}

// Native-only libraries that throw as soon as they load without their native side. Screens
// reach them through platform layers; these stand-ins keep a whole-app tree loadable.
jest.mock('react-native-webview', () => jest.requireActual('./mocks/webview'));
jest.mock('react-native-razorpay', () => jest.requireActual('./mocks/razorpay'));
jest.mock('expo-video', () => jest.requireActual('./mocks/expoVideo'));

// jest-expo's image loader answers through callbacks, but React Native 0.86 asks it for promises,
// so whatever measures a remote picture (images in HTML, the image viewer) failed in tests.
{
  const NativeModules = jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules').default;
  const imageLoader = {
    getSize: () => Promise.resolve([320, 240]),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    prefetchImageWithMetadata: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => imageLoader });
  }
}
