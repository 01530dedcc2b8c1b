// The account status fails, one bad answer at a time: each time the attendance tab says, in the
// interface language, that its menu could not be loaded, instead of silently showing no card.
// Leaving the tab and coming back asks again; once the server answers, the cards are back.
const {
  ACCOUNTS,
  assert,
  openSignIn,
  signIn,
  waitFor,
  waitForRequest,
  withPosition,
} = require('./helpers');

const STATUS = '/api/v1/user/check-status';
const NOTICE = 'Ups!! Menu kehadiran gagal dimuat. Tarik layar ke bawah untuk mencoba lagi';
const REMOTE_CARD = 'Bekerja Remote';
const PORTAL =
  '<!doctype html><html><head><title>Hotel Wi-Fi</title></head>' +
  '<body><h1>Welcome to the hotel Wi-Fi</h1><p>Enter your room number to go online.</p></body></html>';

/** [what, status, body, options of the fake server's fail control] */
const BAD_ANSWERS = [
  ['a portal page with 200', 200, PORTAL, { type: 'text/html; charset=utf-8' }],
  ['a 500', 500, { status: 500, message: 'Server Error', data: {} }],
  ['a success without a record', 200, { status: 200, message: 'Success', data: null }],
  [
    'a cut answer',
    200,
    '{"status":200,"message":"Success","data":{"check_in":tr',
    { type: 'application/json' },
  ],
  // The browser sends a GET again once when its connection drops: every try is dropped.
  ['a dropped connection', 0, '', { times: Infinity }],
  ['a 401', 401, { message: 'Unauthenticated.' }],
];

const slug = (what) => what.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

async function toHome(page) {
  await page.getByLabel('tab-home').click();
  await page.getByText('Selamat Datang').first().waitFor();
}

/** Opens the attendance tab and waits until its account check has been answered. */
async function toAttendance(page, api) {
  const since = api.requests.length;
  await page.getByLabel('tab-attendance').click();
  await page.getByLabel('screen-attendance').first().waitFor();
  const check = await waitForRequest(api, `GET ${STATUS}`, { since });
  await page.getByLabel('loader').waitFor({ state: 'hidden' });
  return check;
}

module.exports = {
  name: 'account-status-failure',
  context: withPosition(),
  async run({ api, origin, page, screenshot }) {
    await page.goto(`${origin}/`);
    await openSignIn(page);
    await signIn(page, ACCOUNTS.employee);
    await page.getByText('Selamat Datang').first().waitFor();

    const notice = page.getByTestId('account-status-failure');
    for (const [what, status, body, options] of BAD_ANSWERS) {
      api.control.fail(STATUS, status, body, options);
      const check = await toAttendance(page, api);
      await notice.getByText(NOTICE, { exact: true }).waitFor();
      await waitFor(() => check.status !== null || status === 0, { what: `the answer (${what})` });
      assert(
        status === 0 ? check.status === null || check.status === 0 : check.status === status,
        `the check got ${what} (${check.status})`,
      );
      assert(
        (await page.getByText(REMOTE_CARD, { exact: true }).count()) === 0,
        `no work-mode card after ${what}`,
      );
      await screenshot(`told-after-${slug(what)}`);
      api.control.clear();
      await toHome(page);
    }

    // The server answers again: coming back shows the cards and no notice.
    const check = await toAttendance(page, api);
    await page.getByText(REMOTE_CARD, { exact: true }).first().waitFor();
    await waitFor(() => check.status === 200, { what: 'the successful check' });
    assert((await notice.count()) === 0, 'the notice is gone once the check succeeds');
    await screenshot('cards-back');
  },
};
