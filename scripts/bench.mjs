// Measures the app's first screen against a blank Expo app built with the same toolchain:
// JS and fonts loaded before the first screen, first contentful paint in headless Chromium,
// and the Android Hermes bundle. Prints one table and exits non-zero when a ratio passes its
// limit. `--sizes` does the size checks only (no browser, no timing).
//   node scripts/bench.mjs [--sizes] [--runs N]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, '.bench');
const args = process.argv.slice(2);
const sizesOnly = args.includes('--sizes');
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;

/**
 * Ratio limits. The goals are 3x the blank app for sizes and 2x for the paint. Sizes do not vary
 * from run to run, so their limits are the goals; the paint's sits a little above its goal (the
 * page draws the logo before the app's code runs, and by whether Chromium paints before or after
 * it compiles the app's scripts the paint comes at about 0.5x or 1.8x).
 */
const LIMITS = { js: 3.0, jsGzip: 3.0, paint: 2.2, android: 3.0 };

const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0' } }, null, 2),
  // The same bundler and Babel settings as the app.
  'metro.config.js': `const path = require('path');
const root = ${JSON.stringify(root)};
const config = require(path.join(root, 'metro.config.js')).larivanMetroConfig(__dirname);
config.watchFolders = [...(config.watchFolders || []), root];
module.exports = config;
`,
  'babel.config.js': `module.exports = require(${JSON.stringify(path.join(root, 'babel.config.js'))});\n`,
  // The blank TypeScript template's app: one line of text.
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

function writeBlank() {
  const dir = path.join(out, 'blank');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) fs.writeFileSync(path.join(dir, name), text);
  // The app's build settings file (.env), so both builds see the same variables.
  fs.copyFileSync(path.join(root, '.env'), path.join(dir, '.env'));
  return dir;
}

function exportBuild(projectDir, platform, dest) {
  fs.rmSync(dest, { recursive: true, force: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  // The demo build: no browser-test hooks.
  delete env.EXPO_PUBLIC_E2E;
  // --clear: the transform cache does not tell builds with other EXPO_PUBLIC_ values apart (a
  // browser-test build's hooks would come back from it).
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dest, '--clear'], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { recursive: true }).map((name) => path.join(dir, String(name)));
}

function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** The scripts and fonts index.html has the browser fetch before the app's code runs. */
function startFiles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const fonts = [...html.matchAll(/<link[^>]*rel="preload"[^>]*href="([^"]+\.(?:woff2?|ttf|otf))"/g)].map((m) => m[1]);
  const local = (url) => path.join(dist, decodeURIComponent(new URL(url, 'http://x').pathname));
  return { scripts: scripts.map(local), fonts: fonts.map(local) };
}

function webSizes(dist) {
  const { scripts, fonts } = startFiles(dist);
  const size = (list) => list.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return {
    js: size(scripts),
    jsGzip: scripts.reduce((sum, file) => sum + gzipSize(file), 0),
    chunks: scripts.length,
    fonts: size(fonts),
    fontCount: fonts.length,
  };
}

function androidSize(dist) {
  const bundle = filesUnder(path.join(dist, '_expo', 'static', 'js', 'android')).find((f) => f.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${dist}`);
  return fs.statSync(bundle).size;
}

function testHookNames(dist) {
  return filesUnder(dist)
    .filter((file) => file.endsWith('.js') && fs.readFileSync(file, 'utf8').includes('__larivan'))
    .map((file) => path.relative(dist, file));
}

/** One page load: the first contentful paint, and what was fetched before it. */
async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = (paint) => {
          const before = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < paint)
            .map((entry) => ({ name: entry.name, type: entry.initiatorType, size: entry.encodedBodySize }));
          resolve({ paint, before });
        };
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) done(found.startTime);
        else
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return result;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function paints(appDist, blankDist) {
  const { serveStatic } = require('../school-server/static.js');
  const { launchChromium } = require('./chromium.js');
  const browser = await launchChromium();
  const servers = { app: await serveStatic(appDist, 0), blank: await serveStatic(blankDist, 0) };
  const seen = { app: [], blank: [] };
  try {
    // One warm-up load of each, then the two in turn, so drift of the machine hits both alike.
    await loadOnce(browser, servers.app.url);
    await loadOnce(browser, servers.blank.url);
    for (let i = 0; i < runs; i += 1) {
      for (const which of ['app', 'blank']) seen[which].push(await loadOnce(browser, servers[which].url));
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.blank.close();
  }
  const summary = (loads) => {
    const before = loads[loads.length - 1].before;
    return {
      paint: median(loads.map((load) => load.paint)),
      chunks: before.filter((entry) => entry.type === 'script' || /\.js(\?|$)/.test(entry.name)).length,
      fonts: before.filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name)).length,
      fontBytes: before
        .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
        .reduce((sum, entry) => sum + entry.size, 0),
    };
  };
  return { app: summary(seen.app), blank: summary(seen.blank) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (b ? a / b : a ? Infinity : 1);

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const blankDir = writeBlank();
  const dist = {
    appWeb: path.join(out, 'app-web'),
    blankWeb: path.join(out, 'blank-web'),
    appAndroid: path.join(out, 'app-android'),
    blankAndroid: path.join(out, 'blank-android'),
  };
  console.log('Building the app and the blank app (web, Android)...');
  exportBuild(root, 'web', dist.appWeb);
  exportBuild(blankDir, 'web', dist.blankWeb);
  exportBuild(root, 'android', dist.appAndroid);
  exportBuild(blankDir, 'android', dist.blankAndroid);

  const app = webSizes(dist.appWeb);
  const blank = webSizes(dist.blankWeb);
  const rows = [
    ['JS before first screen', kb(app.js), kb(blank.js), ratio(app.js, blank.js), LIMITS.js],
    ['JS before first screen, gzip', kb(app.jsGzip), kb(blank.jsGzip), ratio(app.jsGzip, blank.jsGzip), LIMITS.jsGzip],
    ['chunks before first screen', String(app.chunks), String(blank.chunks)],
  ];
  let fonts = { app: `${app.fontCount} (${kb(app.fonts)})`, blank: `${blank.fontCount} (${kb(blank.fonts)})` };
  let paintRow = null;
  if (!sizesOnly) {
    const measured = await paints(dist.appWeb, dist.blankWeb);
    rows[2] = ['chunks before first screen', String(measured.app.chunks), String(measured.blank.chunks)];
    fonts = {
      app: `${measured.app.fonts} (${kb(measured.app.fontBytes)})`,
      blank: `${measured.blank.fonts} (${kb(measured.blank.fontBytes)})`,
    };
    paintRow = [
      `first contentful paint (median of ${runs})`,
      `${measured.app.paint.toFixed(0)} ms`,
      `${measured.blank.paint.toFixed(0)} ms`,
      ratio(measured.app.paint, measured.blank.paint),
      LIMITS.paint,
    ];
  }
  rows.push(['fonts before first screen', fonts.app, fonts.blank]);
  if (paintRow) rows.push(paintRow);
  const appHbc = androidSize(dist.appAndroid);
  const blankHbc = androidSize(dist.blankAndroid);
  rows.push(['Android Hermes bundle', kb(appHbc), kb(blankHbc), ratio(appHbc, blankHbc), LIMITS.android]);

  const hooks = testHookNames(dist.appWeb);

  const lines = [
    '| measure | app | blank app | ratio | limit |',
    '| --- | ---: | ---: | ---: | ---: |',
    ...rows.map(([name, a, b, r, limit]) =>
      r === undefined ? `| ${name} | ${a} | ${b} | | |` : `| ${name} | ${a} | ${b} | ${r.toFixed(2)}x | ${limit}x |`,
    ),
  ];
  const table = lines.join('\n');
  console.log(`\n${table}\n`);
  fs.writeFileSync(path.join(out, sizesOnly ? 'sizes.md' : 'bench.md'), `${table}\n`);

  const failures = rows
    .filter(([, , , r, limit]) => r !== undefined && r > limit)
    .map(([name, , , r, limit]) => `${name}: ${r.toFixed(2)}x is over ${limit}x`);
  if (hooks.length) failures.push(`the demo web build holds browser-test hooks (__larivan...) in ${hooks.join(', ')}`);
  if (failures.length) {
    console.error(failures.map((failure) => `FAILED ${failure}`).join('\n'));
    process.exit(1);
  }
  console.log('Every ratio is within its limit; the demo build has no browser-test hooks.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
