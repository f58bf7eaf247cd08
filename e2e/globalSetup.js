/*
 * Builds the web app once and starts the servers it talks to: the build, served on one port, for
 * every worker, and a stand-in school server of its own for each worker, so that tests running
 * side by side never see each other's requests, scripts or resets. Builds made for the browser
 * tests take the stand-in's origin from the page at run time (see `src/constants/settings.ts`);
 * the address baked in refuses every connection, so a page the test did not point anywhere
 * fails at once instead of reaching another worker's server.
 */
const { execFileSync } = require('child_process');
const path = require('path');

const { createSchoolServer } = require('../school-server/server');
const { serveStatic } = require('../school-server/static');

const NOWHERE = 'http://127.0.0.1:9';

module.exports = async function globalSetup(globalConfig) {
  const root = path.resolve(__dirname, '..');
  const dist = path.join(root, 'dist-e2e');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_E2E: '1',
      // The browser tests pay through the stand-in checkout and its gateway.
      EXPO_PUBLIC_CHECKOUT: 'standin',
      EXPO_PUBLIC_DIRECTORY_URL: `${NOWHERE}/app/school_url/`,
      EXPO_PUBLIC_VERSION_URL: `${NOWHERE}/app/version/`,
      EXPO_PUBLIC_RAZOR_ORDER_URL: `${NOWHERE}/v1/orders/`,
    },
  });
  // Worker ids run from 1 to maxWorkers (a run in band is worker 1).
  const workers = Math.max(1, globalConfig.maxWorkers || 1);
  const servers = await Promise.all(Array.from({ length: workers }, () => createSchoolServer().listen(0, '127.0.0.1')));
  const app = await serveStatic(dist, 0);
  globalThis.__e2e = { servers, app };
  process.env.E2E_SCHOOL_URLS = servers.map((server) => server.url).join(' ');
  process.env.E2E_APP_URL = app.url;
};
