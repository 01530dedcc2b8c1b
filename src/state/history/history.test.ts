/*
 * Checks the history slice at two levels: the reducer as a plain function, and the action creators
 * through a store built by makeStore. The reducer cases start from one fully populated state, so
 * kept fields can be told from cleared ones. The load cases arrange a mocked HTTP answer,
 * dispatch, and then compare the slice while busy, after the answer and after the delayed return
 * to idle. That delay runs on a fake clock, which has to be installed before the dispatch that
 * arms the timer.
 */
import type MockAdapter from 'axios-mock-adapter';

import { header, mockHttp, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { en } from '../../i18n/en';
import { ENDPOINT } from '../../services/endpoint';
import type { AttendanceRecord } from '../../services/types';
import {
  DETAIL_HISTORY,
  expandCollapse,
  getDetailHistory,
  getHistories,
  HISTORY,
  resetHistory,
} from './actions';
import { historyReducer } from './reducer';
import { initialHistoryState, type HistoryAction, type HistoryState } from './types';

/**
 * Builds a record with a fixed check-in and an empty check-out. The extra fields are spread last,
 * so they can override those defaults; the cast lets a test leave out fields it does not use.
 */
const row = (date: string, method: string, fields: Partial<AttendanceRecord> = {}) =>
  ({ date, method, check_in: '08:00:00', check_out: '', ...fields }) as AttendanceRecord;

/**
 * One collapsed and one expanded row, so that a change of either flag is visible. Several tests
 * share these objects, so the code under test must copy rows instead of editing them.
 */
const ROWS = [
  row('2024-08-01', 'remote', { expand: false }),
  row('2024-08-02', 'office', { expand: true }),
];
const DETAIL = { method: 'remote', address: 'Jl. Sudirman', time: '08:01:12', todo: 'Report' };

/**
 * Every field differs from its value in initialHistoryState, so a field that a case should have
 * cleared, or should have kept, shows up in the comparison.
 */
const held: HistoryState = {
  isLoading: true,
  isSuccess: true,
  isError: true,
  data: ROWS,
  message: 'earlier',
  detail: DETAIL,
  show: true,
  type: 2,
};

describe('historyReducer', () => {
  // Each entry gives a name, an action and just the fields expected to differ from the held state.
  // A field not listed is thereby expected to stay as it was.
  it.each<[string, HistoryAction, Partial<HistoryState>]>([
    [
      'reset clears flags, message and detail and keeps the rows',
      { type: HISTORY.RESET },
      {
        isLoading: false,
        isSuccess: false,
        isError: false,
        message: '',
        detail: {},
        show: false,
        type: 0,
      },
    ],
    [
      'a list load starts busy with no rows',
      { type: HISTORY.DEFAULT },
      { isLoading: true, data: [] },
    ],
    [
      'a list answer replaces the rows',
      { type: HISTORY.SUCCESS, data: [ROWS[1]] },
      { isLoading: false, isSuccess: true, isError: false, message: '', data: [ROWS[1]] },
    ],
    [
      'a list failure keeps the rows',
      { type: HISTORY.FAILURE, message: 'Server busy' },
      { isLoading: false, isSuccess: false, isError: true, message: 'Server busy' },
    ],
    ['a detail load keeps rows and flags', { type: DETAIL_HISTORY.DEFAULT }, { isLoading: true }],
    [
      'a detail answer opens its sheet',
      { type: DETAIL_HISTORY.SUCCESS, data: { method: 'office' }, modal_type: 1 },
      {
        isLoading: false,
        isSuccess: true,
        isError: false,
        detail: { method: 'office' },
        show: true,
        type: 1,
      },
    ],
    [
      'a detail failure',
      { type: DETAIL_HISTORY.FAILURE, message: 'Not found' },
      { isLoading: false, isSuccess: false, isError: true, message: 'Not found' },
    ],
  ])('%s', (_name, action, changed) => {
    // A deep copy taken beforehand; comparing against it afterwards shows an edit made in place,
    // even inside the nested rows or the detail.
    const before = structuredClone(held);
    expect(historyReducer(held, action)).toEqual({ ...held, ...changed });
    expect(held).toEqual(before);
  });

  it('expands one row into a new list, sharing the untouched rows', () => {
    const next = historyReducer(held, { type: HISTORY.EXPAND, status: true, index: 0 });
    expect(next.data).not.toBe(held.data);
    expect(next.data[0]).toEqual({ ...ROWS[0], expand: true });
    // Identity, not equality: the row that was not addressed must be the very same object, while
    // the list around it is new.
    expect(next.data[1]).toBe(ROWS[1]);
    expect(ROWS[0].expand).toBe(false);
    // Continues from the previous result: row 0 was just expanded and row 1 started expanded, so
    // collapsing index 1 turns [true, true] into [true, false].
    const collapsed = historyReducer(next, { type: HISTORY.EXPAND, status: false, index: 1 });
    expect(collapsed.data.map((r) => r.expand)).toEqual([true, false]);
  });

  // Two rows make 0 and 1 the valid indexes, so 2 is the first one past the end. 0.5 lies within
  // the range but addresses no row, and NaN fails every comparison, so range checks alone would
  // let both through.
  it.each([-1, 2, 5, 0.5, Number.NaN])('an index %p outside the list changes nothing', (index) => {
    // Expects the same state object back, not an equal copy, so that nothing looks changed to code
    // comparing by reference.
    expect(historyReducer(held, { type: HISTORY.EXPAND, status: true, index })).toBe(held);
  });

  // These types belong to other slices or to none, and the cast to never gets them past the
  // HistoryAction union. The rows therefore survive a sign-out as far as this reducer is
  // concerned.
  it('answers no other type, the sign-in reset and sign-out included', () => {
    for (const type of ['RESET', 'LOGOUT', 'TODAY_STATUS_SUCCESS']) {
      expect(historyReducer(held, { type } as never)).toBe(held);
    }
    // An undefined state is how Redux asks a reducer for its starting value; the default parameter
    // supplies it.
    expect(historyReducer(undefined, { type: '@@INIT' } as never)).toEqual(initialHistoryState);
  });
});

describe('getHistories', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = mockHttp();
    // Keeps the delayed reset from firing until a test advances the clock, so the state before and
    // after it can be compared exactly.
    jest.useFakeTimers();
  });
  afterEach(() => {
    mock.restore();
    jest.useRealTimers();
  });
  // A pattern, not a plain string, because the request URL carries a query after this path and a
  // string would have to match the whole URL.
  const list = () => mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY));

  it.each([
    ['all kinds', '', ''],
    ['office rows only', 'office', 'office'],
  ])('asks the server for %s as the mobile platform', async (_name, method, sent) => {
    list().reply((config) => {
      expect(pathOf(config)).toBe(ENDPOINT.ATTENDANCE.HISTORY);
      // Other query parameters may accompany this one. For all kinds the method is expected to be
      // present with an empty value, not left out.
      expect(queryOf(config)).toContainEqual(['method', sent]);
      expect(header(config, 'platform')).toBe('mobile');
      expect(header(config, 'Authorization')).toBe('tok');
      return [200, { status: 200, data: [] }];
    });
    const { store } = await makeStore({ core: { token: 'tok' } });
    await store.dispatch(getHistories(method));
    expect(mock.history.get).toHaveLength(1);
  });

  it('empties the rows while loading, collapses every row of the answer, then goes idle', async () => {
    // The server's rows arrive marked as expanded on purpose, so the collapsed rows expected below
    // can come only from the load itself.
    list().reply(200, { status: 200, data: ROWS.map((r) => ({ ...r, expand: true })) });
    const { store } = await makeStore({ history: { data: [row('2024-07-01', 'overtime')] } });
    // Not awaited yet: the start action is dispatched synchronously, so the busy state with the
    // seeded row gone can be seen before the answer arrives.
    const pending = store.dispatch(getHistories(''));
    expect(store.getState().history).toMatchObject({ isLoading: true, data: [] });
    await pending;
    const collapsed = ROWS.map((r) => ({ ...r, expand: false }));
    expect(store.getState().history).toEqual({
      ...initialHistoryState,
      isSuccess: true,
      data: collapsed,
    });
    // Brackets the delay: after 299 ms the success flag still stands, and one millisecond later,
    // at 300 ms, the flags are cleared while the rows stay.
    jest.advanceTimersByTime(299);
    expect(store.getState().history.isSuccess).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().history).toEqual({ ...initialHistoryState, data: collapsed });
  });

  it('an empty answer is a success with no rows', async () => {
    list().reply(200, { status: 200, data: [] });
    const { store } = await makeStore();
    await store.dispatch(getHistories(''));
    expect(store.getState().history).toEqual({ ...initialHistoryState, isSuccess: true });
    jest.advanceTimersByTime(300);
    expect(store.getState().history).toEqual(initialHistoryState);
  });

  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      'an error answer',
      (m) =>
        m.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY)).reply(500, { message: 'Server busy' }),
      'Server busy',
    ],
    [
      'no connection',
      (m) => m.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY)).networkError(),
      'Network Error',
    ],
    [
      'a time-out',
      (m) => m.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY)).timeout(),
      'timeout of 20000ms exceeded',
    ],
    [
      'an answer without a row list',
      (m) => m.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY)).reply(200, { status: 200, data: {} }),
      en.attendance.modal.other.wrong,
    ],
  ])('after %s leaves no rows, then clears the failure', async (_name, arrange, message) => {
    arrange(mock);
    // The seeded rows show that a failed load still ends with none: the failure action keeps rows,
    // but the start of the load has already emptied them. The language is set to English because
    // the last case expects the English fallback text.
    const { store } = await makeStore({ core: { lang: { id: 'en' } }, history: { data: ROWS } });
    // The thunk reports a failure through the state and resolves all the same, so a caller has no
    // rejection to handle.
    await expect(store.dispatch(getHistories('remote'))).resolves.toBeUndefined();
    expect(store.getState().history).toEqual({ ...initialHistoryState, isError: true, message });
    jest.advanceTimersByTime(300);
    expect(store.getState().history).toEqual(initialHistoryState);
  });

  // The office load is dispatched first but answers after 50 ms, while the load of all kinds
  // answers after 10 ms. The two rows of the second load are stored first and then replaced by the
  // single office row.
  it('keeps the rows of whichever of two overlapping loads answers last', async () => {
    const office = [row('2024-08-02', 'office')];
    const all = [row('2024-08-01', 'remote'), ...office];
    mock
      .onGet(new RegExp(`${ENDPOINT.ATTENDANCE.HISTORY}\\?method=office`))
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: office }]), 50)),
      );
    mock
      .onGet(new RegExp(`${ENDPOINT.ATTENDANCE.HISTORY}\\?method=&`))
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { data: all }]), 10)));
    const { store } = await makeStore();
    const first = store.dispatch(getHistories('office'));
    const second = store.dispatch(getHistories(''));
    // The async variant lets promise callbacks run between timers, which the requests need in
    // order to reach their reply timers. 60 ms covers both answers but stays short of the 300 ms
    // reset.
    await jest.advanceTimersByTimeAsync(60);
    await Promise.all([first, second]);
    expect(store.getState().history.data.map((r) => r.method)).toEqual(['office']);
  });
});

describe('expandCollapse and resetHistory', () => {
  it('toggle a row and clear an open detail without touching the rows', async () => {
    const { store } = await makeStore({ history: { data: ROWS, show: true, type: 1 } });
    // Row 0 starts collapsed, so the negated flag asks for true; the caller passes the wanted
    // state, and the reducer does not flip it.
    store.dispatch(expandCollapse(!ROWS[0].expand, 0));
    expect(store.getState().history.data[0].expand).toBe(true);
    store.dispatch(resetHistory());
    expect(store.getState().history).toMatchObject({ show: false, type: 0, detail: {} });
    expect(store.getState().history.data).toHaveLength(2);
  });
});

describe('getDetailHistory', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = mockHttp();
    jest.useFakeTimers();
  });
  afterEach(() => {
    mock.restore();
    jest.useRealTimers();
  });
  // Fills the id into the endpoint template, giving an exact URL such as the one for id 41.
  const detailUrl = (id: number) => ENDPOINT.ATTENDANCE.DETAILS.replace(':id', String(id));

  it.each([1, 2] as const)('opens sheet %p and keeps it open with no timer', async (sheet) => {
    mock.onGet(detailUrl(41)).reply((config) => {
      expect(header(config, 'Authorization')).toBe('tok');
      return [200, { status: 200, data: DETAIL }];
    });
    const { store } = await makeStore({ core: { token: 'tok' }, history: { data: ROWS } });
    const pending = store.dispatch(getDetailHistory(41, sheet));
    // Unlike a list load, a detail load leaves the rows in place while it is busy.
    expect(store.getState().history).toMatchObject({ isLoading: true, data: ROWS });
    await pending;
    const expected = {
      ...initialHistoryState,
      isSuccess: true,
      data: ROWS,
      detail: DETAIL,
      show: true,
      type: sheet,
    };
    expect(store.getState().history).toEqual(expected);
    // Far beyond both the 200 ms and the 300 ms used elsewhere. A reset on a timer would set show
    // to false and close the sheet under the user.
    jest.advanceTimersByTime(5000);
    expect(store.getState().history).toEqual(expected);
  });

  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      'an error answer',
      (m) => m.onGet(detailUrl(9)).reply(404, { message: 'Not found' }),
      'Not found',
    ],
    ['no connection', (m) => m.onGet(detailUrl(9)).networkError(), 'Network Error'],
    [
      'an answer without an event',
      (m) => m.onGet(detailUrl(9)).reply(200, { status: 200, data: null }),
      en.attendance.modal.other.wrong,
    ],
  ])('after %s opens no sheet and clears 200 ms later', async (_name, arrange, message) => {
    arrange(mock);
    const { store } = await makeStore({ core: { lang: { id: 'en' } }, history: { data: ROWS } });
    await store.dispatch(getDetailHistory(9, 2));
    // Although sheet 2 was requested, show and type keep their initial values, because they are
    // set together with the detail on success only.
    const failed = { ...initialHistoryState, data: ROWS, isError: true, message };
    expect(store.getState().history).toEqual(failed);
    // Still flagged at 199 ms and cleared at 200 ms, which is shorter than the 300 ms after a list
    // load; the rows outlast both.
    jest.advanceTimersByTime(199);
    expect(store.getState().history).toEqual(failed);
    jest.advanceTimersByTime(1);
    expect(store.getState().history).toEqual({ ...initialHistoryState, data: ROWS });
  });
});
