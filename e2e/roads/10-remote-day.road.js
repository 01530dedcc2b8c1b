// A remote day: check-in with a selfie and a to-do, a break, then the check-out.
const {
  FAKE_CAMERA,
  acknowledge,
  startAtAttendance,
  takeSelfie,
  uploadedPhoto,
} = require('./attendance');
const { assert, withPosition } = require('./helpers');

module.exports = {
  name: 'remote-day',
  context: withPosition(),
  // The camera flags are needed because the road takes two selfies, one at each end of the day.
  chromiumArgs: () => FAKE_CAMERA,
  async run({ api, origin, page, context, screenshot }) {
    await startAtAttendance({ page, context, origin });
    await screenshot('attendance');

    await page.getByTestId('card-feature-remote').click();
    await page.getByText('Check In Bekerja Remote').waitFor();
    await takeSelfie(page);
    await page.getByTestId('field-todo').fill('Finish the leave report');
    await screenshot('check-in-form');
    await page.getByTestId('modalCheckIn').getByText('Check In Sekarang', { exact: true }).click();
    // `acknowledge` hands back a function instead of finishing at once. The screenshot is taken in
    // between, while the confirmation is still up, and the call after it lets the road go on to
    // the next step.
    const checkedIn = await acknowledge(page, 'Berhasil Check In');
    await screenshot('checked-in');
    await checkedIn();

    const selfie = await uploadedPhoto(api, '/api/v1/attd/check-in', 'image');
    console.log(
      `    selfie: ${selfie.type} ${selfie.width}x${selfie.height}, ${selfie.bytes} bytes`,
    );
    assert(selfie.type === 'image/jpeg', 'the selfie goes up as a JPEG');
    assert(selfie.width === 750 && selfie.height === 1000, 'the selfie is 750 x 1000');
    // The file part is left out, so `fields` holds just the form's text parts by name, such as
    // `method: 'remote'` beside the to-do typed above.
    const fields = Object.fromEntries(
      selfie.upload.parts.filter((p) => p.kind !== 'file').map((p) => [p.name, p.value]),
    );
    assert(
      fields.method === 'remote' && fields.todo === 'Finish the leave report',
      'the form carries the method and to-do',
    );

    // From here on the same card is pressed for each step, and what it opens depends on the state
    // of the day: the break offer after a check-in, the return during a break, and the check-out
    // after the break. The steps therefore cannot be reordered.
    await page.getByTestId('card-feature-remote').click();
    await page.getByTestId('modalBreakIn').getByText('Istirahat', { exact: true }).click();
    await page
      .getByTestId('modalBreakInNow')
      .getByText('Istirahat Sekarang', { exact: true })
      .click();
    const onBreak = await acknowledge(page, 'Berhasil Istirahat');
    await screenshot('on-break');
    await onBreak();

    await page.getByTestId('card-feature-remote').click();
    // With a break running, the card opens the return sheet directly, without the offer that came
    // before the break.
    await page.getByTestId('modalBreakOutNow').getByText('Masuk Sekarang', { exact: true }).click();
    const back = await acknowledge(page, 'Berhasil Masuk');
    await back();

    await page.getByTestId('card-feature-remote').click();
    await page.getByText('Check Out Bekerja Remote').waitFor();
    await takeSelfie(page);
    await page
      .getByTestId('modalCheckOut')
      .getByText('Check Out Sekarang', { exact: true })
      .click();
    const checkedOut = await acknowledge(page, 'Berhasil Check Out');
    await screenshot('checked-out');
    await checkedOut();
    // The check-out has its own path, so this photo cannot be mistaken for the morning's selfie.
    const out = await uploadedPhoto(api, '/api/v1/attd/check-out', 'image');
    assert(out.width === 750 && out.height === 1000, 'the check-out selfie is 750 x 1000');
    await screenshot('day-done');
  },
};
