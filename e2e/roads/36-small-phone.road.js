// The commonest small Android screen, 360 x 740, then the usual 412 x 892: the attendance tab's
// status badge beside the user's name, the profile's buttons, the approvals cards and an approval
// screen's date fields, each checked by the boxes the browser lays out.
const { TIME_ZONE } = require('../fake-api/seed');
const { zoned } = require('../fake-api/util');
const { ACCOUNTS, assert, openAsHrAdmin, openSignIn, signIn, withPosition } = require('./helpers');

const SIZES = [
  { width: 360, height: 740 },
  { width: 412, height: 892 },
];

const CARD_NAMES = ['Leave', 'Overtime', 'Permit', 'Reimburse'];

/** Gives the employee a remote day that started today, as the seed's other remote worker has. */
function startRemoteDay(api) {
  const today = zoned(new Date(), TIME_ZONE).date;
  const started = api.db.events.find(
    (e) => e.method === 'remote' && e._kind === 'in' && e.date === today,
  );
  assert(started, 'the seed holds a remote check-in of today');
  api.db.events.push({ ...started, id: 90017, _userId: 17 });
}

/** The box of the one visible element; fails when there is none. */
async function box(locator, what) {
  const found = locator.filter({ visible: true }).first();
  await found.waitFor();
  const rect = await found.boundingBox();
  assert(rect, `${what} has a box`);
  return rect;
}

/** What the checks found wrong; the road goes on through every place and reports them together. */
const problems = [];
const check = (condition, message) => {
  if (!condition) problems.push(message);
};

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** How many lines the text of the element is laid out on. */
function lineCount(locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return tops.size;
  });
}

/** Whether the text of the element is drawn whole: nothing cut off by a box it lies in. */
function drawnWhole(locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      if (text.left < clip.left - 0.5 || text.right > clip.right + 0.5) return false;
      if (text.top < clip.top - 0.5 || text.bottom > clip.bottom + 0.5) return false;
    }
    return text.left >= 0 && text.right <= window.innerWidth;
  });
}

/** The box of the glyphs of the element's text, without the element's padding. */
function textBox(locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

async function checkAttendance(page, size) {
  const visible = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const name = visible('Rina Wulandari');
  await name.waitFor();
  // The badge's pill around its text, the name's letters.
  const badge = await box(visible('Status: Bekerja Remote').locator('..'), 'the badge');
  const nameBox = await textBox(name);
  check(!overlaps(badge, nameBox), `the badge stays off the name at ${size.width}`);
  check(
    badge.x + badge.width <= size.width - 20,
    `the badge lies inside the card at ${size.width}`,
  );
  check((await lineCount(name)) === 1, `the name stays on one line at ${size.width}`);
}

async function checkProfile(page, size) {
  const tabTop = Math.min(
    ...(await Promise.all(
      ['attendance', 'profile'].map(async (tab) => (await box(page.getByTestId(`tab-${tab}`))).y),
    )),
  );
  for (const text of ['UBAH BAHASA', 'KELUAR']) {
    const button = await box(page.getByRole('button', { name: text, exact: true }), text);
    check(
      button.y >= 0 && button.y + button.height <= tabTop,
      `"${text}" is above the tab bar without scrolling at ${size.width} (${button.y}..${button.y + button.height}, tab bar at ${tabTop})`,
    );
  }
}

async function checkCards(page, size) {
  const cards = [];
  for (const name of CARD_NAMES) {
    const card = page.getByTestId(`approval-card-${name.toLowerCase()}`);
    const text = card.getByText(name, { exact: true });
    await text.waitFor();
    check(await drawnWhole(text), `"${name}" is drawn whole at ${size.width}`);
    check((await lineCount(text)) === 1, `"${name}" stays on one line at ${size.width}`);
    const rect = await box(card, name);
    check(
      rect.x >= 0 && rect.x + rect.width <= size.width,
      `the ${name} card is in sight at ${size.width}`,
    );
    cards.push(rect);
  }
  cards.slice(1).forEach((card, at) => {
    check(!overlaps(cards[at], card), `the cards ${at} and ${at + 1} do not overlap`);
  });
}

/** The dates ("9 Jan 2027") in the element's text that are laid out over more than one line. */
function brokenDates(locator) {
  return locator.evaluate((element) => {
    const broken = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/\d{1,2}\s\S{3}\s\d{4}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

async function checkRows(page, size) {
  const rows = page.getByTestId(/^approval-row-\d+$/);
  for (let at = 0; at < (await rows.count()); at += 1) {
    const broken = await brokenDates(rows.nth(at));
    check(broken.length === 0, `row ${at} keeps its dates whole at ${size.width} (${broken})`);
  }
}

async function checkDates(page, size) {
  for (const part of ['start', 'end']) {
    const value = page.getByTestId(`approval-leave-${part}-box`).getByText(/^\d{2}-\d{2}-\d{4}$/);
    await value.waitFor();
    check((await lineCount(value)) === 1, `the ${part} date is on one line at ${size.width}`);
    check(await drawnWhole(value), `the ${part} date is drawn whole`);
  }
}

/** A first start of the app in a window of `size`: its storage emptied while it is not running. */
async function freshStart(page, origin, size) {
  await page.goto(`${origin}/fake-assets/selfie.svg`);
  await page.evaluate(() => window.localStorage.clear());
  await page.setViewportSize(size);
  await page.goto(`${origin}/`);
}

module.exports = {
  name: 'small-phone',
  context: { ...withPosition(), viewport: SIZES[0] },
  async run({ api, origin, page, screenshot }) {
    problems.length = 0;
    startRemoteDay(api);
    for (const size of SIZES) {
      const at = `${size.width}`;

      await freshStart(page, origin, size);
      await openSignIn(page);
      await signIn(page, ACCOUNTS.employee);
      await page.getByText('Selamat Datang').first().waitFor();
      await page.getByTestId('tab-attendance').click();
      await page.getByText('Status: Bekerja Remote', { exact: true }).waitFor();
      await page.getByTestId('loader').waitFor({ state: 'hidden' });
      await checkAttendance(page, size);
      await screenshot(`attendance-${at}`);

      await page.getByTestId('tab-profile').click();
      await page.getByText('Info Kontak', { exact: true }).waitFor();
      await checkProfile(page, size);
      await screenshot(`profile-${at}`);

      await freshStart(page, origin, size);
      await openAsHrAdmin(page, origin);
      await page.getByTestId('tab-approval').click();
      const rows = page.getByTestId(/^approval-row-\d+$/);
      await rows.first().waitFor();
      await page.getByTestId('loader').waitFor({ state: 'hidden' });
      await checkCards(page, size);
      await checkRows(page, size);
      await screenshot(`approvals-${at}`);

      await rows.first().getByText('Detail', { exact: true }).click();
      await page.getByTestId('screen-approvalLeave').last().waitFor();
      await page.getByTestId('loader').waitFor({ state: 'hidden' });
      await checkDates(page, size);
      await screenshot(`leave-approval-${at}`);
    }
    assert(problems.length === 0, problems.join('; '));
  },
};
