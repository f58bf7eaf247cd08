'use strict';
/**
 * The local stand-in for the school's server, the maker's directory and version services and
 * the payment gateway's orders endpoint. Tests script answers per path and read back every
 * request it received.
 */
const http = require('http');
const timers = require('timers');
const { URL } = require('url');

const { createDemoWorld } = require('./data/world');
const routeModules = require('./routes');

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** "/schools/:code/app/student/:id/" -> a matcher returning the params, or null. */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}$`);
  return (pathname) => {
    const match = regex.exec(pathname);
    if (!match) return null;
    const params = {};
    names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
    return params;
  };
}

function parseBody(req, text) {
  const type = String(req.headers['content-type'] || '');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type.startsWith('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function createSchoolServer(options = {}) {
  let world = createDemoWorld(options);
  let scripts = [];
  let log = [];
  // Answers a script holds back until the test releases them (a slow school on the test's own clock).
  let held = [];
  const routes = [];
  const api = {
    route(method, pattern, handle) {
      routes.push({ method, match: compile(pattern), handle });
    },
  };
  for (const register of routeModules) register(api);

  function findScript(method, pathname, search) {
    return scripts.find(
      (s) =>
        (!s.method || s.method === method) &&
        s.path === pathname &&
        (s.query === undefined || s.query === search) &&
        (s.times === undefined || s.times > 0),
    );
  }

  /** Holds the request until `release()` (or a reset, which drops it unanswered). */
  function hold() {
    const entry = { dropped: false };
    entry.released = new Promise((resolve) => (entry.resume = resolve));
    entry.answered = new Promise((resolve) => (entry.finish = resolve));
    held.push(entry);
    return entry;
  }

  async function handle(req, res, bodyBuffer, turn) {
    const url = new URL(req.url, 'http://local');
    const text = bodyBuffer.toString('utf8');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    if (url.pathname.startsWith('/__test/')) return control(req, res, url, text);

    log.push({
      method: req.method,
      path: url.pathname + url.search,
      pathname: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: { ...req.headers },
      body: text,
      contentType: req.headers['content-type'] || null,
      at: Date.now(),
    });

    const script = findScript(req.method, url.pathname, url.search.replace(/^\?/, ''));
    if (script) {
      if (script.times !== undefined) script.times -= 1;
      // A connection that drops halfway through the answer: the request went out, and its answer
      // is lost (the answer has begun, so no browser sends the request again on its own).
      if (script.drop) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json', 'Content-Length': '64' });
        res.write('{"success":');
        return setImmediate(() => req.socket.destroy());
      }
      // A scripted delay never keeps a test's process alive after its server has closed.
      if (script.delay) await new Promise((r) => timers.setTimeout(r, script.delay).unref());
      if (script.hold) {
        turn.held = hold();
        await turn.held.released;
        if (turn.held.dropped) return res.destroy();
      }
      if (script.raw !== undefined) return send(res, script.status ?? 200, script.raw, 'text/html');
      if (script.body === undefined && script.status === undefined) {
        // A delay alone: the real answer comes after it.
      } else {
        return send(res, script.status ?? 200, JSON.stringify(script.body ?? null), 'application/json');
      }
    }

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const params = route.match(url.pathname);
      if (!params) continue;
      const origin = `http://${req.headers.host}`;
      const ctx = {
        params,
        query: Object.fromEntries(url.searchParams),
        search: url.search.replace(/^\?/, ''),
        body: parseBody(req, text),
        text,
        // The body's own bytes, for uploads that are not text.
        raw: bodyBuffer,
        headers: req.headers,
        origin,
        world,
      };
      const answer = await route.handle(ctx);
      // A file (a picture) is sent as its bytes.
      if (answer.bytes) return sendBytes(res, answer.status ?? 200, answer.bytes, answer.type);
      return send(res, answer.status ?? 200, JSON.stringify(answer.body ?? null), 'application/json');
    }
    return send(res, 404, JSON.stringify({ detail: 'Not found.' }), 'application/json');
  }

  function control(req, res, url, text) {
    const body = text ? JSON.parse(text) : {};
    switch (`${req.method} ${url.pathname}`) {
      case 'POST /__test/script':
        api.script(body);
        return send(res, 200, '{}', 'application/json');
      case 'GET /__test/requests':
        return send(res, 200, JSON.stringify(log), 'application/json');
      case 'POST /__test/release':
        return api.release().then(() => send(res, 200, '{}', 'application/json'));
      case 'POST /__test/reset':
        api.reset(body);
        return send(res, 200, '{}', 'application/json');
      case 'POST /__test/world':
        Object.assign(world, body);
        return send(res, 200, '{}', 'application/json');
      case 'POST /__test/tokens':
        // Issued beside those the server holds (a test's own sign-in next to the app's).
        Object.assign(world.tokens, body);
        return send(res, 200, '{}', 'application/json');
      default:
        return send(res, 404, '{}', 'application/json');
    }
  }

  function sendBytes(res, status, bytes, type) {
    res.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': type || 'application/octet-stream',
      'Content-Length': bytes.length,
    });
    res.end(bytes);
  }

  function send(res, status, payload, type) {
    // A held answer may find its caller gone (the app gave up waiting): the school acted all the same.
    if (res.destroyed || res.writableEnded) return;
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': `${type}; charset=utf-8` });
    res.end(payload);
  }

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const turn = {};
      handle(req, res, Buffer.concat(chunks), turn)
        .catch((error) => {
          send(res, 500, JSON.stringify({ error: String(error && error.message) }), 'application/json');
        })
        .finally(() => turn.held && turn.held.finish());
    });
  });

  Object.assign(api, {
    /**
     * Answer `path` (and `method`, `query` when given) with `status` and `body`, a non-JSON `raw`
     * text, after `delay` ms; `times` limits how often. `hold` keeps the request waiting until
     * `release()`: with neither `status` nor `body` the school then acts on it as usual. `drop`
     * breaks the connection halfway through the answer instead.
     */
    script(entry) {
      scripts.unshift({ ...entry });
    },
    requests() {
      return log.slice();
    },
    /** Lets every held request go on; resolves once each has been answered. */
    release() {
      const now = held;
      held = [];
      for (const entry of now) entry.resume();
      return Promise.all(now.map((entry) => entry.answered));
    },
    clearRequests() {
      log = [];
    },
    reset(worldOptions = {}) {
      // A request held for the test before is dropped: it never acts on the new world.
      for (const entry of held) {
        entry.dropped = true;
        entry.resume();
      }
      held = [];
      scripts = [];
      log = [];
      world = createDemoWorld({ ...options, ...worldOptions });
    },
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          api.port = address.port;
          api.url = `http://${host}:${address.port}`;
          resolve(api);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  });
  Object.defineProperty(api, 'world', { get: () => world, enumerable: true });
  return api;
}

module.exports = { createSchoolServer };
