/*
 * Checks the paid-leave state in layers: the reducer as a plain function, readSubmitFailure with
 * hand-built errors, then the thunks on a store with mocked HTTP. The table of reducer cases
 * starts from a state with every field set and names only the changes. Several thunk cases read
 * the state right after the dispatch, when the start action has already been applied, and again
 * once the answer is in. The adapter and the real timers are restored after each thunk case, since
 * some run on a fake clock. The last case overlaps two loads to show that they share one set of
 * flags.
 */
import type MockAdapter from 'axios-mock-adapter';

import { header, mockHttp, pathOf, replyAfter } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { LANG_EN, LANG_ID } from '../../i18n';
import { en } from '../../i18n/en';
import { id } from '../../i18n/id';
import { ENDPOINT } from '../../services/endpoint';
import type { LeaveRecord, LeaveRequest } from '../../services/types';
import {
  DETAIL_PAIDLEAVE,
  expandCollapse,
  getDetailPaidLeave,
  getPaidLeave,
  HISTORY_PAIDLEAVE,
  readSubmitFailure,
  RESET_PAIDLEAVE,
  resetPaidLeave,
  STATUS_PAIDLEAVE,
  SUBMIT_PAIDLEAVE,
  submitPaidLeave,
} from './actions';
import { paidLeaveReducer } from './reducer';
import { initialPaidLeaveState, type PaidLeaveAction, type PaidLeaveState } from './types';

/**
 * Builds a complete waiting request. fields is spread last, so leave({ id: 9 }) changes the id and
 * keeps the other ten values; expand is absent unless a case passes it.
 */
const leave = (fields: Partial<LeaveRecord> = {}): LeaveRecord => ({
  id: 5,
  start_date: '2024-08-05',
  end_date: '2024-08-07',
  total_days: 3,
  details: 'Family visit',
  approve: 'Bagus Santoso',
  status: 'waiting',
  rejected_reason: '',
  name: 'Rina Wulandari',
  job_title: 'Software Engineer',
  nik: 'EMP-0017',
  ...fields,
});

/**
 * One closed and one open card, so a toggle can be tried in both directions on the same list.
 */
const ROWS = [leave({ id: 1, expand: false }), leave({ id: 2, expand: true, status: 'approved' })];
/**
 * The id is not one of those in ROWS, so a detail mixed up with a row would show.
 */
const DETAIL = leave({ id: 9, status: 'rejected', rejected_reason: 'Release week' });

/**
 * total_days is text in a request, while the record built above holds the number 3.
 */
const REQUEST: LeaveRequest = {
  details: 'Holiday',
  start_date: '2024-09-02',
  end_date: '2024-09-04',
  total_days: '3',
  approve: 'Bagus Santoso',
};

/** A state with every field set, so that each case shows what it changes and what it keeps. */
const held: PaidLeaveState = {
  isLoading: false,
  isSuccess: true,
  isError: true,
  data: ROWS,
  detail: DETAIL,
  message: 'earlier',
  errorCode: '006',
  type: 'SUBMIT',
};

describe('STATUS_PAIDLEAVE', () => {
  // Pins the literal texts, because a misspelt one would make every comparison with the server's
  // value false.
  it('holds the three status values the server sends', () => {
    expect(STATUS_PAIDLEAVE).toEqual({ wait: 'waiting', reject: 'rejected', approve: 'approved' });
  });
});

describe('paidLeaveReducer', () => {
  // The third member lists the fields expected to change, and whatever it leaves out must still
  // equal held. The history load, for one, does not list isError, so the true in held has to
  // survive it.
  it.each<[string, PaidLeaveAction, Partial<PaidLeaveState>]>([
    [
      'reset clears flags, detail, message, code and type, and keeps the rows',
      { type: RESET_PAIDLEAVE },
      {
        isLoading: false,
        isSuccess: false,
        isError: false,
        detail: {},
        message: '',
        errorCode: '',
        type: '',
      },
    ],
    [
      'a history load empties the rows and leaves the outcome flags',
      { type: HISTORY_PAIDLEAVE.DEFAULT },
      { isLoading: true, data: [], type: 'HISTORY' },
    ],
    [
      'a history answer takes the rows and its message',
      { type: HISTORY_PAIDLEAVE.SUCCESS, data: [ROWS[0]], message: 'Get data successfully' },
      {
        isLoading: false,
        isSuccess: true,
        isError: false,
        data: [ROWS[0]],
        message: 'Get data successfully',
        type: 'HISTORY',
      },
    ],
    [
      'a history failure keeps its code and message',
      { type: HISTORY_PAIDLEAVE.FAILURE, errorcode: '000', message: 'Server busy' },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: 'Server busy',
        errorCode: '000',
        type: 'HISTORY',
      },
    ],
    [
      'a detail load keeps the detail and the outcome flags',
      { type: DETAIL_PAIDLEAVE.DEFAULT },
      { isLoading: true, type: 'DETAIL' },
    ],
    [
      'a detail answer takes the record',
      { type: DETAIL_PAIDLEAVE.SUCCESS, data: ROWS[1], message: 'Get detail successfully' },
      {
        isLoading: false,
        isSuccess: true,
        isError: false,
        detail: ROWS[1],
        message: 'Get detail successfully',
        type: 'DETAIL',
      },
    ],
    [
      'a detail failure',
      { type: DETAIL_PAIDLEAVE.FAILURE, errorcode: '000', message: 'Oops!! Something went wrong' },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        errorCode: '000',
        message: 'Oops!! Something went wrong',
        type: 'DETAIL',
      },
    ],
    [
      'a submission start sets only loading and type',
      { type: SUBMIT_PAIDLEAVE.DEFAULT },
      { isLoading: true, type: 'SUBMIT' },
    ],
    [
      'a submission success keeps the rows and the detail',
      { type: SUBMIT_PAIDLEAVE.SUCCESS, message: 'Recorded' },
      { isLoading: false, isSuccess: true, isError: false, message: 'Recorded', type: 'SUBMIT' },
    ],
    [
      'a submission failure with the date code',
      { type: SUBMIT_PAIDLEAVE.FAILURE, errorcode: '006', message: 'Taken' },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        errorCode: '006',
        message: 'Taken',
        type: 'SUBMIT',
      },
    ],
  ])('%s', (_name, action, changed) => {
    // structuredClone copies the nested rows as well, so a write into a row of held is caught, not
    // just one at the top level.
    const before = structuredClone(held);
    expect(paidLeaveReducer(held, action)).toEqual({ ...held, ...changed });
    expect(held).toEqual(before);
  });

  it('a start after another request keeps that outcome until the next reset', () => {
    const failedHistory = paidLeaveReducer(initialPaidLeaveState, {
      type: HISTORY_PAIDLEAVE.FAILURE,
      errorcode: '000',
      message: 'Down',
    });
    // The start adds loading and changes the type, nothing else. The state now says DETAIL beside
    // the history's message 'Down', so while isLoading is true the outcome fields may belong to an
    // earlier request.
    const detailStarted = paidLeaveReducer(failedHistory, { type: DETAIL_PAIDLEAVE.DEFAULT });
    expect(detailStarted).toMatchObject({
      isLoading: true,
      isError: true,
      message: 'Down',
      errorCode: '000',
      type: 'DETAIL',
    });
  });

  it('opens one card into a new list, sharing the untouched rows', () => {
    // Row 0 starts closed. Opening it must give a new array and a new object for that row.
    const next = paidLeaveReducer(held, { type: HISTORY_PAIDLEAVE.EXPAND, status: true, index: 0 });
    expect(next.data).not.toBe(held.data);
    expect(next.data[0]).toEqual({ ...ROWS[0], expand: true });
    // Checks identity, not equality: the untouched row must be the same object, so a comparison by
    // reference sees no change in it.
    expect(next.data[1]).toBe(ROWS[1]);
    // ROWS is shared by the whole file, so a write into it would also leak into later cases.
    expect(ROWS[0].expand).toBe(false);
    // Starts from next, where both cards are open, so closing row 1 turns [true, true] into [true,
    // false].
    const closed = paidLeaveReducer(next, {
      type: HISTORY_PAIDLEAVE.EXPAND,
      status: false,
      index: 1,
    });
    expect(closed.data.map((r) => r.expand)).toEqual([true, false]);
  });

  // With two rows the valid indexes are 0 and 1, so these lie before the list, just past its end
  // and well past it.
  it.each([-1, 2, 7])('an index %p outside the list changes no row', (index) => {
    const next = paidLeaveReducer(held, { type: HISTORY_PAIDLEAVE.EXPAND, status: true, index });
    expect(next.data).toEqual(ROWS);
    // toEqual would accept copies; this asks that each row is still the very object in ROWS.
    expect(next.data.every((row, at) => row === ROWS[at])).toBe(true);
  });

  it('a reset after a loaded history keeps the rows with their open cards and empties the detail', () => {
    // Follows one visit in order: the history loads, a card is opened, a detail loads, and the
    // reset comes last.
    let state = paidLeaveReducer(initialPaidLeaveState, {
      type: HISTORY_PAIDLEAVE.SUCCESS,
      data: ROWS,
      message: 'ok',
    });
    state = paidLeaveReducer(state, { type: HISTORY_PAIDLEAVE.EXPAND, status: true, index: 0 });
    state = paidLeaveReducer(state, {
      type: DETAIL_PAIDLEAVE.SUCCESS,
      data: DETAIL,
      message: 'ok',
    });
    state = paidLeaveReducer(state, { type: RESET_PAIDLEAVE });
    // Besides the rows, each field must be back at its initial value, while the card opened at
    // index 0 stays open.
    expect(state).toEqual({
      ...initialPaidLeaveState,
      data: [{ ...ROWS[0], expand: true }, ROWS[1]],
    });
  });

  it('answers no other type, the sign-in reset and sign-out included', () => {
    // Where reducers are combined, each one sees the actions meant for the others, so a near name
    // such as RESET must hand back the same state object.
    for (const type of ['RESET', 'LOGOUT', 'FETCH_HISTORY_RESET', 'RESET_PERMIT']) {
      expect(paidLeaveReducer(held, { type } as never)).toBe(held);
    }
    expect(paidLeaveReducer(undefined, { type: '@@INIT' } as never)).toEqual(initialPaidLeaveState);
  });
});

/** An error as the HTTP client rejects with when the server answered. */
const answered = (status: number, data: unknown) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});
/**
 * The texts are passed in as an argument, so these cases need neither a store nor a language
 * setting.
 */
const TEXTS = en.actions.leave.submit;

describe('readSubmitFailure', () => {
  // Each row gives an error, then the expected code and message, in the order in which the rules
  // are tried. Near misses stand beside the cases they resemble. In the row with the dates named
  // later, errors[0].field is 'details', so the general result is returned before the second entry
  // or data.message could count.
  it.each<[string, unknown, string, string]>([
    ['no answer', { message: 'Network Error' }, '000', TEXTS.error_global],
    [
      'a time-out',
      { message: 'timeout of 20000ms exceeded', code: 'ECONNABORTED' },
      '000',
      TEXTS.error_global,
    ],
    [
      'a first field error on the dates',
      answered(400, {
        status: 400,
        message: 'The given data was invalid.',
        data: { errors: [{ field: 'start date & end date', value: 'Already on leave' }] },
      }),
      '006',
      'Already on leave',
    ],
    [
      'a first field error elsewhere, even with the dates named later',
      answered(400, {
        status: 400,
        data: {
          errors: [
            { field: 'details', value: 'Required' },
            { field: 'start date & end date', value: 'Already on leave' },
          ],
          message: 'ignored',
        },
      }),
      '000',
      TEXTS.error_global,
    ],
    [
      'a field name that only looks like the dates',
      answered(400, { status: 400, data: { errors: [{ field: 'Start Date & End Date' }] } }),
      '000',
      TEXTS.error_global,
    ],
    [
      'an empty list of field errors',
      answered(400, { status: 400, data: { errors: [], message: 'ignored' } }),
      '000',
      TEXTS.error_global,
    ],
    [
      'a reason in data.message, whatever it says',
      answered(422, { status: 422, message: 'outer', data: { message: 'Quota exhausted' } }),
      '006',
      'Quota exhausted',
    ],
    [
      'a bare 400',
      answered(400, { status: 400, message: 'Bad request', data: {} }),
      '006',
      TEXTS.error_date,
    ],
    [
      'a 400 as text, with an empty data.message',
      answered(400, { status: '400', message: 'Bad request', data: { message: '' } }),
      '006',
      TEXTS.error_date,
    ],
    [
      'a 400 without data',
      answered(400, { status: 400, message: 'Bad request' }),
      '006',
      TEXTS.error_date,
    ],
    [
      'another status: the body’s message',
      answered(500, { status: 500, message: 'Server exploded', data: null }),
      '000',
      'Server exploded',
    ],
    ['a body without a message', answered(500, { status: 500 }), '000', TEXTS.error_global],
    ['an HTML page', answered(502, '<html>Bad gateway</html>'), '000', TEXTS.error_global],
  ])('%s', (_name, error, code, message) => {
    expect(readSubmitFailure(error, TEXTS)).toEqual({ code, message });
  });
});

describe('the asynchronous actions', () => {
  let mock: MockAdapter;
  // A new adapter for each case starts with no handlers and an empty history, which the later
  // count of one post relies on.
  beforeEach(() => {
    mock = mockHttp();
  });
  afterEach(() => {
    mock.restore();
    // Harmless where no fake clock was installed. Where one was, leaving it in place would stall
    // later cases that wait on real timers.
    jest.useRealTimers();
  });

  // Fills the placeholder with the wanted id, so a request for another id does not match the
  // handler.
  const detailUrl = (at: number | string) =>
    ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL.replace(':id', String(at));

  describe('getPaidLeave', () => {
    it('asks with the held token, empties the rows while loading, and closes every card', async () => {
      mock.onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY).reply((config) => {
        expect(pathOf(config)).toBe(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY);
        expect(header(config, 'Authorization')).toBe('tok');
        // The server sends each card as open, so the closed cards expected below can come only
        // from the thunk.
        return [200, { status: 200, data: ROWS.map((r) => ({ ...r, expand: true })) }];
      });
      // The held row 77 makes the empty list during loading a visible change, not just the
      // starting value.
      const { store } = await makeStore({
        core: { token: 'tok', lang: LANG_EN },
        paidLeave: { data: [leave({ id: 77 })] },
      });
      // Not awaited yet, so the checks that follow see the state between the start action and the
      // answer.
      const pending = store.dispatch(getPaidLeave());
      expect(store.getState().paidLeave).toMatchObject({
        isLoading: true,
        data: [],
        type: 'HISTORY',
      });
      await pending;
      expect(store.getState().paidLeave).toEqual({
        ...initialPaidLeaveState,
        isSuccess: true,
        data: ROWS.map((r) => ({ ...r, expand: false })),
        message: 'Get data successfully',
        type: 'HISTORY',
      });
    });

    it('an empty answer is a success with no rows, in the held language', async () => {
      // An empty array is still a list, so it ends in success, unlike the answer with an object in
      // the failure cases below.
      mock.onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY).reply(200, { status: 200, data: [] });
      const { store } = await makeStore({ core: { lang: LANG_ID } });
      await store.dispatch(getPaidLeave());
      expect(store.getState().paidLeave).toEqual({
        ...initialPaidLeaveState,
        isSuccess: true,
        message: id.actions.leave.get.success,
        type: 'HISTORY',
      });
    });

    // The message comes from the server's body, from axios, or, when a 200 answer holds no list,
    // from the fallback text that the history shares with submissions.
    it.each<[string, (m: MockAdapter) => void, string]>([
      [
        'an error answer',
        (m) =>
          m.onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY).reply(500, { message: 'Server busy' }),
        'Server busy',
      ],
      [
        'no connection',
        (m) => m.onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY).networkError(),
        'Network Error',
      ],
      [
        'a time-out',
        (m) => m.onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY).timeout(),
        'timeout of 20000ms exceeded',
      ],
      [
        'an answer whose data is no list',
        (m) => m.onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY).reply(200, { status: 200, data: {} }),
        en.actions.leave.submit.error_global,
      ],
    ])('after %s fails with "000" and no rows', async (_name, arrange, message) => {
      arrange(mock);
      // ROWS are held at first, yet the expected state has none: the start action empties the list
      // and a failure does not bring it back.
      const { store } = await makeStore({ core: { lang: LANG_EN }, paidLeave: { data: ROWS } });
      // Callers may await the thunk without a catch, so its promise must resolve, with no value,
      // even after a failed call.
      await expect(store.dispatch(getPaidLeave())).resolves.toBeUndefined();
      expect(store.getState().paidLeave).toEqual({
        ...initialPaidLeaveState,
        isError: true,
        errorCode: '000',
        message,
        type: 'HISTORY',
      });
    });
  });

  describe('expandCollapse and resetPaidLeave', () => {
    it('toggle a card, then clear the outcome and the detail and keep the rows', async () => {
      const { store } = await makeStore({
        paidLeave: { data: ROWS, detail: DETAIL, isSuccess: true, type: 'DETAIL' },
      });
      store.dispatch(expandCollapse(true, 0));
      // Row 0 was closed and row 1 open, so opening row 0 gives [true, true].
      expect(store.getState().paidLeave.data.map((r) => r.expand)).toEqual([true, true]);
      store.dispatch(resetPaidLeave());
      // isSuccess, type and detail were set at the start and must be back at their initial values.
      expect(store.getState().paidLeave).toEqual({
        ...initialPaidLeaveState,
        data: [{ ...ROWS[0], expand: true }, ROWS[1]],
      });
    });
  });

  describe('getDetailPaidLeave', () => {
    it('asks for the id with the token and keeps the record', async () => {
      mock.onGet(detailUrl(9)).reply((config) => {
        expect(header(config, 'Authorization')).toBe('tok');
        return [200, { status: 200, data: DETAIL }];
      });
      const { store } = await makeStore({
        core: { token: 'tok', lang: LANG_EN },
        paidLeave: { data: ROWS },
      });
      const pending = store.dispatch(getDetailPaidLeave(9));
      // Unlike the history load, a detail load leaves the rows in place while it waits.
      expect(store.getState().paidLeave).toMatchObject({
        isLoading: true,
        data: ROWS,
        type: 'DETAIL',
      });
      await pending;
      expect(store.getState().paidLeave).toEqual({
        ...initialPaidLeaveState,
        isSuccess: true,
        data: ROWS,
        detail: DETAIL,
        message: 'Get detail successfully',
        type: 'DETAIL',
      });
    });

    // The 404 brings its own message to show that it is not used; all three cases must end in the
    // same text.
    it.each<[string, (m: MockAdapter) => void]>([
      [
        'an error answer with a message of its own',
        (m) => m.onGet(detailUrl(9)).reply(404, { message: 'Leave request not found' }),
      ],
      ['no connection', (m) => m.onGet(detailUrl(9)).networkError()],
      ['an answer without a record', (m) => m.onGet(detailUrl(9)).reply(200, { data: null })],
    ])('after %s shows the fixed text with "000"', async (_name, arrange) => {
      arrange(mock);
      const { store } = await makeStore({ core: { lang: LANG_EN }, paidLeave: { data: ROWS } });
      await store.dispatch(getDetailPaidLeave(9));
      expect(store.getState().paidLeave).toEqual({
        ...initialPaidLeaveState,
        isError: true,
        data: ROWS,
        errorCode: '000',
        message: 'Oops!! Something went wrong',
        type: 'DETAIL',
      });
    });
  });

  describe('submitPaidLeave', () => {
    it('posts the request unchanged as JSON with the token', async () => {
      mock.onPost(ENDPOINT.ATTENDANCE.PAIDLEAVE).reply((config) => {
        expect(header(config, 'Authorization')).toBe('tok');
        expect(header(config, 'Content-Type')).toMatch(/application\/json/);
        // config.data is the serialised body at this point, so it is parsed first; total_days must
        // still be the text '3'.
        expect(JSON.parse(config.data as string)).toEqual(REQUEST);
        // The message and the new id are bait: the state below must show the dictionary's text and
        // an empty detail.
        return [200, { status: 200, message: 'ignored', data: { id: 101 } }];
      });
      const { store } = await makeStore({
        core: { token: 'tok', lang: LANG_EN },
        paidLeave: { data: ROWS },
      });
      const pending = store.dispatch(submitPaidLeave(REQUEST));
      expect(store.getState().paidLeave).toMatchObject({ isLoading: true, type: 'SUBMIT' });
      await pending;
      // A second post would leave the same final state, so the requests are counted separately.
      expect(mock.history.post).toHaveLength(1);
      expect(store.getState().paidLeave).toEqual({
        ...initialPaidLeaveState,
        isSuccess: true,
        data: ROWS,
        message: 'Submission has been recorded. Please wait for approval',
        type: 'SUBMIT',
      });
    });

    // Runs the rules of readSubmitFailure again through the HTTP client, so the errors have the
    // shape that axios rejects with. The number is the HTTP status; the status inside the body is
    // the one the rules compare.
    it.each<[string, number, unknown, string, string]>([
      [
        'a date conflict in the first field error',
        400,
        {
          status: 400,
          message: 'The given data was invalid.',
          data: {
            errors: [
              {
                field: 'start date & end date',
                value: 'You already asked for leave on these dates',
              },
            ],
          },
        },
        '006',
        'You already asked for leave on these dates',
      ],
      [
        'a reason in data.message',
        400,
        { status: 400, data: { message: 'Your remaining leave is not enough' } },
        '006',
        'Your remaining leave is not enough',
      ],
      [
        'a bare 400',
        400,
        { status: 400, message: 'Bad' },
        '006',
        'Sorry the date you’ve input are not available for leave',
      ],
      [
        'another field error',
        400,
        { status: 400, data: { errors: [{ field: 'total_days', value: 'Invalid' }] } },
        '000',
        'Oops!! Something went wrong',
      ],
      [
        'a server failure',
        500,
        { status: 500, message: 'Down for maintenance' },
        '000',
        'Down for maintenance',
      ],
    ])('after %s fails with its code and message', async (_name, status, body, code, message) => {
      mock.onPost(ENDPOINT.ATTENDANCE.PAIDLEAVE).reply(status, body);
      const { store } = await makeStore({ core: { lang: LANG_EN }, paidLeave: { data: ROWS } });
      await store.dispatch(submitPaidLeave(REQUEST));
      // The rows held before the submission are still there, since neither its start nor its
      // failure touches them.
      expect(store.getState().paidLeave).toEqual({
        ...initialPaidLeaveState,
        isError: true,
        data: ROWS,
        errorCode: code,
        message,
        type: 'SUBMIT',
      });
    });

    it('an answer later than the 20000 ms time-out fails with "000" and the general text', async () => {
      // Has to precede the request, because timers set before this call would run on the real
      // clock.
      jest.useFakeTimers();
      // The answer is due at 25000 ms, so at 20000 ms nothing has arrived and the request must end
      // by its time-out.
      mock.onPost(ENDPOINT.ATTENDANCE.PAIDLEAVE).reply(replyAfter(25000, 200, { status: 200 }));
      const { store } = await makeStore({ core: { lang: LANG_ID } });
      const pending = store.dispatch(submitPaidLeave(REQUEST));
      // The async form also lets promise callbacks run, which the thunk needs to move past its
      // await.
      await jest.advanceTimersByTimeAsync(20000);
      await pending;
      // A time-out has no reply, so the general text is expected here, whereas the history load
      // shows the wording of axios.
      expect(store.getState().paidLeave).toMatchObject({
        isLoading: false,
        isError: true,
        errorCode: '000',
        message: id.actions.leave.submit.error_global,
        type: 'SUBMIT',
      });
    });
  });

  it('overlapping history and detail loads: the flags tell the last action applied', async () => {
    jest.useFakeTimers();
    // The history needs 50 ms and the detail 10 ms, so the load that starts first finishes last.
    mock
      .onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY)
      .reply(replyAfter(50, 200, { status: 200, data: ROWS }));
    mock.onGet(detailUrl(9)).reply(replyAfter(10, 200, { status: 200, data: DETAIL }));
    const { store } = await makeStore({ core: { lang: LANG_EN } });
    const history = store.dispatch(getPaidLeave());
    const detail = store.dispatch(getDetailPaidLeave(9));
    // Both requests are open, and type names the detail because its start action came second.
    expect(store.getState().paidLeave).toMatchObject({ isLoading: true, type: 'DETAIL' });
    await jest.advanceTimersByTimeAsync(10);
    await detail;
    // At 10 ms isLoading is already false although the history is still under way: the flags
    // follow the latest action and do not count open requests. data is still empty from the
    // history's start.
    expect(store.getState().paidLeave).toMatchObject({
      isLoading: false,
      isSuccess: true,
      type: 'DETAIL',
      detail: DETAIL,
      data: [],
    });
    // 10 ms have passed, so another 40 bring the clock to 50 ms, when the history's answer is due.
    await jest.advanceTimersByTimeAsync(40);
    await history;
    // The later history answer takes over type and rows but leaves the loaded detail alone, so
    // both results end up in the state.
    expect(store.getState().paidLeave).toMatchObject({
      isSuccess: true,
      type: 'HISTORY',
      detail: DETAIL,
      data: ROWS.map((r) => ({ ...r, expand: false })),
    });
  });
});
