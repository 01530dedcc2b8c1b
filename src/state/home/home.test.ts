/*
 * Checks the home slice, first its reducer alone and then getInformation against mocked HTTP. A
 * load is followed from the busy flag through the answer to the stored text. Failures must leave
 * the former text in place and clear themselves after a delay, so those cases run on a fake clock.
 */
import { mockHttp, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { ENDPOINT } from '../../services/endpoint';
import { getInformation, INFORMATION } from './actions';
import { homeReducer } from './reducer';
import { initialHomeState, type HomeAction, type HomeState } from './types';

/**
 * All flags are set and both texts filled, so clearing or keeping a field makes a visible
 * difference.
 */
const held: HomeState = {
  isLoading: true,
  isSuccess: true,
  isError: true,
  message: 'old failure',
  value: 'Office closed on Friday',
};

describe('homeReducer', () => {
  it.each<[string, HomeAction, Partial<HomeState>]>([
    [
      'reset clears the flags and keeps the text',
      { type: INFORMATION.RESET },
      { isLoading: false, isSuccess: false, isError: false, message: '', value: held.value },
    ],
    ['start sets only loading', { type: INFORMATION.DEFAULT }, { ...held, isLoading: true }],
    [
      'success takes the new text',
      { type: INFORMATION.SUCCESS, data: 'New text' },
      {
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: 'old failure',
        value: 'New text',
      },
    ],
    [
      'failure keeps the text',
      { type: INFORMATION.FAILURE, message: 'Server down' },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: 'Server down',
        value: held.value,
      },
    ],
  ])('%s', (_name, action, expected) => {
    // A separate copy goes to the reducer, so comparing it with the original afterwards reveals
    // any edit in place.
    const state = { ...held };
    expect(homeReducer(state, action)).toEqual({ ...held, ...expected });
    expect(state).toEqual(held);
  });

  it('answers no other type, the sign-in reset and sign-out included', () => {
    for (const type of ['RESET', 'LOGOUT', 'FETCH_CHECK_TOKEN']) {
      // The very same object must come back: sign-in and sign-out leave the announcement as it is.
      expect(homeReducer(held, { type } as never)).toBe(held);
    }
    expect(homeReducer(undefined, { type: '@@INIT' } as never)).toEqual(initialHomeState);
  });
});

describe('getInformation', () => {
  let mock: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    mock = mockHttp();
  });
  afterEach(() => {
    mock.restore();
    // Undoes the fake clock that the failure cases install; the others run on real time, since a
    // successful load arms no timer.
    jest.useRealTimers();
  });

  it('asks for the named setting with the held token and stores its value', async () => {
    mock.onGet(new RegExp(ENDPOINT.GENERAL.GENERAL)).reply((config) => {
      expect(config.headers?.Authorization).toBe('tok');
      expect(pathOf(config)).toBe(ENDPOINT.GENERAL.GENERAL);
      // Compares the whole query, so the key must be the only parameter sent.
      expect(queryOf(config)).toEqual([['key', 'term_and_condition']]);
      return [200, { status: 200, message: 'ok', data: { value: 'Masks on Monday' } }];
    });
    const { store } = await makeStore({ core: { token: 'tok' } });
    const pending = store.dispatch(getInformation('term_and_condition'));
    // Read before awaiting: the start action goes out synchronously, ahead of the request.
    expect(store.getState().home.isLoading).toBe(true);
    await pending;
    expect(store.getState().home).toEqual({
      ...initialHomeState,
      isSuccess: true,
      value: 'Masks on Monday',
    });
  });

  it.each([
    ['an empty value', { value: '' }],
    ['a setting without a value', {}],
  ])('shows %s as an empty text', async (_name, data) => {
    mock.onGet(new RegExp(ENDPOINT.GENERAL.GENERAL)).reply(200, { status: 200, data });
    // Starts from a non-empty text, so an empty result proves that the old one was replaced and
    // not merely never set.
    const { store } = await makeStore({ home: { value: 'former' } });
    await store.dispatch(getInformation('term_and_condition'));
    expect(store.getState().home).toMatchObject({ isSuccess: true, value: '' });
  });

  // The last case answers 200 with a plain string. It holds no record, so it takes the failure
  // path and shows the general text in the store's default language.
  it.each<[string, (m: ReturnType<typeof mockHttp>) => void, string]>([
    [
      'an error answer',
      (m) => m.onGet(new RegExp(ENDPOINT.GENERAL.GENERAL)).reply(500, { message: 'Server busy' }),
      'Server busy',
    ],
    [
      'no connection',
      (m) => m.onGet(new RegExp(ENDPOINT.GENERAL.GENERAL)).networkError(),
      'Network Error',
    ],
    [
      'an answer without a record',
      (m) => m.onGet(new RegExp(ENDPOINT.GENERAL.GENERAL)).reply(200, '<html>'),
      'Ups!! Terjadi kesalahan',
    ],
  ])(
    'after %s the failure shows for 200 ms and the text stays',
    async (_name, arrange, message) => {
      // Must come before the dispatch, because the failure branch arms its reset timer during it.
      jest.useFakeTimers();
      arrange(mock);
      const { store } = await makeStore({ home: { value: 'former' } });
      await store.dispatch(getInformation('term_and_condition'));
      expect(store.getState().home).toEqual({
        ...initialHomeState,
        isError: true,
        message,
        value: 'former',
      });
      // The failure is still flagged at 199 ms; the next millisecond completes the 200 and clears
      // the flags and message, leaving the text.
      jest.advanceTimersByTime(199);
      expect(store.getState().home.isError).toBe(true);
      jest.advanceTimersByTime(1);
      expect(store.getState().home).toEqual({ ...initialHomeState, value: 'former' });
    },
  );
});
