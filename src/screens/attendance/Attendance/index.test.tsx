/*
 * Drives the connected attendance tab from the outside: HTTP answers, the device position, the
 * camera and the QR scanner are faked, and the tests press cards and buttons and read sheets,
 * toasts, posted parts and the store. A test first calls serve() to register the answers, then
 * open() to mount the tab with a signed-in store, because the focus loads go out during mounting.
 * Time is faked, so the 300 ms steps of the screen pass only when a test advances the clock; after
 * open() the focus fix has answered but its delayed step is still waiting. The HTTP mock and the
 * fakes are shared by the file and set up afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, NativeModules, RefreshControl, type RefreshControlProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeCamera } from '../../../../test/fakes/camera';
import { fakePosition } from '../../../../test/fakes/position';
import { fakeQrScanner } from '../../../../test/fakes/qrScanner';
import { badLoadAnswers, mockHttp, partsOf, pathOf, replyAfter } from '../../../../test/http';
import { tapWhileTyping } from '../../../../test/keyboard';
import { renderTab } from '../../../../test/render';
import {
  expectSheetOpen,
  getSheet,
  isSheetOpen,
  pressBackKey,
  waitForSheetClosed,
} from '../../../../test/sheets';
import type { Preload } from '../../../../test/store';
import { expectToastOnScreen, queryShownToast } from '../../../../test/toasts';
import { LANG_EN } from '../../../i18n';
import { GMAPS } from '../../../services/config';
import { ENDPOINT } from '../../../services/endpoint';
import Attendance from '.';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock(
  '../../../platform/position',
  () => require('../../../../test/fakes/position').positionModule,
);
// Jest hoists jest.mock above the imports, so a factory cannot use the imported fakes and has to
// require them itself. Both routes reach the same module instance, which is why steering
// fakeCamera in a test steers the camera the screen mounts.
jest.mock('../../../platform/camera', () => require('../../../../test/fakes/camera').cameraModule);
jest.mock(
  '../../../platform/qrScanner',
  () => require('../../../../test/fakes/qrScanner').qrScannerModule,
);
// The system alert as the browser build draws it, so that a test can read and close it.
jest.mock('../../../platform/systemAlert', () =>
  jest.requireActual('../../../platform/systemAlert.web'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const PLACE = 'Jl. Sudirman 1, Jakarta';
/**
 * What the lookup served by serve() turns into: the vicinity 'Jl. Thamrin 9' and the compound code
 * 'MQ4C+2F Jakarta', joined by a comma. It differs from PLACE so that a test can tell a finished
 * lookup from the preloaded name.
 */
const NEW_PLACE = 'Jl. Thamrin 9, MQ4C+2F Jakarta';

/** Nothing recorded yet; every schedule open. */
const TODAY = {
  check_in: true,
  check_in_remote: false,
  check_out_remote: false,
  check_in_office: false,
  check_out_office: false,
  check_in_overtime: false,
  check_out_overtime: false,
  check_in_break_remote: false,
  check_out_break_remote: false,
  check_in_break_office: false,
  check_out_break_office: false,
  check_in_business: false,
  default_check_in: true,
  shift: false,
  message: 'Business trips are not planned for you today',
};

/**
 * The answer of the account check, which decides the cards on the tab. Breaks and reimbursement
 * are off here, so a test of the break question has to pass features: { break: true }.
 */
const FEATURES = {
  status: '200',
  check_in: true,
  break: false,
  remote: true,
  office: true,
  business: true,
  overtime: true,
  paidleave: true,
  permit: true,
  reimburse: false,
  paidleave_quota: 4,
};

/** The office, where the device is unless a test moves it. */
const AT_OFFICE = { latitude: -6.2, longitude: 106.816 };

/**
 * The core slice that open() preloads. Position and organization share the same coordinates, so
 * the user starts inside the 100 m radius, and the place name is already filled, so flows can run
 * before any lookup has answered.
 */
const SESSION = {
  token: 'tok',
  authenticated: true,
  lang: LANG_EN,
  me: { full_name: 'Dewi Ayu', job_title: 'Analyst', manager_name: 'Rina', role_name: 'staff' },
  organization: { name: 'Sinar Maju', latitude: -6.2, longitude: 106.816, radius: 100 },
  latitude: -6.2,
  longitude: 106.816,
  placeName: PLACE,
};

/**
 * Replaced in beforeEach. The helpers below read the variable when they are called, so they work
 * on the mock of the running test.
 */
let mock: ReturnType<typeof mockHttp>;
/**
 * Takes the place of the native mock-location check. Clearing it in beforeEach drops the recorded
 * calls but keeps the resolved value true.
 */
const detector = jest.fn(async () => true);

/**
 * Registers an answer for each load of the tab. Call it before open(); an answer registered later
 * for one of these addresses is meant to override, as the failed account checks do. The today,
 * features and me objects are merged over or into defaults, while session replaces its default
 * whole.
 */
function serve({
  today = {},
  features = {},
  session = { log_in: true } as object,
  me = SESSION.me as object,
  placesDelay = 0,
  statusDelay = 0,
}: {
  today?: object;
  features?: object;
  session?: object;
  me?: object;
  /**
   * Milliseconds the place lookup takes, for tests that need a flow to run while the name is still
   * unknown.
   */
  placesDelay?: number;
  /**
   * Milliseconds the account check takes, so that its loading state can be seen.
   */
  statusDelay?: number;
} = {}) {
  mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply(200, { status: 200, data: session });
  mock
    .onGet(ENDPOINT.ATTENDANCE.STATUS_CHECKIN)
    .reply(replyAfter(statusDelay, 200, { status: 200, data: { ...FEATURES, ...features } }));
  // Matched by its beginning, so whatever follows the path in the request still gets this answer.
  // The history and place lookups below are matched the same way.
  mock
    .onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.TODAY}`))
    .reply(200, { status: 200, data: { ...TODAY, ...today } });
  // The profile load writes to the store too, so a test that preloads another user must also pass
  // that user here, or the answer would bring back the default one.
  mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, {
    status: 200,
    data: { profile: { id: 7, ...me }, organization: SESSION.organization },
  });
  mock.onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.HISTORY}`)).reply(200, { status: 200, data: [] });
  const places = {
    status: 'OK',
    results: [{ vicinity: 'Jl. Thamrin 9', plus_code: { compound_code: 'MQ4C+2F Jakarta' } }],
  };
  const nearby = mock.onGet(new RegExp(`^${GMAPS.NEARBY}`));
  // Without a delay the answer is a plain one, so settle() is enough to see the place name arrive.
  if (placesDelay > 0) nearby.reply(replyAfter(placesDelay, 200, places));
  else nearby.reply(200, places);
}

// The device's zone, as the forms send it.
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Moves no time, but lets pending promises and timers that are already due run, inside act so that
 * the resulting renders are applied before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The async variant lets promise callbacks run between timers. The screen needs that: a fix
 * resolves a promise, whose callback then starts the 300 ms timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Mounts the tab with SESSION under the test's own core values. The merge is one level deep:
 * passing me replaces the whole user, so a test that changes one field spreads SESSION.me first.
 */
async function open(preload: Preload = {}) {
  const utils = await renderTab(Attendance as never, {
    tab: 'attendance',
    toastHost: true,
    preload: { ...preload, core: { ...SESSION, ...preload.core } },
  });
  // Lets the focus loads and the focus fix answer. The step 300 ms after the fix has not run yet,
  // which is why most tests go on with advance(300).
  await settle();
  return utils;
}

/**
 * Requests made so far to one path, counted from the start of the test or from the last
 * mock.resetHistory(). Tests that follow a reload compare with a count taken beforehand.
 */
const gets = (path: string) => mock.history.get.filter((config) => pathOf(config) === path);
const posts = (path: string) => mock.history.post.filter((config) => pathOf(config) === path);

/**
 * The search is limited to one sheet because several of them carry a button of the same name, such
 * as 'Got It'.
 */
async function pressIn(sheet: string, name: string) {
  await fireEvent.press(within(getSheet(sheet)).getByRole('button', { name }));
}

/** A card press: its fix, then the flow 300 ms later, then the flow's own 300 ms. */
async function startFlow(card: string) {
  await fireEvent.press(screen.getByTestId(card));
  await advance(600);
}

/**
 * Goes the whole way through the faked camera: the form's button shows it, the shutter takes a
 * photo, and 'Done' hands the photo to the form. The settle() calls let the camera's own
 * asynchronous steps finish before the next press.
 */
async function takeSelfie(sheet: string) {
  await pressIn(sheet, 'Take a Slefie');
  await settle();
  await fireEvent.press(screen.getByTestId('shutter'));
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/**
 * Turns a multipart body into name and value pairs, a file being reduced to its uri. The order is
 * kept, so comparing with toEqual pins the order of the parts as well as their values.
 */
const textParts = (config: Parameters<typeof partsOf>[0]) =>
  partsOf(config).map((part) => [part.name, part.kind === 'text' ? part.value : part.file.uri]);

beforeEach(() => {
  // Months count from zero, so this is Monday, 2 March 2026, 09:15:00, the moment the form tests
  // expect to read on the sheet.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 9, 15, 0) });
  fakePosition.reset();
  // Fixes succeed at the office unless a test says otherwise; this must follow the reset, which
  // would drop it.
  fakePosition.succeed(AT_OFFICE);
  fakeCamera.reset();
  fakeQrScanner.reset();
  detector.mockClear();
  // Installed before the screen mounts, since the mock-location check runs 300 ms after the first
  // fix.
  (NativeModules as Record<string, unknown>).MockLocationDetector = {
    checkMockLocationProvider: detector,
  };
  mock = mockHttp();
});

// Undoes what beforeEach and the spies changed, so that neither a spied AppState or Toast nor the
// faked clock reaches the next test.
afterEach(() => {
  mock.restore();
  delete (NativeModules as Record<string, unknown>).MockLocationDetector;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the frame', () => {
  // Focus and pull-to-refresh share one load, so the same expectations run for both.
  it.each(['focus', 'pull-to-refresh'])(
    'on %s loads the session, switches, today, profile and history and takes one fix',
    async (trigger) => {
      serve();
      const { store } = await open();
      if (trigger === 'pull-to-refresh') {
        // The focus of open() has already sent each request once and taken a fix. Both records are
        // emptied so that the counts below belong to the refresh alone.
        mock.resetHistory();
        fakePosition.reset();
        await act(async () => {
          // The preset's RefreshControl draws nothing; it hands out its last mounted instance.
          (
            RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
          ).latestRef.props.onRefresh?.();
        });
        await settle();
      }
      for (const path of [
        ENDPOINT.AUTH.CHECK_TOKEN,
        ENDPOINT.ATTENDANCE.STATUS_CHECKIN,
        ENDPOINT.ATTENDANCE.TODAY,
        ENDPOINT.PROFILE.PROFILE,
        ENDPOINT.ATTENDANCE.HISTORY,
      ]) {
        // Exactly one request to each path: a second one would mean that the trigger started the
        // load twice.
        expect(gets(path)).toHaveLength(1);
      }
      // One fix, asked for with a 20000 ms limit, the value the screen passes from its
      // configuration.
      expect(fakePosition.calls).toEqual([{ timeout: 20000 }]);
      expect(screen.getByTestId('loader')).toBeOnTheScreen();

      // 300 ms after the fix: the loader goes, the mock check runs, the place is looked up.
      expect(detector).not.toHaveBeenCalled();
      await advance(300);
      // The lookup is only started at the 300 ms mark, so its answer needs another turn before the
      // store holds the new name.
      await settle();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(detector).toHaveBeenCalledWith(
        'Something Wrong',
        "We've detected there is a something wrong with your location",
        'Got It!',
      );
      expect(store.getState().core.placeName).toBe(NEW_PLACE);
      // The value the session check leaves behind when the server answers log_in: true.
      expect(store.getState().checkToken.login).toBe('login_default');
    },
  );

  it('shows the cards of the switches, and a request card opens its route', async () => {
    serve({ features: { business: false, reimburse: false } });
    await open();
    expect(screen.getByTestId('card-feature-remote')).toBeOnTheScreen();
    expect(screen.getByTestId('card-feature-office')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-feature-business')).toBeNull();
    expect(screen.queryByTestId('card-menu-reimburse')).toBeNull();
    // The preloaded role is 'staff', and the panel box is drawn for an HR admin.
    expect(screen.queryByTestId('panel-box')).toBeNull();

    await fireEvent.press(
      within(screen.getByTestId('card-menu-permit')).getByRole('button', {
        name: 'APPLY FOR PERMIT',
      }),
    );
    // A request card navigates at once, without waiting for a position, so no time is advanced
    // between the press and this check.
    expect(screen.getByText('route:permit')).toBeOnTheScreen();
  });

  it('an hr admin, however written, switches to the HR panel', async () => {
    const me = { ...SESSION.me, role_name: 'HR Admin' };
    // The same user goes into the profile answer and the preloaded store. With the store alone,
    // the profile load would put the 'staff' role back and the box would vanish.
    serve({ me });
    const { store } = await open({ core: { me } });
    const box = screen.getByTestId('panel-box');
    // getByText throws when nothing matches, so the call is an assertion in itself.
    within(box).getByText('Account Status: User Mode');
    await fireEvent.press(within(box).getByRole('button', { name: 'HR Mode' }));
    expectSheetOpen('modalSwitchAccount', 'Do you want to use HR mode ?');
    await pressIn('modalSwitchAccount', 'Switch Mode');
    expect(store.getState().core.panelAccount).toBe('HR');
  });

  it('checks for a mock location when the app comes back to the foreground', async () => {
    serve();
    // The screen subscribes while mounting, so the spy has to be in place before open().
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { unmount } = await open();
    // Runs the mock-location check that belongs to the focus fix; clearing the detector afterwards
    // leaves only the checks caused by the app state.
    await advance(300);
    detector.mockClear();
    const handlers = listen.mock.calls.map((call) => call[1] as (state: string) => void);
    const subscriptions = listen.mock.results.map((r) => r.value as { remove: jest.Mock });
    // Hands the state to each registered handler, so the test does not depend on which
    // subscription belongs to the screen.
    const onChange = (state: string) => handlers.forEach((handler) => handler(state));

    // Every change gets its own act: the handler compares with the state stored by the previous
    // change, so that update must have landed first.
    await act(() => onChange('background'));
    expect(detector).not.toHaveBeenCalled();
    await act(() => onChange('active'));
    expect(detector).toHaveBeenCalledTimes(1);
    // From 'active' to 'active' is no return to the foreground, so the count stays at one.
    await act(() => onChange('active'));
    expect(detector).toHaveBeenCalledTimes(1);

    await unmount();
    // Each subscription taken while the tab was mounted must be removed exactly once on unmount.
    subscriptions.forEach((subscription) => expect(subscription.remove).toHaveBeenCalledTimes(1));
  });
});

describe('the position fix', () => {
  it('a failed fix clears the position, opens the location sheet and runs no flow; TRY AGAIN retries', async () => {
    // With an open remote day, a remote flow would end in the check-out form. That makes the
    // missing modalCheckOut further down proof that no flow ran.
    serve({ today: { check_in_remote: true } });
    fakePosition.fail(2);
    const { store } = await open();
    await advance(300);
    expectSheetOpen('gpsService', 'Oops!! Location service is disable');
    // The old position and place name are wiped, so later steps cannot go on with where the device
    // used to be.
    expect(store.getState().core).toMatchObject({ latitude: 0, longitude: 0, placeName: '' });

    // The next fix stays unanswered, which holds the screen between the press and the result so
    // that the loader can be seen.
    fakePosition.hang();
    await pressIn('gpsService', 'TRY AGAIN');
    await waitForSheetClosed('gpsService');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => fakePosition.succeed());
    await advance(300);
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(store.getState().core.placeName).toBe(NEW_PLACE);
    // Longer than the 600 ms a flow needs from its fix to its sheet, so a flow started by the
    // retry would have shown itself by now.
    await advance(1000);
    expect(isSheetOpen('modalCheckOut')).toBe(false);
    expect(isSheetOpen('gpsService')).toBe(false);
  });

  it('a flow decides on the place held before its own fix', async () => {
    // The focus fix reaches its 300 ms step, and only then does the lookup start; it answers about
    // 1300 ms after opening. The first flow decides at 300 ms, while the name is still empty.
    serve({ placesDelay: 1000 });
    await open({ core: { placeName: '' } });
    // The place of the focus fix is still being looked up, although this press's fix succeeds.
    await startFlow('card-feature-remote');
    expectSheetOpen('errorLocationNull', "Oops!! We can't find your location");
    await pressIn('errorLocationNull', 'Got It');
    await waitForSheetClosed('errorLocationNull');
    // Together with the 600 ms of the first flow this passes the 1300 ms mark, so the second press
    // finds the name in the store.
    await advance(1000);

    await startFlow('card-feature-remote');
    expectSheetOpen('modalCheckIn', 'Check In Remote Working');
    within(getSheet('modalCheckIn')).getByText(NEW_PLACE);
  });
});

describe('remote check-in', () => {
  // In a scroll view, the first tap while a field has the focus can be spent on closing the
  // keyboard. One tap must be enough to send the form.
  it('is posted on one tap of its button while the keyboard is still up', async () => {
    serve();
    mock.onPost(ENDPOINT.ATTENDANCE.CHECKIN).reply(200, { status: 200, message: 'Checked in' });
    await open();
    await advance(300);
    await startFlow('card-feature-remote');
    await takeSelfie('modalCheckIn');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Write your to-do list for today...'),
      'Write the report',
    );
    await tapWhileTyping(
      screen.getByDisplayValue('Write the report'),
      within(getSheet('modalCheckIn')).getByRole('button', { name: 'Check In Now' }),
    );
    // The press takes a fix first and the request leaves 300 ms after it.
    await advance(300);
    expect(posts(ENDPOINT.ATTENDANCE.CHECKIN)).toHaveLength(1);
  });

  it('posts the form, then closes it, and 300 ms later opens the success sheet and reloads the history', async () => {
    serve();
    // Holds the request open until the test calls answer(), so that presses can be tried while it
    // runs. The real function is put in when the request arrives.
    let answer: () => void = () => {};
    mock.onPost(ENDPOINT.ATTENDANCE.CHECKIN).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: 200, message: 'Check in successfully' }]);
        }),
    );
    const { store } = await open();
    await advance(300);
    await startFlow('card-feature-remote');
    expectSheetOpen('modalCheckIn', 'Check In Remote Working');
    // The form shows the moment it was opened. That was 300 + 600 = 900 ms after 09:15:00, still
    // within the same second.
    within(getSheet('modalCheckIn')).getByText('Monday, 2 March 2026');
    within(getSheet('modalCheckIn')).getByText('09:15:00');

    await takeSelfie('modalCheckIn');
    await fireEvent.changeText(
      within(getSheet('modalCheckIn')).getByTestId('field-todo'),
      'Write the report',
    );
    await pressIn('modalCheckIn', 'Check In Now');
    await advance(300);

    const [sent] = posts(ENDPOINT.ATTENDANCE.CHECKIN);
    // The token goes out bare, with no scheme in front of it.
    expect(sent.headers?.Authorization).toBe('tok');
    // Order counts here. The hour has no leading zero, and the pattern accepts seconds 00 to 09
    // because the faked clock moves on while the form is filled in.
    expect(textParts(sent)).toEqual([
      ['latitude', '-6.2'],
      ['longitude', '106.816'],
      ['address', NEW_PLACE],
      ['method', 'remote'],
      ['date', '2026-03-02'],
      ['time', expect.stringMatching(/^9:15:0\d$/)],
      ['todo', 'Write the report'],
      ['timezone', ZONE],
      ['image', 'file:///fake-photo-1.jpg'],
    ]);
    // A second press while the request runs does nothing.
    await pressIn('modalCheckIn', 'Check In Now');
    // Time enough for a second fix and submit to go through, had the press been accepted; the
    // request still running makes the screen drop it.
    await advance(300);
    expect(posts(ENDPOINT.ATTENDANCE.CHECKIN)).toHaveLength(1);

    const historyBefore = gets(ENDPOINT.ATTENDANCE.HISTORY).length;
    await act(async () => answer());
    await settle();
    expect(store.getState().attendance).toMatchObject({ isSuccess: true, type: 1 });
    // Stops one millisecond short of the delay: the form is already closed, but neither the
    // success sheet nor the history reload may have started. The next millisecond brings both.
    await advance(299);
    expect(isSheetOpen('modalCheckIn')).toBe(false);
    expect(isSheetOpen('modalCheckInSuccess')).toBe(false);
    expect(gets(ENDPOINT.ATTENDANCE.HISTORY)).toHaveLength(historyBefore);
    await advance(1);
    expectSheetOpen('modalCheckInSuccess', 'Check In Successfully');
    expect(gets(ENDPOINT.ATTENDANCE.HISTORY)).toHaveLength(historyBefore + 1);
    // The result is cleared in the same step, so that the next recording counts as a new result.
    expect(store.getState().attendance).toMatchObject({ isSuccess: false, type: null });
  });

  it('reacts to a result once: later store changes reopen nothing', async () => {
    serve();
    const { store } = await open();
    await advance(300);
    const history = () => gets(ENDPOINT.ATTENDANCE.HISTORY).length;
    const before = history();
    // Dispatched directly, so that no form and no request is involved and the flags stay set until
    // the screen's own reset 300 ms later.
    await act(() =>
      store.dispatch({ type: 'CHECKOUT_STATUS_SUCCESS', message: 'ok', attendance_type: 2 }),
    );
    // Today's status, the place name and the trip status change while the flags stay set.
    await act(() => store.dispatch({ type: 'SET_STATUS_BUSINESSTRIP_FALSE' }));
    // Each dispatch makes the screen update while isSuccess is still true. Only the change from
    // false to true may be answered, so these must not start a second success step.
    await act(() => store.dispatch({ type: 'LOCATION_FETCH' }));
    await act(() => store.dispatch({ type: 'TODAY_STATUS' }));
    await advance(300);
    expectSheetOpen('modalCheckOutSuccess', 'Check Out Successfully');
    await pressIn('modalCheckOutSuccess', 'Got It');
    await waitForSheetClosed('modalCheckOutSuccess');

    await act(() => store.dispatch({ type: 'LOCATION_FETCH' }));
    await advance(1000);
    expect(isSheetOpen('modalCheckOutSuccess')).toBe(false);
    // One result, one reload: a repeated reaction would have added more.
    expect(history()).toBe(before + 1);
  });

  it('an empty to-do closes the form; the notice reopens it empty with a new moment', async () => {
    serve();
    await open();
    await advance(300);
    await startFlow('card-feature-remote');
    await takeSelfie('modalCheckIn');
    // The selfie is there but the to-do is empty, so the submit is refused after its fix. The
    // first 300 ms belong to the fix, the second to the notice that follows the closed form.
    await pressIn('modalCheckIn', 'Check In Now');
    await advance(300);
    await waitForSheetClosed('modalCheckIn');
    await advance(300);
    expectSheetOpen('modalErrorFill', 'Oops!! Please fill the input field');
    expect(posts(ENDPOINT.ATTENDANCE.CHECKIN)).toHaveLength(0);

    // Moves the clock without running timers. The reopened form must take this new moment instead
    // of keeping 09:15.
    await act(() => jest.setSystemTime(new Date(2026, 2, 2, 9, 20, 30)));
    await pressIn('modalErrorFill', 'Got It');
    await waitForSheetClosed('modalErrorFill');
    await advance(300);
    const form = expectSheetOpen('modalCheckIn');
    within(form).getByText('09:20:30');
    // This button being back shows that the selfie was dropped along with the text.
    within(form).getByRole('button', { name: 'Take a Slefie' });
    expect(within(form).getByTestId('field-todo')).toHaveProp('value', '');
  });
});

describe('failures', () => {
  // The third row gives the code as a number: 3 must lead to the same sheet as '003'. For '002'
  // and '000' the title is the message sent with the failure; the other sheets have texts of their
  // own.
  it.each([
    ['002', 'modalValidateCheckIn', 'You cannot check in yet, check-in opens at 08:00'],
    ['003', 'modalAccountDisabled', 'Oops!! Your account are disabled'],
    [3, 'modalAccountDisabled', 'Oops!! Your account are disabled'],
    ['005', 'modalErrorBarcode', 'Barcode expired or Invalid barcode'],
    ['007', 'modalErrorTimezone', 'Your timezone is invalid'],
    ['000', 'modalError', 'You cannot check in yet, check-in opens at 08:00'],
  ])('code %p opens %s 300 ms later and resets the slice', async (code, sheet, title) => {
    serve();
    const toast = jest.spyOn(Toast, 'show');
    const { store } = await open();
    await advance(300);
    await act(() =>
      store.dispatch({
        type: 'CHECKIN_STATUS_FAILURE',
        message: 'You cannot check in yet, check-in opens at 08:00',
        code: code as string,
        attendance_type: 1,
      }),
    );
    // The sheet belongs to the 300th millisecond, so 299 must show nothing and one more must open
    // it.
    await advance(299);
    expect(isSheetOpen(sheet)).toBe(false);
    await advance(1);
    expectSheetOpen(sheet, title);
    // A failure that has a sheet is not told a second time as a toast.
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().attendance).toMatchObject({ isError: false, errorcode: '' });
  });

  it('another code, or a failed today load, shows its message as a toast at once', async () => {
    serve();
    const toast = jest.spyOn(Toast, 'show');
    const { store } = await open();
    // '004' has no sheet of its own, so the message appears as a toast straight away, before any
    // timer runs.
    await act(() =>
      store.dispatch({
        type: 'CHECKIN_STATUS_FAILURE',
        message: 'Outside working hours',
        code: '004',
        attendance_type: 1,
      }),
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Outside working hours',
        visibilityTime: 5000,
        props: { buttonText: 'Ok' },
      }),
    );
    // Lets the reset run. While isError stayed set, the next failure would be no change from false
    // to true and would go unanswered.
    await advance(300);
    await act(() => store.dispatch({ type: 'TODAY_STATUS_FAILURE', message: 'Network Error' }));
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Network Error' }));
    await advance(1000);
    expect(toast).toHaveBeenCalledTimes(2);
    ['modalError', 'modalValidateCheckIn', 'modalAccountDisabled'].forEach((sheet) =>
      expect(isSheetOpen(sheet)).toBe(false),
    );
  });

  it('a check-in refused with "004" closes the form and its toast stays on the screen', async () => {
    serve();
    // The code and the message that count are the ones inside data; the outer 'Bad request' is not
    // what the toast shows.
    mock.onPost(ENDPOINT.ATTENDANCE.CHECKIN).reply(400, {
      status: 400,
      message: 'Bad request',
      data: { status: '004', message: 'Outside working hours' },
    });
    await open();
    await advance(300);
    await startFlow('card-feature-remote');
    await takeSelfie('modalCheckIn');
    await fireEvent.changeText(
      within(getSheet('modalCheckIn')).getByTestId('field-todo'),
      'Write the report',
    );
    await pressIn('modalCheckIn', 'Check In Now');
    await settle();
    await waitForSheetClosed('modalCheckIn');
    expectToastOnScreen('Outside working hours');
    // The toast stays for 5000 ms: it must still be there after 4000 and gone after 1000 more.
    await advance(4000);
    expectToastOnScreen('Outside working hours');
    await advance(1000);
    expect(queryShownToast('Outside working hours')).toBeNull();
    ['modalError', 'modalValidateCheckIn', 'modalCheckIn'].forEach((sheet) =>
      expect(isSheetOpen(sheet)).toBe(false),
    );
  });

  it('a disabled account shows its notice after every check that ends so', async () => {
    serve({ features: { check_in: false, status: '003' }, statusDelay: 500 });
    await open();
    // Held back for 500 ms, the account check keeps the loader up.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await advance(500);
    expectSheetOpen('modalAccountDisabled', 'Oops!! Your account are disabled');
    await pressIn('modalAccountDisabled', 'Got It');
    await waitForSheetClosed('modalAccountDisabled');
    // Closing the notice sends a fresh check. It ends the same way, and the sheet must open again
    // although the code has not changed.
    expect(gets(ENDPOINT.ATTENDANCE.STATUS_CHECKIN)).toHaveLength(2);
    await advance(500);
    expectSheetOpen('modalAccountDisabled');
  });

  describe('a failed account check', () => {
    // Call reply on this after serve(): the answer registered last for the address is the one that
    // counts.
    const status = () => mock.onGet(ENDPOINT.ATTENDANCE.STATUS_CHECKIN);
    const pullToRefresh = () =>
      act(async () => {
        (
          RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
        ).latestRef.props.onRefresh?.();
      });
    // Gathers both kinds of cards by the start of their test id, so an empty list means that no
    // card at all is drawn.
    const cards = () => [
      ...screen.queryAllByTestId(/^card-feature-/),
      ...screen.queryAllByTestId(/^card-menu-/),
    ];

    // One row for each kind of bad answer, with a function that registers it and the time it needs
    // to take effect.
    it.each(badLoadAnswers('record'))(
      'after %s is told where the cards would be, until a check succeeds',
      async (_n, answer, wait) => {
        serve();
        answer(status());
        await open();
        await advance(wait);
        const notice = screen.getByTestId('account-status-failure');
        within(notice).getByText(
          'Oops!! The attendance menu could not be loaded. Pull down to try again',
        );
        expect(cards()).toEqual([]);
        ['modalAccountDisabled', 'modalError'].forEach((sheet) =>
          expect(isSheetOpen(sheet)).toBe(false),
        );

        // The same screen recovers without being mounted again: a refresh with a good answer
        // removes the notice and brings the cards.
        status().reply(200, { status: 200, data: FEATURES });
        await pullToRefresh();
        await settle();
        expect(screen.queryByTestId('account-status-failure')).toBeNull();
        expect(screen.getByTestId('card-feature-remote')).toBeOnTheScreen();
      },
    );

    it('is told in the interface language, and not for a disabled account', async () => {
      serve();
      status().reply(500, { status: 500, message: 'Server Error', data: {} });
      await open({ core: { lang: { id: 'id' } } });
      within(screen.getByTestId('account-status-failure')).getByText(
        'Ups!! Menu kehadiran gagal dimuat. Tarik layar ke bawah untuk mencoba lagi',
      );

      // A disabled account is a failed check too, but it has its own sheet, so the text in place
      // of the cards must go away.
      status().reply(200, { status: 200, data: { check_in: false, status: '003' } });
      await pullToRefresh();
      await settle();
      expectSheetOpen('modalAccountDisabled');
      expect(screen.queryByTestId('account-status-failure')).toBeNull();
    });
  });

  it.each<[string, () => Promise<void>]>([
    ['its button', () => pressIn('ModalMultipleLogin', 'Back to Sign In Page')],
    [
      'the back key',
      async () => {
        // The back key closes the notice without its button; the extra time lets the closing
        // finish before the sign-in screen is looked for.
        await pressBackKey();
        await advance(1000);
      },
    ],
  ])('an ended session leads back to sign-in and signs out, by %s', async (_how, close) => {
    serve({ session: { log_in: false, message: 'Signed in on another device' } });
    const { store, stack } = await open();
    expectSheetOpen('ModalMultipleLogin', 'Signed in on another device');
    await close();
    // Sign-in is the only route left, so going back cannot return to the tab of the ended session.
    expect(stack()).toEqual(['login']);
    expect(store.getState().core).toMatchObject({ token: null, authenticated: false });
  });
});

describe('office working', () => {
  it('reads only QR codes, and only the first one after the form opened', async () => {
    serve();
    // The refusal carries no code, just the message 'Error token.', and must still end in the QR
    // notice.
    mock.onPost(ENDPOINT.ATTENDANCE.CHECKIN).reply(400, {
      status: 400,
      message: 'Refused',
      data: { message: 'Error token.' },
    });
    await open();
    await advance(300);
    await startFlow('card-feature-office');
    expectSheetOpen('modalCheckInOffice', 'Check In Office Working');
    // Taken after the form opened, so that any further fix can be put down to a scanned code.
    const fixes = fakePosition.calls.length;

    // A product barcode must neither take a fix nor use up the one code the form accepts, so the
    // scanner stays enabled.
    await act(() => fakeQrScanner.scan({ type: 'EAN_13', data: '8991234567890' }));
    await advance(300);
    expect(fakePosition.calls).toHaveLength(fixes);
    expect(screen.getByTestId('qr-scanner')).toHaveProp('enabled', true);

    // Two QR codes in one burst of frames: the first one counts.
    await act(() => fakeQrScanner.scan('OFFICE-TOKEN-7', 'ANOTHER-CODE'));
    // A code waits 300 ms before it is handled and then asks for a fix. Two codes in the burst but
    // one more fix shows that the second was dropped.
    await advance(300);
    expect(fakePosition.calls).toHaveLength(fixes + 1);
    expect(screen.getByTestId('qr-scanner')).toHaveProp('enabled', false);
    // The remaining 300 ms lie between the fix and the submit.
    await advance(300);

    const sent = posts(ENDPOINT.ATTENDANCE.CHECKIN);
    expect(sent).toHaveLength(1);
    // The office form has no to-do field and no photo: the to-do is a set text, and the scanned
    // token is sent where the remote form sends its image.
    expect(textParts(sent[0])).toEqual([
      ['latitude', '-6.2'],
      ['longitude', '106.816'],
      ['address', NEW_PLACE],
      ['method', 'office'],
      ['date', '2026-03-02'],
      ['time', expect.stringMatching(/^9:15:0\d$/)],
      ['todo', 'Office Working'],
      ['timezone', ZONE],
      ['token', 'OFFICE-TOKEN-7'],
    ]);

    // The server refuses the token: the form closes and the QR notice follows.
    await settle();
    await advance(300);
    expect(isSheetOpen('modalCheckInOffice')).toBe(false);
    expectSheetOpen('modalErrorBarcode', 'Barcode expired or Invalid barcode');
  });

  it('out of range, an open office day gets the distance notice before any break question', async () => {
    serve({ today: { check_in_office: true }, features: { break: true } });
    // 0.01 degrees of latitude is roughly 1.1 km, far outside the 100 m radius. The store is
    // preloaded with the same point because a flow judges the position held before its own fix.
    fakePosition.succeed({ latitude: -6.19, longitude: 106.816 });
    await open({ core: { latitude: -6.19, longitude: 106.816 } });
    await advance(300);
    await startFlow('card-feature-office');
    expectSheetOpen(
      'modalErrorCheckOutDistance',
      'Please check out 100 meters or closer from your office',
    );
    expect(isSheetOpen('modalBreakIn')).toBe(false);
  });
});

describe('contradictory today flags', () => {
  // Each row is a day that ends without having begun, together with the press that makes the flow
  // look at it.
  it.each<[string, object, () => Promise<void>]>([
    [
      'remote checked out without a check-in',
      { check_out_remote: true },
      () => startFlow('card-feature-remote'),
    ],
    [
      'overtime finished without a start',
      { check_out_overtime: true },
      async () => {
        await fireEvent.press(
          within(screen.getByTestId('card-menu-overtime')).getByRole('button', {
            name: 'START OVERTIME',
          }),
        );
        await advance(600);
      },
    ],
  ])('%s: the alert says so, opens no sheet, and OK closes it', async (_case, today, press) => {
    serve({ today });
    await open();
    await advance(300);
    await press();
    // The browser build of the alert is part of the rendered tree, which lets the test read its
    // title and press its button.
    const alert = screen.getByTestId('system-alert');
    expect(within(alert).getByTestId('system-alert-title')).toHaveTextContent(
      'Something went wrong',
    );
    expect(within(alert).getByTestId('system-alert-button')).toHaveTextContent('OK');
    // No sheet is up.
    expect(screen.queryAllByTestId('Modal').filter((modal) => modal.props.visible)).toHaveLength(0);
    await fireEvent.press(within(alert).getByTestId('system-alert-button'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(posts(ENDPOINT.ATTENDANCE.CHECKIN)).toHaveLength(0);
  });
});

describe('breaks, business trips and overtime', () => {
  it('the status card of an open remote day leads to the break, and a break-in is posted', async () => {
    // Breaks are switched on here; the open remote day then leads to the question between a break
    // and checking out.
    serve({ today: { check_in_remote: true }, features: { break: true } });
    mock.onPost(ENDPOINT.ATTENDANCE.CHECKIN).reply(200, { status: 200 });
    const { store } = await open();
    await advance(300);
    const card = screen.getByTestId('card-status');
    within(card).getByText('Start Remote Working');
    await fireEvent.press(within(card).getByRole('button', { name: 'Break In Now' }));
    await advance(600);
    // The answer closes the question and takes another fix; 300 ms after that the break sheet
    // opens.
    await pressIn('modalBreakIn', 'Break In');
    await waitForSheetClosed('modalBreakIn');
    await advance(300);
    expectSheetOpen('modalBreakInNow', 'Do you want to break in now ?');
    await pressIn('modalBreakInNow', 'Break In Now');
    await advance(300);
    const [sent] = posts(ENDPOINT.ATTENDANCE.CHECKIN);
    // Narrowed to three part names: besides the method and the to-do text, this proves that a
    // break is sent without an image.
    expect(textParts(sent).filter(([name]) => ['method', 'todo', 'image'].includes(name))).toEqual([
      ['method', 'break'],
      ['todo', 'Break In'],
    ]);
    await settle();
    // Read before the 300 ms reset, which would clear the type.
    expect(store.getState().attendance.type).toBe(5);
    await advance(300);
    expectSheetOpen('modalBreakInSuccess', 'Break In Successfully');
  });

  it('a business trip while remote working runs offers the remote flow instead', async () => {
    serve({ today: { check_in_remote: true, check_in_business: true } });
    await open();
    await advance(300);
    await fireEvent.press(screen.getByTestId('card-feature-business'));
    // Half the usual wait: the business trip flow decides as soon as its fix calls back, without a
    // delay of its own.
    await advance(300);
    expectSheetOpen('modalFlowAttendance', 'You are currently check in remote working');
    await pressIn('modalFlowAttendance', 'Open Remote');
    await waitForSheetClosed('modalFlowAttendance');
    // The offered remote flow starts from the beginning, with a new fix and its own 300 ms.
    await advance(600);
    expectSheetOpen('modalCheckOut', 'Check Out Remote Working');
  });

  it('a user with a manager cannot change the approver; the finish form needs a selfie', async () => {
    serve({ today: { check_in_overtime: true } });
    await open();
    await advance(300);
    await fireEvent.press(
      within(screen.getByTestId('card-menu-overtime')).getByRole('button', {
        name: 'START OVERTIME',
      }),
    );
    await advance(600);
    const form = expectSheetOpen('modalFinishOvertime', 'Finish Overtime');
    // 'Rina' comes from the preloaded user; having a manager both fills the field and locks it.
    expect(within(form).getByTestId('field-approve')).toHaveProp('value', 'Rina');
    expect(within(form).getByTestId('field-approve')).toHaveProp('editable', false);

    // Pressed without a selfie, so nothing may reach the finish request and the notice about empty
    // fields takes the form's place.
    await pressIn('modalFinishOvertime', 'Finish Overtime Now');
    await advance(300);
    await waitForSheetClosed('modalFinishOvertime');
    await advance(300);
    expectSheetOpen('modalErrorFill');
    expect(posts(ENDPOINT.ATTENDANCE.CHECKOUT_OVERTIME)).toHaveLength(0);
  });
});
