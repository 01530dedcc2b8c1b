// Small waits and readers shared by the roads.

async function waitFor(predicate, { timeout = 15000, interval = 50, what = 'condition' } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await predicate();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** The first request the fake server received that matches, after `since` requests. */
function waitForRequest(api, match, { since = 0, timeout } = {}) {
  const describe = typeof match === 'string' ? match : 'a matching request';
  const test = typeof match === 'string' ? (r) => `${r.method} ${r.path}` === match : match;
  return waitFor(() => api.requests.slice(since).find(test), { timeout, what: describe });
}

/** Matches a GET of `path` whose query holds `query` (a value of undefined: the key is absent). */
const GET =
  (path, query = {}) =>
  (r) =>
    r.method === 'GET' &&
    r.path === path &&
    Object.entries(query).every(([key, value]) =>
      value === undefined ? r.query[key] === undefined : r.query[key] === value,
    );

/** The persisted `root` record of the app, with each slice parsed. */
async function storedRoot(page) {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!raw) return null;
  const outer = JSON.parse(raw);
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

function assert(condition, message) {
  if (!condition) throw new Error(`assertion failed: ${message}`);
}

/**
 * Waits until an element stands still where a person sees it: its box is the same on two reads a
 * few frames apart (a sheet or a screen has finished sliding in).
 */
async function untilStill(locator, { timeout = 15000 } = {}) {
  await locator.waitFor({ timeout });
  let last = null;
  await waitFor(
    async () => {
      const box = await locator.boundingBox();
      const still = box !== null && last !== null && JSON.stringify(box) === JSON.stringify(last);
      last = box;
      return still;
    },
    { timeout, interval: 100, what: 'the element to stand still' },
  );
}

module.exports = { waitFor, waitForRequest, GET, storedRoot, assert, untilStill };

// The fake server's seeded accounts, as its seed holds them.
const { ACCOUNTS } = require('../fake-api/seed');

/** Where the browser says the phone is: the seeded office. */
const AT_OFFICE = { latitude: -6.2, longitude: 106.816 };

/** A browser context that grants the position, as a phone with location services on. */
const withPosition = (where = AT_OFFICE) => ({ geolocation: where, permissions: ['geolocation'] });

/** From a first start: through the walkthrough to the sign-in screen. */
async function openSignIn(page) {
  await page.getByText('Masuk', { exact: true }).click();
  await page.getByPlaceholder('contoh, nama@perusahaan.co.id').waitFor();
}

async function signIn(page, { email, password }) {
  await page.getByPlaceholder('contoh, nama@perusahaan.co.id').fill(email);
  await page.getByPlaceholder('Masukkan kata sandi anda').fill(password);
  await page.getByText('MASUK', { exact: true }).click();
}

/** From a first start: signed in as the hr admin and switched into the HR panel, on its dashboard. */
async function openAsHrAdmin(page, origin) {
  await page.goto(`${origin}/`);
  await openSignIn(page);
  await signIn(page, ACCOUNTS.hr);
  await page.getByText('Selamat Datang').first().waitFor();
  await page.getByTestId('tab-profile').click();
  await page.getByText('Status Akun').waitFor();
  await page.getByText('Mode HR', { exact: true }).first().click();
  await page.getByText('Ubah Mode', { exact: true }).click();
  await page.getByTestId('tab-humanResorsce').waitFor();
}

module.exports.ACCOUNTS = ACCOUNTS;
module.exports.AT_OFFICE = AT_OFFICE;
module.exports.withPosition = withPosition;
module.exports.openSignIn = openSignIn;
module.exports.signIn = signIn;
module.exports.openAsHrAdmin = openAsHrAdmin;
