// Prints the production JS bundle sizes (Android and web) and the time from navigation start to
// the sign-in screen's first paint in headless Chromium, each beside the same figure for a blank
// react-native-web page built the same way. A measurement, not a test:  node scripts/measure.js
const fs = require('fs');
const path = require('path');

const { chromium } = require('playwright-core');

const { startFakeApi } = require('../e2e/fake-api/server');
const { ROOT, buildWeb, fakeServerSettings, findChromium, freePort, run } = require('./lib');

const OUT = path.join(ROOT, 'dist-measure');
const RUNS = Number(process.env.MEASURE_RUNS || 7);

const BLANK_ENTRY = `import { AppRegistry, View } from 'react-native';
function Blank() {
  return <View accessibilityLabel="blank-root" style={{ flex: 1 }} />;
}
AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
`;

/** A throwaway project beside ours that shares its node_modules, so both build alike. */
function blankProject(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), BLANK_ENTRY);
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

async function exportPlatform(cwd, platform, outDir, env = {}) {
  await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd,
      env: { ...process.env, ...env, NODE_ENV: 'production', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** Total bytes of the JS bundles an export produced (Hermes bytecode on Android). */
function bundleBytes(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return fs.readdirSync(dir).reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Milliseconds from navigation start until the element is in the page and a frame has painted. */
async function paintTime(browser, url, selector, initScript) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  if (initScript) await context.addInitScript(initScript);
  await context.addInitScript((sel) => {
    new MutationObserver((_, observer) => {
      if (document.querySelector(sel)) {
        observer.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => (window.__painted = performance.now())),
        );
      }
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__painted);
  await context.close();
  return ms;
}

// The walkthrough has been seen: the splash goes straight to the sign-in screen.
function seenWalkthrough() {
  const core = JSON.stringify({ walkthrough: false, lang: { id: 'id' } });
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({ core, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

async function main() {
  const executablePath = findChromium();
  fs.mkdirSync(OUT, { recursive: true });
  const port = await freePort(8092);
  const origin = `http://127.0.0.1:${port}`;
  const appWeb = path.join(OUT, 'app-web');
  const appAndroid = path.join(OUT, 'app-android');
  const blankDir = path.join(OUT, 'blank-project');
  const blankWeb = path.join(OUT, 'blank-web');
  const blankAndroid = path.join(OUT, 'blank-android');

  console.log('Building the app and a blank page for web and Android...');
  await buildWeb({ outDir: appWeb, settings: fakeServerSettings(origin) });
  await exportPlatform(ROOT, 'android', appAndroid);
  blankProject(blankDir);
  await exportPlatform(blankDir, 'web', blankWeb);
  await exportPlatform(blankDir, 'android', blankAndroid);

  const app = await startFakeApi({ port, staticDir: appWeb });
  const blankPort = await freePort(0);
  const blank = await startFakeApi({ port: blankPort, staticDir: blankWeb });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const appTimes = [];
  const blankTimes = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Interleaved, so that a busy moment of the machine falls on both.
      appTimes.push(
        await paintTime(
          browser,
          `${origin}/`,
          'input[placeholder="contoh, nama@perusahaan.co.id"]',
          seenWalkthrough,
        ),
      );
      blankTimes.push(
        await paintTime(browser, `http://127.0.0.1:${blankPort}/`, '[aria-label="blank-root"]'),
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  const rows = [
    [
      'Android bundle (Hermes)',
      kb(bundleBytes(appAndroid, 'android')),
      kb(bundleBytes(blankAndroid, 'android')),
      bundleBytes(appAndroid, 'android') / bundleBytes(blankAndroid, 'android'),
    ],
    [
      'web bundle',
      kb(bundleBytes(appWeb, 'web')),
      kb(bundleBytes(blankWeb, 'web')),
      bundleBytes(appWeb, 'web') / bundleBytes(blankWeb, 'web'),
    ],
    [
      `first paint, median of ${RUNS}`,
      `${median(appTimes).toFixed(0)} ms`,
      `${median(blankTimes).toFixed(0)} ms`,
      median(appTimes) / median(blankTimes),
    ],
  ];
  console.log(
    `\n${'figure'.padEnd(28)}${'app'.padStart(12)}${'blank page'.padStart(14)}${'ratio'.padStart(8)}`,
  );
  for (const [name, mine, theirs, ratio] of rows) {
    console.log(
      `${name.padEnd(28)}${mine.padStart(12)}${theirs.padStart(14)}${ratio.toFixed(1).padStart(8)}`,
    );
  }
  console.log('\n(first paint: the sign-in screen for the app, the root view for the blank page)');
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
