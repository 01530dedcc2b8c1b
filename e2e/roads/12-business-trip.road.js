// A business trip: check-in with a selfie and the trip's to-do.
const {
  FAKE_CAMERA,
  acknowledge,
  startAtAttendance,
  takeSelfie,
  uploadedPhoto,
} = require('./attendance');
const { assert, withPosition } = require('./helpers');

module.exports = {
  name: 'business-trip',
  context: withPosition(),
  chromiumArgs: () => FAKE_CAMERA,
  async run({ api, origin, page, context, screenshot }) {
    await startAtAttendance({ page, context, origin });

    // This card leads to a sheet of its own, `modalCheckInBusinessTrip`, where the remote card
    // opens `modalCheckIn`; the button inside has the same text, so it is searched for within the
    // sheet.
    await page.getByTestId('card-feature-business').click();
    await page.getByText('Check In Perjalanan Dinas').waitFor();
    await takeSelfie(page);
    await page.getByTestId('field-todo').fill('Visit the Surabaya branch');
    await screenshot('business-trip-form');
    await page
      .getByTestId('modalCheckInBusinessTrip')
      .getByText('Check In Sekarang', { exact: true })
      .click();
    const done = await acknowledge(page, 'Berhasil Check In');
    // Captured before `done` is called, while the confirmation is still showing.
    await screenshot('business-trip-recorded');
    await done();

    const photo = await uploadedPhoto(api, '/api/v1/attd/check-in', 'image');
    // A trip is posted to the same path as a remote or office check-in, and the `method` text part
    // tells them apart, so the parts are gathered by name with the photo left out.
    const fields = Object.fromEntries(
      photo.upload.parts.filter((p) => p.kind !== 'file').map((p) => [p.name, p.value]),
    );
    assert(fields.method === 'business', 'a business-trip check-in');
    assert(photo.width === 750 && photo.height === 1000, 'the selfie is 750 x 1000');
    console.log(`    selfie: ${photo.type} ${photo.width}x${photo.height}, ${photo.bytes} bytes`);
  },
};
