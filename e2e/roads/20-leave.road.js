// Paid leave: from the attendance tab's leave card, apply for two days of leave, see the success
// sheet, find the request waiting at the top of the history, and open its details.
const { addDays, zoned } = require('../fake-api/util');
const { toAttendance } = require('./attendance');
const { assert, waitFor, waitForRequest, withPosition } = require('./helpers');

const STATEMENT = 'Family wedding in Bandung';

/** 'YYYY-MM-DD' as 'DD-MM-YYYY', the way the form shows a date. */
const shownDate = (date) => date.split('-').reverse().join('-');

/** Picks a date in the browser's date dialog that a date field of the form opens. */
async function pickDate(page, field, picker, date, screenshot) {
  await page.getByTestId(field).click();
  const input = page.getByTestId(picker).locator('input');
  await input.waitFor();
  // The input takes the ISO form, while the field afterwards shows the parts reversed: 2025-03-07
  // is filled here and 07-03-2025 is awaited at the end.
  await input.fill(date);
  if (screenshot) await screenshot('leave-date-dialog');
  await page.getByText('OK', { exact: true }).click();
  // The dialog has to be gone before the caller goes on, since the next step clicks or fills a
  // field of the form behind it.
  await input.waitFor({ state: 'hidden' });
  await page.getByTestId(field).getByText(shownDate(date), { exact: true }).waitFor();
}

module.exports = {
  name: 'leave',
  context: withPosition(),
  async run({ api, origin, page, context, screenshot }) {
    await context.grantPermissions(['geolocation']);
    // The day is worked out in the organisation's timezone rather than the test machine's, because
    // around midnight the two can be on different dates.
    const today = zoned(new Date(), api.db.org.timezone).date;
    // Start and end are 20 and 21 days ahead. Counted inclusively that is two days, which matches
    // the duration of 2 typed further down: with today at 2025-03-07 the leave runs from
    // 2025-03-27 to 2025-03-28.
    const start = addDays(today, 20);
    const end = addDays(today, 21);

    await page.goto(`${origin}/`);
    await toAttendance(page);
    await page.getByTestId('card-menu-leave').getByText('AJUKAN CUTI', { exact: true }).click();
    const leaveScreen = page.getByTestId('screen-paid-leave').first();
    await leaveScreen.waitFor();
    // count() reads the page as it is and does not wait, so a first row must be present before the
    // baseline below is taken.
    await page.getByTestId('leave-row-0').waitFor();
    await page.getByText(/^Sisa cuti: \d+ hari$/).waitFor();
    const seeded = await page.getByTestId(/^leave-row-/).count();
    await screenshot('leave-screen');

    await leaveScreen.getByText('AJUKAN CUTI', { exact: true }).click();
    const form = page.getByTestId('modalSubmitPaidLeave');
    await form.getByText('Disetujui Oleh', { exact: true }).waitFor();
    // Only this call passes the screenshot function, so the date dialog is captured once and the
    // second pick goes straight through.
    await pickDate(page, 'leave-start', 'picker-leave-start', start, screenshot);
    await pickDate(page, 'leave-end', 'picker-leave-end', end);
    await page.getByTestId('field-duration').fill('2');
    await page.getByTestId('field-statement').fill(STATEMENT);
    // Nothing is typed into this field. The form fills in the approver itself, and the same name
    // must come back in the posted body.
    const approver = await page.getByTestId('field-approved').inputValue();
    assert(approver === 'Bagus Santoso', `the manager is the approver (${approver})`);
    await page.waitForTimeout(350);
    await screenshot('leave-form');

    // The length of the request log serves as a bookmark, so the wait below looks only at requests
    // logged from here on. It must be read before the click, or a fast request could land in front
    // of it.
    const since = api.requests.length;
    await form.getByText('Ajukan Cuti', { exact: true }).last().click();
    const post = await waitForRequest(api, 'POST /api/v1/paid-leave/assign', { since });
    // A request is logged before it is answered and its status stays null until then. Checking for
    // 200 straight away could compare null, and the stored leave read below depends on the answer
    // too.
    await waitFor(() => post.status !== null, { what: 'the answer to the request' });
    assert(post.status === 200, `the request is accepted (${post.status})`);
    // The new request is taken to be the last entry of the fake database, so this read belongs
    // after the accepted answer. Its id is used again when the detail is opened.
    const created = api.db.leaves[api.db.leaves.length - 1];
    assert(created.status === 'waiting', 'the new request waits for approval');
    assert(
      post.body.start_date === start && post.body.end_date === end,
      `the two dates are sent (${post.body.start_date} to ${post.body.end_date})`,
    );
    // Form values travel as text, so the comparison is with the string '2' and not the number.
    assert(post.body.total_days === '2', 'the typed duration is sent');
    assert(post.body.details === STATEMENT, 'the statement is sent');
    assert(post.body.approve === 'Bagus Santoso', 'the approver is sent');

    const success = page.getByTestId('modalPaidLeaveSuccess');
    await success.getByText('Pengajuan telah di simpan', { exact: false }).waitFor();
    await page.waitForTimeout(350);
    await screenshot('leave-success');

    // The history was already loaded when the screen opened. A fresh bookmark makes the wait below
    // accept only the reload that follows the return to the history.
    const reloaded = api.requests.length;
    await success.getByText('Kembali ke Riwayat', { exact: true }).click();
    await success.waitFor({ state: 'hidden' });
    await waitForRequest(api, 'GET /api/v1/paid-leave/history', { since: reloaded });
    const rows = page.getByTestId(/^leave-row-/);
    // The callback runs inside the browser and cannot see variables of this script, so the
    // expected count is handed over as an argument. With 3 rows before, it waits until there are
    // exactly 4.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="leave-row-"]').length === count,
      seeded + 1,
    );
    const first = page.getByTestId('leave-row-0');
    await first.getByText('Menunggu Disetujui', { exact: true }).waitFor();
    await first.getByText('2 hari', { exact: true }).waitFor();
    assert((await rows.count()) === seeded + 1, 'the history holds one more request');
    await screenshot('leave-history');

    // Opening the row brings out its dates and the Detail button. The dates are matched here in
    // their ISO form, unlike in the form's fields.
    await first.click();
    await first.getByText(start, { exact: true }).waitFor();
    await first.getByText(end, { exact: true }).waitFor();
    const asked = api.requests.length;
    await first.getByText('Detail', { exact: true }).click();
    // Only a numeric last segment matches, so /paid-leave/history and /paid-leave/assign cannot be
    // mistaken for the detail request.
    const detail = await waitForRequest(api, (r) => /^\/api\/v1\/paid-leave\/\d+$/.test(r.path), {
      since: asked,
    });
    assert(
      detail.path === `/api/v1/paid-leave/${created.id}`,
      `the new request's detail is asked for (${detail.path})`,
    );
    const sheet = page.getByTestId('modalDetailPaidLeave');
    await sheet.getByText(STATEMENT, { exact: true }).waitFor();
    await sheet.getByText('Menunggu Disetujui', { exact: true }).waitFor();
    await sheet.getByText('Bagus Santoso', { exact: true }).waitFor();
    await page.waitForTimeout(350);
    await screenshot('leave-detail');
  },
};
