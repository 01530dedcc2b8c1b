/*
 * Runs the login thunk against mocked HTTP and checks what it leaves in the store and on the
 * device. The failure cases check the code and message chosen for each kind of answer, and that no
 * session is kept. The success cases check the order of effects: state first, then storage, then
 * registration of the push token.
 */
import type MockAdapter from 'axios-mock-adapter';

import { mockHttp } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { LANG_EN, LANG_ID } from '../../i18n';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { ENDPOINT } from '../../services/endpoint';
import { changeLanguage } from '../core/actions';
import { login, STORAGE_KEYS } from './actions';

/**
 * The authorization text serves as the session token as it stands; the tests expect it unchanged
 * in state, in secure storage and in the registration header.
 */
const RECORD = {
  authorization: 'Bearer session-1',
  profile: { id: 7, name: 'Dewi', email: 'dewi@company.test' },
  organization: { id: 3, name: 'Company' },
};

let mock: MockAdapter;
beforeEach(() => {
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
  // Removes the spies that traceSteps puts on the two storages, so they do not record into a later
  // test.
  jest.restoreAllMocks();
});

describe('sign-in failure', () => {
  // A status inside the body's data decides the code, so a numeric 1 becomes "001" and the inner
  // message wins over the outer one. A status only at the top level, such as 500, does not count
  // and gives "000". The last two cases answer 200 but lack a usable token; their "Login
  // successfully" text must not appear as the error.
  it.each<[string, (m: MockAdapter) => void, { errorcode: string; message: string }]>([
    [
      'an error body without data.status: "000" and the body message',
      (m) => m.onPost(ENDPOINT.AUTH.LOGIN).reply(500, { status: 500, message: 'Server is busy' }),
      { errorcode: '000', message: 'Server is busy' },
    ],
    [
      'an error body with data.status: that status and data.message',
      (m) =>
        m.onPost(ENDPOINT.AUTH.LOGIN).reply(400, {
          message: 'outer text',
          data: { status: '003', message: 'Your account is disabled' },
        }),
      { errorcode: '003', message: 'Your account is disabled' },
    ],
    [
      'a numeric data.status 1 counts as "001"',
      (m) =>
        m.onPost(ENDPOINT.AUTH.LOGIN).reply(401, {
          message: 'outer text',
          data: { status: 1, message: 'Wrong email or password' },
        }),
      { errorcode: '001', message: 'Wrong email or password' },
    ],
    [
      'no reply: "000" and the error text',
      (m) => m.onPost(ENDPOINT.AUTH.LOGIN).networkError(),
      { errorcode: '000', message: 'Network Error' },
    ],
    [
      'a time-out: "000" and the error text',
      (m) => m.onPost(ENDPOINT.AUTH.LOGIN).timeout(),
      { errorcode: '000', message: 'timeout of 20000ms exceeded' },
    ],
    [
      'a success status without a session record signs nobody in, in words of its own',
      (m) =>
        m
          .onPost(ENDPOINT.AUTH.LOGIN)
          .reply(200, { status: 200, message: 'Login successfully', data: null }),
      { errorcode: '000', message: 'Ups!! Terjadi kesalahan' },
    ],
    [
      'a session record without a token likewise',
      (m) =>
        m.onPost(ENDPOINT.AUTH.LOGIN).reply(200, {
          status: 200,
          message: 'Login successfully',
          data: { ...RECORD, authorization: '' },
        }),
      { errorcode: '000', message: 'Ups!! Terjadi kesalahan' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange(mock);
    const { store } = await makeStore();
    await store.dispatch(login('a@b.test', 'pw'));
    expect(store.getState().login).toMatchObject({
      ...expected,
      isLoading: false,
      isError: true,
      isSuccess: false,
      authenticated: false,
    });
    expect(store.getState().core.token).not.toBe(RECORD.authorization);
    // Storage is written only after the token has been checked, so a failed sign-in returns before
    // reaching it.
    expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBeNull();
  });
});

describe('sign-in success', () => {
  /** Records the observable steps of a sign-in, in the order they happen. */
  function traceSteps(store: Awaited<ReturnType<typeof makeStore>>['store']) {
    const steps: string[] = [];
    // The listener runs after every dispatch while the success flag stays set, so the includes
    // check records the step just once.
    store.subscribe(() => {
      const { login: slice } = store.getState();
      if (slice.isSuccess && !steps.includes('LOGIN_SUCCESS')) steps.push('LOGIN_SUCCESS');
    });
    // The original function is taken before the spy replaces it; calling through the property
    // inside the mock would call the mock again without end.
    const secureSet = secureStorage.setItem;
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`secure ${key}=${value}`);
      await secureSet(key, value);
    });
    const plainSet = keyValueStorage.setItem;
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`plain ${key}=${value}`);
      await plainSet(key, value);
    });
    mock.onPost(ENDPOINT.AUTH.REGISTER_FCMTOKEN).reply((config) => {
      steps.push(`register ${config.data} auth=${config.headers?.Authorization}`);
      return [200, { status: 200 }];
    });
    return steps;
  }

  it.each<[string, string | null, string]>([
    ['with the stored push token', 'push-42', 'push-42'],
    ['with an empty token when none is stored yet', null, ''],
  ])('stores the session, then registers the push token %s', async (_n, stored, sent) => {
    // With null nothing is written, so the lookup finds no push token and the thunk sends an empty
    // string in its place.
    if (stored !== null) await keyValueStorage.setItem(STORAGE_KEYS.fcmToken, stored);
    mock.onPost(ENDPOINT.AUTH.LOGIN).reply(200, { status: 200, message: 'ok', data: RECORD });
    const { store } = await makeStore();
    // Attached after the store is built and before the dispatch, so the list holds the steps of
    // the sign-in alone.
    const steps = traceSteps(store);

    await store.dispatch(login('dewi@company.test', 'Secret 1'));

    // An exact, ordered list: an extra write or a swapped step fails. The session is in the state
    // before the storage writes, so a storage error cannot undo it, and registration comes last
    // because it needs the stored push token.
    expect(steps).toEqual([
      'LOGIN_SUCCESS',
      `secure token=${RECORD.authorization}`,
      'plain authorized=true',
      `register ${JSON.stringify({ registrationToken: sent })} auth=${RECORD.authorization}`,
    ]);
    // The session token is never left in plain storage.
    expect(await keyValueStorage.getItem(STORAGE_KEYS.token)).toBeNull();
    expect(store.getState().core.token).toBe(RECORD.authorization);
    expect(store.getState().login).toMatchObject({
      authenticated: true,
      isSuccess: true,
      isError: false,
      isLoading: false,
    });
  });

  it('sends the e-mail and password exactly as given', async () => {
    let body: unknown;
    mock.onPost(ENDPOINT.AUTH.LOGIN).reply((config) => {
      body = JSON.parse(config.data);
      return [200, { status: 200, data: RECORD }];
    });
    mock.onPost(ENDPOINT.AUTH.REGISTER_FCMTOKEN).reply(200, {});
    const { store } = await makeStore();
    // Leading, inner and trailing spaces can all be part of a password, so trimming it would
    // change what the user typed.
    await store.dispatch(login('dewi@company.test', ' Pa ss '));
    expect(body).toEqual({ email: 'dewi@company.test', password: ' Pa ss ' });
  });

  it('a failed push-token registration leaves the sign-in standing', async () => {
    mock.onPost(ENDPOINT.AUTH.LOGIN).reply(200, { status: 200, data: RECORD });
    mock.onPost(ENDPOINT.AUTH.REGISTER_FCMTOKEN).networkError();
    const { store } = await makeStore();
    // The login thunk awaits the registration, which swallows its own errors; otherwise this
    // network error would reject the whole dispatch.
    await expect(store.dispatch(login('a@b.test', 'pw'))).resolves.toBeUndefined();
    expect(store.getState().login).toMatchObject({ authenticated: true, isError: false });
  });

  it('keeps the success text in the language current at sign-in', async () => {
    mock.onPost(ENDPOINT.AUTH.LOGIN).reply(200, { status: 200, data: RECORD });
    mock.onPost(ENDPOINT.AUTH.REGISTER_FCMTOKEN).reply(200, {});
    const { store } = await makeStore({ core: { lang: LANG_EN } });
    await store.dispatch(login('a@b.test', 'pw'));
    expect(store.getState().login.message).toBe('Login Success');
    // The message was stored as finished text, not as a key to translate, so switching to
    // Indonesian changes the language in the core slice but not this sentence.
    store.dispatch(changeLanguage(LANG_ID));
    expect(store.getState().core.lang.id).toBe('id');
    expect(store.getState().login.message).toBe('Login Success');
  });
});
