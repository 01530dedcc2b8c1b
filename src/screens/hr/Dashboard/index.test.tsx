/*
 * Runs the whole dashboard screen against a mocked server and a fake clock fixed at 8 March 2024.
 * `mount` renders it in a tab with a signed-in user, the row and menu helpers read what is drawn,
 * and `requests` and `dashboardCalls` read what was sent. The tests follow the counters first,
 * then the paged detail sheet with its delays, resets and failures, and last which rows are drawn
 * again. The selected period lives in a module table that outlasts a render, so it is set back
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';

import { mockHttp, pathOf, queryOf } from '../../../../test/http';
import { fakeListEnd } from '../../../../test/fakes/listEnd';
import { renderTab } from '../../../../test/render';
import { laidOut, showWholeList, watchRows } from '../../../../test/rows';
import {
  expectSheetOpen,
  getSheet,
  isSheetOpen,
  waitForSheetClosed,
} from '../../../../test/sheets';
import type { Preload } from '../../../../test/store';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { DashboardCounters, EmployeeAttendanceRecord } from '../../../services/types';
import { getDataToday } from '../../../state/dashboard/actions';
import { initialPagedList } from '../../../state/dashboard/types';
import { markActivePeriod } from './constants';
import Dashboard from '.';

// Jest hoists this call above the imports, so the screen already loads with the fake in place. The
// factory may not use the file's imports for the same reason and has to require the module itself.
jest.mock(
  '../../../platform/listEnd',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../../../test/fakes/listEnd').listEndModule,
);

/**
 * Replaced before each test; the helpers below read it when called, so they work on the current
 * one.
 */
let mock: ReturnType<typeof mockHttp>;

/**
 * The path uses names with a hyphen, such as `last-week`, while the period ids have an underscore,
 * `last_week`.
 */
const byType = (type: string) => ENDPOINT.ATTENDANCE.DASHBOARD_BY_TYPE.replace(':type', type);
const HISTORY = ENDPOINT.ATTENDANCE.HISTORY;
const NO_RECORD = ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS;

/**
 * Gives every field its own number, so a row that read the wrong field would show a wrong count.
 * `counters(10)` has 11 remote and 13 office check-ins without check-out.
 */
const counters = (n: number): DashboardCounters => ({
  remoteCompleted: n,
  remoteNoCheckOut: n + 1,
  officeCompleted: n + 2,
  officeNoCheckOut: n + 3,
  businessCheckIn: n + 4,
  noRecord: n + 5,
});

/**
 * The answer for today names its fields differently from `DashboardCounters`, and the rows must
 * still find them. The values have one, three and four digits and a zero, to reach each font size.
 */
const TODAY = { remoteCheckIn: 7, officeCheckIn: 123, businessCheckIn: 1234, noRecord: 0 };

/**
 * A full day's record by default. The empty `image` leads to the default photo, and a test passes
 * `check_out: ''` for a missing check-out.
 */
const employee = (id: number, fields: Partial<EmployeeAttendanceRecord> = {}) => ({
  id,
  name: `Employee ${id}`,
  job_title: 'Engineer',
  image: '',
  check_in: '08:00:00',
  check_out: '17:00:00',
  ...fields,
});
/**
 * Ids run on from `from`: `page(11, 10)` holds employees 11 to 20.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => employee(from + at));

/** The dashboard's counters, one answer per period. */
function answerCounters(total = 25) {
  // Calling this again with another total replaces the earlier answer, which the last test uses to
  // change the number while the screen is open.
  mock
    .onGet(byType('today'))
    .reply(200, { status: 200, data: { totalEmployees: total, today: TODAY } });
  // The 999 is a decoy: the total on the page must stay the one that came with today's answer.
  mock.onGet(byType('yesterday')).reply(200, {
    status: 200,
    data: { yesterday: counters(10), totalEmployees: 999 },
  });
  mock.onGet(byType('last-week')).reply(200, { status: 200, data: { lastWeek: counters(20) } });
  mock.onGet(byType('last-month')).reply(200, { status: 200, data: { lastMonth: counters(30) } });
  // The pending approvals, asked for when the screen gains focus and when it is pulled down.
  mock.onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS).reply(200, {
    status: 200,
    data: { paidleave: 1, overtime: 0, permit: 0, reimburse: 0 },
  });
}

/** Pages of a detail list, in the order they are asked for. */
function answerPages(path: string, pages: EmployeeAttendanceRecord[][]) {
  // Counts the calls of this one registration, whatever page they ask for. Two menus that share a
  // path therefore share the sequence.
  let next = 0;
  // A pattern, so the path matches whatever comes after it in the address.
  mock.onGet(new RegExp(path)).reply(() => {
    // Once the given pages are used up, each further call gets an empty page, which the list takes
    // as its end.
    const rows = pages[next] ?? [];
    next += 1;
    return [200, { status: 200, data: rows }];
  });
}

const session = { token: 'tok', authenticated: true, lang: LANG_EN };
/**
 * The job title is the text 'null', not a missing value; the user card must show a dash for it.
 */
const ME = { full_name: 'Bagus Santoso', avatar: '', job_title: 'null', role_name: 'hr admin' };

/**
 * Moves the fake clock inside `act`, so the promises and state updates started by the timers are
 * settled before the test looks.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Derived from `fireEvent.press`, so the helpers accept just what the library does.
 */
type Element = Parameters<typeof fireEvent.press>[0];

/**
 * The async `act` also lets a request started by the press get its answer, so tests can check the
 * result directly afterwards.
 */
async function press(element: Element) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The core state is merged separately, after the spread: a test can preload part of it and still
 * keep the session, the user and the organisation.
 */
async function mount(preload: Preload = {}) {
  const utils = await renderTab(Dashboard, {
    tab: 'humanResorsce',
    otherTabs: ['todayAttendance', 'employeeList'],
    preload: {
      ...preload,
      core: { ...session, me: ME, organization: { name: 'PT Tovra' }, ...preload.core },
    },
  });
  // Lets the requests of the first focus finish, so a test starts with its counters loaded.
  await advance(0);
  return utils;
}

/**
 * Matches the full path, so calls to a longer path that begins the same way are not counted.
 */
const requests = (path: string) => mock.history.get.filter((c) => pathOf(c) === path);
/**
 * The last part of each counter request's path in the order sent, for example `['today',
 * 'last-week']`.
 */
const dashboardCalls = () =>
  mock.history.get
    .map(pathOf)
    .filter((path) => path.startsWith(ENDPOINT.ATTENDANCE.DASHBOARD))
    .map((path) => path.split('/').pop());
/**
 * Values read back from a request are text, so page 1 is compared as '1' and a flag as 'true'.
 */
const query = (config: AxiosRequestConfig) => Object.fromEntries(queryOf(config));

const row = (kind: string) => screen.getByTestId(`dashboard-row-${kind}`);
/**
 * Cuts off the 14 characters of `dashboard-row-`, leaving the row kinds in drawing order.
 */
const rowKinds = () =>
  screen.queryAllByTestId(/^dashboard-row-/).map((r) => String(r.props.testID).slice(14));
const countIn = (kind: string) => within(row(kind)).getByTestId('dashboard-count');
/**
 * Flattened first, because a style prop may be an array in which a later entry overrides the size.
 */
const fontSizeOf = (element: Element) => StyleSheet.flatten(element.props.style).fontSize;

/**
 * Calls the refresh handler directly, as there is no real pull gesture to perform here.
 */
function pullToRefresh(testID: string) {
  return act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

/**
 * Offset 500 plus a view of 500 reaches the full content height of 1000, so this drag ends at the
 * end of the list.
 */
function scrollToEnd() {
  return act(async () => {
    fireEvent(screen.getByTestId('detail-list'), 'scrollEndDrag', {
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: 500 },
        contentSize: { height: 1000 },
      },
    });
  });
}

/**
 * Presses a counter row and gives the sheet 400 ms to open. The sheet is returned so that a test
 * can search inside it alone, as the page behind stays rendered.
 */
async function openDetail(kind: string) {
  await press(row(kind));
  await advance(400);
  return expectSheetOpen('modalDetailDashboard', 'Employee Attendance List');
}

/**
 * Drops the 12 characters of `detail-menu-`, leaving the menu ids in order.
 */
const sheetMenus = () =>
  within(getSheet('modalDetailDashboard'))
    .getAllByRole('tab')
    .map((tab) => String(tab.props.testID).slice(12));

// The fake timers have to be on before the system time can be set, and the mock has to exist
// before the answers are registered on it. The period is put back to today because the kept table
// would carry a choice over from the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 8, 10, 0));
  markActivePeriod('today');
  mock = mockHttp();
  answerCounters();
});

// Real timers and the real HTTP adapter come back, so nothing leaks into the next test.
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('counters', () => {
  it("each focus asks for the selected period's counters and the pending approvals, and resets both lists", async () => {
    // Both lists start with leftover rows on page 2, so the reset on focus can be seen.
    const loaded = { ...initialPagedList(), data: page(1, 3), page: 2 };
    const { store, jumpTo } = await mount({
      dashboard: { data_attendance: loaded, data_no_record: loaded },
    });
    expect(screen.getByTestId('screen-humanResorsce')).toBeVisible();
    expect(dashboardCalls()).toEqual(['today']);
    expect(requests(ENDPOINT.ORGANIZATION.CHECK_STATUS)).toHaveLength(1);
    expect(store.getState().dashboard.data_attendance).toEqual(initialPagedList());
    expect(store.getState().dashboard.data_no_record).toEqual(initialPagedList());
    expect(store.getState().core.orgStatus.data).toMatchObject({ paidleave: 1 });
    expect(store.getState().dashboard.isSuccess).toBe(false);

    await press(screen.getByTestId('dashboard-period-last_week'));
    await act(async () => jumpTo('todayAttendance'));
    await act(async () => jumpTo('humanResorsce'));
    await advance(0);
    // One call from mounting, one from picking the period and one from coming back. The approvals
    // are counted only twice, as picking a period does not ask for them.
    expect(dashboardCalls()).toEqual(['today', 'last-week', 'last-week']);
    expect(requests(ENDPOINT.ORGANIZATION.CHECK_STATUS)).toHaveLength(2);
  });

  // The total comes with today's answer, while the name and the organisation come from the state
  // that `mount` preloads.
  it("shows today's counters, the total and the user card", async () => {
    await mount();
    expect(screen.getByTestId('dashboard-period-today')).toBeSelected();
    expect(screen.getByText("Today's Attendane Recap")).toBeVisible();
    expect(rowKinds()).toEqual(['remote_check_in', 'office_check_in', 'no_record']);
    expect(within(screen.getByTestId('dashboard-total-employees')).getByText('25')).toBeVisible();
    expect(screen.getByText('Bagus Santoso')).toBeVisible();
    expect(screen.getByText('PT Tovra')).toBeVisible();
    // A job title of "null" reads as none.
    expect(within(screen.getByTestId('dashboard-user')).getByText('-')).toBeVisible();
  });

  // The zero matters: it must be drawn as '0' at the full size and not vanish as an empty value.
  it.each([
    ['remote_check_in', '7', 36],
    ['office_check_in', '123', 30],
    ['no_record', '0', 36],
  ])('the %s counter %s is drawn at size %i', async (kind, text, size) => {
    await mount();
    expect(countIn(kind)).toHaveTextContent(text);
    expect(fontSizeOf(countIn(kind))).toBe(size);
  });

  it('the business menu shows one row, without a request; 1234 is drawn at size 24', async () => {
    await mount();
    await press(screen.getByTestId('dashboard-menu-business'));
    // The business counter arrived with the other counters of today, so switching the menu sends
    // nothing.
    expect(dashboardCalls()).toEqual(['today']);
    expect(screen.getByText("Today's Business Trip Recap")).toBeVisible();
    expect(rowKinds()).toEqual(['business_trip_check_in']);
    expect(countIn('business_trip_check_in')).toHaveTextContent('1234');
    expect(fontSizeOf(countIn('business_trip_check_in'))).toBe(24);
    expect(screen.getByTestId('dashboard-menu-business')).toBeDisabled();
  });

  // Yesterday has five rows because it is a single day with a no-record row; the longer periods
  // have four. The counts to expect are the base plus 1 and plus 3, as `counters` lays them out.
  it.each([
    ['yesterday', 'yesterday', 10, "Yesterday's Attendane Recap", 5],
    ['last_week', 'last-week', 20, "Last Week's Attendane Recap", 4],
    ['last_month', 'last-month', 30, "Last Month's Attendane Recap", 4],
  ])(
    'picking %s asks for %s and shows its counters, the total of today staying',
    async (id, type, base, title, rowCount) => {
      await mount();
      await press(screen.getByTestId(`dashboard-period-${id}`));
      expect(dashboardCalls()).toEqual(['today', type]);
      expect(screen.getByTestId(`dashboard-period-${id}`)).toBeSelected();
      expect(screen.getByTestId('dashboard-period-today')).not.toBeSelected();
      expect(screen.getByText(title)).toBeVisible();
      expect(rowKinds()).toHaveLength(rowCount);
      expect(countIn('remote_no_check_out')).toHaveTextContent(String(base + 1));
      expect(countIn('office_no_check_out')).toHaveTextContent(String(base + 3));
      // Still 25, though the answer for yesterday brings 999 and the other two bring no total.
      expect(within(screen.getByTestId('dashboard-total-employees')).getByText('25')).toBeVisible();
    },
  );

  // Still the one call from mounting, so tapping the active card does not reload it.
  it('the selected period card takes no tap', async () => {
    await mount();
    await press(screen.getByTestId('dashboard-period-today'));
    expect(dashboardCalls()).toEqual(['today']);
  });

  it('while a period loads its rows show spinners, then its counters', async () => {
    // Assigned only when the request arrives, so it may be called only after the period has been
    // pressed.
    let answer!: () => void;
    // Takes the place of the ready answer from `beforeEach` and holds the request open until the
    // test lets it go.
    mock.onGet(byType('last-week')).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: 200, data: { lastWeek: counters(20) } }]);
        }),
    );
    await mount();
    await press(screen.getByTestId('dashboard-period-last_week'));
    // The row itself stays while loading; only its number gives way to the spinner.
    expect(within(row('remote_check_in')).queryByTestId('dashboard-count')).toBeNull();
    expect(screen.getByTestId('loader')).toBeVisible();
    await act(async () => answer());
    expect(countIn('remote_check_in')).toHaveTextContent('20');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('pulling down asks for the counters of the selected period and the pending approvals', async () => {
    await mount();
    await press(screen.getByTestId('dashboard-period-yesterday'));
    await pullToRefresh('dashboard-scroll');
    await advance(0);
    // The refresh repeats yesterday, the selected period, and does not go back to today.
    expect(dashboardCalls()).toEqual(['today', 'yesterday', 'yesterday']);
    expect(requests(ENDPOINT.ORGANIZATION.CHECK_STATUS)).toHaveLength(2);
  });

  // Last month has to load once before it fails, otherwise there would be no earlier counters to
  // keep. The visit to today in between is needed because the selected card takes no tap.
  it('a failure for last month shows its text over the earlier counters, which stay', async () => {
    const { store } = await mount();
    await press(screen.getByTestId('dashboard-period-last_month'));
    await press(screen.getByTestId('dashboard-period-today'));
    // Replaces the successful answer, so only the second visit fails.
    mock.onGet(byType('last-month')).reply(500, { message: 'Dashboard is down' });
    await press(screen.getByTestId('dashboard-period-last_month'));
    await advance(100);
    const sheet = expectSheetOpen('modalErrorDashboard', 'Dashboard is down');
    expect(countIn('remote_check_in')).toHaveTextContent('30');

    await press(within(sheet).getByRole('button', { name: 'Got It' }));
    await waitForSheetClosed('modalErrorDashboard');
    // Closing the sheet clears the error in the store.
    expect(store.getState().dashboard).toMatchObject({ isError: false, message: '' });
    expect(countIn('remote_check_in')).toHaveTextContent('30');
    // Another second shows that the sheet does not open again on its own.
    await advance(1000);
    expect(isSheetOpen('modalErrorDashboard')).toBe(false);
  });

  it('the bell opens the announcements, the total the employee tab', async () => {
    const { stack, jumpTo } = await mount();
    await press(screen.getByTestId('dashboard-total-employees'));
    expect(screen.getByText('route:employeeList')).toBeVisible();

    // Pressing the total has moved to the employee tab, so the dashboard must be brought back
    // before its bell can be pressed.
    await act(async () => jumpTo('humanResorsce'));
    await press(screen.getByTestId('dashboard-notification'));
    expect(stack()).toEqual(['home', 'listNotification']);
  });

  it('a dashboard created again opens on the period chosen last', async () => {
    const first = await mount();
    await press(screen.getByTestId('dashboard-period-last_week'));
    await first.unmount();
    // Forgets the requests of the first dashboard, so the check below sees only those of the
    // second.
    mock.resetHistory();

    await mount();
    expect(screen.getByTestId('dashboard-period-last_week')).toBeSelected();
    // The first request is already for last week: the period is known from the kept table before
    // anything loads, so today is not fetched first.
    expect(dashboardCalls()).toEqual(['last-week']);
    expect(screen.getByTestId('dashboard-menu-attendance')).toBeSelected();
  });
});

describe('detail sheet', () => {
  it('a counter row opens its menu and asks for page 1 of today, dates without leading zeros', async () => {
    // The second employee has no check-out, which gives the list one row of each kind.
    answerPages(HISTORY, [[employee(1), employee(2, { check_out: '' })]]);
    await mount();
    const sheet = await openDetail('remote_check_in');
    expect(sheetMenus()).toEqual(['remote', 'office', 'business', 'no-record']);
    expect(within(sheet).getByTestId('detail-menu-remote')).toBeSelected();
    expect(within(sheet).getByTestId('detail-range')).toHaveTextContent('8 Mar 2024 - 8 Mar 2024');
    // Compared as a whole, so an extra parameter would fail as well. For today both dates are the
    // same day.
    expect(requests(HISTORY).map(query)).toEqual([
      {
        start_date: '2024-3-8',
        end_date: '2024-3-8',
        method: 'remote',
        order: 'desc',
        status: 'approved',
        completed: 'true',
        page: '1',
        limit: '10',
      },
    ]);
    expect(within(sheet).getByTestId('detail-row-0')).toHaveTextContent(/08:00:00 - 17:00:00/);
    const open = within(within(sheet).getByTestId('detail-row-1'));
    // Anchored at both ends, so a dash or a second time after the check-in would fail; only
    // trailing space is allowed.
    expect(open.getByText(/^08:00:00\s*$/)).toBeVisible();
    expect(open.getByText('No Check out')).toBeVisible();
    // Both records have an empty image.
    expect(within(sheet).getAllByTestId('detail-photo-default')).toHaveLength(2);
  });

  it('last week offers three menus over 1 to 7 March', async () => {
    answerPages(HISTORY, [[employee(1)]]);
    await mount();
    await press(screen.getByTestId('dashboard-period-last_week'));
    // The row decides the menu: a missing check-out at the office opens the office list, not the
    // first menu.
    const sheet = await openDetail('office_no_check_out');
    expect(sheetMenus()).toEqual(['remote', 'office', 'business']);
    expect(within(sheet).getByTestId('detail-menu-office')).toBeSelected();
    expect(within(sheet).getByTestId('detail-range')).toHaveTextContent('1 Mar 2024 - 7 Mar 2024');
    expect(query(requests(HISTORY)[0])).toMatchObject({
      start_date: '2024-3-1',
      end_date: '2024-3-7',
      method: 'office',
    });
  });

  it('the business menu shows a check-in without check-out alone', async () => {
    answerPages(HISTORY, [[employee(1, { check_out: '' })]]);
    await mount();
    await press(screen.getByTestId('dashboard-menu-business'));
    const sheet = await openDetail('business_trip_check_in');
    expect(within(sheet).getByTestId('detail-menu-business')).toBeSelected();
    expect(within(sheet).getByText(/^08:00:00\s*$/)).toBeVisible();
    // The same record under the remote or office menu would carry this label; a business trip
    // shows just its check-in time.
    expect(within(sheet).queryByText('No Check out')).toBeNull();
  });

  it('the no-record menu asks by day name and shows name and job title only', async () => {
    // This record has a picture address, so the row must show the photo and not the default one.
    answerPages(NO_RECORD, [[employee(5, { check_in: '', image: 'https://img.test/5.jpg' })]]);
    await mount();
    const sheet = await openDetail('no_record');
    // The period goes out by name, and none of the date, method or status parameters are sent.
    expect(requests(NO_RECORD).map(query)).toEqual([
      { filter: 'today', order: 'asc', page: '1', limit: '10' },
    ]);
    const found = within(within(sheet).getByTestId('detail-row-0'));
    expect(found.getByText('Employee 5')).toBeVisible();
    expect(found.getByText('Engineer')).toBeVisible();
    expect(found.getByTestId('detail-photo')).toBeVisible();
    expect(found.queryByText(/08:00/)).toBeNull();
    expect(found.queryByText('No Check out')).toBeNull();
  });

  // Opening asks for page 1, and the first two scroll ends ask for pages 2 and 3. Page 3 is empty
  // and closes the list, so the last two scroll ends send nothing.
  it('scroll ends ask for the next pages until an empty one ends the list', async () => {
    answerPages(HISTORY, [page(1, 10), page(11, 10), []]);
    await mount();
    const sheet = await openDetail('office_check_in');
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(requests(HISTORY).map((c) => query(c).page)).toEqual(['1', '2', '3']);
    expect(within(sheet).getAllByTestId(/^detail-row-/)).toHaveLength(20);
    // The text is for a list without rows; an empty last page after 20 rows must not bring it up.
    expect(within(sheet).queryByText('No Available Data')).toBeNull();
  });

  it('an empty first page shows "No Available Data" and further scroll ends ask nothing', async () => {
    answerPages(HISTORY, [[]]);
    await mount();
    const sheet = await openDetail('remote_check_in');
    expect(within(sheet).getByText('No Available Data')).toBeVisible();
    await scrollToEnd();
    // The empty first page has already marked the list as finished.
    expect(requests(HISTORY)).toHaveLength(1);
  });

  it('a menu change drops the rows and asks page 1 of the new menu 500 ms later', async () => {
    answerPages(HISTORY, [page(1, 10), page(11, 10), page(21, 3)]);
    answerPages(NO_RECORD, [page(40, 2)]);
    const { store } = await mount();
    const sheet = await openDetail('remote_check_in');
    await scrollToEnd();
    // The store holds the page to ask for next: two pages have been loaded, so it says 3.
    expect(store.getState().dashboard.data_attendance.page).toBe(3);

    await press(within(sheet).getByTestId('detail-menu-no-record'));
    // The old list is reset at once, not after the wait, so no rows of the previous menu stay
    // under the new one.
    expect(store.getState().dashboard.data_attendance).toEqual(initialPagedList());
    expect(within(sheet).getByTestId('detail-menu-no-record')).toBeSelected();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await advance(499);
    expect(requests(NO_RECORD)).toHaveLength(0);
    await advance(1);
    expect(requests(NO_RECORD).map((c) => query(c).page)).toEqual(['1']);
    expect(within(sheet).getAllByTestId(/^detail-row-/)).toHaveLength(2);

    // The selected menu again: its rows go, and page 1 comes back after the wait.
    await press(within(sheet).getByTestId('detail-menu-no-record'));
    expect(within(sheet).queryAllByTestId(/^detail-row-/)).toHaveLength(0);
    await advance(500);
    // Page 1 again, not page 2, since choosing the selected menu starts its list over. The answer
    // is an empty page by now, so only the request is checked.
    expect(requests(NO_RECORD).map((c) => query(c).page)).toEqual(['1', '1']);
  });

  it('while a new menu waits for its first page the sheet shows no "No Available Data"', async () => {
    answerPages(HISTORY, [page(1, 3)]);
    answerPages(NO_RECORD, [[]]);
    await mount();
    const sheet = await openDetail('remote_check_in');
    await press(within(sheet).getByTestId('detail-menu-no-record'));
    // The list is empty during the wait, but nothing is known about the new menu yet. The text may
    // appear only when the answer has really come back empty.
    await advance(499);
    expect(within(sheet).queryByText('No Available Data')).toBeNull();
    await advance(1);
    expect(within(sheet).getByText('No Available Data')).toBeVisible();
  });

  describe('in the browser', () => {
    // The fake is shared by the whole file, so the browser mode has to be switched off again after
    // each test of this block.
    beforeEach(() => fakeListEnd.inBrowser(true));
    afterEach(() => fakeListEnd.inBrowser(false));

    // Reports the heights of the list's view and content, then lets the request this may start get
    // its answer.
    async function laidOutAs(view: number, content: number) {
      await laidOut('detail-list', view, content);
      await advance(0);
    }

    // No drag is possible while the rows fit in the view, so the layout itself has to fetch more.
    // Ten rows in 700 of 1200 bring page 2, and fourteen rows in 980 still fit and bring the empty
    // page 3. The third layout asks for nothing, as the list has ended.
    it('a first page that fits the sheet is followed by the next; a menu change still waits', async () => {
      answerPages(HISTORY, [page(1, 10), page(11, 4), []]);
      answerPages(NO_RECORD, [page(40, 2)]);
      await mount();
      const sheet = await openDetail('remote_check_in');
      await laidOutAs(1200, 700);
      await laidOutAs(1200, 980);
      await laidOutAs(1200, 980);
      expect(requests(HISTORY).map((c) => query(c).page)).toEqual(['1', '2', '3']);
      expect(within(sheet).getAllByTestId(/^detail-row-/)).toHaveLength(14);

      await press(within(sheet).getByTestId('detail-menu-no-record'));
      // The emptied list fits the view as well, but this layout must not get ahead of the 500 ms
      // wait.
      await laidOutAs(1200, 100);
      await advance(499);
      expect(requests(NO_RECORD)).toHaveLength(0);
      await advance(1);
      expect(requests(NO_RECORD).map((c) => query(c).page)).toEqual(['1']);
    });
  });

  it('pulling down keeps the rows and asks for the next page 500 ms later; after the last page nothing', async () => {
    answerPages(HISTORY, [page(1, 10), page(11, 4), []]);
    const { store } = await mount();
    const sheet = await openDetail('remote_check_in');

    // On this list a pull does not start over: the rows stay and the next page is added below
    // them.
    await pullToRefresh('detail-list');
    expect(within(sheet).getAllByTestId(/^detail-row-/)).toHaveLength(10);
    await advance(499);
    expect(requests(HISTORY)).toHaveLength(1);
    await advance(1);
    expect(requests(HISTORY).map((c) => query(c).page)).toEqual(['1', '2']);
    expect(within(sheet).getAllByTestId(/^detail-row-/)).toHaveLength(14);

    // Fetches the empty third page, which turns `isNext` off; the pull after it must then add no
    // fourth request.
    await scrollToEnd();
    expect(store.getState().dashboard.data_attendance.isNext).toBe(false);
    await pullToRefresh('detail-list');
    await advance(500);
    expect(requests(HISTORY)).toHaveLength(3);
    expect(within(sheet).getAllByTestId(/^detail-row-/)).toHaveLength(14);
  });

  it('closing resets both lists, and the next opening starts at page 1 of its own menu', async () => {
    // Both menus read from the same path, so the office list receives the third of these pages as
    // its own page 1.
    answerPages(HISTORY, [page(1, 10), page(11, 10), page(21, 10)]);
    const { store } = await mount();
    const sheet = await openDetail('remote_check_in');
    await scrollToEnd();
    await press(within(sheet).getByRole('button', { name: 'OK' }));
    await waitForSheetClosed('modalDetailDashboard');
    // Scrolling had moved the list on to page 3, so without this reset the office list would begin
    // there.
    expect(store.getState().dashboard.data_attendance).toEqual(initialPagedList());

    await openDetail('office_check_in');
    expect(requests(HISTORY).map((c) => [query(c).method, query(c).page])).toEqual([
      ['remote', '1'],
      ['remote', '2'],
      ['office', '1'],
    ]);
  });

  it('a delayed request of a sheet closed meanwhile is not sent', async () => {
    answerPages(HISTORY, [page(1, 3)]);
    answerPages(NO_RECORD, [page(1, 3)]);
    await mount();
    const sheet = await openDetail('remote_check_in');
    // The menu change starts the 500 ms wait, and the sheet is closed before it has run out.
    await press(within(sheet).getByTestId('detail-menu-no-record'));
    await press(within(sheet).getByRole('button', { name: 'OK' }));
    await waitForSheetClosed('modalDetailDashboard');
    // Goes well past the delay, so a request that was still pending would have been sent by now.
    await advance(1000);
    expect(requests(NO_RECORD)).toHaveLength(0);
  });

  it('a failed page closes the sheet and 1000 ms later shows its text', async () => {
    // Only the second request fails: the first page loads, the next one breaks, and the sheet
    // opened again at the end works.
    let calls = 0;
    mock.onGet(new RegExp(HISTORY)).reply(() => {
      calls += 1;
      return calls === 2
        ? [503, { message: 'History unavailable' }]
        : [200, { status: 200, data: page(1, 10) }];
    });
    const { store } = await mount();
    await openDetail('remote_check_in');
    await scrollToEnd();
    await waitForSheetClosed('modalDetailDashboard');
    expect(store.getState().dashboard.data_attendance).toEqual(initialPagedList());
    // The error is held back at first, so the two sheets are not open together.
    expect(isSheetOpen('modalErrorDashboard')).toBe(false);

    await advance(1000);
    const error = expectSheetOpen('modalErrorDashboard', 'History unavailable');
    await press(within(error).getByRole('button', { name: 'Got It' }));
    await waitForSheetClosed('modalErrorDashboard');
    const again = await openDetail('remote_check_in');
    // The list was reset when the sheet closed, so it starts at page 1 and does not retry page 2.
    expect(requests(HISTORY).map((c) => query(c).page)).toEqual(['1', '2', '1']);
    expect(within(again).getAllByTestId(/^detail-row-/)).toHaveLength(10);
  });
});

describe('drawing the detail sheet', () => {
  // Anchored at both ends with digits only, so an element inside a row with a longer id is not
  // taken for a row.
  const ROWS_SHOWN = /^detail-row-\d+$/;
  // The end is not included: `rowsFrom(200, 210)` names rows 200 to 209.
  const rowsFrom = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, at) => `detail-row-${from + at}`);

  // Two hundred rows come page by page.
  it('on 200 rows, one more page draws its 10 rows alone, and new counters draw none', async () => {
    // Employee ids start at 0 here and match the row index, so row 209 must show Employee 209.
    answerPages(
      HISTORY,
      Array.from({ length: 21 }, (_, at) => page(at * 10, 10)),
    );
    const { store } = await mount();
    await openDetail('remote_check_in');
    // Page 1 came with the opening, so 19 scroll ends bring the list to 20 pages of 10.
    for (let more = 2; more <= 20; more += 1) await scrollToEnd();
    expect(store.getState().dashboard.data_attendance.data).toHaveLength(200);
    // All 200 rows have to be drawn before the watch starts, or their first drawing would be
    // counted as well.
    await showWholeList('detail-list', ROWS_SHOWN, 200);
    const rows = watchRows(ROWS_SHOWN);

    await scrollToEnd();
    await showWholeList('detail-list', ROWS_SHOWN, 210);
    // An old row in this list would mean that adding a page draws existing rows again, a cost that
    // grows with the list.
    expect(rows.drawn()).toEqual(rowsFrom(200, 210));
    expect(within(screen.getByTestId('detail-row-209')).getByText('Employee 209')).toBeVisible();

    // Today's counters come again with another total: the page shows it, no row is drawn again.
    answerCounters(40);
    // Dispatched directly, because leaving the tab and coming back would reset the list under
    // test.
    await act(async () => store.dispatch(getDataToday()));
    expect(within(screen.getByTestId('dashboard-total-employees')).getByText('40')).toBeVisible();
    // Reading the watch above also emptied it, so this covers only what was drawn since then.
    expect(rows.drawn()).toEqual([]);
  }, 30000);
});
