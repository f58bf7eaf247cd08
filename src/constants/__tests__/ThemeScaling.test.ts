/*
 * Checks the size functions and the font sizes built on them for several window sizes. Both
 * modules read the window only while loading, so each case loads new copies through `loadOn` with
 * the size already faked.
 */
import type { Dimensions as DimensionsType } from 'react-native';

interface Tables {
  scaling: typeof import('../ThemeScaling');
  fonts: typeof import('../ThemeFonts');
  window: jest.SpyInstance;
}

/** The tables as loaded, in a fresh module registry, on a window of the given size. */
function loadOn(width: number, height: number): Tables {
  let tables!: Tables;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual('react-native') as { Dimensions: typeof DimensionsType };
    // The spy has to be in place before the next line loads the modules, and on this registry's
    // own react-native, the one they will import.
    const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    tables = { scaling: jest.requireActual('../ThemeScaling'), fonts: jest.requireActual('../ThemeFonts'), window };
  });
  return tables;
}

afterEach(() => jest.restoreAllMocks());

describe('size scaling', () => {
  it.each([
    ['a 350-wide portrait phone', 350, 680],
    ['the same phone started in landscape', 680, 350],
  ])('keeps sizes as they are on %s', (_case, width, height) => {
    const { scaling, fonts } = loadOn(width, height);
    expect(scaling.scale(17)).toBe(17);
    expect(scaling.scaleVertical(17)).toBe(17);
    expect(fonts.ThemeFonts.size.h1).toBe(20);
  });

  it('moderates a size halfway by default', () => {
    const { scaling } = loadOn(700, 1360);
    // 700 / 350 doubles 54 to 108; half of the 54 gained gives 54 + 27 = 81.
    expect(scaling.scaleModerate(54)).toBe(81);
    expect(scaling.scaleModerate(54, 1)).toBe(108);
  });

  it('keeps the sizes of the start when the device turns', () => {
    const { scaling, window } = loadOn(350, 680);
    // The spy outlives `loadOn`, until `afterEach` restores it, so the window can turn here after
    // the load.
    window.mockReturnValue({ width: 680, height: 350, scale: 1, fontScale: 1 });
    expect(scaling.scale(10)).toBe(10);
    expect(scaling.ThemeLayout.window).toEqual({ width: 350, height: 680 });
    expect(scaling.ThemeLayout.isSmallDevice).toBe(true);
  });
});
