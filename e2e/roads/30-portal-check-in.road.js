// Behind a captive portal: the check-in post is answered 200 with the portal's HTML page. The app
// shows the failure, never the success sheet; once the network is back the same check-in succeeds.
const { FAKE_CAMERA, acknowledge, startAtAttendance, takeSelfie } = require('./attendance');
const { assert, waitForRequest, withPosition } = require('./helpers');

const PORTAL =
  '<!doctype html><html><head><title>Hotel Wi-Fi</title></head>' +
  '<body><h1>Welcome to the hotel Wi-Fi</h1><p>Enter your room number to go online.</p></body></html>';
const CHECK_IN = '/api/v1/attd/check-in';

async function fillCheckIn(page) {
  await page.getByTestId('card-feature-remote').click();
  await page.getByText('Check In Bekerja Remote').waitFor();
  await takeSelfie(page);
  await page.getByTestId('field-todo').fill('Quarterly report');
  await page.getByTestId('modalCheckIn').getByText('Check In Sekarang', { exact: true }).click();
}

module.exports = {
  name: 'portal-check-in',
  context: withPosition(),
  chromiumArgs: () => FAKE_CAMERA,
  async run({ api, origin, page, context, screenshot }) {
    await startAtAttendance({ page, context, origin });

    api.control.fail(CHECK_IN, 200, PORTAL, { type: 'text/html; charset=utf-8' });
    const since = api.requests.length;
    await fillCheckIn(page);
    const failed = await acknowledge(page, 'Ups!! Terjadi kesalahan');
    await screenshot('portal-answer-is-a-failure');
    const answered = await waitForRequest(api, `POST ${CHECK_IN}`, { since });
    assert(answered.status === 200, 'the portal answered the check-in with status 200');
    assert(
      !(await page.getByText('Berhasil Check In').first().isVisible()),
      'no success sheet is shown',
    );
    await failed();

    // The portal is gone: the same check-in goes through and says so.
    await fillCheckIn(page);
    const checkedIn = await acknowledge(page, 'Berhasil Check In');
    await screenshot('checked-in-once-online');
    await checkedIn();
  },
};
