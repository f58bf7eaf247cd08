/*
 * Runs the palette plugin over short snippets and checks that reads such as palette.white come out
 * as string literals. The expected strings are built from the real palette object, so a changed
 * colour value needs no edit here. One test compares the plugin's own reading of the palette with
 * that object; the others send each snippet through inline and compare the whole output.
 */
import { transformSync } from '@babel/core';
import path from 'path';

import { palette } from '../../../constants/palette';

// The build step under test: the palette's entries written in as their values.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const paletteInline = require('../../../../scripts/palette-inline-babel.js');

/**
 * Given to Babel as the path of each snippet. Three folders up from here is src, so
 * '../../constants/palette' leads to src/constants/palette, while './palette' leads to a neighbour
 * of the screen.
 */
const SCREEN = path.join(__dirname, '..', '..', '..', 'screens', 'some-screen', 'SomeScreen.tsx');

function inline(code: string): string {
  return (
    transformSync(code, {
      babelrc: false,
      configFile: false,
      filename: SCREEN,
      plugins: [paletteInline],
      compact: true,
    })?.code ?? ''
  );
}

describe('the palette written in', () => {
  // The plugin yields name and value pairs, so an entry it fails to read shows up here as a
  // difference.
  it('reads every entry of the palette, with its value', () => {
    expect(Object.fromEntries(paletteInline.readPalette())).toEqual(palette);
  });

  it.each([
    [
      'entries read by name, and the import dropped',
      `import { palette } from '../../constants/palette'; const s = { color: palette.white, borderColor: palette.whiteA50 };`,
      `const s={color:"${palette.white}",borderColor:"${palette.whiteA50}"};`,
    ],
    [
      'a renamed import, beside other names of another module',
      `import { palette as p } from '../../constants/palette'; import { x } from './x'; f(p.white, x);`,
      `import{x}from'./x';f("${palette.white}",x);`,
    ],
    [
      'an entry read by a computed key: the import kept for it',
      `import { palette } from '../../constants/palette'; f(palette[name], palette.white);`,
      `import{palette}from'../../constants/palette';f(palette[name],"${palette.white}");`,
    ],
    [
      'a name the palette does not hold, and the palette handed on whole: both kept',
      `import { palette } from '../../constants/palette'; f(palette.noSuchColour); g(palette);`,
      `import{palette}from'../../constants/palette';f(palette.noSuchColour);g(palette);`,
    ],
    [
      'a module of another folder named palette, left as it is',
      `import { palette } from './palette'; f(palette.white);`,
      `import{palette}from'./palette';f(palette.white);`,
    ],
  ])('%s', (_name, code, expected) => {
    expect(inline(code)).toBe(expected);
  });
});
