// From the attendance tab's reimburse card: a claim with two photos from the fake camera goes to
// the server, shows at the top of the history and opens its detail.
const { FAKE_CAMERA, jpegSize, startAtAttendance } = require('./attendance');
const { assert, waitFor, waitForRequest, withPosition } = require('./helpers');

/**
 * This path is also the beginning of the history and detail paths, so uploads are compared with it
 * by equality and not by prefix.
 */
const SUBMIT = '/api/v1/reimburse';
const HISTORY = '/api/v1/reimburse/history';

/**
 * Adds a photo to the attachment row numbered from 0. The row must already exist. The shutter and
 * the finish button are looked up on the whole page, since the camera is not searched for inside
 * the row, and the row's label changing from 'Ambil Foto' to 'Ubah Foto' shows that the photo has
 * been taken over.
 */
async function takePhoto(page, slot) {
  const row = page.getByTestId(`attachment-row-${slot}`);
  await row.getByText('Ambil Foto', { exact: true }).click();
  await page.getByTestId('shutter').click();
  await page.getByText('Selesai', { exact: true }).click();
  await row.getByText('Ubah Foto', { exact: true }).waitFor();
}

module.exports = {
  name: 'reimburse',
  context: withPosition(),
  chromiumArgs: () => FAKE_CAMERA,
  async run({ api, origin, page, context, screenshot }) {
    await startAtAttendance({ page, context, origin });

    // The bookmark is set before the card is clicked, because opening the screen is what asks for
    // the history.
    let since = api.requests.length;
    await page.getByTestId('card-menu-reimburse').getByText('AJUKAN REIMBURSE').click();
    await page.getByTestId('screen-reimburse').first().waitFor();
    await waitForRequest(api, `GET ${HISTORY}`, { since });
    const rows = page.getByTestId(/^reimburse-row-/);
    await rows.first().waitFor();
    const before = await rows.count();
    await page.waitForTimeout(300);
    await screenshot('history');

    await page
      .getByTestId('screen-reimburse')
      .first()
      .getByRole('button', { name: 'AJUKAN REIMBURSE' })
      .click();
    const form = page.getByTestId('modalSubmitReimburse');
    await form.getByTestId('field-statement').waitFor();
    await form.getByTestId('field-statement').fill('Taxi to the client workshop');
    await form.getByTestId('field-amount').fill('1500000');
    // The field shows 1.500.000 for the typed 1500000, while the upload must carry the bare digits
    // again. Both ends are checked, so the grouping dots may not leak into the request.
    assert(
      (await form.getByTestId('field-amount').inputValue()) === '1.500.000',
      'the amount is grouped while typing',
    );
    await form.getByTestId('field-account-number').fill('123456 - BCA - Rina Wulandari');
    await takePhoto(page, 0);
    // The second attachment row comes from this button, so the click has to precede the photo for
    // slot 1.
    await form.getByTestId('attachment-row-0').getByRole('button', { name: '+' }).click();
    await takePhoto(page, 1);
    await screenshot('form');

    since = api.requests.length;
    await form.getByRole('button', { name: 'Ajukan Reimburse' }).click();
    const posted = await waitForRequest(api, `POST ${SUBMIT}`, { since });
    assert(posted.status === 200, `the claim is accepted (${posted.status})`);
    // The list is copied before reversing, because reverse() works in place and would reorder the
    // fake server's own record. Searching from the end finds the latest form sent to this path,
    // and the wait repeats until there is one.
    const upload = await waitFor(
      () => [...api.control.uploads].reverse().find((u) => u.path === SUBMIT),
      {
        what: 'the claim form',
      },
    );
    // Both photos share one field name, so they are picked out by filtering and counted. Turning
    // the parts into an object by name would keep only one of them.
    const photos = upload.files.filter((f) => f.name === 'reimburse_img');
    assert(photos.length === 2, `two reimburse_img parts reach the server (${photos.length})`);
    for (const photo of photos) {
      // The size is read from the uploaded bytes themselves, so it describes the picture that
      // arrived and not what the page displayed.
      const size = jpegSize(photo.bytes);
      assert(photo.mimeType === 'image/jpeg', 'each photo goes up as a JPEG');
      assert(size.width === 750 && size.height === 1000, 'each photo is 750 x 1000');
    }
    const fields = Object.fromEntries(
      upload.parts.filter((p) => p.kind !== 'file').map((p) => [p.name, p.value]),
    );
    assert(fields.amount === '1500000', `the amount goes up as digits (${fields.amount})`);
    assert(fields.details === 'Taxi to the client workshop', 'the statement goes up');

    const success = page.getByTestId('modalReimburseSuccess');
    await success.getByText('Pengajuan telah di simpan. Harap tunggu untuk persetujuan').waitFor();
    await page.waitForTimeout(350);
    await screenshot('submitted');
    // Taken again before the return, so the history request from opening the screen cannot satisfy
    // the wait below.
    since = api.requests.length;
    await success.getByRole('button', { name: 'Kembali ke Riwayat' }).click();
    await waitForRequest(api, `GET ${HISTORY}`, { since });
    // The count is polled until the new row is drawn: with 2 rows before, it goes on until there
    // are 3. The logged request alone would come too early for that.
    await waitFor(async () => (await rows.count()) === before + 1, { what: 'the new claim row' });

    // The server lists the newest claim first.
    const newest = page.getByTestId('reimburse-row-0');
    await newest.getByText('Menunggu Disetujui').waitFor();
    // The full amount and the Detail button are used after the row is opened. Here 1500000 reads
    // with the currency sign and two decimals.
    await newest.click();
    await newest.getByText('Rp 1.500.000,00').waitFor();
    await screenshot('history-after');

    since = api.requests.length;
    await newest.getByText('Detail', { exact: true }).click();
    // The digits at the end keep the history path from matching, so only a request for a single
    // claim counts.
    await waitForRequest(api, (r) => /^\/api\/v1\/reimburse\/\d+$/.test(r.path), { since });
    const detail = page.getByTestId('modalDetailReimburse');
    await detail.getByText('Taxi to the client workshop').waitFor();
    await detail.getByText('123456 - BCA - Rina Wulandari').waitFor();
    // The two pictures may appear one after the other, so the number is polled instead of being
    // read once.
    await waitFor(async () => (await detail.getByTestId('detail-photo').count()) === 2, {
      what: 'the two photos in the detail',
    });
    await page.waitForTimeout(350);
    await screenshot('detail');
  },
};
