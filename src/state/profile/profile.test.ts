/*
 * Checks the profile slice from the thunks down to the reducer: each store test sets an HTTP
 * answer, dispatches a thunk on a real store and reads the resulting state. The session given to
 * the store supplies the token and the user data that a failed fetch must leave alone. Sign-out is
 * tested against answers, refusals and silence, the last on a fake clock.
 */
import { header, mockHttp, replyAfter } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { ENDPOINT } from '../../services/endpoint';
import { getProfile, profileDefault, profileLogout, renameProfile } from './actions';
import { profileReducer } from './reducer';
import { initialProfileState } from './types';

let mock: ReturnType<typeof mockHttp>;
// A new mock for each test keeps one test's answers from reaching the next.
beforeEach(() => {
  mock = mockHttp();
});
afterEach(() => mock.restore());

/**
 * Preloaded into core so that a failed fetch can be shown to leave the earlier user and company in
 * place.
 */
const KEPT_ME = { user_id: 3, full_name: 'Old Name', nik: '001' };
const KEPT_ORG = { name: 'Old Company' };
const session = { core: { token: 'tok', me: KEPT_ME, organization: KEPT_ORG } };

describe('renameProfile', () => {
  // Each row holds the test title, the server's record and the expected result. The zero id and
  // the empty name show that a value counted as empty stays under its server key.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'renames the three server keys that hold values and passes the rest',
      { id: 7, name: 'Ayu', dob: '1990-05-17', nik: '123', email: 'a@b.c' },
      { user_id: 7, full_name: 'Ayu', date_of_birth: '1990-05-17', nik: '123', email: 'a@b.c' },
    ],
    ['keeps a null dob under its own key', { id: 7, dob: null }, { user_id: 7, dob: null }],
    ['keeps an empty name and a zero id', { id: 0, name: '' }, { id: 0, name: '' }],
    ['makes no keys for fields the server left out', { email: 'a@b.c' }, { email: 'a@b.c' }],
  ])('%s', (_name, profile, expected) => {
    expect(renameProfile(profile)).toEqual(expected);
  });
});

describe('getProfile', () => {
  it('puts the renamed profile and the organisation into core', async () => {
    mock.onGet(ENDPOINT.PROFILE.PROFILE).reply((config) => {
      // The token is sent bare, with no scheme word in front of it.
      expect(header(config, 'Authorization')).toBe('tok');
      return [
        200,
        {
          status: 200,
          message: 'ok',
          data: {
            profile: { id: 9, name: 'Budi', dob: null, role_name: 'HR Admin' },
            organization: { name: 'New Company', radius: 100 },
          },
        },
      ];
    });
    const { store } = await makeStore(session);
    await store.dispatch(getProfile());
    const { core, profile } = store.getState();
    expect(core.me).toEqual({ user_id: 9, full_name: 'Budi', dob: null, role_name: 'HR Admin' });
    // toEqual treats a key holding undefined as absent, so this separate check is what proves that
    // a null dob creates no date_of_birth key at all.
    expect(core.me).not.toHaveProperty('date_of_birth');
    expect(core.organization).toEqual({ name: 'New Company', radius: 100 });
    expect(profile).toEqual({
      ...initialProfileState,
      isSuccess: true,
      message: 'Success get profile',
    });
  });

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has assigned `mock`. Each test calls its own function first.
  it.each<[string, () => void, string]>([
    [
      'a body status of 400',
      () =>
        mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, { status: 400, message: 'Bad request' }),
      'Get profile: Bad request',
    ],
    [
      'an error answer with its message',
      () => mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(401, { message: 'Unauthenticated' }),
      'Get profile: Unauthenticated',
    ],
    [
      'no answer at all',
      () => mock.onGet(ENDPOINT.PROFILE.PROFILE).networkError(),
      'Get profile: Network Error',
    ],
    [
      'a status 200 without a user record',
      () => mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, { status: 200, data: {} }),
      'Get profile: Ups!! Terjadi kesalahan',
    ],
  ])('fails on %s and leaves core as it was', async (_name, answer, message) => {
    answer();
    const { store } = await makeStore(session);
    await store.dispatch(getProfile());
    const { core, profile } = store.getState();
    expect(profile).toMatchObject({ isLoading: false, isSuccess: false, isError: true, message });
    // setProfile is dispatched only after a usable answer, so none of these failures may reach
    // core.
    expect(core.me).toEqual(KEPT_ME);
    expect(core.organization).toEqual(KEPT_ORG);
  });

  it('keeps a failure flagged while the next fetch runs, and clears it on success', async () => {
    // The two answers are used in order: the first fetch gets the 500, the second the 200. The
    // second body has its status as the text "200", which getProfile accepts like the number.
    mock
      .onGet(ENDPOINT.PROFILE.PROFILE)
      .replyOnce(500, { message: 'down' })
      .onGet(ENDPOINT.PROFILE.PROFILE)
      .replyOnce(200, { status: '200', data: { profile: { id: 1 } } });
    const { store } = await makeStore(session);
    await store.dispatch(getProfile());
    let errorWhileLoading: boolean | undefined;
    const stop = store.subscribe(() => {
      const { isLoading, isError } = store.getState().profile;
      // `??=` keeps the first value seen during loading and never replaces it, not even a false
      // one, so the check below is about the moment the second fetch starts.
      if (isLoading) errorWhileLoading ??= isError;
    });
    await store.dispatch(getProfile());
    stop();
    expect(errorWhileLoading).toBe(true);
    expect(store.getState().profile).toMatchObject({ isError: false, isSuccess: true });
    // An organisation the answer left out becomes empty rather than undefined.
    expect(store.getState().core.organization).toEqual({});
  });
});

describe('profileLogout', () => {
  it('signs out at the server with the long time-out, ending in success with type "logout"', async () => {
    mock.onPost(ENDPOINT.AUTH.LOGOUT).reply((config) => {
      expect(header(config, 'Authorization')).toBe('tok');
      // This is the request's own time limit. The thunk stops waiting earlier, after
      // SIGN_OUT_WAIT_MS, which is 20000.
      expect(config.timeout).toBe(60000);
      return [200, { status: 200, message: 'Logged out', data: null }];
    });
    const { store } = await makeStore(session);
    // Collects `type` at each store change while loading. A single "logout" entry shows that the
    // start action sets the flag and the type together, with no loading state in between that
    // lacks the type.
    const loading: string[] = [];
    const stop = store.subscribe(() => {
      const { isLoading, type } = store.getState().profile;
      if (isLoading) loading.push(type);
    });
    await store.dispatch(profileLogout());
    stop();
    expect(loading).toEqual(['logout']);
    expect(store.getState().profile).toEqual({
      ...initialProfileState,
      isSuccess: true,
      type: 'logout',
    });
  });

  // The last row answers with HTTP 200 but sends a page of HTML. The thunk does not read the body
  // itself, so the expected failure text relies on the logout call rejecting such a page.
  it.each<[string, () => void, string]>([
    [
      'the server refuses',
      () => mock.onPost(ENDPOINT.AUTH.LOGOUT).reply(401, { message: 'Unauthenticated' }),
      'Unauthenticated',
    ],
    [
      'the network is down',
      () => mock.onPost(ENDPOINT.AUTH.LOGOUT).networkError(),
      'Network Error',
    ],
    [
      'a captive portal answers in its place',
      () => mock.onPost(ENDPOINT.AUTH.LOGOUT).reply(200, '<html><body>Wi-Fi login</body></html>'),
      'Ups!! Terjadi kesalahan',
    ],
  ])('still reports success with type "logout" when %s', async (_name, answer, message) => {
    answer();
    const { store } = await makeStore(session);
    await store.dispatch(profileLogout());
    // Only the failure action carries a message, so the text proves that the failure path ran
    // although isSuccess is true.
    expect(store.getState().profile).toEqual({
      isLoading: false,
      isSuccess: true,
      isError: false,
      message,
      type: 'logout',
    });
  });

  describe('with a silent server', () => {
    // The 20 s wait then passes without real delay. nextTick and setImmediate stay real so that
    // work queued on them can still run between steps of the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    // Real timers come back after each test, so that tests outside this block do not hang on a
    // stopped clock.
    afterEach(() => jest.useRealTimers());

    it('ends the session on the device after 20 s, and a later answer changes nothing', async () => {
      mock.onPost(ENDPOINT.AUTH.LOGOUT).reply(replyAfter(25000, 200, { status: 200, data: null }));
      const { store } = await makeStore(session);
      // Not awaited here: the clock moves only when the test advances it, so awaiting now would
      // never finish.
      const pending = store.dispatch(profileLogout());
      // One millisecond short of the 20000 limit, the sign-out must still be loading; the next
      // single millisecond ends it.
      await jest.advanceTimersByTimeAsync(19999);
      expect(store.getState().profile).toMatchObject({ isLoading: true, isSuccess: false });
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      const signedOut = {
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: 'Ups!! Terjadi kesalahan',
        type: 'logout',
      };
      expect(store.getState().profile).toEqual(signedOut);
      // The slice is reset before the late answer is due, so any action that answer caused would
      // show up against the initial state.
      store.dispatch(profileDefault());
      // 19999 + 1 + 5000 = 25000 ms, the moment the delayed answer arrives. The race has already
      // been settled by then, so nothing more is dispatched.
      await jest.advanceTimersByTimeAsync(5000);
      expect(store.getState().profile).toEqual(initialProfileState);
    });

    it('ends it at once when the server answers first', async () => {
      mock.onPost(ENDPOINT.AUTH.LOGOUT).reply(replyAfter(3000, 200, { status: 200, data: null }));
      const { store } = await makeStore(session);
      const pending = store.dispatch(profileLogout());
      await jest.advanceTimersByTimeAsync(3000);
      await pending;
      expect(store.getState().profile).toMatchObject({ isSuccess: true, message: '' });
      // This moves the clock to 23000 ms, past the point where the wait would have run out. The
      // empty message shows that no failure followed the success.
      await jest.advanceTimersByTimeAsync(20000);
      expect(store.getState().profile).toMatchObject({ isSuccess: true, message: '' });
    });
  });

  // A failed sign-out leaves a message and the "logout" type behind, so this covers the reset of
  // both.
  it('is cleared by profileDefault', async () => {
    mock.onPost(ENDPOINT.AUTH.LOGOUT).networkError();
    const { store } = await makeStore(session);
    await store.dispatch(profileLogout());
    store.dispatch(profileDefault());
    expect(store.getState().profile).toEqual(initialProfileState);
  });
});

describe('profileReducer', () => {
  it('starts a fetch without touching the other fields, and ignores unknown types', () => {
    const failed = { ...initialProfileState, isError: true, message: 'Get profile: x' };
    expect(profileReducer(failed, { type: 'GET_PROFILE' })).toEqual({ ...failed, isLoading: true });
    // `as never` gets an undeclared action type past the compiler. toBe asks for the very same
    // object, not an equal copy.
    expect(profileReducer(failed, { type: 'SOMETHING_ELSE' } as never)).toBe(failed);
  });
});
