/*
 * Checks that an ended session leads to sign-in, first through three real tab screens and then on
 * the bare notice. In the tab cases a mocked check answers `log_in: false`, the sheet opens, one
 * of the closings is performed, and the stack, the store and the recorded posts are compared. The
 * notice cases pass the session as a prop instead, so a rerender plays the part of the check's
 * answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockHttp, pathOf } from '../../../test/http';
import { renderTab } from '../../../test/render';
import { expectSheetOpen, getSheet, isSheetOpen, pressBackKey } from '../../../test/sheets';
import { LANG_EN } from '../../i18n';
import { ENDPOINT } from '../../services/endpoint';
import { initialCheckTokenState, STATUS } from '../../state/checkToken/types';
import History from '../attendance/History';
import Profile from '../core/Profile';
import Home from '../requests/Home';
import type { MainTabParamList } from '../navigation';
import { SessionEndedNotice } from './SessionEndedNotice';

const ENDED = 'Signed in on another device';
const BACK = 'Back to Sign In Page';

let mock: ReturnType<typeof mockHttp>;

/**
 * The async advance lets promise callbacks run as well as timers, so `settle()` with 0 is enough
 * for mocked answers to reach the screen.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The session check ends the session; the tabs' other focus requests get plain answers. */
function answerFocus() {
  mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply(200, {
    status: 200,
    data: { log_in: false, message: ENDED },
  });
  mock.onGet(new RegExp(`^${ENDPOINT.ATTENDANCE.HISTORY}`)).reply(200, { status: 200, data: [] });
  mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, {
    status: 200,
    data: { profile: { id: 7, name: 'Ayu' }, organization: { name: 'Sinar Maju' } },
  });
  // Registered last: the mock takes the first handler that matches, so this catch-all serves only
  // what the handlers above leave.
  mock.onAny().reply(200, { status: 200, data: {} });
}

beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * The sheet's test ID differs per screen, even in the case of its first letter, so each row
 * carries its own.
 */
const TABS: [keyof MainTabParamList, ComponentType<never>, string][] = [
  ['home', Home as never, 'ModalMultipleLogin'],
  ['history', History as never, 'modalMultipleLogin'],
  ['profile', Profile as never, 'profile-sheet-session-ended'],
];

const CLOSINGS: [string, (sheet: string) => Promise<void>][] = [
  [
    'its button',
    async (sheet) => {
      await fireEvent.press(within(getSheet(sheet)).getByRole('button', { name: BACK }));
    },
  ],
  ['the back key', () => pressBackKey()],
];

/**
 * Three tabs by two closings give six cases; `as const` keeps each a tuple, so the test's
 * parameters stay typed by position.
 */
const CASES = TABS.flatMap(([tab, Screen, sheet]) =>
  CLOSINGS.map(([how, close]) => [tab, how, Screen, sheet, close] as const),
);

test.each(CASES)(
  'the %s tab: closing the session-ended notice by %s signs out to sign-in',
  async (tab, _how, Screen, sheet, close) => {
    // The answers must be in place before the render, since the screen sends its requests on
    // focus.
    answerFocus();
    const { store, stack } = await renderTab(Screen, {
      tab,
      preload: {
        core: { token: 'tok', authenticated: true, lang: LANG_EN, panelAccount: 'User' },
        login: { authenticated: true },
      },
    });
    await settle();
    expectSheetOpen(sheet, ENDED);

    await close(sheet);
    // Gives the sheet's slide and the navigation that follows time to finish.
    await settle(1000);

    expect(stack()).toEqual(['login']);
    expect(screen.getByText('route:login')).toBeVisible();
    expect(store.getState().core.token).toBeNull();
    expect(store.getState().login.authenticated).toBe(false);
    // Signing out after an ended session is local: the server already let the session go.
    expect(mock.history.post.filter((c) => pathOf(c) === ENDPOINT.AUTH.LOGOUT)).toHaveLength(0);
  },
);

describe('the notice itself', () => {
  const ended = { ...initialCheckTokenState, isError: true, login: STATUS.FALSE, message: ENDED };

  async function renderNotice(focused: boolean) {
    const props = {
      navigation: { isFocused: () => focused },
      buttonText: BACK,
      onValid: jest.fn(),
      onLeave: jest.fn(),
      testID: 'notice',
    };
    // Rendered idle first because the notice reacts in `componentDidUpdate`, to a session object
    // that differs from the previous one; mounting it with `ended` would open nothing.
    const utils = await render(<SessionEndedNotice {...props} session={initialCheckTokenState} />);
    const answer = (session: typeof ended) =>
      utils.rerender(<SessionEndedNotice {...props} session={session} />);
    return { ...props, answer };
  }

  it('leaves once, though the sheet reports its closing after the button', async () => {
    const notice = await renderNotice(true);
    await notice.answer(ended);
    await fireEvent.press(within(getSheet('notice')).getByRole('button', { name: BACK }));
    // A second closing while the sheet may still be sliding away: `leave` can be reached again,
    // and its `left` flag keeps `onLeave` at one call.
    await pressBackKey();
    await settle(1000);
    expect(notice.onLeave).toHaveBeenCalledTimes(1);
  });

  it('opens only on the screen in front', async () => {
    const behind = await renderNotice(false);
    await behind.answer(ended);
    await settle(1000);
    expect(isSheetOpen('notice')).toBe(false);
    expect(behind.onLeave).not.toHaveBeenCalled();
  });
});
