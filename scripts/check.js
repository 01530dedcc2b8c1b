// npm test: lint, types, unit tests, the fake server's own tests, then the browser roads.
const { run } = require('./lib');

const npx = (...args) => ['npx', args];

const steps = [
  ['lint', ...npx('eslint', '.', '--max-warnings', '0')],
  ['types', ...npx('tsc', '--noEmit')],
  [
    'unit tests',
    'npx',
    ['jest', '--ci'],
    { env: { ...process.env, TZ: process.env.TZ || 'Asia/Jakarta' } },
  ],
  // Date code again west of Greenwich, where a calendar date read as UTC shows the day before.
  [
    'unit tests in a second time zone',
    'npx',
    ['jest', '--ci'],
    { env: { ...process.env, TZ: 'America/New_York' } },
  ],
  ['fake server tests', process.execPath, ['--test', 'e2e/fake-api/']],
  ['browser roads', process.execPath, ['e2e/run.js']],
];

async function main() {
  const only = process.argv.slice(2);
  for (const [name, command, args, options] of steps) {
    if (only.length > 0 && !only.includes(name.split(' ')[0])) continue;
    const started = Date.now();
    console.log(`\n== ${name}`);
    await run(command, args, options);
    console.log(`== ${name}: passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
