// An hr admin in the HR panel opens the approvals tab, switches between the kinds of request,
// filters the permits by status and opens one permit's approval.
const { assert, GET, openAsHrAdmin, waitFor, waitForRequest, withPosition } = require('./helpers');

/**
 * Waits for the first page of `path` asked after `since`, then for its rows to settle. A list
 * whose page does not fill the window asks for the next one by itself, possibly after `since`.
 */
async function listLoaded(api, page, path, since) {
  // Asking for page 1 explicitly skips a follow-up request for page 2 that the previous list may
  // still send. The request is handed back so that callers can check its headers and query.
  const request = await waitForRequest(api, GET(path, { page: '1' }), { since });
  // A loader that is not in the page also counts as hidden. The wait is therefore placed after the
  // request, when loading has at least begun.
  await page.getByTestId('loader').waitFor({ state: 'hidden' });
  return request;
}

/**
 * The pattern is anchored at both ends and allows only digits after the prefix, so test ids with a
 * further suffix are not counted as rows. The locator looks the rows up again on each use and
 * follows the list as it changes.
 */
const rows = (page) => page.getByTestId(/^approval-row-\d+$/);

/**
 * Chooses a status in the filter sheet and applies it. The caller has to note the length of the
 * request log beforehand, because applying is what reloads the list, and then wait for that list
 * itself. The screenshot function is optional.
 */
async function applyStatus(page, label, screenshot) {
  await page.getByTestId('approval-filter').click();
  const sheet = page.getByTestId('modalFilter');
  await sheet.getByText('Filter Persetujuan', { exact: true }).waitFor();
  await sheet.getByRole('button', { name: label, exact: true }).click();
  if (screenshot) {
    await page.waitForTimeout(350);
    await screenshot('approval-filter');
  }
  await sheet.getByText('Terapkan Filter', { exact: true }).click();
  // Waiting for removal from the page, and not just for hiding, means the next call cannot pick up
  // the old sheet.
  await sheet.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'approvals',
  context: withPosition(),
  async run({ api, origin, page, screenshot }) {
    await openAsHrAdmin(page, origin);

    let since = api.requests.length;
    await page.getByTestId('tab-approval').click();
    await page.getByTestId('screen-approval').first().waitFor();
    const leave = await listLoaded(api, page, '/api/v1/paid-leave/history', since);
    assert(leave.headers.platform === 'web', 'the approval list asks as the web view');
    assert(
      leave.query.page === '1' && leave.query.status === 'waiting' && leave.query.limit === '10',
      `the first request asks for page 1 of the waiting requests (${JSON.stringify(leave.query)})`,
    );
    await rows(page).first().waitFor();
    assert((await rows(page).count()) === 2, 'both waiting leave requests are listed');
    const badge = page.getByTestId('approval-badge-overtime');
    // The badge is polled because its count need not be there yet when the leave list has finished
    // loading.
    await waitFor(async () => (await badge.innerText()).trim() === '1', {
      what: 'the overtime badge to show its pending count',
    });
    await screenshot('approvals-leave');

    since = api.requests.length;
    await page.getByTestId('approval-card-overtime').click();
    const overtime = await listLoaded(api, page, '/api/v1/overtime/history', since);
    assert(overtime.query.method === 'overtime', 'the overtime list asks for overtime');
    await rows(page).first().getByText('Rina Wulandari').waitFor();
    await screenshot('approvals-overtime');

    since = api.requests.length;
    await page.getByTestId('approval-card-reimburse').click();
    await listLoaded(api, page, '/api/v1/reimburse/history', since);
    await page.getByText('Rp250.000', { exact: true }).waitFor();
    await screenshot('approvals-reimburse');

    since = api.requests.length;
    await page.getByTestId('approval-card-permit').click();
    await listLoaded(api, page, '/api/v1/permit/history', since);
    await rows(page).first().waitFor();
    // The number of waiting permits is remembered instead of fixed, so the two filter changes
    // below are measured against whatever the list shows at this point.
    const waiting = await rows(page).count();

    since = api.requests.length;
    await applyStatus(page, 'Semua', screenshot);
    const all = await listLoaded(api, page, '/api/v1/permit/history', since);
    // Choosing all statuses leaves the parameter out altogether, so no special value for it is
    // expected in the query.
    assert(all.query.status === undefined, 'all statuses send no status');
    // With no status filter the list has to grow beyond the waiting permits. If 2 were waiting, 3
    // or more rows satisfy this.
    await waitFor(async () => (await rows(page).count()) > waiting, {
      what: 'the permits of every status',
    });
    await screenshot('approvals-permit-all');

    // Without a new bookmark, one of the earlier permit requests could be returned, and the status
    // check below would then look at the wrong one.
    since = api.requests.length;
    await applyStatus(page, 'Menunggu Disetujui');
    const again = await listLoaded(api, page, '/api/v1/permit/history', since);
    assert(again.query.status === 'waiting', 'the waiting filter asks for waiting permits');
    // Going back to the waiting filter must bring the list to exactly the remembered number, which
    // shows that the other permits were dropped again.
    await waitFor(async () => (await rows(page).count()) === waiting, {
      what: 'only the waiting permits',
    });
    const line = await page.getByTestId('approval-filter-line').innerText();
    // The line ends with a full stop after the status, so the comparison includes it. Only
    // surrounding white space is ignored.
    assert(line.trim() === 'Menunggu Disetujui.', `the filter line reads the status (${line})`);
    await screenshot('approvals-permit-waiting');

    // The check below starts at this position in the log, so only a permit loaded by the coming
    // click counts.
    since = api.requests.length;
    await rows(page).first().getByText('Detail', { exact: true }).click();
    // The permit approval opens: its own screen loads the permit, a stand-in only shows itself.
    await waitFor(
      async () =>
        api.requests.slice(since).some((r) => /^\/api\/v1\/permit\/\d+$/.test(r.path)) ||
        (await page.getByTestId('screen-approvalPermit').count()) > 0,
      { what: 'the permit approval to open' },
    );
    await page.waitForTimeout(400);
    await screenshot('approval-permit-opened');
  },
};
