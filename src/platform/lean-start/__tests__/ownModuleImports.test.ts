import { transformSync } from '@babel/core';
import path from 'path';

// The build step under test: named imports made from the modules that hold them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ownModuleImports = require('../../../../scripts/own-module-imports-babel.js');

const modules = path.join(__dirname, '..', '..', '..', '..', 'node_modules');

function rewrite(code: string, options: object = {}, filename = '/app/src/screen.tsx'): string {
  return (
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [[ownModuleImports, options]],
      parserOpts: { plugins: ['typescript', 'jsx'] },
    })?.code ?? ''
  );
}

/** Each import of the rewritten code: what it binds and where from. */
function importsOf(code: string): string[] {
  return [...code.matchAll(/^import (.+) from "?'?([^"';]+)/gm)].map(([, what, from]) => `${what} <- ${from}`);
}

describe('own-module imports', () => {
  it.each([
    // A name the root takes from another library's root with `export *`, followed to its module.
    [
      'useNavigation',
      '@react-navigation/native',
      '{ useNavigation } <- @react-navigation/core/lib/module/useNavigation.js',
    ],
    // A module the root imports whole and exports under a name.
    [
      'CommonActions',
      '@react-navigation/native',
      '* as CommonActions <- @react-navigation/routers/lib/module/CommonActions.js',
    ],
    // `export { default as persistStore } from './persistStore'`: the path as the root writes it.
    ['persistStore', 'redux-persist', 'persistStore <- redux-persist/es/persistStore'],
    // A name of an `export *` module that declares it.
    ['PROVIDER_GOOGLE', 'react-native-maps', '{ PROVIDER_GOOGLE } <- react-native-maps/src/ProviderConstants'],
  ])('imports %s of %s from its own module', (name, library, expected) => {
    const [line] = importsOf(rewrite(`import { ${name} } from '${library}';`));
    expect(line.replace(`${modules}/`, '')).toBe(expected);
  });

  it("follows the root's default export to the module that makes it, keeping the local names", () => {
    const lines = importsOf(rewrite("import Map, { Marker as Pin } from 'react-native-maps';"));
    expect(lines.map((line) => line.replace(`${modules}/`, ''))).toEqual([
      'Map <- react-native-maps/src/MapView',
      'Pin <- react-native-maps/src/MapMarker',
    ]);
  });

  it.each([
    ['a type-only name', "import { type NavigationProp, useRoute } from '@react-navigation/native';", 1],
    ['a type-only import', "import type { NavigationProp } from '@react-navigation/native';", 1],
    // react-native-screens' root loads a module for what it does on loading: skipping the root would skip that.
    ['a root that runs code of its own', "import { Screen } from 'react-native-screens';", 1],
    ['a library not in the list', "import { connect } from 'react-redux';", 1],
  ])('leaves %s on the root', (_case, code, rootImports) => {
    const out = rewrite(code);
    const library = /from '([^']+)'/.exec(code)![1];
    expect(out.split('\n').filter((line) => line.endsWith(`from '${library}';`))).toHaveLength(rootImports);
  });

  it('leaves the imports another step rewrites', () => {
    const code = "import { Header, getHeaderTitle } from '@react-navigation/elements';";
    const left = rewrite(
      code,
      { leave: [['views/NativeStackView.js', '@react-navigation/elements']] },
      '/x/views/NativeStackView.js',
    );
    expect(left).toBe(code);
    expect(rewrite(code)).not.toContain("from '@react-navigation/elements'");
  });

  // Every name of the roots, imported the new way, is the very value the root exports.
  it.each(['@react-navigation/native', '@react-navigation/elements', '@react-navigation/bottom-tabs'])(
    'hands every name of %s the value its root exports',
    (library) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const root = require(library) as Record<string, unknown>;
      const names = Object.keys(root).filter((name) => name !== 'default' && name !== '__esModule');
      const lines = importsOf(rewrite(`import { ${names.join(', ')} } from '${library}';`));
      const moved = lines.filter((line) => !line.endsWith(library));
      expect(moved.length).toBeGreaterThan(names.length / 2);
      for (const line of moved) {
        const [, what, from] = /^(.+) <- (.+)$/.exec(line)!;
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const module = require(from) as Record<string, unknown>;
        const named = /^\{ (\w+)(?: as (\w+))? \}$/.exec(what);
        const [imported, local] = named
          ? [named[1], named[2] ?? named[1]]
          : [what.startsWith('* as') ? '*' : 'default', what.replace('* as ', '')];
        const value = imported === '*' ? module : module[imported];
        expect({ name: local, same: value === root[local] }).toEqual({ name: local, same: true });
      }
    },
  );
});
