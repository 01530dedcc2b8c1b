// Switching the interface to English and back from the home tab's language badge; the page's
// language and the names a screen reader says follow it.
const { ACCOUNTS, openSignIn, signIn, waitForRequest, withPosition } = require('./helpers');
const { checkNames } = require('./names');

/**
 * Takes the labels in two languages: `submit` is read in the language in force before the switch
 * and `done` in the one just chosen. Going to English therefore presses "UBAH BAHASA" and then
 * "Got It".
 */
async function choose(page, language, submit, done) {
  await page.getByTestId('language').first().click();
  await page.getByLabel(language, { exact: true }).click();
  await page.getByText(submit, { exact: true }).click();
  await page.getByText(done, { exact: true }).click();
}

module.exports = {
  name: 'language',
  context: withPosition(),
  async run({ origin, api, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await signIn(page, ACCOUNTS.employee);
    await page.getByText('Selamat Datang').waitFor();
    await checkNames(page, 'home in Indonesian', { lang: 'id' });

    // Taken before the switch, so that the request found below is one sent by this choice and not
    // by the sign-in.
    const before = api.requests.length;
    await choose(page, 'English', 'UBAH BAHASA', 'Got It');
    const saved = await waitForRequest(
      api,
      (r) => r.method === 'PUT' && r.path.startsWith('/api/v1/profile/'),
      { since: before },
    );
    if (saved.body.language !== 'en') throw new Error('the profile is saved with English');
    await page.getByText('Welcome').first().waitFor();
    await screenshot('home-in-english');
    await checkNames(page, 'home in English', { lang: 'en' });
    // Looks the button up by its accessible name, which is what a screen reader says; the
    // Indonesian counterpart is awaited after the switch back.
    await page.getByRole('button', { name: 'Announcement List', exact: true }).waitFor();

    // The labels swap roles here, since the interface is in English until the switch is confirmed.
    await choose(page, 'Indonesia', 'CHANGE LANGUAGE', 'Mengerti');
    await page.getByText('Selamat Datang').first().waitFor();
    await screenshot('home-in-indonesian');
    await checkNames(page, 'home in Indonesian again', { lang: 'id' });
    await page.getByRole('button', { name: 'Daftar Pengumuman', exact: true }).waitFor();
  },
};
