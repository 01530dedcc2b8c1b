// A forgot-password request for a registered address, and the refusal of an unknown one.
const { ACCOUNTS, assert, openSignIn, waitForRequest, withPosition } = require('./helpers');

module.exports = {
  name: 'forgot-password',
  context: withPosition(),
  async run({ origin, api, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await page.getByText('Lupa Kata Sandi', { exact: true }).click();
    // The sign-in form has a field with the same placeholder, so the search is confined to this
    // screen. The locator is looked up afresh at each use, which lets both attempts share it.
    const field = page
      .getByTestId('screen-forgotPassword')
      .getByPlaceholder('contoh, nama@perusahaan.co.id');
    await field.waitFor();

    await field.fill('nobody@tovra.example');
    await page.getByText('KIRIM', { exact: true }).click();
    await page.getByText('This email is not registered').waitFor();
    await screenshot('unknown-address');
    await page.getByText('Mengerti', { exact: true }).click();

    // The first attempt used the same form, so counting from here makes `sent` the request for the
    // registered address and not one for the unknown address.
    const before = api.requests.length;
    await field.fill(ACCOUNTS.employee.email);
    await page.getByText('KIRIM', { exact: true }).click();
    const sent = await waitForRequest(api, 'POST /api/v1/auth/forgot-password', { since: before });
    assert(sent.body.email === ACCOUNTS.employee.email, 'the request names the address');
    assert(!sent.headers.authorization, 'no session token goes with it');
    // Waits for the screen to leave the page altogether, not merely to be hidden, before the
    // sign-in form is captured.
    await page.getByTestId('screen-forgotPassword').waitFor({ state: 'detached' });
    await screenshot('back-on-sign-in');
  },
};
