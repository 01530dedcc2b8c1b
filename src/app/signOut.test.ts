/*
 * Runs the real store against a mocked server and fake timers to check that a second user's
 * session holds nothing of the first one's. The server puts a marker text into the first user's
 * records, and the tests search the whole state for it after the change of user. They cover data
 * loaded before the sign-out, reads that answer after it, and start-up work that a sign-out
 * overtakes. That last work must still end its loaders and keep the results that belong to no
 * user.
 */
import type { AxiosRequestConfig } from 'axios';

import { header, mockHttp, pathOf, replyAfter } from '../../test/http';
import { makeStore, preloadedState } from '../../test/store';
import { LANG_EN, LANG_ID } from '../i18n';
import { CONFIG } from '../services/config';
import { ENDPOINT } from '../services/endpoint';
import {
  getListApprovalLeave,
  getListApprovalOvertime,
  getListApprovalPermit,
  getListApprovalReimburse,
} from '../state/approval/actions';
import { getDetailApprovalLeave } from '../state/approvalLeave/actions';
import { getDetailApprovalOvertime } from '../state/approvalOvertime/actions';
import { getDetailApprovalPermit } from '../state/approvalPermit/actions';
import { getDetailApprovalReimburse } from '../state/approvalReimburse/actions';
import { checkStatusCheckin, getTodayStatus } from '../state/attendance/actions';
import { setChangeLanguage } from '../state/changeLanguage/actions';
import { checkToken } from '../state/checkToken/actions';
import {
  checkStatusOrganization,
  defaultPanelAccount,
  getCredentialLocation,
} from '../state/core/actions';
import { initialCoreState } from '../state/core/types';
import {
  getDashboard,
  getDetailModalAttendance,
  getDetailModalNoRecord,
} from '../state/dashboard/actions';
import { getAllEmployee, getJobTitle, resetEmployee } from '../state/employee/actions';
import { employeeReducer } from '../state/employee/reducer';
import { getDetailHistory, getHistories } from '../state/history/actions';
import { getInformation } from '../state/home/actions';
import { login, logout } from '../state/login/actions';
import { getNotification } from '../state/notification/actions';
import { getDetailPaidLeave, getPaidLeave } from '../state/paidLeave/actions';
import { getPermitDetail, getPermitHistory } from '../state/permit/actions';
import { getProfile, profileLogout } from '../state/profile/actions';
import { getDetailReimburse, getHistoriesReimburse } from '../state/reimburse/actions';
import {
  getTodayAttendanceCheckIn,
  getTodayAttendanceNoCheckIn,
} from '../state/todayAttendance/actions';
import type { AppDispatch, RootState } from '../state/types';

/** Every record the server gives the first user carries this text; none may outlive the user. */
const ANI = 'ani-of-the-first-session';

/**
 * Keyed by the e-mail that signs in. The token given here later decides whether a read is
 * answered, since the server compares it with the `Authorization` header.
 */
const USERS: Record<string, { token: string; id: number; role: string }> = {
  'ani@company.test': { token: 'Bearer ani', id: 17, role: 'hr admin' },
  'budi@company.test': { token: 'Bearer budi', id: 18, role: 'employee' },
};

/** The slices that hold a user's own records. */
const USER_SLICES = [
  'profile',
  'attendance',
  'history',
  'home',
  'paidLeave',
  'permit',
  'dashboard',
  'employee',
  'approval',
  'approvalLeave',
  'approvalOvertime',
  'approvalPermit',
  'approvalReimburse',
  'todayAttendance',
  'reimburse',
  'notification',
] as const satisfies readonly (keyof RootState)[];

/**
 * These numbers can't carry the marker, so the text search would miss them; `orgStatus` is
 * therefore compared with its initial value on its own.
 */
const COUNTERS = { paidleave: 4, overtime: 3, permit: 2, reimburse: 1 };
/**
 * The marker stands in several fields, so a slice that keeps only some of them still shows it.
 */
const row = { id: 1, full_name: ANI, name: ANI, job_title: ANI, status: 'waiting' };
const period = { remoteCheckIn: 1, officeCheckIn: 2, businessCheckIn: 0, noRecord: 3, who: ANI };

/** What the server answers the first user, by path; any other read is a list of one row. */
function answerFor(config: AxiosRequestConfig): unknown {
  // Cuts the base URL off, so the cases below compare plain paths such as `api/v1/profile`.
  const path = pathOf(config).slice(CONFIG.BASE_URL.length);
  // A path that ends in a number is a detail read and gets one record with that id: an ending of
  // `/41` gives `id: 41`. It is tested first, so that such a path does not fall through to the
  // list in the default case.
  if (/\/\d+$/.test(path)) return { ...row, id: Number(path.split('/').pop()) };
  if (path.startsWith('api/v1/dashboard/attd')) {
    return {
      total_employee: 9,
      today: period,
      yesterday: period,
      lastWeek: period,
      lastMonth: period,
    };
  }
  switch (path) {
    case 'api/v1/general-setting':
      return { value: `Welcome, ${ANI}` };
    case 'api/v1/organization/check-status':
      return COUNTERS;
    case 'api/v1/user/check-status':
      return { check_in: true, remote: true, leave: 12 };
    case 'api/v1/user/check-token':
      // Read when the request is answered, so a test ends the session by flipping the variable,
      // without a new handler.
      return { log_in: !sessionEnded };
    case 'api/v1/profile':
      return { user_id: 17, full_name: ANI, role_name: 'hr admin' };
    case 'api/v1/attd/today':
      return { check_in: true, check_in_remote: true, message: ANI };
    default:
      return [row];
  }
}

let mock: ReturnType<typeof mockHttp>;
let sessionEnded: boolean;

beforeEach(() => {
  // Installed before a test builds its store, so delays run on a clock that moves only when the
  // test moves it.
  jest.useFakeTimers();
  sessionEnded = false;
  mock = mockHttp();
  // Must be registered before the general POST handler below, because the first match answers; the
  // other way round, a login would get a reply without token or profile.
  mock.onPost(ENDPOINT.AUTH.LOGIN).reply((config) => {
    const { email } = JSON.parse(String(config.data)) as { email: string };
    const user = USERS[email];
    const profile = { user_id: user.id, full_name: email, role_name: user.role };
    return [200, { status: 200, data: { authorization: user.token, profile, organization: {} } }];
  });
  mock.onPost().reply(200, { status: 200 });
  // After the change of user, a read with the second token gets 401, so the second session can't
  // refill a slice and hide what the first one left there.
  mock.onGet().reply((config) =>
    // Only the first user reads anything in this test.
    header(config, 'Authorization') === USERS['ani@company.test'].token
      ? [200, { status: 200, message: 'ok', data: answerFor(config) }]
      : [401, { message: 'Unauthenticated' }],
  );
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/** The first user opens every list and detail of both panels. */
async function loadEverything(dispatch: AppDispatch) {
  const page = { page: 1, limit: 10 };
  // All reads start together and the promise resolves when the last has finished, so the state is
  // complete when the caller looks at it.
  await Promise.all([
    dispatch(getProfile()),
    dispatch(checkStatusCheckin()),
    dispatch(getTodayStatus()),
    dispatch(getHistories('')),
    dispatch(getDetailHistory(41, 1)),
    dispatch(getInformation('announcement')),
    dispatch(getPaidLeave()),
    dispatch(getDetailPaidLeave(7)),
    dispatch(getPermitHistory(page)),
    dispatch(getPermitDetail(3)),
    dispatch(getHistoriesReimburse()),
    dispatch(getDetailReimburse(8)),
    dispatch(getNotification({ type: 'personal' })),
    dispatch(checkStatusOrganization()),
    dispatch(getDashboard()),
    dispatch(getDetailModalAttendance(page)),
    dispatch(getDetailModalNoRecord(page)),
    dispatch(getAllEmployee(page)),
    dispatch(getJobTitle()),
    dispatch(getListApprovalLeave(page)),
    dispatch(getListApprovalOvertime(page)),
    dispatch(getListApprovalPermit(page)),
    dispatch(getListApprovalReimburse(page)),
    dispatch(getDetailApprovalLeave(9)),
    dispatch(getDetailApprovalOvertime(4)),
    dispatch(getDetailApprovalPermit(3)),
    dispatch(getDetailApprovalReimburse(8)),
    dispatch(getTodayAttendanceCheckIn(page)),
    dispatch(getTodayAttendanceNoCheckIn(page)),
  ]);
}

/**
 * Searching the JSON text finds the marker at any depth, without knowing the shape of a slice.
 */
const holdsAni = (value: unknown) => JSON.stringify(value).includes(ANI);
/**
 * The reference state: a slice still identical to its entry here has taken nothing, and after the
 * sign-out each user slice must equal it again.
 */
const initial = preloadedState();
/** The employee list as the sign-in screen leaves it for the next user. */
const firstPage = employeeReducer(undefined, { type: 'STATE_EMPLOYEE_RESET' });

describe('after one user leaves, the next one to sign in finds nothing of them', () => {
  it.each<[string, (dispatch: AppDispatch) => Promise<void>]>([
    [
      'a sign-out from the profile',
      async (dispatch) => {
        // The profile's sign-out is awaited while the session still stands; the panel choice and
        // the session itself are reset after it.
        await dispatch(profileLogout());
        dispatch(defaultPanelAccount());
        dispatch(logout());
      },
    ],
    [
      'a session that the server ended',
      async (dispatch) => {
        // Set before the check is sent, so that `checkToken` hears `log_in: false`; the `logout`
        // after it then plays the end of the session.
        sessionEnded = true;
        await dispatch(checkToken());
        dispatch(logout());
      },
    ],
  ])('%s', async (_name, leave) => {
    const { store } = await makeStore({ core: { panelAccount: 'HR' } });
    const dispatch = store.dispatch as AppDispatch;
    await dispatch(login('ani@company.test', 'secret'));
    await loadEverything(dispatch);
    // A snapshot from before the user leaves. Reducers return new objects, so the later actions
    // don't change it.
    const loaded = store.getState();
    // Every slice took something of the first user, so finding it initial below means something.
    expect(USER_SLICES.filter((key) => loaded[key] === initial[key])).toEqual([]);
    // `orgStatus` sits in `core`, outside `USER_SLICES`, so its being filled is proved separately;
    // otherwise finding it initial later would prove nothing.
    expect(loaded.core.orgStatus.data).toEqual(COUNTERS);

    await leave(dispatch);
    // The sign-in screen resets the employee list before it opens the tabs.
    await dispatch(login('budi@company.test', 'secret'));
    // Leaves the employee slice at `firstPage` and not at its initial value, which is why that
    // slice has its own expected value below.
    dispatch(resetEmployee());
    // Lets delayed work that is already scheduled land before the state is read. Timers that this
    // work sets in turn are not run, so a repeating timer can't keep the test going.
    await jest.runOnlyPendingTimersAsync();

    const state = store.getState();
    // Collects the names of the slices that still hold the marker, so a failure lists them instead
    // of printing the whole state.
    expect(Object.keys(state).filter((key) => holdsAni(state[key as keyof RootState]))).toEqual([]);
    for (const key of USER_SLICES) {
      // The key is paired with the value only so that a failed comparison says which slice it was.
      expect([key, state[key]]).toEqual([key, key === 'employee' ? firstPage : initial[key]]);
    }
    expect(state.core.orgStatus).toEqual(initialCoreState.orgStatus);
    expect(state.core.me).toMatchObject({ full_name: 'budi@company.test' });
  });
});

// The first test lets the reads finish before the user leaves; here the order is turned round, so
// a reset at sign-out alone is not enough: the late answers must be dropped too.
it('answers that arrive after the sign-out do not bring the first user back', async () => {
  // Every read of the first user is still on its way when they leave.
  mock.onGet().reply(
    (config) =>
      new Promise((resolve) => {
        // On the fake clock this fires only when the test advances time, so the reads stay pending
        // through the sign-out and the next login.
        setTimeout(
          () => resolve([200, { status: 200, message: 'ok', data: answerFor(config) }]),
          5000,
        );
      }),
  );
  const { store } = await makeStore({ core: { panelAccount: 'HR' } });
  const dispatch = store.dispatch as AppDispatch;
  await dispatch(login('ani@company.test', 'secret'));
  // Deliberately not awaited: the answers can't come before the clock moves, so waiting here would
  // hang.
  const reads = loadEverything(dispatch);

  dispatch(logout());
  // The login is a POST and is answered without a delay, so it completes while the first user's
  // reads are still pending.
  await dispatch(login('budi@company.test', 'secret'));
  // The clock has not moved since the reads began, so 5000 ms is just enough to release them all.
  // The async form also lets promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(5000);
  // Waits until each read has dealt with its late answer; checking earlier could pass merely
  // because nothing had been handled yet.
  await reads;

  const state = store.getState();
  expect(Object.keys(state).filter((key) => holdsAni(state[key as keyof RootState]))).toEqual([]);
  expect(state.core.me).toMatchObject({ full_name: 'budi@company.test' });
});

describe('the start-up work of a session that ends before it answers', () => {
  const PLACE = 'Jl. Sudirman 1, Jakarta';
  // Must not exceed the 5000 ms that the test advances, or the answers would never come and `await
  // work` would hang.
  const late = 5000;

  it('still ends its loaders and settles the place and the language, and brings no row of the first user', async () => {
    // Drops the handlers of `beforeEach`, whose immediate answers would otherwise take these
    // requests before the delayed ones.
    mock.resetHandlers();
    mock.onPost(ENDPOINT.AUTH.LOGIN).reply(200, {
      status: 200,
      data: { authorization: 'Bearer budi', profile: { user_id: 18, full_name: 'Budi' } },
    });
    // The first of two steps: this delayed answer names the geocoding service and its key, and the
    // place itself is then read from that `url`.
    mock
      .onGet(new RegExp(`^${ENDPOINT.GENERAL.MAP_API}`))
      .reply(
        replyAfter(late, 200, { data: [{ id: 3, url: 'https://geo.test/reverse', token: 'k' }] }),
      );
    // Answered without a delay, so both steps of the location lookup fit into the single 5000 ms
    // advance.
    mock.onGet(/^https:\/\/geo\.test\/reverse/).reply(200, { display_name: PLACE });
    // Matches only the first user's id, 17. The language change can succeed only if it is saved to
    // the profile of the user who asked for it, even though user 18 is signed in by the time the
    // answer comes.
    mock.onPut(/api\/v1\/profile\/17$/).reply(replyAfter(late, 200, { status: 200 }));
    // Carries two traces of the first user: the marker text, and a `check_in_remote` of true that
    // would turn `todayCheckInRemote` on if the late answer were applied.
    mock
      .onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.TODAY}`))
      .reply(replyAfter(late, 200, { status: 200, data: { check_in_remote: true, message: ANI } }));

    // The first user's session, kept from the last run, as the app shell starts its work.
    const { store } = await makeStore({
      core: {
        token: 'Bearer ani',
        authenticated: true,
        lang: LANG_ID,
        me: { user_id: 17, full_name: ANI, language: 'en' },
      },
    });
    const dispatch = store.dispatch as AppDispatch;
    // Started together and left pending. The coordinates go in longitude first: 106.8 and -6.2
    // must come back as `longitude` and `latitude` in that order.
    const work = Promise.all([
      dispatch(setChangeLanguage(LANG_EN)),
      dispatch(getCredentialLocation('locationiq', 106.8, -6.2)),
      dispatch(getTodayStatus()),
    ]);
    // Both loaders are already on, which makes their being off at the end proof that they were
    // ended and not that they never started.
    expect(store.getState().core.locationStatus.isLoading).toBe(true);
    expect(store.getState().changeLanguage.isLoading).toBe(true);

    // Their session ends at once, and the next user signs in before anything has answered.
    dispatch(logout());
    // Completes at once, so the second user is signed in while the three pieces of work still wait
    // for their answers.
    await dispatch(login('budi@company.test', 'secret'));
    await jest.advanceTimersByTimeAsync(5000);
    await work;

    const state = store.getState();
    // The place belongs to the device and not to the user, so its late result is kept; dropping it
    // with the old session would leave the loader on.
    expect(state.core.locationStatus).toMatchObject({ isLoading: false, isSuccess: true });
    expect(state.core).toMatchObject({ placeName: PLACE, latitude: -6.2, longitude: 106.8 });
    // The kept session began with `LANG_ID`, so this shows that the late save still switched the
    // language after its user had left.
    expect(state.core.lang).toEqual(LANG_EN);
    expect(state.changeLanguage).toMatchObject({ isLoading: false, isSuccess: true });
    expect(Object.keys(state).filter((key) => holdsAni(state[key as keyof RootState]))).toEqual([]);
    // False although the server answered true: today's status is the first user's own and must not
    // reach the second user's session.
    expect(state.core).toMatchObject({ todayCheckInRemote: false, me: { full_name: 'Budi' } });
  });
});
