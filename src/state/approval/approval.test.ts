/*
 * Checks the approval lists at three levels: the type strings, the reducer alone, and the thunks
 * running in a real store against a mocked HTTP client. The same cases run for each kind, because
 * the four lists share their code and differ in table, address and query. Reducer cases start from
 * a list whose fields are already set, so that a field left unchanged by mistake shows up. Fetch
 * cases seed a page and rows, dispatch one request and compare the whole list afterwards, which
 * also covers the fields that must stay.
 */
import type MockAdapter from 'axios-mock-adapter';

import { header, mockHttp, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { en } from '../../i18n/en';
import { ENDPOINT } from '../../services/endpoint';
import type { ApprovalListQuery } from '../../services/types';
import {
  APPROVAL_TABLES,
  defaultApproval,
  getListApprovalLeave,
  getListApprovalOvertime,
  getListApprovalPermit,
  getListApprovalReimburse,
  resetApproval,
  STATE_APPROVE_LEAVE,
  STATE_APPROVE_OVERTIME,
  STATE_APPROVE_PERMIT,
  STATE_APPROVE_REIMBURSE,
} from './actions';
import { approvalReducer } from './reducer';
import {
  APPROVAL_KINDS,
  initialApprovalList,
  initialApprovalListState,
  type ApprovalAction,
  type ApprovalKind,
  type ApprovalListState,
  type ApprovalPagedList,
} from './types';

/**
 * Consecutive ids make order and gaps visible: rows(14, 2) gives ids 14 and 15.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, status: 'waiting' }));

/** A list in the middle of paging: two pages held, the third next. */
const held = (): ApprovalPagedList<unknown> => ({
  ...initialApprovalList(),
  isLoading: true,
  isError: true,
  isSuccess: true,
  page: 3,
  isNext: false,
  message: 'earlier',
  data: rows(1, 13),
});

/**
 * Calls `held()` once for each list, so no two lists share an object and the identity checks below
 * mean something.
 */
const heldState = (): ApprovalListState =>
  ({
    leave: held(),
    overtime: held(),
    permit: held(),
    reimburse: held(),
  }) as ApprovalListState;

describe('the type tables', () => {
  // Literal strings are repeated here on purpose of comparison: a renamed type fails even when
  // table and reducer change together.
  it('spell every type string out, the end of a list ending in _FAILURE_MAX', () => {
    expect(STATE_APPROVE_LEAVE).toEqual({
      RESET: 'STATE_APPROVE_LEAVE_RESET',
      DEFAULT: 'STATE_APPROVE_LEAVE_DEFAULT',
      GET: 'STATE_APPROVE_LEAVE_GET',
      SUCCESS: 'STATE_APPROVE_LEAVE_SUCCESS',
      FAILURE: 'STATE_APPROVE_LEAVE_FAILURE',
      MAX: 'STATE_APPROVE_LEAVE_FAILURE_MAX',
    });
    expect([
      STATE_APPROVE_OVERTIME.MAX,
      STATE_APPROVE_PERMIT.MAX,
      STATE_APPROVE_REIMBURSE.MAX,
    ]).toEqual([
      'STATE_APPROVE_OVERTIME_FAILURE_MAX',
      'STATE_APPROVE_PERMIT_FAILURE_MAX',
      'STATE_APPROVE_REIMBURSE_FAILURE_MAX',
    ]);
  });
});

describe('approvalReducer', () => {
  // Each step has a title, an action built for the kind under test, and only the fields that the
  // action changes.
  const steps: [
    string,
    (kind: ApprovalKind) => ApprovalAction,
    Partial<ApprovalPagedList<unknown>>,
  ][] = [
    [
      'RESET empties the list and marks it busy',
      (kind) => ({ type: APPROVAL_TABLES[kind].RESET }) as ApprovalAction,
      { ...initialApprovalList(), isLoading: true },
    ],
    [
      'DEFAULT clears the flags and the message and keeps page, isNext and rows',
      (kind) => ({ type: APPROVAL_TABLES[kind].DEFAULT }) as ApprovalAction,
      { isLoading: false, isError: false, isSuccess: false, message: '' },
    ],
    [
      'GET marks the list busy and keeps the message',
      (kind) => ({ type: APPROVAL_TABLES[kind].GET }) as ApprovalAction,
      { isLoading: true, isError: false, isSuccess: false },
    ],
    [
      'SUCCESS appends the rows and takes the page from the payload',
      (kind) =>
        ({
          type: APPROVAL_TABLES[kind].SUCCESS,
          payload: { page: 4, data: rows(14, 2) },
        }) as ApprovalAction,
      {
        isLoading: false,
        isError: false,
        isSuccess: true,
        page: 4,
        isNext: true,
        data: rows(1, 15),
      },
    ],
    [
      'FAILURE keeps the page and rows and allows the same page again',
      (kind) => ({ type: APPROVAL_TABLES[kind].FAILURE, message: 'Server busy' }) as ApprovalAction,
      { isLoading: false, isError: true, isSuccess: false, isNext: true, message: 'Server busy' },
    ],
    [
      'MAX ends the list and keeps the rest',
      (kind) => ({ type: APPROVAL_TABLES[kind].MAX }) as ApprovalAction,
      { isLoading: false, isNext: false },
    ],
  ];

  describe.each(APPROVAL_KINDS)('for the %s list', (kind) => {
    it.each(steps)('%s, leaving the other lists as they were', (_name, action, changed) => {
      const state = heldState();
      // A deep copy is needed for the last check, because comparing `state` with itself would hide
      // a change made in place.
      const before = structuredClone(state);
      const next = approvalReducer(state, action(kind));
      // Fields not named in `changed` must equal those of `held()`: after DEFAULT that means page
      // 3, `isNext` false and 13 rows; after MAX it means that the error flag and the message
      // stay.
      expect(next[kind]).toEqual({ ...held(), ...changed });
      for (const other of APPROVAL_KINDS.filter((k) => k !== kind)) {
        // `toBe` asks for the same object, not an equal one, so code that compares by reference
        // sees no change in the other lists.
        expect(next[other]).toBe(state[other]);
      }
      expect(state).toEqual(before);
    });
  });

  // Follows one list from reset to end, with DEFAULT between pages as the acknowledgement of each
  // outcome.
  it('pages through: 10 rows, then 3 rows, then an empty page', () => {
    const reset = approvalReducer(initialApprovalListState, { type: STATE_APPROVE_PERMIT.RESET });
    // The cast is needed because the test rows have just an id and a status, fewer fields than a
    // permit record requires.
    const first = approvalReducer(reset, {
      type: STATE_APPROVE_PERMIT.SUCCESS,
      payload: { page: 2, data: rows(1, 10) as never },
    });
    expect(first.permit).toMatchObject({ page: 2, isNext: true, isSuccess: true });
    const second = approvalReducer(approvalReducer(first, { type: STATE_APPROVE_PERMIT.DEFAULT }), {
      type: STATE_APPROVE_PERMIT.SUCCESS,
      payload: { page: 3, data: rows(11, 3) as never },
    });
    // Three rows after a page of ten leave `isNext` true: the length of a page does not decide the
    // end.
    expect(second.permit).toMatchObject({ page: 3, isNext: true });
    const asked = approvalReducer(approvalReducer(second, { type: STATE_APPROVE_PERMIT.DEFAULT }), {
      type: STATE_APPROVE_PERMIT.GET,
    });
    const end = approvalReducer(asked, { type: STATE_APPROVE_PERMIT.MAX });
    // The end moves nothing else: page stays 3, the rows are the 10 and 3 joined, and `isSuccess`
    // is false since DEFAULT and GET cleared it and MAX does not set it.
    expect(end.permit).toEqual({
      ...initialApprovalList(),
      page: 3,
      isNext: false,
      data: rows(1, 13),
    });
  });

  it('answers no other type, the sign-in reset and sign-out included', () => {
    const state = heldState();
    // Includes a near miss, the approval prefix without a list name, which must not empty all four
    // lists.
    for (const type of ['RESET', 'LOGOUT', 'STATE_APPROVE_RESET', 'STATE_EMPLOYEE_RESET']) {
      expect(approvalReducer(state, { type } as never)).toBe(state);
    }
    // An undefined state is how a store asks a reducer for its starting value.
    expect(approvalReducer(undefined, { type: '@@INIT' } as never)).toEqual(
      initialApprovalListState,
    );
  });
});

describe('resetApproval and defaultApproval', () => {
  it.each(APPROVAL_KINDS)('touch only the %s list', async (kind) => {
    const { store } = await makeStore({ approval: heldState() });
    store.dispatch(resetApproval(kind));
    expect(store.getState().approval[kind]).toEqual({ ...initialApprovalList(), isLoading: true });
    store.dispatch(defaultApproval(kind));
    // Equals the initial list only because the reset came first; DEFAULT by itself would have kept
    // the page and the rows.
    expect(store.getState().approval[kind]).toEqual(initialApprovalList());
    const others = APPROVAL_KINDS.filter((k) => k !== kind).map(
      (k) => store.getState().approval[k],
    );
    // The three other lists still hold their flags, message and rows after both actions.
    expect(others).toEqual([held(), held(), held()]);
  });

  // 'constructor' is a name that every plain object inherits, so it proves that the lookup accepts
  // own keys only; undefined stands for a call without a kind.
  it.each(['all', 'paidleave', '', 'constructor', undefined])(
    'with %p dispatch nothing',
    async (word) => {
      const { store } = await makeStore({ approval: heldState() });
      const before = store.getState().approval;
      store.dispatch(resetApproval(word as ApprovalKind));
      store.dispatch(defaultApproval(word as ApprovalKind));
      // The same object as before means that no list was replaced, not even by an equal copy.
      expect(store.getState().approval).toBe(before);
    },
  );
});

/**
 * The last column tells whether the sent query gains a closing `method` of `overtime`; that holds
 * for the overtime list alone.
 */
const FETCHES = [
  ['leave', getListApprovalLeave, ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY, false],
  ['overtime', getListApprovalOvertime, ENDPOINT.OVERTIME.GET_HISTORY, true],
  ['permit', getListApprovalPermit, ENDPOINT.PERMIT.GET_HISTORY, false],
  ['reimburse', getListApprovalReimburse, ENDPOINT.REIMBURSE.GET_HISTORY, false],
] as const;

describe.each(FETCHES)('fetching a page of the %s list', (kind, fetch, path, withMethod) => {
  let mock: MockAdapter;
  // A new mock for each test starts with an empty request history, so the first entry in it
  // belongs to the test that reads it.
  beforeEach(() => {
    mock = mockHttp();
  });
  afterEach(() => mock.restore());

  // A pattern, not a text, because the query is part of the requested address and an exact match
  // on the path would fail.
  const list = () => mock.onGet(new RegExp(path));
  const query: ApprovalListQuery = {
    limit: 10,
    order: 'desc',
    page: 1,
    status: 'waiting',
    start_date: '2024-08-01',
    end_date: '2024-08-31',
  };

  it('sends the query in its order as the web view with the token', async () => {
    list().reply(200, { status: 200, data: rows(1, 3) });
    const { store } = await makeStore({ core: { token: 'tok' } });
    // The thunk gets a copy, which leaves `query` as the untouched record to compare with at the
    // end.
    const sent = { ...query };
    await store.dispatch(fetch(sent));
    const [config] = mock.history.get;
    expect(pathOf(config)).toBe(path);
    expect(header(config, 'Platform')).toBe('web');
    expect(header(config, 'Authorization')).toBe('tok');
    // Compared as a list of pairs, so the order counts as well as the values; the numbers 10 and 1
    // arrive as text.
    expect(queryOf(config)).toEqual([
      ['limit', '10'],
      ['order', 'desc'],
      ['page', '1'],
      ['status', 'waiting'],
      ['start_date', '2024-08-01'],
      ['end_date', '2024-08-31'],
      ...(withMethod ? [['method', 'overtime']] : []),
    ]);
    // The caller's record is not written in place.
    expect(sent).toEqual(query);
  });

  // Ten rows fill the limit and three do not, yet both must leave the list open for another page.
  it.each([
    ['10 rows', 10],
    ['3 rows', 3],
  ])('a page of %s is stored and moves page to the one sent plus one', async (_name, count) => {
    list().reply(200, { status: 200, data: rows(21, count) });
    const { store } = await makeStore({
      approval: { [kind]: { ...initialApprovalList(), page: 2, data: rows(1, 10) } },
    });
    // Not awaited at once, so that the next line can see the busy list before the answer arrives.
    const pending = store.dispatch(fetch({ ...query, page: 2 }));
    expect(store.getState().approval[kind]).toMatchObject({ isLoading: true, isSuccess: false });
    await pending;
    // Page 2 was sent, so 3 is next. The new ids start at 21, well apart from the held 1 to 10,
    // which shows that rows are appended and not replaced.
    expect(store.getState().approval[kind]).toEqual({
      ...initialApprovalList(),
      isSuccess: true,
      page: 3,
      data: [...rows(1, 10), ...rows(21, count)],
    });
  });

  // The answer is a success for HTTP, but it brings no rows, so the list ends without reporting a
  // new page.
  it('an empty page ends the list, keeping the rows and leaving isSuccess false', async () => {
    list().reply(200, { status: 200, data: [] });
    const { store } = await makeStore({
      approval: { [kind]: { ...initialApprovalList(), page: 2, data: rows(1, 10) } },
    });
    await store.dispatch(fetch({ ...query, page: 2 }));
    // Page stays 2, the page that came back empty.
    expect(store.getState().approval[kind]).toEqual({
      ...initialApprovalList(),
      page: 2,
      isNext: false,
      data: rows(1, 10),
    });
  });

  // `arrange` receives the mock as an argument because this table is built before `beforeEach` has
  // created one. The 20000 in the time-out text shows that these calls carry the usual limit and
  // not the longer one. The last row takes the general text, since its answer has no list in
  // `data`.
  it.each<[string, (m: MockAdapter) => void, string]>([
    [
      "an error answer, with the server's text as it came",
      (m) => m.onGet(new RegExp(path)).reply(500, { status: 500, message: 'Server sedang sibuk' }),
      'Server sedang sibuk',
    ],
    ['no connection', (m) => m.onGet(new RegExp(path)).networkError(), 'Network Error'],
    ['a time-out', (m) => m.onGet(new RegExp(path)).timeout(), 'timeout of 20000ms exceeded'],
    [
      'an answer without a row list',
      (m) => m.onGet(new RegExp(path)).reply(200, { status: 200, message: 'ok' }),
      en.attendance.modal.other.wrong,
    ],
  ])('after %s keeps page 3 and the rows and allows a retry', async (_name, arrange, message) => {
    arrange(mock);
    const { store } = await makeStore({
      core: { lang: { id: 'en' } },
      approval: { [kind]: { ...initialApprovalList(), page: 3, data: rows(1, 20) } },
    });
    // The promise resolves even though the call failed: the thunk turns the failure into an
    // action, so a caller learns of it from the state and needs no catch.
    await expect(store.dispatch(fetch({ ...query, page: 3 }))).resolves.toBeUndefined();
    // `isNext` keeps its initial true and page stays 3, so the next load asks for the failed page
    // again and no row is lost or doubled.
    expect(store.getState().approval[kind]).toEqual({
      ...initialApprovalList(),
      isError: true,
      page: 3,
      message,
      data: rows(1, 20),
    });
    // Acknowledging the failure clears the flag and the message but not the place in the list,
    // which keeps the retry possible.
    store.dispatch(defaultApproval(kind));
    expect(store.getState().approval[kind]).toEqual({
      ...initialApprovalList(),
      page: 3,
      data: rows(1, 20),
    });
  });
});
