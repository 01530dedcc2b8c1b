// Overtime: start and finish, each with a selfie, sent to the user's manager as approver.
const {
  FAKE_CAMERA,
  acknowledge,
  startAtAttendance,
  takeSelfie,
  uploadedPhoto,
} = require('./attendance');
const { assert, withPosition } = require('./helpers');

module.exports = {
  name: 'overtime',
  context: withPosition(),
  chromiumArgs: () => FAKE_CAMERA,
  async run({ api, origin, page, context, screenshot }) {
    await startAtAttendance({ page, context, origin });

    await page.getByText('MULAI LEMBUR', { exact: true }).click();
    // The card's "MULAI LEMBUR" and the sheet's "Mulai Lembur" differ in case alone; exact
    // matching inside the sheet makes sure that the sheet itself has opened.
    await page
      .getByTestId('modalStartOvertime')
      .getByText('Mulai Lembur', { exact: true })
      .waitFor();
    await takeSelfie(page);
    await page.getByTestId('field-todo').fill('Release the payroll export');
    await screenshot('start-overtime-form');
    await page.getByText('Mulai Lembur Sekarang', { exact: true }).click();
    const started = await acknowledge(page, 'Pengajuan untuk mulai lembur berhasil diajukan');
    await screenshot('overtime-started');
    await started();
    // Overtime has its own paths, and its photo travels in the part `overtime_img`, not in `image`
    // as for attendance.
    const start = await uploadedPhoto(api, '/api/v1/overtime/check-in', 'overtime_img');
    const startFields = Object.fromEntries(
      start.upload.parts.filter((p) => p.kind !== 'file').map((p) => [p.name, p.value]),
    );
    assert(startFields.method === 'overtime', 'the start is sent as overtime');
    assert(startFields.approve !== '', 'an approver goes with the start');

    // The pattern matches any label on the card that contains "LEMBUR" in capitals, so the click
    // does not depend on the rest of the wording once overtime is running.
    await page
      .getByTestId('card-menu-overtime')
      .getByText(/LEMBUR/)
      .click();
    await page.getByText('Selesai Lembur', { exact: true }).waitFor();
    await takeSelfie(page);
    await page.getByText('Selesai Lembur Sekarang', { exact: true }).click();
    // The confirmation says "selesai" where the first said "mulai", so a leftover start message
    // cannot pass for the finish.
    const finished = await acknowledge(page, 'Pengajuan untuk selesai lembur berhasil diajukan');
    await screenshot('overtime-finished');
    await finished();
    const finish = await uploadedPhoto(api, '/api/v1/overtime/check-out', 'overtime_img');
    assert(finish.width === 750 && finish.height === 1000, 'the finish selfie is 750 x 1000');
  },
};
