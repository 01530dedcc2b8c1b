/*
 * Drives postChangePassword and cleanPage through a real store with mocked HTTP replies and checks
 * the slice they leave behind. The failure table pins the precedence of the texts: field errors
 * first, then the message inside data, then the general text. The mock is rebuilt for each test,
 * so no reply carries over.
 */
import { header, mockHttp } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { LANG_EN, LANG_ID } from '../../i18n';
import { ENDPOINT } from '../../services/endpoint';
import { cleanPage, postChangePassword } from './actions';
import { initialChangePasswordState } from './types';

const URL = ENDPOINT.AUTH.CHANGE_PASSWORD;
const REQUEST = {
  current_password: 'lama1234',
  new_password: 'baru12345',
  confirm_password: 'baru12345',
};

/**
 * Must equal the English error_match text, since open() starts in English by default.
 */
const MATCH = 'Current Password did not match with your account';
const GLOBAL = 'Oops!! Something went wrong';

let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  mock = mockHttp();
});
afterEach(() => mock.restore());

const open = (lang = LANG_EN) => makeStore({ core: { token: 'tok', lang } });

describe('postChangePassword', () => {
  it('sends the three fields in order with the token and the time-out', async () => {
    mock.onPost(URL).reply((config) => {
      // Compared as raw text instead of parsed JSON, so a change in the order of the fields fails
      // the test too.
      expect(config.data).toBe(
        '{"current_password":"lama1234","new_password":"baru12345","confirm_password":"baru12345"}',
      );
      expect(header(config, 'Authorization')).toBe('tok');
      expect(config.timeout).toBe(20000);
      // HTTP 200 with a contradicting 500 in the body: the thunk does not read the body of a
      // resolved call.
      return [200, { status: 500, message: 'ignored' }];
    });
    const { store } = await open();
    const loading: boolean[] = [];
    // Samples the flag on each notification; the first sample shows that loading starts before the
    // answer arrives.
    const stop = store.subscribe(() => loading.push(store.getState().changePassword.isLoading));
    await store.dispatch(postChangePassword(REQUEST));
    stop();
    expect(loading[0]).toBe(true);
    // A success status counts, whatever the body says.
    expect(store.getState().changePassword).toEqual({
      ...initialChangePasswordState,
      isSuccess: true,
      message: 'Change password successfully',
    });
  });

  // Columns are the case name, HTTP status, answer body and expected text. The outer message in
  // the last two rows must not appear, because just the one inside data is used.
  it.each<[string, number, unknown, string]>([
    [
      'a field error on the current password',
      400,
      { data: { errors: [{ field: 'new_password' }, { field: 'current_password' }] } },
      MATCH,
    ],
    [
      'field errors on other fields',
      400,
      { data: { errors: [{ field: 'new_password' }] } },
      GLOBAL,
    ],
    [
      'an empty field-error list, even with a message',
      400,
      { data: { errors: [], message: 'M' } },
      GLOBAL,
    ],
    ['a message without field errors', 422, { data: { message: 'Try later' } }, 'Try later'],
    ['an empty message', 500, { message: 'outer', data: { message: '' } }, GLOBAL],
    ['an answer without data', 500, { message: 'outer' }, GLOBAL],
  ])('fails on %s', async (_name, status, body, message) => {
    mock.onPost(URL).reply(status, body);
    const { store } = await open();
    await store.dispatch(postChangePassword(REQUEST));
    expect(store.getState().changePassword).toEqual({
      isLoading: false,
      isSuccess: false,
      isError: true,
      message,
    });
  });

  it('fails with the general text, in the current language, when no answer comes', async () => {
    mock.onPost(URL).timeout();
    // Indonesian here, so the expected text also proves that the language comes from core.lang.
    const { store } = await open(LANG_ID);
    await store.dispatch(postChangePassword(REQUEST));
    expect(store.getState().changePassword.message).toBe('Ups!! Terjadi kesalahan');
  });

  it('is back at its initial value after cleanPage', async () => {
    // The failure dirties the slice first; otherwise the comparison with the initial value would
    // prove nothing.
    mock.onPost(URL).networkError();
    const { store } = await open();
    await store.dispatch(postChangePassword(REQUEST));
    store.dispatch(cleanPage());
    expect(store.getState().changePassword).toEqual(initialChangePasswordState);
  });
});
