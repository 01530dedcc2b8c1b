// npm start: builds the web app and serves it with the fake company server on 127.0.0.1.
const path = require('path');

const { startFakeApi } = require('../e2e/fake-api/server');
const { ROOT, buildWeb, fakeServerSettings } = require('./lib');

async function main() {
  const port = Number(process.env.FAKE_API_PORT || 8090);
  const origin = `http://127.0.0.1:${port}`;
  const outDir = path.join(ROOT, 'dist');
  console.log('Building the web app...');
  await buildWeb({ outDir, settings: fakeServerSettings(origin) });
  await startFakeApi({ port, staticDir: outDir, banner: true });
  console.log(`\nThe app runs at ${origin}/ (Ctrl+C stops it).`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
