// Every asynchronous action that talks to the server, against the answers a captive portal, a
// failing proxy or a silent server give: each ends, with no loader left on and nothing thrown, in
// a failure that carries a text, or in a success where the answer is a valid one.
import type MockAdapter from 'axios-mock-adapter';

import { mockHttp, replyAfter } from '../../test/http';
import { makeStore } from '../../test/store';
import { LANG_EN, LANG_ID, trans, type LanguageOption } from '../i18n';
import { GMAPS } from '../services/config';
import { ENDPOINT } from '../services/endpoint';
import { generalFailureText } from '../services/failure';
import { MultipartBody } from '../services/multipart';
import * as approval from './approval/actions';
import * as approvalLeave from './approvalLeave/actions';
import * as approvalOvertime from './approvalOvertime/actions';
import * as approvalPermit from './approvalPermit/actions';
import * as approvalReimburse from './approvalReimburse/actions';
import * as attendance from './attendance/actions';
import { ATTENTANDANCE_TYPE } from './attendance/cards';
import * as changeLanguage from './changeLanguage/actions';
import * as changePassword from './changePassword/actions';
import * as checkToken from './checkToken/actions';
import * as core from './core/actions';
import * as dashboard from './dashboard/actions';
import * as employee from './employee/actions';
import * as forgotPassword from './forgotPassword/actions';
import * as history from './history/actions';
import * as home from './home/actions';
import * as login from './login/actions';
import * as notification from './notification/actions';
import * as paidLeave from './paidLeave/actions';
import * as permit from './permit/actions';
import * as profile from './profile/actions';
import * as reimburse from './reimburse/actions';
import * as splash from './splash/actions';
import * as todayAttendance from './todayAttendance/actions';
import type { AppThunk, RootState } from './types';

// --- What a fixture tells -----------------------------------------------------------------------

/** What the store shows once the action has ended; `message` null: the slice keeps no text. */
interface Outcome {
  loading: boolean;
  /** true: a success, false: a failure, null: neither (nothing reported). */
  ok: boolean | null;
  message: string | null;
}

/**
 * Names the single call that a test spoils. `spoil` turns it into a mock handler, so method and
 * address must be those the action really uses; otherwise the catch-all answer of `answerTheRest`
 * steps in and the bad answer is never served.
 */
interface Route {
  method: 'get' | 'post' | 'put';
  /** The address without its query. */
  url: string;
}

/**
 * One action and all a test needs to judge it: `run` starts it, `call` is the request that gets
 * the bad answer, `reads` decides whether spoiled `data` counts as a failure, and `outcome` reads
 * the result back from the store.
 */
interface Fixture {
  /**
   * Becomes the title of the test group. The portal tests also compare it to leave out the
   * language change, so renaming that entry changes which cases run.
   */
  name: string;
  /**
   * A function and not a finished thunk, so each test builds its own, and an error thrown while
   * building it is caught along with those of the dispatch.
   */
  run: () => AppThunk<unknown>;
  /** The call whose answer goes wrong; every other call answers well. */
  call: Route;
  /** What the action reads of a success answer's `data`: writes read nothing. */
  reads: 'record' | 'list' | 'nothing';
  /** A valid answer of the call, its numbers sent as text. */
  valid: unknown;
  /** Null for an action that reports nothing to the store. */
  outcome: ((state: RootState) => Outcome) | null;
  /** The slice's own text for an answer it cannot read; the general failure text if not given. */
  unreadableText?: (lang: LanguageOption) => string;
}

type Flags = { isLoading: boolean; isSuccess: boolean; isError: boolean; message: string };

/**
 * Equal flags give null: both false means nothing was reported, both true is contradictory. Since
 * the tests demand true or false for `ok`, either state fails them. For example `isSuccess` false
 * and `isError` true gives `ok` false.
 */
const flags = (slice: Flags): Outcome => ({
  loading: slice.isLoading,
  ok: slice.isSuccess === slice.isError ? null : slice.isSuccess,
  message: slice.message,
});

/** The place name lands in `core`; the credential chain flags `core.locationStatus`. */
const place = (state: RootState): Outcome => ({
  loading: state.core.isLoading,
  ok: state.core.isError ? false : state.core.placeName !== '' ? true : null,
  message: state.core.message,
});
/**
 * The credential steps report in `core.locationStatus`, apart from the `core` flags that `place`
 * reads, so the two kinds of place lookup need different readers.
 */
const credentialChain = (state: RootState): Outcome => flags(state.core.locationStatus);

const get = (url: string): Route => ({ method: 'get', url });
const post = (url: string): Route => ({ method: 'post', url });
const put = (url: string): Route => ({ method: 'put', url });
/**
 * Fills the `:key` placeholder of an address: key 'id' with value 42 turns `:id` into `42`.
 * `replace` with a string changes only the first match.
 */
const at = (address: string, key: string, value: string | number) =>
  address.replace(`:${key}`, String(value));

/** What every success envelope here says, whether or not its `data` can be read. */
const SUCCESS_MESSAGE = 'Success';

/**
 * Its message says success even when `data` is spoiled. A failure that shows this text has copied
 * it from the answer, and `messageOf` rejects that.
 */
const envelope = (data: unknown) => ({ status: '200', message: SUCCESS_MESSAGE, data });

// --- Valid answers, numbers as text ---------------------------------------------------------------

const PHOTO = { uri: 'file:///cache/shot.jpg', width: 750, height: 1000 };
const CHECK_IN = {
  latitude: -6.2,
  longitude: 106.8,
  address: 'Jl. Sudirman',
  method: 'remote',
  todo: 't',
};
const OVERTIME = { ...CHECK_IN, approve: 'Bagus' };
const PAGE = { limit: 10, order: 'desc', page: 1 };
/**
 * Like `PAGE` but without `order`; the attendance lists of the dashboard and of today take this
 * form.
 */
const ATTENDANCE_PAGE = { limit: 10, page: 1 };
/**
 * Serves twice: as the valid answer of `getTodayStatus` and as the standing answer to status calls
 * made by other actions.
 */
const TODAY = { check_in: true, check_in_remote: false, message: '' };
const LEAVE = {
  id: '7',
  start_date: '2024-08-05',
  end_date: '2024-08-07',
  total_days: '3',
  status: 'waiting',
};
const PERMIT = { id: '3', type: 'sick', total_days: '2', status: 'waiting' };
const CLAIM = { id: '8', amount: '150000', status: 'waiting', image: [{ img: 'https://x/1.jpg' }] };
const OVERTIME_ROW = { date: '2024-08-05', check_in_id: '1', check_out_id: '2', status: 'waiting' };
const PERSON = { id: '4', name: 'Dewi', check_in: '08:00:00', method: 'remote' };
const COUNTERS = {
  remoteCompleted: '1',
  remoteNoCheckOut: '0',
  officeCompleted: '2',
  officeNoCheckOut: '0',
  businessCheckIn: '0',
  noRecord: '3',
};
const DASHBOARD = {
  totalEmployees: '12',
  today: { remoteCheckIn: '1', officeCheckIn: '2', businessCheckIn: '0', noRecord: '3' },
  yesterday: COUNTERS,
  lastWeek: COUNTERS,
  lastMonth: COUNTERS,
};
/**
 * The place service's own JSON: the list is under `results`, with no `data` envelope around it.
 */
const PLACES = {
  status: 'OK',
  results: [{ vicinity: 'Jl. Sudirman', plus_code: { compound_code: 'RRV8+2X Jakarta' } }],
};
const REVERSE = { display_name: 'Jl. Sudirman, Jakarta' };
/**
 * Its `url` is an address that `answerTheRest` also serves, so a lookup that starts with the
 * credential can run to its end. The '5' also appears in the address of the
 * `updateCredentialLocation` fixture and must agree with it.
 */
const GMAPS_CREDENTIAL = { id: '5', url: GMAPS.NEARBY, token: 'k' };
const LOCATIONIQ_CREDENTIAL = { id: '6', url: ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING, token: 'k' };
/**
 * Adds what the later steps of the lookup take besides the credential: the coordinates and the
 * kind of service. With it a fixture can start in the middle of the chain.
 */
const credential = (c: typeof GMAPS_CREDENTIAL, type: string) => ({
  ...c,
  lat: -6.2,
  lon: 106.8,
  loct_type: type,
});

/** The rest of the world answers well: the calls an action makes after the one under test. */
function answerTheRest(mock: MockAdapter) {
  // These handlers must be registered after the spoiled one: the mock uses the first handler that
  // matches. Their patterns end differently from the one `spoil` builds, so they stand behind it
  // and do not replace it.
  mock.onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.TODAY}`)).reply(200, envelope(TODAY));
  // Chooses the credential from the query in the requested address: `type=locationiq` gets the
  // LocationIQ one, anything else the Google one. It comes as a list with one entry, the form
  // `getCredentialLocation` reads.
  mock
    .onGet(new RegExp(`^${ENDPOINT.GENERAL.MAP_API}`))
    .reply((config) => [
      200,
      envelope([
        String(config.url).includes('type=locationiq') ? LOCATIONIQ_CREDENTIAL : GMAPS_CREDENTIAL,
      ]),
    ]);
  mock.onGet(new RegExp(`^${GMAPS.NEARBY}`)).reply(200, PLACES);
  mock.onGet(new RegExp(`^${ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING}`)).reply(200, REVERSE);
  // Has to stay last, since it matches every method and address. Registered earlier it would hide
  // the handlers for the specific calls.
  mock.onAny().reply(200, envelope({}));
}

// --- Every action that talks to the server ------------------------------------------------------

const FIXTURES: Fixture[] = [
  // session and account
  {
    name: 'login.login',
    run: () => login.login('rina@tovra.test', 'pw'),
    call: post(ENDPOINT.AUTH.LOGIN),
    reads: 'record',
    valid: envelope({ authorization: 'tok-2', profile: { id: '17' }, organization: { id: '3' } }),
    outcome: (s) => flags(s.login),
  },
  {
    name: 'login.registerFcmToken',
    // With `outcome` null there is no state to compare, so the tests check only that the action
    // ends and throws nothing. The portal and envelope suites leave it out.
    run: () => login.registerFcmToken('push', 'tok'),
    call: post(ENDPOINT.AUTH.REGISTER_FCMTOKEN),
    reads: 'nothing',
    valid: envelope(null),
    outcome: null,
  },
  {
    name: 'checkToken.checkToken',
    run: () => checkToken.checkToken(),
    call: get(ENDPOINT.AUTH.CHECK_TOKEN),
    reads: 'record',
    valid: envelope({ log_in: true }),
    // This slice is not judged by success and error flags. Its `login` text carries the result,
    // and a value other than 'login_true' or 'login_false' gives null, which fails the test.
    outcome: ({ checkToken: c }) => ({
      loading: c.isLoading,
      ok: c.login === 'login_true' ? true : c.login === 'login_false' ? false : null,
      message: c.message,
    }),
  },
  {
    name: 'forgotPassword.forgotPassword',
    run: () => forgotPassword.forgotPassword('rina@tovra.test'),
    call: post(ENDPOINT.AUTH.FORGOT_PASSWORD),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.forgotPassword),
  },
  {
    name: 'profile.getProfile',
    run: () => profile.getProfile(),
    call: get(ENDPOINT.PROFILE.PROFILE),
    reads: 'record',
    valid: envelope({
      profile: { id: '17', name: 'Rina' },
      organization: { id: '3', radius: '100' },
    }),
    outcome: (s) => flags(s.profile),
  },
  {
    name: 'profile.profileLogout',
    run: () => profile.profileLogout(),
    call: post(ENDPOINT.AUTH.LOGOUT),
    reads: 'nothing',
    valid: envelope(null),
    // Either way the sign-out completes on the device (`isSuccess`); a failure brings its text.
    outcome: ({ profile: p }) => ({
      loading: p.isLoading,
      ok: p.isSuccess ? p.message === '' : null,
      message: p.message,
    }),
  },
  {
    name: 'changePassword.postChangePassword',
    run: () =>
      changePassword.postChangePassword({
        current_password: 'a',
        new_password: 'b',
        confirm_password: 'b',
      }),
    call: post(ENDPOINT.AUTH.CHANGE_PASSWORD),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.changePassword),
  },
  {
    name: 'changeLanguage.setChangeLanguage',
    // The 17 in the address comes from `me.user_id` in the store the tests create. If the two
    // differed, the request would miss the spoiled handler and get the good catch-all answer.
    run: () => changeLanguage.setChangeLanguage(LANG_EN),
    call: put(at(ENDPOINT.PROFILE.UPDATE, 'user_id', 17)),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.changeLanguage),
  },
  {
    name: 'splash.getVersion',
    run: () => splash.getVersion(),
    call: get(ENDPOINT.GENERAL.VERSION),
    reads: 'record',
    valid: envelope({ app_version: '6', app_log: 'Fixes' }),
    // The splash screen shows a fixed text of its own for every failure.
    outcome: ({ splash: s }) => ({
      loading: s.isLoading,
      ok: s.isSuccess === s.isError ? null : s.isSuccess,
      message: null,
    }),
  },
  {
    name: 'home.getInformation',
    run: () => home.getInformation('term_and_condition'),
    call: get(ENDPOINT.GENERAL.GENERAL),
    reads: 'record',
    valid: envelope({ value: 'Welcome' }),
    outcome: (s) => flags(s.home),
  },
  {
    name: 'core.checkStatusOrganization',
    run: () => core.checkStatusOrganization(),
    call: get(ENDPOINT.ORGANIZATION.CHECK_STATUS),
    reads: 'record',
    valid: envelope({ paidleave: '2', overtime: '1', permit: '0', reimburse: '4' }),
    outcome: (s) => flags(s.core.orgStatus),
  },
  // place names
  {
    name: 'core.setLocation',
    run: () => core.setLocation(-6.2, 106.8),
    call: get(GMAPS.NEARBY),
    reads: 'record',
    valid: PLACES,
    outcome: place,
  },
  {
    name: 'core.getLocationIQ',
    run: () => core.getLocationIQ(-6.2, 106.8),
    call: get(ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING),
    reads: 'record',
    valid: REVERSE,
    outcome: place,
  },
  {
    name: 'core.getCredentialLocation',
    // Here the longitude comes before the latitude, the reverse of `setLocation` and
    // `getLocationIQ`.
    run: () => core.getCredentialLocation('gmaps', 106.8, -6.2),
    call: get(ENDPOINT.GENERAL.MAP_API),
    reads: 'list',
    valid: envelope([GMAPS_CREDENTIAL]),
    outcome: credentialChain,
  },
  {
    name: 'core.getLocationByGoogle',
    // Starts with the credential in hand, so the call under test is the place search and not the
    // credential lookup.
    run: () => core.getLocationByGoogle(credential(GMAPS_CREDENTIAL, 'gmaps')),
    call: get(GMAPS.NEARBY),
    reads: 'record',
    valid: PLACES,
    outcome: credentialChain,
  },
  {
    name: 'core.getLocationByLocationIq',
    run: () => core.getLocationByLocationIq(credential(LOCATIONIQ_CREDENTIAL, 'locationiq')),
    call: get(ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING),
    reads: 'record',
    valid: REVERSE,
    outcome: credentialChain,
  },
  {
    name: 'core.updateCredentialLocation',
    run: () => core.updateCredentialLocation(credential(GMAPS_CREDENTIAL, 'gmaps')),
    call: put(at(ENDPOINT.GENERAL.MAP_API_UPDATE, 'id', 5)),
    reads: 'nothing',
    valid: envelope(null),
    outcome: credentialChain,
  },
  // attendance
  {
    name: 'attendance.getTodayStatus',
    run: () => attendance.getTodayStatus(),
    call: get(ENDPOINT.ATTENDANCE.TODAY),
    reads: 'record',
    valid: envelope(TODAY),
    // Today's status is stored in `core`; the attendance slice flags only a failure.
    outcome: ({ attendance: a }) => ({ loading: a.isLoading, ok: !a.isError, message: a.message }),
  },
  {
    name: 'attendance.checkIn',
    run: () => attendance.checkIn(CHECK_IN, ATTENTANDANCE_TYPE.REMOTE_CHECK_IN),
    call: post(ENDPOINT.ATTENDANCE.CHECKIN),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.attendance),
  },
  {
    name: 'attendance.checkInOvertime',
    run: () => attendance.checkInOvertime(OVERTIME, ATTENTANDANCE_TYPE.OVERTIME_CHECK_IN),
    call: post(ENDPOINT.ATTENDANCE.CHECKIN_OVERTIME),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.attendance),
  },
  {
    name: 'attendance.checkOut',
    run: () => attendance.checkOut(CHECK_IN, ATTENTANDANCE_TYPE.REMOTE_CHECK_OUT),
    call: post(ENDPOINT.ATTENDANCE.CHECKOUT),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.attendance),
  },
  {
    name: 'attendance.checkOutOvertime',
    run: () => attendance.checkOutOvertime(OVERTIME, ATTENTANDANCE_TYPE.OVERTIME_CHECK_OUT),
    call: post(ENDPOINT.ATTENDANCE.CHECKOUT_OVERTIME),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.attendance),
  },
  {
    name: 'attendance.checkStatusCheckin',
    run: () => attendance.checkStatusCheckin(),
    call: get(ENDPOINT.ATTENDANCE.STATUS_CHECKIN),
    reads: 'record',
    valid: envelope({
      check_in: true,
      status: '200',
      remote: true,
      paidleave: true,
      paidleave_quota: '12',
    }),
    // Reported in a nested set of flags, so the slice's main ones are not looked at here.
    outcome: (s) => flags(s.attendance.accountDisabled),
  },
  {
    name: 'attendance.checkStatusOrganization',
    run: () => attendance.checkStatusOrganization(),
    call: get(ENDPOINT.ORGANIZATION.CHECK_STATUS),
    reads: 'record',
    valid: envelope({ paidleave: '2', overtime: '1', permit: '0', reimburse: '4' }),
    outcome: null,
  },
  {
    name: 'history.getHistories',
    run: () => history.getHistories(''),
    call: get(ENDPOINT.ATTENDANCE.HISTORY),
    reads: 'list',
    valid: envelope([
      { date: '2024-08-05', method: 'remote', check_in: '08:00', check_in_id: '1' },
    ]),
    outcome: (s) => flags(s.history),
  },
  {
    name: 'history.getDetailHistory',
    run: () => history.getDetailHistory(42, 1),
    call: get(at(ENDPOINT.ATTENDANCE.DETAILS, 'id', 42)),
    reads: 'record',
    valid: envelope({ method: 'remote', address: 'Jl. Sudirman', time: '08:00' }),
    outcome: (s) => flags(s.history),
  },
  // requests and announcements
  {
    name: 'paidLeave.getPaidLeave',
    run: () => paidLeave.getPaidLeave(),
    call: get(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY),
    reads: 'list',
    valid: envelope([LEAVE]),
    outcome: (s) => flags(s.paidLeave),
  },
  {
    name: 'paidLeave.getDetailPaidLeave',
    run: () => paidLeave.getDetailPaidLeave(7),
    call: get(at(ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL, 'id', 7)),
    reads: 'record',
    valid: envelope(LEAVE),
    outcome: (s) => flags(s.paidLeave),
  },
  {
    name: 'paidLeave.submitPaidLeave',
    run: () =>
      paidLeave.submitPaidLeave({
        details: 'Holiday',
        start_date: '2024-09-02',
        end_date: '2024-09-04',
        total_days: '3',
        approve: 'Bagus',
      }),
    call: post(ENDPOINT.ATTENDANCE.PAIDLEAVE),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.paidLeave),
  },
  {
    name: 'permit.submitPermit',
    run: () => permit.submitPermit({ type: 'other', details: 'd', approve: 'Bagus', remarks: 'r' }),
    call: post(ENDPOINT.PERMIT.SUBMIT),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.permit),
  },
  {
    name: 'permit.getPermitHistory',
    run: () => permit.getPermitHistory({ limit: 10, page: 1 }),
    call: get(ENDPOINT.PERMIT.GET_HISTORY),
    reads: 'list',
    valid: envelope([PERMIT]),
    outcome: (s) => flags(s.permit),
  },
  {
    name: 'permit.getPermitDetail',
    run: () => permit.getPermitDetail(3),
    call: get(at(ENDPOINT.PERMIT.GET_DETAIL, 'id', 3)),
    reads: 'record',
    valid: envelope(PERMIT),
    outcome: (s) => flags(s.permit),
  },
  {
    name: 'permit.updateDetailPermit',
    // The valid answer carries a permit, yet `reads` is 'nothing': an answer with `data` null or
    // of the wrong kind must still count as a success.
    run: () => permit.updateDetailPermit({ id: 3, permit_img: PHOTO }),
    call: put(at(ENDPOINT.PERMIT.UPDATE_DETAIL, 'id', 3)),
    reads: 'nothing',
    valid: envelope({ permit: { id: '3', image: 'https://x/p.jpg' } }),
    outcome: (s) => flags(s.permit),
  },
  {
    name: 'reimburse.createReimburse',
    run: () =>
      reimburse.createReimburse({
        details: 'Taxi',
        amount: '150000',
        account_no: '123',
        date: '2024-05-02',
        submit_date: '2024-05-03',
        reimburse_img: [{ image: PHOTO }],
      }),
    call: post(ENDPOINT.REIMBURSE.SUBMIT),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.reimburse),
  },
  {
    name: 'reimburse.getHistoriesReimburse',
    run: () => reimburse.getHistoriesReimburse(),
    call: get(ENDPOINT.REIMBURSE.HISTORY),
    reads: 'list',
    valid: envelope([CLAIM]),
    outcome: (s) => flags(s.reimburse),
    // A list that cannot be read ends with this slice's own text, so the last suite must expect it
    // in place of the general one.
    unreadableText: (lang) => trans(lang).actions.reimburse.get_history.error,
  },
  {
    name: 'reimburse.getDetailReimburse',
    run: () => reimburse.getDetailReimburse(8),
    call: get(at(ENDPOINT.REIMBURSE.DETAIL, 'id', 8)),
    reads: 'record',
    valid: envelope(CLAIM),
    outcome: (s) => flags(s.reimburse),
    unreadableText: (lang) => trans(lang).actions.reimburse.get_detail.error,
  },
  {
    name: 'notification.getNotification',
    run: () => notification.getNotification({ type: 'personal' }),
    call: get(ENDPOINT.NOTIFICATION.GET_ALL),
    reads: 'list',
    valid: envelope([{ subject: 'Leave', feature: 'paidleave', feature_id: '7', mode: 'user' }]),
    outcome: (s) => flags(s.notification),
  },
  // HR workspace
  ...(
    [
      [
        'Leave',
        approval.getListApprovalLeave,
        ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY,
        LEAVE,
        'leave',
      ],
      [
        'Overtime',
        approval.getListApprovalOvertime,
        ENDPOINT.OVERTIME.GET_HISTORY,
        OVERTIME_ROW,
        'overtime',
      ],
      ['Permit', approval.getListApprovalPermit, ENDPOINT.PERMIT.GET_HISTORY, PERMIT, 'permit'],
      [
        'Reimburse',
        approval.getListApprovalReimburse,
        ENDPOINT.REIMBURSE.GET_HISTORY,
        CLAIM,
        'reimburse',
      ],
    ] as const
  ).map(([name, thunk, url, row, kind]): Fixture => ({
    name: `approval.getListApproval${name}`,
    // The four approval lists differ only in thunk, address, sample row and slice key. `as const`
    // keeps each key a literal type, which lets `s.approval[kind]` below type-check, and each list
    // has its own flags there.
    run: () => thunk(PAGE),
    call: get(url),
    reads: 'list',
    valid: envelope([row]),
    outcome: (s) => flags(s.approval[kind]),
  })),
  {
    name: 'approvalLeave.getDetailApprovalLeave',
    run: () => approvalLeave.getDetailApprovalLeave(9),
    call: get(at(ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL, 'id', 9)),
    reads: 'record',
    valid: envelope(LEAVE),
    outcome: (s) => flags(s.approvalLeave),
  },
  {
    name: 'approvalLeave.updateApprovalLeave',
    run: () =>
      approvalLeave.updateApprovalLeave(9, {
        start_date: '2024-08-05',
        end_date: '2024-08-07',
        rejected_reason: '',
      }),
    call: put(at(ENDPOINT.ATTENDANCE.PAIDLEAVE_UPDATE, 'id', 9)),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.approvalLeave),
  },
  {
    name: 'approvalOvertime.getDetailApprovalOvertime',
    run: () => approvalOvertime.getDetailApprovalOvertime(4),
    call: get(at(ENDPOINT.OVERTIME.GET_DETAIL, 'id', 4)),
    reads: 'record',
    valid: envelope(OVERTIME_ROW),
    outcome: (s) => flags(s.approvalOvertime),
  },
  {
    name: 'approvalOvertime.updateApprovalOvertime',
    // Unlike the other approval updates, the address has no id placeholder; the two attendance ids
    // travel in the argument.
    run: () =>
      approvalOvertime.updateApprovalOvertime({
        check_in_id: 1,
        check_out_id: 2,
        date: '2024-08-05',
        check_in_time: '18:00:00',
        check_out_time: '20:00:00',
        rejected_reason: '',
      }),
    call: put(ENDPOINT.OVERTIME.UPDATE_DETAIL),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.approvalOvertime),
  },
  {
    name: 'approvalPermit.getDetailApprovalPermit',
    run: () => approvalPermit.getDetailApprovalPermit(3),
    call: get(at(ENDPOINT.PERMIT.GET_DETAIL, 'id', 3)),
    reads: 'record',
    valid: envelope(PERMIT),
    outcome: (s) => flags(s.approvalPermit),
  },
  {
    name: 'approvalPermit.updateApprovalPermit',
    // The form is built inside `run`, so no test reuses a body that an earlier one has sent.
    run: () => approvalPermit.updateApprovalPermit(3, new MultipartBody().text('type', 'sick')),
    call: put(at(ENDPOINT.PERMIT.UPDATE_DETAIL, 'id', 3)),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.approvalPermit),
  },
  {
    name: 'approvalReimburse.getDetailApprovalReimburse',
    run: () => approvalReimburse.getDetailApprovalReimburse(8),
    call: get(at(ENDPOINT.REIMBURSE.DETAIL, 'id', 8)),
    reads: 'record',
    valid: envelope(CLAIM),
    outcome: (s) => flags(s.approvalReimburse),
  },
  {
    name: 'approvalReimburse.updateApprovalReimburse',
    run: () => approvalReimburse.updateApprovalReimburse(8, { status: 'approved' }),
    call: put(at(ENDPOINT.REIMBURSE.UPDATE_DETAIL, 'id', 8)),
    reads: 'nothing',
    valid: envelope(null),
    outcome: (s) => flags(s.approvalReimburse),
  },
  {
    name: 'employee.getAllEmployee',
    run: () => employee.getAllEmployee({ page: 1, limit: 10, order: 'ASC' }),
    call: get(ENDPOINT.EMPLOYEE.GET_ALL),
    reads: 'list',
    valid: envelope([{ id: '4', name: 'Dewi', phone: '0812' }]),
    outcome: (s) => flags(s.employee),
  },
  {
    name: 'employee.getJobTitle',
    run: () => employee.getJobTitle(),
    call: get(ENDPOINT.JOBTITLE.GET_ALL_BY_ORG),
    reads: 'list',
    valid: envelope([{ id: '2', name: 'Engineer' }]),
    outcome: (s) => flags(s.employee.job_title),
  },
  ...(
    [
      ['getDataToday', dashboard.getDataToday, 'today'],
      ['getDataYesterday', dashboard.getDataYesterday, 'yesterday'],
      ['getDataLastWeek', dashboard.getDataLastWeek, 'last-week'],
      ['getDataLastMonth', dashboard.getDataLastMonth, 'last-month'],
    ] as const
  ).map(([name, thunk, type]): Fixture => ({
    name: `dashboard.${name}`,
    // The type goes into the address as written, for example 'last-week', while all four thunks
    // report through the same dashboard flags.
    run: () => thunk(),
    call: get(at(ENDPOINT.ATTENDANCE.DASHBOARD_BY_TYPE, 'type', type)),
    reads: 'record',
    valid: envelope(DASHBOARD),
    outcome: (s) => flags(s.dashboard),
  })),
  {
    name: 'dashboard.getDashboard',
    run: () => dashboard.getDashboard(),
    call: get(ENDPOINT.ATTENDANCE.DASHBOARD),
    reads: 'record',
    valid: envelope(DASHBOARD),
    outcome: (s) => flags(s.dashboard),
  },
  {
    name: 'dashboard.getDetailModalAttendance',
    // Uses the same address as `history.getHistories` but reports under `data_attendance`, so it
    // is judged by those flags and not by the dashboard's main ones.
    run: () => dashboard.getDetailModalAttendance(ATTENDANCE_PAGE),
    call: get(ENDPOINT.ATTENDANCE.HISTORY),
    reads: 'list',
    valid: envelope([PERSON]),
    outcome: (s) => flags(s.dashboard.data_attendance),
  },
  {
    name: 'dashboard.getDetailModalNoRecord',
    run: () => dashboard.getDetailModalNoRecord(ATTENDANCE_PAGE),
    call: get(ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS),
    reads: 'list',
    valid: envelope([PERSON]),
    outcome: (s) => flags(s.dashboard.data_no_record),
  },
  {
    name: 'todayAttendance.getTodayAttendanceCheckIn',
    run: () => todayAttendance.getTodayAttendanceCheckIn(ATTENDANCE_PAGE),
    call: get(ENDPOINT.ATTENDANCE.HISTORY),
    reads: 'list',
    valid: envelope([PERSON]),
    outcome: (s) => flags(s.todayAttendance),
  },
  {
    name: 'todayAttendance.getTodayAttendanceNoCheckIn',
    // The check-in and no-check-in lists share one set of flags, unlike the two dashboard modals
    // above.
    run: () => todayAttendance.getTodayAttendanceNoCheckIn(ATTENDANCE_PAGE),
    call: get(ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS),
    reads: 'list',
    valid: envelope([PERSON]),
    outcome: (s) => flags(s.todayAttendance),
  },
];

// --- The bad answers --------------------------------------------------------------------------------

type Handler = ReturnType<MockAdapter['onGet']>;
type Expected = 'failure' | 'success';

/** The place-name services answer their own JSON, whose payload is not under `data`. */
function payloadBody(fixture: Fixture, payload: unknown) {
  // Puts the spoiled payload where the service normally keeps its own. With payload `[{ id: 1 }]`
  // the place search gets a proper list whose entry lacks `vicinity` and `plus_code`, which has to
  // end as a failure just like `results` null.
  if (fixture.call.url.startsWith(GMAPS.NEARBY)) return { status: 'OK', results: payload };
  if (fixture.call.url.startsWith(ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING)) {
    return { display_name: payload };
  }
  return { status: 200, message: SUCCESS_MESSAGE, data: payload };
}

const PORTAL =
  '<!doctype html><html><body><h1>Hotel Wi-Fi</h1><p>Sign in to go online</p></body></html>';
/**
 * Ten minutes, 600000 ms, longer than `ended` is willing to wait.
 */
const LONG_SILENCE_MS = 10 * 60_000;

/**
 * Each entry holds the test title, a function that arms the handler, and a function that gives the
 * expected result for a fixture. A spoiled `data` is a failure only for actions that read it. The
 * wrong kind is the opposite of what is read: a record for a list, a list for the rest.
 */
const ANSWERS: [string, (h: Handler, f: Fixture) => void, (f: Fixture) => Expected][] = [
  ['HTML with 200', (h) => h.reply(200, PORTAL, { 'content-type': 'text/html' }), () => 'failure'],
  ['an empty body with 200', (h) => h.reply(200, ''), () => 'failure'],
  [
    '`data` null',
    (h, f) => h.reply(200, payloadBody(f, null)),
    (f) => (f.reads === 'nothing' ? 'success' : 'failure'),
  ],
  [
    '`data` of the wrong kind',
    (h, f) => h.reply(200, payloadBody(f, f.reads === 'list' ? { id: 1 } : [{ id: 1 }])),
    (f) => (f.reads === 'nothing' ? 'success' : 'failure'),
  ],
  ['numbers sent as text', (h, f) => h.reply(200, f.valid), () => 'success'],
  [
    '500 with a JSON error',
    (h) => h.reply(500, { status: 500, message: 'Server Error', data: {} }),
    () => 'failure',
  ],
  [
    '502 with HTML',
    (h) => h.reply(502, '<html><body><h1>502 Bad Gateway</h1></body></html>'),
    () => 'failure',
  ],
  ['401', (h) => h.reply(401, { message: 'Unauthenticated.' }), () => 'failure'],
  ['a network error', (h) => h.networkError(), () => 'failure'],
  [
    'a server silent past the time-out',
    (h, f) => h.reply(replyAfter(LONG_SILENCE_MS, 200, f.valid)),
    () => 'failure',
  ],
];

/**
 * Returns the handler without an answer, so the caller decides what the call gets.
 */
function spoil(mock: MockAdapter, route: Route): Handler {
  // Makes characters such as `.` and `?` in the address literal, so they do not act as pattern
  // signs.
  const escaped = route.url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The address must end there or go on with a query. `/a` matches `/a` and `/a?page=1` but not
  // `/a/1`, so spoiling a list does not spoil its details.
  const address = new RegExp(`^${escaped}(\\?|$)`);
  if (route.method === 'post') return mock.onPost(address);
  if (route.method === 'put') return mock.onPut(address);
  return mock.onGet(address);
}

/** Lets time run in steps until the action has ended (or the long silence is over). */
async function ended(done: Promise<unknown>): Promise<boolean> {
  // Set from the promise itself, so the loop can test it between clock steps; awaiting `done`
  // directly could hang, because the fake clock moves only when told.
  let settled = false;
  void done.finally(() => {
    settled = true;
  });
  // Gives an answer that needs no waiting the chance to finish without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  // Stops 1000 ms short of the silence: 599000 ms in steps of 500 are 1198 rounds at most. An
  // action without a time-out would still be waiting then and count as not ended, since the late
  // answer comes at 600000. A time-out of 20000 ms ends the loop after about 40 rounds.
  for (let waited = 0; !settled && waited < LONG_SILENCE_MS - 1000; waited += 500) {
    await jest.advanceTimersByTimeAsync(500);
  }
  return settled;
}

/**
 * A failure must tell the user something, and never in the words of a success: a success envelope
 * the app cannot read fails with a text of the app's own. A slice without a text keeps none.
 */
const messageOf = (expected: Expected, message: string | null) =>
  message === null
    ? null
    : expected === 'failure'
      ? expect.stringMatching(new RegExp(`^(?!.*${SUCCESS_MESSAGE}).*\\S`, 'is'))
      : expect.any(String);

let mock: MockAdapter;

beforeEach(() => {
  mock = mockHttp();
});

afterEach(() => {
  // The late answer of a silent server can still be on the clock when its test ends. Dropping it
  // before real timers return and the mock goes keeps it out of the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  mock.restore();
});

describe.each(FIXTURES)('$name', (fixture) => {
  it.each(ANSWERS)('%s', async (_answer, answer, expectedFor) => {
    // Awaited before the clock is faked, so the store's set-up cannot get stuck on a timer that
    // nothing moves. User 17 is the id in the language fixture's address.
    const { store } = await makeStore({
      core: { token: 'tok', lang: LANG_EN, me: { user_id: 17 } },
    });
    // Timers such as `setTimeout` obey the test, but these three stay real so that queued promise
    // and callback work goes on between clock steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // First match wins, so the spoiled answer goes in before the good ones.
    answer(spoil(mock, fixture.call), fixture);
    answerTheRest(mock);

    let threw: unknown = null;
    // Starting inside `then` turns an error thrown synchronously by `run` or the dispatch into a
    // rejection as well. The `catch` records it and lets `done` succeed, so it is reported in the
    // comparison below.
    const done = Promise.resolve()
      .then(() => store.dispatch(fixture.run()))
      .catch((error: unknown) => {
        threw = error;
      });
    const hasEnded = await ended(done);

    // Undefined for a fixture without an outcome; spreading it below adds nothing, so only
    // `hasEnded` and `threw` are compared.
    const outcome = fixture.outcome?.(store.getState());
    const expected = expectedFor(fixture);
    // One comparison shows all parts of a failing case together. With `data` null, `login.login`
    // must give `loading` false, `ok` false and a text without 'Success'; a write such as
    // `attendance.checkIn` must give `ok` true and any string.
    expect({ hasEnded, threw, ...outcome }).toEqual({
      hasEnded: true,
      threw: null,
      ...(outcome && {
        loading: false,
        ok: expected === 'success',
        message: messageOf(expected, outcome.message),
      }),
    });
  });
});

describe("a captive portal's page in place of a write's answer", () => {
  // The language change tells its failures in the language being chosen, in a text of its own.
  const writes = FIXTURES.filter(
    (f) => f.reads === 'nothing' && f.outcome && f.name !== 'changeLanguage.setChangeLanguage',
  );
  // Doubles each action, once in each language. The name and language id come first because the
  // title takes its two `%s` from the leading values.
  const cases = writes.flatMap((f) =>
    [LANG_EN, LANG_ID].map((lang) => [f.name, lang.id, f, lang] as const),
  );

  it.each(cases)('%s shows the general text (%s)', async (_name, _id, fixture, lang) => {
    const { store } = await makeStore({ core: { token: 'tok', lang, me: { user_id: 17 } } });
    // Status 200 with a page for a body: an action that reads nothing from the answer could take
    // this for a success, so it has to check that it got an envelope at all.
    spoil(mock, fixture.call).reply(200, PORTAL, { 'content-type': 'text/html' });
    answerTheRest(mock);
    await store.dispatch(fixture.run());
    expect(fixture.outcome?.(store.getState())).toEqual({
      loading: false,
      ok: false,
      message: generalFailureText(lang),
    });
  });
});

describe('a success envelope whose `data` cannot be read', () => {
  // The place-name services answer their own JSON, not the company server's envelope.
  const readers = FIXTURES.filter(
    (f) =>
      f.reads !== 'nothing' &&
      f.outcome &&
      !f.call.url.startsWith(GMAPS.NEARBY) &&
      !f.call.url.startsWith(ENDPOINT.LOCATIONIQ.REVERSE_GEOCODING),
  );
  // The filters above keep the credential lookup, because its own call goes to the company server
  // even though later steps go elsewhere.
  const cases = readers.flatMap((f) =>
    [LANG_EN, LANG_ID].map((lang) => [f.name, lang.id, f, lang] as const),
  );

  it.each(cases)('%s tells the general text (%s)', async (_name, _id, fixture, lang) => {
    const { store } = await makeStore({ core: { token: 'tok', lang, me: { user_id: 17 } } });
    // The envelope says 'Success' and its status is 200, so the null `data` is the only sign of
    // failure.
    spoil(mock, fixture.call).reply(200, envelope(null));
    answerTheRest(mock);
    await store.dispatch(fixture.run());
    const outcome = fixture.outcome?.(store.getState());
    expect(outcome).toMatchObject({ loading: false, ok: false });
    // `toContain` accepts further text around the expected one. The slice's own wording is used
    // where the fixture gives it, otherwise the general text in the language of the store; the
    // splash fixture, whose message is null, skips this.
    if (outcome?.message !== null) {
      expect(outcome?.message).toContain((fixture.unreadableText ?? generalFailureText)(lang));
    }
  });
});
