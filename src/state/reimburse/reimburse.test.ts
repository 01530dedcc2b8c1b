/*
 * Checks the reimbursement slice from three sides: the pure reducer, the function that chooses the
 * text of a failed submit, and the thunks run against a mocked server. The reducer cases start
 * from one shared, fully filled state and list only what an action changes, so anything else that
 * moves fails the test. The thunk cases register an answer before dispatching and then read the
 * `reimburse` slice, some of them also between the dispatch and the answer. Expected failure texts
 * follow the language held in `core.lang`.
 */
import type MockAdapter from 'axios-mock-adapter';

import { header, mockHttp, partsOf, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { LANG_EN, LANG_ID } from '../../i18n';
import { en } from '../../i18n/en';
import { id } from '../../i18n/id';
import { ENDPOINT } from '../../services/endpoint';
import type { ReimburseRecord, ReimburseRequest } from '../../services/types';
import {
  createFailureText,
  createReimburse,
  defaultReimburse,
  expandCollapse,
  getDetailReimburse,
  getHistoriesReimburse,
  resetReimburse,
  STATE_CREATE_REIMBURSE,
  STATE_DETAIL_REIMBURSES,
  STATE_HISTORY_REIMBURSES,
  STATE_OPTION_REIMBURSE,
} from './actions';
import { reimburseReducer } from './reducer';
import { initialReimburseState, type ReimburseAction, type ReimburseState } from './types';

/**
 * `fields` is spread last, so a case can override a default or add an optional field: `claim(2, {
 * expand: true })` is claim 2 with its row open. Inside this function `id` is the claim number and
 * hides the imported Indonesian dictionary.
 */
const claim = (id: number, fields: Partial<ReimburseRecord> = {}): ReimburseRecord => ({
  id,
  submit_date: '2024-05-03',
  date: '2024-05-02',
  amount: '150000',
  status: 'waiting',
  ...fields,
});

/**
 * Row 0 has no `expand` and row 1 has it set to true, which the toggle tests rely on. Several
 * tests share these objects, so nothing may write to them.
 */
const ROWS = [claim(1), claim(2, { expand: true })];

/**
 * Each field differs from the initial state, and `isSuccess` and `isError` are both set, a mix no
 * single answer leaves behind. An action that forgets to clear a field, or clears one it should
 * keep, therefore leaves a visible difference.
 */
const held: ReimburseState = {
  isLoading: true,
  isSuccess: true,
  isError: true,
  message: 'earlier',
  data: ROWS,
  detail: claim(9),
  actionType: 'get_detail',
};

describe('reimburseReducer', () => {
  // The third column holds only the fields that must change. For 'a submit starts', `isLoading`
  // and `actionType` are listed, so `isSuccess`, `isError` and the message 'earlier' must still be
  // there afterwards.
  it.each<[string, ReimburseAction, Partial<ReimburseState>]>([
    [
      'default clears the outcome and keeps rows and detail',
      { type: STATE_OPTION_REIMBURSE.default },
      { isLoading: false, isSuccess: false, isError: false, message: '', actionType: '' },
    ],
    ['reset empties everything', { type: STATE_OPTION_REIMBURSE.reset }, initialReimburseState],
    [
      'a submit starts without touching the outcome',
      { type: STATE_CREATE_REIMBURSE.get },
      { isLoading: true, actionType: 'create' },
    ],
    [
      'a submit succeeds',
      { type: STATE_CREATE_REIMBURSE.success, message: 'Recorded' },
      {
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: 'Recorded',
        actionType: 'create',
      },
    ],
    [
      'a submit fails',
      { type: STATE_CREATE_REIMBURSE.failure, message: 'Refused' },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: 'Refused',
        actionType: 'create',
      },
    ],
    [
      'a history load empties the list at once',
      { type: STATE_HISTORY_REIMBURSES.get },
      { isLoading: true, data: [], actionType: 'get_history' },
    ],
    [
      'a history answer replaces the rows and keeps the message',
      { type: STATE_HISTORY_REIMBURSES.success, data: [ROWS[0]] },
      {
        isLoading: false,
        isSuccess: true,
        isError: false,
        data: [ROWS[0]],
        actionType: 'get_history',
      },
    ],
    [
      'a history failure',
      { type: STATE_HISTORY_REIMBURSES.failure, message: 'Busy' },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: 'Busy',
        actionType: 'get_history',
      },
    ],
    [
      'a detail load keeps the rows',
      { type: STATE_DETAIL_REIMBURSES.get },
      { isLoading: true, actionType: 'get_detail' },
    ],
    [
      'a detail answer',
      { type: STATE_DETAIL_REIMBURSES.success, data: claim(5) },
      {
        isLoading: false,
        isSuccess: true,
        isError: false,
        detail: claim(5),
        actionType: 'get_detail',
      },
    ],
    [
      'a detail failure keeps the former detail',
      { type: STATE_DETAIL_REIMBURSES.failure, message: 'Gone' },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: 'Gone',
        actionType: 'get_detail',
      },
    ],
  ])('%s', (_name, action, changed) => {
    // A deep copy taken beforehand exposes a reducer that writes into the state it was given,
    // nested rows included.
    const before = structuredClone(held);
    expect(reimburseReducer(held, action)).toEqual({ ...held, ...changed });
    expect(held).toEqual(before);
  });

  it('toggles one row into a new list and leaves the others as they were', () => {
    const next = reimburseReducer(held, {
      type: STATE_OPTION_REIMBURSE.expande_collapse,
      status: true,
      index: 0,
    });
    expect(next.data).not.toBe(held.data);
    expect(next.data[0]).toEqual({ ...ROWS[0], expand: true });
    // `toBe` compares identity: the untouched row must be the same object, and an equal copy would
    // fail.
    expect(next.data[1]).toBe(ROWS[1]);
    expect(ROWS[0].expand).toBeUndefined();
  });

  // The list has positions 0 and 1. -1 lies before it, 2 is its length, 1.5 is within the range
  // but names no element, and `NaN` slips through a test such as `index < 0 || index >= length`,
  // because both comparisons are false. In each case the very same state object must come back.
  it.each([-1, 2, 1.5, Number.NaN])('a position %p outside the list changes nothing', (index) => {
    const action = { type: STATE_OPTION_REIMBURSE.expande_collapse, status: true, index } as const;
    expect(reimburseReducer(held, action)).toBe(held);
  });

  it('answers no other type', () => {
    // These types are outside the action union, hence the casts to `never`. An unknown type
    // returns the same reference, while an undefined state yields the initial one.
    for (const type of ['RESET', 'LOGOUT', 'FETCH_HISTORY_RESET']) {
      expect(reimburseReducer(held, { type } as never)).toBe(held);
    }
    expect(reimburseReducer(undefined, { type: '@@INIT' } as never)).toEqual(initialReimburseState);
  });
});

/**
 * Mirrors the shape of an axios error that has a response. The HTTP body sits in `response.data`,
 * so a body with its own `data` field is read at `response.data.data`.
 */
const replied = (data: unknown, status = 400) => ({ response: { status, data } });
const texts = en.actions.reimburse.create;

describe('createFailureText', () => {
  // Taken together the cases fix an order. An error without a response keeps its own message;
  // otherwise a non-empty `data.message` wins, then a refused date, and last the global text. Only
  // the first 'Reimburse date' entry counts: when its value is empty, a second one with 'taken' is
  // not looked at and the global text results.
  it.each<[string, unknown, string]>([
    [
      'a time-out',
      { message: 'timeout of 20000ms exceeded', code: 'ECONNABORTED' },
      'timeout of 20000ms exceeded',
    ],
    ['no connection', new Error('Network Error'), 'Network Error'],
    [
      'a message beside field errors',
      replied({
        data: { message: 'Limit reached', errors: [{ field: 'Reimburse date', value: 'x' }] },
      }),
      'Limit reached',
    ],
    [
      'a refused date after other field errors',
      replied({
        data: {
          errors: [
            { field: 'amount', value: 'bad' },
            { field: 'Reimburse date', value: 'taken' },
          ],
        },
      }),
      texts.error_date,
    ],
    [
      'the first date entry has an empty value',
      replied({
        data: {
          errors: [
            { field: 'Reimburse date', value: '' },
            { field: 'Reimburse date', value: 'taken' },
          ],
        },
      }),
      texts.error_global,
    ],
    [
      'field errors without a date entry',
      replied({ data: { errors: [{ field: 'amount', value: 'bad' }] } }),
      texts.error_global,
    ],
    [
      'an empty message falls through to the list',
      replied({ data: { message: '', errors: [{ field: 'Reimburse date', value: 'taken' }] } }),
      texts.error_date,
    ],
    [
      'a body without data (its outer message is not read)',
      replied({ message: 'outer' }),
      texts.error_global,
    ],
    [
      'data with neither message nor list',
      replied({ data: { status: '000' } }),
      texts.error_global,
    ],
    ['an HTML error page', replied('<html>502</html>', 502), texts.error_global],
  ])('%s', (_name, error, expected) => {
    expect(createFailureText(error, texts)).toBe(expected);
  });
});

const REQUEST: ReimburseRequest = {
  details: 'Taxi',
  amount: '1500000',
  account_no: '123 - BANK - Dewi',
  date: '2024-05-02',
  submit_date: '2024-05-03',
  reimburse_img: [{ image: { uri: 'file:///a.jpg' } }, { image: { uri: 'file:///b.jpg' } }],
};

describe('asynchronous actions', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = mockHttp();
  });
  afterEach(() => mock.restore());

  // The pattern is tied to the start of the address only, so a request with a query string behind
  // it matches too.
  const history = () => mock.onGet(new RegExp(`^${ENDPOINT.REIMBURSE.HISTORY}`));
  const detail = (claimId: number) =>
    mock.onGet(ENDPOINT.REIMBURSE.DETAIL.replace(':id', String(claimId)));

  it('submits the claim as a multipart form with a photo part per row, and records the app’s own text', async () => {
    // The expectations run while the request is being answered. If one throws, the request fails
    // and the success state checked at the end is not reached.
    mock.onPost(ENDPOINT.REIMBURSE.SUBMIT).reply((config) => {
      expect(header(config, 'Authorization')).toBe('Bearer t');
      // Order and repetition matter here: five text parts come first, then one `reimburse_img`
      // part for each photo under the same name. Both files go out as 'reimburse.jpg' with type
      // 'image/jpeg', and only the `uri` tells them apart.
      expect(partsOf(config).map((p) => [p.name, p.kind === 'text' ? p.value : p.file])).toEqual([
        ['details', 'Taxi'],
        ['amount', '1500000'],
        ['account_no', '123 - BANK - Dewi'],
        ['date', '2024-05-02'],
        ['submit_date', '2024-05-03'],
        ['reimburse_img', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'reimburse.jpg' }],
        ['reimburse_img', { uri: 'file:///b.jpg', type: 'image/jpeg', name: 'reimburse.jpg' }],
      ]);
      // The answer's text differs from the app's own, so finding `texts.success` in the store
      // proves the server's message was not used.
      return [200, { status: 200, message: 'Server text', data: {} }];
    });
    const { store } = await makeStore({ core: { token: 'Bearer t', lang: LANG_EN } });
    // The promise is kept without `await`, so the loading state can be read before the answer
    // arrives. It has to be set synchronously during the dispatch.
    const pending = store.dispatch(createReimburse(REQUEST));
    expect(store.getState().reimburse).toMatchObject({ isLoading: true, actionType: 'create' });
    await pending;
    expect(store.getState().reimburse).toEqual({
      ...initialReimburseState,
      isSuccess: true,
      message: texts.success,
      actionType: 'create',
    });
  });

  it.each([
    ['Indonesian', LANG_ID, id.actions.reimburse.create.error_date],
    ['English', LANG_EN, en.actions.reimburse.create.error_date],
  ])('a refused date reads in %s', async (_name, lang, message) => {
    mock.onPost(ENDPOINT.REIMBURSE.SUBMIT).reply(400, {
      status: 400,
      message: 'The given data was invalid.',
      data: { errors: [{ field: 'Reimburse date', value: 'taken' }] },
    });
    const { store } = await makeStore({ core: { lang } });
    await store.dispatch(createReimburse(REQUEST));
    expect(store.getState().reimburse).toMatchObject({
      isError: true,
      message,
      actionType: 'create',
    });
  });

  it('a submit that times out carries the client’s text; a history load that times out, the app’s', async () => {
    // The mock rejects at once without any waiting, and builds its message from the client's
    // configured time-out, here 20000 ms.
    mock.onPost(ENDPOINT.REIMBURSE.SUBMIT).timeout();
    history().timeout();
    const { store } = await makeStore({ core: { lang: LANG_EN } });
    await store.dispatch(createReimburse(REQUEST));
    expect(store.getState().reimburse.message).toBe('timeout of 20000ms exceeded');
    await store.dispatch(getHistoriesReimburse({}));
    expect(store.getState().reimburse).toMatchObject({
      isError: true,
      message: en.actions.reimburse.get_history.error,
      actionType: 'get_history',
    });
  });

  it('loads the history with an empty query as no query at all', async () => {
    history().reply((config) => {
      expect(pathOf(config)).toBe(ENDPOINT.REIMBURSE.HISTORY);
      expect(queryOf(config)).toEqual([]);
      expect(header(config, 'Authorization')).toBe('tok');
      return [200, { status: 200, data: ROWS }];
    });
    // Claim 7 is in the list beforehand, so the empty list seen before the answer shows that
    // starting a load clears it. The token 'tok' reaches the header unchanged, with no 'Bearer'
    // added.
    const { store } = await makeStore({ core: { token: 'tok' }, reimburse: { data: [claim(7)] } });
    const pending = store.dispatch(getHistoriesReimburse({}));
    expect(store.getState().reimburse.data).toEqual([]);
    await pending;
    expect(store.getState().reimburse).toEqual({
      ...initialReimburseState,
      isSuccess: true,
      data: ROWS,
      actionType: 'get_history',
    });
  });

  it('leaves out the rows that are no records, so the list never draws a null claim', async () => {
    history().reply(200, { status: 200, data: [null, ROWS[0], 7, ROWS[1]] });
    const { store } = await makeStore();
    await store.dispatch(getHistoriesReimburse({}));
    expect(store.getState().reimburse).toMatchObject({ isSuccess: true, data: ROWS });
  });

  // Each case registers its answer through a callback, because the table is built before
  // `beforeEach` has created a mock. Only a message inside `data` reaches the user; 'outer' sits
  // one level too high and gives way to the app's text.
  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      'the server’s message',
      (m) => m.onGet(/reimburse\/history/).reply(500, { data: { message: 'Down' } }),
      'Down',
    ],
    [
      'no message',
      (m) => m.onGet(/reimburse\/history/).reply(500, { message: 'outer' }),
      en.actions.reimburse.get_history.error,
    ],
    [
      'no connection',
      (m) => m.onGet(/reimburse\/history/).networkError(),
      en.actions.reimburse.get_history.error,
    ],
    [
      'an answer without a list',
      (m) => m.onGet(/reimburse\/history/).reply(200, { status: 200, data: null }),
      en.actions.reimburse.get_history.error,
    ],
  ])('a failed history load with %s leaves the list empty', async (_name, arrange, message) => {
    arrange(mock);
    const { store } = await makeStore({ core: { lang: LANG_EN }, reimburse: { data: ROWS } });
    await store.dispatch(getHistoriesReimburse({}));
    expect(store.getState().reimburse).toMatchObject({ isError: true, message, data: [] });
  });

  it('loads one claim into detail, keeping the rows', async () => {
    detail(4).reply(200, { status: 200, data: claim(4, { name: 'Dewi' }) });
    const { store } = await makeStore({ reimburse: { data: ROWS } });
    await store.dispatch(getDetailReimburse(4));
    expect(store.getState().reimburse).toMatchObject({
      isSuccess: true,
      detail: claim(4, { name: 'Dewi' }),
      data: ROWS,
      actionType: 'get_detail',
    });
  });

  it.each([
    ['Indonesian', LANG_ID, id.actions.reimburse.get_detail.error],
    ['English', LANG_EN, en.actions.reimburse.get_detail.error],
  ])('a detail failure without a server message reads in %s', async (_name, lang, message) => {
    detail(4).reply(404, { status: 404, message: 'Reimbursement not found', data: {} });
    // Claim 3 is already loaded and claim 4 is requested. After the failure claim 3 is still in
    // `detail`, so `isError` must be read before `detail` is taken for the requested claim.
    const { store } = await makeStore({ core: { lang }, reimburse: { detail: claim(3) } });
    await store.dispatch(getDetailReimburse(4));
    expect(store.getState().reimburse).toMatchObject({
      isError: true,
      message,
      detail: claim(3),
      actionType: 'get_detail',
    });
  });

  it('default after a history load keeps the rows; reset and toggling need no server', async () => {
    history().reply(200, { status: 200, data: ROWS });
    const { store } = await makeStore();
    await store.dispatch(getHistoriesReimburse({}));
    store.dispatch(defaultReimburse());
    expect(store.getState().reimburse).toEqual({ ...initialReimburseState, data: ROWS });
    // The status comes first and the row position second: row 1 goes from true to false.
    store.dispatch(expandCollapse(false, 1));
    expect(store.getState().reimburse.data[1].expand).toBe(false);
    store.dispatch(resetReimburse());
    expect(store.getState().reimburse).toEqual(initialReimburseState);
    // One GET in total, the history load: the three plain actions sent none.
    expect(mock.history.get).toHaveLength(1);
  });
});
