// A wrong password opens the wrong-credentials sheet with the server's message.
const { ACCOUNTS, openSignIn, signIn, withPosition } = require('./helpers');

module.exports = {
  name: 'wrong-password',
  context: withPosition(),
  async run({ origin, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    // The address is that of a registered account, so the password is the part the server refuses.
    await signIn(page, { email: ACCOUNTS.employee.email, password: 'wrongpass1' });
    await page.getByText('Email or password is incorrect').waitFor();
    await screenshot('wrong-credentials-sheet');
    await page.getByText('Mengerti', { exact: true }).click();
    // The road waits for the sheet to go, so that the last screenshot shows the sign-in form
    // without it.
    await page.getByText('Email or password is incorrect').waitFor({ state: 'hidden' });
    await screenshot('sign-in-again');
  },
};
