// An hr admin approves a waiting leave request and rejects a waiting sick permit with a reason,
// each from its approval screen, then finds both in their new status in the approvals list, and
// rejects the waiting overtime. Each rejection is one tap on "Tolak" a moment after typing.
const { assert, GET, openAsHrAdmin, waitFor, waitForRequest, withPosition } = require('./helpers');

const REASON = 'Surat dokter belum dilampirkan';

const rows = (page) => page.getByTestId(/^approval-row-\d+$/);
const rowOf = (page, name) => rows(page).filter({ hasText: name });

/** Waits for the first page of `path` asked after `since`, then for the overlay to go. */
async function listLoaded(api, page, path, since) {
  // The first page: a short list asks for the next by itself, possibly after `since`.
  await waitForRequest(api, GET(path, { page: '1' }), { since });
  await page.getByTestId('loader').waitFor({ state: 'hidden' });
}

/** Opens the row's approval screen and waits until its record has arrived. */
async function openDetail(page, name, screenName, shownText) {
  await rowOf(page, name).getByText('Detail', { exact: true }).click();
  const screen = page.getByTestId(screenName).last();
  await screen.waitFor();
  await screen.getByText(shownText, { exact: true }).waitFor();
  await page.getByTestId('loader').waitFor({ state: 'hidden' });
  return screen;
}

/** The success sheet: its title from the app's text table, and back to the list on "Mengerti". */
async function acknowledge(page, sheetId, title, screenshot, shot) {
  const sheet = page.getByTestId(sheetId);
  await sheet.getByText(title, { exact: true }).waitFor();
  await page.waitForTimeout(350);
  await screenshot(shot);
  await sheet.getByText('Mengerti', { exact: true }).click();
  await page.getByTestId('screen-approval').first().waitFor();
}

/** Waits until the form has scrolled away from its top and come to rest. */
async function formSettled(form) {
  let last = -1;
  await waitFor(
    async () => {
      const top = await form.evaluate((element) => element.scrollTop);
      const settled = top > 0 && top === last;
      last = top;
      return settled;
    },
    { interval: 100, what: 'the form to scroll to the reason field' },
  );
}

async function showAllStatuses(page) {
  await page.getByTestId('approval-filter').click();
  const sheet = page.getByTestId('modalFilter');
  await sheet.getByText('Filter Persetujuan', { exact: true }).waitFor();
  await sheet.getByRole('button', { name: 'Semua', exact: true }).click();
  await sheet.getByText('Terapkan Filter', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'approval-details',
  context: withPosition(),
  async run({ api, origin, page, screenshot }) {
    await openAsHrAdmin(page, origin);

    let since = api.requests.length;
    await page.getByTestId('tab-approval').click();
    await page.getByTestId('screen-approval').first().waitFor();
    await listLoaded(api, page, '/api/v1/paid-leave/history', since);
    await rowOf(page, 'Rina Wulandari').waitFor();

    // The leave: approved as it was asked for.
    since = api.requests.length;
    const leave = await openDetail(page, 'Rina Wulandari', 'screen-approvalLeave', 'Holiday');
    const detail = await waitForRequest(api, (r) => /^\/api\/v1\/paid-leave\/\d+$/.test(r.path), {
      since,
    });
    assert(detail.headers.platform === 'web', 'the leave is loaded in the HR view');
    const leaveId = detail.path.split('/').pop();
    await leave.getByText('Persetujuan Cuti', { exact: true }).waitFor();
    await screenshot('leave-approval');

    since = api.requests.length;
    await leave.getByText('Setujui', { exact: true }).click();
    const decided = await waitForRequest(api, `PUT /api/v1/paid-leave/update/${leaveId}`, {
      since,
    });
    assert(
      decided.body.status === 'approved',
      `the leave is approved (${JSON.stringify(decided.body)})`,
    );
    assert(
      /^\d{4}-\d{2}-\d{2}$/.test(decided.body.start_date) && !('total_days' in decided.body),
      'the dates go back as loaded and the unchanged days are not sent',
    );
    await acknowledge(
      page,
      'modalSuccessLeave',
      'Cuti berhasil diperbaharui',
      screenshot,
      'leave-approved',
    );
    assert(api.db.leaves.find((l) => String(l.id) === leaveId).status === 'approved', 'saved');

    // The permit: a sick permit rejected with a reason.
    since = api.requests.length;
    await page.getByTestId('approval-card-permit').click();
    await listLoaded(api, page, '/api/v1/permit/history', since);
    await rowOf(page, 'Andi Wijaya').waitFor();

    since = api.requests.length;
    const permit = await openDetail(page, 'Andi Wijaya', 'screen-approvalPermit', 'Migraine');
    const permitDetail = await waitForRequest(api, (r) => /^\/api\/v1\/permit\/\d+$/.test(r.path), {
      since,
    });
    const permitId = permitDetail.path.split('/').pop();
    await permit.getByText('HR Admin', { exact: true }).waitFor();
    await screenshot('permit-approval');

    // A rejection without a reason is stopped at the field.
    await permit.getByText('Tolak', { exact: true }).click();
    await permit.getByText('Alasan ditolak wajib diisi', { exact: true }).waitFor();
    await screenshot('permit-reason-required');

    await permit.getByTestId('approval-permit-reason').fill(REASON);
    // A moment later, once the form has lifted the field, one tap on the button decides.
    await formSettled(page.getByTestId('approval-permit-scroll'));
    since = api.requests.length;
    await permit.getByText('Tolak', { exact: true }).click();
    const rejected = await waitForRequest(api, `PUT /api/v1/permit/update/${permitId}`, { since });
    const parts = rejected.parts.map((p) => [p.name, p.value]);
    assert(
      JSON.stringify(parts.map(([name]) => name)) ===
        JSON.stringify(['type', 'start_date', 'end_date', 'rejected_reason', 'status']),
      `the permit form carries its parts in order (${JSON.stringify(parts)})`,
    );
    assert(
      parts[0][1] === 'sick' && parts[3][1] === REASON && parts[4][1] === 'rejected',
      'the permit is rejected with the reason',
    );
    await acknowledge(
      page,
      'modalSuccessPermit',
      'Izin berhasil diperbaharui',
      screenshot,
      'permit-rejected',
    );
    assert(api.db.permits.find((p) => String(p.id) === permitId).status === 'rejected', 'saved');

    // Both in their new status, once the list shows every status.
    await waitFor(async () => (await rowOf(page, 'Andi Wijaya').count()) === 0, {
      what: 'the rejected permit to leave the waiting list',
    });
    since = api.requests.length;
    await showAllStatuses(page);
    await listLoaded(api, page, '/api/v1/permit/history', since);
    await rowOf(page, 'Andi Wijaya').getByText('Ditolak', { exact: true }).waitFor();
    await screenshot('permits-all');

    since = api.requests.length;
    await page.getByTestId('approval-card-leave').click();
    await listLoaded(api, page, '/api/v1/paid-leave/history', since);
    const approvedRow = rows(page)
      .filter({ hasText: 'Rina Wulandari' })
      .filter({
        has: page.getByText('Disetujui', { exact: true }),
      });
    await waitFor(async () => (await approvedRow.count()) >= 2, {
      what: "Rina's leave requests, the new one approved beside the earlier one",
    });
    await screenshot('leaves-all');

    // The waiting overtime: rejected with one tap, once the form has scrolled to its end.
    since = api.requests.length;
    await page.getByTestId('approval-card-overtime').click();
    await listLoaded(api, page, '/api/v1/overtime/history', since);
    await rows(page)
      .filter({ hasText: 'Menunggu Disetujui' })
      .first()
      .getByText('Detail', { exact: true })
      .click();
    const overtime = page.getByTestId('screen-approvalOvertime').last();
    await overtime.getByText('Persetujuan Lembur', { exact: true }).waitFor();
    await overtime.getByTestId('approval-overtime-reason').fill(REASON);
    await formSettled(page.getByTestId('approval-overtime-scroll'));
    since = api.requests.length;
    await overtime.getByText('Tolak', { exact: true }).click();
    const overtimeRejected = await waitForRequest(api, 'PUT /api/v1/overtime/update', { since });
    assert(
      overtimeRejected.body.status === 'rejected' &&
        overtimeRejected.body.rejected_reason === REASON,
      `the overtime is rejected with the reason (${JSON.stringify(overtimeRejected.body)})`,
    );
    await acknowledge(
      page,
      'modalSuccessOvertime',
      'Lembur berhasil diperbaharui',
      screenshot,
      'overtime-rejected',
    );
  },
};
