/*
 * Checks which service addresses the settings end up with, and the media host derived from them.
 * The settings are computed once at load from the app config, an environment variable and a window
 * property, so `settingsWith` sets all three, loads a new copy and then puts the globals back.
 */
import { mediaHostRoot, type Settings } from '../settings';

/** The addresses of a build made for the local stand-in, as app.config.ts writes them. */
const EXTRA = {
  directory_url: 'http://127.0.0.1:8765/app/school_url/',
  version_url: 'http://127.0.0.1:8765/app/version/',
  razor_order_url: 'http://127.0.0.1:8765/v1/orders/',
  checkout_script_url: 'https://checkout.gateway.example/v1/checkout.js',
};

/** The settings as a fresh start of the app reads them, with `E2E` and the page's origin as given. */
function settingsWith(e2e: string | undefined, origin: string | undefined): Settings {
  const saved = process.env.EXPO_PUBLIC_E2E;
  // Deleted rather than assigned, because process.env turns undefined into the text 'undefined'.
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  window.__larivanSchoolOrigin = origin;
  let settings: Settings | undefined;
  try {
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so the factory can use EXTRA; it must still run
      // before the require below.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: EXTRA } } }));
      // A fresh module: the settings are read once, as the app starts.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      settings = require('../settings').settings;
    });
  } finally {
    // In `finally`, so a load that throws cannot leak its values into later cases.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = saved;
    delete window.__larivanSchoolOrigin;
  }
  return settings!;
}

/**
 * The three addresses that the settings module passes through `service`, which swaps the origin.
 */
const services = (s: Settings) => [s.directory_url, s.version_url, s.razor_order_url];

describe("the maker's services", () => {
  const built = services(settingsWith(undefined, undefined));

  it('are the addresses the build was made with', () => {
    expect(built).toEqual([
      'http://127.0.0.1:8765/app/school_url/',
      'http://127.0.0.1:8765/app/version/',
      'http://127.0.0.1:8765/v1/orders/',
    ]);
  });

  it('move to the stand-in the page names in a browser-test build, each keeping its path', () => {
    const moved = settingsWith('1', 'http://127.0.0.1:40123');
    expect(services(moved)).toEqual([
      'http://127.0.0.1:40123/app/school_url/',
      'http://127.0.0.1:40123/app/version/',
      'http://127.0.0.1:40123/v1/orders/',
    ]);
    // The gateway's own script is not the stand-in's.
    expect(moved.checkout_script_url).toBe(EXTRA.checkout_script_url);
  });

  it.each([
    ['any other build, whatever the page says', undefined, 'http://127.0.0.1:40123'],
    ['a build with E2E set to something else', 'true', 'http://127.0.0.1:40123'],
    ['a browser-test build whose page names no stand-in', '1', undefined],
  ])('stay as built in %s', (_name, e2e, origin) => {
    expect(services(settingsWith(e2e, origin))).toEqual(built);
  });
});

describe("the maker's media host", () => {
  it.each([
    ['the version service’s scheme and host', 'http://127.0.0.1:8765/app/version/', 'http://127.0.0.1:8765'],
    ['without its default port', 'https://Updates.Maker.example:443/app/version/', 'https://updates.maker.example'],
    ['none for an address that names no web host', '/app/version/', ''],
  ])('is %s', (_name, version_url, root) => {
    expect(mediaHostRoot({ version_url })).toBe(root);
  });

  it('moves to the stand-in with the version service in a browser-test build', () => {
    // The moved settings are passed in because the default argument belongs to the copy imported
    // at the top, loaded without this origin.
    expect(mediaHostRoot(settingsWith('1', 'http://127.0.0.1:40123'))).toBe('http://127.0.0.1:40123');
  });
});
