/*
 * Checks the attendance slice from the reducer alone up to whole thunks, which run on a store from
 * `makeStore` while HTTP is mocked. Tables of cases pin down which code and text each refusal
 * leads to, how today's status is mapped, and in what order a successful recording dispatches its
 * actions. Many assertions compare a whole slice, so a field that changes unexpectedly fails the
 * case as well. Effects on the `core` and `login` slices are checked next to those on attendance,
 * because some actions are answered by more than one slice.
 */
import type MockAdapter from 'axios-mock-adapter';

import { header, mockHttp } from '../../../test/http';
import { makeStore, type Preload } from '../../../test/store';
import { en } from '../../i18n/en';
import { id } from '../../i18n/id';
import { ENDPOINT } from '../../services/endpoint';
import type { CheckInRequest, OvertimeRequest, TodayStatus } from '../../services/types';
import type { AppAction, AppThunk, RootState } from '../types';
import { logout, resetLogin } from '../login/actions';
import {
  checkIn,
  checkInOvertime,
  checkOut,
  checkOutOvertime,
  checkStatusCheckin,
  checkStatusOrganization,
  defaultPaidLeave,
  getTodayStatus,
  mapTodayStatus,
  resetAttendace,
  setPaidLeave,
} from './actions';
import { ATTENTANDANCE_TYPE } from './cards';
import { attendanceReducer } from './reducer';
import {
  initialAccountCheck,
  initialAttendanceState,
  initialUserStatus,
  type AttendanceAction,
  type AttendanceState,
  type UserStatus,
} from './types';

/**
 * The cases below also use the plain numbers: 2 is REMOTE_CHECK_OUT, 3 OFFICE_CHECK_IN, 4
 * OFFICE_CHECK_OUT, 7 OVERTIME_CHECK_IN, 8 OVERTIME_CHECK_OUT and 9 BUSINESS_CHECK_IN.
 */
const T = ATTENTANDANCE_TYPE;
const TEXTS = en.actions.attendance;
/**
 * Preloaded into `core` wherever a message is compared with `TEXTS`; without it the thunk would
 * take its texts in the store's default language.
 */
const EN = { lang: { id: 'en' as const } };

const REQUEST: CheckInRequest = {
  latitude: -6.2,
  longitude: 106.8,
  address: 'Jl. Sudirman',
  method: 'remote',
  todo: 'Write the report',
};
const OVERTIME: OvertimeRequest = { ...REQUEST, approve: 'Rina' };

/**
 * Mixed true and false values and a quota of 9 make "left alone" easy to tell from "overwritten
 * with one value".
 */
const SWITCHES_ON: UserStatus = {
  status: '200',
  check_in: true,
  break: true,
  remote: true,
  office: true,
  business: false,
  overtime: true,
  paidleave: true,
  permit: false,
  reimburse: true,
  remainingleave: 9,
};

let mock: MockAdapter;
beforeEach(() => {
  // Set up again for each test, so the handlers and the request counts read from `mock.history`
  // belong to that test alone.
  mock = mockHttp();
});
// Puts the real HTTP adapter and real timers back even when a test has failed, so nothing leaks
// into the next one.
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/** Runs a thunk with a dispatch that records every plain action in the order it reaches the store. */
function recording(store: Awaited<ReturnType<typeof makeStore>>['store']) {
  const types: string[] = [];
  // Passes itself on to every thunk it runs. Thunks dispatched from inside another thunk are
  // therefore recorded too, which the order check of a check-in depends on.
  const dispatch = (action: AppAction | AppThunk<unknown>): unknown => {
    // Functions must be called here: handed to the store, they would receive the store's own
    // dispatch and their actions would be missing from `types`.
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    types.push(action.type);
    return store.dispatch(action);
  };
  return { types, run: (thunk: AppThunk<unknown>) => dispatch(thunk) };
}

describe('attendanceReducer', () => {
  // Success and error are both raised, which no single outcome produces, so a case shows which
  // flags an action lowers and which it leaves.
  const held: AttendanceState = {
    ...initialAttendanceState,
    isLoading: true,
    isSuccess: true,
    isError: true,
    message: 'earlier',
    errorcode: '002',
    type: T.REMOTE_CHECK_IN,
    statusUser: SWITCHES_ON,
    accountDisabled: {
      isLoading: false,
      isSuccess: false,
      isError: true,
      message: 'x',
      errorcode: '003',
    },
  };

  // The third column lists only the fields that differ from `held`; the assertion requires all
  // others to be unchanged. The recording success lists no `errorcode`, so '002' must survive it.
  // In the account success the record's status 3 becomes '003' and its quota 4 becomes
  // `remainingleave`, while the action's own code '200' goes to the account check.
  it.each<[string, AttendanceAction, Partial<AttendanceState>]>([
    [
      'RESET clears the outcome and keeps message, switches and account check',
      { type: 'RESET' },
      { isLoading: false, isSuccess: false, isError: false, errorcode: '', type: null },
    ],
    ['TODAY_STATUS raises loading only', { type: 'TODAY_STATUS' }, { isLoading: true }],
    [
      'TODAY_STATUS_SUCCESS lowers loading only',
      { type: 'TODAY_STATUS_SUCCESS', ...mapTodayStatus({}) },
      { isLoading: false },
    ],
    [
      'TODAY_STATUS_FAILURE marks a failure',
      { type: 'TODAY_STATUS_FAILURE', message: 'Network Error' },
      { isLoading: false, isSuccess: false, isError: true, message: 'Network Error' },
    ],
    ['CHECKOUT_STATUS raises loading only', { type: 'CHECKOUT_STATUS' }, { isLoading: true }],
    [
      'a recording success keeps the kind and the old errorcode',
      { type: 'CHECKOUT_STATUS_SUCCESS', message: 'done', attendance_type: T.OFFICE_CHECK_OUT },
      { isLoading: false, isSuccess: true, isError: false, message: 'done', type: 4 },
    ],
    [
      'a recording failure keeps its code and kind',
      {
        type: 'CHECKIN_STATUS_FAILURE',
        message: 'no',
        code: '007',
        attendance_type: T.OFFICE_CHECK_IN,
      },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: 'no',
        errorcode: '007',
        type: 3,
      },
    ],
    ['ACCOUNT_RESET', { type: 'ACCOUNT_RESET' }, { accountDisabled: initialAccountCheck }],
    [
      'ACCOUNT_STATUS raises only the check loading',
      { type: 'ACCOUNT_STATUS' },
      { accountDisabled: { ...held.accountDisabled, isLoading: true } },
    ],
    [
      'ACCOUNT_STATUS_SUCCESS takes every switch and the quota, the status as a code',
      {
        type: 'ACCOUNT_STATUS_SUCCESS',
        message: 'ok',
        code: '200',
        data: {
          status: 3,
          check_in: true,
          break: false,
          remote: false,
          office: true,
          business: true,
          overtime: false,
          paidleave: false,
          permit: true,
          reimburse: false,
          paidleave_quota: 4,
        },
      },
      {
        accountDisabled: {
          isLoading: false,
          isSuccess: true,
          isError: false,
          message: 'ok',
          errorcode: '200',
        },
        statusUser: {
          status: '003',
          check_in: true,
          break: false,
          remote: false,
          office: true,
          business: true,
          overtime: false,
          paidleave: false,
          permit: true,
          reimburse: false,
          remainingleave: 4,
        },
      },
    ],
    [
      'ACCOUNT_STATUS_FAILURE leaves the switches',
      { type: 'ACCOUNT_STATUS_FAILURE', message: 'off', code: '003' },
      {
        accountDisabled: {
          isLoading: false,
          isSuccess: false,
          isError: true,
          message: 'off',
          errorcode: '003',
        },
      },
    ],
    [
      'LOGOUT forgets the switches and the account check, nothing else',
      { type: 'LOGOUT' },
      { statusUser: initialUserStatus, accountDisabled: initialAccountCheck },
    ],
  ])('%s', (_name, action, changed) => {
    // A deep copy, because a shallow one would share the nested `statusUser` and `accountDisabled`
    // and so miss a change made inside them.
    const before = structuredClone(held);
    const next = attendanceReducer(held, action);
    expect(next).toEqual({ ...held, ...changed });
    // The reducer must build a new state: changing `held` in place would also spoil the cases that
    // follow, since they share it.
    expect(held).toEqual(before);
  });

  // Compares by identity, not by content: an equal copy would fail here, and would make
  // subscribers that compare references update for nothing.
  it('returns the very state for types it does not answer', () => {
    for (const type of ['PAIDLEAVE_STATUS', 'FETCH_HISTORY_RESET', 'LOGIN_SUCCESS']) {
      expect(attendanceReducer(held, { type } as never)).toBe(held);
    }
    // Redux calls a reducer with an undefined state when the store is created, so an unknown type
    // has to yield the initial state then.
    expect(attendanceReducer(undefined, { type: '@@INIT' } as never)).toEqual(
      initialAttendanceState,
    );
  });
});

describe('recording failures', () => {
  type Kind = 'checkIn' | 'checkInOvertime' | 'checkOut' | 'checkOutOvertime';
  // One entry per recording action: its endpoint, a function that creates the thunk, and the
  // attendance number the state must hold afterwards. The `Record` type makes the compiler ask for
  // an entry for each `Kind`.
  const run: Record<Kind, { url: string; thunk: () => AppThunk; type: number }> = {
    checkIn: {
      url: ENDPOINT.ATTENDANCE.CHECKIN,
      thunk: () => checkIn(REQUEST, T.OFFICE_CHECK_IN),
      type: 3,
    },
    checkInOvertime: {
      url: ENDPOINT.ATTENDANCE.CHECKIN_OVERTIME,
      thunk: () => checkInOvertime(OVERTIME, T.OVERTIME_CHECK_IN),
      type: 7,
    },
    checkOut: {
      url: ENDPOINT.ATTENDANCE.CHECKOUT,
      thunk: () => checkOut(REQUEST, T.REMOTE_CHECK_OUT),
      type: 2,
    },
    checkOutOvertime: {
      url: ENDPOINT.ATTENDANCE.CHECKOUT_OVERTIME,
      thunk: () => checkOutOvertime(OVERTIME, T.OVERTIME_CHECK_OUT),
      type: 8,
    },
  };
  // The envelope's text differs from every message placed in `data`, so the expected text shows
  // which of the two was used. The envelope's own status 400 plays no part in the expected codes;
  // only a status within `data` does.
  const refused = (data: object | undefined) => ({ status: 400, message: 'Envelope text', data });
  // The part before the comma is what gets recognised; the rest must still reach the user, so the
  // whole sentence is the expected message.
  const NOT_YET = 'You cannot check in yet, your shift starts at 08:00';
  // A pair is the HTTP status and body to answer with; the two words stand for requests that end
  // without any answer.
  type Reply = [number, unknown] | 'network' | 'timeout';

  // Columns: action, reason, reply, expected code, expected message. The same refusal is repeated
  // across actions to show where they part. 'Error token' without a full stop gives '005' and the
  // barcode text for `checkIn`, '000' and the message itself for `checkInOvertime`, and '000' with
  // 'Envelope text' for both check-outs. A status of 3 gives '003' for `checkIn` but '000' for
  // `checkOut`, each with the message 'Off'.
  it.each<[Kind, string, Reply, string, string]>([
    ['checkIn', 'no answer', 'network', '000', TEXTS.check_in.error_global],
    ['checkIn', 'a time-out', 'timeout', '000', TEXTS.check_in.error_global],
    ['checkIn', 'numeric status 3', [400, refused({ status: 3, message: 'Off' })], '003', 'Off'],
    [
      'checkIn',
      'status over a "not yet"',
      [400, refused({ status: '003', message: NOT_YET })],
      '003',
      NOT_YET,
    ],
    ['checkIn', '"not yet" with a comma', [400, refused({ message: NOT_YET })], '002', NOT_YET],
    [
      'checkIn',
      '"not yet" with a full stop',
      [400, refused({ message: 'You cannot check in yet.' })],
      '000',
      'You cannot check in yet.',
    ],
    [
      'checkIn',
      '"Error token."',
      [400, refused({ message: 'Error token.' })],
      '005',
      TEXTS.check_in.error_barcode,
    ],
    [
      'checkIn',
      '"Error token"',
      [400, refused({ message: 'Error token' })],
      '005',
      TEXTS.check_in.error_barcode,
    ],
    [
      'checkIn',
      'the time zone refusal',
      [400, refused({ message: 'Your timezone is invalid' })],
      '007',
      'Your timezone is invalid',
    ],
    [
      'checkIn',
      '"check in first"',
      [400, refused({ message: 'You need to check in first' })],
      '000',
      'You need to check in first',
    ],
    ['checkIn', 'another message', [400, refused({ message: 'Too far' })], '000', 'Too far'],
    ['checkIn', 'no data record', [422, refused(undefined)], '000', 'Envelope text'],
    [
      'checkIn',
      'data without a text message',
      [422, refused({ message: 12 })],
      '000',
      TEXTS.check_in.error_global,
    ],
    [
      'checkIn',
      'a body that is no envelope',
      [502, '<html>Bad gateway</html>'],
      '000',
      TEXTS.check_in.error_global,
    ],
    ['checkInOvertime', 'no answer', 'network', '000', TEXTS.check_in_overtime.error_global],
    [
      'checkInOvertime',
      'any status',
      [400, refused({ status: '003', message: 'Off' })],
      '000',
      'Off',
    ],
    [
      'checkInOvertime',
      '"not yet" with a comma',
      [400, refused({ message: NOT_YET })],
      '002',
      NOT_YET,
    ],
    [
      'checkInOvertime',
      '"Error token."',
      [400, refused({ message: 'Error token.' })],
      '005',
      TEXTS.check_in_overtime.error_barcode,
    ],
    [
      'checkInOvertime',
      '"Error token"',
      [400, refused({ message: 'Error token' })],
      '000',
      'Error token',
    ],
    [
      'checkInOvertime',
      'the time zone refusal',
      [400, refused({ message: 'Your timezone is invalid' })],
      '000',
      'Your timezone is invalid',
    ],
    ['checkInOvertime', 'no data record', [422, refused(undefined)], '000', 'Envelope text'],
    ['checkOut', 'no answer', 'network', '000', TEXTS.check_out.error_global],
    ['checkOut', 'any status', [400, refused({ status: 3, message: 'Off' })], '000', 'Off'],
    [
      'checkOut',
      '"Error token."',
      [400, refused({ message: 'Error token.' })],
      '005',
      TEXTS.check_out.error_barcode,
    ],
    [
      'checkOut',
      '"Error token"',
      [400, refused({ message: 'Error token' })],
      '000',
      'Envelope text',
    ],
    [
      'checkOut',
      '"not yet" with a comma',
      [400, refused({ message: NOT_YET })],
      '000',
      'Envelope text',
    ],
    ['checkOut', 'another message', [400, refused({ message: 'Too far' })], '000', 'Envelope text'],
    ['checkOut', 'no data record', [422, refused(undefined)], '000', 'Envelope text'],
    ['checkOutOvertime', 'a time-out', 'timeout', '000', TEXTS.check_out_overtime.error_global],
    [
      'checkOutOvertime',
      'any status',
      [400, refused({ status: '005', message: 'Off' })],
      '000',
      'Off',
    ],
    [
      'checkOutOvertime',
      '"Error token."',
      [400, refused({ message: 'Error token.' })],
      '005',
      TEXTS.check_out_overtime.error_barcode,
    ],
    [
      'checkOutOvertime',
      '"Error token"',
      [400, refused({ message: 'Error token' })],
      '000',
      'Envelope text',
    ],
    [
      'checkOutOvertime',
      'another message',
      [400, refused({ message: 'Too far' })],
      '000',
      'Envelope text',
    ],
  ])('%s refused by %s', async (kind, _name, reply, code, message) => {
    const handler = mock.onPost(run[kind].url);
    // Both words make the request reject without a response, so `readRefusal` stops at its first
    // check: general code '000' and the action's own general text.
    if (reply === 'network') handler.networkError();
    else if (reply === 'timeout') handler.timeout();
    else handler.reply(...reply);
    // Starts from an earlier success and an open business trip: the failure has to lower the first
    // and leave the second alone.
    const { store } = await makeStore({
      core: { token: 'tok', ...EN, statusCheckInBusinessTrip: true },
      attendance: { isSuccess: true },
    });

    // The thunk resolves even though the request failed; screens may await it without a catch and
    // read the outcome from the state.
    await expect(store.dispatch(run[kind].thunk())).resolves.toBeUndefined();

    // Built on the initial state, so this also proves that loading is lowered again and the
    // earlier success is gone.
    expect(store.getState().attendance).toEqual({
      ...initialAttendanceState,
      isError: true,
      errorcode: code,
      message,
      type: run[kind].type,
    });
    // A failure neither reloads today's status nor touches the business trip.
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState().core.statusCheckInBusinessTrip).toBe(true);
  });

  it('takes its texts from the language current when it runs', async () => {
    mock.onPost(ENDPOINT.ATTENDANCE.CHECKIN).networkError();
    // Only the language is preloaded. The expected text comes from the Indonesian table, which
    // shows that the thunk reads `core.lang` when it is dispatched.
    const { store } = await makeStore({ core: { lang: { id: 'id' } } });
    await store.dispatch(checkIn(REQUEST, T.REMOTE_CHECK_IN));
    expect(store.getState().attendance.message).toBe(id.actions.attendance.check_in.error_global);
  });
});

describe('recording successes', () => {
  // The message is there to be suppressed: with `check_in_business` true, `mapTodayStatus`
  // replaces it with an empty string.
  const TODAY: TodayStatus = { check_in: true, check_in_business: true, message: 'hidden' };

  it('records the success, then starts the today load, then sets the trip; the answer comes last', async () => {
    // The server's 'Saved' must not appear in the state; the message checked further down is the
    // one from the text table.
    mock.onPost(ENDPOINT.ATTENDANCE.CHECKIN).reply((config) => {
      expect(header(config, 'Authorization')).toBe('tok');
      return [200, { status: 200, message: 'Saved', data: null }];
    });
    // A pattern instead of the plain string matches the path wherever it stands in the requested
    // URL.
    mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.TODAY)).reply(200, { status: 200, data: TODAY });
    const { store } = await makeStore({ core: { token: 'tok', ...EN } });
    const { types, run } = recording(store);

    // Started through `run`, not `store.dispatch`, so that the nested reload and the trip switch
    // are recorded as well.
    await run(checkIn(REQUEST, T.BUSINESS_CHECK_IN));

    // TODAY_STATUS comes before the trip switch because the reload runs synchronously up to its
    // request. TODAY_STATUS_SUCCESS comes last because it waits for the answer. Awaiting the
    // reload before setting the switch would swap the last two.
    expect(types).toEqual([
      'CHECKIN_STATUS',
      'CHECKIN_STATUS_SUCCESS',
      'TODAY_STATUS',
      'SET_STATUS_BUSINESSTRIP_TRUE',
      'TODAY_STATUS_SUCCESS',
    ]);
    // Safe to read at once: the check-in thunk awaits its reload, so the `core` fields below are
    // already filled in.
    const state = store.getState();
    expect(state.attendance).toMatchObject({
      isLoading: false,
      isSuccess: true,
      isError: false,
      message: TEXTS.check_in.success,
      type: 9,
    });
    // One check-in sets these fields from two sources: the trip switch from the attendance type 9,
    // the others from today's answer, where `check_in` arrives as `minimumCheckin`.
    expect(state.core).toMatchObject({
      statusCheckInBusinessTrip: true,
      todayCheckInBusiness: true,
      minimumCheckin: true,
      messageBusinessTrip: '',
    });
  });

  // None of the types 7, 4, 8 and 5 is the business check-in, 9, so each must switch the trip off.
  // The last row shows that a check-in of type 5 goes through plain `checkIn` and its endpoint.
  it.each<[string, () => AppThunk, string, string]>([
    [
      'checkInOvertime',
      () => checkInOvertime(OVERTIME, 7),
      ENDPOINT.ATTENDANCE.CHECKIN_OVERTIME,
      TEXTS.check_in_overtime.success,
    ],
    ['checkOut', () => checkOut(REQUEST, 4), ENDPOINT.ATTENDANCE.CHECKOUT, TEXTS.check_out.success],
    [
      'checkOutOvertime',
      () => checkOutOvertime(OVERTIME, 8),
      ENDPOINT.ATTENDANCE.CHECKOUT_OVERTIME,
      TEXTS.check_out_overtime.success,
    ],
    [
      'checkIn of a break',
      () => checkIn(REQUEST, 5),
      ENDPOINT.ATTENDANCE.CHECKIN,
      TEXTS.check_in.success,
    ],
  ])('%s ends an open business trip and keeps its own text', async (_name, thunk, url, text) => {
    // A 201 counts as a success just as a 200 does, and the server's 'Created' is not shown.
    mock.onPost(url).reply(201, { status: 201, message: 'Created', data: null });
    mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.TODAY)).reply(200, { data: {} });
    const { store } = await makeStore({
      core: { ...EN, statusCheckInBusinessTrip: true, statusCheckInBusinessTripDate: 'x' },
    });
    await store.dispatch(thunk());
    expect(store.getState().attendance).toMatchObject({ isSuccess: true, message: text });
    // Switching the trip off also clears its date: the preloaded 'x' has to become null.
    expect(store.getState().core).toMatchObject({
      statusCheckInBusinessTrip: false,
      statusCheckInBusinessTripDate: null,
    });
  });

  // The check-out first stores its success and type 4. The failed reload then raises `isError` and
  // replaces the message with 'Network Error', but brings neither a code nor a type, so
  // `errorcode` stays '' and `type` stays 4.
  it('a today load failing after the success is its own failure and lowers loading', async () => {
    mock.onPost(ENDPOINT.ATTENDANCE.CHECKOUT).reply(200, {});
    mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.TODAY)).networkError();
    const { store } = await makeStore({ core: EN });
    await expect(store.dispatch(checkOut(REQUEST, T.OFFICE_CHECK_OUT))).resolves.toBeUndefined();
    expect(store.getState().attendance).toMatchObject({
      isLoading: false,
      isError: true,
      errorcode: '',
      message: 'Network Error',
      type: 4,
    });
  });
});

describe('getTodayStatus', () => {
  // Each row gives part of an answer and the fields it must produce. Flags are passed through
  // untouched, so a 1 stays 1 and an absent flag stays undefined. Schedule values and numbered
  // messages are different: null, 0, undefined and '' all end as false or '', depending on the
  // field.
  it.each<[string, TodayStatus, Partial<ReturnType<typeof mapTodayStatus>>]>([
    [
      'copies flags as sent and leaves absent ones without a value',
      { check_in: true, check_in_remote: false, check_out_break_office: 1 as never },
      {
        minimumCheckin: true,
        todayCheckInRemote: false,
        todayCheckOutBreakOffice: 1 as never,
        todayCheckInOffice: undefined,
        todayCheckInBreak: undefined,
      },
    ],
    [
      'turns falsy schedule values into false or ""',
      {
        default_check_in: 0,
        default_check_in_time: null,
        shift: null,
        shift_time: '',
        message_2: undefined,
        message_3: null as never,
        message_4: '',
        message_5: undefined,
      },
      {
        defaultCheckIn: false,
        defaultCheckInTime: '',
        shift: false,
        shiftTime: '',
        message_minimum_checkin: '',
        message_maximum_checkin: '',
        message_minimum_checkin_default: '',
        message_maximum_checkin_default: '',
      },
    ],
    [
      'keeps truthy schedule values as sent',
      {
        default_check_in: 'yes',
        default_check_in_time: '08:00 - 17:00',
        shift: 'Morning',
        shift_time: '07:00 - 15:00',
        message_2: 'Too early',
        message_3: 'Too late',
        message_4: 'Too early (default)',
        message_5: 'Too late (default)',
      },
      {
        defaultCheckIn: 'yes',
        defaultCheckInTime: '08:00 - 17:00',
        shift: 'Morning',
        shiftTime: '07:00 - 15:00',
        message_minimum_checkin: 'Too early',
        message_maximum_checkin: 'Too late',
        message_minimum_checkin_default: 'Too early (default)',
        message_maximum_checkin_default: 'Too late (default)',
      },
    ],
    [
      'hides the trip message while a trip is open',
      { check_in_business: true, message: 'No trip today' },
      { todayCheckInBusiness: true, message: '' },
    ],
    [
      'passes the trip message otherwise',
      { check_in_business: false, message: 'No trip today' },
      { message: 'No trip today' },
    ],
  ])('%s', (_name, today, expected) => {
    const fields = mapTodayStatus(today);
    // The mapping writes every key, even for an empty answer, so absent flags count here as keys
    // holding undefined. A field added to `mapTodayStatus` needs this number raised.
    expect(Object.keys(fields)).toHaveLength(23);
    expect(fields).toMatchObject(expected);
    // Repeats the comparison field by field, so a failure names the field that is wrong.
    for (const [key, value] of Object.entries(expected)) {
      expect(fields).toHaveProperty(key, value);
    }
  });

  it('stores the mapped fields in core and lowers loading', async () => {
    mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.TODAY)).reply((config) => {
      expect(header(config, 'Authorization')).toBe('tok');
      return [
        200,
        {
          status: 200,
          data: {
            check_in: true,
            check_in_office: true,
            check_in_break_office: true,
            shift: 'Night',
            shift_time: '22:00 - 06:00',
            message: 'No trip',
            message_2: 'Early',
          },
        },
      ];
    });
    const { store } = await makeStore({ core: { token: 'tok' } });
    // Kept unawaited so that the state can be looked at while the request is still open.
    const pending = store.dispatch(getTodayStatus());
    // Holds because the thunk dispatches TODAY_STATUS synchronously, before its first await.
    expect(store.getState().attendance.isLoading).toBe(true);
    await pending;
    expect(store.getState().attendance.isLoading).toBe(false);
    // Some names change again on the way into `core`: `message` ends as `messageBusinessTrip`, and
    // `message_2` becomes `message_minimum_checkin` and then `messageMinimumCheckIn`. The answer
    // has no `message_3` and no default schedule, hence the empty strings and the false.
    expect(store.getState().core).toMatchObject({
      minimumCheckin: true,
      todayCheckInOffice: true,
      todayCheckInBreakOffice: true,
      shift: 'Night',
      shiftTime: '22:00 - 06:00',
      defaultCheckIn: false,
      defaultCheckInTime: '',
      messageBusinessTrip: 'No trip',
      messageMinimumCheckIn: 'Early',
      messageMaximumCheckIn: '',
    });
  });

  // The three ways a load fails: an error status with a message, no answer, and a 200 whose
  // envelope lacks `data`. The last has no text of its own to show, so the general one appears, in
  // the default language since none is preloaded.
  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      'an error answer',
      (m) => m.onGet(new RegExp(ENDPOINT.ATTENDANCE.TODAY)).reply(500, { message: 'Server busy' }),
      'Server busy',
    ],
    [
      'no answer',
      (m) => m.onGet(new RegExp(ENDPOINT.ATTENDANCE.TODAY)).networkError(),
      'Network Error',
    ],
    [
      'a success without a record',
      (m) =>
        m
          .onGet(new RegExp(ENDPOINT.ATTENDANCE.TODAY))
          .reply(200, { status: 200, message: 'Success' }),
      'Ups!! Terjadi kesalahan',
    ],
  ])('after %s marks the failure and keeps core', async (_name, arrange, message) => {
    arrange(mock);
    // Both fields get values that a failed load must not clear: the last known status stays on
    // display.
    const { store } = await makeStore({ core: { todayCheckInRemote: true, shift: 'Morning' } });
    await store.dispatch(getTodayStatus());
    expect(store.getState().attendance).toMatchObject({
      isLoading: false,
      isSuccess: false,
      isError: true,
      message,
    });
    expect(store.getState().core).toMatchObject({ todayCheckInRemote: true, shift: 'Morning' });
  });
});

describe('checkStatusCheckin', () => {
  const answer = (m: MockAdapter) => m.onGet(ENDPOINT.ATTENDANCE.STATUS_CHECKIN);
  // All cases begin with switches already held, so a case shows whether the check replaced them or
  // left them.
  const held: Preload = {
    core: { token: 'tok', ...EN },
    attendance: { statusUser: SWITCHES_ON },
  };

  it('keeps the switches and quota of an account that may check in', async () => {
    answer(mock).reply((config) => {
      expect(header(config, 'Authorization')).toBe('tok');
      // The limit is in milliseconds; the time-out case further down expects the same 60000 in its
      // message.
      expect(config.timeout).toBe(60000);
      return [
        200,
        {
          status: 200,
          message: 'ok',
          data: { status: '001', check_in: true, remote: true, business: 1, paidleave_quota: 12 },
        },
      ];
    });
    // Two statuses travel in this answer and must not be mixed up: the envelope's 200 becomes the
    // check's `errorcode` '200', while the record's '001' is stored in `statusUser`.
    const { store } = await makeStore(held);
    const pending = store.dispatch(checkStatusCheckin());
    // Loading is tracked in `accountDisabled`, apart from the slice's own `isLoading` that
    // recordings and the today load use.
    expect(store.getState().attendance.accountDisabled.isLoading).toBe(true);
    await pending;
    const { accountDisabled, statusUser } = store.getState().attendance;
    expect(accountDisabled).toEqual({
      isLoading: false,
      isSuccess: true,
      isError: false,
      message: TEXTS.status_check_in.success,
      errorcode: '200',
    });
    expect(statusUser).toMatchObject({
      status: '001',
      check_in: true,
      remote: true,
      business: 1,
      remainingleave: 12,
    });
    // `office` was true in the preloaded switches and is absent from the answer, so a success
    // replaces the switches as a whole and does not merge them.
    expect(statusUser.office).toBeFalsy();
  });

  // The last two columns are the expected message and code. When the server answers with a record,
  // the code is the record's status, '003' for both 3 and '003'. An error answer without a record
  // gives '000'. When no usable reply exists, the code is the HTTP client's own, such as
  // 'ECONNABORTED' for a time-out, and may be empty.
  it.each<[string, (m: MockAdapter) => void, string, string]>([
    [
      'an account that may not check in',
      (m) => answer(m).reply(200, { status: 200, data: { check_in: false, status: '003' } }),
      TEXTS.status_check_in.error,
      '003',
    ],
    [
      'a numeric status',
      (m) => answer(m).reply(200, { status: 200, data: { check_in: false, status: 3 } }),
      TEXTS.status_check_in.error,
      '003',
    ],
    [
      'a success without a record',
      (m) => answer(m).reply(200, { status: 200, message: 'ok' }),
      en.attendance.modal.other.wrong,
      'ERR_BAD_RESPONSE',
    ],
    [
      'an error answer with a record',
      (m) =>
        answer(m).reply(403, { message: 'outer', data: { status: '003', message: 'Disabled' } }),
      'Disabled',
      '003',
    ],
    [
      'an error answer without a record',
      (m) => answer(m).reply(500, { message: 'Server busy' }),
      'Server busy',
      '000',
    ],
    ['a time-out', (m) => answer(m).timeout(), 'timeout of 60000ms exceeded', 'ECONNABORTED'],
    ['no connection', (m) => answer(m).networkError(), 'Network Error', ''],
  ])(
    'after %s marks the check failed and keeps the switches',
    async (_n, arrange, message, code) => {
      arrange(mock);
      const { store } = await makeStore(held);
      await expect(store.dispatch(checkStatusCheckin())).resolves.toBeUndefined();
      expect(store.getState().attendance.accountDisabled).toEqual({
        isLoading: false,
        isSuccess: false,
        isError: true,
        message,
        errorcode: code,
      });
      // Holds even for the rows answered with a record whose `check_in` is false: the failure
      // action carries no data, so nothing can overwrite the switches.
      expect(store.getState().attendance.statusUser).toEqual(SWITCHES_ON);
    },
  );
});

describe('the shared reset and sign-out', () => {
  // Both slices start with an outcome to clear, and attendance also with a message and switches
  // that a reset has to keep.
  const outcome: Preload = {
    attendance: {
      isSuccess: true,
      isError: true,
      errorcode: '005',
      type: 3,
      message: 'kept',
      statusUser: SWITCHES_ON,
      accountDisabled: { ...initialAccountCheck, isSuccess: true, message: 'You can check in' },
    },
    login: { isSuccess: true, isError: true, message: 'Login Success', errorcode: '001' },
  };
  // Picks just the fields a reset must clear. Messages are left out, since attendance keeps its
  // own, as checked separately below.
  const cleared = (state: RootState) => ({
    attendance: {
      isSuccess: state.attendance.isSuccess,
      isError: state.attendance.isError,
      errorcode: state.attendance.errorcode,
      type: state.attendance.type,
    },
    login: {
      isSuccess: state.login.isSuccess,
      isError: state.login.isError,
      errorcode: state.login.errorcode,
    },
  });

  // Either reset must clear both slices. A screen that calls one of them therefore also wipes the
  // outcome held by the other.
  it.each([
    ['resetAttendace', resetAttendace],
    ['resetLogin', resetLogin],
  ])('%s clears the outcome of both slices', async (_name, reset) => {
    const { store } = await makeStore(outcome);
    store.dispatch(reset());
    expect(cleared(store.getState())).toEqual({
      attendance: { isSuccess: false, isError: false, errorcode: '', type: null },
      login: { isSuccess: false, isError: false, errorcode: '' },
    });
    expect(store.getState().attendance.statusUser).toEqual(SWITCHES_ON);
    expect(store.getState().attendance.message).toBe('kept');
  });

  // The state is read straight after the dispatch with no await, so the clearing must happen
  // synchronously within `logout`.
  it("signing out hides the previous user's features and leave quota", async () => {
    const { store } = await makeStore(outcome);
    store.dispatch(logout());
    expect(store.getState().attendance.statusUser).toEqual(initialUserStatus);
    expect(store.getState().attendance.accountDisabled).toEqual(initialAccountCheck);
  });
});

describe('the inert actions', () => {
  it('the leave actions send nothing and change nothing', async () => {
    const { store } = await makeStore();
    const before = store.getState().attendance;
    store.dispatch(
      setPaidLeave({ details: 'd', start_date: 's', end_date: 'e', total_days: '1', approve: 'a' }),
    );
    store.dispatch(defaultPaidLeave());
    // Identity shows that the slice was not even rebuilt, which is stricter than finding equal
    // contents.
    expect(store.getState().attendance).toBe(before);
    expect(mock.history.post).toHaveLength(0);
  });

  // The first row answers with a counter of 3, so ignoring it is a real check; the second shows
  // that a failed request is swallowed instead of rejecting.
  it.each([
    [
      'an answer',
      (m: MockAdapter) =>
        m.onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS).reply(200, { data: { overtime: 3 } }),
    ],
    ['a failure', (m: MockAdapter) => m.onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS).networkError()],
  ])('checkStatusOrganization asks and ignores %s', async (_name, arrange) => {
    arrange(mock);
    const { store } = await makeStore({ core: { token: 'tok' } });
    const before = store.getState();
    await expect(store.dispatch(checkStatusOrganization())).resolves.toBeUndefined();
    // Proves that the request was sent; without this the unchanged counters below would also fit a
    // thunk that does nothing.
    expect(mock.history.get).toHaveLength(1);
    expect(store.getState().core.orgStatus).toEqual(before.core.orgStatus);
  });
});
