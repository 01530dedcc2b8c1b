/*
 * Runs the employee directory tab against a mocked HTTP layer, a real store and fake timers,
 * covering paging, error sheets and contact from a row. Tests drive the list by drags, pulls,
 * layouts and presses, then compare the pages requested with the rows held. Time moves only when a
 * test advances it, so every answer and delay has to be flushed before its effect can be checked.
 * The number of rows is read from the store, because the list draws only part of its data here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { fakeAppControl } from '../../../../test/fakes/appControl';
import { fakeListEnd } from '../../../../test/fakes/listEnd';
import { mockHttp, pathOf, queryOf, replyAfter } from '../../../../test/http';
import { renderTab } from '../../../../test/render';
import { laidOut, scrolledTo } from '../../../../test/rows';
import {
  expectSheetOpen,
  getSheet,
  isSheetOpen,
  waitForSheetClosed,
} from '../../../../test/sheets';
import type { Preload } from '../../../../test/store';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { EmployeeRecord } from '../../../services/types';
import EmployeeList from '.';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The fake
// records the links opened and can refuse them.
jest.mock(
  '../../../platform/appControl',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../../../test/fakes/appControl').appControlModule,
);

/**
 * The id, name and phone number all carry the same counter: employees(3, 1) gives just Employee 3
 * with phone 081200003.
 */
const employees = (from: number, count: number): EmployeeRecord[] =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `Employee ${from + at}`,
    job_title: 'Designer',
    phone: `08120000${from + at}`,
  }));

jest.mock(
  '../../../platform/listEnd',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../../../test/fakes/listEnd').listEndModule,
);

let mock: ReturnType<typeof mockHttp>;
/**
 * Kept because some tests assign Platform.OS; afterEach puts this value back.
 */
const platform = Platform.OS;

/** Serves the directory from a list of `total` employees, ten a page. */
function serveDirectory(all: EmployeeRecord[]) {
  // With 14 employees page 1 has ten rows, page 2 is slice(10, 20) with four, and page 3 is empty.
  // The pattern requires a question mark, so only requests with a query match.
  mock.onGet(new RegExp(`^${ENDPOINT.EMPLOYEE.GET_ALL}\\?`)).reply((config) => {
    const page = Number(queryOf(config).find(([key]) => key === 'page')?.[1]);
    return [200, { status: 200, data: all.slice((page - 1) * 10, page * 10), meta: {} }];
  });
}

function serveJobTitles() {
  mock
    .onGet(ENDPOINT.JOBTITLE.GET_ALL_BY_ORG)
    .reply(200, { status: 200, data: [{ id: 1, name: 'Designer' }] });
}

/**
 * Page numbers in the order they were requested, repeats included, so a page asked for twice shows
 * up.
 */
const pagesAsked = () =>
  mock.history.get
    .filter((config) => pathOf(config) === ENDPOINT.EMPLOYEE.GET_ALL)
    .map((config) => Number(queryOf(config).find(([key]) => key === 'page')?.[1]));

const titleAsks = () =>
  mock.history.get.filter((config) => pathOf(config) === ENDPOINT.JOBTITLE.GET_ALL_BY_ORG).length;

/**
 * The async variant lets promises settle between timers. Advancing by 0 is enough to deliver an
 * answer that has no delay.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The caller's core values are spread last and so win over the token and language given here. The
 * other tab exists so that a test can leave the directory and focus it again.
 */
async function mount(preload: Preload = {}) {
  const utils = await renderTab(EmployeeList, {
    tab: 'employeeList',
    otherTabs: ['humanResorsce'],
    preload: { ...preload, core: { token: 'tok', lang: LANG_EN, ...preload.core } },
  });
  // Set at each mount, so rowCount() works only after mount() and reads the store of the current
  // test.
  held = () => utils.store.getState().employee.data.length;
  await advance(0);
  return utils;
}

const row = (index: number) => screen.getByTestId(`employee-row-${index}`);
const rowsDrawn = () => screen.queryAllByTestId(/^employee-row-/).length;
let held: () => number;
/** The rows the list holds (it draws only the first ten under jest). */
const rowCount = () => held();

/** A drag of the list that ends `gap` px above the end of its content. */
async function dragEndingAbove(gap: number) {
  // The content is 1000 px high in a 600 px view. A gap of 30 gives offset 370, whose lower edge
  // is at 970.
  await act(async () => {
    fireEvent(screen.getByTestId('employee-list'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 - 600 - gap },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  });
  await advance(0);
}

async function pullToRefresh() {
  await act(async () => {
    // The preset's RefreshControl draws nothing; it hands out its last mounted instance.
    (
      RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
    ).latestRef.props.onRefresh?.();
  });
}

// Fake timers are installed before anything is mounted, so the screen's own delays are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
  fakeAppControl.reset();
});

afterEach(() => {
  mock.restore();
  Platform.OS = platform;
  jest.useRealTimers();
});

describe('paging', () => {
  // Each focus asks for the next page, not for the first again. Returning from the detail screen
  // is a second focus, so page 2 is appended and 20 rows are held.
  it('the first focus shows page 1; back from a detail the next page is appended', async () => {
    serveDirectory(employees(1, 25));
    serveJobTitles();
    const { stack, navigation } = await mount();
    expect(screen.getByTestId('screen-employeeList')).toBeVisible();
    expect(pagesAsked()).toEqual([1]);
    expect(queryOf(mock.history.get[0])).toEqual([
      ['page', '1'],
      ['limit', '10'],
      ['order', 'ASC'],
    ]);
    expect(titleAsks()).toBe(1);
    expect(rowsDrawn()).toBe(10);
    expect(within(row(0)).getByText('Employee 1')).toBeVisible();
    expect(within(row(0)).getByText('Designer')).toBeVisible();

    await press(row(2));
    expect(stack()).toEqual(['home', 'detailEmployee']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: employees(3, 1)[0] });

    await act(async () => navigation.goBack());
    await advance(0);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(titleAsks()).toBe(2);
    expect(rowCount()).toBe(20);
  });

  // The empty first page already ends the list, so a second focus repeats only the job-title
  // request.
  it('a company without employees shows "No Available Data", and later focuses ask no more', async () => {
    serveDirectory([]);
    serveJobTitles();
    const { jumpTo } = await mount();
    expect(screen.getByText('No Available Data')).toBeVisible();
    expect(screen.queryByTestId('loader')).toBeNull();

    await act(async () => jumpTo('humanResorsce'));
    await act(async () => jumpTo('employeeList'));
    await advance(0);
    expect(pagesAsked()).toEqual([1]);
    expect(titleAsks()).toBe(2);
  });

  // The margin is 20 px and includes its limit: 20 still loads page 2, while 30 does not.
  it.each([
    [30, [1]],
    [20, [1, 2]],
  ])('a drag ending %i px above the end asks for pages %p', async (gap, pages) => {
    serveDirectory(employees(1, 25));
    serveJobTitles();
    await mount();
    await dragEndingAbove(gap);
    expect(pagesAsked()).toEqual(pages);
  });

  // The flag is switched off after each test, since the fake is shared with the tests outside this
  // block.
  describe('in the browser', () => {
    beforeEach(() => fakeListEnd.inBrowser(true));
    afterEach(() => fakeListEnd.inBrowser(false));

    async function laidOutAs(view: number, content: number) {
      await laidOut('employee-list', view, content);
      await advance(0);
    }

    // The heights correspond to rows of 70 px: ten make 700 and fourteen make 980, both less than
    // the 1400 px window. Page 3 comes back empty, so the last layout asks for nothing.
    it('pages that do not fill a tall window are followed by the next until the list ends', async () => {
      serveDirectory(employees(1, 14));
      serveJobTitles();
      await mount();
      await laidOutAs(1400, 700);
      expect(pagesAsked()).toEqual([1, 2]);
      await laidOutAs(1400, 980);
      expect(pagesAsked()).toEqual([1, 2, 3]);
      expect(rowCount()).toBe(14);
      await laidOutAs(1400, 980);
      expect(pagesAsked()).toEqual([1, 2, 3]);
    });

    it('a page that fills the window waits for a scroll to its end, which also moves "To Top"', async () => {
      serveDirectory(employees(1, 25));
      serveJobTitles();
      await mount();
      await laidOutAs(600, 1000);
      expect(pagesAsked()).toEqual([1]);
      // The view ends at 390 + 600 = 990, which is 10 px from the end and so within the margin of
      // 20. The offset of 390 is also past the 200 at which "To Top" becomes active.
      await scrolledTo('employee-list', 390, 600, 1000);
      await advance(0);
      expect(pagesAsked()).toEqual([1, 2]);
      // The offset of the scroll lets "To Top" take taps.
      expect(screen.getByTestId('employee-to-top').parent?.props.pointerEvents).toBe('auto');
    });
  });

  // The first drag brings the four rows of page 2 and the second the empty page 3. The third must
  // ask for nothing.
  it('the list ends only on an empty page, not on a short one', async () => {
    serveDirectory(employees(1, 14));
    serveJobTitles();
    await mount();
    await dragEndingAbove(0);
    await dragEndingAbove(0);
    await dragEndingAbove(0);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(rowCount()).toBe(14);
  });

  it.each([
    ['ios', 500],
    ['android', 1000],
  ] as const)(
    'on %s a pull empties the list and shows the overlay for %i ms before page 1',
    async (os, wait) => {
      // Has to be set before mounting, because the screen reads its delay once when it is
      // constructed.
      Platform.OS = os;
      serveDirectory(employees(1, 25));
      serveJobTitles();
      await mount();
      await dragEndingAbove(0);
      expect(rowCount()).toBe(20);

      await pullToRefresh();
      expect(rowsDrawn()).toBe(0);
      expect(screen.getByTestId('loader')).toBeVisible();
      // The list is empty during the wait, but the empty text must not flash up before page 1 has
      // been asked for.
      expect(screen.queryByText('No Available Data')).toBeNull();
      // Stops 1 ms short of the delay to prove that the request is not sent early; the next
      // millisecond sends it.
      await advance(wait - 1);
      expect(pagesAsked()).toEqual([1, 2]);
      await advance(1);
      expect(pagesAsked()).toEqual([1, 2, 1]);
      expect(rowsDrawn()).toBe(10);
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  // The mock gives the same ten rows to every request, so accepting the outdated answer as well
  // would leave 20 rows instead of ten.
  it('a pull while a page is on its way drops that answer: page 1 shows once', async () => {
    Platform.OS = 'ios';
    serveJobTitles();
    mock
      .onGet(new RegExp(`^${ENDPOINT.EMPLOYEE.GET_ALL}\\?`))
      .reply(replyAfter(300, 200, { status: 200, data: employees(1, 10) }));
    await mount();
    await pullToRefresh();
    // The first answer is due now, inside the 500 ms wait. Rows at this point would mean it had
    // been accepted after the reset.
    await advance(300);
    expect(rowCount()).toBe(0);
    await advance(500);
    expect(pagesAsked()).toEqual([1, 1]);
    await advance(300);
    expect(rowCount()).toBe(10);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('error sheets', () => {
  it('a failed page shows its text; after "Got It" the same page is asked for again', async () => {
    serveJobTitles();
    // One-time replies are used up in order: page 1 succeeds, page 2 fails, and the repeated page
    // 2 succeeds.
    mock
      .onGet(new RegExp(`^${ENDPOINT.EMPLOYEE.GET_ALL}\\?`))
      .replyOnce(200, { status: 200, data: employees(1, 10) })
      .onGet(new RegExp(`^${ENDPOINT.EMPLOYEE.GET_ALL}\\?`))
      .replyOnce(503, { status: 503, message: 'Directory is resting' })
      .onGet(new RegExp(`^${ENDPOINT.EMPLOYEE.GET_ALL}\\?`))
      .replyOnce(200, { status: 200, data: employees(11, 10) });
    const { store } = await mount();
    await dragEndingAbove(0);
    expectSheetOpen('modalError', 'Directory is resting');
    expect(rowCount()).toBe(10);

    await press(within(getSheet('modalError')).getByText('Got It'));
    await waitForSheetClosed('modalError');
    // Closing the sheet clears the error but leaves the page at 2, which is why the next drag
    // repeats the failed page and skips nothing.
    expect(store.getState().employee).toMatchObject({ isError: false, message: '', page: 2 });

    await dragEndingAbove(0);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(rowCount()).toBe(20);
    expect(isSheetOpen('modalError')).toBe(false);
  });

  // Both requests start on the same focus. The list must keep its five rows although the other
  // request fails.
  it('a failed job-title request has a sheet of its own and leaves the list alone', async () => {
    serveDirectory(employees(1, 5));
    mock.onGet(ENDPOINT.JOBTITLE.GET_ALL_BY_ORG).reply(500, { status: 500, message: 'No titles' });
    const { store } = await mount();
    expectSheetOpen('modalErrorJobTitle', 'No titles');
    expect(isSheetOpen('modalError')).toBe(false);
    expect(rowCount()).toBe(5);

    // A tap above the content closes it as the button does.
    await press(screen.getByTestId('modalErrorJobTitle-mask'));
    await waitForSheetClosed('modalErrorJobTitle');
    expect(store.getState().employee.job_title).toMatchObject({ isError: false, message: '' });
  });
});

describe('contact from a row', () => {
  const spinners = (index: number) => within(row(index)).queryAllByTestId('contact-spinner');

  // There is one spinner per button, so a busy row has two. Only opening the detail is blocked;
  // chat can still be pressed while the call is in progress.
  it('the busy row shows spinners and cannot be opened, yet its buttons still work', async () => {
    serveDirectory(employees(1, 3));
    serveJobTitles();
    const { stack } = await mount();
    expect(within(row(1)).getByTestId(/^contact-dial-/)).toHaveAccessibleName('Call Employee 2');
    expect(within(row(1)).getByTestId(/^contact-wa-/)).toHaveAccessibleName('Message Employee 2');
    await press(within(row(1)).getByTestId(/^contact-dial-/));
    await advance(0);
    // The leading 0 is replaced by the country prefix: 081200002 becomes +6281200002. In the chat
    // link the plus sign is encoded as %2B.
    expect(fakeAppControl.openedUrls).toEqual(['tel:+6281200002']);
    expect(spinners(1)).toHaveLength(2);
    expect(spinners(0)).toHaveLength(0);

    await press(row(1));
    expect(stack()).toEqual(['home']);

    await press(within(row(1)).getByTestId(/^contact-wa-/));
    await advance(0);
    expect(fakeAppControl.openedUrls[1]).toBe(
      `${ENDPOINT.WHATSAPP.DIRECT_CHAT.split('?')[0]}?phone=%2B6281200002&text=`,
    );

    // After this time the row is no longer busy, and the press that was ignored before now opens
    // the detail.
    await advance(2000);
    expect(spinners(1)).toHaveLength(0);
    await press(row(1));
    expect(stack()).toEqual(['home', 'detailEmployee']);
  });

  // The number is an empty string here. The check comes before any link is tried, so not even the
  // question whether it can be opened is asked.
  it('without a number: the no-phone sheet, no spinner, nothing asked', async () => {
    serveDirectory([{ id: 9, name: 'No Phone', job_title: 'Designer', phone: '' }]);
    serveJobTitles();
    await mount();
    await press(within(row(0)).getByTestId(/^contact-wa-/));
    expectSheetOpen('modalErrorOpenWA', "Oops! can't find the phone number");
    expect(spinners(0)).toHaveLength(0);
    expect(fakeAppControl.checkedUrls).toEqual([]);
  });

  // Here the phone key is absent altogether. The first sheet leaves its own message behind, and
  // the second failure must not show that text again.
  it('a link that cannot be opened shows the default text, also after an earlier message', async () => {
    serveDirectory([{ id: 9, name: 'No Phone', job_title: 'Designer' }, ...employees(1, 1)]);
    serveJobTitles();
    await mount();
    await press(within(row(0)).getByTestId(/^contact-dial-/));
    expectSheetOpen('modalErrorOpenWA', "Oops! can't find the phone number");
    await press(within(getSheet('modalErrorOpenWA')).getByText('Got It'));
    await waitForSheetClosed('modalErrorOpenWA');

    fakeAppControl.canOpen = false;
    await press(within(row(1)).getByTestId(/^contact-dial-/));
    await advance(0);
    expectSheetOpen('modalErrorOpenWA', "Oops! Can't open direct chat");
    expect(fakeAppControl.openedUrls).toEqual([]);
  });
});
