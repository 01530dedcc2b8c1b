// An hr admin opens a finished overtime from the dashboard's announcements: the approval screen
// shows its start and finish the right way round, and approving it names the start and finish
// records as the company server expects them.
const { assert, openAsHrAdmin, waitFor, waitForRequest, withPosition } = require('./helpers');

/**
 * Both tabs ask the same path and differ only in the `type` query, so a match on the path alone
 * could take the general tab's request for the personal one's.
 */
const LOAD = (type) => (r) =>
  r.method === 'GET' && r.path === '/api/v1/announcement' && r.query.type === type;

const fieldText = async (screen, testId) => (await screen.getByTestId(testId).innerText()).trim();

module.exports = {
  name: 'overtime-announcement',
  context: withPosition(),
  async run({ api, origin, page, screenshot }) {
    // Rina's waiting overtime, which the seed announces to HR.
    const starts = api.db.events.filter(
      (e) => e.method === 'overtime' && e._kind === 'in' && e.status === 'waiting',
    );
    // Exactly one is required: with none, `start` below would be undefined, and with two, the
    // announcement opened later might belong to the other.
    assert(starts.length === 1, 'one overtime waits for approval');
    const [start] = starts;
    // The start and the finish are separate events. They are paired here by user and date, and the
    // finish may have any status.
    const finish = api.db.events.find(
      (e) =>
        e.method === 'overtime' &&
        e._kind === 'out' &&
        e._userId === start._userId &&
        e.date === start.date,
    );

    await openAsHrAdmin(page, origin);

    // Taken before the tap, so that the wait below counts only requests sent from here on.
    let since = api.requests.length;
    await page.getByTestId('dashboard-notification').click();
    const list = page.getByTestId('screen-listNotification');
    await list.waitFor();
    await waitForRequest(api, LOAD('general'), { since });
    since = api.requests.length;
    await page.getByTestId('notif-tab-personal').click();
    await waitForRequest(api, LOAD('personal'), { since });
    const row = list.getByText(/^Lembur: /);
    // Playwright refuses to wait on a locator that matches several elements, so this also needs
    // the list to show a single overtime announcement.
    await row.waitFor();
    await page.waitForTimeout(300);
    await screenshot('hr-announcements');

    await row.click();
    const screen = page.getByTestId('screen-approvalOvertime').last();
    await screen.getByText('Persetujuan Lembur', { exact: true }).waitFor();
    await screen.getByText('Rina Wulandari', { exact: true }).waitFor();
    const shownStart = await fieldText(screen, 'approval-overtime-start');
    const shownFinish = await fieldText(screen, 'approval-overtime-end');
    assert(
      shownStart === start.time && shownFinish === finish.time,
      `start ${start.time} and finish ${finish.time} (shown ${shownStart} and ${shownFinish})`,
    );
    // The figure is fixed here, not worked out from the two times, so it holds only while the
    // seeded overtime lasts two and a half hours.
    const duration = await fieldText(screen, 'approval-overtime-duration');
    assert(/2 Jam 30 menit/.test(duration), `the duration reads 2 Jam 30 menit (${duration})`);
    await page.waitForTimeout(300);
    await screenshot('overtime-approval');

    since = api.requests.length;
    await screen.getByText('Setujui', { exact: true }).click();
    const decided = await waitForRequest(api, 'PUT /api/v1/overtime/update', { since });
    const body = decided.body;
    // Compared as strings, so an id sent as a number or as text passes alike, while swapped ids
    // fail.
    assert(
      String(body.check_in_id) === String(start.id) &&
        String(body.check_out_id) === String(finish.id),
      `the start's id as check_in_id, the finish's as check_out_id (${JSON.stringify(body)})`,
    );
    assert(
      body.check_in_time === start.time &&
        body.check_out_time === finish.time &&
        body.date === start.date &&
        body.status === 'approved',
      `the times and the day go back as shown (${JSON.stringify(body)})`,
    );
    // A request is recorded before it is answered, with a null status until then; reading the
    // status at once could find null.
    await waitFor(() => decided.status !== null, { what: 'the answer to the decision' });
    assert(decided.status === 200, `the server takes the decision (${decided.status})`);

    const sheet = page.getByTestId('modalSuccessOvertime');
    await sheet.getByText('Lembur berhasil diperbaharui', { exact: true }).waitFor();
    await page.waitForTimeout(350);
    await screenshot('overtime-approved');
    await sheet.getByText('Mengerti', { exact: true }).click();
    // The overtime was opened from the announcements, so closing the sheet leads back there and
    // not to the approvals list.
    await list.waitFor();
    // `start` is still the object taken from the server's data at the beginning, so its status
    // shows what the decision changed.
    assert(start.status === 'approved', 'the overtime is approved on the server');
  },
};
