// Office working: the distance notice outside the radius, then a check-in by the office QR code
// that the fake camera shows, within the radius.
const path = require('path');

const { FAKE_CAMERA, acknowledge, startAtAttendance } = require('./attendance');
const { AT_OFFICE, assert, waitForRequest, withPosition } = require('./helpers');
const { writeQrClip } = require('./video');

// About 1.1 km north of the office.
const FAR_AWAY = { latitude: AT_OFFICE.latitude + 0.01, longitude: AT_OFFICE.longitude };

module.exports = {
  name: 'office-day',
  context: withPosition(FAR_AWAY),
  chromiumArgs: ({ artifacts, api }) => [
    ...FAKE_CAMERA,
    `--use-file-for-fake-video-capture=${writeQrClip(path.join(artifacts, 'office-qr.y4m'), api.db.org.qrToken)}`,
  ],
  async run({ api, origin, page, context, screenshot }) {
    await startAtAttendance({ page, context, origin });

    await page.getByTestId('card-feature-office').click();
    const tooFar = await acknowledge(
      page,
      'Harap check in 100 meter atau lebih dekat dari kantor anda',
    );
    await screenshot('distance-notice');
    await tooFar();

    // A flow decides on the place resolved before its own fix, so the new place is resolved first.
    await context.setGeolocation(AT_OFFICE);
    const since = api.requests.length;
    await page.reload();
    await page.getByTestId('screen-attendance').first().waitFor();
    await waitForRequest(
      api,
      (r) => r.path.startsWith('/maps/') || r.path.startsWith('/locationiq/'),
      { since },
    );
    await page.waitForTimeout(500);
    const before = api.requests.length;
    await page.getByTestId('card-feature-office').click();
    await page.getByText('Check In Bekerja di Kantor').waitFor();
    await screenshot('scanning');
    const posted = await waitForRequest(api, 'POST /api/v1/attd/check-in', {
      since: before,
      timeout: 30000,
    });
    const fields = Object.fromEntries(posted.parts.map((p) => [p.name, p.value]));
    assert(fields.method === 'office', 'an office check-in');
    assert(fields.token === api.db.org.qrToken, 'the QR text goes out unchanged as the token');
    assert(!posted.parts.some((p) => p.name === 'image'), 'no photo with an office check-in');
    const done = await acknowledge(page, 'Berhasil Check In');
    await screenshot('checked-in-at-office');
    await done();
  },
};
