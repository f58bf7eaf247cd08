#!/usr/bin/env node
'use strict';
/**
 * Starts the stand-in server and, with --dist, a static server for the web build.
 *   node school-server/cli.js [--port 8765] [--app-port 8080 --dist dist]
 */
const { createSchoolServer } = require('./server');
const { serveStatic } = require('./static');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : fallback;
}

async function main() {
  const port = Number(option('port', process.env.SCHOOL_PORT || 8765));
  const server = await createSchoolServer().listen(port, '127.0.0.1');
  console.log(`school server: ${server.url}`);
  const dist = option('dist');
  if (dist) {
    const appPort = Number(option('app-port', 8080));
    const app = await serveStatic(dist, appPort);
    console.log(`app: ${app.url}`);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
