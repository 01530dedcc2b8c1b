// The browser roads: the production web build, served with the fake company server on 127.0.0.1,
// driven in Chromium by playwright-core. Screenshots go to e2e/artifacts/<road>/.
//   node e2e/run.js [road-name ...]   (CHROMIUM_PATH picks the browser, E2E_PORT the port,
//   E2E_BUILD_DIR the build folder; E2E_SKIP_BUILD=1 reuses the last build)
const fs = require('fs');
const path = require('path');

const { chromium } = require('playwright-core');

const { ROOT, buildWeb, fakeServerSettings, findChromium } = require('../scripts/lib');
const { TIME_ZONE } = require('./fake-api/seed');
const { startFakeApi } = require('./fake-api/server');

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUILD = path.resolve(ROOT, process.env.E2E_BUILD_DIR || 'dist-e2e');

// The flags a closed, shared machine needs; --no-sandbox only when running as root.
function chromiumFlags(extra = []) {
  const flags = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...extra,
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

function loadRoads(names) {
  const dir = path.join(__dirname, 'roads');
  const all = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.road.js'))
    .sort()
    .map((file) => ({ file, ...require(path.join(dir, file)) }));
  return names.length === 0 ? all : all.filter((road) => names.includes(road.name));
}

/** The address a build talks to, kept beside it: a build serves only on the port it was made for. */
const BUILT_FOR = path.join(BUILD, 'e2e-origin.txt');

const startOn = (port) => startFakeApi({ port, staticDir: BUILD });

/**
 * Starts the fake server, then builds the app for its address. The server holds its port from
 * before the build, so that another run on the machine cannot take it meanwhile and answer this
 * run's app. E2E_SKIP_BUILD=1 reuses the last build while its port is free, and builds again when
 * another run holds it.
 */
async function serveBuild() {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(BUILT_FOR)) {
    const builtFor = fs.readFileSync(BUILT_FOR, 'utf8').trim();
    const api = await startOn(Number(new URL(builtFor).port)).catch(() => null);
    if (api) return api;
    console.log(`The last build's address ${builtFor} is in use: building again.`);
  }
  fs.mkdirSync(BUILD, { recursive: true });
  // A port of the system's choosing unless one is asked for: two runs never meet on one.
  const wanted = Number(process.env.E2E_PORT || 0);
  const api = await startOn(wanted).catch(() => startOn(0));
  try {
    console.log(`Building the web app for ${api.origin} ...`);
    await buildWeb({ outDir: BUILD, settings: fakeServerSettings(api.origin) });
    fs.writeFileSync(BUILT_FOR, `${api.origin}\n`);
  } catch (error) {
    await api.close();
    throw error;
  }
  return api;
}

async function main() {
  const executablePath = findChromium();
  const roads = loadRoads(process.argv.slice(2));
  if (roads.length === 0) throw new Error('no road to run');

  const api = await serveBuild();
  const { origin } = api;
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  const failures = [];
  try {
    for (const road of roads) {
      api.control.reset();
      const started = Date.now();
      const shotsDir = path.join(ARTIFACTS, road.name);
      fs.rmSync(shotsDir, { recursive: true, force: true });
      fs.mkdirSync(shotsDir, { recursive: true });
      const browser = await chromium.launch({
        executablePath,
        headless: true,
        args: chromiumFlags(
          road.chromiumArgs ? road.chromiumArgs({ artifacts: shotsDir, api }) : [],
        ),
      });
      let shot = 0;
      const context = await browser.newContext({
        viewport: { width: 412, height: 892 },
        deviceScaleFactor: 1,
        // The seeded employees and their days live in the company's zone; a phone elsewhere (this
        // machine's clock, UTC) would still be on yesterday for part of every day.
        timezoneId: TIME_ZONE,
        ...(road.context ?? {}),
      });
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const ctx = {
        origin,
        api,
        page,
        context,
        browser,
        async screenshot(name) {
          shot += 1;
          const file = path.join(shotsDir, `${String(shot).padStart(2, '0')}-${name}.png`);
          await page.screenshot({ path: file });
          return file;
        },
      };
      try {
        await road.run(ctx);
        if (pageErrors.length > 0) throw new Error(`errors on the page: ${pageErrors.join(' | ')}`);
        console.log(`  ok   ${road.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (error) {
        await ctx.screenshot('failure').catch(() => undefined);
        failures.push(road.name);
        console.log(`  FAIL ${road.name}: ${error.stack ?? error.message}`);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await api.close();
  }
  console.log(`Screenshots: ${path.relative(ROOT, ARTIFACTS)}/`);
  if (failures.length > 0)
    throw new Error(`${failures.length} road(s) failed: ${failures.join(', ')}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
