// Prints how heavy and how quick the app's start is, each figure beside the same figure for the
// default Expo blank page built the same way in the same run (only such ratios mean anything on a
// shared machine). A measurement, not a test:  node scripts/measure.js
//   MEASURE_RUNS    page loads per build, after one warm-up load (default 6)
//   MEASURE_OUT     folder for the builds (default dist-measure/)
//   EXPO_UNSTABLE_*  build switches pass through to both builds alike
const fs = require('fs');
const path = require('path');

const { chromium } = require('playwright-core');

const { startFakeApi } = require('../e2e/fake-api/server');
const { ROOT, buildWeb, fakeServerSettings, findChromium, freePort, run } = require('./lib');

const OUT = path.resolve(ROOT, process.env.MEASURE_OUT || 'dist-measure');
const RUNS = Math.max(1, Number(process.env.MEASURE_RUNS || 6));

// What `create-expo-app --template blank-typescript` gives, with the web build set as ours is.
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank', main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

// The app's first start ends on the walkthrough, whose button reads "Masuk".
const APP_TEXT = 'Masuk';

/** A throwaway project beside ours that shares its node_modules, so both build alike. */
function blankProject(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) {
    fs.writeFileSync(path.join(dir, name), text);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** The Android bundle as JS (no bytecode), so that its size compares like for like. */
async function exportAndroid(cwd, outDir) {
  await run(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--output-dir',
      outDir,
    ],
    {
      cwd,
      env: { ...process.env, NODE_ENV: 'production', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

function androidBytes(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

/** Bytes of the scripts that the exported page itself names, the ones loaded before anything runs. */
function pageScriptBytes(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].reduce(
    (sum, [, src]) => sum + fs.statSync(path.join(outDir, src)).size,
    0,
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * One fresh load of `url`: when the text has painted (in the page and a frame drawn after it),
 * the first contentful paint, and the bytes of script the page had fetched by then.
 */
async function loadOnce(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await context.addInitScript((wanted) => {
    const xpath = `//text()[normalize-space(.)=${JSON.stringify(wanted)}]`;
    const found = () =>
      document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
        .singleNodeValue;
    new MutationObserver((_, observer) => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name));
          window.__measured = {
            text: performance.now(),
            scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
          };
        }),
      );
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  const page = await context.newPage();
  await page.goto(url);
  // The paint entry may be filed a little after the frame that drew the text.
  const handle = await page.waitForFunction(
    () => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return window.__measured && fcp ? { ...window.__measured, fcp: fcp.startTime } : null;
    },
    null,
    { timeout: 30000 },
  );
  const result = await handle.jsonValue();
  await context.close();
  return result;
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

  const started = Date.now();
  console.log('Building the app and the blank page for web and Android...');
  await buildWeb({ outDir: appWeb, settings: fakeServerSettings(origin), quiet: true });
  await exportAndroid(ROOT, appAndroid);
  blankProject(blankDir);
  await buildWeb({ outDir: blankWeb, cwd: blankDir, quiet: true, qrDecoder: false });
  await exportAndroid(blankDir, blankAndroid);
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  const app = await startFakeApi({ port, staticDir: appWeb });
  const blank = await startFakeApi({ port: await freePort(0), staticDir: blankWeb });
  const blankOrigin = `http://127.0.0.1:${blank.port}`;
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
  const appRuns = [];
  const blankRuns = [];
  try {
    // One warm-up load each, then interleaved, so that a busy moment falls on both.
    for (let i = 0; i <= RUNS; i += 1) {
      const mine = await loadOnce(browser, `${origin}/`, APP_TEXT);
      const theirs = await loadOnce(browser, `${blankOrigin}/`, BLANK_TEXT);
      if (i > 0) {
        appRuns.push(mine);
        blankRuns.push(theirs);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  const of = (runs, key) => median(runs.map((entry) => entry[key]));
  const bytes = (value) => `${Math.round(value).toLocaleString('en-US')} B`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const rows = [
    ['web JS at start-up', bytes, of(appRuns, 'scriptBytes'), of(blankRuns, 'scriptBytes')],
    ['first contentful paint', ms, of(appRuns, 'fcp'), of(blankRuns, 'fcp')],
    [`first screen's text`, ms, of(appRuns, 'text'), of(blankRuns, 'text')],
    ['Android JS (no bytecode)', bytes, androidBytes(appAndroid), androidBytes(blankAndroid)],
  ];
  console.log(
    `\n${'figure'.padEnd(26)}${'app'.padStart(14)}${'blank page'.padStart(14)}${'ratio'.padStart(8)}`,
  );
  for (const [name, format, mine, theirs] of rows) {
    console.log(
      `${name.padEnd(26)}${format(mine).padStart(14)}${format(theirs).padStart(14)}${`${(mine / theirs).toFixed(1)}x`.padStart(8)}`,
    );
  }
  console.log(
    `\nof the web JS, the page's own script tags: app ${bytes(pageScriptBytes(appWeb))},` +
      ` blank page ${bytes(pageScriptBytes(blankWeb))}; the rest the app fetched as it started`,
  );
  console.log(
    `(web: production exports in headless Chromium, medians of ${RUNS} loads after a warm-up;` +
      ` script bytes as fetched by the time the text painted; the text is "${APP_TEXT}" on the` +
      ` app's first start and the blank page's own line)`,
  );
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
