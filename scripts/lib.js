// Shared by the start, test and measurement scripts: building the web app and finding Chromium.
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const ROOT = path.join(__dirname, '..');

function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`));
    });
  });
}

/** The build-time settings of a web build that talks to the fake company server on `origin`. */
function fakeServerSettings(origin) {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/`,
    EXPO_PUBLIC_PORTAL_BASE_URL: `${origin}/portal/`,
    EXPO_PUBLIC_PLACES_NEARBY_URL: `${origin}/maps/api/place/nearbysearch/json`,
    EXPO_PUBLIC_REVERSE_GEOCODING_URL: `${origin}/locationiq/`,
    EXPO_PUBLIC_MESSAGING_HOST: `${origin}/messaging`,
  };
}

/**
 * Exports the production web build into `outDir`, with the given build-time settings. The bundler's
 * cache is cleared: it would otherwise keep settings inlined by an earlier build. `cwd` builds
 * another project the same way; `quiet` keeps the bundler's report off the console.
 */
async function buildWeb({ outDir, settings = {}, cwd = ROOT, quiet = false, qrDecoder = true }) {
  await run(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd,
      env: { ...process.env, ...settings, NODE_ENV: 'production', EXPO_NO_TELEMETRY: '1' },
      ...(quiet ? { stdio: ['ignore', 'ignore', 'inherit'] } : {}),
    },
  );
  if (qrDecoder) copyQrDecoder(outDir);
}

/**
 * Browsers without a barcode detector of their own decode QR codes with a WebAssembly reader; the
 * app loads it from its own origin (never from a CDN), so the export carries a copy.
 */
function copyQrDecoder(outDir) {
  // The reader that the installed barcode-detector expects, wherever npm put it.
  const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm', {
    paths: [path.dirname(require.resolve('barcode-detector'))],
  });
  fs.copyFileSync(wasm, path.join(outDir, 'zxing_reader.wasm'));
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** Chromium from CHROMIUM_PATH or PATH; stops at once, with the install command, when missing. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

/** A free TCP port on the loopback interface, preferring `preferred`. */
function freePort(preferred = 0) {
  const tryPort = (port) =>
    new Promise((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        const { port: chosen } = server.address();
        server.close(() => resolve(chosen));
      });
    });
  return tryPort(preferred).catch(() => tryPort(0));
}

module.exports = { ROOT, run, buildWeb, fakeServerSettings, findChromium, freePort };
