/*
 * Runs the connected sign-in screen against mocked HTTP and a fake position source, in fake time.
 * The open helper renders it above a splash route and flushes the first position request; signIn
 * fills in the form, presses the button and flushes the answer. The groups check what opening
 * does, what the form sends, how an answer ends and how the location sheet follows a failed fix.
 * Because the fake source can succeed, fail or hang on demand, a test decides whether the fix or
 * the sign-in settles first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Keyboard, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakePosition } from '../../../../test/fakes/position';
import { mockHttp, replyAfter } from '../../../../test/http';
import { tapWhileTyping } from '../../../../test/keyboard';
import { renderScreen } from '../../../../test/render';
import {
  expectSheetOpen,
  getSheet,
  isSheetOpen,
  waitForSheetClosed,
} from '../../../../test/sheets';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import ConnectedLogin from '.';
import { logoMarginTop } from './helpers';

// Jest lifts this call above the imports, so the factory cannot use the imported fakePosition and
// loads the same module itself.
jest.mock(
  '../../../platform/position',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../../../test/fakes/position').positionModule,
);

const RECORD = {
  authorization: 'Bearer session-9',
  profile: { id: 1, name: 'Dewi' },
  organization: { id: 2, name: 'Company' },
};
/**
 * The same title is expected after failure codes 1, 2 and 3, so it shows that the location sheet
 * is open but not which failure opened it.
 */
const LOCATION_TITLE = 'Oops!! Location service is disable';

let mock: MockAdapter;
/**
 * Kept because tests assign Platform.OS directly, and restoreAllMocks does not undo a plain
 * assignment.
 */
const platform = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  fakePosition.reset();
  mock = mockHttp();
  // Token registration gets a plain success in every test, so a test has to set up only the login
  // reply.
  mock.onPost(ENDPOINT.AUTH.REGISTER_FCMTOKEN).reply(200, { status: 200 });
});
afterEach(() => {
  mock.restore();
  Platform.OS = platform;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The preload's core fields are spread after the language, so a test can add one, such as
 * walkthrough, and still get English texts.
 */
async function open(preload: Parameters<typeof renderScreen>[1]['preload'] = {}) {
  const result = await renderScreen(ConnectedLogin as never, {
    route: 'login',
    below: ['splash'],
    preload: { ...preload, core: { lang: LANG_EN, ...preload.core } },
  });
  // Lets the position request made on focus settle before the test goes on; one told to hang stays
  // pending.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return result;
}

const signInButton = () => screen.getByRole('button', { name: 'SIGN IN' });

async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('e.g, name@company.com'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
}

/**
 * The 0 ms flush is enough for an immediate reply. With a delayed reply the test has to advance
 * the time itself.
 */
async function signIn(email = 'dewi@company.test', password = 'secret') {
  await fillIn(email, password);
  await fireEvent.press(signInButton());
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function pressIn(sheet: string, name: string) {
  await fireEvent.press(within(getSheet(sheet)).getByRole('button', { name }));
}

/**
 * The outer message differs from data.message, so the sheet's title shows which of the two was
 * used.
 */
const refuse = (status: string | number, message: string) =>
  mock.onPost(ENDPOINT.AUTH.LOGIN).reply(400, { message: 'outer', data: { status, message } });

describe('opening the screen', () => {
  it('ends the walkthrough, takes one fix per focus and clears an ended session quietly', async () => {
    // Starts with a session check that has already failed, so the screen must notice it on mount
    // and not only when the value changes.
    const { store, navigation } = await open({
      core: { walkthrough: true },
      checkToken: { login: 'login_false', message: 'Signed in elsewhere' },
    });
    expect(store.getState().core.walkthrough).toBe(false);
    expect(store.getState().checkToken.login).toBe('login_default');
    expect(screen.queryByText('Signed in elsewhere')).toBeNull();
    expect(fakePosition.calls).toEqual([{ timeout: 20000 }]);

    // Going to another route and back gives the screen a second focus without a new mount, and
    // that alone must cause the second request.
    await act(() => navigation.navigate('register'));
    await act(() => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakePosition.calls).toHaveLength(2);
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s listens to %s/%s and stops when closed', async (os, show, hide) => {
    Platform.OS = os;
    const removes: jest.Mock[] = [];
    const handlers: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      handlers[event] = handler;
      const remove = jest.fn();
      removes.push(remove);
      return { remove };
    }) as never);
    const { unmount } = await open();
    const logo = screen.getByTestId('login-logo');
    // Object.keys follows insertion order, so this also checks that the show listener is added
    // before the hide listener.
    expect(Object.keys(handlers)).toEqual([show, hide]);

    await act(() => handlers[show]());
    // The margins -30 and 180 belong to a window wider than 320, which is what the test
    // environment reports here.
    expect(logo).toHaveStyle({ marginTop: -30 });
    await act(() => handlers[hide]());
    expect(logo).toHaveStyle({ marginTop: 180 });

    await unmount();
    // One call per listener: none means a leaked subscription, and two would mean it was closed
    // twice.
    removes.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });

  // The widths sit on both sides of the limit: 320 still counts as narrow, and 321 is the first
  // that does not.
  it.each([
    [true, 320, -80],
    [false, 320, 80],
    [true, 321, -30],
    [false, 321, 180],
  ])('logo margin with the keyboard shown %s on a window %i wide: %i', (shown, width, margin) => {
    expect(logoMarginTop(shown, width)).toBe(margin);
  });
});

describe('the form', () => {
  it('sends the e-mail in small letters and the password as typed', async () => {
    let body: unknown;
    mock.onPost(ENDPOINT.AUTH.LOGIN).reply((config) => {
      body = JSON.parse(config.data);
      // Code '002' has no sheet of its own, so the refusal ends in a toast and the form stays open
      // for the checks on the field and the body.
      return [400, { message: 'x', data: { status: '002', message: 'Not yet' } }];
    });
    await open();
    await signIn('Dewi.Ayu@Company.TEST', 'PaSs W0rd');
    expect(screen.getByDisplayValue('dewi.ayu@company.test')).toBeOnTheScreen();
    expect(body).toEqual({ email: 'dewi.ayu@company.test', password: 'PaSs W0rd' });
  });

  it('signs in on one tap of the button while the keyboard is still up', async () => {
    mock.onPost(ENDPOINT.AUTH.LOGIN).reply(400, { message: 'x', data: { status: 1 } });
    await open();
    await fillIn('dewi@company.test', 'secret');
    // A scroll view that spends the first tap on putting the keyboard away would send nothing
    // here, so the count below would be 0 instead of 1.
    await tapWhileTyping(screen.getByPlaceholderText('Enter your password'), signInButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Filtered by address, so that a token registration in the same history would not be counted
    // as a sign-in.
    expect(mock.history.post.filter((request) => request.url === ENDPOINT.AUTH.LOGIN)).toHaveLength(
      1,
    );
  });

  it('shows and hides the password', async () => {
    await open();
    await fillIn('a@b.test', 'secret');
    // The same element is checked before and after the tap, so toggling must change the field's
    // property and not replace the field.
    const field = screen.getByDisplayValue('secret');
    expect(field).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByTestId('login-toggle-password'));
    expect(field).toHaveProp('secureTextEntry', false);
  });

  it.each([
    ['the e-mail', '', 'secret'],
    ['the password', 'a@b.test', ''],
  ])('with %s empty opens the fill sheet and sends nothing', async (_n, email, password) => {
    await open();
    await fillIn(email, password);
    await fireEvent.press(signInButton());
    expectSheetOpen('login-sheet-fill', 'Oops!! Please fill the input field');
    // Holds for posts of any kind, since the history has just been created for this test.
    expect(mock.history.post).toHaveLength(0);
    await pressIn('login-sheet-fill', 'Got It');
    await waitForSheetClosed('login-sheet-fill');
    expect(signInButton()).toBeEnabled();
  });

  it.each([
    ['register', 'Company Registration'],
    ['forgotPassword', 'Forgot Password'],
  ])('opens %s from its link', async (route, text) => {
    await open();
    await fireEvent.press(screen.getByText(text));
    expect(screen.getByText(`route:${route}`)).toBeOnTheScreen();
  });
});

describe('a successful sign-in', () => {
  it('resets the employee list, then leaves only home on the stack', async () => {
    mock.onPost(ENDPOINT.AUTH.LOGIN).reply(200, { status: 200, data: RECORD });
    // Page 4 plays the part of a list that a previous user had scrolled, so a return to page 1 is
    // visible as a change.
    const { store, stack } = await open({ employee: { page: 4, isNext: false } });
    const stackAtReset: string[][] = [];
    store.subscribe(() => {
      // Takes the stack at the first moment the page is back at 1. Finding splash and login still
      // there proves that the reset ran before the navigation; the length check keeps later store
      // changes from adding entries.
      if (store.getState().employee.page === 1 && stackAtReset.length === 0) {
        stackAtReset.push(stack());
      }
    });
    await signIn();
    expect(stackAtReset).toEqual([['splash', 'login']]);
    expect(stack()).toEqual(['home']);
    expect(screen.getByText('route:home')).toBeOnTheScreen();
  });
});

describe('a refused sign-in', () => {
  // The last column differs because closing the credentials or disabled sheet lifts the button's
  // disabled state, while closing the general sheet leaves it as the failed fix set it.
  it.each([
    ['000', 'login-sheet-error-general', false],
    ['001', 'login-sheet-error-credentials', true],
    ['003', 'login-sheet-error-disabled', true],
  ])(
    'code %s opens %s; closing it resets the slice (button enabled again: %s)',
    async (code, sheet, enables) => {
      // The fix is still running while the request is answered, and fails afterwards.
      fakePosition.hang();
      refuse(code, `Refused ${code}`);
      const { store } = await open();
      await signIn();
      expectSheetOpen(sheet, `Refused ${code}`);
      // The answer is in, yet the button stays busy, because a refusal with a sheet releases it
      // only when that sheet closes.
      expect(signInButton()).toBeBusy();

      fakePosition.fail(2);
      // 300 ms covers the longer of the two platform delays, so the location sheet is open
      // whichever platform the test runs as.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expectSheetOpen('login-sheet-location', LOCATION_TITLE);

      await pressIn(sheet, 'Got It');
      await waitForSheetClosed(sheet);
      expect(store.getState().login).toMatchObject({ isError: false, errorcode: '', message: '' });
      expect(signInButton()).not.toBeBusy();
      if (enables) expect(signInButton()).toBeEnabled();
      else expect(signInButton()).toBeDisabled();
    },
  );

  it('a body without data.status opens the general sheet with its message', async () => {
    mock.onPost(ENDPOINT.AUTH.LOGIN).reply(500, { message: 'Server is busy' });
    await open();
    await signIn();
    expectSheetOpen('login-sheet-error-general', 'Server is busy');
  });

  it('a numeric status 1 opens the wrong-credentials sheet', async () => {
    // The number 1 must end in the same sheet as '001'. The lookup in errorSheetFor compares exact
    // strings, so the code has to be brought into that form before it gets there.
    refuse(1, 'Wrong password');
    await open();
    await signIn();
    expectSheetOpen('login-sheet-error-credentials', 'Wrong password');
  });

  it('any other code shows a toast, and the button can be pressed again at once', async () => {
    const show = jest.spyOn(Toast, 'show');
    // The reply takes a second, which leaves time to see the busy button before the refusal
    // arrives.
    mock
      .onPost(ENDPOINT.AUTH.LOGIN)
      .reply(replyAfter(1000, 400, { data: { status: '002', message: 'Not allowed yet' } }));
    await open();
    await signIn();
    expect(signInButton()).toBeBusy();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Not allowed yet', visibilityTime: 5000 }),
    );
    expect(signInButton()).not.toBeBusy();
    expect(signInButton()).toBeEnabled();
    // With a toast there is no sheet whose closing could release the button, so the screen must
    // have released it on its own.
    ['general', 'credentials', 'disabled'].forEach((name) =>
      expect(isSheetOpen(`login-sheet-error-${name}`)).toBe(false),
    );

    // The same refusal again is a new answer and is shown again.
    await fireEvent.press(signInButton());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mock.history.post.filter((r) => r.url === ENDPOINT.AUTH.LOGIN)).toHaveLength(2);
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('the position fix', () => {
  it.each([
    ['android', 50],
    ['ios', 300],
  ] as const)('on %s a failed fix opens the location sheet %i ms later', async (os, delay) => {
    Platform.OS = os;
    fakePosition.fail(1);
    await open();
    // One millisecond before the delay is over, at 49 or 299, the sheet must still be closed and
    // the button usable; the last millisecond changes both.
    await act(() => jest.advanceTimersByTimeAsync(delay - 1));
    expect(isSheetOpen('login-sheet-location')).toBe(false);
    expect(signInButton()).toBeEnabled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expectSheetOpen('login-sheet-location', LOCATION_TITLE);
    expect(signInButton()).toBeDisabled();
  });

  it('"TRY AGAIN" shows the loader while the new fix runs, and a fix enables the button', async () => {
    Platform.OS = 'android';
    fakePosition.fail(2);
    await open();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(signInButton()).toBeDisabled();

    // The second request is left pending, so the loader can be seen before the test lets the fix
    // succeed.
    fakePosition.hang();
    await pressIn('login-sheet-location', 'TRY AGAIN');
    await waitForSheetClosed('login-sheet-location');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // One request comes from the focus and one from the closing of the sheet, both with the same
    // time limit.
    expect(fakePosition.calls).toEqual([{ timeout: 20000 }, { timeout: 20000 }]);

    await act(async () => fakePosition.succeed());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(signInButton()).toBeEnabled();
    expect(isSheetOpen('login-sheet-location')).toBe(false);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a renewed fix that fails at once brings the location sheet back',
    async (os) => {
      Platform.OS = os;
      fakePosition.fail(2);
      await open();
      await act(() => jest.advanceTimersByTimeAsync(300));
      await pressIn('login-sheet-location', 'TRY AGAIN');
      // Long enough for the sheet to close, the new request to fail and the platform delay to pass
      // again.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expectSheetOpen('login-sheet-location', LOCATION_TITLE);
      // Reopening the sheet must not ask for a position by itself, or a lasting failure would turn
      // into a loop of requests.
      expect(fakePosition.calls).toHaveLength(2);
      expect(signInButton()).toBeDisabled();
    },
  );

  it('a fix that fails while another screen is in front opens no sheet over it', async () => {
    fakePosition.hang();
    const { navigation } = await open();
    await act(() => navigation.navigate('register'));
    // The request from the first focus is still pending and fails only now, with the register
    // route in front.
    fakePosition.fail(3);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A Modal presents over the whole app even from a screen that is not in front.
    expect(
      screen.queryByTestId('login-sheet-location', { includeHiddenElements: true }),
    ).toBeNull();

    // Back on the screen, its own focus asks again and the sheet shows there.
    await act(() => navigation.goBack());
    // The fake source goes on failing, so the request made on this new focus fails too, and 300 ms
    // covers the delay before its sheet.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expectSheetOpen('login-sheet-location', LOCATION_TITLE);
  });
});
