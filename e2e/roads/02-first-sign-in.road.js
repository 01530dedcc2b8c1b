// A first start: splash, walkthrough, sign-in with the position from the browser, the home tab.
const { ACCOUNTS, assert, openSignIn, signIn, waitForRequest, withPosition } = require('./helpers');

module.exports = {
  name: 'first-sign-in',
  context: withPosition(),
  async run({ origin, api, page, screenshot }) {
    await page.goto(`${origin}/`);
    await page.getByText('Absensi Mudah').waitFor();
    await screenshot('walkthrough');
    await openSignIn(page);
    await screenshot('sign-in');

    // Typed with capitals: the app sends the address in small letters.
    await signIn(page, { ...ACCOUNTS.employee, email: ACCOUNTS.employee.email.toUpperCase() });
    const request = await waitForRequest(api, 'POST /api/v1/auth/login');
    assert(request.body.email === ACCOUNTS.employee.email, 'the e-mail goes out lower-cased');

    await page.getByText('Berhasil Masuk').waitFor();
    await screenshot('home-with-confirmation');
    await page.getByText('Berhasil Masuk').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByText('Selamat Datang').waitFor();
    await waitForRequest(api, (r) => r.method === 'GET' && r.path === '/api/v1/general-setting');
    await screenshot('home');
  },
};
