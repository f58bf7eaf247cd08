// Closes the app server first, then the school servers side by side; does nothing when `__e2e` was
// never set.
module.exports = async function globalTeardown() {
  const running = globalThis.__e2e;
  if (!running) return;
  await running.app.close();
  await Promise.all(running.servers.map((server) => server.close()));
};
