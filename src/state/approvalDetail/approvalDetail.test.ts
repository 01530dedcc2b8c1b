/*
 * Checks the shared approval detail code through the four slices built on it. The reducer is
 * tested first, alone and through the leave slice, with one row per action type. Loads and
 * decisions then run through a real store against a mocked HTTP layer, with the same tests
 * repeated for each member from a table. A store subscription records the slice's `type` after
 * each action, which shows the steps in between as well as the end state. The last group looks at
 * the request bodies that were sent.
 */
import { header, mockHttp, partsOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { LANG_EN, LANG_ID } from '../../i18n';
import { changeLanguage } from '../core/actions';
import { ENDPOINT } from '../../services/endpoint';
import { MultipartBody } from '../../services/multipart';
import type { RootState } from '../types';
import * as leave from '../approvalLeave/actions';
import { approvalLeaveReducer } from '../approvalLeave/reducer';
import * as overtime from '../approvalOvertime/actions';
import * as permit from '../approvalPermit/actions';
import * as reimburse from '../approvalReimburse/actions';
import { initialApprovalDetail, type ApprovalDetailState } from './types';

/**
 * Replaced before each test and restored after it, so replies and recorded requests do not carry
 * over. It is still undefined while the tables below are built, so they may touch it only inside
 * functions.
 */
let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  mock = mockHttp();
});
afterEach(() => mock.restore());

/**
 * One shared object, so the reducer tests can check by reference that it was kept.
 */
const LOADED = { id: 7, name: 'Rina', status: 'waiting' };

describe('the approval detail reducer', () => {
  // Error and success are both true here, which no action produces, so each row shows that its
  // action writes both flags. The filled `type`, `data` and `message` make it visible which of
  // them an action leaves alone.
  const before: ApprovalDetailState<typeof LOADED> = {
    isLoading: false,
    isError: true,
    isSuccess: true,
    type: 'update',
    data: LOADED,
    message: 'earlier',
  };
  const L = leave.STATE_GET_DETAIL_APPROVE_LEAVE;
  const D = leave.STATE_UPDATE_DETAIL_APPROVE_LEAVE;

  // Each row gives a title, an action and the fields expected after it; a field left out is
  // expected to keep its starting value.
  it.each<[string, object, Partial<ApprovalDetailState<typeof LOADED>>]>([
    [
      'RESET empties data and message and keeps the type',
      { type: L.RESET },
      {
        isError: false,
        isSuccess: false,
        data: {},
        message: '',
        type: 'update',
      },
    ],
    [
      'DEFAULT clears flags, type and message and keeps data',
      { type: L.DEFAULT },
      {
        isError: false,
        isSuccess: false,
        type: '',
        message: '',
        data: LOADED,
      },
    ],
    [
      'the load GET',
      { type: L.GET },
      {
        isLoading: true,
        isError: false,
        isSuccess: false,
        type: 'get',
        data: LOADED,
        message: 'earlier',
      },
    ],
    [
      'the load SUCCESS',
      { type: L.SUCCESS, data: { id: 8 } },
      {
        isError: false,
        isSuccess: true,
        type: 'get',
        data: { id: 8 },
        message: 'earlier',
      },
    ],
    [
      'the load FAILURE',
      { type: L.FAILURE, message: 'gone' },
      {
        isError: true,
        isSuccess: false,
        type: 'get',
        data: LOADED,
        message: 'gone',
      },
    ],
    [
      'the decision GET is spelt "updte"',
      { type: D.GET },
      {
        isLoading: true,
        isError: false,
        isSuccess: false,
        type: 'updte',
        data: LOADED,
      },
    ],
    [
      'the decision SUCCESS',
      { type: D.SUCCESS, message: 'done' },
      {
        isError: false,
        isSuccess: true,
        type: 'update',
        data: LOADED,
        message: 'done',
      },
    ],
    [
      'the decision FAILURE',
      { type: D.FAILURE, message: 'refused' },
      {
        isError: true,
        isSuccess: false,
        type: 'update',
        data: LOADED,
        message: 'refused',
      },
    ],
  ])('%s', (_name, action, expected) => {
    // Starts as loading, so that the actions which end a request have something to clear.
    const start = { ...before, isLoading: true };
    const next = approvalLeaveReducer(start, action as never);
    // The later spread wins: `isLoading` is expected false unless the row says otherwise, as the
    // two GET rows do. For the decision GET, `message` is not listed, so 'earlier' is expected to
    // remain from `start`.
    expect(next).toEqual({ ...start, isLoading: false, ...expected });
    // The action must produce a new state and leave the one passed in as it was.
    expect(start.data).toBe(LOADED);
  });

  // The first type is a detail load of the permit slice, which the leave reducer must not take for
  // its own although the two strings differ in one word.
  it.each([
    ['an unknown type', { type: 'STATE_GET_DETAIL_APPROVE_PERMIT_SUCCESS', data: {} }],
    ['another slice', { type: 'RESET' }],
  ])('returns the same state for %s', (_name, action) => {
    // `toBe` compares references: an equal copy would fail, because a new object tells subscribers
    // that the slice has changed.
    expect(approvalLeaveReducer(before, action as never)).toBe(before);
  });

  it('starts empty', () => {
    // An undefined state brings in the reducer's default parameter, and the unknown type then
    // returns it untouched.
    expect(approvalLeaveReducer(undefined, { type: '@@INIT' } as never)).toEqual(
      initialApprovalDetail(),
    );
  });
});

type Key = 'approvalLeave' | 'approvalOvertime' | 'approvalPermit' | 'approvalReimburse';

/**
 * What the shared tests need to know of one slice: where it sits in the root state, the URL its
 * load asks for, its thunk creators and its English success text. The creators return `unknown`
 * because the thunk types differ by slice, which is why the dispatches below cast to `never`.
 */
interface Member {
  key: Key;
  detail: string;
  reset: () => unknown;
  setDefault: () => unknown;
  get: (id: number) => unknown;
  success: string;
}

/**
 * Each entry is a pair: `describe.each` puts the first value into the title and hands both to the
 * callback. The URLs are filled in with id 7, the same id the tests load; another id would miss
 * the mocked route.
 */
const MEMBERS: [string, Member][] = [
  [
    'leave',
    {
      key: 'approvalLeave',
      detail: ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL.replace(':id', '7'),
      reset: leave.resetApprovalLeave,
      setDefault: leave.setDefaultApprovalLeave,
      get: leave.getDetailApprovalLeave,
      success: 'Change leave successfully',
    },
  ],
  [
    'overtime',
    {
      key: 'approvalOvertime',
      detail: ENDPOINT.OVERTIME.GET_DETAIL.replace(':id', '7'),
      reset: overtime.resetApprovalOvertime,
      setDefault: overtime.setDefaultApprovalOvertime,
      get: overtime.getDetailApprovalOvertime,
      success: 'Change overtime successfully',
    },
  ],
  [
    'permit',
    {
      key: 'approvalPermit',
      detail: ENDPOINT.PERMIT.GET_DETAIL.replace(':id', '7'),
      reset: permit.resetApprovalPermit,
      setDefault: permit.setDefaultApprovalPermit,
      get: permit.getDetailApprovalPermit,
      success: 'Change permit successfully',
    },
  ],
  [
    'reimburse',
    {
      key: 'approvalReimburse',
      detail: ENDPOINT.REIMBURSE.DETAIL.replace(':id', '7'),
      reset: reimburse.resetApprovalReimburse,
      setDefault: reimburse.setDefaultApprovalReimburse,
      get: reimburse.getDetailApprovalReimburse,
      success: 'Change reimburse successfully',
    },
  ],
];

/**
 * The token 'tok' is the value the load test expects back in the Authorization header.
 */
const session = (lang = LANG_EN) => ({ core: { token: 'tok', lang } });

/**
 * Makes a store with a session and the given starting fields for one slice; the language is
 * English unless a test passes another.
 */
async function storeWith(key: Key, slice: Partial<RootState[Key]> = {}, lang = LANG_EN) {
  const { store } = await makeStore({ ...session(lang), [key]: slice });
  return store;
}

describe.each(MEMBERS)('the %s member', (_kind, member) => {
  it('loads the record in the HR view; DEFAULT afterwards keeps it with the flags cleared', async () => {
    // The headers are checked in the reply handler, which receives the outgoing request's config.
    mock.onGet(member.detail).reply((config) => {
      expect(header(config, 'Authorization')).toBe('tok');
      expect(header(config, 'Platform')).toBe('web');
      return [200, { status: 200, message: 'ok', data: LOADED }];
    });
    const store = await storeWith(member.key);
    const seen: string[] = [];
    // Runs after each plain action that reaches the store; the thunk itself is not one and adds no
    // entry.
    store.subscribe(() => seen.push(store.getState()[member.key].type));

    await store.dispatch(member.get(7) as never);
    // One entry for the load GET and one for its SUCCESS; both set `type` to 'get'.
    expect(seen).toEqual(['get', 'get']);
    expect(store.getState()[member.key]).toMatchObject({
      isSuccess: true,
      type: 'get',
      data: LOADED,
    });

    // DEFAULT follows on the same store, so the record it must keep is the one just loaded.
    store.dispatch(member.setDefault() as never);
    expect(store.getState()[member.key]).toEqual({
      isLoading: false,
      isError: false,
      isSuccess: false,
      type: '',
      data: LOADED,
      message: '',
    });
  });

  // The second value is a function because the mock does not exist until `beforeEach` has run;
  // each test calls it to set up its own reply.
  it.each<[string, () => void, string]>([
    [
      'the message of the answer, as it came',
      () => mock.onGet(member.detail).reply(404, { message: 'Leave request not found' }),
      'Leave request not found',
    ],
    [
      'the error text without an answer',
      () => mock.onGet(member.detail).networkError(),
      'Network Error',
    ],
  ])('a failed load keeps %s', async (_name, arrange, message) => {
    arrange();
    // A record is already present, so the test can see that a failed load does not empty it.
    const store = await storeWith(member.key, { data: LOADED });
    await store.dispatch(member.get(7) as never);
    expect(store.getState()[member.key]).toMatchObject({
      isError: true,
      isSuccess: false,
      isLoading: false,
      type: 'get',
      message,
      data: LOADED,
    });
  });

  // The remaining 'update' lets a reader still tell that a decision was the last thing to finish;
  // only DEFAULT clears `type`.
  it('RESET after a finished decision empties data and message and keeps "update"', async () => {
    const store = await storeWith(member.key, {
      isSuccess: true,
      type: 'update',
      data: LOADED,
      message: member.success,
    });
    store.dispatch(member.reset() as never);
    expect(store.getState()[member.key]).toEqual({
      isLoading: false,
      isError: false,
      isSuccess: false,
      type: 'update',
      data: {},
      message: '',
    });
  });
});

/** The four decisions, each with the request it makes. */
const DECISIONS = [
  {
    kind: 'leave',
    key: 'approvalLeave' as const,
    method: 'onPut' as const,
    url: ENDPOINT.ATTENDANCE.PAIDLEAVE_UPDATE.replace(':id', '7'),
    // A function, so that each test gets a fresh thunk, and nothing is sent until that thunk is
    // dispatched.
    send: () =>
      leave.updateApprovalLeave(7, {
        start_date: '2026-03-02',
        end_date: '2026-03-03',
        rejected_reason: '',
        status: 'approved',
      }),
    success: 'Change leave successfully',
    successId: 'Cuti berhasil diperbaharui',
  },
  {
    kind: 'overtime',
    key: 'approvalOvertime' as const,
    method: 'onPut' as const,
    // No id in the path: the body names the records.
    url: ENDPOINT.OVERTIME.UPDATE_DETAIL,
    // Takes the body alone, unlike the other three, which take the record's id first.
    send: () =>
      overtime.updateApprovalOvertime({
        check_in_id: 11,
        check_out_id: 12,
        date: '2026-03-02',
        check_in_time: '18:00:00',
        check_out_time: '20:00:00',
        rejected_reason: '',
      }),
    success: 'Change overtime successfully',
    successId: 'Lembur berhasil diperbaharui',
  },
  {
    kind: 'permit',
    key: 'approvalPermit' as const,
    method: 'onPut' as const,
    url: ENDPOINT.PERMIT.UPDATE_DETAIL.replace(':id', '7'),
    // Builds a new form on each call, so no two tests share a body. The order of the `text` calls
    // matters to the wire test at the end.
    send: () =>
      permit.updateApprovalPermit(
        7,
        new MultipartBody().text('type', 'sick').text('status', 'rejected'),
      ),
    success: 'Change permit successfully',
    successId: 'Izin berhasil diperbaharui',
  },
  {
    kind: 'reimburse',
    key: 'approvalReimburse' as const,
    method: 'onPut' as const,
    url: ENDPOINT.REIMBURSE.UPDATE_DETAIL.replace(':id', '7'),
    // An empty body is allowed here; a test below checks that the request is made even so.
    send: () => reimburse.updateApprovalReimburse(7, {}),
    success: 'Change reimburse successfully',
    successId: 'Reimburse berhasil diperbaharui',
  },
];

describe.each(DECISIONS)('the $kind decision', (decision) => {
  it('goes through "updte" to "update" with the table text, never the reply, and keeps data', async () => {
    // The reply's message differs from the expected text on purpose: if the reply were used, the
    // comparison below would show it.
    mock[decision.method](decision.url).reply(200, { status: 200, message: 'from the server' });
    const store = await storeWith(decision.key, { data: LOADED });
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState()[decision.key].type));

    await store.dispatch(decision.send());
    // 'updte' comes from the decision GET while the request is under way, and 'update' from the
    // SUCCESS that ends it.
    expect(seen).toEqual(['updte', 'update']);
    // Compares the whole slice, so a leftover flag or a changed record would fail as well.
    expect(store.getState()[decision.key]).toEqual({
      isLoading: false,
      isError: false,
      isSuccess: true,
      type: 'update',
      data: LOADED,
      message: decision.success,
    });
    expect(mock.history.put).toHaveLength(1);
    expect(header(mock.history.put[0], 'Platform')).toBe('web');
  });

  it('takes the text in the language current when it was sent', async () => {
    // A placeholder until the mocked request arrives and swaps in the function that resolves it;
    // this holds the answer back while the language changes.
    let answer = () => {};
    mock[decision.method](decision.url).reply(
      () => new Promise((resolve) => (answer = () => resolve([200, {}]))),
    );
    const store = await storeWith(decision.key, {}, LANG_ID);
    // Not awaited: the thunk runs as far as its request before `dispatch` returns, so it has
    // already read Indonesian when the next line switches to English.
    const sent = store.dispatch(decision.send());
    store.dispatch(changeLanguage(LANG_EN) as never);
    // Lets pending promise steps finish, so the request reaches the mock and `answer` is set.
    // Without it the placeholder could be called instead, and `sent` would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer();
    await sent;
    // The Indonesian text is expected although the store is in English by the time the answer
    // comes.
    expect(store.getState()[decision.key].message).toBe(decision.successId);
  });

  it('keeps the message of a refusing answer as it came, and the record', async () => {
    // The nested `errors` list is there to show that the top-level message is what gets kept.
    mock[decision.method](decision.url).reply(422, {
      message: 'The status is invalid',
      data: { errors: [] },
    });
    const store = await storeWith(decision.key, { data: LOADED });
    await store.dispatch(decision.send());
    expect(store.getState()[decision.key]).toMatchObject({
      isError: true,
      isSuccess: false,
      type: 'update',
      message: 'The status is invalid',
      data: LOADED,
    });
  });

  it('keeps the error text of a time-out', async () => {
    mock[decision.method](decision.url).timeout();
    const store = await storeWith(decision.key);
    await store.dispatch(decision.send());
    // The text contains the time-out in milliseconds, 20000 being 20 seconds, so changing that
    // limit changes the expected string too.
    expect(store.getState()[decision.key]).toMatchObject({
      isError: true,
      type: 'update',
      message: 'timeout of 20000ms exceeded',
    });
  });
});

// These tests pick their decision by position, 0 for leave, 2 for permit and 3 for reimburse, so
// reordering `DECISIONS` would point them at the wrong one.
describe('decision bodies on the wire', () => {
  it('sends the leave body as JSON', async () => {
    mock.onPut(DECISIONS[0].url).reply(200, {});
    const store = await storeWith('approvalLeave');
    await store.dispatch(DECISIONS[0].send());
    // The recorded body is the serialised string, so it is parsed before comparing. The empty
    // `rejected_reason` must be present, not dropped.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({
      start_date: '2026-03-02',
      end_date: '2026-03-03',
      rejected_reason: '',
      status: 'approved',
    });
  });

  it('sends the permit form with its parts in the order built', async () => {
    mock.onPut(DECISIONS[2].url).reply(200, {});
    const store = await storeWith('approvalPermit');
    await store.dispatch(DECISIONS[2].send());
    // Compares names in sequence, so the same parts in another order would fail.
    expect(partsOf(mock.history.put[0]).map((p) => p.name)).toEqual(['type', 'status']);
  });

  it('sends an empty reimbursement body all the same', async () => {
    mock.onPut(DECISIONS[3].url).reply(200, {});
    const store = await storeWith('approvalReimburse');
    await store.dispatch(DECISIONS[3].send());
    expect(mock.history.put).toHaveLength(1);
    // Parsing would throw if no body had been sent, so this tells an empty object from a missing
    // one.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({});
  });
});
