// npm test: lint, types, unit tests, the fake server's own tests, the browser roads, then the
// start-up measurement as a report (it never fails the run: its figures depend on the machine).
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
  [
    'measurement report',
    process.execPath,
    ['scripts/measure.js'],
    { env: { ...process.env, MEASURE_RUNS: process.env.MEASURE_RUNS || '4' }, report: true },
  ],
];

async function main() {
  const only = process.argv.slice(2);
  for (const [name, command, args, options] of steps) {
    if (only.length > 0 && !only.includes(name.split(' ')[0])) continue;
    const { report = false, ...runOptions } = options ?? {};
    const started = Date.now();
    const took = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
    console.log(`\n== ${name}`);
    try {
      await run(command, args, runOptions);
    } catch (error) {
      if (!report) throw error;
      console.log(`== ${name}: could not be made (${error.message}), in ${took()}`);
      continue;
    }
    console.log(`== ${name}: ${report ? 'done' : 'passed'} in ${took()}`);
  }
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
