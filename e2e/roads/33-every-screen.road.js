// Every screen whose code the browser fetches on first use opens at least once: each tab of both
// panels, the stack screens behind them, the zoom view and the camera. The first road brings none
// of that code with it, and no file of it fails to arrive. On each of them, what a screen reader
// meets is checked: every control named, no name a test hook, the page in the interface language.
const { FAKE_CAMERA } = require('./attendance');
const { ACCOUNTS, assert, openSignIn, signIn, untilStill, withPosition } = require('./helpers');
const { checkNames } = require('./names');

/** The files of code that only the screens behind the sign-in, and the views they open, need. */
const ON_DEMAND = ['userScreens', 'hrScreens', 'ZoomView', 'deviceCamera'];

const chunkName = (url) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(url)?.[1];

/** Opens a stack screen by `open`, waits for it, and comes back by its own back button. */
async function visit(page, { open, screen, back, shows }) {
  await open();
  const shown = page.getByTestId(screen).last();
  await shown.waitFor();
  if (shows) await shown.getByText(shows, { exact: true }).first().waitFor();
  await untilStill(shown);
  await checkNames(page, screen);
  // The back button, found by its label or its test id.
  await shown.getByLabel(back, { exact: true }).or(shown.getByTestId(back)).first().click();
  await shown.waitFor({ state: 'detached' });
}

async function openTab(page, tab, screen) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(screen).last().waitFor();
  await checkNames(page, screen);
}

const approvalRows = (page) => page.getByTestId(/^approval-row-\d+$/);

/** Opens the first row's approval screen of the list `kind` and comes back. */
async function visitApproval(page, kind, screen) {
  // The list shown is the leave list at first, whose card is then not to be pressed.
  if (kind !== 'leave') await page.getByTestId(`approval-card-${kind}`).click();
  await page.getByTestId('loader').waitFor({ state: 'hidden' });
  await visit(page, {
    open: () => approvalRows(page).first().getByText('Detail', { exact: true }).click(),
    screen,
    back: 'approval-back',
  });
}

module.exports = {
  name: 'every-screen',
  context: withPosition(),
  chromiumArgs: () => FAKE_CAMERA,
  async run({ origin, page, context, screenshot }) {
    await context.grantPermissions(['geolocation', 'camera']);
    const scripts = [];
    page.on('response', (response) => {
      const name = chunkName(response.url());
      if (name) scripts.push({ name, status: response.status() });
    });
    const refused = [];
    page.on('console', (message) => {
      if (message.text().includes('[lazy]')) refused.push(message.text());
    });
    const fetched = (name) => scripts.some((script) => script.name === name);

    await page.goto(`${origin}/`);
    await page.getByText('Masuk', { exact: true }).waitFor();
    await checkNames(page, 'walkthrough');
    await openSignIn(page);
    await checkNames(page, 'sign-in');
    assert(
      ON_DEMAND.every((name) => !fetched(name)),
      `the first road fetches none of ${ON_DEMAND.join(', ')} (${scripts.map((s) => s.name)})`,
    );
    await signIn(page, ACCOUNTS.hr);
    await page.getByText('Berhasil Masuk').waitFor();
    await page.getByText('Berhasil Masuk').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByText('Selamat Datang').first().waitFor();
    await checkNames(page, 'home');

    // The User panel, from its home tab.
    await visit(page, {
      open: () => page.getByTestId('home-notification').click(),
      screen: 'screen-listNotification',
      back: 'notif-back',
    });
    await openTab(page, 'attendance', 'screen-attendance');
    await visit(page, {
      open: () => page.getByTestId('card-menu-leave').getByText('AJUKAN CUTI').click(),
      screen: 'screen-paid-leave',
      back: 'back',
    });
    await visit(page, {
      open: () => page.getByTestId('card-menu-permit').getByText('AJUKAN IZIN').click(),
      screen: 'screen-permit',
      back: 'permit-back',
    });
    await visit(page, {
      open: () => page.getByTestId('card-menu-reimburse').getByText('AJUKAN REIMBURSE').click(),
      screen: 'screen-reimburse',
      back: 'reimburse-back',
    });
    await openTab(page, 'history', 'screen-history');
    await openTab(page, 'profile', 'screen-profile');
    await visit(page, {
      open: () => page.getByText('Ubah Kata Sandi', { exact: true }).first().click(),
      screen: 'screen-changePassword',
      back: 'Ubah Kata Sandi',
    });
    await page.getByText('UBAH BAHASA', { exact: true }).click();
    await page.getByText('Ubah Bahasa', { exact: true }).first().waitFor();
    // The language screen's back button; the tab's language badge, under it, has the same name.
    await page.getByLabel('Ubah Bahasa', { exact: true }).locator('visible=true').first().click();
    await page.getByTestId('screen-profile').last().waitFor();
    await screenshot('user-panel');

    // The HR panel.
    // The attendance tab shows the panel switch too: this one is the profile's.
    const profile = page.getByTestId('screen-profile').last();
    await profile.getByText('Mode HR', { exact: true }).click();
    await page.getByText('Ubah Mode', { exact: true }).click();
    await page.getByTestId('screen-humanResorsce').last().waitFor();
    await openTab(page, 'todayAttendance', 'screen-todayAttendance');
    await openTab(page, 'employeeList', 'screen-employeeList');
    await visit(page, {
      open: () => page.getByText('Rina Wulandari', { exact: true }).first().click(),
      screen: 'screen-detailEmployee',
      back: 'detail-employee-back',
    });
    await openTab(page, 'approval', 'screen-approval');
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    // Every status, so that the approved sick permit with its photo is in the list.
    await page.getByTestId('approval-filter').click();
    const filter = page.getByTestId('modalFilter');
    await filter.getByRole('button', { name: 'Semua', exact: true }).waitFor();
    await checkNames(page, 'the approval filter');
    await filter.getByRole('button', { name: 'Semua', exact: true }).click();
    await filter.getByText('Terapkan Filter', { exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    await visitApproval(page, 'leave', 'screen-approvalLeave');
    await visitApproval(page, 'overtime', 'screen-approvalOvertime');
    await visitApproval(page, 'reimburse', 'screen-approvalReimburse');

    await page.getByTestId('approval-card-permit').click();
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    await approvalRows(page)
      .filter({ hasText: 'Rina Wulandari' })
      .filter({ has: page.getByText('Disetujui', { exact: true }) })
      .first()
      .getByText('Detail', { exact: true })
      .click();
    const permit = page.getByTestId('screen-approvalPermit').last();
    await permit.getByTestId('approval-permit-attachment').click();
    const zoom = page.getByTestId('modalZoomImage');
    // The photo shows at once; the view takes gestures once its code has come.
    await zoom.getByTestId('modalZoomImage-photo-gestures').waitFor();
    assert(fetched('ZoomView'), 'the zoom view brings its gestures with it');
    await untilStill(zoom.getByTestId('modalZoomImage-photo'));
    await screenshot('zoom-view');
    await checkNames(page, 'the zoom view');
    await zoom.getByTestId('modalZoomImage-close').click();
    await zoom.waitFor({ state: 'hidden' });
    await permit.getByTestId('approval-back').click();
    await permit.waitFor({ state: 'detached' });
    await openTab(page, 'profile', 'screen-profile');
    await screenshot('hr-panel');

    // Back in the User panel: the camera, from a reimbursement claim's photo row.
    await page.getByTestId('screen-profile').last().getByText('Mode User', { exact: true }).click();
    await page.getByText('Ubah Mode', { exact: true }).click();
    await openTab(page, 'attendance', 'screen-attendance');
    await page.getByTestId('card-menu-reimburse').getByText('AJUKAN REIMBURSE').click();
    const claims = page.getByTestId('screen-reimburse').last();
    await claims.getByRole('button', { name: 'AJUKAN REIMBURSE' }).click();
    const form = page.getByTestId('modalSubmitReimburse');
    await form.getByTestId('attachment-row-0').waitFor();
    await checkNames(page, 'the reimbursement form');
    await form.getByTestId('attachment-row-0').getByText('Ambil Foto', { exact: true }).click();
    await page.getByTestId('shutter').waitFor();
    await screenshot('camera');
    await checkNames(page, 'the camera');

    assert(ON_DEMAND.every(fetched), `every file of code came (${scripts.map((s) => s.name)})`);
    const failed = scripts.filter((script) => script.status !== 200);
    assert(failed.length === 0, `no file of code failed (${JSON.stringify(failed)})`);
    assert(refused.length === 0, `no view failed to load (${refused.join(' | ')})`);
    assert((await page.getByTestId('screen-retry').count()) === 0, 'no screen offers a retry');
  },
};
