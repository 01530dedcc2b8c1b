// A sick permit: from the attendance tab's permit card, the request form with a photo from the
// fake camera, the success sheet, the permit at the top of the history, and its detail.
const { FAKE_CAMERA, startAtAttendance, takeSelfie, uploadedPhoto } = require('./attendance');
const { assert, waitForRequest, withPosition } = require('./helpers');

const STATEMENT = 'Fever since last night, resting at home';

module.exports = {
  name: 'permit',
  context: withPosition(),
  // The camera arguments are given to the browser at launch, so the photo step gets a picture
  // without real hardware or a person.
  chromiumArgs: () => FAKE_CAMERA,
  async run({ api, origin, page, context, screenshot }) {
    await startAtAttendance({ page, context, origin });

    await page.getByTestId('card-menu-permit').getByRole('button', { name: 'AJUKAN IZIN' }).click();
    const permitScreen = page.getByTestId('screen-permit').first();
    await permitScreen.waitFor();
    const rows = page.getByTestId(/^permit-row-/);
    // Waiting for one row first keeps the baseline count from being taken on a list that is still
    // empty. The later check expects exactly one row more.
    await rows.first().waitFor();
    const before = await rows.count();
    await screenshot('permit');

    await permitScreen.getByRole('button', { name: 'AJUKAN IZIN', exact: true }).click();
    const form = page.getByTestId('modalSubmitPermit');
    // The sick option is only awaited, not clicked. The upload is later expected to carry the type
    // 'sick', so this road also covers the form's starting choice.
    await form.getByRole('radio', { name: 'Sakit' }).waitFor();
    await takeSelfie(page);
    await page.getByTestId('field-permit-duration').fill('2');
    await page.getByTestId('field-permit-statement').fill(STATEMENT);
    const approver = await page.getByTestId('field-permit-approved').inputValue();
    assert(approver === 'Bagus Santoso', `the approver is the manager (${approver})`);
    await page.waitForTimeout(350); // the sheet's slide
    await screenshot('permit-form');

    let since = api.requests.length;
    await form.getByRole('button', { name: 'Ajukan Izin', exact: true }).click();
    const success = 'Pengajuan telah di simpan. Harap tunggu untuk persetujuan';
    await page.getByTestId('modalPermitSuccess').getByText(success).waitFor();
    await page.waitForTimeout(350);
    await screenshot('permit-submitted');

    // The upload is looked up after the success sheet has shown, when the server has already
    // received the form.
    const photo = await uploadedPhoto(api, '/api/v1/permit/assign', 'permit_img');
    assert(photo.type === 'image/jpeg', 'the permit photo goes up as a JPEG');
    assert(photo.width === 750 && photo.height === 1000, 'the permit photo is 750 x 1000');
    // File parts are left out and the others become a plain object from name to value: a part
    // named total_days with the value '2' can be read as fields.total_days. If a name came twice,
    // the last value would win.
    const fields = Object.fromEntries(
      photo.upload.parts.filter((p) => p.kind !== 'file').map((p) => [p.name, p.value]),
    );
    assert(
      fields.type === 'sick' && fields.total_days === '2' && fields.details === STATEMENT,
      'the form carries the type, the days and the statement',
    );
    // The test is on the key itself, so a remarks field sent with an empty value would fail as
    // well.
    assert(!('remarks' in fields), 'a sick permit sends no remarks');

    since = api.requests.length;
    await page.getByTestId('modalPermitSuccess').getByText('Kembali ke Riwayat').click();
    await waitForRequest(api, (r) => r.path === '/api/v1/permit/history', { since });
    // The request being logged does not mean its rows are drawn yet. The count below is read once
    // without retrying, so the list gets half a second to render.
    await page.waitForTimeout(500);
    const after = await rows.count();
    assert(after === before + 1, `the history lists the new permit (${before} to ${after})`);
    const top = rows.first();
    await top.getByText('Menunggu Disetujui').waitFor();
    // An absence check passes on an empty row too. It means something here because the status text
    // of the same row has been seen just before.
    assert(
      (await top.getByText('Tidak Ada Lampiran').count()) === 0,
      'a permit sent with its photo carries no "no attachment" badge',
    );
    await screenshot('permit-history');

    // The row is opened first so that its Detail button can be clicked. The bookmark is renewed
    // between the two clicks, which ties the wait below to the detail request alone.
    await top.click();
    since = api.requests.length;
    await top.getByText('Detail', { exact: true }).click();
    await waitForRequest(api, (r) => /^\/api\/v1\/permit\/\d+$/.test(r.path), { since });
    const detail = page.getByTestId('modalDetailPermit');
    await detail.getByText(STATEMENT).waitFor();
    await detail.getByTestId('permit-photo').waitFor();
    // This comes after the photo is visible, because on a detail that is still loading the missing
    // button would prove nothing.
    assert(
      (await detail.getByText('Ubah Izin', { exact: true }).count()) === 0,
      'a permit with its photo offers no attachment update',
    );
    await page.waitForTimeout(350);
    await screenshot('permit-detail');

    await detail.getByRole('button', { name: 'Kembali ke Riwayat' }).click();
    // The road ends only once the sheet has closed, so a button that leaves it open fails here.
    await detail.waitFor({ state: 'hidden' });
  },
};
