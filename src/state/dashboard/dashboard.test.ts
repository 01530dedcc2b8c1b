/*
 * Tests the dashboard state in two layers: the reducer alone with hand-made actions, then the
 * thunks through a real store with HTTP mocked. The reducer tests start from one state filled with
 * telling values and check both what an action changes and that everything else stays. The thunk
 * tests check the request sent, the state while loading and the state after the answer. Where
 * timing matters, a test holds an answer back and releases it by hand.
 */
import { header, mockHttp, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { LANG_EN } from '../../i18n';
import { en } from '../../i18n/en';
import { ENDPOINT } from '../../services/endpoint';
import type { DashboardCounters, EmployeeAttendanceRecord } from '../../services/types';
import {
  DASHBOARD_DETAIL_MODAL_ATTENDANCE as ATT,
  DASHBOARD_DETAIL_MODAL_NO_RECORD as NOREC,
  DASHBOARD_STATE,
  DASHBOARD_TYPE_STATE,
  defaultModalDashboard,
  getDashboard,
  getDataLastMonth,
  getDataLastWeek,
  getDataToday,
  getDataYesterday,
  getDetailModalAttendance,
  getDetailModalNoRecord,
  resetDashboard,
  resetModalDashboard,
} from './actions';
import { dashboardReducer } from './reducer';
import {
  initialDashboardState,
  initialPagedList,
  type DashboardAction,
  type DashboardState,
  type PagedList,
} from './types';

/**
 * Six consecutive numbers, so that two swapped fields show: counters(10) runs from 10 for
 * remoteCompleted to 15 for noRecord.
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
 * Rows with running ids: rows(21, 3) gives the ids 21, 22 and 23.
 */
const rows = (from: number, count: number): EmployeeAttendanceRecord[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, name: `Employee ${from + at}` }));

type List = PagedList<EmployeeAttendanceRecord>;

/**
 * A list after two answered pages of 10 rows. Its page is 3 because the field holds the page to
 * ask for next, not the last one loaded.
 */
const twoPages: List = {
  ...initialPagedList(),
  data: rows(1, 20),
  page: 3,
};

/**
 * Sets the counters, the total, the texts and the lists to values unlike the initial ones. The
 * three flags are all true at once, which no action produces, so a flag that an action fails to
 * clear is noticed. The starting numbers 1, 10, 20 and 30 keep the periods' ranges apart.
 */
const held: DashboardState = {
  ...initialDashboardState,
  isLoading: true,
  isSuccess: true,
  isError: true,
  message: 'earlier',
  totalEmployees: 40,
  today: counters(1),
  yesterday: counters(10),
  lastWeek: counters(20),
  lastMonth: counters(30),
  data_attendance: { ...twoPages, isLoading: true, message: 'att' },
  data_no_record: { ...twoPages, isSuccess: true, message: 'norec' },
};

describe('dashboardReducer: counters', () => {
  // The flags expected after any successful answer. The message is not among them, so the text
  // 'earlier' is expected to survive a success.
  const flags = { isLoading: false, isSuccess: true, isError: false };
  // The third column names only the fields that may differ from the held state; the comparison
  // below demands that the rest are equal.
  it.each<[string, DashboardAction, Partial<DashboardState>]>([
    [
      'default clears the flags and the text',
      { type: DASHBOARD_STATE.DEFAULT },
      { isLoading: false, isSuccess: false, isError: false, message: '' },
    ],
    ['get only starts loading', { type: DASHBOARD_STATE.GET }, { isLoading: true }],
    [
      'today sets its counters and the total',
      { type: DASHBOARD_TYPE_STATE.TODAY, params: counters(100), totalEmployees: 7 },
      { ...flags, today: counters(100), totalEmployees: 7 },
    ],
    [
      'yesterday sets its counters alone',
      { type: DASHBOARD_TYPE_STATE.YESTERDAY, params: counters(100) },
      { ...flags, yesterday: counters(100) },
    ],
    [
      'last week sets its counters alone',
      { type: DASHBOARD_TYPE_STATE.LASTWEEK, params: counters(100) },
      { ...flags, lastWeek: counters(100) },
    ],
    [
      'last month sets its counters alone',
      { type: DASHBOARD_TYPE_STATE.LASTMONTH, params: counters(100) },
      { ...flags, lastMonth: counters(100) },
    ],
    [
      'all periods at once',
      {
        type: DASHBOARD_STATE.SUCCESS,
        params: {
          totalEmployees: 9,
          today: counters(100),
          yesterday: counters(200),
          lastWeek: counters(300),
          lastMonth: counters(400),
        },
      },
      {
        ...flags,
        totalEmployees: 9,
        today: counters(100),
        yesterday: counters(200),
        lastWeek: counters(300),
        lastMonth: counters(400),
      },
    ],
    [
      'a failure keeps every counter',
      { type: DASHBOARD_STATE.FAILURE, message: 'Server busy' },
      { isLoading: false, isSuccess: false, isError: true, message: 'Server busy' },
    ],
  ])('%s', (_name, action, changed) => {
    // A deep copy taken before the call, since a reducer that changed its input would otherwise be
    // compared with itself.
    const before = structuredClone(held);
    const next = dashboardReducer(held, action);
    expect(next).toEqual({ ...held, ...changed });
    expect(held).toEqual(before);
    // The lists are left as they are, to the same object.
    expect(next.data_attendance).toBe(held.data_attendance);
  });

  it('answers no other type', () => {
    // Types that merely resemble the handled ones, such as a bare RESET, must give back the very
    // same object, not an equal copy. The cast gets them past the action type.
    for (const type of ['RESET', 'LOGOUT', 'FETCH_HISTORY_RESET']) {
      expect(dashboardReducer(held, { type } as never)).toBe(held);
    }
    // With no state yet, an unknown action yields the initial state; this is how a store gets its
    // first value.
    expect(dashboardReducer(undefined, { type: '@@INIT' } as never)).toEqual(initialDashboardState);
  });
});

// Runs every case for both lists. The third column is the list that must stay untouched while the
// first one changes.
describe.each([
  ['data_attendance', ATT, 'data_no_record'],
  ['data_no_record', NOREC, 'data_attendance'],
] as const)('dashboardReducer: %s', (key, table, other) => {
  // The two held lists differ in flags and text, so expectations are spread from the list under
  // test instead of being written out once.
  const list = held[key];
  it.each<[string, DashboardAction, List]>([
    [
      'default clears flags and text, keeps rows and paging',
      { type: table.DEFAULT },
      { ...list, isLoading: false, isError: false, isSuccess: false, message: '' },
    ],
    [
      'reset starts over, and is not loading even while a page is',
      { type: table.RESET },
      initialPagedList(),
    ],
    [
      'get loads and clears the outcome',
      { type: table.GET },
      { ...list, isLoading: true, isError: false, isSuccess: false, message: '' },
    ],
    [
      'success appends the rows and takes the paging of the answer',
      { type: table.SUCCESS, data: rows(21, 3), paging: { page: 4, isNext: true } },
      {
        ...list,
        isLoading: false,
        isError: false,
        isSuccess: true,
        data: [...rows(1, 20), ...rows(21, 3)],
        page: 4,
        isNext: true,
      },
    ],
    [
      'an empty success ends the list',
      { type: table.SUCCESS, data: [], paging: { page: 4, isNext: false } },
      { ...list, isLoading: false, isError: false, isSuccess: true, page: 4, isNext: false },
    ],
    [
      'a failure keeps the 20 rows and page 3',
      { type: table.FAILURE, message: 'Gateway down' },
      { ...list, isLoading: false, isError: true, isSuccess: false, message: 'Gateway down' },
    ],
  ])('%s', (_name, action, expected) => {
    const before = structuredClone(held);
    const next = dashboardReducer(held, action);
    expect(next[key]).toEqual(expected);
    // Identity matters here, not just equality: a request pending on the other list would drop its
    // answer if that list's object were replaced.
    expect(next[other]).toBe(held[other]);
    // With the old list put back, the result must equal the held state, which shows that no field
    // outside this list has changed.
    expect({ ...next, [key]: held[key] }).toEqual(held);
    expect(held).toEqual(before);
  });

  // Ids 1 and 2 followed by 2 and 3 stay four rows. Keeping a page from being added twice is
  // therefore up to the thunk, not the reducer.
  it('success appends without merging repeated rows', () => {
    const start = { ...initialDashboardState, [key]: { ...initialPagedList(), data: rows(1, 2) } };
    const next = dashboardReducer(start, {
      type: table.SUCCESS,
      data: rows(2, 2),
      paging: { page: 3, isNext: true },
    });
    expect(next[key].data.map((r) => r.id)).toEqual([1, 2, 2, 3]);
  });
});

let mock: ReturnType<typeof mockHttp>;
/**
 * What onGet returns; table rows receive it to decide how a request is answered.
 */
type Handler = ReturnType<typeof mock.onGet>;
beforeEach(() => {
  // Created anew for each test, so handlers and the request history do not carry over.
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
});

/**
 * Fills in the route's placeholder to get the path a request for that period should have.
 */
const byType = (type: string) => ENDPOINT.ATTENDANCE.DASHBOARD_BY_TYPE.replace(':type', type);

/** Every period's part, so that a test sees which part a period reads. */
const EVERYTHING = {
  totalEmployees: 31,
  today: { remoteCheckIn: 4, officeCheckIn: 5, businessCheckIn: 2, noRecord: 20 },
  yesterday: counters(10),
  lastWeek: counters(20),
  lastMonth: counters(30),
};

/**
 * The token is expected in the header exactly as it stands here, with nothing before it. The
 * language makes the general failure text comparable with the English strings.
 */
const session = { core: { token: 'tok', lang: LANG_EN } };

describe('the counters of one period', () => {
  // Starts from a total of 12 while the server sends 31, so a period that wrongly takes the total
  // over is found out.
  const start = { ...session, dashboard: { totalEmployees: 12, today: counters(1) } };

  // Every request gets the full answer with all four parts. Only the row for today expects the new
  // total of 31; the others keep 12.
  it.each([
    [
      'today',
      getDataToday,
      'today',
      {
        totalEmployees: 31,
        today: {
          remoteCompleted: 4,
          remoteNoCheckOut: 0,
          officeCompleted: 5,
          officeNoCheckOut: 0,
          businessCheckIn: 2,
          noRecord: 20,
        },
      },
    ],
    ['yesterday', getDataYesterday, 'yesterday', { totalEmployees: 12, yesterday: counters(10) }],
    ['last week', getDataLastWeek, 'last-week', { totalEmployees: 12, lastWeek: counters(20) }],
    ['last month', getDataLastMonth, 'last-month', { totalEmployees: 12, lastMonth: counters(30) }],
  ])('%s asks for its type and reads only its own part', async (_name, thunk, type, changed) => {
    // An expectation that fails in this handler rejects the request, and the thunk catches that.
    // It then surfaces as a failure state in the comparison at the end.
    mock.onGet(byType(type)).reply((config) => {
      expect(header(config, 'Authorization')).toBe('tok');
      return [200, { status: 200, data: EVERYTHING }];
    });
    const { store } = await makeStore(start);
    // Not awaited yet: the thunk dispatches its loading action before its first await, so the flag
    // can be read at once.
    const pending = store.dispatch(thunk());
    expect(store.getState().dashboard.isLoading).toBe(true);
    await pending;
    expect(mock.history.get.map(pathOf)).toEqual([byType(type)]);
    // Compares the whole slice, so counters of another period filled from the same answer would
    // fail the test. For today, the last spread replaces counters(1).
    expect(store.getState().dashboard).toEqual({
      ...initialDashboardState,
      today: counters(1),
      isSuccess: true,
      ...changed,
    });
  });

  it("today's check-out counters are 0 whatever the server sends", async () => {
    // The spread adds 51 and 53 as check-out figures to today's part; the mapping has to ignore
    // both.
    mock.onGet(byType('today')).reply(200, {
      status: 200,
      data: { totalEmployees: 3, today: { ...EVERYTHING.today, ...counters(50) } },
    });
    const { store } = await makeStore(session);
    await store.dispatch(getDataToday());
    expect(store.getState().dashboard.today).toMatchObject({
      remoteNoCheckOut: 0,
      officeNoCheckOut: 0,
    });
  });

  // An error answer shows the server's own text, while a 200 that cannot be read shows the general
  // one. The third answer carries a total of 99 and another period's counters, and none of that
  // may be stored.
  it.each([
    ['an error answer', 500, { message: 'Server busy' }, 'Server busy'],
    ['an answer without data', 200, { status: 200 }, en.attendance.modal.other.wrong],
    [
      "an answer without the period's part",
      200,
      { status: 200, data: { yesterday: counters(9), totalEmployees: 99 } },
      en.attendance.modal.other.wrong,
    ],
  ])('%s fails and changes no counter', async (_name, status, body, message) => {
    mock.onGet(byType('last-month')).reply(status, body);
    const { store } = await makeStore({
      ...session,
      dashboard: { totalEmployees: 12, lastMonth: counters(3) },
    });
    await store.dispatch(getDataLastMonth());
    expect(store.getState().dashboard).toEqual({
      ...initialDashboardState,
      totalEmployees: 12,
      lastMonth: counters(3),
      isError: true,
      message,
    });
    // The reset takes away the error and its text but keeps the total of 12 and the counters.
    store.dispatch(resetDashboard());
    expect(store.getState().dashboard).toEqual({
      ...initialDashboardState,
      totalEmployees: 12,
      lastMonth: counters(3),
    });
  });

  // Without an answer there is no server text, so the error's own message is shown. The
  // arrangements are functions because the mock does not exist until beforeEach has run, after
  // this table is built.
  it.each([
    ['no connection', () => mock.onGet(byType('today')).networkError(), 'Network Error'],
    ['a time-out', () => mock.onGet(byType('today')).timeout(), 'timeout of 20000ms exceeded'],
  ])('%s fails with the error text', async (_name, arrange, message) => {
    arrange();
    const { store } = await makeStore(session);
    await store.dispatch(getDataToday());
    expect(store.getState().dashboard).toMatchObject({ isError: true, message });
  });

  it('overlapping answers for two periods each keep their own counters', async () => {
    // Filled in when the request reaches the handler. That has happened by the time yesterday's
    // complete call is over, so it can be called below.
    let answerToday!: () => void;
    mock.onGet(byType('today')).reply(
      () =>
        new Promise((resolve) => {
          answerToday = () => resolve([200, { status: 200, data: EVERYTHING }]);
        }),
    );
    mock.onGet(byType('yesterday')).reply(200, { status: 200, data: EVERYTHING });
    const { store } = await makeStore(session);
    // Today is asked first and answered last, which would expose an answer stored under whichever
    // period was requested most recently.
    const today = store.dispatch(getDataToday());
    await store.dispatch(getDataYesterday());
    answerToday();
    await today;
    expect(store.getState().dashboard).toMatchObject({
      totalEmployees: 31,
      today: { remoteCompleted: 4 },
      yesterday: counters(10),
    });
  });

  // One answer fills everything, and today's part goes through the same mapping as in the single
  // call: 4 remote check-ins become remoteCompleted, with a check-out count of 0.
  it('getDashboard reads all four periods from one call', async () => {
    mock.onGet(ENDPOINT.ATTENDANCE.DASHBOARD).reply(200, { status: 200, data: EVERYTHING });
    const { store } = await makeStore(session);
    await store.dispatch(getDashboard());
    expect(store.getState().dashboard).toMatchObject({
      isSuccess: true,
      totalEmployees: 31,
      today: { remoteCompleted: 4, remoteNoCheckOut: 0, noRecord: 20 },
      yesterday: counters(10),
      lastWeek: counters(20),
      lastMonth: counters(30),
    });
  });
});

describe('the detail lists', () => {
  // The order of the keys counts, because the test below compares the sent parameters as an
  // ordered list.
  const attendanceQuery = {
    start_date: '2024-3-1',
    end_date: '2024-3-7',
    method: 'office',
    order: 'desc',
    status: 'approved',
    completed: true,
    page: 1,
    limit: 10,
  };
  // Starts at page 2 so that the stored next page, 3, is seen to come from the query and not from
  // a fixed value.
  const noRecordQuery = { filter: 'yesterday', order: 'asc', page: 2, limit: 10 };

  it.each([
    [
      'check-ins',
      getDetailModalAttendance,
      attendanceQuery,
      ENDPOINT.ATTENDANCE.HISTORY,
      'data_attendance',
    ],
    [
      'no-record employees',
      getDetailModalNoRecord,
      noRecordQuery,
      ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS,
      'data_no_record',
    ],
  ] as const)(
    '%s: the query goes out unchanged, in order, as the web platform',
    async (_name, thunk, query, path, key) => {
      // The pattern also matches a URL that continues after the path, so the path itself is
      // compared exactly inside the handler.
      mock.onGet(new RegExp(path)).reply((config) => {
        expect(pathOf(config)).toBe(path);
        expect(header(config, 'platform')).toBe('web');
        expect(header(config, 'Authorization')).toBe('tok');
        // Values travel as text: page 1 is expected as '1' and completed as 'true'.
        expect(queryOf(config)).toEqual(Object.entries(query).map(([k, v]) => [k, String(v)]));
        return [200, { status: 200, data: rows(1, 3) }];
      });
      const { store } = await makeStore(session);
      await store.dispatch(thunk(query));
      expect(mock.history.get).toHaveLength(1);
      // Three rows are fewer than the limit of 10, yet isNext keeps its initial true, since any
      // row at all means another page is asked for.
      expect(store.getState().dashboard[key]).toEqual({
        ...initialPagedList(),
        isSuccess: true,
        data: rows(1, 3),
        page: query.page + 1,
      });
    },
  );

  // The page moves on even without rows; it is isNext that tells the list has ended.
  it('an empty first page leaves no rows, page 2 and no next page', async () => {
    mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY)).reply(200, { status: 200, data: [] });
    const { store } = await makeStore(session);
    await store.dispatch(getDetailModalAttendance(attendanceQuery));
    expect(store.getState().dashboard.data_attendance).toEqual({
      ...initialPagedList(),
      isSuccess: true,
      page: 2,
      isNext: false,
    });
  });

  // Each row gets the handler as an argument, because the mock is created only after the table. In
  // the last row the data is an object instead of an array, which counts as a failure despite the
  // status 200.
  it.each([
    ['an error answer', (m: Handler) => m.reply(502, { message: 'Gateway down' }), 'Gateway down'],
    ['no connection', (m: Handler) => m.networkError(), 'Network Error'],
    [
      'an answer without a row list',
      (m: Handler) => m.reply(200, { status: 200, data: { rows: [] } }),
      en.attendance.modal.other.wrong,
    ],
  ])('%s after two pages keeps the 20 rows and page 3', async (_name, arrange, message) => {
    arrange(mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS)));
    const { store } = await makeStore({ ...session, dashboard: { data_no_record: twoPages } });
    // Asks for the page the list is waiting for. After the failure the page is still 3, not 4, so
    // the same request can be repeated.
    await store.dispatch(getDetailModalNoRecord({ ...noRecordQuery, page: 3 }));
    expect(store.getState().dashboard.data_no_record).toEqual({
      ...twoPages,
      isError: true,
      message,
    });
    // Clearing the flags must give back exactly the list from before the request, rows and paging
    // included.
    store.dispatch(defaultModalDashboard('no-record'));
    expect(store.getState().dashboard.data_no_record).toEqual(twoPages);
  });

  // Only the exact word 'attendance' selects the first list; an unknown or empty kind acts on the
  // no-record list.
  it.each([
    ['attendance', 'data_attendance', 'data_no_record'],
    ['no-record', 'data_no_record', 'data_attendance'],
    ['anything else', 'data_no_record', 'data_attendance'],
    ['', 'data_no_record', 'data_attendance'],
  ] as const)('the kind %p acts on %s', async (kind, key, other) => {
    // Both lists start with a flag and a text to clear, so acting on the wrong one would show in
    // either comparison.
    const loaded = { ...twoPages, isSuccess: true, message: 'x' };
    const { store } = await makeStore({
      dashboard: { data_attendance: loaded, data_no_record: loaded },
    });
    store.dispatch(defaultModalDashboard(kind));
    expect(store.getState().dashboard[key]).toEqual(twoPages);
    expect(store.getState().dashboard[other]).toEqual(loaded);
    // Runs on the list just cleared: its 20 rows outlived the first call and go only now, with the
    // page back at 1.
    store.dispatch(resetModalDashboard(kind));
    expect(store.getState().dashboard[key]).toEqual(initialPagedList());
    expect(store.getState().dashboard[other]).toEqual(loaded);
  });

  // Covers both ways a late answer could do harm: adding 2 rows to an emptied list, or marking it
  // as failed.
  it.each([
    ['rows', 200, { status: 200, data: rows(50, 2) }],
    ['a failure', 500, { message: 'late failure' }],
  ])('%s answering after the list was reset are dropped', async (_name, status, body) => {
    // Holds the answer back until the test calls it, so the reset falls between request and
    // answer.
    let answer!: () => void;
    mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY)).replyOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([status, body]);
        }),
    );
    const { store } = await makeStore(session);
    const pending = store.dispatch(getDetailModalAttendance(attendanceQuery));
    expect(store.getState().dashboard.data_attendance.isLoading).toBe(true);
    // Replaces the list object the thunk remembered; its comparison fails once the answer arrives.
    store.dispatch(resetModalDashboard('attendance'));
    // The reset ends the loading state itself, because the dropped answer will not do so.
    expect(store.getState().dashboard.data_attendance.isLoading).toBe(false);
    answer();
    await pending;
    expect(store.getState().dashboard.data_attendance).toEqual(initialPagedList());
  });
});
