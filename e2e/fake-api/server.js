// The fake company server: plays the company REST API, the two place-name services and the web
// portal for the browser roads and for running the app without a real company server.
//
//   const { startFakeApi } = require('./e2e/fake-api/server');
//   const api = await startFakeApi({ port: 0, staticDir: 'dist' });
//   api.control.set({ checkInOpensAt: '23:59' });   // and reset(), delay(), fail(), requests ...
//
//   node e2e/fake-api/server.js   (FAKE_API_PORT, default 8090; FAKE_API_STATIC, default dist)
const fs = require('fs');
const http = require('http');
const path = require('path');

const busboy = require('busboy');

const attendance = require('./attendance');
const auth = require('./auth');
const hr = require('./hr');
const maps = require('./maps');
const portal = require('./portal');
const requests = require('./requests');
const { ACCOUNTS, createSeed } = require('./seed');
const { failure, isRecord, parseClock, unauthorized, zoned } = require('./util');

const JSON_LIMIT = 1024 * 1024;
const FILE_LIMIT = 10 * 1024 * 1024;
const REDACTED = '[redacted]';

/** The request log keeps bodies for tests, but never a password in the clear. */
function withoutSecrets(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, /password/i.test(key) ? REDACTED : value]),
  );
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Platform, Accept',
  'Access-Control-Max-Age': '600',
};

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Uploaded pictures are served back only as pictures, so an upload cannot become a page here. */
const SERVABLE_UPLOADS = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

// --- settings --------------------------------------------------------------------------------

const DEFAULT_SETTINGS = {
  /** ISO date-time: the fake's clock stands still at it (null: the real clock). */
  now: null,
  /** The version answer; null keeps the seed's. */
  appVersion: null,
  appLog: null,
  /** "HH:mm" for every check-in window (null keeps each user's own schedule). */
  checkInOpensAt: null,
  checkInClosesAt: null,
  /** true/false overrides every user's business-trip permission. */
  businessTrip: null,
  /** Users (ids or e-mails) treated as disabled, besides those disabled in the seed. */
  disabledUsers: [],
  /** The places service refuses every key. */
  mapsDenied: false,
};

const SETTING_CHECKS = {
  now: (v) => v === null || (typeof v === 'string' && !Number.isNaN(Date.parse(v))),
  appVersion: (v) => v === null || typeof v === 'string' || typeof v === 'number',
  appLog: (v) => v === null || typeof v === 'string',
  checkInOpensAt: (v) => v === null || parseClock(v) !== null,
  checkInClosesAt: (v) => v === null || parseClock(v) !== null,
  businessTrip: (v) => v === null || typeof v === 'boolean',
  disabledUsers: (v) =>
    Array.isArray(v) && v.every((w) => typeof w === 'string' || typeof w === 'number'),
  mapsDenied: (v) => typeof v === 'boolean',
};

function checkedSettings(partial) {
  if (!isRecord(partial)) throw new Error('settings must be an object');
  for (const [key, value] of Object.entries(partial)) {
    if (!Object.hasOwn(SETTING_CHECKS, key)) throw new Error(`unknown setting "${key}"`);
    if (!SETTING_CHECKS[key](value)) throw new Error(`invalid value for setting "${key}"`);
  }
  return partial;
}

// --- routing ---------------------------------------------------------------------------------

function compile(route) {
  const segments = route.path.split('/').filter(Boolean);
  return { ...route, segments, literals: segments.filter((s) => !s.startsWith(':')).length };
}

/** Serves an uploaded file back (the history and request details show them). */
function serveUpload(ctx) {
  const file = ctx.files.get(ctx.params.id);
  if (!file) return { status: 404, type: 'text/plain; charset=utf-8', raw: 'Not found' };
  const type = SERVABLE_UPLOADS.has(file.mimeType) ? file.mimeType : 'application/octet-stream';
  return {
    status: 200,
    type,
    raw: file.bytes,
    headers: { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' },
  };
}

// HR views come first: they answer the same addresses when the request says `Platform: web`.
const ROUTES = [
  ...hr.routes,
  ...auth.routes,
  ...attendance.routes,
  ...requests.routes,
  ...maps.routes,
  ...portal.routes,
  { method: 'GET', path: '/uploads/:id/:name', handler: serveUpload },
].map(compile);

/**
 * The routes whose pattern fits the path best (most literal segments), with their parameters.
 * Literal addresses beat placeholders: `attd/today` is never read as `attd/:id`.
 */
function candidatesFor(segments) {
  const found = [];
  for (const route of ROUTES) {
    if (route.segments.length !== segments.length) continue;
    const params = {};
    const fits = route.segments.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[i];
        return true;
      }
      return part === segments[i];
    });
    if (fits) found.push({ route, params });
  }
  const best = Math.max(...found.map((c) => c.route.literals));
  return found.filter((c) => c.route.literals === best);
}

// --- bodies ----------------------------------------------------------------------------------

class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function readRaw(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    // Past the limit the rest is drained unread, so that the refusal can still be answered.
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) reject(new BodyError(413, 'The request body is too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new BodyError(400, 'The request was aborted'));
    });
  });
}

/** Multipart and url-encoded forms: every part in order; files with their bytes. */
function readForm(req) {
  return new Promise((resolve, reject) => {
    let parser;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: FILE_LIMIT, files: 10, fields: 100, fieldSize: JSON_LIMIT },
      });
    } catch {
      reject(new BodyError(400, 'The form could not be read'));
      return;
    }
    const parts = [];
    const pending = [];
    const tooLarge = () => reject(new BodyError(413, 'The form is too large'));
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) tooLarge();
      parts.push({ kind: 'field', name, value });
    });
    parser.on('file', (name, stream, info) => {
      const part = {
        kind: 'file',
        name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
      };
      parts.push(part);
      const chunks = [];
      pending.push(
        new Promise((done) => {
          stream.on('data', (chunk) => {
            chunks.push(chunk);
            part.size += chunk.length;
          });
          stream.on('limit', tooLarge);
          stream.on('close', () => {
            part.bytes = Buffer.concat(chunks);
            done();
          });
        }),
      );
    });
    parser.on('partsLimit', tooLarge);
    parser.on('filesLimit', tooLarge);
    parser.on('fieldsLimit', tooLarge);
    parser.on('error', () => reject(new BodyError(400, 'The form could not be read')));
    parser.on('close', () => Promise.all(pending).then(() => resolve(parts)));
    req.on('close', () => {
      if (!req.complete) reject(new BodyError(400, 'The request was aborted'));
    });
    req.pipe(parser);
  });
}

/** `{ body }` for JSON, `{ parts }` for forms, `{}` for no body. Bad input throws a BodyError. */
async function readBody(req) {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    return { parts: await readForm(req) };
  }
  const raw = await readRaw(req, JSON_LIMIT);
  if (raw.length === 0 || !type.includes('json')) return {};
  let body;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BodyError(400, 'The request body is not valid JSON');
  }
  if (!isRecord(body)) throw new BodyError(400, 'The request body must be a JSON object');
  return { body };
}

function formOf(parts) {
  const values = parts.filter((p) => p.kind === 'field');
  // An empty file part is what a form sends when no file was chosen.
  const files = parts.filter((p) => p.kind === 'file' && p.size > 0);
  return {
    parts,
    has: (name) => values.some((p) => p.name === name),
    value: (name) => values.filter((p) => p.name === name).pop()?.value ?? '',
    file: (name) => files.find((p) => p.name === name),
    filesNamed: (name) => files.filter((p) => p.name === name),
  };
}

// --- answers ---------------------------------------------------------------------------------

function send(res, result) {
  if (res.headersSent || res.destroyed) return;
  const headers = { ...result.headers };
  let payload;
  if (result.raw !== undefined) {
    headers['Content-Type'] = result.type;
    payload = result.raw;
  } else {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(result.body);
  }
  res.writeHead(result.status, headers);
  res.end(payload);
}

const plain = (status, message) => ({ status, type: 'text/plain; charset=utf-8', raw: message });

function isInside(root, target) {
  return target === root || target.startsWith(root + path.sep);
}

/** Files of the exported web app; index.html for "/" and for page addresses the app routes itself. */
async function serveStatic(req, res, rawPath, root) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return send(res, plain(400, 'Bad request'));
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) {
    return send(res, plain(403, 'Forbidden'));
  }
  const index = path.join(root, 'index.html');
  let target = path.resolve(root, `.${decoded}`);
  if (!isInside(root, target)) return send(res, plain(403, 'Forbidden'));

  let stat = await fs.promises.stat(target).catch(() => null);
  if (stat?.isDirectory()) {
    target = path.join(target, 'index.html');
    stat = await fs.promises.stat(target).catch(() => null);
  }
  if (!stat?.isFile()) {
    const wantsPage = String(req.headers.accept ?? '').includes('text/html');
    if (!wantsPage) return send(res, plain(404, 'Not found'));
    target = index;
  }
  // A link inside the folder must not lead out of it.
  const real = await fs.promises.realpath(target).catch(() => null);
  if (!real || !isInside(root, real)) return send(res, plain(404, 'Not found'));

  const type = CONTENT_TYPES[path.extname(real).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': real === index ? 'no-cache' : 'public, max-age=60',
  });
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(real)
    .on('error', () => res.destroy())
    .pipe(res);
}

// --- the server ------------------------------------------------------------------------------

async function startFakeApi({
  port = 8090,
  host = '127.0.0.1',
  staticDir,
  banner = false,
  log = false,
} = {}) {
  const root = staticDir ? await fs.promises.realpath(path.resolve(staticDir)) : null;

  const state = {
    db: null,
    settings: structuredClone(DEFAULT_SETTINGS),
    delays: new Map(),
    fails: [],
    // Answers held by a delay without end, dropped when the delays are cleared.
    held: new Set(),
  };
  const requestLog = [];
  const uploads = [];
  const files = new Map();
  const timers = new Set();
  let seq = 0;
  // File ids run on across resets, so a picture cached under an old address is never reused.
  let fileCount = 0;
  let origin = '';

  const clock = {
    now: () => (state.settings.now ? new Date(state.settings.now) : new Date()),
  };

  function sleep(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  /** The longest registered prefix decides the delay. */
  function delayFor(pathname) {
    let best = null;
    for (const [prefix, ms] of state.delays) {
      if (pathname.startsWith(prefix) && (best === null || prefix.length > best.prefix.length)) {
        best = { prefix, ms };
      }
    }
    return best?.ms ?? 0;
  }

  function takeFailure(pathname) {
    const rule = state.fails.find((f) => pathname.startsWith(f.prefix));
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) state.fails.splice(state.fails.indexOf(rule), 1);
    return rule;
  }

  function dropHeld() {
    for (const res of state.held) res.destroy();
    state.held.clear();
  }

  const prefixOf = (value) => {
    if (typeof value !== 'string' || value === '')
      throw new Error('pathPrefix must be a non-empty text');
    return value.startsWith('/') ? value : `/${value}`;
  };

  const control = {
    /** Back to the seed: data, settings, delays, failures, the request log and the uploads. */
    reset(settings = {}) {
      state.settings = { ...structuredClone(DEFAULT_SETTINGS), ...checkedSettings(settings) };
      state.db = createSeed({ now: clock.now(), origin });
      state.delays.clear();
      state.fails.length = 0;
      dropHeld();
      requestLog.length = 0;
      uploads.length = 0;
      files.clear();
      return control.settings;
    },
    /** Changes some settings (see DEFAULT_SETTINGS); the others keep their values. */
    set(partial) {
      Object.assign(state.settings, structuredClone(checkedSettings(partial)));
      return control.settings;
    },
    get settings() {
      return structuredClone(state.settings);
    },
    /**
     * Answers requests under `pathPrefix` `ms` later (0 removes the delay). With Infinity ("never"
     * over HTTP) they are received and logged but never answered: the connection stays open until
     * the client gives up, or until `clear`, `reset` or `close` drops it.
     */
    delay(pathPrefix, ms) {
      const prefix = prefixOf(pathPrefix);
      const wait = ms === 'never' ? Infinity : ms;
      if (!(typeof wait === 'number' && wait >= 0 && !Number.isNaN(wait))) {
        throw new Error('ms must be a number of milliseconds, or "never"');
      }
      if (wait === 0) state.delays.delete(prefix);
      else state.delays.set(prefix, wait);
    },
    /**
     * Answers the next `times` requests under `pathPrefix` with `status` and `body` (an object as
     * JSON, a text as plain text or as the content `type` given, such as "text/html"; by default a
     * failure envelope). A success status is allowed too: a captive portal answers 200 with its
     * own page. Status 0 drops the connection without an answer. `times` may be Infinity
     * ("always" over HTTP).
     */
    fail(pathPrefix, status, body, { times = 1, type } = {}) {
      const prefix = prefixOf(pathPrefix);
      if (!(Number.isInteger(status) && (status === 0 || (status >= 200 && status <= 599)))) {
        throw new Error('status must be 0 or an HTTP status');
      }
      const count = times === 'always' ? Infinity : times;
      if (!(count >= 1)) throw new Error('times must be at least 1');
      if (type !== undefined && (typeof type !== 'string' || typeof body !== 'string')) {
        throw new Error('type must be a content type, for a text body');
      }
      state.fails.push({ prefix, status, body, type, remaining: count });
    },
    /** Removes every delay and failure rule and drops the answers held without end; the data stays. */
    clear() {
      state.delays.clear();
      state.fails.length = 0;
      dropHeld();
    },
    /** Every request received (control requests aside), oldest first. */
    requests: requestLog,
    /** Every form received, with its parts in order and the files' bytes. */
    uploads,
    get db() {
      return state.db;
    },
  };

  function record(req, pathname, query, body) {
    const headers = { ...req.headers };
    if ('authorization' in headers) headers.authorization = REDACTED;
    const entry = {
      seq: ++seq,
      at: new Date().toISOString(),
      method: req.method,
      path: pathname,
      query,
      headers,
      body: withoutSecrets(body.body ?? null),
      parts: body.parts ? body.parts.map(({ bytes, ...part }) => part) : null,
      status: null,
    };
    requestLog.push(entry);
    return entry;
  }

  function keepUploads(entry, parts) {
    const kept = {
      requestSeq: entry.seq,
      method: entry.method,
      path: entry.path,
      parts,
      files: [],
    };
    for (const part of parts) {
      if (part.kind !== 'file') continue;
      fileCount += 1;
      part.id = String(fileCount);
      const safeName = part.filename.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
      part.url = `${origin}/uploads/${part.id}/${encodeURIComponent(safeName)}`;
      files.set(part.id, part);
      kept.files.push(part);
    }
    uploads.push(kept);
    // The log shows the addresses too, without the bytes.
    entry.parts = parts.map(({ bytes, ...part }) => part);
  }

  async function handleControl(req, res, name, query) {
    const reply = (status, body) => send(res, { status, body });
    try {
      // Lenient on purpose: curl users often leave out the content type.
      const raw = req.method === 'POST' ? (await readRaw(req, JSON_LIMIT)).toString('utf8') : '';
      const body = raw.trim() ? JSON.parse(raw) : {};
      if (!isRecord(body)) throw new Error('the body must be a JSON object');
      if (req.method === 'POST' && name === 'reset') return reply(200, control.reset(body));
      if (req.method === 'POST' && name === 'set') return reply(200, control.set(body));
      if (req.method === 'GET' && name === 'settings') return reply(200, control.settings);
      if (req.method === 'POST' && name === 'delay') {
        control.delay(body.pathPrefix, body.ms);
        return reply(200, { ok: true });
      }
      if (req.method === 'POST' && name === 'fail') {
        control.fail(body.pathPrefix, body.status, body.body, {
          times: body.times ?? 1,
          type: body.type,
        });
        return reply(200, { ok: true });
      }
      if (req.method === 'POST' && name === 'clear') {
        control.clear();
        return reply(200, { ok: true });
      }
      if (req.method === 'GET' && name === 'requests') {
        const since = Number.parseInt(query.since ?? '0', 10) || 0;
        return reply(
          200,
          requestLog.filter((r) => r.seq > since),
        );
      }
      if (req.method === 'GET' && name === 'uploads') {
        const strip = ({ bytes, ...part }) => part;
        return reply(
          200,
          uploads.map((u) => ({ ...u, parts: u.parts.map(strip), files: u.files.map(strip) })),
        );
      }
      if (req.method === 'GET' && name === 'org') return reply(200, state.db.org);
      return reply(404, { error: 'unknown control' });
    } catch (error) {
      return reply(error instanceof BodyError ? error.status : 400, { error: error.message });
    }
  }

  async function handle(req, res) {
    for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }

    const url = req.url ?? '/';
    const mark = url.indexOf('?');
    const rawPath = (mark === -1 ? url : url.slice(0, mark)) || '/';
    const query = Object.fromEntries(new URLSearchParams(mark === -1 ? '' : url.slice(mark + 1)));
    let segments;
    try {
      segments = rawPath.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      return send(res, failure(400, 'The address is malformed'));
    }
    const pathname = `/${segments.join('/')}`;

    if (segments[0] === '__control')
      return handleControl(req, res, segments.slice(1).join('/'), query);

    let body = {};
    let bodyError = null;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      bodyError = error;
    }
    const entry = record(req, pathname, query, body);
    res.on('finish', () => {
      entry.status = res.statusCode;
      if (log) console.log(`${req.method} ${pathname} -> ${res.statusCode}`);
    });
    if (body.parts) keepUploads(entry, body.parts);

    const wait = delayFor(pathname);
    if (wait === Infinity) {
      state.held.add(res);
      res.on('close', () => state.held.delete(res));
      return undefined;
    }
    if (wait > 0) await sleep(wait);
    const injected = takeFailure(pathname);
    if (injected) {
      if (injected.status === 0) return req.socket.destroy();
      if (typeof injected.body === 'string' && injected.type) {
        return send(res, { status: injected.status, type: injected.type, raw: injected.body });
      }
      if (typeof injected.body === 'string')
        return send(res, plain(injected.status, injected.body));
      return send(res, {
        status: injected.status,
        body: injected.body ?? { status: injected.status, message: 'Injected failure', data: {} },
      });
    }
    if (bodyError) return send(res, failure(bodyError.status, bodyError.message));

    const candidates = candidatesFor(segments);
    if (candidates.length === 0) {
      if ((req.method === 'GET' || req.method === 'HEAD') && root && segments[0] !== 'api') {
        return serveStatic(req, res, rawPath, root);
      }
      return send(res, failure(404, 'Not found'));
    }

    const db = state.db;
    const ctx = {
      db,
      settings: state.settings,
      clock,
      origin,
      files,
      method: req.method,
      path: pathname,
      query,
      headers: req.headers,
      body: body.body ?? null,
      form: body.parts ? formOf(body.parts) : null,
      isWeb:
        String(req.headers.platform ?? '')
          .trim()
          .toLowerCase() === 'web',
      today: () => zoned(clock.now(), db.org.timezone).date,
    };
    const chosen = candidates.find(
      (c) => c.route.method === req.method && (!c.route.when || c.route.when(ctx)),
    );
    if (!chosen) return send(res, failure(405, 'Method not allowed'));
    ctx.params = chosen.params;

    if (chosen.route.auth) {
      const token = req.headers.authorization;
      const session = token ? db.sessions.get(token) : undefined;
      const user = session && auth.findUser(db, session.userId);
      if (!user || (chosen.route.auth === true && session.endedMessage))
        return send(res, unauthorized());
      ctx.session = session;
      ctx.user = user;
    }
    send(res, await chosen.route.handler(ctx));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('fake-api: handler failed:', error.stack ?? error.message);
      send(res, failure(500, 'Internal server error'));
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  origin = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${actualPort}`;
  control.reset();

  if (banner) printBanner(origin, staticDir);

  return {
    origin,
    port: actualPort,
    requests: requestLog,
    control,
    get db() {
      return state.db;
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

function printBanner(origin, staticDir) {
  const lines = [
    `Fake company server on ${origin}`,
    `  API        ${origin}/api/v1/`,
    staticDir
      ? `  Web app    ${origin}/  (files of ${staticDir})`
      : '  Web app    none (no static folder)',
    `  Office QR  ${origin}/portal/office-qr`,
    `  Control    ${origin}/__control/  (reset, set, delay, fail, requests, uploads)`,
    'Seeded sign-ins:',
    ...Object.entries(ACCOUNTS).map(
      ([role, a]) => `  ${role.padEnd(9)} ${a.email.padEnd(32)} ${a.password}`,
    ),
  ];
  console.log(lines.join('\n'));
}

if (require.main === module) {
  const port = Number(process.env.FAKE_API_PORT || 8090);
  const wanted = process.env.FAKE_API_STATIC || 'dist';
  const exists = fs.existsSync(path.resolve(wanted));
  if (!exists && process.env.FAKE_API_STATIC) {
    console.error(`FAKE_API_STATIC points at ${wanted}, which does not exist.`);
    process.exit(1);
  }
  if (!exists)
    console.log(`No web build in ${wanted}/ (npm run web:export makes one); serving the API only.`);
  startFakeApi({ port, staticDir: exists ? wanted : undefined, banner: true, log: true }).catch(
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = { startFakeApi };
