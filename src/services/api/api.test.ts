/*
 * Runs the calls of the API index against a mocked HTTP layer and checks the request each one
 * produces, then how replies and failures come back. An outer hook answers requests with a 200
 * envelope and stores their configs in `seen`; a test invokes a call and reads the newest config
 * through `last`. The suites on outcomes and place-name lookups reset that mock and install their
 * own replies. The CALLS table drives the per-call checks and is also compared with the index, so
 * a call added to API needs a row there or a name in the two-step list.
 */
import type { AxiosRequestConfig } from 'axios';

import { header, mockHttp, partsOf, pathOf, queryOf, replyAfter } from '../../../test/http';
import { CONFIG, GMAPS, LOCATIONIQ } from '../config';
import { ENDPOINT } from '../endpoint';
import { MissingPathValue } from '../address';
import { UnreadableAnswer } from '../answer';
import { MultipartBody } from '../multipart';
import { API } from './index';

/**
 * Handed to the calls as the session token; the Authorization header must equal it exactly, with
 * no scheme word in front.
 */
const T = 'tok-123';
/**
 * Taken from the machine that runs the tests instead of a fixed name, since requests are expected
 * to carry the device's own zone.
 */
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
const BASE = CONFIG.BASE_URL;
/**
 * Holds more than an upload uses: the JPEG test below expects a file part with the `uri` but
 * without the sizes and the base64 text.
 */
const photo = { uri: 'file:///cache/shot.jpg', width: 750, height: 1000, base64: 'AAAA' };

let mock: ReturnType<typeof mockHttp>;
/**
 * Configs in the order in which the requests were made, so in a two-step lookup the credential
 * request comes before the map service's.
 */
let seen: AxiosRequestConfig[];

beforeEach(() => {
  mock = mockHttp();
  seen = [];
  // The body has to be a record: as the outcome tests show, a success status with a text, null or
  // a list as its body is rejected.
  mock.onAny().reply((config) => {
    seen.push(config);
    return [200, { status: 200, message: 'ok', data: [] }];
  });
});

afterEach(() => mock.restore());

/**
 * Gives undefined when nothing was sent, so tests that expect no request look at `seen` itself.
 */
const last = () => seen[seen.length - 1];

/**
 * One table row: the name as GROUP.method, which is both the test's title and the key compared
 * with the index; the call, wrapped in a function so that it runs inside the test, when the mock
 * exists; and what its request must show.
 */
type Row = [
  string,
  () => Promise<unknown>,
  {
    method: string;
    /**
     * Relative to CONFIG.BASE_URL and without the query, so calls that share an address, such as a
     * permit's own history and its approval list, have the same path and differ in `platform`.
     */
    path: string;
    /**
     * False means that no Authorization header may be there at all.
     */
    auth: boolean;
    /**
     * Says which content type goes out, not whether there is a body: most GET rows have it true as
     * well, and multipart forms have it false.
     */
    json: boolean;
    /**
     * Left out where the header must be absent, since the check then compares with undefined.
     */
    platform?: string;
    /**
     * True stands for the 20-second limit and false for the 60-second one; false does not mean an
     * endless wait.
     */
    timeout: boolean;
  },
];

/**
 * The base form that the attendance cases spread and extend. It has no date or time because the
 * call stamps those itself.
 */
const checkIn = { latitude: 1, longitude: 2, address: 'A', method: 'remote', todo: 't' };
const overtime = { ...checkIn, approve: 'Boss' };
/**
 * Shared by the paged lists, so a call that wrote into it would change what later rows send.
 */
const q = { limit: 10, page: 1 };

// Every call of the index: method, address, headers and whether it carries the time-out.
const CALLS: Row[] = [
  [
    'AUTH.login',
    () => API.AUTH.login('a@b.c', 'pw'),
    { method: 'post', path: 'api/v1/auth/login', auth: false, json: true, timeout: true },
  ],
  [
    'AUTH.checkToken',
    () => API.AUTH.checkToken(T),
    { method: 'get', path: 'api/v1/user/check-token', auth: true, json: true, timeout: true },
  ],
  [
    'AUTH.forgotPassword',
    () => API.AUTH.forgotPassword('a@b.c'),
    { method: 'post', path: 'api/v1/auth/forgot-password', auth: false, json: true, timeout: true },
  ],
  [
    'AUTH.changePassword',
    () =>
      API.AUTH.changePassword(T, {
        current_password: 'a',
        new_password: 'b',
        confirm_password: 'b',
      }),
    { method: 'post', path: 'api/v1/user/change-password', auth: true, json: true, timeout: true },
  ],
  [
    'AUTH.sendFcmToken',
    () => API.AUTH.sendFcmToken('push', T),
    { method: 'post', path: 'api/v1/registration-token', auth: true, json: true, timeout: false },
  ],
  [
    'AUTH.logout',
    () => API.AUTH.logout(T),
    { method: 'post', path: 'api/v1/auth/logout', auth: true, json: true, timeout: false },
  ],
  [
    'DATA.getCredentialLocation',
    () => API.DATA.getCredentialLocation('gmaps'),
    { method: 'get', path: 'api/v1/map-token', auth: false, json: false, timeout: false },
  ],
  [
    'DATA.updateCredentialLocation',
    () =>
      API.DATA.updateCredentialLocation({
        id: 5,
        url: 'https://x',
        token: 'k',
        lat: 1,
        lon: 2,
        loct_type: 'gmaps',
      }),
    { method: 'put', path: 'api/v1/map-update/5', auth: false, json: false, timeout: false },
  ],
  [
    'DATA.general',
    () => API.DATA.general(T, 'term_and_condition'),
    { method: 'get', path: 'api/v1/general-setting', auth: true, json: true, timeout: false },
  ],
  [
    'PROFILE.getProfile',
    () => API.PROFILE.getProfile(T),
    { method: 'get', path: 'api/v1/profile', auth: true, json: true, timeout: true },
  ],
  [
    'PROFILE.updateProfile',
    () => API.PROFILE.updateProfile(17, T, { phone: '08' }),
    { method: 'put', path: 'api/v1/profile/17', auth: true, json: true, timeout: true },
  ],
  [
    'PROFILE.updateLanguage',
    () => API.PROFILE.updateLanguage('en', 17, T),
    { method: 'put', path: 'api/v1/profile/17', auth: true, json: true, timeout: true },
  ],
  [
    'JOBTITLE.getAllJobTitle',
    () => API.JOBTITLE.getAllJobTitle(T),
    { method: 'get', path: 'api/v1/job-title', auth: true, json: true, timeout: true },
  ],
  [
    'JOBTITLE.getAllByOrg',
    () => API.JOBTITLE.getAllByOrg(T),
    { method: 'get', path: 'api/v1/job-title/organization', auth: true, json: true, timeout: true },
  ],
  [
    'SPLASH.version',
    () => API.SPLASH.version(),
    { method: 'get', path: 'api/v1/check-app', auth: false, json: false, timeout: false },
  ],
  [
    'ORG.checkSatus',
    () => API.ORG.checkSatus(T),
    {
      method: 'get',
      path: 'api/v1/organization/check-status',
      auth: true,
      json: true,
      timeout: true,
    },
  ],
  [
    'ATTENDANCE.checkIn',
    () => API.ATTENDANCE.checkIn(T, checkIn),
    { method: 'post', path: 'api/v1/attd/check-in', auth: true, json: false, timeout: true },
  ],
  [
    'ATTENDANCE.checkOut',
    () => API.ATTENDANCE.checkOut(T, checkIn),
    { method: 'post', path: 'api/v1/attd/check-out', auth: true, json: false, timeout: true },
  ],
  [
    'ATTENDANCE.checkInOvertime',
    () => API.ATTENDANCE.checkInOvertime(T, overtime),
    { method: 'post', path: 'api/v1/overtime/check-in', auth: true, json: false, timeout: true },
  ],
  [
    'ATTENDANCE.checkOutOvertime',
    () => API.ATTENDANCE.checkOutOvertime(T, overtime),
    { method: 'post', path: 'api/v1/overtime/check-out', auth: true, json: false, timeout: true },
  ],
  [
    'ATTENDANCE.getTodayStatus',
    () => API.ATTENDANCE.getTodayStatus(T),
    { method: 'get', path: 'api/v1/attd/today', auth: true, json: false, timeout: true },
  ],
  [
    'ATTENDANCE.getHistory',
    () => API.ATTENDANCE.getHistory(T, ''),
    {
      method: 'get',
      path: 'api/v1/attd/history',
      auth: true,
      json: true,
      platform: 'mobile',
      timeout: true,
    },
  ],
  [
    'ATTENDANCE.getDetails',
    () => API.ATTENDANCE.getDetails(T, 42),
    { method: 'get', path: 'api/v1/attd/42', auth: true, json: true, timeout: true },
  ],
  [
    'ATTENDANCE.statusCheckin',
    () => API.ATTENDANCE.statusCheckin(T),
    { method: 'get', path: 'api/v1/user/check-status', auth: true, json: true, timeout: false },
  ],
  [
    'ATTENDANCE.setPaidLeave',
    () =>
      API.ATTENDANCE.setPaidLeave(T, {
        details: 'd',
        start_date: '2026-01-02',
        end_date: '2026-01-03',
        total_days: '2',
        approve: 'B',
      }),
    { method: 'post', path: 'api/v1/paid-leave/assign', auth: true, json: true, timeout: true },
  ],
  [
    'ATTENDANCE.getPaidLeaveHistory',
    () => API.ATTENDANCE.getPaidLeaveHistory(T),
    { method: 'get', path: 'api/v1/paid-leave/history', auth: true, json: true, timeout: true },
  ],
  [
    'ATTENDANCE.getPaidLeaveDetail',
    () => API.ATTENDANCE.getPaidLeaveDetail(7, T),
    { method: 'get', path: 'api/v1/paid-leave/7', auth: true, json: true, timeout: true },
  ],
  [
    'ATTENDANCE.getDashboard',
    () => API.ATTENDANCE.getDashboard(T),
    { method: 'get', path: 'api/v1/dashboard/attd', auth: true, json: true, timeout: true },
  ],
  [
    'ATTENDANCE.getDashboardByType',
    () => API.ATTENDANCE.getDashboardByType(T, 'last-week'),
    {
      method: 'get',
      path: 'api/v1/dashboard/attd/last-week',
      auth: true,
      json: true,
      timeout: true,
    },
  ],
  [
    'ATTENDANCE.getCheckInToday',
    () => API.ATTENDANCE.getCheckInToday(T, q),
    {
      method: 'get',
      path: 'api/v1/attd/history',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'ATTENDANCE.getNoCheckInToday',
    () => API.ATTENDANCE.getNoCheckInToday(T, q),
    {
      method: 'get',
      path: 'api/v1/attd/no-record',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'ATTENDANCE.getDetailDashboardAttendance',
    () => API.ATTENDANCE.getDetailDashboardAttendance(T, q),
    {
      method: 'get',
      path: 'api/v1/attd/history',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'ATTENDANCE.getDetailDashboardNoRecord',
    () => API.ATTENDANCE.getDetailDashboardNoRecord(T, q),
    {
      method: 'get',
      path: 'api/v1/attd/no-record',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'PERMIT.submitPermit',
    () => API.PERMIT.submitPermit(T, { type: 'late', details: 'd', approve: 'B' }),
    { method: 'post', path: 'api/v1/permit/assign', auth: true, json: false, timeout: false },
  ],
  [
    'PERMIT.getPermitHistory',
    () => API.PERMIT.getPermitHistory(T, q),
    { method: 'get', path: 'api/v1/permit/history', auth: true, json: true, timeout: true },
  ],
  [
    'PERMIT.getPermitDetail',
    () => API.PERMIT.getPermitDetail(T, 3),
    { method: 'get', path: 'api/v1/permit/3', auth: true, json: true, timeout: true },
  ],
  [
    'PERMIT.updatePermitDetail',
    () => API.PERMIT.updatePermitDetail(T, { id: 3, permit_img: photo }),
    { method: 'put', path: 'api/v1/permit/update/3', auth: true, json: false, timeout: true },
  ],
  [
    'PERMIT.getListApprovalPermit',
    () => API.PERMIT.getListApprovalPermit(T, q),
    {
      method: 'get',
      path: 'api/v1/permit/history',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'PERMIT.getDetailApprovalPermit',
    () => API.PERMIT.getDetailApprovalPermit(T, 3),
    {
      method: 'get',
      path: 'api/v1/permit/3',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'PERMIT.updateApprovalPermit',
    () => API.PERMIT.updateApprovalPermit(T, 3, new MultipartBody().text('type', 'sick')),
    {
      method: 'put',
      path: 'api/v1/permit/update/3',
      auth: true,
      json: false,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'EMPLOYEE.getAllEmployess',
    () => API.EMPLOYEE.getAllEmployess(T, { page: 1 }),
    { method: 'get', path: 'api/v1/user', auth: true, json: true, timeout: true },
  ],
  [
    'LEAVE.getListApprovalLeave',
    () => API.LEAVE.getListApprovalLeave(T, q),
    {
      method: 'get',
      path: 'api/v1/paid-leave/history',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'LEAVE.getDetailApprovalLeave',
    () => API.LEAVE.getDetailApprovalLeave(T, 9),
    {
      method: 'get',
      path: 'api/v1/paid-leave/9',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'LEAVE.updateApprovalLeave',
    () =>
      API.LEAVE.updateApprovalLeave(T, 9, { start_date: 'a', end_date: 'b', rejected_reason: '' }),
    {
      method: 'put',
      path: 'api/v1/paid-leave/update/9',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'OVERTIME.getListApprovalOvertime',
    () => API.OVERTIME.getListApprovalOvertime(T, q),
    {
      method: 'get',
      path: 'api/v1/overtime/history',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'OVERTIME.getDetailApprovalOvertime',
    () => API.OVERTIME.getDetailApprovalOvertime(T, 4),
    {
      method: 'get',
      path: 'api/v1/overtime/4',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'OVERTIME.updateApprovalOvertime',
    () =>
      API.OVERTIME.updateApprovalOvertime(T, {
        check_in_id: 1,
        check_out_id: 2,
        date: 'd',
        check_in_time: 'a',
        check_out_time: 'b',
        rejected_reason: '',
      }),
    {
      method: 'put',
      path: 'api/v1/overtime/update',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'REIMBURSE.createReimburse',
    () =>
      API.REIMBURSE.createReimburse(
        {
          details: 'd',
          amount: '1000',
          account_no: '1',
          date: 'a',
          submit_date: 'b',
          reimburse_img: [{ image: photo }],
        },
        T,
      ),
    { method: 'post', path: 'api/v1/reimburse', auth: true, json: false, timeout: true },
  ],
  [
    'REIMBURSE.getHistoryReimburse',
    () => API.REIMBURSE.getHistoryReimburse({}, T),
    { method: 'get', path: 'api/v1/reimburse/history', auth: true, json: true, timeout: true },
  ],
  [
    'REIMBURSE.getDetailReimburse',
    () => API.REIMBURSE.getDetailReimburse(8, T),
    { method: 'get', path: 'api/v1/reimburse/8', auth: true, json: true, timeout: true },
  ],
  [
    'REIMBURSE.getListApprovalReimburse',
    () => API.REIMBURSE.getListApprovalReimburse(T, q),
    {
      method: 'get',
      path: 'api/v1/reimburse/history',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'REIMBURSE.getDetailApprovalReimburse',
    () => API.REIMBURSE.getDetailApprovalReimburse(T, 8),
    {
      method: 'get',
      path: 'api/v1/reimburse/8',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'REIMBURSE.updateApprovalReimburse',
    () => API.REIMBURSE.updateApprovalReimburse(T, 8, {}),
    {
      method: 'put',
      path: 'api/v1/reimburse/update/8',
      auth: true,
      json: true,
      platform: 'web',
      timeout: true,
    },
  ],
  [
    'NOTIFICATION.getNotification',
    () => API.NOTIFICATION.getNotification({ type: 'general' }, T),
    { method: 'get', path: 'api/v1/announcement', auth: true, json: true, timeout: true },
  ],
];

describe('every server call', () => {
  it.each(CALLS)('%s: address, headers and time-out', async (_name, invoke, want) => {
    await invoke();
    // Each row sends a single request through a fresh mock, so the newest config is the row's own.
    const config = last();
    expect(config.method).toBe(want.method);
    // An exact match of the joined text, so a doubled or missing slash between base and path fails
    // too.
    expect(pathOf(config)).toBe(BASE + want.path);
    expect(header(config, 'Authorization')).toBe(want.auth ? T : undefined);
    // Without J the HTTP layer may still name its own type (multipart with boundary); never JSON.
    if (want.json) expect(header(config, 'Content-Type')).toBe('application/json');
    else expect(String(header(config, 'Content-Type') ?? '')).not.toMatch(/json/);
    // The helper finds the header in either spelling: approval calls write `Platform`, the history
    // call `platform`.
    expect(header(config, 'platform')).toBe(want.platform);
    // A row without the usual time-out must still show 60000, the value behind the 60-second
    // failures tested under time-outs.
    expect(config.timeout).toBe(want.timeout ? 20000 : 60000);
  });

  // Compares names taken from the API object itself with the table, so adding, removing or
  // renaming a call fails here until the table follows.
  it('covers the whole call index', () => {
    // Each group is spread into full names: ATTENDANCE with checkIn and checkOut gives
    // 'ATTENDANCE.checkIn' and 'ATTENDANCE.checkOut', the form used in the table's first column.
    const indexed = Object.entries(API).flatMap(([group, calls]) =>
      Object.keys(calls).map((name) => `${group}.${name}`),
    );
    // Named by hand because they have no row. Two of them request a credential before the lookup,
    // and the other two take such a credential as their argument; the place-name suite at the end
    // runs all four.
    const twoStep = [
      'DATA.getLocationByGoogle',
      'DATA.getLocationByLocationIq',
      'DATA.getLocation',
      'DATA.getLocationIQ',
    ];
    // Sorting both sides makes the table's order irrelevant, while a name listed twice still fails
    // because the lengths differ.
    expect([...CALLS.map(([name]) => name), ...twoStep].sort()).toEqual(indexed.sort());
  });

  // Looks at the raw header keys, since the `header` helper accepts both spellings and could not
  // tell them apart.
  it('sends the approval header in its capitalised form and the history one in lower case', async () => {
    await API.LEAVE.getListApprovalLeave(T, q);
    expect(Object.keys(last().headers ?? {})).toContain('Platform');
    await API.ATTENDANCE.getHistory(T, '');
    expect(Object.keys(last().headers ?? {})).toContain('platform');
  });

  // Neither call is given a token, so an Authorization header here could only have been added by a
  // layer shared between the calls.
  it('never sends the session token on sign-in and password reset, even with a session held', async () => {
    await API.AUTH.login('a@b.c', 'pw');
    await API.AUTH.forgotPassword('a@b.c');
    expect(seen.map((c) => header(c, 'Authorization'))).toEqual([undefined, undefined]);
  });
});

describe('addresses', () => {
  // Encoding keeps each id within one path segment. In '1/../../user' every slash becomes %2F
  // while the dots stay as they are, giving '1%2F..%2F..%2Fuser'; a raw slash would let the dots
  // climb to another resource.
  it.each([
    [
      'an id with a slash',
      () => API.ATTENDANCE.getDetails(T, '1/../../user'),
      'api/v1/attd/1%2F..%2F..%2Fuser',
    ],
    [
      'an id with a query',
      () => API.PERMIT.getPermitDetail(T, '7?admin=1'),
      'api/v1/permit/7%3Fadmin%3D1',
    ],
    [
      'a user id with a hash',
      () => API.PROFILE.updateLanguage('en', '17#x', T),
      'api/v1/profile/17%23x',
    ],
  ])('encode %s placed in a path', async (_name, invoke, path) => {
    await invoke();
    expect(pathOf(last())).toBe(BASE + path);
    // The path alone does not settle it for '7?admin=1': the question mark must not have opened a
    // query either, so the parsed query has to be empty.
    expect(queryOf(last())).toEqual([]);
  });

  // Undefined, null, an empty text and a field left out all count as no path value. The number 0
  // would count as one, because isPathValue tests the text form and '0' is not empty.
  it.each<[string, () => Promise<unknown>]>([
    ['a language without a user id', () => API.PROFILE.updateLanguage('en', undefined, T)],
    ['a profile with a null user id', () => API.PROFILE.updateProfile(null, T, { a: 1 })],
    ['a detail with an empty id', () => API.ATTENDANCE.getDetails(T, '')],
    ['a permit update without its id', () => API.PERMIT.updatePermitDetail(T, {} as never)],
    ['a denied credential without its id', () => API.DATA.updateCredentialLocation({} as never)],
  ])('never send %s: the call fails before any request', async (_name, invoke) => {
    // The error has to arrive as a rejection: if `invoke()` threw at once, the test would end
    // before `rejects` could look at it.
    await expect(invoke()).rejects.toBeInstanceOf(MissingPathValue);
    // The rejection alone would not show this, since a call could also fail after its request had
    // gone out.
    expect(seen).toEqual([]);
  });

  it('keep the base address ending in a slash', () => {
    // The paths begin without a slash, as in 'api/v1/user', so the base has to supply the one
    // between them.
    expect(CONFIG.BASE_URL.endsWith('/')).toBe(true);
    // Two names for one address: changing only one of them fails here.
    expect(ENDPOINT.REIMBURSE.HISTORY).toBe(ENDPOINT.REIMBURSE.GET_HISTORY);
    // The overtime update names its records through check_in_id and check_out_id in its argument,
    // so its address has nothing to fill; a placeholder left in it would be sent as literal text.
    expect(ENDPOINT.OVERTIME.UPDATE_DETAIL).not.toContain(':id');
  });
});

describe('query parameters', () => {
  // Expected values are name and value pairs, not a record, so order and repeats count too. An
  // empty text is treated call by call: the history filter '' goes out as an empty `method`,
  // whereas the employee search '' is left out, and a search that is set travels under the name
  // `query`.
  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    [
      'the empty history filter still sends method',
      () => API.ATTENDANCE.getHistory(T, ''),
      [
        ['method', ''],
        ['timezone', ZONE],
      ],
    ],
    [
      'the employee search is sent as query, unset options not at all',
      () => API.EMPLOYEE.getAllEmployess(T, { page: 1, limit: 10, order: 'ASC', search: '' }),
      [
        ['page', '1'],
        ['limit', '10'],
        ['order', 'ASC'],
      ],
    ],
    [
      'a search text',
      () => API.EMPLOYEE.getAllEmployess(T, { page: 2, search: 'Ani & Budi' }),
      [
        ['page', '2'],
        ['query', 'Ani & Budi'],
      ],
    ],
    [
      'a permit history status only when set',
      () => API.PERMIT.getPermitHistory(T, { limit: 10, page: 1 }),
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    [
      'the overtime approval list adds its method',
      () => API.OVERTIME.getListApprovalOvertime(T, { limit: 10, order: 'desc', page: 1 }),
      [
        ['limit', '10'],
        ['order', 'desc'],
        ['page', '1'],
        ['method', 'overtime'],
      ],
    ],
    ['an empty reimbursement query sends none', () => API.REIMBURSE.getHistoryReimburse({}, T), []],
  ])('%s', async (_name, invoke, pairs) => {
    await invoke();
    // The pairs are compared in decoded form, so 'Ani & Budi' appears here as typed; the next test
    // covers the raw address.
    expect(queryOf(last())).toEqual(pairs);
  });

  it('encodes reserved characters the standard way', async () => {
    await API.EMPLOYEE.getAllEmployess(T, { search: 'a&b=c d' });
    // The ampersand becomes %26, the equals sign %3D and the blank %20. A raw ampersand would end
    // the value after 'a' and start a second field named 'b'.
    expect(last().url).toBe(`${BASE}api/v1/user?query=a%26b%3Dc%20d`);
  });

  // The call adds `method: 'overtime'` to what it sends, and the addition must go into a copy.
  // Written into the caller's record, it would stay there for whatever the record is used for
  // next.
  it("leaves the caller's overtime query record untouched", async () => {
    const query = { limit: 10, page: 1 };
    await API.OVERTIME.getListApprovalOvertime(T, query);
    expect(query).toEqual({ limit: 10, page: 1 });
  });
});

describe('bodies', () => {
  it('serialises JSON bodies with their fields in order', async () => {
    // The argument lists the fields in the reverse of the expected order, which shows that the
    // call sets the order itself instead of passing the record on.
    await API.AUTH.changePassword(T, {
      confirm_password: 'c',
      new_password: 'n',
      current_password: 'o',
    });
    // Compared as text, because a parsed object would be equal in whatever order its fields came.
    expect(last().data).toBe('{"current_password":"o","new_password":"n","confirm_password":"c"}');
    await API.AUTH.sendFcmToken('push-1', T);
    expect(last().data).toBe('{"registrationToken":"push-1"}');
    await API.PROFILE.updateLanguage('en', 17, T);
    // The user id 17 goes into the path only and must not turn up in the body.
    expect(last().data).toBe('{"language":"en"}');
  });

  describe('attendance forms', () => {
    beforeEach(() => {
      // The clock and the delay timers are faked, while nextTick and setImmediate stay real, so
      // work queued on those two still runs without a test having to advance the time.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      // Months count from 0, so this is 3 March 2026, 09:05:07 in local time; the forms below
      // therefore carry 2026-03-03 and 9:05:07.
      jest.setSystemTime(new Date(2026, 2, 3, 9, 5, 7));
    });
    // Gives the real clock back, so that later suites do not run with a frozen date.
    afterEach(() => jest.useRealTimers());

    // Reduces a form to short texts in part order: a text part becomes 'method=break' and a file
    // 'image=file:checkin.jpg'. A file's address and type are lost on the way, so the JPEG test
    // reads `partsOf` directly.
    const shape = (config: AxiosRequestConfig) =>
      partsOf(config).map((p) =>
        p.kind === 'file' ? `${p.name}=file:${p.file.name}` : `${p.name}=${p.value}`,
      );

    it('stamps the device clock, not the request, and sends a break as eight parts', async () => {
      // The form brings its own date and time, 1999-01-01 and 00:00; neither may appear in what is
      // sent.
      await API.ATTENDANCE.checkIn(T, {
        ...checkIn,
        method: 'break',
        date: '1999-01-01',
        time: '00:00',
      });
      // The whole list is compared, so the order is fixed and a ninth part would fail. The hour
      // has no leading zero while minutes and seconds do: 9:05:07, not 09:05:07.
      expect(shape(last())).toEqual([
        'latitude=1',
        'longitude=2',
        'address=A',
        'method=break',
        'date=2026-03-03',
        'time=9:05:07',
        'todo=t',
        `timezone=${ZONE}`,
      ]);
    });

    // Each case lists just the parts that follow the common ones. The office case passes `image:
    // {}`, a photo without a `uri`, and no image part comes of it.
    it.each<[string, () => Promise<unknown>, string[]]>([
      [
        'a remote check-in sends the selfie and no QR text',
        () => API.ATTENDANCE.checkIn(T, { ...checkIn, image: photo }),
        ['image=file:checkin.jpg'],
      ],
      [
        'an office check-in sends the QR text and no photo',
        () => API.ATTENDANCE.checkIn(T, { ...checkIn, method: 'office', token: 'QR-1', image: {} }),
        ['token=QR-1'],
      ],
      [
        'a check-out names its photo checkin.jpg too',
        () => API.ATTENDANCE.checkOut(T, { ...checkIn, image: photo, device_id: 'dev' }),
        ['image=file:checkin.jpg', 'device_id=dev'],
      ],
    ])('%s', async (_name, invoke, tail) => {
      await invoke();
      // Skips the eight parts from latitude to timezone that the break test above spells out.
      expect(shape(last()).slice(8)).toEqual(tail);
    });

    it('sends "overtime" as the start method and the request method at the finish', async () => {
      // The form says 'remote', which makes the replacement visible: the start sends
      // method=overtime, and the finish below sends the 'remote' it was given.
      await API.ATTENDANCE.checkInOvertime(T, {
        ...overtime,
        method: 'remote',
        overtime_img: photo,
      });
      // The eight common parts come first, then the photo and last the approver.
      expect(shape(last())).toEqual([
        'latitude=1',
        'longitude=2',
        'address=A',
        'method=overtime',
        'date=2026-03-03',
        'time=9:05:07',
        'todo=t',
        `timezone=${ZONE}`,
        'overtime_img=file:checkin.jpg',
        'approve=Boss',
      ]);
      await API.ATTENDANCE.checkOutOvertime(T, { ...overtime, method: 'remote' });
      // Index 3 is the method, after latitude, longitude and address.
      expect(shape(last())[3]).toBe('method=remote');
      // No photo was given for the finish, so the approver moves up to directly follow the common
      // parts.
      expect(shape(last()).slice(8)).toEqual(['approve=Boss']);
    });

    // The 'other' permit shows where its dates come from: it holds 2020-01-01 to 2020-01-09 and 9
    // days, but the form takes both dates from the faked clock, 2026-03-03, and sets the total to
    // 1. The sick permits send their own dates unchanged, and an empty `permit_img: {}` yields no
    // part.
    it.each<[string, () => Promise<unknown>, string[]]>([
      [
        'a sick permit with a photo',
        () =>
          API.PERMIT.submitPermit(T, {
            type: 'sick',
            permit_img: photo,
            start_date: '2026-03-01',
            end_date: '2026-03-02',
            total_days: '2',
            details: 'flu',
            approve: 'B',
          }),
        [
          'type=sick',
          'permit_img=file:permit.jpg',
          'start_date=2026-03-01',
          'end_date=2026-03-02',
          'total_days=2',
          'details=flu',
          'approve=B',
        ],
      ],
      [
        'a sick permit without a photo',
        () =>
          API.PERMIT.submitPermit(T, {
            type: 'sick',
            permit_img: {},
            start_date: '2026-03-01',
            end_date: '2026-03-02',
            total_days: '2',
            details: 'flu',
            approve: 'B',
          }),
        [
          'type=sick',
          'start_date=2026-03-01',
          'end_date=2026-03-02',
          'total_days=2',
          'details=flu',
          'approve=B',
        ],
      ],
      [
        'an other permit takes today and one day whatever it holds',
        () =>
          API.PERMIT.submitPermit(T, {
            type: 'other',
            remarks: 'r',
            start_date: '2020-01-01',
            end_date: '2020-01-09',
            total_days: '9',
            details: 'd',
            approve: 'B',
          }),
        [
          'type=other',
          'remarks=r',
          'start_date=2026-03-03',
          'end_date=2026-03-03',
          'total_days=1',
          'details=d',
          'approve=B',
        ],
      ],
      [
        'a reimbursement with three photos',
        () =>
          API.REIMBURSE.createReimburse(
            {
              details: 'd',
              amount: '150000',
              account_no: '123',
              date: '2026-03-01',
              submit_date: '2026-03-03',
              reimburse_img: [{ image: photo }, { image: photo }, { image: photo }],
            },
            T,
          ),
        [
          'details=d',
          'amount=150000',
          'account_no=123',
          'date=2026-03-01',
          'submit_date=2026-03-03',
          'reimburse_img=file:reimburse.jpg',
          'reimburse_img=file:reimburse.jpg',
          'reimburse_img=file:reimburse.jpg',
        ],
      ],
    ])('%s', async (_name, invoke, parts) => {
      await invoke();
      // Part order counts here as well. Several reimbursement photos repeat one part name instead
      // of being numbered, so three photos give three `reimburse_img` parts.
      expect(shape(last())).toEqual(parts);
    });

    it('uploads photos as JPEG files from their local address', async () => {
      await API.PERMIT.updatePermitDetail(T, { id: 3, permit_img: photo });
      // The full part is compared: `uri`, type and file name, nothing else of the photo. The id 3
      // is missing from the form because it fills the address.
      expect(partsOf(last())).toEqual([
        {
          kind: 'file',
          name: 'permit_img',
          file: { uri: photo.uri, type: 'image/jpeg', name: 'permit.jpg' },
        },
      ]);
    });
  });
});

describe('outcomes', () => {
  // Outer hooks run before this one, so the reset removes their catch-all reply and leaves the
  // replies a test sets up as the only ones.
  beforeEach(() => mock.reset());

  it('rejects a 400 envelope with the reply readable from the error', async () => {
    const body = {
      status: 400,
      message: 'Bad',
      data: { status: '001', message: 'Wrong password' },
    };
    mock.onPost().reply(400, body);
    // `response.data` is the entire envelope, so the inner code '001' is found at
    // `response.data.data.status`, one level deeper than the outer 400.
    await expect(API.AUTH.login('a', 'b')).rejects.toMatchObject({
      response: { status: 400, data: body },
    });
  });

  it('rejects without a reply when there is no connection', async () => {
    mock.onGet().networkError();
    // Turning the rejection into a value lets two assertions look at the same error.
    const error = await API.AUTH.checkToken(T).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Network Error' });
    // A missing `response` is what separates a failure without a reply from a refusal by the
    // server, which carries one as in the test above.
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  // With a failure status the body's form does not matter: a page or an empty text is handed on
  // unchanged in `response`. Only a success status requires a readable envelope, as the next table
  // shows.
  it.each([
    ['an HTML error page', 502, '<html><body>Bad gateway</body></html>'],
    ['an empty body', 500, ''],
  ])("rejects %s inside the call's promise", async (_name, status, body) => {
    mock.onGet().reply(status, body);
    await expect(API.SPLASH.version()).rejects.toMatchObject({ response: { status, data: body } });
  });

  // The envelope must be a record. The JSON list fails although its single row looks like an
  // envelope, and null fails although it is valid JSON.
  it.each<[string, unknown]>([
    ["a captive portal's page", '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
    ["a proxy's text", 'maintenance'],
    ['an empty body', ''],
    ['a JSON null', null],
    ['a JSON list', [{ status: 200 }]],
  ])(
    'rejects a success status whose body is %s, as if nothing had answered',
    async (_name, body) => {
      // Answers whatever the method, because the two calls below are a GET and a POST.
      mock.onAny().reply(200, body);
      // One plain GET without a token and one multipart POST with a token, so the check on the
      // body is shown to hold for both kinds of request.
      for (const pending of [API.SPLASH.version(), API.ATTENDANCE.checkIn(T, checkIn)]) {
        const error = await pending.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(UnreadableAnswer);
        expect((error as { response?: unknown }).response).toBeUndefined();
      }
    },
  );

  it('turns a body that cannot be built into a rejection, not a throw', async () => {
    const broken = {
      ...checkIn,
      image: {
        // Throws as soon as the photo's address is read, which puts the failure in the building of
        // the form, before there is a request to send.
        get uri(): string {
          throw new Error('gone');
        },
      },
    };
    // Stands outside the `expect`, so a call that threw directly would end the test on this line
    // instead of giving a promise to examine.
    const pending = API.ATTENDANCE.checkIn(T, broken as never);
    await expect(pending).rejects.toThrow('gone');
  });

  describe('time-outs', () => {
    // Faked without exceptions here. The tests move time with the async form of the advance, which
    // also lets promise callbacks run between timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a call without a time-out still succeeds after 25 seconds', async () => {
      // 25 seconds lie between the two limits of 20 and 60, so success here proves that the
      // shorter one does not apply to this call.
      mock.onGet().reply(replyAfter(25000, 200, { status: 200, data: { check_in: true } }));
      const pending = API.ATTENDANCE.statusCheckin(T);
      // Time moves after the call has started and before it is awaited; with a stopped clock,
      // awaiting first would never finish.
      await jest.advanceTimersByTimeAsync(25000);
      await expect(pending).resolves.toMatchObject({ status: 200 });
    });

    it.each([
      ['the account status', () => API.ATTENDANCE.statusCheckin(T)],
      [
        'the permit submission',
        () => API.PERMIT.submitPermit(T, { type: 'late', details: 'd', approve: 'B' }),
      ],
      ['sign-out', () => API.AUTH.logout(T)],
      ['the map credentials', () => API.DATA.getCredentialLocation('gmaps')],
    ])(
      '%s, without the usual time-out, still fails after 60 seconds of silence',
      async (_name, invoke) => {
        // The reply would come after ten minutes, far beyond the limit, so only the time-out can
        // settle the call.
        mock.onAny().reply(replyAfter(10 * 60_000, 200, { status: 200, data: {} }));
        // The handler is attached before the clock moves; otherwise the rejection would occur
        // during the advance with nothing to catch it.
        const pending = invoke().catch((e: unknown) => e);
        let ended = false;
        // The catch above has turned a rejection into a value, so this flag is set whichever way
        // the call ends.
        void pending.then(() => (ended = true));
        // Stops one millisecond short. Together with the next advance this pins the limit to
        // exactly 60000: still pending at 59999, ended at 60000.
        await jest.advanceTimersByTimeAsync(59_999);
        expect(ended).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        // ECONNABORTED is the code axios gives a request that it ended because of its time-out.
        expect(await pending).toMatchObject({ code: 'ECONNABORTED' });
      },
    );

    it('a call with the time-out fails after 20 seconds without a reply', async () => {
      // The same 25-second delay that the account status survives; this call has the 20-second
      // limit and must fail on it.
      mock.onGet().reply(replyAfter(25000, 200, { status: 200, data: {} }));
      const pending = API.ATTENDANCE.getTodayStatus(T).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(20000);
      const error = await pending;
      expect(error).toMatchObject({ code: 'ECONNABORTED' });
      // A time-out looks like a lost connection to the caller: an error without `response`.
      expect((error as { response?: unknown }).response).toBeUndefined();
    });
  });
});

// A lookup by coordinates takes two requests: one to the company server for an address and key,
// then one to the map service. When no usable credential comes back, the built-in address and key
// are used instead.
describe('place-name lookups', () => {
  const GOOGLE = 'https://maps.example.test/nearby';
  const IQ = 'https://geo.example.test/reverse';

  beforeEach(() => mock.reset());

  // Answers just the credential request, recognised by its address followed by a question mark,
  // and records it so that tests can check its place in the order.
  const credentials = (list: unknown[]) =>
    mock.onGet(new RegExp(`^${ENDPOINT.GENERAL.MAP_API}\\?`)).reply((config) => {
      seen.push(config);
      return [200, { status: 200, data: list }];
    });
  // One body serves both kinds of lookup: `results` belongs to the places search and
  // `display_name` to reverse geocoding.
  const service = () =>
    mock.onGet().reply((config) => {
      seen.push(config);
      return [200, { status: 'OK', results: [], display_name: 'Jl. Sudirman' }];
    });

  // Address and key change together: a server key goes to the server's address, and the built-in
  // key to the built-in one. With the plain http credential both are dropped, so its 'k' is not
  // sent anywhere. The places search joins the coordinates as '-6.2,106.8', latitude first, while
  // reverse geocoding sends `lon` and `lat` as separate fields.
  it.each<[string, () => void, () => Promise<unknown>, string, [string, string][]]>([
    [
      'places search with a server credential',
      () => credentials([{ id: 1, url: GOOGLE, token: 'srv-key' }]),
      () => API.DATA.getLocation(-6.2, 106.8),
      GOOGLE,
      [
        ['key', 'srv-key'],
        ['rankby', 'distance'],
        ['location', '-6.2,106.8'],
      ],
    ],
    [
      'places search without one',
      () => credentials([]),
      () => API.DATA.getLocation(-6.2, 106.8),
      GMAPS.NEARBY,
      [
        ['key', GMAPS.KEY],
        ['rankby', 'distance'],
        ['location', '-6.2,106.8'],
      ],
    ],
    [
      'places search with an insecure credential',
      () => credentials([{ id: 1, url: 'http://maps.example.test/nearby', token: 'k' }]),
      () => API.DATA.getLocation(1, 2),
      GMAPS.NEARBY,
      [
        ['key', GMAPS.KEY],
        ['rankby', 'distance'],
        ['location', '1,2'],
      ],
    ],
    [
      'reverse geocoding with a server credential',
      () => credentials([{ id: 2, url: IQ, token: 'iq' }]),
      () => API.DATA.getLocationIQ(-6.2, 106.8),
      IQ,
      [
        ['key', 'iq'],
        ['lon', '106.8'],
        ['lat', '-6.2'],
        ['format', 'json'],
      ],
    ],
    [
      'reverse geocoding when the credential request fails',
      () => mock.onGet(new RegExp(`^${ENDPOINT.GENERAL.MAP_API}\\?`)).networkError(),
      () => API.DATA.getLocationIQ(-6.2, 106.8),
      ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING,
      [
        ['key', LOCATIONIQ.KEY],
        ['lon', '106.8'],
        ['lat', '-6.2'],
        ['format', 'json'],
      ],
    ],
  ])('%s', async (_name, arrange, invoke, address, query) => {
    // Goes before `service`, whose handler matches any GET address; the other way round, the
    // credential request would receive the map service's answer.
    arrange();
    service();
    // The service's own body says 'OK', so the 200 expected here cannot be taken from it. In the
    // last row this also shows that a failed credential request does not fail the lookup.
    await expect(invoke()).resolves.toMatchObject({ status: 200 });
    // The map service is asked last, so the newest config is its request and not the one for the
    // credential.
    const request = last();
    expect(pathOf(request)).toBe(address);
    expect(queryOf(request)).toEqual(query);
    // The map service gets its own key in the query and no session token.
    expect(header(request, 'Authorization')).toBeUndefined();
  });

  it('asks for the credential first, with the type and no headers', async () => {
    credentials([]);
    service();
    await API.DATA.getLocation(1, 2);
    // Index 0 is the credential request and index 1 the lookup. The order is fixed, since the
    // lookup needs the address and key that the first request may bring.
    expect(queryOf(seen[0])).toEqual([['type', 'gmaps']]);
    expect(header(seen[0], 'Content-Type')).not.toBe('application/json');
    expect(header(seen[1], 'Content-Type')).toBe('application/json');
  });

  it('refuses to send a key to a handed-out address that is not secure', async () => {
    // With a reply ready for any GET, a rejection must come from the check on the address and not
    // from an unanswered request.
    service();
    const credential = {
      id: 1,
      url: 'http://evil.example.test/x',
      token: 'k',
      lat: 1,
      lon: 2,
      loct_type: 'gmaps',
    };
    // Called directly with a credential, the lookup rejects on a plain http address, whereas
    // `getLocation` above falls back to the built-in service for the same kind of address.
    await expect(API.DATA.getLocationByGoogle(credential)).rejects.toThrow(/secure/);
    await expect(
      API.DATA.getLocationByLocationIq({ ...credential, url: 'http://127.0.0.1@evil.test/' }),
    ).rejects.toThrow(/secure/);
    // The refusals have to come before sending; a request made first would already have carried
    // the key in its query.
    expect(seen).toHaveLength(0);
  });
});
