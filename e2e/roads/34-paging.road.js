// The HR lists page on in the browser. In a tall window the first pages of the employee list,
// today's attendance and the dashboard's detail sheet do not fill the view, and each list asks
// for its next page by itself; in a phone-sized window the approved reimbursement claims fill
// the view and come page by page as the list is scrolled to its end.
const { GET, assert, openAsHrAdmin, waitFor, waitForRequest, withPosition } = require('./helpers');

const TALL = { width: 412, height: 1400 };
const PHONE = { width: 412, height: 892 };

/** The pages of `path` asked for since `since`, in order. */
const pagesAsked = (api, path, since) =>
  api.requests
    .slice(since)
    .filter(GET(path))
    .map((r) => r.query.page);

/** The list's last page came back empty: its request has been answered. */
async function ended(api, path, page, since) {
  const last = await waitForRequest(api, GET(path, { page }), { since });
  await waitFor(() => last.status !== null, { what: `the answer to page ${page} of ${path}` });
}

/** Scrolls the list under the pointer as a mouse wheel does. */
async function scrollDown(page, list) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

module.exports = {
  name: 'paging',
  context: { ...withPosition(), viewport: TALL },
  async run({ api, origin, page, screenshot }) {
    await openAsHrAdmin(page, origin);
    await page.getByTestId('screen-humanResorsce').first().waitFor();

    // The seven employees fit the window: page 2 is asked for without a scroll, and ends the list.
    let since = api.requests.length;
    await page.getByTestId('tab-employeeList').click();
    const employees = page.getByTestId('screen-employeeList').first();
    await employees.getByTestId('employee-row-6').waitFor();
    await ended(api, '/api/v1/user', '2', since);
    assert(
      JSON.stringify(pagesAsked(api, '/api/v1/user', since)) === '["1","2"]',
      `the directory asks for pages 1 and 2 (${pagesAsked(api, '/api/v1/user', since)})`,
    );
    await employees
      .getByTestId(/^employee-row-/)
      .first()
      .waitFor();
    assert((await employees.getByTestId(/^employee-row-/).count()) === 7, 'seven employees');
    await screenshot('employees-tall');

    // Today's two check-ins likewise.
    since = api.requests.length;
    await page.getByTestId('tab-todayAttendance').click();
    const today = page.getByTestId('screen-todayAttendance').first();
    await today.getByTestId('today-row-1').waitFor();
    await ended(api, '/api/v1/attd/history', '2', since);
    assert((await today.getByTestId(/^today-row-/).count()) === 2, 'two check-ins today');
    await screenshot('today-tall');

    // The week's thirteen remote check-ins: ten fit the sheet, and the next three follow.
    await page.getByTestId('tab-humanResorsce').click();
    const dashboard = page.getByTestId('screen-humanResorsce').first();
    await dashboard.waitFor();
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    since = api.requests.length;
    await page.getByTestId('dashboard-period-last_week').click();
    await waitForRequest(api, GET('/api/v1/dashboard/attd/last-week'), { since });
    const remote = page.getByTestId('dashboard-row-remote_check_in');
    await waitFor(
      async () => (await remote.getByTestId('dashboard-count').innerText()).trim() === '13',
      { what: "the week's remote check-ins to be counted" },
    );
    since = api.requests.length;
    await remote.click();
    const sheet = page.getByTestId('modalDetailDashboard');
    await sheet.getByTestId('detail-row-12').waitFor();
    await ended(api, '/api/v1/attd/history', '3', since);
    const detailPages = api.requests.slice(since).filter(GET('/api/v1/attd/history'));
    assert(
      detailPages.map((r) => r.query.page).join() === '1,2,3' &&
        detailPages.every((r) => r.query.method === 'remote'),
      `the remote list is asked page by page (${detailPages.map((r) => r.query.page)})`,
    );
    assert((await sheet.getByTestId(/^detail-row-/).count()) === 13, 'thirteen rows in the sheet');
    await screenshot('detail-tall');
    await sheet.getByRole('button', { name: 'OK', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });

    // A phone-sized window: the approved claims fill it, and scrolling brings the rest.
    await page.setViewportSize(PHONE);
    since = api.requests.length;
    await page.getByTestId('tab-approval').click();
    await page.getByTestId('screen-approval').first().waitFor();
    await waitForRequest(api, GET('/api/v1/paid-leave/history'), { since });
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    since = api.requests.length;
    await page.getByTestId('approval-card-reimburse').click();
    await waitForRequest(api, GET('/api/v1/reimburse/history'), { since });
    await page.getByTestId('loader').waitFor({ state: 'hidden' });

    await page.getByTestId('approval-filter').click();
    const filter = page.getByTestId('modalFilter');
    await filter.getByText('Filter Persetujuan', { exact: true }).waitFor();
    await filter.getByRole('button', { name: 'Disetujui', exact: true }).click();
    since = api.requests.length;
    await filter.getByText('Terapkan Filter', { exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    const claims = '/api/v1/reimburse/history';
    await waitForRequest(api, GET(claims, { page: '1', status: 'approved' }), { since });
    const list = page.getByTestId('approval-page');
    await list.getByTestId('approval-row-9').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    assert(
      pagesAsked(api, claims, since).join() === '1',
      `a page that fills the window waits for the scroll (${pagesAsked(api, claims, since)})`,
    );
    await screenshot('approved-page-1');

    for (const [next, lastRow] of [
      ['2', 'approval-row-19'],
      ['3', 'approval-row-24'],
    ]) {
      await scrollDown(page, list);
      await waitForRequest(api, GET(claims, { page: next, status: 'approved' }), { since });
      await list.getByTestId(lastRow).waitFor();
      await page.getByTestId('loader').waitFor({ state: 'hidden' });
    }
    // The oldest approved claim closes the list.
    await list.getByTestId('approval-row-24').getByText('Rp75.000', { exact: true }).waitFor();
    await scrollDown(page, list);
    await ended(api, claims, '4', since);
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    assert(
      pagesAsked(api, claims, since).join() === '1,2,3,4',
      `the empty page 4 ends the list (${pagesAsked(api, claims, since)})`,
    );
    assert((await list.getByTestId(/^approval-row-\d+$/).count()) === 25, 'all 25 approved claims');
    await screenshot('approved-all');
  },
};
