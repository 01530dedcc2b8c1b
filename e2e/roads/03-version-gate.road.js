// A newer version on the server holds the app at the update sheet; Cancel leaves the app.
const { assert, waitFor } = require('./helpers');

module.exports = {
  name: 'version-gate',
  async run({ origin, api, page, screenshot }) {
    api.control.set({ appVersion: 7, appLog: 'Faster check-in and a new history view' });
    await page.goto(`${origin}/`);
    await page.getByText('New Update Version are Available').waitFor();
    await page.getByText('Faster check-in and a new history view').waitFor();
    await page.getByText('Update Now', { exact: true }).waitFor();
    await page.waitForTimeout(400); // the sheet's slide
    await screenshot('update-sheet');
    assert(
      (await page.getByText('Absensi Mudah').count()) === 0,
      'the walkthrough stays behind the gate',
    );

    await page.getByText('Cancel', { exact: true }).click();
    await waitFor(() => page.url() === 'about:blank', { what: 'the app to close' });
  },
};
