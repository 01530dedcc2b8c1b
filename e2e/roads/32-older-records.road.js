// A session record that an older build left, with fields of another shape, still opens the app:
// the kept session on its tabs, or the sign-in screen when none is held; never a blank page.
const path = require('path');

const { ACCOUNTS, openSignIn, signIn, storedRoot, waitFor, withPosition } = require('./helpers');

const FLAGS = { isLoading: false, isSuccess: false, isError: false, message: '' };

/** Each older record, made from the core record of a real sign-in. */
const OLDER = [
  ['orgStatus without data', (core) => ({ ...core, orgStatus: FLAGS })],
  ['orgStatus with null data', (core) => ({ ...core, orgStatus: { ...FLAGS, data: null } })],
  ['me null', (core) => ({ ...core, me: null })],
  ['lang a plain string', (core) => ({ ...core, lang: 'en' })],
  ['lang a plain string, signed out', () => ({ walkthrough: false, lang: 'en' })],
];

const SHOTS = path.join(__dirname, '..', 'artifacts', 'older-records');

const record = (core) =>
  JSON.stringify({
    core: JSON.stringify(core),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

module.exports = {
  name: 'older-records',
  context: withPosition(),
  async run({ origin, page, browser }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await signIn(page, ACCOUNTS.employee);
    await page.getByText('Selamat Datang').waitFor();
    const { core } = await waitFor(() => storedRoot(page), { what: 'the persisted record' });
    const token = await page.evaluate(() => window.localStorage.getItem('secure:token'));

    for (const [shot, [name, older]] of OLDER.entries()) {
      const stored = older(core);
      // A browser of its own, whose storage holds the older record before the app loads.
      const context = await browser.newContext({
        viewport: { width: 412, height: 892 },
        ...withPosition(),
      });
      await context.addInitScript(
        ([root, secure]) => {
          if (window.sessionStorage.getItem('seeded')) return;
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem('persist:root', root);
          if (secure) window.localStorage.setItem('secure:token', secure);
        },
        [record(stored), stored.authenticated ? token : null],
      );
      const tab = await context.newPage();
      const errors = [];
      tab.on('pageerror', (error) => errors.push(error.message));
      try {
        await tab.goto(`${origin}/`);
        const shown = stored.authenticated
          ? tab.getByTestId('screen-attendance').first()
          : tab.getByPlaceholder('contoh, nama@perusahaan.co.id');
        await shown.waitFor().catch(() => {
          throw new Error(`${name}: the app did not open (${errors.join(' | ') || 'no error'})`);
        });
        if (errors.length > 0)
          throw new Error(`${name}: errors on the page: ${errors.join(' | ')}`);
      } finally {
        const file = `${String(shot).padStart(2, '0')}-${name.replace(/\W+/g, '-')}.png`;
        await tab.screenshot({ path: path.join(SHOTS, file) });
        await context.close();
      }
    }
  },
};
