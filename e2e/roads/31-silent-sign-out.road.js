// A server that never answers sign-out: the user reaches the sign-in screen within 20 s, and
// the stored session is gone from the device.
const {
  ACCOUNTS,
  assert,
  openSignIn,
  signIn,
  storedRoot,
  waitFor,
  waitForRequest,
  withPosition,
} = require('./helpers');

const SIGN_OUT_WAIT_MS = 20000;

module.exports = {
  name: 'silent-sign-out',
  context: withPosition(),
  async run({ api, origin, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await signIn(page, ACCOUNTS.employee);
    await page.getByText('Selamat Datang').first().waitFor();
    await page.getByTestId('tab-profile').click();
    const signOut = page.getByText('KELUAR', { exact: true });
    await signOut.waitFor();
    assert(
      (await page.evaluate(() => window.localStorage.getItem('secure:token'))) !== null,
      'the session token is stored while signed in',
    );

    api.control.delay('/api/v1/auth/logout', Infinity);
    const since = api.requests.length;
    const started = Date.now();
    await signOut.click();
    await waitForRequest(api, 'POST /api/v1/auth/logout', { since });
    await page.waitForTimeout(2000);
    await screenshot('waiting-for-a-silent-server');

    // Polled in the page every 50 ms, so that the time measured is the app's, not the poller's.
    await page.waitForFunction(
      () => document.querySelector('input[placeholder="contoh, nama@perusahaan.co.id"]') !== null,
      null,
      { polling: 50, timeout: SIGN_OUT_WAIT_MS + 5000 },
    );
    const waited = Date.now() - started;
    console.log(`    signed out on the device ${(waited / 1000).toFixed(2)} s after the press`);
    // The session ends 20 s after the press; the sign-in screen is drawn in the same update.
    assert(waited <= SIGN_OUT_WAIT_MS + 500, 'the sign-in screen shows once the 20 s are over');
    await screenshot('signed-out-without-an-answer');

    // redux-persist writes shortly after the change.
    const root = await waitFor(
      async () => {
        const stored = await storedRoot(page);
        return stored && stored.core.authenticated === false ? stored : null;
      },
      { what: 'the stored record to be signed out' },
    );
    assert(!root.core.token && Object.keys(root.core.me).length === 0, 'no session is kept');
    assert(
      (await page.evaluate(() => window.localStorage.getItem('secure:token'))) === null,
      'the session token is gone from the device',
    );
    const logout = api.requests.find((r) => r.seq > since && r.path === '/api/v1/auth/logout');
    assert(logout.status === null, 'the server never answered the sign-out');
  },
};
