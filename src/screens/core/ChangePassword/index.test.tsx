/*
 * Runs the change-password screen with a signed-in store, a `home` route below it and mocked HTTP,
 * covering the form, the two result sheets and the session check made on opening. `open` registers
 * the answer to that check, and tests that submit a valid form add the answer to the POST. A
 * failure has to leave form, stack and session as they were; a success keeps the token until its
 * sheet closes and then leaves only `login` on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockHttp, pathOf } from '../../../../test/http';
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
import { initialChangePasswordState } from '../../../state/changePassword/types';
import Screen from '.';

/**
 * The tests find the fields and the button by these English texts, which hold because `open`
 * preloads `LANG_EN`.
 */
const CURRENT = 'Current Password';
const NEW = 'New Password';
const CONFIRM = 'Confirm New Password';
const SUBMIT = 'CHANGE PASSWORD';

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
 * Runs the timers due within `ms` and lets pending promises resolve inside `act`, so that mocked
 * replies reach the store and the screen. The default of 0 moves no time but still flushes what is
 * already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `check` becomes the `data` of the token check's answer; the default stands for a session that is
 * still valid. The reply has to be registered before rendering, because the screen asks as soon as
 * it mounts.
 */
async function open(check: object = { log_in: true }) {
  mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply(200, { status: 200, data: check });
  const utils = await renderScreen(Screen, {
    route: 'changePassword',
    below: ['home'],
    preload: { core: { token: 'tok', authenticated: true, lang: LANG_EN, me: { user_id: 7 } } },
  });
  // Lets the check sent on mount finish, so a test starts after its answer has been handled.
  await settle();
  return utils;
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Changes the fields one at a time in the given order, since each text is judged against what the
 * form holds at that moment.
 */
async function fill(entries: [string, string][]) {
  for (const [label, text] of entries) await fireEvent.changeText(field(label), text);
}

const VALID: [string, string][] = [
  [CURRENT, 'lama1234'],
  [NEW, 'baru12345'],
  [CONFIRM, 'baru12345'],
];

/**
 * Filtered by path, so a POST to another endpoint would not be counted as a password change.
 */
const posts = () => mock.history.post.filter((c) => pathOf(c) === ENDPOINT.AUTH.CHANGE_PASSWORD);

describe('ChangePasswordScreen form', () => {
  it('keeps the typed confirmation under its mismatch mark', async () => {
    await open();
    await fill([
      [NEW, 'abcdefg1'],
      [CONFIRM, 'abc'],
    ]);
    expect(field(CONFIRM).props.value).toBe('abc');
    expect(screen.getByText('Password does not match')).toBeVisible();
    // Now abc equals abc, so the mismatch mark goes although the confirmation itself was not
    // touched. The new password is too short at this point, but that shows a different message.
    await fill([[NEW, 'abc']]);
    expect(field(CONFIRM).props.value).toBe('abc');
    expect(screen.queryByText('Password does not match')).toBeNull();
  });

  it('reveals the new password and the confirmation together', async () => {
    await open();
    expect(field(NEW).props.secureTextEntry).toBe(true);
    expect(field(CONFIRM).props.secureTextEntry).toBe(true);
    // This one eye governs both the new password and the confirmation; the current password has
    // its own and must stay hidden.
    const eye = screen.getByTestId('field-password-icon');
    expect(eye).toHaveAccessibleName('Show password');
    await fireEvent.press(eye);
    expect(eye).toHaveAccessibleName('Hide password');
    expect(field(NEW).props.secureTextEntry).toBe(false);
    expect(field(CONFIRM).props.secureTextEntry).toBe(false);
    expect(field(CURRENT).props.secureTextEntry).toBe(true);
  });

  it('sends nothing for an empty form and marks the two passwords', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    // Two marks for three empty fields: the empty confirmation equals the empty new password, so
    // it is no mismatch.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.queryByText('Password does not match')).toBeNull();
    expect(posts()).toHaveLength(0);
  });
});

describe('ChangePasswordScreen results', () => {
  it('is sent on one tap of its button while the keyboard is still up', async () => {
    mock.onPost(ENDPOINT.AUTH.CHANGE_PASSWORD).reply(200, { status: 200, message: 'Changed' });
    await open();
    await fill(VALID);
    // Depends on the scroll view's `keyboardShouldPersistTaps` being `handled`; with the default,
    // the first tap would only close the keyboard and the form would not be sent.
    await tapWhileTyping(
      screen.getByDisplayValue('lama1234'),
      screen.getByRole('button', { name: SUBMIT }),
    );
    await settle();
    expect(posts()).toHaveLength(1);
  });

  it('shows a wrong current password in the failure sheet and keeps the form', async () => {
    mock.onPost(ENDPOINT.AUTH.CHANGE_PASSWORD).reply(400, {
      status: 400,
      message: 'The given data was invalid.',
      data: { errors: [{ field: 'current_password', value: 'The current password is incorrect' }] },
    });
    const { store, stack } = await open();
    await fill(VALID);
    await fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    await settle();
    // The form's `old_password` goes out under the name `current_password`.
    expect(JSON.parse(posts()[0].data)).toEqual({
      current_password: 'lama1234',
      new_password: 'baru12345',
      confirm_password: 'baru12345',
    });
    // The sheet shows the app's own wording for a rejected current password, neither the reply's
    // `message` nor the `value` of its error entry.
    expectSheetOpen('modalFailure', 'Current Password did not match with your account');
    expect(isSheetOpen('modalSuccess')).toBe(false);

    await fireEvent.press(within(getSheet('modalFailure')).getByRole('button', { name: 'Got It' }));
    await waitForSheetClosed('modalFailure');
    // Closing the sheet resets the slice, while the typed texts survive because they live in the
    // component's state.
    expect(store.getState().changePassword).toEqual(initialChangePasswordState);
    expect(field(CURRENT).props.value).toBe('lama1234');
    expect(stack()).toEqual(['home', 'changePassword']);
    expect(store.getState().core.token).toBe('tok');
  });

  it('after a success ends the session and leaves only login once the sheet closes', async () => {
    mock.onPost(ENDPOINT.AUTH.CHANGE_PASSWORD).reply(200, { status: 200 });
    const { store, stack } = await open();
    await fill(VALID);
    await fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    await settle();
    expectSheetOpen('modalSuccess', 'Change password successfully');
    // The session holds until the user has seen the result.
    expect(store.getState().core.token).toBe('tok');

    await fireEvent.press(within(getSheet('modalSuccess')).getByRole('button', { name: 'Logout' }));
    await waitForSheetClosed('modalSuccess');
    expect(stack()).toEqual(['login']);
    expect(store.getState().core).toMatchObject({ token: null, authenticated: false });
    expect(store.getState().changePassword).toEqual(initialChangePasswordState);
  });
});

describe('ChangePasswordScreen session check', () => {
  it('checks once on opening and consumes a valid answer', async () => {
    const { store, stack } = await open();
    expect(mock.history.get.filter((c) => pathOf(c) === ENDPOINT.AUTH.CHECK_TOKEN)).toHaveLength(1);
    // The valid answer has been put back to the neutral value, so later updates do not react to it
    // again.
    expect(store.getState().checkToken.login).toBe('login_default');
    expect(stack()).toEqual(['home', 'changePassword']);
  });

  it('signs out at once, without a notice, when the session has ended', async () => {
    const { store, stack } = await open({ log_in: false, message: 'Signed in elsewhere' });
    // No sheet has to be closed first: the stack is already reset when `open` returns.
    expect(stack()).toEqual(['login']);
    expect(store.getState().core.token).toBeNull();
    expect(screen.queryByText('Signed in elsewhere')).toBeNull();
  });
});
