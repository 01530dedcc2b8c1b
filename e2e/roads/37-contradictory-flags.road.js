// Today's record says checked out without a check-in, and overtime finished without a start: the
// attendance tab's cards answer with the system alert, drawn in the page, and open no flow.
const { startAtAttendance } = require('./attendance');
const { ACCOUNTS, assert, waitForRequest, withPosition } = require('./helpers');
const { zoned } = require('../fake-api/util');

/** A finish recorded today with no start before it. */
function recordFinishOnly(api, userId, method) {
  const { date, time } = zoned(new Date(), api.db.org.timezone);
  api.db.events.push({
    id: 990000 + api.db.events.length,
    _userId: userId,
    _kind: 'out',
    method,
    date,
    time,
    address: 'Jl. Sudirman 1, Jakarta',
    latitude: -6.2,
    longitude: 106.816,
    todo: '',
    image: '',
    timezone: api.db.org.timezone,
  });
}

async function expectAlertThenClose(page) {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  const title = (await alert.getByTestId('system-alert-title').innerText()).trim();
  assert(title === 'Terjadi kesalahan', `the alert's title is the contradiction text (${title})`);
  const button = alert.getByTestId('system-alert-button');
  assert((await button.innerText()).trim() === 'OK', 'the alert has one "OK" button');
  return async () => {
    await button.click();
    await alert.waitFor({ state: 'hidden' });
  };
}

module.exports = {
  name: 'contradictory-flags',
  // The device's day is the office's day, whatever the machine's zone.
  context: { ...withPosition(), timezoneId: 'Asia/Jakarta' },
  async run({ api, page, context, origin, screenshot }) {
    const user = api.db.users.find((u) => u.email === ACCOUNTS.employee.email);
    recordFinishOnly(api, user.id, 'remote');
    recordFinishOnly(api, user.id, 'overtime');
    await startAtAttendance({ page, context, origin });
    // Nothing on the tab shows today's record for such a day; a card pressed before it has come
    // opens the start form. So: its answer sent, then the frames the app draws after it.
    await waitForRequest(api, (r) => r.path === '/api/v1/attd/today' && r.status === 200);
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    await screenshot('attendance');

    await page.getByTestId('card-feature-remote').click();
    const closeRemote = await expectAlertThenClose(page);
    await screenshot('remote-checked-out-without-a-check-in');
    await closeRemote();
    assert((await page.getByTestId('modalCheckIn').count()) === 0, 'no check-in form opened');

    await page.getByTestId('card-menu-overtime').getByText('MULAI LEMBUR', { exact: true }).click();
    const closeOvertime = await expectAlertThenClose(page);
    await screenshot('overtime-finished-without-a-start');
    await closeOvertime();
    assert((await page.getByTestId('modalStartOvertime').count()) === 0, 'no overtime form opened');
  },
};
