// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** The app's bundler settings for a project at `projectRoot` (the app, or the bench's blank app). */
function larivanMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);

  // Each checkout keeps its own transform cache, so builds of different checkouts (and their
  // --clear) never disturb each other.
  config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

  return config;
}

module.exports = larivanMetroConfig(__dirname);
module.exports.larivanMetroConfig = larivanMetroConfig;
