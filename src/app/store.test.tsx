/*
 * Runs the root store through its reducers and through storage: which slices it combines, what
 * `core` leaves on the device, and what a later store takes back. AsyncStorage holds the record
 * under ROOT_RECORD_KEY, while the session token lies apart in secureStorage under
 * SESSION_TOKEN_KEY. Tests that dispatch and then look into storage await `persistor.flush()`
 * first, because redux-persist writes with a delay. A second `makeStore()` within a test plays the
 * next start of the app on the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { makeStore, storeOldRecord } from '../../test/store';
import { secureStorage } from '../platform/secureStorage';
import { initialCoreState } from '../state/core/types';
import { ROOT_RECORD_KEY, SESSION_TOKEN_KEY } from './persistence';
import { SLICE_KEYS } from './store';
import StoreRoot from './StoreRoot';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockSeenTokens: unknown[] = [];

jest.mock('./AppRoot', () => {
  // The factory can run before this module's own imports are ready, so it fetches what it needs
  // itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return function FakeAppRoot() {
    const token = useSelector((s: { core: { token: unknown } }) => s.core.token);
    // One entry per render, in order, so index 0 tells what the very first render saw.
    mockSeenTokens.push(token);
    return <Text>app</Text>;
  };
});

const session = {
  type: 'LOGIN_SUCCESS',
  payload: {
    authorization: 'Bearer s3cret',
    profile: { full_name: 'Ani' },
    organization: { name: 'Co' },
  },
  message: 'Login Success',
};

/**
 * Undoes the two layers of JSON in the stored record: the outer object maps each key to a string
 * that is JSON again, as in `{"core":"{\"lang\":{}}"}`. With nothing stored the result is an empty
 * object.
 */
async function storedRecord(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(ROOT_RECORD_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

describe('the store', () => {
  it('combines the 24 slices in their order', async () => {
    const { store } = await makeStore();
    // redux-persist keeps its own `_persist` entry in the state beside the slices.
    const keys = Object.keys(store.getState()).filter((k) => k !== '_persist');
    // Array equality includes the order, so moving a slice fails here as surely as dropping one.
    expect(keys).toEqual([
      'core',
      'login',
      'profile',
      'jobTitle',
      'checkToken',
      'attendance',
      'forgotPassword',
      'history',
      'changePassword',
      'home',
      'splash',
      'paidLeave',
      'permit',
      'dashboard',
      'employee',
      'approval',
      'approvalLeave',
      'approvalOvertime',
      'approvalPermit',
      'approvalReimburse',
      'todayAttendance',
      'changeLanguage',
      'reimburse',
      'notification',
    ]);
    expect(SLICE_KEYS).toEqual(keys);
  });

  it('leaves the state object unchanged for an unknown action', async () => {
    const { store } = await makeStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    // Identity, not equality: `combineReducers` hands back the old object only if no slice
    // returned a new one. A reducer that copies its state on unknown actions would break this.
    expect(store.getState()).toBe(before);
  });

  it('clears the sign-in and the attendance flags on either "RESET"', async () => {
    // Each flag starts at the opposite of its cleared value, so an untouched field cannot pass for
    // a cleared one.
    const { store } = await makeStore({
      login: {
        isSuccess: true,
        isError: true,
        message: 'Login Success',
        errorcode: '001',
        authenticated: true,
      },
      attendance: { isSuccess: true, isError: true, errorcode: '002', type: 3, message: 'kept' },
    });
    const coreBefore = store.getState().core;
    store.dispatch({ type: 'RESET' });
    const { login, attendance, core } = store.getState();
    // The two slices differ: `login` loses its message but stays authenticated, while `attendance`
    // keeps its message and has `type` go from 3 to null.
    expect(login).toMatchObject({
      isSuccess: false,
      isError: false,
      message: '',
      errorcode: '',
      authenticated: true,
    });
    expect(attendance).toMatchObject({
      isSuccess: false,
      isError: false,
      errorcode: '',
      type: null,
      message: 'kept',
    });
    expect(core).toBe(coreBefore);
  });

  it('keeps the job-title slice at its initial state through user actions', async () => {
    const { store } = await makeStore();
    const initial = store.getState().jobTitle;
    // LOGOUT belongs in the list because this slice, unlike the user's own records, is not wrapped
    // in `clearedAtSignOut`.
    for (const type of ['LOGIN', 'RESET', 'LOGOUT', 'SELECT_SUCCESS']) store.dispatch({ type });
    expect(store.getState().jobTitle).toBe(initial);
  });
});

describe('persistence', () => {
  it('writes only `core`, and never its token', async () => {
    const { store, persistor } = await makeStore();
    store.dispatch(session);
    await persistor.flush();
    const record = await storedRecord();
    // `_persist` is written along with the whitelisted slice; sorting makes the check independent
    // of write order.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'core']);
    expect(record.core).toMatchObject({ authenticated: true, me: { full_name: 'Ani' } });
    expect(record.core).not.toHaveProperty('token');
    // Searching the raw text also finds a token nested in some other field, which the property
    // check above would miss.
    expect(await AsyncStorage.getItem(ROOT_RECORD_KEY)).not.toContain('s3cret');
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBe('Bearer s3cret');
  });

  it('brings the session back from secure storage on the next start, other slices fresh', async () => {
    const first = await makeStore();
    first.store.dispatch(session);
    // `walkthrough` is true initially, so finding false after the restart proves that it came from
    // storage.
    first.store.dispatch({ type: 'CHANGE_WALKTHROUGH_STATUS' });
    await first.persistor.flush();

    const { store } = await makeStore();
    const state = store.getState();
    expect(state.core).toMatchObject({
      token: 'Bearer s3cret',
      authenticated: true,
      walkthrough: false,
      me: { full_name: 'Ani' },
      organization: { name: 'Co' },
    });
    // `login` and `checkToken` are outside the whitelist, so the second store has only their
    // initial values.
    expect(state.login.isSuccess).toBe(false);
    expect(state.checkToken.login).toBe('login_default');
  });

  it('forgets the secure token at sign-out', async () => {
    const { store, persistor } = await makeStore();
    store.dispatch(session);
    // Without this flush the token might not have reached secure storage yet, and finding null
    // later would prove nothing.
    await persistor.flush();
    store.dispatch({ type: 'LOGOUT' });
    await persistor.flush();
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
  });

  it('moves a token found in an older record into secure storage', async () => {
    await storeOldRecord({ token: 'old-token', authenticated: true, walkthrough: false });
    const { store } = await makeStore();
    expect(store.getState().core).toMatchObject({ token: 'old-token', authenticated: true });
    // No flush is needed here: the token has moved by the time `makeStore()` resolves.
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBe('old-token');
    expect(await AsyncStorage.getItem(ROOT_RECORD_KEY)).not.toContain('old-token');
  });

  it('fills fields that an older record lacks and settles the flags of an earlier run', async () => {
    // `panelAccount` and `version` are absent and come from the initial state, while three loading
    // flags are left at true as if the app had stopped in mid-request.
    await storeOldRecord({
      walkthrough: false,
      isLoading: true,
      locationStatus: { isLoading: true, isSuccess: false, isError: false, message: '' },
      orgStatus: {
        isLoading: true,
        isSuccess: false,
        isError: false,
        message: '',
        data: { permit: 2 },
      },
    });
    const { store } = await makeStore();
    const { core } = store.getState();
    expect(core).toMatchObject({ walkthrough: false, panelAccount: 'User', version: '1.0.0' });
    expect(core.isLoading).toBe(false);
    expect(core.locationStatus.isLoading).toBe(false);
    // Only the flag is reset; the data stored beside it survives.
    expect(core.orgStatus).toMatchObject({ isLoading: false, data: { permit: 2 } });
  });

  it('gives each stored field of another shape its initial value', async () => {
    // `lang` is a string instead of a record, `me` is null and `orgStatus` lacks `data`; the other
    // two fields are well formed and must survive.
    await storeOldRecord({
      walkthrough: false,
      panelAccount: 'HR',
      lang: 'en',
      me: null,
      orgStatus: { isLoading: false, isSuccess: false, isError: false, message: '' },
    });
    const { store } = await makeStore();
    const { core } = store.getState();
    expect(core).toMatchObject({ walkthrough: false, panelAccount: 'HR', lang: {}, me: {} });
    // A nested value of the wrong shape is replaced as a whole, not patched field by field.
    expect(core.orgStatus).toEqual(initialCoreState.orgStatus);
  });

  it('starts from the initial state when the stored record cannot be read', async () => {
    // Parsing this text throws, yet the store must still come up, with `walkthrough` true as on a
    // first start.
    await AsyncStorage.setItem(ROOT_RECORD_KEY, '{not json');
    const { store } = await makeStore();
    expect(store.getState().core).toMatchObject({ token: null, walkthrough: true });
  });
});

describe('StoreRoot', () => {
  it('shows the app only once the session has been restored', async () => {
    await storeOldRecord({ token: 'kept', authenticated: true });
    await render(<StoreRoot />);
    // A zero timeout lets the pending promise callbacks of the restore run first, and `act`
    // applies the renders they cause.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('app')).toBeTruthy();
    // Had the app rendered before the restore, the first entry would be the initial null.
    expect(mockSeenTokens[0]).toBe('kept');
  });
});
