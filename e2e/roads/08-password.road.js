// A password change ends the session; the new password signs in, then sign-out leads back.
const { ACCOUNTS, assert, openSignIn, signIn, waitForRequest, withPosition } = require('./helpers');

/**
 * One constant serves both form fields, the check on the request log and the second sign-in, so
 * these cannot drift apart.
 */
const NEW_PASSWORD = 'baru2026rina';

module.exports = {
  name: 'password',
  context: withPosition(),
  async run({ origin, api, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await signIn(page, ACCOUNTS.employee);
    await page.getByText('Selamat Datang').first().waitFor();
    await page.getByTestId('tab-profile').click();
    await page.getByText('Ubah Kata Sandi', { exact: true }).first().click();
    await page.getByTestId('screen-changePassword').waitFor();

    // The three fields are told apart by their placeholders; the new password goes into the last
    // two alike, as a retyped confirmation.
    await page.getByPlaceholder('Masukkan kata sandi saat ini').fill(ACCOUNTS.employee.password);
    await page.getByPlaceholder('Masukkan kata sandi baru').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Ketik ulang kata sandi baru').fill(NEW_PASSWORD);
    await screenshot('change-password-form');
    await page.getByText('UBAH KATA SANDI', { exact: true }).click();
    await page.getByText('Kata sandi berhasil di perbaharui').waitFor();
    await screenshot('password-changed');
    const changed = await waitForRequest(api, 'POST /api/v1/user/change-password');
    // Compares the logged body with the text typed above: a log entry holding the new password as
    // it was entered fails the road.
    assert(
      changed.body.new_password !== NEW_PASSWORD,
      'the request log keeps no password in the clear',
    );

    // Exact matching also respects case, so this "Keluar" is not the "KELUAR" pressed on the
    // profile tab further down.
    await page.getByText('Keluar', { exact: true }).click();
    await page.getByPlaceholder('contoh, nama@perusahaan.co.id').waitFor();
    // No `openSignIn` this time: the address field awaited above shows that the app is already on
    // the sign-in form.
    await signIn(page, { email: ACCOUNTS.employee.email, password: NEW_PASSWORD });
    await page.getByText('Selamat Datang').first().waitFor();
    await screenshot('signed-in-with-new-password');

    await page.getByTestId('tab-profile').click();
    await page.getByText('KELUAR', { exact: true }).click();
    await page.getByPlaceholder('contoh, nama@perusahaan.co.id').waitFor();
    await waitForRequest(api, 'POST /api/v1/auth/logout');
    await screenshot('signed-out');
  },
};
