import { header, mockHttp, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { ENDPOINT } from '../../services/endpoint';
import type { EmployeeAttendanceRecord } from '../../services/types';
import {
  defaultTodayAttendance,
  getTodayAttendanceCheckIn,
  getTodayAttendanceNoCheckIn,
  resetTodayAttendance,
  TODAY_ATTENDANCE_CHECK_IN_STATE as CHECK_IN,
  TODAY_ATTENDANCE_NO_CHECK_IN_STATE as NO_CHECK_IN,
  TODAY_ATTENDANCE_STATE,
} from './actions';
import { todayAttendanceReducer } from './reducer';
import {
  initialTodayAttendanceState,
  type TodayAttendanceAction,
  type TodayAttendanceState,
} from './types';

const rows = (from: number, count: number): EmployeeAttendanceRecord[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, name: `Employee ${from + at}` }));

const loaded: TodayAttendanceState = {
  ...initialTodayAttendanceState,
  isLoading: true,
  isSuccess: true,
  isError: true,
  message: 'earlier',
  page: 3,
  isNext: true,
  data: rows(1, 20),
};

describe('todayAttendanceReducer', () => {
  it.each<[string, TodayAttendanceAction, Partial<TodayAttendanceState>]>([
    [
      'a reset empties the list and marks it loading',
      { type: TODAY_ATTENDANCE_STATE.RESET },
      { ...initialTodayAttendanceState, isLoading: true },
    ],
    [
      'a default clears the flags and the text, keeping rows and paging',
      { type: TODAY_ATTENDANCE_STATE.DEFAULT },
      {
        isLoading: false,
        isSuccess: false,
        isError: false,
        message: '',
        page: 3,
        data: loaded.data,
      },
    ],
    [
      'a start raises isLoading and clears the outcome flags',
      { type: TODAY_ATTENDANCE_STATE.GET },
      { isLoading: true, isSuccess: false, isError: false, page: 3 },
    ],
    [
      'an empty page ends the list',
      { type: TODAY_ATTENDANCE_STATE.MAX },
      {
        isLoading: false,
        isSuccess: false,
        isError: false,
        isNext: false,
        page: 3,
        data: loaded.data,
      },
    ],
    [
      'a check-in page is appended',
      { type: CHECK_IN.SUCCESS, page: 4, data: rows(21, 3) },
      { isLoading: false, isSuccess: true, isError: false, page: 4, data: rows(1, 23) },
    ],
    [
      'a no-check-in page is appended',
      { type: NO_CHECK_IN.SUCCESS, page: 4, data: rows(21, 1) },
      { isSuccess: true, page: 4, data: rows(1, 21) },
    ],
    [
      'a check-in failure keeps rows and paging',
      { type: CHECK_IN.FAILURE, message: 'boom' },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: 'boom',
        page: 3,
        data: loaded.data,
      },
    ],
    [
      'a no-check-in failure keeps rows and paging',
      { type: NO_CHECK_IN.FAILURE, message: 'boom' },
      { isError: true, message: 'boom', page: 3, data: loaded.data },
    ],
  ])('%s', (_name, action, expected) => {
    const before = structuredClone(loaded);
    expect(todayAttendanceReducer(loaded, action)).toMatchObject(expected);
    expect(loaded).toEqual(before);
  });

  it('returns the same state for an unknown type', () => {
    const action = { type: 'TODAY_ATTENDANCE_SOMETHING' } as unknown as TodayAttendanceAction;
    expect(todayAttendanceReducer(loaded, action)).toBe(loaded);
  });
});

describe('today-attendance actions', () => {
  let mock: ReturnType<typeof mockHttp>;

  beforeEach(() => {
    mock = mockHttp();
  });

  afterEach(() => mock.restore());

  const store = () => makeStore({ core: { token: 'tok-hr' } }).then((made) => made.store);

  const CHECK_IN_QUERY = {
    limit: 10,
    page: 1,
    start_date: '2024-08-17',
    end_date: '2024-08-17',
    method: 'office',
  };

  it('pages are appended until an empty page ends the list; queries go out as given', async () => {
    mock
      .onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.HISTORY}\\?`))
      .replyOnce(200, { status: 200, data: rows(1, 10) })
      .onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.HISTORY}\\?`))
      .replyOnce(200, { status: 200, data: rows(11, 3) })
      .onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.HISTORY}\\?`))
      .replyOnce(200, { status: 200, data: [] });
    const s = await store();
    for (let i = 0; i < 3; i += 1) {
      await s.dispatch(
        getTodayAttendanceCheckIn({ ...CHECK_IN_QUERY, page: s.getState().todayAttendance.page }),
      );
      s.dispatch(defaultTodayAttendance());
    }
    expect(s.getState().todayAttendance).toMatchObject({
      data: rows(1, 13),
      page: 3,
      isNext: false,
    });

    const [first, , last] = mock.history.get;
    expect(queryOf(first)).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['start_date', '2024-08-17'],
      ['end_date', '2024-08-17'],
      ['method', 'office'],
    ]);
    expect(queryOf(last).find(([key]) => key === 'page')).toEqual(['page', '3']);
    expect(header(first, 'platform')).toBe('web');
    expect(header(first, 'Authorization')).toBe('tok-hr');
  });

  it('an empty first no-check-in page ends the list at page 1; the query asks for today only', async () => {
    mock
      .onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS}\\?`))
      .reply(200, { status: 200, data: [] });
    const s = await store();
    await s.dispatch(getTodayAttendanceNoCheckIn({ limit: 10, page: 1, filter: 'today' }));
    expect(s.getState().todayAttendance).toMatchObject({
      data: [],
      page: 1,
      isNext: false,
      isLoading: false,
    });
    expect(pathOf(mock.history.get[0])).toBe(ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS);
    expect(queryOf(mock.history.get[0])).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['filter', 'today'],
    ]);
  });

  type Reply = [number, unknown] | 'network' | 'no list';
  const answer = (reply: Reply) => (m: ReturnType<typeof mockHttp>, url: string) => {
    const route = m.onGet(new RegExp(`^${url}\\?`));
    if (reply === 'network') route.networkError();
    else if (reply === 'no list') route.reply(200, { status: 200, data: null });
    else route.reply(...reply);
  };

  it.each<[string, 'check-in' | 'no-check-in', Reply, string]>([
    [
      'check-in: the message inside data wins',
      'check-in',
      [400, { status: 400, message: 'Bad request', data: { message: 'Invalid date range' } }],
      'Invalid date range',
    ],
    [
      'check-in: without a data record, the body message',
      'check-in',
      [500, { status: 500, message: 'Server error' }],
      'Server error',
    ],
    [
      'no-check-in: always the body message',
      'no-check-in',
      [400, { status: 400, message: 'Bad request', data: { message: 'Invalid date range' } }],
      'Bad request',
    ],
    ['check-in: no answer gives the client text', 'check-in', 'network', 'Network Error'],
    ['no-check-in: no answer gives the client text', 'no-check-in', 'network', 'Network Error'],
    ['check-in: a success without a list', 'check-in', 'no list', 'Ups!! Terjadi kesalahan'],
  ])('%s', async (_name, list, reply, message) => {
    const checkIn = list === 'check-in';
    answer(reply)(
      mock,
      checkIn ? ENDPOINT.ATTENDANCE.HISTORY : ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS,
    );
    const s = await store();
    s.dispatch(resetTodayAttendance());
    await s.dispatch(
      checkIn
        ? getTodayAttendanceCheckIn(CHECK_IN_QUERY)
        : getTodayAttendanceNoCheckIn({ limit: 10, page: 1, filter: 'today' }),
    );
    expect(s.getState().todayAttendance).toMatchObject({
      isLoading: false,
      isError: true,
      message,
      page: 1,
      isNext: true,
    });
  });
});
