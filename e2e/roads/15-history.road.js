// After a remote check-in and check-out, the history tab lists them; the filter narrows the list
// and a row opens the check-in's detail.
const { FAKE_CAMERA, acknowledge, startAtAttendance, takeSelfie } = require('./attendance');
const { assert, waitForRequest, withPosition } = require('./helpers');

/**
 * Gives the history a check-in and a check-out to list. It must start on the attendance tab with
 * no check-in yet, because the first press of the card has to open the check-in form.
 */
async function recordRemoteDay(page) {
  await page.getByTestId('card-feature-remote').click();
  await takeSelfie(page);
  await page.getByTestId('field-todo').fill('Prepare the sprint review');
  await page.getByTestId('modalCheckIn').getByText('Check In Sekarang', { exact: true }).click();
  // The inner await yields the function that `acknowledge` returns, and it is called at once since
  // no screenshot is wanted in between.
  await (
    await acknowledge(page, 'Berhasil Check In')
  )();
  await page.getByTestId('card-feature-remote').click();
  // The day offers a break first; this road goes straight to the check-out.
  await page.getByTestId('modalBreakIn').getByText('Check Out', { exact: true }).click();
  await page.getByText('Check Out Bekerja Remote').waitFor();
  await takeSelfie(page);
  await page.getByTestId('modalCheckOut').getByText('Check Out Sekarang', { exact: true }).click();
  await (
    await acknowledge(page, 'Berhasil Check Out')
  )();
}

module.exports = {
  name: 'history',
  context: withPosition(),
  chromiumArgs: () => FAKE_CAMERA,
  async run({ api, origin, page, context, screenshot }) {
    await startAtAttendance({ page, context, origin });
    await recordRemoteDay(page);

    await page.getByTestId('tab-history').click();
    await page.getByTestId('screen-history').first().waitFor();
    // The locator is evaluated anew at each use, so the same `rows` counts the full list first and
    // the narrowed one later.
    const rows = page.getByTestId(/^history-row-/);
    await rows.first().waitFor();
    // `count` does not wait for anything, which is why the first row is awaited before it.
    const all = await rows.count();
    await screenshot('history-all');

    let since = api.requests.length;
    await page.getByTestId('history-filter').click();
    await page.getByTestId('modalFilter').getByText('Bekerja Remote', { exact: true }).click();
    await page.getByTestId('modalFilter').getByText('Diterapkan', { exact: true }).click();
    const filtered = await waitForRequest(api, (r) => r.path === '/api/v1/attd/history', { since });
    assert(filtered.query.method === 'remote', 'the remote filter asks for remote records');
    // The request is logged before the list is redrawn, and a count taken too early would still
    // see the old rows.
    await page.waitForTimeout(500);
    const remote = await rows.count();
    // Both bounds matter: going from 5 rows to 2 passes, while 5 to 5 would mean no filtering and
    // 5 to 0 an empty result.
    assert(remote > 0 && remote < all, `the filter narrows the list (${all} to ${remote})`);
    await screenshot('history-remote');

    await rows.first().click();
    // Set again after the row is opened, so that just requests from the press on "Detail" onwards
    // count.
    since = api.requests.length;
    await rows.first().getByText('Detail', { exact: true }).first().click();
    // The digits in the pattern admit a path such as `/api/v1/attd/12` and leave out
    // `/api/v1/attd/history`.
    await waitForRequest(api, (r) => /^\/api\/v1\/attd\/\d+/.test(r.path), { since });
    const detail = page.getByTestId('modalDetailCheckIn');
    // This is the to-do typed in `recordRemoteDay`, which ties the opened detail to the check-in
    // made by this road.
    await detail.getByText('Prepare the sprint review').waitFor();
    await page.waitForTimeout(350);
    await screenshot('check-in-detail');
  },
};
