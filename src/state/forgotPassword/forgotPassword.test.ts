/*
 * Drives the forgotten-password thunk on a store with mocked HTTP and a fake clock, then checks
 * two reducer transitions directly. The clock matters because both the reset after success and the
 * late reply depend on timers, which the tests move forward by hand.
 */
import { header, mockHttp, replyAfter } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { ENDPOINT } from '../../services/endpoint';
import { forgotPassword, resetForgotPassword } from './actions';
import { forgotPasswordReducer } from './reducer';
import { initialForgotPasswordState } from './types';

const URL = ENDPOINT.AUTH.FORGOT_PASSWORD;

let mock: ReturnType<typeof mockHttp>;
// The fake clock is installed before each test and the real one put back afterwards, so no test
// has to wait for real time.
beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('forgotPassword', () => {
  it('sends the address as typed, without the session token, and resets 200 ms after success', async () => {
    mock.onPost(URL).reply((config) => {
      expect(JSON.parse(config.data)).toEqual({ email: ' Ayu@Company.com ' });
      expect(header(config, 'Authorization')).toBeUndefined();
      return [200, { status: 200 }];
    });
    // The store does hold a token, so the missing Authorization header shows that the call leaves
    // it out.
    const { store } = await makeStore({ core: { token: 'tok' } });
    await store.dispatch(forgotPassword(' Ayu@Company.com '));
    expect(store.getState().forgotPassword).toEqual({
      ...initialForgotPasswordState,
      isSuccess: true,
      message: 'Request forgot password has been sent. Please check your email.',
    });
    // At 199 ms the success must still stand; one more millisecond reaches 200 and the slice must
    // be back at its start.
    await jest.advanceTimersByTimeAsync(199);
    expect(store.getState().forgotPassword.isSuccess).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().forgotPassword).toEqual(initialForgotPasswordState);
  });

  // The cases follow the rules of readForgotPasswordFailure. Code types matter: the unregistered
  // address gives the number 400, while result codes are text such as "003".
  it.each<[string, () => void, string | number, string]>([
    [
      'a result code in data.status, passed as a three-digit text',
      () => mock.onPost(URL).reply(400, { status: 400, data: { status: 3, message: 'Disabled' } }),
      '003',
      'Disabled',
    ],
    [
      'the unregistered address, as the number 400',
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
      'a 400 with another text',
      () => mock.onPost(URL).reply(400, { status: 400, data: { message: 'Too many requests' } }),
      '000',
      'Too many requests',
    ],
    [
      'a body without a data record',
      () => mock.onPost(URL).reply(500, { status: 500, message: 'Server error' }),
      '000',
      'Server error',
    ],
    [
      'no connection',
      () =>
        mock
          .onPost(URL)
          .reply(() =>
            Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
          ),
      'ERR_NETWORK',
      'Network Error',
    ],
  ])('fails on %s', async (_name, answer, errorcode, message) => {
    // Called inside the test because `mock` has no value yet when the table is built.
    answer();
    const { store } = await makeStore();
    await store.dispatch(forgotPassword('a@b.c'));
    expect(store.getState().forgotPassword).toEqual({
      isLoading: false,
      isSuccess: false,
      isError: true,
      message,
      errorcode,
    });
  });

  it("stores the HTTP layer's time-out code and text", async () => {
    // The reply is due at 25000 ms, after the time-out at 20000 ms.
    mock.onPost(URL).reply(replyAfter(25000, 200, {}));
    const { store } = await makeStore();
    // Not awaited yet: the promise cannot settle until the fake clock moves, so awaiting it here
    // would hang the test.
    const sent = store.dispatch(forgotPassword('a@b.c'));
    await jest.advanceTimersByTimeAsync(20000);
    await sent;
    expect(store.getState().forgotPassword).toMatchObject({
      isError: true,
      errorcode: 'ECONNABORTED',
      message: 'timeout of 20000ms exceeded',
    });
  });

  it('clears everything on reset', async () => {
    mock.onPost(URL).networkError();
    const { store } = await makeStore();
    await store.dispatch(forgotPassword('a@b.c'));
    store.dispatch(resetForgotPassword());
    expect(store.getState().forgotPassword).toEqual(initialForgotPasswordState);
  });
});

describe('forgotPasswordReducer', () => {
  it('keeps the earlier result while a new request runs, and a success keeps the code', () => {
    const failed = { ...initialForgotPasswordState, isError: true, message: 'm', errorcode: 400 };
    const running = forgotPasswordReducer(failed, { type: 'FORGOT_PASSWORD' });
    // The start raises isLoading and nothing else, so the old error, its text and its code remain.
    expect(running).toEqual({ ...failed, isLoading: true });
    // A success replaces flags and message but leaves errorcode at 400, so the code means
    // something only while isError is true.
    expect(
      forgotPasswordReducer(running, { type: 'FORGOT_PASSWORD_SUCCESS', message: 's' }),
    ).toEqual({ isLoading: false, isError: false, isSuccess: true, message: 's', errorcode: 400 });
  });
});
