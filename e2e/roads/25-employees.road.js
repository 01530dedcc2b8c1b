// The hr admin in the HR panel: the employee list, a chat link and an employee's detail, then
// today's attendance with its filter and the employees without a check-in.
const { GET, assert, openAsHrAdmin, waitForRequest, withPosition } = require('./helpers');
const { zoned } = require('../fake-api/util');

module.exports = {
  name: 'employees',
  // The device's calendar day is the company's, as on a phone in the office.
  context: { ...withPosition(), timezoneId: 'Asia/Jakarta' },
  async run({ api, context, origin, page, screenshot }) {
    const today = zoned(new Date(), api.db.org.timezone).date;

    await openAsHrAdmin(page, origin);
    await page.getByTestId('screen-humanResorsce').first().waitFor();

    // The directory: the first page, ten rows at most, in name order.
    let since = api.requests.length;
    await page.getByTestId('tab-employeeList').click();
    const list = page.getByTestId('screen-employeeList').first();
    await list.waitFor();
    await waitForRequest(api, GET('/api/v1/user', { page: '1', limit: '10', order: 'ASC' }), {
      since,
    });
    await waitForRequest(api, GET('/api/v1/job-title/organization'), { since });
    await list.getByText('Rina Wulandari', { exact: true }).waitFor();
    const rows = list.getByTestId(/^employee-row-/);
    assert((await rows.count()) === 7, `seven employees (${await rows.count()})`);
    assert(
      (await rows.first().innerText()).includes('Andi Wijaya'),
      'the list starts with the first name in order',
    );
    await page.waitForTimeout(300);
    await screenshot('employee-list');

    // The chat link carries the number in the international form, its "+" intact.
    const [chat] = await Promise.all([
      context.waitForEvent('page'),
      list.getByTestId('contact-wa-17').click(),
    ]);
    await chat.waitForLoadState();
    assert(
      chat.url().includes('/messaging/send?phone=%2B6281234560017&text='),
      `the chat link (${chat.url()})`,
    );
    const to = (await chat.locator('#phone').innerText()).trim();
    assert(to === '+6281234560017', `the send page reads the number (${to})`);
    await chat.close();

    await list.getByText('Rina Wulandari', { exact: true }).click();
    const detail = page.getByTestId('screen-detailEmployee').first();
    await detail.waitFor();
    await detail.getByText('EMP-0017', { exact: true }).waitFor();
    await detail.getByText('12-03-1994', { exact: true }).waitFor();
    // The detail shows the number as stored.
    await detail.getByText('081234560017', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('employee-detail');

    await detail.getByTestId('detail-employee-back').click();
    await list.waitFor();

    // Today's check-ins: every method, the company's today.
    since = api.requests.length;
    await page.getByTestId('tab-todayAttendance').click();
    const attendance = page.getByTestId('screen-todayAttendance').first();
    await attendance.waitFor();
    await waitForRequest(
      api,
      GET('/api/v1/attd/history', {
        page: '1',
        start_date: today,
        end_date: today,
        method: undefined,
      }),
      { since },
    );
    await attendance.getByText('Sari Handayani', { exact: true }).waitFor();
    await attendance.getByText('Andi Wijaya', { exact: true }).waitFor();
    const checkIns = attendance.getByTestId(/^today-row-/);
    assert((await checkIns.count()) === 2, `two check-ins today (${await checkIns.count()})`);
    await page.waitForTimeout(300);
    await screenshot('today-check-in');

    // The filter: office working only.
    await attendance.getByTestId('today-filter').click();
    const sheet = page.getByTestId('modalFilter');
    await sheet.waitFor();
    await sheet.getByLabel(/^(Office Working|Bekerja Di Kantor)$/).click();
    await page.waitForTimeout(300);
    await screenshot('today-filter-sheet');
    since = api.requests.length;
    await sheet.getByText(/^(Set Filter|Terapkan Filter)$/).click();
    await sheet.waitFor({ state: 'hidden' });
    await waitForRequest(
      api,
      GET('/api/v1/attd/history', { page: '1', start_date: today, method: 'office' }),
      { since },
    );
    await attendance.getByText('Sari Handayani', { exact: true }).waitFor();
    await attendance.getByText('Andi Wijaya', { exact: true }).waitFor({ state: 'hidden' });
    assert((await checkIns.count()) === 1, `one office check-in (${await checkIns.count()})`);
    await page.waitForTimeout(300);
    await screenshot('today-office');

    // The employees without a check-in today (the disabled account is not among them).
    since = api.requests.length;
    await attendance.getByTestId('today-tab-no_check_in').click();
    await waitForRequest(api, GET('/api/v1/attd/no-record', { page: '1', filter: 'today' }), {
      since,
    });
    await attendance.getByText('Rina Wulandari', { exact: true }).waitFor();
    const absent = attendance.getByTestId(/^today-row-/);
    assert((await absent.count()) === 4, `four without a check-in (${await absent.count()})`);
    await page.waitForTimeout(300);
    await screenshot('today-no-check-in');
  },
};
