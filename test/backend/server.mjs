// The local back end: every service the app talks to, on 127.0.0.1 only, for the preview and the tests.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createControl } from './control.mjs';
import { createFaults } from './faults.mjs';
import { json } from './reply.mjs';
import { createRouter } from './router.mjs';
import { cognitoIdentity } from './services/cognito-identity.mjs';
import { cognitoIdp } from './services/cognito-idp.mjs';
import { firebaseAuth, firebaseToken } from './services/firebase-auth.mjs';
import { remoteConfig } from './services/remote-config.mjs';
import { rtdb } from './services/rtdb.mjs';
import { s3 } from './services/s3.mjs';
import { freshState, loadSeeds } from './state.mjs';
import { readToken } from './tokens.mjs';

/**
 * Makes the default folders independent of the directory the process is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const HOST = '127.0.0.1';

/**
 * An endpoint listed here is answered by its service and never reaches the router. The order is
 * also the order in which init runs on a new state.
 */
const SERVICES = [cognitoIdp, cognitoIdentity, firebaseAuth, firebaseToken, rtdb, s3, remoteConfig];

/**
 * Sorting keeps the registration order independent of the file system. The file name is the
 * endpoint: orders.mjs would register under `orders`.
 */
async function loadHandlers(folder, router) {
  const names = readdirSync(folder).filter((name) => name.endsWith('.mjs')).sort();
  for (const name of names) {
    const module = await import(pathToFileURL(join(folder, name)).href);
    if (typeof module.default !== 'function') throw new Error(`${name} must default-export register(r)`);
    module.default(router.registrar(basename(name, '.mjs')));
  }
}

/**
 * Holds the whole body in memory; a request without one gives an empty buffer.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * A broken escape such as %zz makes decodeURIComponent throw; the text is then used undecoded and
 * the request goes on.
 */
function decodePath(path) {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

// Browsers reach this server from the static server's origin.
function setCors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
  // Echoes the names the preflight asks for, because a `*` does not cover Authorization.
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Expose-Headers', 'ETag, Content-Length, Content-Type, x-amzn-ErrorType, x-amzn-RequestId, *');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Only text that is not JSON gives ok: false. An empty body counts as valid and undefined, and a
 * form key sent twice keeps its last value.
 */
function parseBody(raw, kind) {
  if (kind === 'raw') return { ok: true, value: raw };
  const text = raw.toString('utf8');
  if (text.trim() === '') return { ok: true, value: undefined };
  if (kind === 'form') return { ok: true, value: Object.fromEntries(new URLSearchParams(text)) };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Only a token whose token_use is `id` names a customer. Anything else gives null, so the handler
 * decides what a request without a customer gets.
 */
function bearerSub(headers) {
  const match = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  const claims = match ? readToken(match[1]) : null;
  return claims?.token_use === 'id' && typeof claims.sub === 'string' ? claims.sub : null;
}

function send(res, reply, contentType = 'application/json; charset=utf-8') {
  // The client may have gone during a delay, or the answer may already be complete; writing the
  // head again would throw.
  if (res.destroyed || res.writableEnded) return;
  const headers = { ...(reply.headers ?? {}) };
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, headers);
    res.end(reply.raw);
    return;
  }
  // null is an answer of its own (the database's empty path); only a missing body becomes {}.
  const text = JSON.stringify(reply.body === undefined ? {} : reply.body);
  res.writeHead(reply.status, { 'Content-Type': contentType, ...headers });
  res.end(text);
}

/**
 * An `empty` or `malformed` body goes out by hand, the latter as JSON cut off midway. Other faults
 * use send(), with a message if no body was set.
 */
function sendFault(res, fault, contentType) {
  const status = fault.status ?? 200;
  if (fault.body === 'empty') {
    res.writeHead(status, { 'Content-Length': '0' });
    res.end();
  } else if (fault.body === 'malformed') {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end('{"data": {"unfinished": ');
  } else {
    send(res, json(fault.body ?? { message: `Fault set on the local back end (${status})` }, status), contentType);
  }
}

/**
 * Port 0 lets the system choose a free port. Seeds and handlers load before listening, so a broken
 * one rejects here.
 */
export async function startBackend({
  port = 0,
  log = (line) => console.log(line),
  handlersDir = join(here, 'handlers'),
  seedDir = join(here, 'seed'),
  // Values handed out on top of the seed's remote configuration, after every reset too.
  remoteConfig = {},
} = {}) {
  const seeds = await loadSeeds(seedDir);
  const router = createRouter();
  await loadHandlers(handlersDir, router);
  const faults = createFaults();
  const services = new Map(SERVICES.map((service) => [service.endpoint, service]));
  // The caller's values are spread last, so they win over the seed and over anything init set.
  const fresh = () => {
    const state = freshState(seeds);
    for (const service of SERVICES) service.init?.(state);
    state.remoteConfig = { ...state.remoteConfig, ...remoteConfig };
    return state;
  };
  // Reset replaces `state` and `requests`, so code must read them through this object and not keep
  // its own reference.
  const backend = { state: fresh(), requests: [], log };
  const pendingTimers = new Set();

  const reset = () => {
    backend.state = fresh();
    backend.requests = [];
    faults.clear();
  };
  const control = createControl({ backend, faults, reset });

  // `done` may be called by the timer, by the connection closing or by close() below; a repeated
  // call changes nothing. The set holds these functions, not timer ids, so that shutdown can end
  // the waits early.
  const wait = (ms, res) =>
    new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        pendingTimers.delete(done);
        resolve();
      }
      pendingTimers.add(done);
      res.on('close', done);
    });

  const answerRest = async (ctx) => {
    // Matched before decoding, so an encoded "/" stays inside its parameter.
    const found = router.find(ctx.endpoint, ctx.method, ctx.rawPath);
    if (!found) {
      log(`[local back end] no route for ${ctx.method} /${ctx.endpoint}${ctx.path}`);
      return json({ message: `No route for ${ctx.method} /${ctx.endpoint}${ctx.path}` }, 404);
    }
    const reply = await found.route.fn({
      params: found.params,
      query: ctx.query,
      body: ctx.body,
      headers: ctx.headers,
      country: found.country,
      state: backend.state,
      userSub: bearerSub(ctx.headers),
      log,
    });
    // Thrown here, a handler's missing reply becomes a 500 that names the route.
    if (!reply || typeof reply.status !== 'number') {
      throw new Error(`${ctx.method} /${ctx.endpoint}${found.route.pattern} returned no { status, body }`);
    }
    return reply;
  };

  const handle = async (req, res) => {
    setCors(req, res);
    // Preflights end here, so they are neither recorded nor able to use up a fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    // For /orders/a%2Fb/items the endpoint is `orders` and rawPath is /a%2Fb/items; for /orders
    // alone rawPath is empty.
    const [, first = '', ...rest] = url.pathname.split('/');
    const endpoint = decodePath(first);
    const rawPath = rest.length ? `/${rest.join('/')}` : '';
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);

    // Control calls are answered before recording and faults, so they leave both untouched.
    if (endpoint === '__control') {
      send(res, await control.handle({ method, path: rawPath, query: url.searchParams, raw }));
      return;
    }

    const service = services.get(endpoint);
    const contentType = service?.contentType ?? 'application/json; charset=utf-8';
    const parsed = parseBody(raw, service?.bodyKind ?? 'json');
    const ctx = {
      endpoint,
      method,
      path: decodePath(rawPath),
      rawPath,
      query: url.searchParams,
      headers: req.headers,
      body: parsed.ok ? parsed.value : undefined,
      state: backend.state,
      log,
    };
    // A service may know one request under several paths: the first is recorded, and all are
    // offered to the fault lookup.
    const paths = service?.paths?.(ctx) ?? [ctx.path];
    // Recorded before faults and the body check, so requests that fail there are listed too.
    backend.requests.push({
      method,
      endpoint,
      path: paths[0],
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: service?.bodyKind === 'raw' ? undefined : ctx.body,
      at: new Date().toISOString(),
    });

    const fault = faults.take(endpoint, method, paths);
    // A fault with only a delay waits here and then gets its normal answer.
    if (fault?.delayMs) await wait(fault.delayMs, res);
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      sendFault(res, fault, contentType);
      return;
    }
    if (!parsed.ok) {
      send(res, service?.malformed?.() ?? json({ message: 'The request body is not JSON' }, 400), contentType);
      return;
    }
    const reply = service ? await service.handle(ctx) : await answerRest(ctx);
    send(res, reply, contentType);
  };

  const server = createServer((req, res) => {
    // Catches whatever handle() rejects with, so one failed request does not end the process.
    handle(req, res).catch((error) => {
      log(`[local back end] ${req.method} ${req.url} failed: ${error?.stack ?? error}`);
      send(res, json({ message: String(error?.message ?? error) }, 500));
    });
  });
  // A failure to listen, such as a port in use, rejects the start.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  const url = `http://${HOST}:${server.address().port}`;

  return {
    url,
    // A getter, because reset puts a new state object in place.
    get state() {
      return backend.state;
    },
    reset,
    // Waits are released first; then the server stops accepting, and open connections are cut,
    // since kept-alive ones would hold back the close callback.
    close: () =>
      new Promise((resolve) => {
        for (const done of [...pendingTimers]) done();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

// True only when this module is the program being run, so importing startBackend starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? 4000) });
  console.log(`Local back end at ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
