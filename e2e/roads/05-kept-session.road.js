// After a sign-in, a reload comes back to the kept session on the attendance tab.
const { ACCOUNTS, openSignIn, signIn, withPosition } = require('./helpers');

module.exports = {
  name: 'kept-session',
  context: withPosition(),
  async run({ origin, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await signIn(page, ACCOUNTS.employee);
    await page.getByText('Selamat Datang').waitFor();
    await page.reload();
    await page.getByTestId('screen-attendance').first().waitFor();
    await screenshot('restored-on-attendance');
  },
};
