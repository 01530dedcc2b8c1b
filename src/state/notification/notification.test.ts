/*
 * Checks the notification state in two passes. The reducer cases call it directly with a fully set
 * state, so each shows what an action changes and what it keeps. The action cases dispatch thunks
 * on a store built for the test while a mock adapter answers the HTTP calls, and compare the
 * resulting state as a whole or in part. The adapter is set up before each of them and restored
 * afterwards, so handlers and request history do not carry over.
 */
import type MockAdapter from 'axios-mock-adapter';

import { header, mockHttp, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { ENDPOINT } from '../../services/endpoint';
import type { AnnouncementRecord } from '../../services/types';
import {
  defaultNotification,
  FETCH_NOTIFICATION,
  FETCH_OPTION_NOTIFICATION,
  getNotification,
  resetNotification,
} from './actions';
import { notificationReducer } from './reducer';
import { initialNotificationState, type NotificationAction, type NotificationState } from './types';

const GENERAL: AnnouncementRecord[] = [
  { subject: 'Company outing', description: 'Last Saturday', created_at: '2024-08-01 09:00:00' },
];
const PERSONAL: AnnouncementRecord[] = [
  { subject: 'Leave approved', feature: 'paidleave', feature_id: 4, mode: 'user' },
  { subject: 'Profile photo', feature: '', feature_id: '', mode: 'user' },
];

/**
 * Each field differs from its initial value, so a field that is cleared or kept by mistake shows
 * in the comparison.
 */
const held: NotificationState = {
  isLoading: true,
  isSuccess: true,
  isError: true,
  data: GENERAL,
  message: 'earlier failure',
};

describe('notificationReducer', () => {
  // The third member lists just the fields the action is expected to set; the others must still
  // equal held.
  it.each<[string, NotificationAction, Partial<NotificationState>]>([
    [
      'default clears the flags and the message and keeps the rows',
      { type: FETCH_OPTION_NOTIFICATION.default },
      { isLoading: false, isSuccess: false, isError: false, message: '' },
    ],
    [
      'reset also empties the rows',
      { type: FETCH_OPTION_NOTIFICATION.reset },
      { isLoading: false, isSuccess: false, isError: false, message: '', data: [] },
    ],
    ['get only sets loading', { type: FETCH_NOTIFICATION.get }, { isLoading: true }],
    [
      'success replaces the rows and keeps the message',
      { type: FETCH_NOTIFICATION.success, data: PERSONAL },
      { isLoading: false, isSuccess: true, isError: false, data: PERSONAL },
    ],
    [
      'failure keeps the rows',
      { type: FETCH_NOTIFICATION.failure, message: 'Server busy' },
      { isLoading: false, isSuccess: false, isError: true, message: 'Server busy' },
    ],
  ])('%s', (_name, action, changed) => {
    // Copied before the call, rows included, so the last comparison can show that the reducer did
    // not write into held.
    const before = structuredClone(held);
    // changed is spread last and wins over held. For the get case isLoading is already true in
    // held, so the whole state must come back equal.
    expect(notificationReducer(held, action)).toEqual({ ...held, ...changed });
    expect(held).toEqual(before);
  });

  it('answers no other type, the sign-out included', () => {
    // toBe asks for the same object, which the default branch returns; an equal copy would fail
    // here.
    for (const type of ['RESET', 'LOGOUT', 'FETCH_HISTORY_RESET']) {
      expect(notificationReducer(held, { type } as never)).toBe(held);
    }
    // An undefined state falls back to the reducer's default parameter, as when a Redux store is
    // first set up.
    expect(notificationReducer(undefined, { type: '@@INIT' } as never)).toEqual(
      initialNotificationState,
    );
  });
});

describe('the notification actions', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = mockHttp();
  });
  afterEach(() => mock.restore());
  // The path serves as an unanchored pattern, so a URL with more text before or after it matches
  // too.
  const list = () => mock.onGet(new RegExp(ENDPOINT.NOTIFICATION.GET_ALL));

  it.each(['general', 'personal'] as const)(
    'asks for the %s announcements with the session token',
    async (type) => {
      list().reply((config) => {
        expect(pathOf(config)).toBe(ENDPOINT.NOTIFICATION.GET_ALL);
        expect(queryOf(config)).toEqual([['type', type]]);
        expect(header(config, 'Authorization')).toBe('tok');
        return [200, { status: 200, data: PERSONAL }];
      });
      const { store } = await makeStore({ core: { token: 'tok' } });
      await store.dispatch(getNotification({ type }));
      expect(mock.history.get).toHaveLength(1);
    },
  );

  it('keeps the rows while loading, then holds the answer in the server order', async () => {
    list().reply(200, { status: 200, data: PERSONAL });
    const { store } = await makeStore({ notification: { data: GENERAL } });
    // The thunk runs up to its first await before it returns, so the loading state can be read
    // without waiting.
    const pending = store.dispatch(getNotification({ type: 'personal' }));
    expect(store.getState().notification).toEqual({
      ...initialNotificationState,
      isLoading: true,
      data: GENERAL,
    });
    await pending;
    expect(store.getState().notification).toEqual({
      ...initialNotificationState,
      isSuccess: true,
      data: PERSONAL,
    });
    // The screen's acknowledgement keeps the rows; a reset empties them.
    store.dispatch(defaultNotification());
    // After the success, the one flag left to clear is isSuccess.
    expect(store.getState().notification).toEqual({ ...initialNotificationState, data: PERSONAL });
    store.dispatch(resetNotification());
    expect(store.getState().notification).toEqual(initialNotificationState);
  });

  it('a second load without a reset replaces the rows of the first', async () => {
    // Each one-time reply is used up by one request: the first load gets GENERAL and the second
    // PERSONAL, although the second handler names no path.
    list().replyOnce(200, { status: 200, data: GENERAL }).onGet().replyOnce(200, {
      status: 200,
      data: PERSONAL,
    });
    const { store } = await makeStore();
    await store.dispatch(getNotification({ type: 'general' }));
    await store.dispatch(getNotification({ type: 'personal' }));
    expect(store.getState().notification.data).toEqual(PERSONAL);
  });

  it('skips the rows that are no records', async () => {
    // Of the three entries, null and the text 'x' are dropped and the one record is kept, without
    // failing the load.
    list().reply(200, { status: 200, data: [null, PERSONAL[0], 'x'] });
    const { store } = await makeStore();
    await store.dispatch(getNotification({ type: 'personal' }));
    expect(store.getState().notification).toEqual({
      ...initialNotificationState,
      isSuccess: true,
      data: [PERSONAL[0]],
    });
  });

  // The first four cases expect the message of the server or of axios. The last three answer 200
  // with data that is no list, so there is no error text to show and the general text of the
  // store's starting language is expected.
  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      'an error answer without a data member',
      (m) => m.onGet().reply(422, { status: 422, message: 'Invalid type' }),
      'Invalid type',
    ],
    [
      'an error answer without a message',
      (m) => m.onGet().reply(502, '<html>Bad gateway</html>'),
      'Request failed with status code 502',
    ],
    ['no connection', (m) => m.onGet().networkError(), 'Network Error'],
    ['a time-out', (m) => m.onGet().timeout(), 'timeout of 20000ms exceeded'],
    ...(
      [
        ['null', null],
        ['a record', { rows: [] }],
        ['missing', undefined],
      ] as const
    ).map(([name, data]): [string, (m: MockAdapter) => void, string] => [
      `an answer whose list is ${name}`,
      (m) => m.onGet().reply(200, { status: 200, data }),
      'Ups!! Terjadi kesalahan',
    ]),
  ])('%s ends in a failure that keeps the rows', async (_name, answer, message) => {
    answer(mock);
    const { store } = await makeStore({ notification: { data: GENERAL } });
    await store.dispatch(getNotification({ type: 'general' }));
    expect(store.getState().notification).toEqual({
      ...initialNotificationState,
      isError: true,
      message,
      data: GENERAL,
    });
  });
});
