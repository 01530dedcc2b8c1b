/*
 * Checks the permit state at two levels. The reducer is first called directly with a filled state,
 * to show which fields an action changes and which it must leave alone. The thunks then run on a
 * store from makeStore with HTTP mocked, so that a request passes through the services, the
 * actions and the reducer before the resulting state is compared. The sample rows and the filled
 * state are shared between tests, which therefore rely on the reducer never changing its input.
 */
import type MockAdapter from 'axios-mock-adapter';

import { header, mockHttp, partsOf, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { LANG_EN, LANG_ID } from '../../i18n';
import { ENDPOINT } from '../../services/endpoint';
import type { PermitRecord } from '../../services/types';
import {
  defaultPermit,
  expandCollapse,
  FETCH_DETAIL_PERMIT,
  FETCH_GET_PERMIT,
  FETCH_PERMIT,
  FETCH_PERMIT_DEFAULT,
  FETCH_PERMIT_EXPANDE_COLLAPSE,
  FETCH_RESET_TYPE_PERMIT,
  FETCH_UPDATE_DETAIL_PERMIT,
  getPermitDetail,
  getPermitHistory,
  resetType,
  submitPermit,
  updateDetailPermit,
} from './actions';
import { permitReducer } from './reducer';
import { initialPermitState, type PermitAction, type PermitState } from './types';

/**
 * The overrides are spread last and win over the defaults. There is no expand by default, so a
 * plain row has it undefined, not false.
 */
const row = (id: number | string, fields: Partial<PermitRecord> = {}): PermitRecord => ({
  id,
  type: 'sick',
  status: 'waiting',
  start_date: '2026-03-02',
  end_date: '2026-03-03',
  image: '',
  ...fields,
});

/**
 * Ids run from 1 while positions run from 0: id 3 sits at index 2. The middle row starts expanded,
 * so a test can see it stay that way when another row is toggled.
 */
const ROWS = [row(1), row(2, { type: 'other', expand: true }), row(3)];
const DETAIL = row(9, { details: 'Fever', name: 'Rina' });

/**
 * Flags are all raised and texts filled, even in combinations such as isSuccess with isError, so
 * that a field an action clears, or wrongly leaves alone, shows up in the comparison.
 */
const held: PermitState = {
  isLoading: true,
  data: ROWS,
  detail: DETAIL,
  message: 'earlier',
  isSuccess: true,
  isError: true,
  errorCode: '006',
  type: 'submit',
  update_id: 2,
};

describe('permitReducer', () => {
  // The third column lists just the fields that change. Anything left out must keep its value from
  // held: the submission success names no errorCode, so "006" has to survive it.
  it.each<[string, PermitAction, Partial<PermitState>]>([
    [
      'the default clears flags, texts, detail and update id, keeping rows and type',
      { type: FETCH_PERMIT_DEFAULT },
      {
        isLoading: false,
        isSuccess: false,
        isError: false,
        message: '',
        errorCode: '',
        detail: {},
        update_id: null,
      },
    ],
    [
      'a history load empties the rows',
      { type: FETCH_GET_PERMIT.SUBMIT },
      { isLoading: true, data: [] },
    ],
    [
      'a history answer keeps the message',
      { type: FETCH_GET_PERMIT.SUCCESS, data: [ROWS[0]] },
      { isLoading: false, isSuccess: true, isError: false, data: [ROWS[0]], type: 'get' },
    ],
    [
      'a history failure',
      { type: FETCH_GET_PERMIT.FAILURE, message: 'Server busy' },
      { isLoading: false, isSuccess: false, isError: true, message: 'Server busy', type: 'get' },
    ],
    ['a submission starts', { type: FETCH_PERMIT.SUBMIT }, { isLoading: true }],
    [
      'a submission success keeps the old code until the default',
      { type: FETCH_PERMIT.SUCCESS, message: 'Recorded' },
      { isLoading: false, isSuccess: true, isError: false, message: 'Recorded', type: 'submit' },
    ],
    [
      'a submission failure carries its code',
      { type: FETCH_PERMIT.FAILURE, errorCode: '000', message: 'Oops' },
      {
        isLoading: false,
        isSuccess: false,
        isError: true,
        errorCode: '000',
        message: 'Oops',
        type: 'submit',
      },
    ],
    ['a detail load starts', { type: FETCH_DETAIL_PERMIT.SUBMIT }, { isLoading: true }],
    [
      'a detail answer',
      { type: FETCH_DETAIL_PERMIT.SUCCESS, data: ROWS[2], message: 'Got it' },
      {
        isLoading: false,
        isSuccess: true,
        isError: false,
        detail: ROWS[2],
        message: 'Got it',
        type: 'detail',
      },
    ],
    [
      'a detail failure keeps the detail',
      { type: FETCH_DETAIL_PERMIT.FAILURE, message: 'Not found' },
      { isLoading: false, isSuccess: false, isError: true, message: 'Not found', type: 'detail' },
    ],
    [
      'an attachment update starts',
      { type: FETCH_UPDATE_DETAIL_PERMIT.SUBMIT },
      { isLoading: true },
    ],
    [
      'an attachment update failure keeps the update id',
      { type: FETCH_UPDATE_DETAIL_PERMIT.FAILURE, id: 3, message: 'Too large' },
      { isLoading: false, isSuccess: false, isError: true, message: 'Too large', type: 'update' },
    ],
    ['the type reset empties the type alone', { type: FETCH_RESET_TYPE_PERMIT }, { type: '' }],
  ])('%s', (_name, action, changed) => {
    // The copy is taken before the call; comparing held with it afterwards catches a reducer that
    // writes into its input, which would also spoil the cases that follow.
    const before = structuredClone(held);
    expect(permitReducer(held, action)).toEqual({ ...held, ...changed });
    expect(held).toEqual(before);
  });

  // The row holds the number 3, so the text "3" finds it only if ids are compared without regard
  // to their type. The id is then stored in update_id as it was given, not converted.
  it.each([
    ['a number', 3],
    ['its decimal text', '3'],
  ])('an attachment update puts the image into the row whose id is %s', (_name, id) => {
    const next = permitReducer(held, {
      type: FETCH_UPDATE_DETAIL_PERMIT.SUCCESS,
      id,
      message: 'Update data successfully',
      image: 'http://files/permit-3.jpg',
    });
    expect(next.data.map((r) => r.image)).toEqual(['', '', 'http://files/permit-3.jpg']);
    // Identity, not equality: a row that was not updated must be the same object, so a view that
    // compares references can skip it.
    expect(next.data[0]).toBe(ROWS[0]);
    expect(next).toMatchObject({
      isLoading: false,
      isSuccess: true,
      isError: false,
      update_id: id,
      message: 'Update data successfully',
      type: 'update',
    });
    // The new image belongs in a copy of the row; the shared sample must still have its empty one.
    expect(ROWS[2].image).toBe('');
  });

  // The permit may have left the loaded list by the time the answer arrives. The upload still
  // counts as a success and records id 44, while the image has no row to go into.
  it('an attachment update of a permit not in the list changes only flags, id, message, type', () => {
    const next = permitReducer(held, {
      type: FETCH_UPDATE_DETAIL_PERMIT.SUCCESS,
      id: 44,
      message: 'Update data successfully',
      image: 'http://files/x.jpg',
    });
    expect(next).toEqual({
      ...held,
      isLoading: false,
      isSuccess: true,
      isError: false,
      update_id: 44,
      message: 'Update data successfully',
      type: 'update',
    });
  });

  it('toggles one row only', () => {
    const next = permitReducer(held, {
      type: FETCH_PERMIT_EXPANDE_COLLAPSE,
      status: true,
      index: 0,
    });
    // The first row is switched on, the second was already expanded and the third never had the
    // field, hence undefined.
    expect(next.data.map((r) => r.expand)).toEqual([true, true, undefined]);
    expect(next.data[1]).toBe(ROWS[1]);
  });

  // With three rows the valid positions are 0 to 2, so 3 is the first one past the end and 1.5
  // falls between two. The same state object must come back, not an equal copy, so that
  // subscribers see no change.
  it.each([-1, 3, 10, 1.5])('an index %p outside the list changes nothing', (index) => {
    expect(permitReducer(held, { type: FETCH_PERMIT_EXPANDE_COLLAPSE, status: true, index })).toBe(
      held,
    );
  });

  it('answers no other type', () => {
    // These names look like resets that other parts of a store might send; the permit state must
    // not react to them. The cast to never gets them past the action type.
    for (const type of ['RESET', 'LOGOUT', 'FETCH_HISTORY_RESET']) {
      expect(permitReducer(held, { type } as never)).toBe(held);
    }
    // With no state yet, an unknown action must yield the initial state, which is how Redux has a
    // reducer set up its part of the store.
    expect(permitReducer(undefined, { type: '@@INIT' } as never)).toEqual(initialPermitState);
  });
});

describe('the plain actions', () => {
  // Nothing is awaited between a dispatch and its check, so these thunks must do their work
  // synchronously.
  it('default, reset type and expand act at once', async () => {
    const { store } = await makeStore({ permit: held });
    store.dispatch(expandCollapse(false, 1));
    expect(store.getState().permit.data[1].expand).toBe(false);
    store.dispatch(resetType());
    expect(store.getState().permit.type).toBe('');
    store.dispatch(defaultPermit());
    // The rows are read back from the store because the second one was collapsed above and no
    // longer equals the one in held. The type stays empty from resetType, since the default action
    // does not touch it.
    expect(store.getState().permit).toEqual({
      ...held,
      data: store.getState().permit.data,
      type: '',
      isLoading: false,
      isSuccess: false,
      isError: false,
      message: '',
      errorCode: '',
      detail: {},
      update_id: null,
    });
  });
});

describe('the requests', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = mockHttp();
  });
  // Gives axios its own adapter back, so the handlers of one test do not answer the requests of
  // the next.
  afterEach(() => mock.restore());

  const session = { token: 'tok', lang: LANG_EN };

  describe('submitPermit', () => {
    // The empty object stands for a form without a photo: the parts expected below contain no
    // permit_img.
    const SICK = {
      type: 'sick',
      details: 'Fever',
      approve: 'Bagus',
      permit_img: {},
      start_date: '2026-03-02',
      end_date: '2026-03-04',
      total_days: '0',
    };

    it('posts the form with the long time-out and records the success', async () => {
      // A failed expectation in here rejects the request, and the thunk catches that and records a
      // failed submission. The test then breaks at the final state check, not at this spot.
      mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply((config) => {
        expect(config.timeout).toBe(60000);
        expect(header(config, 'Authorization')).toBe('tok');
        expect(partsOf(config).map((p) => p.name)).toEqual([
          'type',
          'start_date',
          'end_date',
          'total_days',
          'details',
          'approve',
        ]);
        return [200, { status: 200, message: 'ok', data: {} }];
      });
      const { store } = await makeStore({ core: session, permit: { errorCode: '006' } });
      // Left unawaited on purpose: the thunk dispatches its start before its first await, so
      // isLoading can be seen raised while the answer is still pending.
      const pending = store.dispatch(submitPermit(SICK));
      expect(store.getState().permit.isLoading).toBe(true);
      await pending;
      expect(store.getState().permit).toMatchObject({
        isLoading: false,
        isSuccess: true,
        isError: false,
        type: 'submit',
        message: 'Submission has been recorded. Please wait for approval',
      });
    });

    const dateError = 'Sorry the date you’ve input are not available for permit';
    // The columns are the case name, the HTTP status, the body, and the code and message expected.
    // The cases follow the order in which the reply is read: an errors array first, then a message
    // in data, then the status in the body. So the empty list gives "000" despite its status 400,
    // while an empty data message falls through to status "400" and gives "006". The message
    // beside the status, such as "Bad", is not used.
    it.each<[string, number, unknown, string, string]>([
      [
        'the dates field error',
        422,
        { data: { errors: [{ field: 'start date & end date', value: 'Already on leave' }] } },
        '006',
        'Already on leave',
      ],
      [
        'another first field error, whatever follows',
        422,
        {
          data: {
            errors: [
              { field: 'details', value: 'Required' },
              { field: 'start date & end date', value: 'Taken' },
            ],
          },
        },
        '000',
        'Oops!! Something went wrong',
      ],
      [
        'an empty error list',
        422,
        { status: 400, data: { errors: [] } },
        '000',
        'Oops!! Something went wrong',
      ],
      [
        'a data message',
        409,
        { data: { message: 'You are on leave then' } },
        '006',
        'You are on leave then',
      ],
      ['status 400 alone', 400, { status: 400, message: 'Bad' }, '006', dateError],
      ['status "400" as text', 400, { status: '400', data: { message: '' } }, '006', dateError],
      ['status 500', 500, { status: 500, message: 'Down' }, '000', 'Oops!! Something went wrong'],
      ['a body that is no record', 400, 'Bad Request', '000', 'Oops!! Something went wrong'],
    ])('reads %s', async (_name, status, body, code, message) => {
      mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply(status, body);
      const { store } = await makeStore({ core: session });
      await store.dispatch(submitPermit(SICK));
      expect(store.getState().permit).toMatchObject({
        isLoading: false,
        isError: true,
        type: 'submit',
        errorCode: code,
        message,
      });
    });

    // Without a reply there is no server text to show, so the wording must come from the
    // translations. Holding the other language proves that it is looked up and not fixed.
    it('no connection is a general failure, in the language held', async () => {
      mock.onPost(ENDPOINT.PERMIT.SUBMIT).networkError();
      const { store } = await makeStore({ core: { ...session, lang: LANG_ID } });
      await store.dispatch(submitPermit(SICK));
      expect(store.getState().permit).toMatchObject({
        errorCode: '000',
        message: 'Ups!! Terjadi kesalahan',
      });
    });
  });

  describe('getPermitHistory', () => {
    it('asks for the first ten without a status and collapses every row', async () => {
      // The pattern is not anchored, so it also matches an address with more text around the path.
      mock.onGet(new RegExp(ENDPOINT.PERMIT.GET_HISTORY)).reply((config) => {
        expect(queryOf(config)).toEqual([
          ['limit', '10'],
          ['page', '1'],
        ]);
        return [200, { status: 200, data: [row(1, { expand: true }), row(2)] }];
      });
      // Starts with old rows and a message to show two things: the rows vanish as soon as the load
      // starts, and the message stays, as a history success brings none of its own.
      const { store } = await makeStore({ core: session, permit: { data: ROWS, message: 'kept' } });
      const pending = store.dispatch(getPermitHistory({ limit: 10, page: 1 }));
      expect(store.getState().permit).toMatchObject({ isLoading: true, data: [] });
      await pending;
      expect(store.getState().permit).toEqual({
        ...initialPermitState,
        isSuccess: true,
        type: 'get',
        message: 'kept',
        data: [row(1, { expand: false }), row(2, { expand: false })],
      });
    });

    // Entries that are not records are dropped one by one without failing the load, so [null, "x",
    // 3] ends as a success with no rows.
    it.each([
      ['an empty list', []],
      ['a list of rows that are no records', [null, 'x', 3]],
    ])('%s is an empty history', async (_name, data) => {
      mock.onGet(new RegExp(ENDPOINT.PERMIT.GET_HISTORY)).reply(200, { status: 200, data });
      const { store } = await makeStore({ core: session });
      await store.dispatch(getPermitHistory({ limit: 10, page: 1 }));
      expect(store.getState().permit).toMatchObject({ data: [], isSuccess: true, type: 'get' });
    });

    // Each case arranges its own answer through a function, since a network error and a time-out
    // are set up differently from a reply. The last two answer with 200 and must still fail: data
    // that is not a list is an error, whereas an empty list is a valid history. The time-out text
    // also pins the limit of 20000 ms, shorter than the 60000 ms of a submission.
    it.each<[string, (m: MockAdapter) => void, string]>([
      ['an error body', (m) => m.onGet().reply(500, { message: 'Server busy' }), 'Server busy'],
      ['no connection', (m) => m.onGet().networkError(), 'Network Error'],
      ['a time-out', (m) => m.onGet().timeout(), 'timeout of 20000ms exceeded'],
      [
        'no list at all',
        (m) => m.onGet().reply(200, { status: 200, data: null }),
        'Oops!! Something went wrong',
      ],
      [
        'a record in place of the list',
        (m) => m.onGet().reply(200, { status: 200, data: { rows: [] } }),
        'Oops!! Something went wrong',
      ],
    ])('after %s fails with its text', async (_name, arrange, message) => {
      arrange(mock);
      const { store } = await makeStore({ core: session });
      await store.dispatch(getPermitHistory({ limit: 10, page: 1 }));
      expect(store.getState().permit).toMatchObject({
        isLoading: false,
        isError: true,
        type: 'get',
        message,
        data: [],
      });
    });
  });

  describe('getPermitDetail', () => {
    // The title uses %#, the position of the case in the table, in place of the language value.
    // The record is the same in both cases; only the success text follows the language.
    it.each([
      [LANG_EN, 'Get detail successfully'],
      [LANG_ID, 'Berhasil mengambil detail'],
    ])('stores the record with the success text (%#)', async (lang, message) => {
      mock.onGet(ENDPOINT.PERMIT.GET_DETAIL.replace(':id', '9')).reply((config) => {
        expect(pathOf(config)).toBe(ENDPOINT.PERMIT.GET_DETAIL.replace(':id', '9'));
        return [200, { status: 200, data: DETAIL }];
      });
      const { store } = await makeStore({ core: { ...session, lang } });
      await store.dispatch(getPermitDetail(9));
      expect(store.getState().permit).toMatchObject({
        isSuccess: true,
        type: 'detail',
        detail: DETAIL,
        message,
      });
    });

    // A list is refused even when it holds a proper record. The detail is put into the store
    // beforehand to prove that a failed load does not blank what is on screen.
    it.each([
      ['null', null],
      ['a list', [DETAIL]],
    ])('an answer whose record is %s fails and keeps the detail shown', async (_name, data) => {
      mock.onGet().reply(200, { status: 200, data });
      const { store } = await makeStore({ core: session, permit: { detail: DETAIL } });
      await store.dispatch(getPermitDetail(9));
      expect(store.getState().permit).toMatchObject({
        isError: true,
        isSuccess: false,
        type: 'detail',
        detail: DETAIL,
        message: 'Oops!! Something went wrong',
      });
    });

    it('a failure carries the server text', async () => {
      mock.onGet().reply(404, { message: 'Permit not found' });
      const { store } = await makeStore({ core: session });
      // The id is passed as text here and as a number in the tests above; both forms are accepted.
      await store.dispatch(getPermitDetail('77'));
      expect(store.getState().permit).toMatchObject({
        isError: true,
        type: 'detail',
        message: 'Permit not found',
      });
    });
  });

  describe('updateDetailPermit', () => {
    // Having a uri makes this a photo that is sent as a file part, in contrast to the empty object
    // in the submission form.
    const PHOTO = { uri: 'file:///photo.jpg', width: 750, height: 1000 };

    it('sends the photo alone and puts the new image into the history row of that id', async () => {
      mock.onPut(ENDPOINT.PERMIT.UPDATE_DETAIL.replace(':id', '3')).reply((config) => {
        const parts = partsOf(config);
        // The id travels in the path, so the body must hold the photo and nothing else.
        expect(parts.map((p) => p.name)).toEqual(['permit_img']);
        expect(parts[0]).toMatchObject({ kind: 'file' });
        return [
          200,
          { status: 200, data: { permit: { id: 3, image: 'http://files/permit-3.jpg' } } },
        ];
      });
      // The stored row has the text "3" and the answer the number 3, so this covers the match
      // across types through the whole request. The earlier type "detail" must give way to
      // "update".
      const { store } = await makeStore({
        core: session,
        permit: { data: [row('3'), row(4)], type: 'detail', isSuccess: true },
      });
      await store.dispatch(updateDetailPermit({ id: 3, permit_img: PHOTO }));
      expect(store.getState().permit).toMatchObject({
        isLoading: false,
        isSuccess: true,
        type: 'update',
        update_id: 3,
        message: 'Update data successfully',
        data: [row('3', { image: 'http://files/permit-3.jpg' }), row(4)],
      });
    });

    it('a failure names the request and keeps the rows', async () => {
      mock.onPut().reply(422, { message: 'The photo is required' });
      const { store } = await makeStore({ core: session, permit: { data: [row(3)] } });
      await store.dispatch(updateDetailPermit({ id: 3, permit_img: PHOTO }));
      // The failure action carries id 3, yet update_id stays null: it is set by a successful
      // update alone. The row keeps its old image.
      expect(store.getState().permit).toMatchObject({
        isError: true,
        type: 'update',
        message: 'The photo is required',
        update_id: null,
        data: [row(3)],
      });
    });
  });
});
