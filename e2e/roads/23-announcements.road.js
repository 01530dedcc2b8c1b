// From the home tab's bell: the general announcements, then the personal ones; a personal
// reimbursement announcement opens the reimbursement screen.
const { ACCOUNTS, assert, openSignIn, signIn, waitForRequest, withPosition } = require('./helpers');

/**
 * Builds a matcher for announcement requests of one type. Both tabs ask the same path and differ
 * only in the type parameter, so a match on the path alone could not tell which list was loaded.
 */
const LOAD = (type) => (r) =>
  r.method === 'GET' && r.path === '/api/v1/announcement' && r.query.type === type;

module.exports = {
  name: 'announcements',
  context: withPosition(),
  async run({ api, origin, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await signIn(page, ACCOUNTS.employee);
    await page.getByText('Berhasil Masuk').waitFor();
    // The sign-in message has to appear and then go away within five seconds before the road moves
    // on to the bell.
    await page.getByText('Berhasil Masuk').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByText('Selamat Datang').first().waitFor();

    let since = api.requests.length;
    await page.getByTestId('home-notification').click();
    const list = page.getByTestId('screen-listNotification');
    await list.waitFor();
    await waitForRequest(api, LOAD('general'), { since });
    await list.getByText('Company outing', { exact: true }).waitFor();
    await list.getByText('Public holiday', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('general');

    // Renewed before the tab is clicked, so only requests made for the personal tab are
    // considered.
    since = api.requests.length;
    await page.getByTestId('notif-tab-personal').click();
    await waitForRequest(api, LOAD('personal'), { since });
    const rows = page.getByTestId(/^announcement-row-/);
    // The employee's own leave, permit and reimbursement rows, and one plain row.
    await list.getByText('Please ask HR to add your profile photo.').waitFor();
    assert((await rows.count()) === 4, `four personal rows (${await rows.count()})`);
    // isVisible() answers at once without waiting. It is a fair check here because a personal row
    // is already on screen, so the switch has happened.
    assert(!(await list.getByText('Company outing').isVisible()), 'no general row stays');
    await page.waitForTimeout(300);
    await screenshot('personal');

    // The row is found by the start of its text, which leaves the rest of the announcement free to
    // vary.
    await list.getByText(/^Reimburse: /).click();
    await page.getByTestId('screen-reimburse').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('reimburse-opened');
  },
};
