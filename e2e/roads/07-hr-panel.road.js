// An hr admin switches to the HR panel from the profile tab, and back.
const { ACCOUNTS, openSignIn, signIn, withPosition } = require('./helpers');

/**
 * Expects the profile tab to be open. `offer` names the panel to go to, not the current one, while
 * the confirming button reads the same in both directions.
 */
async function switchPanel(page, offer) {
  await page.getByText(offer, { exact: true }).first().click();
  await page.getByText('Ubah Mode', { exact: true }).click();
}

module.exports = {
  name: 'hr-panel',
  context: withPosition(),
  async run({ origin, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await signIn(page, ACCOUNTS.hr);
    await page.getByText('Selamat Datang').first().waitFor();
    await page.getByTestId('tab-profile').click();
    await page.getByText('Status Akun').waitFor();
    await screenshot('profile-user-panel');

    await switchPanel(page, 'Mode HR');
    // The tab and its screen are both awaited, so the screenshot is taken once the panel's own
    // content is there.
    await page.getByTestId('tab-humanResorsce').waitFor();
    await page.getByTestId('screen-humanResorsce').first().waitFor();
    await screenshot('hr-panel');

    // The switch left the profile tab for the panel's screen, so the tab is opened again before
    // switching back.
    await page.getByTestId('tab-profile').click();
    await switchPanel(page, 'Mode User');
    await page.getByTestId('tab-attendance').waitFor();
    await screenshot('user-panel-again');
  },
};
