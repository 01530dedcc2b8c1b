/*
 * Checks the employee slice twice over: first the reducer alone, fed single actions against a
 * fully populated state, then the thunks dispatched on a store while HTTP is mocked. The thunk
 * tests queue answers, dispatch in sequence and read both the resulting state and the recorded
 * requests. They rest on the paging loop: the page held in state is sent, a filled answer moves it
 * on by one, and an empty or failed answer leaves it where it was.
 */
import { header, mockHttp, pathOf, queryOf } from '../../../test/http';
import { makeStore } from '../../../test/store';
import { ENDPOINT } from '../../services/endpoint';
import type { EmployeeRecord, JobTitleRecord } from '../../services/types';
import {
  defaultEmployee,
  defaultJobTitle,
  getAllEmployee,
  getJobTitle,
  resetEmployee,
  resetJobTitle,
  STATE_EMPLOYEE,
  STATE_JOB_TITLE,
} from './actions';
import { employeeReducer } from './reducer';
import { initialEmployeeState, type EmployeeAction, type EmployeeState } from './types';

/**
 * Ids run on from `from`, so consecutive calls join up: rows(1, 20) followed by rows(21, 4) equals
 * rows(1, 24). That lets a list appended page by page be compared with a single call.
 */
const rows = (from: number, count: number): EmployeeRecord[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, name: `Employee ${from + at}` }));

const TITLES: JobTitleRecord[] = [
  { id: 1, name: 'Software Engineer' },
  { id: 2, name: 'Human Resource' },
];

/** Two pages loaded, every flag raised, job titles held. */
const loaded: EmployeeState = {
  ...initialEmployeeState,
  isLoading: true,
  isSuccess: true,
  isError: true,
  message: 'earlier',
  page: 3,
  data: rows(1, 20),
  job_title: { isLoading: true, isSuccess: true, isError: true, message: 'jt', data: TITLES },
};

describe('employeeReducer', () => {
  // Each case lists just the fields it is about. Starting from `loaded`, where every flag is
  // already true, makes a flag that should be cleared visible when it is not.
  it.each<[string, EmployeeAction, Partial<EmployeeState>]>([
    [
      'a reset empties the list and marks it loading, keeping the job titles',
      { type: STATE_EMPLOYEE.RESET },
      {
        ...initialEmployeeState,
        isLoading: true,
        job_title: loaded.job_title,
      },
    ],
    [
      'a default clears the flags and the text and keeps rows and paging',
      { type: STATE_EMPLOYEE.DEFAULT },
      {
        isLoading: false,
        isSuccess: false,
        isError: false,
        message: '',
        page: 3,
        data: loaded.data,
      },
    ],
    [
      'a start raises isLoading and leaves the outcome flags',
      { type: STATE_EMPLOYEE.GET },
      { isLoading: true, isSuccess: true, isError: true, page: 3 },
    ],
    [
      'a success appends the rows and takes the page it carries',
      { type: STATE_EMPLOYEE.SUCCESS, data: rows(21, 4), page: 4 },
      { isLoading: false, isSuccess: true, isError: false, page: 4, data: rows(1, 24) },
    ],
    [
      'a failure keeps rows and paging',
      { type: STATE_EMPLOYEE.FAILURE, message: 'Server down' },
      { isLoading: false, isSuccess: false, isError: true, message: 'Server down', page: 3 },
    ],
    [
      'an empty page ends the list and keeps rows and page',
      { type: STATE_EMPLOYEE.MAX },
      { isLoading: false, isSuccess: false, isError: false, isNext: false, page: 3 },
    ],
    [
      'a job-title default clears its flags and keeps its list',
      { type: STATE_JOB_TITLE.DEFAULT },
      {
        job_title: {
          isLoading: false,
          isSuccess: false,
          isError: false,
          message: '',
          data: TITLES,
        },
      },
    ],
    [
      'a job-title reset also empties its list',
      { type: STATE_JOB_TITLE.RESET },
      { job_title: { isLoading: false, isSuccess: false, isError: false, message: '', data: [] } },
    ],
    [
      'a job-title success replaces the list',
      { type: STATE_JOB_TITLE.SUCCESS, data: [{ id: 9, name: 'Designer' }] },
      {
        job_title: {
          isLoading: false,
          isSuccess: true,
          isError: false,
          message: 'jt',
          data: [{ id: 9, name: 'Designer' }],
        },
      },
    ],
    [
      'a job-title failure keeps the list and the employees',
      { type: STATE_JOB_TITLE.FAILURE, message: 'No titles' },
      {
        data: loaded.data,
        isSuccess: true,
        job_title: {
          isLoading: false,
          isSuccess: false,
          isError: true,
          message: 'No titles',
          data: TITLES,
        },
      },
    ],
  ])('%s', (_name, action, expected) => {
    // The deep copy is taken before the reducer runs, so a change made in place, even inside
    // `data` or `job_title`, is caught by the last expectation.
    const before = structuredClone(loaded);
    const after = employeeReducer(loaded, action);
    // Properties missing from `expected` are not compared, but arrays must match in length and
    // order, so a lost or doubled row fails.
    expect(after).toMatchObject(expected);
    expect(loaded).toEqual(before);
  });

  it.each<[string, EmployeeAction]>([
    ['an unknown type', { type: 'SOMETHING_ELSE' } as unknown as EmployeeAction],
    ['the unused job-title MAX', { type: STATE_JOB_TITLE.MAX }],
  ])('returns the same state for %s', (_name, action) => {
    // Identity, not equality: an ignored action must hand back the same object, so that code
    // comparing state by reference sees no change.
    expect(employeeReducer(loaded, action)).toBe(loaded);
  });

  it('starts empty at page 1 of 10 ascending', () => {
    // An undefined state makes the default parameter apply, and the unknown type then falls
    // through to the default branch.
    expect(employeeReducer(undefined, { type: '@@INIT' } as unknown as EmployeeAction)).toEqual(
      initialEmployeeState,
    );
    // The literal values are repeated because the comparison above would still pass if
    // `initialEmployeeState` itself were changed.
    expect(initialEmployeeState).toMatchObject({
      isLoading: false,
      isNext: true,
      page: 1,
      limit: 10,
      order: 'ASC',
      data: [],
    });
  });
});

describe('employee actions', () => {
  let mock: ReturnType<typeof mockHttp>;

  // The tests read mock.history by position, counting from the first request, so each one starts
  // with its own mock.
  beforeEach(() => {
    mock = mockHttp();
  });

  afterEach(() => mock.restore());

  // The token given here is the one the Authorization expectations look for.
  const store = () => makeStore({ core: { token: 'tok-1' } }).then((made) => made.store);

  /** Answers the employee pages in turn. */
  function answerPages(...pages: unknown[]) {
    let at = 0;
    // Answers follow the order of requests, not the page number in the query, because `at` moves
    // on with each call. An Error in the list rejects its request instead of answering 200. The
    // pattern ends in a question mark, so only an address with a query string matches.
    mock.onGet(new RegExp(`^${ENDPOINT.EMPLOYEE.GET_ALL}\\?`)).reply(() => {
      const page = pages[at++];
      return page instanceof Error ? Promise.reject(page) : [200, { status: 200, data: page }];
    });
  }

  /** Asks for the slice's next page, as the list screen does. */
  async function next(s: Awaited<ReturnType<typeof store>>) {
    // Paging is read back from the state, so the request shows whether the reducer advanced the
    // page or kept it.
    const { page, limit, order } = s.getState().employee;
    await s.dispatch(getAllEmployee({ page, limit, order }));
    // This clears the flags and the message, so a test that wants to see an outcome flag must
    // dispatch getAllEmployee itself.
    s.dispatch(defaultEmployee());
  }

  // The page values are strings, in the order the requests were sent.
  const pagesAsked = () =>
    mock.history.get.map((config) => queryOf(config).find(([key]) => key === 'page')?.[1]);

  it('pages of 10, 10 and 4 then an empty page leave 24 rows, page 4 and the end of the list', async () => {
    // Three filled answers move the page from 1 to 4 and leave 10 + 10 + 4 = 24 rows. The short
    // page of 4 does not end the list; the empty answer to page 4 does, and the page stays at 4.
    answerPages(rows(1, 10), rows(11, 10), rows(21, 4), []);
    const s = await store();
    for (let i = 0; i < 4; i += 1) await next(s);

    expect(s.getState().employee).toMatchObject({
      data: rows(1, 24),
      page: 4,
      isNext: false,
      isLoading: false,
    });
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    const [first] = mock.history.get;
    expect(pathOf(first)).toBe(ENDPOINT.EMPLOYEE.GET_ALL);
    // The pairs are compared in order, so this also fixes the order of the query parameters.
    expect(queryOf(first)).toEqual([
      ['page', '1'],
      ['limit', '10'],
      ['order', 'ASC'],
    ]);
    // The token is expected bare, with no scheme word before it.
    expect(header(first, 'Authorization')).toBe('tok-1');
  });

  it('an empty first page ends the list at page 1 with no rows', async () => {
    answerPages([]);
    const s = await store();
    // An empty answer goes through MAX, which clears all three flags, so isSuccess stays false
    // although the request itself succeeded.
    await s.dispatch(getAllEmployee({ page: 1, limit: 10, order: 'ASC' }));
    expect(s.getState().employee).toMatchObject({
      data: [],
      page: 1,
      isNext: false,
      isLoading: false,
      isSuccess: false,
    });
  });

  it('a failure after two pages keeps their rows, and the next request asks for page 3 again', async () => {
    // The error carries a response, so the stored message must come from the server's body and not
    // from the Error's own text.
    const down = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500, data: { status: 500, message: 'Database unavailable' } },
    });
    answerPages(rows(1, 10), rows(11, 10), down, rows(21, 2));
    const s = await store();
    await next(s);
    await next(s);
    // The third request is sent without `next`, whose closing defaultEmployee would wipe the error
    // before it could be checked.
    const { page, limit, order } = s.getState().employee;
    await s.dispatch(getAllEmployee({ page, limit, order }));
    expect(s.getState().employee).toMatchObject({
      isError: true,
      message: 'Database unavailable',
      page: 3,
      data: rows(1, 20),
    });

    s.dispatch(defaultEmployee());
    // The failure used up the third answer, so the repeated page 3 receives the fourth: 20 rows
    // kept plus 2 make 22.
    await next(s);
    expect(pagesAsked()).toEqual(['1', '2', '3', '3']);
    expect(s.getState().employee.data).toEqual(rows(1, 22));
  });

  it.each<[string, (m: ReturnType<typeof mockHttp>) => void, string]>([
    [
      'the server body message of an error status',
      (m) => m.onGet(/api\/v1\/user/).reply(404, { status: 404, message: 'No organization' }),
      'No organization',
    ],
    [
      'the client text when no answer came',
      (m) => m.onGet(/api\/v1\/user/).networkError(),
      'Network Error',
    ],
    [
      'the client text of a time-out',
      (m) => m.onGet(/api\/v1\/user/).timeout(),
      'timeout of 20000ms exceeded',
    ],
    [
      'a text of its own when a success carries no row list',
      (m) => m.onGet(/api\/v1\/user/).reply(200, { status: 200, data: { rows: [] } }),
      'Ups!! Terjadi kesalahan',
    ],
  ])('a failed page carries %s', async (_name, arrange, message) => {
    // The case installs its answer here, on the mock that beforeEach made for this test. In the
    // last case the status is 200 but `data` is an object, which must count as a failure and not
    // as an empty page.
    arrange(mock);
    const s = await store();
    await s.dispatch(getAllEmployee({ page: 1, limit: 10, order: 'ASC' }));
    // isNext must stay true, since a failure says nothing about where the list ends.
    expect(s.getState().employee).toMatchObject({ isError: true, isNext: true, message, page: 1 });
  });

  it('a reset leaves the list loading at page 1 until the next answer, and keeps the job titles', async () => {
    // The second answer plays the first page after the reset. Its three rows must stand alone, not
    // follow the ten loaded before.
    answerPages(rows(1, 10), rows(1, 3));
    mock.onGet(ENDPOINT.JOBTITLE.GET_ALL_BY_ORG).reply(200, { status: 200, data: TITLES });
    const s = await store();
    await s.dispatch(getJobTitle());
    await next(s);

    s.dispatch(resetEmployee());
    // isLoading is already true although no request has been sent since the reset.
    expect(s.getState().employee).toMatchObject({
      isLoading: true,
      page: 1,
      isNext: true,
      data: [],
      job_title: { data: TITLES },
    });
    await s.dispatch(getAllEmployee({ page: 1, limit: 10, order: 'ASC' }));
    expect(s.getState().employee).toMatchObject({ isLoading: false, page: 2, data: rows(1, 3) });
  });

  it('the job titles: a success replaces the list, a failure keeps it and the employees', async () => {
    // The two one-time answers are used in turn: the first titles request succeeds and the second
    // gets the 500.
    mock
      .onGet(ENDPOINT.JOBTITLE.GET_ALL_BY_ORG)
      .replyOnce(200, { status: 200, data: TITLES })
      .onGet(ENDPOINT.JOBTITLE.GET_ALL_BY_ORG)
      .replyOnce(500, { status: 500, message: 'Titles unavailable' });
    answerPages(rows(1, 2));
    const s = await store();
    await s.dispatch(getAllEmployee({ page: 1, limit: 10, order: 'ASC' }));
    await s.dispatch(getJobTitle());
    expect(s.getState().employee.job_title).toMatchObject({ isSuccess: true, data: TITLES });
    // Index 1 is the titles request, because the employee page was asked for first.
    expect(header(mock.history.get[1], 'Authorization')).toBe('tok-1');

    // The default clears the titles' flags but not their list, so the titles seen after the
    // failure are those of the first success.
    s.dispatch(defaultJobTitle());
    await s.dispatch(getJobTitle());
    expect(s.getState().employee).toMatchObject({
      data: rows(1, 2),
      job_title: { isError: true, message: 'Titles unavailable', data: TITLES },
    });

    s.dispatch(resetJobTitle());
    expect(s.getState().employee.job_title).toEqual(initialEmployeeState.job_title);
  });
});
