// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withSharedChunkDeferred } = require('./scripts/shared-code');

// Browsers: the navigation elements' files by path (src/platform/lean-start imports them; the
// package's exports name its index only).
const elementsDir = path.dirname(require.resolve('@react-navigation/elements/package.json'));

function elementsFile(moduleName) {
  if (!moduleName.startsWith('@react-navigation/elements/lib/')) return null;
  return {
    type: 'sourceFile',
    filePath: path.join(elementsDir, moduleName.slice('@react-navigation/elements/'.length)),
  };
}

/**
 * redux and redux-saga's packages by their ES module builds: their export maps hand a `require`
 * the CommonJS build and an `import` the ES one, and the app and its libraries make both, so each
 * of them was in the bundle twice.
 */
function esModuleBuild(moduleName) {
  const match = /^(redux|redux-saga|@redux-saga\/[a-z-]+)(\/effects)?$/.exec(moduleName);
  if (!match) return null;
  const manifest = require.resolve(`${match[1]}/package.json`);
  const entry = require(manifest).exports?.[match[2] ? './effects' : '.'];
  const file = entry?.module ?? entry?.import;
  return typeof file === 'string' ? { type: 'sourceFile', filePath: path.join(path.dirname(manifest), file) } : null;
}

/**
 * Libraries of which the app, or a library it uses, takes a sliver, by the app's own stand-ins
 * (src/platform/slim): the navigators' colour helpers, and the YouTube player's emitter.
 */
const SLIM = {
  color: path.join(__dirname, 'src', 'platform', 'slim', 'color.ts'),
  events: path.join(__dirname, 'src', 'platform', 'slim', 'events.ts'),
};

// Phones: the drawer's and the tabs' views draw no header (every navigator hides it), so theirs
// comes from src/platform/slim, without the header's back button, title and search bar.
const NAVIGATOR_VIEW = /@react-navigation[\\/](drawer|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/]/;
const ELEMENTS_HEADER = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');

function paletteVersion() {
  const text = require('fs').readFileSync(require('./scripts/palette-inline-babel.js').PALETTE);
  return `palette-${require('crypto').createHash('sha1').update(text).digest('hex')}`;
}

/** The app's bundler settings for a project at `projectRoot` (the app, or the bench's blank app). */
function larivanMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);

  // Each checkout keeps its own transform cache, so builds of different checkouts (and their
  // --clear) never disturb each other.
  config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
  // App builds write the palette's values into the files that draw with them
  // (scripts/palette-inline-babel.js): a changed palette makes every file's transform anew (once
  // the bundler starts again).
  config.cacheVersion = paletteVersion();

  // Phones: the drawer navigator's layout is the app's own (src/platform/drawer-layout), so the
  // gesture handler and the animation library, which only its swipe needs, stay out of the bundle.
  const nativeDrawer = path.join(__dirname, 'src', 'platform', 'drawer-layout', 'index.tsx');
  // The note reader uses htmlparser2's Parser alone (src/utils/html.ts): the package's root also
  // brings a DOM, its helpers and an entity encoder, which the bundler cannot leave out itself.
  const htmlParser = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Parser.js');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = (name) => (resolveRequest ?? context.resolveRequest)(context, name, platform);
    if (moduleName === 'react-native-drawer-layout' && platform !== 'web') {
      return { type: 'sourceFile', filePath: nativeDrawer };
    }
    if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParser };
    if (platform !== 'web' && NAVIGATOR_VIEW.test(context.originModulePath) && /Header(\.js)?$/.test(moduleName)) {
      const resolved = resolve(moduleName);
      if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(ELEMENTS_HEADER)) {
        return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'platform', 'slim', 'header.ts') };
      }
      return resolved;
    }
    if (Object.hasOwn(SLIM, moduleName)) return { type: 'sourceFile', filePath: SLIM[moduleName] };
    const esModule = esModuleBuild(moduleName);
    if (esModule) return esModule;
    return (platform === 'web' && elementsFile(moduleName)) || resolve(moduleName);
  };

  // Browsers: the code the lazily loaded screens share loads with the first of them, not at start.
  return withSharedChunkDeferred(config);
}

module.exports = larivanMetroConfig(__dirname);
module.exports.larivanMetroConfig = larivanMetroConfig;
