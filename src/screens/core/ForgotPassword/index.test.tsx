/*
 * Renders the screen above a login route with HTTP mocked, then checks the sheets, the
 * forgotPassword slice and the route stack after each kind of answer. Replies and delays run on
 * fake time, which settle advances, so a test presses, settles until the reply is in and then
 * looks. The error cases go on past the closing of the sheet to see when the slice returns to its
 * initial state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockHttp, replyAfter } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { expectSheetOpen, getSheet, waitForSheetClosed } from '../../../../test/sheets';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import { initialForgotPasswordState } from '../../../state/forgotPassword/types';
import Screen, { RESET_AFTER_ERROR_MS } from '.';

const URL = ENDPOINT.AUTH.FORGOT_PASSWORD;

let mock: ReturnType<typeof mockHttp>;

beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * Even with 0 ms this lets pending promises and due timers run inside act, so the state updates
 * they cause are rendered before the next assertion.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The login route underneath gives goBack somewhere to land, and the fixed language lets tests
 * look up texts such as SEND.
 */
const open = () =>
  renderScreen(Screen, {
    route: 'forgotPassword',
    below: ['login'],
    preload: { core: { lang: LANG_EN } },
  });

async function send(email: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
}

describe('ForgotPasswordScreen', () => {
  it('opens the fill sheet for an empty field and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expectSheetOpen('forgot-sheet-fill', 'Oops!! Please fill the input field');
    await fireEvent.press(
      within(getSheet('forgot-sheet-fill')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('forgot-sheet-fill');
    expect(mock.history.post).toHaveLength(0);
  });

  it('returns to sign-in at once for a registered address, sent as typed', async () => {
    mock.onPost(URL).reply(200, { status: 200 });
    const { store, stack } = await open();
    await send('Ayu@Company.example ');
    await settle();
    // The capitals and the trailing space must survive, because this screen sends the address
    // untouched, unlike the sign-in form, which puts it in small letters.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ email: 'Ayu@Company.example ' });
    expect(stack()).toEqual(['login']);
    expect(store.getState().forgotPassword.isSuccess).toBe(true);
    // The success is still in the slice when the screen goes. The screen's own delayed reset does
    // not clear it, since only closing the error sheet schedules that one.
    await settle(200);
    expect(store.getState().forgotPassword).toEqual(initialForgotPasswordState);
  });

  // Each row gives a reply, the errorcode expected in the slice and the sheet's title. The code is
  // data.status where the body has one ('003'), and 400 where data holds only a message.
  it.each<[string, () => void, string | number, string]>([
    [
      'an unregistered address',
      () =>
        mock.onPost(URL).reply(400, {
          status: 400,
          message: 'This email is not registered',
          data: { message: 'This email is not registered' },
        }),
      400,
      'This email is not registered',
    ],
    [
      'a result code from the server',
      () =>
        mock.onPost(URL).reply(400, { status: 400, data: { status: '003', message: 'Disabled' } }),
      '003',
      'Disabled',
    ],
    [
      'a time-out',
      () => mock.onPost(URL).reply(replyAfter(30000, 200, {})),
      'ECONNABORTED',
      'timeout of 20000ms exceeded',
    ],
  ])(
    'shows %s in the error sheet and clears it a second after closing',
    async (_n, answer, code, message) => {
      answer();
      const { store, stack } = await open();
      await send('nobody@company.example');
      // The time-out row needs the full 20000 ms: its reply would take 30000, so the client gives
      // up first. The other rows have their answer long before.
      await settle(20000);
      expectSheetOpen('forgot-sheet-error', message);
      expect(store.getState().forgotPassword).toMatchObject({ isError: true, errorcode: code });
      expect(stack()).toEqual(['login', 'forgotPassword']);

      await fireEvent.press(
        within(getSheet('forgot-sheet-error')).getByRole('button', { name: 'Got It' }),
      );
      await waitForSheetClosed('forgot-sheet-error');
      // Stops 100 ms short of the delay, at 900 of 1000, where the failure must still be there;
      // the next 100 ms complete it.
      await settle(RESET_AFTER_ERROR_MS - 100);
      expect(store.getState().forgotPassword.isError).toBe(true);
      await settle(100);
      expect(store.getState().forgotPassword).toEqual(initialForgotPasswordState);
    },
  );

  it('takes no second send while the first is in flight', async () => {
    mock.onPost(URL).reply(replyAfter(1000, 200, {}));
    await open();
    await send('ayu@company.example');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Found by role alone, as the button is showing its spinner at this point.
    await fireEvent.press(screen.getByRole('button'));
    await settle(1000);
    expect(mock.history.post).toHaveLength(1);
  });

  it('opens the error sheet again for a second failure right after the first', async () => {
    mock.onPost(URL).reply(500, { status: 500, message: 'Server error' });
    await open();
    await send('ayu@company.example');
    await settle();
    await fireEvent.press(
      within(getSheet('forgot-sheet-error')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('forgot-sheet-error');
    // Sent again before the first failure has been cleared.
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await settle();
    expectSheetOpen('forgot-sheet-error', 'Server error');
    // The first failure's pending reset must not wipe the second one's sheet.
    await settle(RESET_AFTER_ERROR_MS);
    expectSheetOpen('forgot-sheet-error', 'Server error');
  });
});
