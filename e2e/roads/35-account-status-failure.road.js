// The account status fails, one bad answer at a time: each time the attendance tab says, in the
// interface language, that its menu could not be loaded, instead of silently showing no card.
// Leaving the tab and coming back asks again; once the server answers, the cards are back.
const { toAttendance } = require('./attendance');
const { assert, waitFor, waitForRequest, withPosition } = require('./helpers');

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

/**
 * Opens the attendance tab (the first time from a first start, signing in on the way; later
 * from the home tab) and waits until its account check has been answered.
 */
async function openAttendance(page, api, first) {
  const since = api.requests.length;
  if (first) {
    await toAttendance(page);
  } else {
    await page.getByTestId('tab-home').click();
    await page.getByText('Selamat Datang').first().waitFor();
    await page.getByTestId('tab-attendance').click();
    await page.getByTestId('screen-attendance').first().waitFor();
  }
  const check = await waitForRequest(api, `GET ${STATUS}`, { since });
  await page.getByTestId('loader').waitFor({ state: 'hidden' });
  return check;
}

module.exports = {
  name: 'account-status-failure',
  context: withPosition(),
  async run({ api, origin, page, screenshot }) {
    await page.goto(`${origin}/`);
    const notice = page.getByTestId('account-status-failure');
    for (const [index, [what, status, body, options]] of BAD_ANSWERS.entries()) {
      api.control.fail(STATUS, status, body, options);
      const check = await openAttendance(page, api, index === 0);
      await notice.getByText(NOTICE, { exact: true }).waitFor();
      await waitFor(() => check.status !== null || status === 0, { what: `the answer (${what})` });
      assert(check.status === (status === 0 ? null : status), `the check got ${what}`);
      assert(
        (await page.getByText(REMOTE_CARD, { exact: true }).count()) === 0,
        `no work-mode card after ${what}`,
      );
      await screenshot(`told-after-${slug(what)}`);
      api.control.clear();
    }

    // The server answers again: coming back shows the cards and no notice.
    const check = await openAttendance(page, api, false);
    await page.getByText(REMOTE_CARD, { exact: true }).first().waitFor();
    await waitFor(() => check.status === 200, { what: 'the successful check' });
    assert((await notice.count()) === 0, 'the notice is gone once the check succeeds');
    await screenshot('cards-back');
  },
};
