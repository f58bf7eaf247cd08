// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withSharedChunkDeferred } = require('./scripts/shared-code');

/** The app's bundler settings for a project at `projectRoot` (the app, or the bench's blank app). */
function larivanMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);

  // Each checkout keeps its own transform cache, so builds of different checkouts (and their
  // --clear) never disturb each other.
  config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

  // Phones: the drawer navigator's layout is the app's own (src/platform/drawer-layout), so the
  // gesture handler and the animation library, which only its swipe needs, stay out of the bundle.
  const nativeDrawer = path.join(__dirname, 'src', 'platform', 'drawer-layout', 'index.tsx');
  // The note reader uses htmlparser2's Parser alone (src/utils/html.ts): the package's root also
  // brings a DOM, its helpers and an entity encoder, which the bundler cannot leave out itself.
  const htmlParser = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Parser.js');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'react-native-drawer-layout' && platform !== 'web') {
      return { type: 'sourceFile', filePath: nativeDrawer };
    }
    if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParser };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };

  // Browsers: the code the lazily loaded screens share loads with the first of them, not at start.
  return withSharedChunkDeferred(config);
}

module.exports = larivanMetroConfig(__dirname);
module.exports.larivanMetroConfig = larivanMetroConfig;
