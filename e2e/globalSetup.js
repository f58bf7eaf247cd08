/* Builds the web app against freshly chosen local ports and starts the servers it talks to. */
const { execFileSync } = require('child_process');
const net = require('net');
const path = require('path');

const { createSchoolServer } = require('../school-server/server');
const { serveStatic } = require('../school-server/static');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const schoolPort = await freePort();
  const school = `http://127.0.0.1:${schoolPort}`;
  const dist = path.join(root, 'dist-e2e');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_DIRECTORY_URL: `${school}/app/school_url/`,
      EXPO_PUBLIC_VERSION_URL: `${school}/app/version/`,
      EXPO_PUBLIC_RAZOR_ORDER_URL: `${school}/v1/orders/`,
    },
  });
  const server = await createSchoolServer().listen(schoolPort, '127.0.0.1');
  const app = await serveStatic(dist, 0);
  globalThis.__e2e = { server, app };
  process.env.E2E_SCHOOL_URL = server.url;
  process.env.E2E_APP_URL = app.url;
};
