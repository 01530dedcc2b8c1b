// The HR dashboard: today's counters, another period, and the employees behind a counter.
const { ACCOUNTS, assert, openSignIn, signIn, waitForRequest, withPosition } = require('./helpers');

/**
 * Builds a matcher on method and exact path. The query is not compared, so the road checks
 * parameters itself on the request that the wait returns.
 */
const GET = (path) => (r) => r.method === 'GET' && r.path === path;

/**
 * Reads the number inside one counter's row. The result is trimmed text, which is why the callers
 * compare with '1' or '4' and not with numbers. A kind without a row makes the read time out.
 */
async function countOf(page, kind) {
  return (
    await page.getByTestId(`dashboard-row-${kind}`).getByTestId('dashboard-count').innerText()
  ).trim();
}

module.exports = {
  name: 'dashboard',
  // The device's calendar day is the company's, as on a phone in the office.
  context: { ...withPosition(), timezoneId: 'Asia/Jakarta' },
  async run({ api, origin, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await signIn(page, ACCOUNTS.hr);
    await page.getByText('Selamat Datang').first().waitFor();
    await page.getByTestId('tab-profile').click();
    await page.getByText('Status Akun').waitFor();

    // The bookmark precedes the mode switch, since the dashboard sends both requests below as it
    // opens and either may already be logged when its screen is seen.
    let since = api.requests.length;
    await page.getByText('Mode HR', { exact: true }).first().click();
    await page.getByText('Ubah Mode', { exact: true }).click();
    const dashboard = page.getByTestId('screen-humanResorsce').first();
    await dashboard.waitFor();
    await waitForRequest(api, GET('/api/v1/dashboard/attd/today'), { since });
    await waitForRequest(api, GET('/api/v1/organization/check-status'), { since });
    // The counters are awaited after the requests, because an answer still has to be rendered
    // before its numbers can be read.
    await page.getByTestId('dashboard-count').first().waitFor();

    // The seed: today one remote and one office check-in, four active employees without any.
    assert((await countOf(page, 'remote_check_in')) === '1', 'one remote check-in today');
    assert((await countOf(page, 'office_check_in')) === '1', 'one office check-in today');
    assert((await countOf(page, 'no_record')) === '4', 'four without a record today');
    assert(
      (await page.getByTestId(/^dashboard-row-/).count()) === 3,
      'today shows three attendance rows',
    );
    const total = (await page.getByTestId('dashboard-total-employees').innerText()).trim();
    // The word boundaries demand a 7 standing alone: '7 employees' passes, while 17 or 70 does
    // not.
    assert(/\b7\b/.test(total), `seven employees (${total})`);
    await page.waitForTimeout(300);
    await screenshot('today');

    since = api.requests.length;
    await page.getByTestId('dashboard-period-yesterday').click();
    await waitForRequest(api, GET('/api/v1/dashboard/attd/yesterday'), { since });
    // Today's view has just three rows, the ones read above, and this is not among them. Its
    // arrival therefore shows that yesterday's figures have replaced today's, and without this
    // wait the counts below could be read from the old view.
    await page.getByTestId('dashboard-row-remote_no_check_out').waitFor();
    await page.getByTestId('dashboard-count').first().waitFor();
    // Yesterday: three remote check-ins, one of them never checked out.
    assert((await countOf(page, 'remote_check_in')) === '3', 'three remote check-ins yesterday');
    assert((await countOf(page, 'remote_no_check_out')) === '1', 'one without check-out');
    assert(
      (await page.getByTestId(/^dashboard-row-/).count()) === 5,
      'yesterday shows five attendance rows',
    );
    await page.waitForTimeout(300);
    await screenshot('yesterday');

    since = api.requests.length;
    await page.getByTestId('dashboard-row-remote_no_check_out').click();
    const sheet = page.getByTestId('modalDetailDashboard');
    await sheet.waitFor();
    // The returned request is kept so its parameters can be checked: which list was asked for,
    // which page and which day.
    const asked = await waitForRequest(api, GET('/api/v1/attd/history'), { since });
    assert(asked.query.method === 'remote', `the remote list (${asked.query.method})`);
    assert(asked.query.page === '1', 'page 1 first');
    // Month and day must start with a digit from 1 to 9, so 2025-3-7 and 2025-10-20 pass and
    // 2025-03-07 fails. Equal start and end dates limit the list to a single day.
    assert(
      /^\d{4}-[1-9]\d?-[1-9]\d?$/.test(asked.query.start_date) &&
        asked.query.start_date === asked.query.end_date,
      `one day without leading zeros (${asked.query.start_date} - ${asked.query.end_date})`,
    );
    await sheet.getByTestId('detail-row-0').waitFor();
    const rows = sheet.getByTestId(/^detail-row-/);
    // Although the counter clicked stands at 1, the sheet lists all of yesterday's remote
    // check-ins, so the number agrees with the 3 read from the remote counter. The one person
    // without a check-out is told apart by the label checked below.
    assert((await rows.count()) === 3, `three employees (${await rows.count()})`);
    await sheet.getByText('Andi Wijaya').waitFor();
    assert((await sheet.getByText('No Check out').count()) === 1, 'one without check-out');
    assert(
      (await sheet.getByTestId(/^detail-menu-/).count()) === 4,
      'four sheet menus for yesterday',
    );
    await page.waitForTimeout(400);
    await screenshot('detail-remote');

    since = api.requests.length;
    await sheet.getByTestId('detail-menu-no-record').click();
    // This request names its day by the word 'yesterday' instead of a pair of dates, so it shows
    // whether the sheet kept the chosen period when its menu changed.
    const noRecord = await waitForRequest(api, GET('/api/v1/attd/no-record'), { since });
    assert(
      noRecord.query.filter === 'yesterday',
      `yesterday's no-record (${noRecord.query.filter})`,
    );
    await sheet.getByText('Bagus Santoso').waitFor();
    await page.waitForTimeout(400);
    await screenshot('detail-no-record');

    await sheet.getByRole('button', { name: 'OK', exact: true }).click();
    // The sheet must be gone before the last picture, which is meant to show the dashboard on its
    // own again.
    await sheet.waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    await screenshot('closed');
  },
};
