/*
 * Checks how answers to the session check end up in the slice, using a real store and mocked HTTP
 * replies. The table covers a valid token, a refused one, a lost connection, an error status and
 * an answer that is no record. The last test follows an outcome until it is consumed.
 */
import { mockHttp } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { ENDPOINT } from '../../services/endpoint';
import { checkToken, setCheckTokenDefault } from './actions';

let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  mock = mockHttp();
});
afterEach(() => mock.restore());

describe('session check', () => {
  // The "Check token: " prefix tells the two failure paths apart: a refusal with log_in false
  // shows the server's text alone, while anything caught carries the prefix.
  it.each<[string, () => void, { login: string; message: string }]>([
    [
      'a valid token',
      () =>
        mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply(200, { status: 200, data: { log_in: true } }),
      { login: 'login_true', message: '' },
    ],
    [
      'a session ended elsewhere',
      () =>
        mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply(200, {
          status: 200,
          data: { log_in: false, message: 'Signed in on another device' },
        }),
      { login: 'login_false', message: 'Signed in on another device' },
    ],
    [
      'no connection',
      () => mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).networkError(),
      { login: 'login_false', message: 'Check token: Network Error' },
    ],
    [
      'an error answer',
      () =>
        mock
          .onGet(ENDPOINT.AUTH.CHECK_TOKEN)
          .reply(401, { status: 401, message: 'Unauthenticated' }),
      { login: 'login_false', message: 'Check token: Unauthenticated' },
    ],
    [
      'an answer without a record',
      () => mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply(200, '<html>'),
      { login: 'login_false', message: 'Check token: Ups!! Terjadi kesalahan' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    const { store } = await makeStore({ core: { token: 'tok' } });
    await store.dispatch(checkToken());
    expect(store.getState().checkToken).toMatchObject({ ...expected, isLoading: false });
  });

  it('sends the held token and goes back to idle when the outcome is consumed', async () => {
    mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply((config) => {
      expect(config.headers?.Authorization).toBe('tok');
      return [200, { status: 200, data: { log_in: false, message: 'ended' } }];
    });
    const { store } = await makeStore({ core: { token: 'tok' } });
    await store.dispatch(checkToken());
    // Signing out must not wipe the outcome: login is still 'login_false' afterwards, and just the
    // explicit reset returns it to idle.
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().checkToken.login).toBe('login_false');
    store.dispatch(setCheckTokenDefault());
    expect(store.getState().checkToken).toEqual({
      isLoading: false,
      isError: false,
      isSuccess: false,
      login: 'login_default',
      message: '',
    });
  });
});
