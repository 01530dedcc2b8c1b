// An hr admin opens a reimbursement claim whose detail the server fails to send: the failure
// sheet shows the server's message, and afterwards neither decision button sends anything. Opened
// again, the claim loads and the decision goes out.
const { assert, openAsHrAdmin, waitFor, waitForRequest, withPosition } = require('./helpers');

/**
 * Sent in the failing answer and then looked for word for word in the sheet, which shows that the
 * text comes from the server.
 */
const MESSAGE = 'Server sedang sibuk';

const rows = (page) => page.getByTestId(/^approval-row-\d+$/);

module.exports = {
  name: 'approval-load-failure',
  context: withPosition(),
  async run({ api, origin, page, screenshot }) {
    // Kept as the server's own object, so that its status can be read again after each attempt to
    // decide.
    const claim = api.db.reimburses.find((r) => r.status === 'waiting' && r._userId === 17);
    const detailPath = `/api/v1/reimburse/${claim.id}`;
    // Counts update requests of any kind and for any id from index `since` on, so a decision sent
    // to a wrong record would show up too.
    const decisions = (since) =>
      api.requests.slice(since).filter((r) => r.method === 'PUT' && r.path.includes('/update'));

    await openAsHrAdmin(page, origin);

    let since = api.requests.length;
    await page.getByTestId('tab-approval').click();
    await page.getByTestId('screen-approval').first().waitFor();
    // The approval tab opens on the leave list; its load is awaited before the switch to
    // reimbursements.
    await waitForRequest(api, (r) => r.path === '/api/v1/paid-leave/history', { since });
    since = api.requests.length;
    await page.getByTestId('approval-card-reimburse').click();
    await waitForRequest(api, (r) => r.path === '/api/v1/reimburse/history', { since });
    // The claim is recognised by its amount. A locator is looked up afresh at each use, so the
    // same `row` serves again after the return to the list.
    const row = rows(page).filter({ hasText: 'Rp250.000' });
    await row.waitFor();
    await page.getByTestId('loader').waitFor({ state: 'hidden' });

    // The next detail of this claim fails.
    api.control.fail(detailPath, 500, { status: 500, message: MESSAGE, data: {} });
    since = api.requests.length;
    await row.getByText('Detail', { exact: true }).click();
    const screen = page.getByTestId('screen-approvalReimburse').last();
    await screen.waitFor();
    const failed = await waitForRequest(api, `GET ${detailPath}`, { since });
    // The status stays null until the answer is sent, so the check below has to wait for it.
    await waitFor(() => failed.status !== null, { what: 'the answer to the detail' });
    assert(failed.status === 500, `the detail failed (${failed.status})`);
    const sheet = page.getByTestId('modalFailureReimburse');
    await sheet.getByText(MESSAGE, { exact: true }).waitFor();
    await page.waitForTimeout(350);
    await screenshot('load-failed');
    await sheet.getByText('Mengerti', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    // Nothing was shown of the claim, so nothing may be decided on it.
    await screen.getByTestId('approval-reimburse-reason').fill('Kuitansi tidak terbaca');
    // Reset after the reason is filled in, so that the count covers just the two presses that
    // follow.
    since = api.requests.length;
    for (const name of ['Tolak', 'Setujui']) {
      const button = screen.getByRole('button', { name, exact: true });
      assert(
        (await button.getAttribute('aria-disabled')) === 'true',
        `${name} is disabled after the failed load`,
      );
      // Playwright's normal click waits for a button to be enabled and would time out here;
      // `force` skips that wait and presses it regardless.
      await button.click({ force: true });
    }
    // A request that must not come cannot be waited for, so a late one is given a second to appear
    // before the count.
    await page.waitForTimeout(1000);
    assert(decisions(since).length === 0, 'no decision reached the server');
    assert(claim.status === 'waiting', 'the claim still waits');
    await screenshot('buttons-inert');

    // Opened again, the claim loads and can be decided.
    await screen.getByTestId('approval-back').click();
    await page.getByTestId('screen-approval').first().waitFor();
    since = api.requests.length;
    // The failure set earlier covered a single request, so this second load gets the real record
    // without any reset.
    await row.getByText('Detail', { exact: true }).click();
    const again = page.getByTestId('screen-approvalReimburse').last();
    // The amount stands on the screen once the record has arrived, here without the "Rp" of the
    // list row; deciding earlier would meet buttons with no claim behind them.
    await again.getByText('250.000', { exact: true }).waitFor();
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    since = api.requests.length;
    await again.getByRole('button', { name: 'Setujui', exact: true }).click();
    const decided = await waitForRequest(api, `PUT /api/v1/reimburse/update/${claim.id}`, {
      since,
    });
    assert(decided.body.status === 'approved', `approved (${JSON.stringify(decided.body)})`);
    // Polled, since the request is seen before the server has necessarily stored the decision.
    await waitFor(() => claim.status === 'approved', { what: 'the claim to be approved' });
    await page.getByTestId('modalSuccessReimburse').waitFor();
    await page.waitForTimeout(350);
    await screenshot('approved-after-reload');
  },
};
