// A check-in before the schedule allows it: the server's "not yet" answer opens its notice.
const { FAKE_CAMERA, startAtAttendance, takeSelfie } = require('./attendance');
const { withPosition } = require('./helpers');

module.exports = {
  name: 'not-yet',
  context: withPosition(),
  chromiumArgs: () => FAKE_CAMERA,
  async run({ api, origin, page, context, screenshot }) {
    await startAtAttendance({ page, context, origin });

    // Today's status said yes when the tab opened; the server's schedule says no by now.
    api.control.set({ checkInOpensAt: '23:59' });
    await page.getByTestId('card-feature-remote').click();
    await page.getByText('Check In Bekerja Remote').waitFor();
    await takeSelfie(page);
    await page.getByTestId('field-todo').fill('Too early');
    await page.getByTestId('modalCheckIn').getByText('Check In Sekarang', { exact: true }).click();
    await page
      .getByTestId('modalValidateCheckIn')
      .getByText(/You cannot check in yet/)
      .waitFor();
    await page.waitForTimeout(350);
    await screenshot('not-yet-notice');
  },
};
