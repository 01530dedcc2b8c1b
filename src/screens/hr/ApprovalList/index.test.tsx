/*
 * Drives the whole approval screen inside a tab navigator, with the real store, faked HTTP replies
 * and fake timers. A test sets its replies with answer(), mounts the screen, moves the clock and
 * then reads both the drawn screen and the list requests sent so far. The clock matters because
 * each reset of a list waits one second before it asks for page 1, so nearly every step that
 * resets is followed by advance(1000). The replies, the one-time failures and the timers are
 * shared by the tests and set up afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { header, mockHttp, pathOf, queryOf, replyAfter } from '../../../../test/http';
import { renderTab } from '../../../../test/render';
import { fakeListEnd } from '../../../../test/fakes/listEnd';
import { laidOut, scrolledTo, showWholeList, watchRows } from '../../../../test/rows';
import { expectSheetOpen, isSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import type { Preload } from '../../../../test/store';
import { LANG_EN, LANG_ID } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type {
  LeaveRecord,
  OvertimeRecord,
  PermitRecord,
  ReimburseRecord,
} from '../../../services/types';
import type { ApprovalKind } from '../../../state/approval/types';
import { changeLanguage, checkStatusOrganization } from '../../../state/core/actions';
import ApprovalList from '.';

/**
 * Serves both ways: answer() registers replies under these paths, and listRequests() turns the
 * path of a sent request back into its kind.
 */
const PATHS: Record<ApprovalKind, string> = {
  leave: ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY,
  overtime: ENDPOINT.OVERTIME.GET_HISTORY,
  permit: ENDPOINT.PERMIT.GET_HISTORY,
  reimburse: ENDPOINT.REIMBURSE.GET_HISTORY,
};

/**
 * The two rows differ where the drawing branches: a range against a single day, and an empty
 * image, which gives the default photo, against a real address.
 */
const LEAVE: LeaveRecord[] = [
  {
    id: 4,
    name: 'Sari Handayani',
    image: '',
    start_date: '2024-08-05',
    end_date: '2024-08-06',
    total_days: 2,
    details: 'Wedding of a relative',
    approve: 'Bagus',
    status: 'waiting',
  },
  {
    id: 2,
    name: 'Rina Wulandari',
    image: 'http://example.test/rina.jpg',
    start_date: '2024-08-10',
    end_date: '2024-08-10',
    total_days: 1,
    details: 'Holiday',
    approve: 'Bagus',
    status: 'approved',
  },
];

/**
 * These records have no id, so their Details button hands over the whole row. The second one has
 * no finish time, which makes its value line read "-".
 */
const OVERTIME: OvertimeRecord[] = [
  {
    name: 'Rina Wulandari',
    image: '',
    date: '2024-08-04',
    check_in: '17:00:00',
    check_out: '19:30:00',
    check_in_id: 511,
    check_out_id: 512,
    todo: 'Release preparation',
    status: 'waiting',
  },
  {
    name: 'Putri Maharani',
    date: '2024-08-06',
    check_in: '18:00:00',
    check_out: '',
    check_in_id: 530,
    check_out_id: '',
    status: 'rejected',
  },
];

const PERMIT: PermitRecord[] = [
  {
    id: 3,
    name: 'Dewi Lestari',
    type: 'sick',
    start_date: '2024-08-01',
    end_date: '2024-08-01',
    total_days: 1,
    status: 'waiting',
  },
];

/**
 * The second record has no amount and a status outside the three known ones, so it reads "Rp0" and
 * shows no label.
 */
const REIMBURSE: ReimburseRecord[] = [
  {
    id: 1,
    name: 'Rina Wulandari',
    date: '2024-08-03',
    amount: '1250000',
    status: 'waiting',
    image: [{ img: 'http://example.test/receipt.jpg' }],
    profile_picture: '',
  },
  { id: 5, name: 'Sari Handayani', date: '2024-08-01', status: 'cancelled' },
];

const ROWS: Record<ApprovalKind, object[]> = {
  leave: LEAVE,
  overtime: OVERTIME,
  permit: PERMIT,
  reimburse: REIMBURSE,
};

// Jest lifts this call above the imports, so the factory must load the fake itself instead of
// using an imported name. The fake is what lets the paging tests switch the browser's behaviour on
// and off.
jest.mock(
  '../../../platform/listEnd',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../../../test/fakes/listEnd').listEndModule,
);

let mock: ReturnType<typeof mockHttp>;

/** What each list answers, by page; pages not given come back empty. */
type Pages = Partial<Record<ApprovalKind, object[][]>>;

/** A list whose next request fails with this status and body. */
let failNext: Partial<Record<ApprovalKind, [number, object]>> = {};

/**
 * Must run before the screen mounts, since focus sends the counters request at once. A test that
 * needs other timing registers the same path again afterwards, and that later reply is used
 * instead.
 */
function answer(
  pages: Pages = { leave: [LEAVE] },
  counters = { paidleave: 3, overtime: 0, permit: 1, reimburse: 9 },
) {
  mock.onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS).reply(200, { status: 200, data: counters });
  for (const kind of Object.keys(PATHS) as ApprovalKind[]) {
    // The pattern finds the path anywhere in the address, so a query string behind it does no
    // harm.
    mock.onGet(new RegExp(PATHS[kind])).reply((config) => {
      // Looked up when the request comes in, so a test can set a failure long after answer() has
      // run.
      const failure = failNext[kind];
      if (failure) {
        // Removed before it is returned, so the failure hits one request and a retry gets the
        // normal page.
        delete failNext[kind];
        return failure;
      }
      // Pages count from 1 and the array from 0: page 2 reads pages[kind][1]. A page past the end
      // gives an empty list, which is how the screen learns that there is no more.
      const page = Number(new Map(queryOf(config)).get('page'));
      return [200, { status: 200, data: pages[kind]?.[page - 1] ?? [] }];
    });
  }
}

/** Every list request so far, as its kind and query. */
function listRequests() {
  // The counters request is left out, so the lengths and orders checked below concern list pages
  // alone.
  return mock.history.get
    .filter((config) => pathOf(config) !== ENDPOINT.ORGANIZATION.CHECK_STATUS)
    .map((config: AxiosRequestConfig) => {
      const kind = (Object.keys(PATHS) as ApprovalKind[]).find((k) => PATHS[k] === pathOf(config));
      // Values come out as strings, hence '10' and '1' in the expectations. A parameter that was
      // not sent is absent from the object, so toEqual also proves that it was left out.
      return { kind, query: Object.fromEntries(queryOf(config)) };
    });
}

const HR = { token: 'tok', authenticated: true, panelAccount: 'HR' as const, lang: LANG_EN };

/**
 * The async form also lets promises settle between timers, which a reply needs before it reaches
 * the store; act then applies the resulting redraws.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The async act waits for the promise work a press starts, so an immediate reply is already on the
 * screen when this returns.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The core slice is merged field by field over HR, so a test that sets only the language still has
 * a signed-in HR account. The second tab exists so that a test can leave the screen and come back.
 */
async function mount(preload: Preload = {}) {
  const utils = await renderTab(ApprovalList, {
    tab: 'approval',
    otherTabs: ['profile'],
    preload: { ...preload, core: { ...HR, ...preload.core } },
  });
  return utils;
}

/** Mounts and lets the first reset, its wait and the first page pass. */
async function mountSettled(preload: Preload = {}) {
  const utils = await mount(preload);
  // One second is exactly the wait before page 1; the replies from answer() come without delay, so
  // the rows are there afterwards.
  await advance(1000);
  return utils;
}

const card = (kind: ApprovalKind) => screen.getByTestId(`approval-card-${kind}`);
/**
 * Gives the text as passed to the badge, so '' means an empty badge. It throws when the card has
 * no badge at all, so the active card's missing one is checked with queryByTestId.
 */
const badge = (kind: ApprovalKind) =>
  within(screen.getByTestId(`approval-badge-${kind}`)).queryByText(/.*/)?.props.children;
const row = (index: number) => within(screen.getByTestId(`approval-row-${index}`));
const loaderShown = () => screen.queryByTestId('loader') !== null;
const filterLine = () => screen.getByTestId('approval-filter-line');

/**
 * At 385 the view ends at 985 of 1000, 15 short and inside the margin of 20; at 100 it ends at
 * 700, far from the end.
 */
async function dragToEnd(nearEnd = true) {
  await act(async () => {
    fireEvent(screen.getByTestId('approval-page'), 'scrollEndDrag', {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: nearEnd ? 385 : 100 },
        contentSize: { height: 1000 },
      },
    });
  });
}

/** The preset's RefreshControl draws nothing; it hands out its last mounted instance. */
const refreshControl = () =>
  (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef;

/**
 * Reads the control at the moment of the pull, so the handler belongs to the latest drawing and
 * not to an older one.
 */
async function pull() {
  await act(async () => {
    refreshControl().props.onRefresh?.();
  });
}

// Fake timers come first so that the wait started by a mount is under the test's control. Clearing
// failNext keeps an unused failure from reaching the next test.
beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
  failNext = {};
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('first focus', () => {
  it('opens on Leave with "Waiting", shows the loader at once and asks for page 1 a second later', async () => {
    answer();
    // The counters arrive at 1500 ms, half a second after page 1 is asked for, so the test can see
    // the old counts while the list is already loaded.
    mock.onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS).reply(
      replyAfter(1500, 200, {
        status: 200,
        data: { paidleave: 3, overtime: 0, permit: 1, reimburse: 9 },
      }),
    );
    // Counts left from an earlier session: they must stay on the badges until the new ones replace
    // them.
    await mount({
      core: {
        orgStatus: {
          isLoading: false,
          isSuccess: false,
          isError: false,
          message: '',
          data: { paidleave: 1, overtime: 2, permit: 3, reimburse: 4 },
        },
      },
    });
    expect(screen.getByTestId('screen-approval')).toBeVisible();
    expect(card('leave')).toBeSelected();
    expect(loaderShown()).toBe(true);
    expect(within(filterLine()).getByText('Waiting')).toBeVisible();
    // Until the new counters land, the ones last received show.
    expect(badge('overtime')).toBe('2');

    // The clock stops one millisecond short of the wait to prove that nothing was sent early; the
    // next step reaches 1000 exactly.
    await advance(999);
    expect(listRequests()).toEqual([]);
    expect(loaderShown()).toBe(true);
    await advance(1);
    expect(listRequests()).toEqual([
      { kind: 'leave', query: { limit: '10', order: 'desc', page: '1', status: 'waiting' } },
    ]);
    const sent = mock.history.get.find((c) => pathOf(c) === PATHS.leave)!;
    expect(header(sent, 'Platform')).toBe('web');
    expect(loaderShown()).toBe(false);
    // The active card carries no badge, although a count for leave is in the store.
    expect(screen.queryByTestId('approval-badge-leave')).toBeNull();
    expect([badge('overtime'), badge('permit'), badge('reimburse')]).toEqual(['2', '3', '4']);
    // This brings the clock to 1500 ms, when the counters land; overtime changes from 2 to a
    // visible 0.
    await advance(500);
    expect([badge('overtime'), badge('permit'), badge('reimburse')]).toEqual(['0', '1', '9']);
  });

  it('on a first run the badges stay empty until counters arrive, and keep them when the request fails', async () => {
    answer();
    // Replaces the counters reply with a failure, while the list itself still loads normally.
    mock.onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS).reply(500, { message: 'down' });
    await mountSettled({
      core: {
        orgStatus: { isLoading: false, isSuccess: false, isError: false, message: '', data: {} },
      },
    });
    expect([badge('overtime'), badge('permit'), badge('reimburse')]).toEqual(['', '', '']);
    // A failed counters request must stay quiet: it neither fills the badges nor opens the error
    // sheet of the list.
    expect(screen.queryByTestId('modalErrorLeave')).toBeNull();
  });

  it('shows the rows of the list with their date, value and status', async () => {
    answer();
    await mountSettled();
    expect(row(0).getByText('Sari Handayani')).toBeVisible();
    expect(row(0).getByText('5 Aug 2024 - 6 Aug 2024')).toBeVisible();
    expect(row(0).getByText('2 day(s)')).toBeVisible();
    expect(row(0).getByText('Waiting')).toBeVisible();
    expect(row(0).getByTestId('row-photo-default')).toBeVisible();
    // Both ends of this leave are 10 August, so the row shows one date instead of a range.
    expect(row(1).getByText('10 Aug 2024')).toBeVisible();
    expect(row(1).getByText('Approved')).toBeVisible();
    expect(row(1).getByTestId('row-photo')).toBeVisible();
  });

  it('an empty list says so', async () => {
    answer({});
    await mountSettled({ core: { lang: LANG_ID } });
    expect(screen.getByText('Data Tidak Tersedia')).toBeVisible();
  });

  // The list is empty both before and after its answer, so the screen has to tell "still loading"
  // from "nothing found", or the empty text would flash during the wait.
  it('while the first page loads only the loader shows; the empty text comes with the empty answer', async () => {
    answer({});
    mock.onGet(new RegExp(PATHS.leave)).reply(replyAfter(300, 200, { status: 200, data: [] }));
    await mount({ core: { lang: LANG_ID } });
    // The steps add up to 0, 1000 and 1299 ms. The request leaves at 1000 and its reply is due at
    // 1300, so the loader must bridge both the wait and the request.
    for (const wait of [0, 1000, 299]) {
      await advance(wait);
      expect(loaderShown()).toBe(true);
      expect(screen.queryByText('Data Tidak Tersedia')).toBeNull();
    }
    await advance(1);
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('Data Tidak Tersedia')).toBeVisible();
  });
});

describe('kind cards and rows', () => {
  // Each case gives two texts from the first row, the route its Details opens and the parameters
  // handed over: the whole record for overtime, the id alone for the others.
  it.each<[ApprovalKind, string[], string, object]>([
    ['leave', ['Sari Handayani', '2 day(s)'], 'approvalLeave', { id: 4 }],
    [
      'overtime',
      ['4 Aug 2024', '2 hour(s) 30 minute(s)'],
      'approvalOvertime',
      { data: OVERTIME[0] },
    ],
    ['permit', ['1 Aug 2024', '1 day(s)'], 'approvalPermit', { id: 3 }],
    ['reimburse', ['3 Aug 2024', 'Rp1.250.000'], 'approvalReimburse', { id: 1 }],
  ])(
    'the %s card loads its list, whose Details opens its route',
    async (kind, texts, route, params) => {
      answer({ [kind]: [ROWS[kind]] });
      const { navigation, stack, store } = await mountSettled();
      // Leave is already active after mounting and ignores a tap. The other cards start a reset of
      // their own, with its own second of waiting.
      if (kind !== 'leave') {
        await press(card(kind));
        expect(card(kind)).toBeSelected();
        expect(loaderShown()).toBe(true);
        await advance(1000);
      }
      // Only overtime requests carry `method`; buildApprovalQuery does not set it, so it must be
      // added on the way out.
      expect(listRequests().at(-1)).toEqual({
        kind,
        query: {
          limit: '10',
          order: 'desc',
          page: '1',
          status: 'waiting',
          ...(kind === 'overtime' ? { method: 'overtime' } : {}),
        },
      });
      for (const shown of texts) expect(row(0).getByText(shown)).toBeVisible();
      await press(row(0).getByRole('button', { name: 'Details' }));
      expect(stack()).toEqual(['home', route]);
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
      // The stored row is handed over, never changed.
      expect(store.getState().approval[kind].data[0]).toEqual(ROWS[kind][0]);
    },
  );

  // Looks at the second row of each list, the one with the gaps; the first rows are complete.
  it('rows read "-" without a finish, "Rp0" without an amount, and no label for an unknown status', async () => {
    answer({ overtime: [OVERTIME], reimburse: [REIMBURSE] });
    await mountSettled();
    await press(card('overtime'));
    await advance(1000);
    expect(row(1).getByText('-')).toBeVisible();
    expect(row(1).getByText('Rejected')).toBeVisible();
    await press(card('reimburse'));
    await advance(1000);
    expect(row(1).getByText('Rp0')).toBeVisible();
    expect(row(1).queryByText(/Waiting|Approved|Rejected/)).toBeNull();
  });

  it('switching cards resets only the chosen list; the active card takes no taps', async () => {
    answer({ leave: [LEAVE], permit: [PERMIT] });
    const { store } = await mountSettled();
    // A tap on the active card must not start a reset: after a full second there is still just the
    // request from mounting.
    await press(card('leave'));
    await advance(1000);
    expect(listRequests()).toHaveLength(1);
    await press(card('permit'));
    expect(store.getState().approval.leave.data).toEqual(LEAVE);
    // The reset empties the list and marks it as loading right at the tap, before any request is
    // sent, so the loader covers the whole wait.
    expect(store.getState().approval.permit).toMatchObject({ isLoading: true, data: [] });
    await advance(1000);
    expect(listRequests().map((r) => r.kind)).toEqual(['leave', 'permit']);
    // Leave is no longer the active card, so its badge appears.
    expect(badge('leave')).toBe('3');
  });
});

describe('focus', () => {
  // Applies the filter "All" first, so that a return to the tab which fell back to the default
  // would send a status and fail.
  it('each return reloads the active list from page 1 with the applied filter and refreshes the counts', async () => {
    answer({ leave: [LEAVE] });
    const { jumpTo } = await mountSettled();
    await press(screen.getByTestId('approval-filter'));
    await press(screen.getByRole('button', { name: 'All' }));
    await press(screen.getByRole('button', { name: 'Set Filter' }));
    await waitForSheetClosed('modalFilter');
    await advance(1000);
    await dragToEnd();
    // Page 1 from mounting, page 1 again for the new filter, then page 2 from the drag.
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '1', '2']);

    await act(async () => jumpTo('profile'));
    await act(async () => jumpTo('approval'));
    expect(loaderShown()).toBe(true);
    await advance(1000);
    expect(listRequests().at(-1)).toEqual({
      kind: 'leave',
      query: { limit: '10', order: 'desc', page: '1' },
    });
    const counts = mock.history.get.filter((c) => pathOf(c) === ENDPOINT.ORGANIZATION.CHECK_STATUS);
    // One counters request for each of the two focuses; the filter and the paging in between added
    // none.
    expect(counts).toHaveLength(2);
  });

  it('a refocus within the wait fetches the first page once', async () => {
    answer({ leave: [LEAVE] });
    const { jumpTo, store } = await mount();
    // Half of the first wait has passed. The return starts a new one, and the old timer, due 500
    // ms later, must not send a page as well.
    await advance(500);
    await act(async () => jumpTo('profile'));
    await act(async () => jumpTo('approval'));
    await advance(1000);
    expect(listRequests().map((r) => r.query.page)).toEqual(['1']);
    // A second fetch of page 1 would have appended the same rows again, so the data is checked
    // along with the requests.
    expect(store.getState().approval.leave.data).toEqual(LEAVE);
  });

  // Both outcomes of the outdated request are tried, since rows and errors reach the store by
  // different results.
  it.each([
    ['its rows', [200, { status: 200, data: LEAVE }]],
    ['its failure', [500, { message: 'Server gone away' }]],
  ] as const)(
    'a refocus while page 1 is on its way drops %s: page 1 shows once, no error sheet',
    async (_what, superseded) => {
      answer({});
      const first = replyAfter(300, superseded[0], superseded[1]);
      const later = replyAfter(300, 200, { status: 200, data: LEAVE });
      let sent = 0;
      // The counter gives the first request the outdated reply and every later one the good reply,
      // each 300 ms after it was sent.
      mock.onGet(new RegExp(PATHS.leave)).reply((config) => (sent++ ? later : first)(config));
      const { jumpTo, store } = await mount();
      await advance(1000);
      await act(async () => jumpTo('profile'));
      await act(async () => jumpTo('approval'));
      // At 1300 ms the outdated reply arrives, while the second wait is still running. The list
      // must stay empty and loading, as if nothing had come.
      await advance(300);
      expect(store.getState().approval.leave).toMatchObject({ data: [], isLoading: true });
      // The second request leaves at 2000 ms and is answered at 2300, just as this step ends.
      await advance(1000);
      expect(listRequests().map((r) => r.query.page)).toEqual(['1', '1']);
      // `page` is the next page to ask for, so 2 means that one page was counted, not two.
      expect(store.getState().approval.leave).toMatchObject({ data: LEAVE, page: 2 });
      expect(isSheetOpen('modalErrorLeave')).toBe(false);
      expect(loaderShown()).toBe(false);
    },
  );
});

describe('paging', () => {
  describe('in the browser', () => {
    // The switch lives in the shared fake, so it is turned off again after each test, or the drag
    // tests that follow would run in browser mode.
    beforeEach(() => fakeListEnd.inBrowser(true));
    afterEach(() => fakeListEnd.inBrowser(false));

    // The first number is the height of the window and the second that of the content, as the
    // layout would report them.
    const laidOutAs = (view: number, content: number) => laidOut('approval-page', view, content);
    const scrolled = (offset: number) => scrolledTo('approval-page', offset, 800, 1600);

    // A page shorter than the window cannot be scrolled, so no scroll could ever ask for more; the
    // layout itself has to. Content of 600 and then 900 in a window of 1400 asks for pages 2 and
    // 3.
    it('a first page that does not fill the window leads to the next at once', async () => {
      answer({ leave: [LEAVE, LEAVE] });
      await mountSettled();
      await laidOutAs(1400, 600);
      expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
      await laidOutAs(1400, 900);
      expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2', '3']);
      // Page 3 is empty: the list has ended and asks no more.
      await laidOutAs(1400, 900);
      // Even a scroll at the end sends nothing once an empty page has closed the list.
      await scrolled(800);
      expect(listRequests()).toHaveLength(3);
    });

    it('a page that fills the window asks for the next when a scroll brings its end into view', async () => {
      answer({ leave: [LEAVE, LEAVE] });
      await mountSettled();
      await laidOutAs(800, 1600);
      // With 800 visible, an offset of 700 shows down to 1500 of 1600 and is too early; 790 shows
      // down to 1590, close enough to the end.
      await scrolled(700);
      expect(listRequests()).toHaveLength(1);
      await scrolled(790);
      expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
    });

    // During the wait the emptied list is short and so looks like its own end. That must not fetch
    // page 1 ahead of the timer.
    it('a reset still waits its second before page 1, however short the page is', async () => {
      answer({ leave: [LEAVE] });
      await mount();
      await laidOutAs(1400, 300);
      await advance(999);
      expect(listRequests()).toEqual([]);
      await advance(1);
      expect(listRequests().map((r) => r.query.page)).toEqual(['1']);
    });
  });

  // Two rows against a limit of 10 do not count as the last page; only an empty answer sets isNext
  // to false, after which neither a drag nor a pull sends anything.
  it('a short first page still allows more; the empty page ends the list', async () => {
    answer({ leave: [LEAVE] });
    const { store } = await mountSettled();
    await dragToEnd(false);
    expect(listRequests()).toHaveLength(1);
    await dragToEnd();
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
    expect(store.getState().approval.leave).toMatchObject({ isNext: false, data: LEAVE });
    await dragToEnd();
    await pull();
    expect(listRequests()).toHaveLength(2);
  });

  // A pull works like reaching the end: the new row goes behind the rows already shown, and
  // nothing is cleared.
  it('pull-to-refresh asks for the next page without a reset', async () => {
    answer({ leave: [LEAVE, [LEAVE[0]]] });
    const { store } = await mountSettled();
    await pull();
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
    expect(store.getState().approval.leave.data).toEqual([...LEAVE, LEAVE[0]]);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('a load while a page is on its way sends nothing', async () => {
    answer({ leave: [LEAVE] });
    mock
      .onGet(new RegExp(PATHS.leave))
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: [LEAVE[0]] }]), 300)),
      );
    const { store } = await mount();
    // Page 1 leaves at 1000 ms and takes 300, so at 1100 it is still on its way when the pull and
    // the drag come.
    await advance(1100);
    await pull();
    await dragToEnd();
    await advance(300);
    expect(listRequests()).toHaveLength(1);
    expect(store.getState().approval.leave.data).toEqual([LEAVE[0]]);
  });
});

describe('the filter sheet', () => {
  // Returns the open sheet, so a test can search inside it: texts such as "Waiting" also stand in
  // the rows and the filter line behind.
  async function openFilter() {
    await press(screen.getByTestId('approval-filter'));
    return expectSheetOpen('modalFilter', 'Approval Filter');
  }

  // The picker exists only after its date field was tapped, so a press on the field has to come
  // first.
  async function choose(picker: 'from' | 'to', date: Date) {
    await act(async () => {
      fireEvent(screen.getByTestId(`approval-picker-${picker}`), 'onChange', {
        nativeEvent: { timestamp: date.getTime() },
      });
    });
  }

  it('sets dates and a status; a From after To moves To; To offers nothing before From', async () => {
    // Fixes today at 10 January 2024, the date that empty fields are filled with. It needs the
    // fake timers already installed before each test.
    jest.setSystemTime(new Date(2024, 0, 10, 9));
    answer({ leave: [LEAVE] });
    await mountSettled();
    const sheet = await openFilter();
    expect(within(sheet).getByRole('button', { name: 'Waiting' })).toBeSelected();
    // The chosen status is disabled as well as selected, so a second tap on it does nothing.
    expect(within(sheet).getByRole('button', { name: 'Waiting' })).toBeDisabled();

    await press(within(sheet).getByTestId('approval-filter-to'));
    // Both empty dates became today.
    expect(within(sheet).getAllByText('10-01-2024')).toHaveLength(2);
    await choose('to', new Date(2024, 0, 15));
    await press(within(sheet).getByTestId('approval-filter-from'));
    // From becomes 20 January while To is the 15th, so To is pulled along and both fields read the
    // same.
    await choose('from', new Date(2024, 0, 20));
    expect(within(sheet).getAllByText('20-01-2024')).toHaveLength(2);
    await press(within(sheet).getByTestId('approval-filter-from'));
    // Moving From back to the 5th leaves To on the 20th: To follows only when it would otherwise
    // lie before From.
    await choose('from', new Date(2024, 0, 5));
    expect(within(sheet).getByText('05-01-2024')).toBeVisible();
    expect(within(sheet).getByText('20-01-2024')).toBeVisible();
    await press(within(sheet).getByTestId('approval-filter-to'));
    // The picker itself is limited to From, as a time in milliseconds, so an earlier To date is
    // not offered at all.
    expect(screen.getByTestId('approval-picker-to').props.minimumDate).toBe(
      new Date(2024, 0, 5).getTime(),
    );
    await choose('to', new Date(2024, 0, 8));

    // The sheet edits a working copy; the line behind it and the requests keep the applied filter.
    await press(within(sheet).getByRole('button', { name: 'Rejected' }));
    // Nothing applies before "Set Filter".
    expect(within(filterLine()).getByText('Waiting')).toBeVisible();
    await press(within(sheet).getByRole('button', { name: 'Set Filter' }));
    await waitForSheetClosed('modalFilter');
    expect(loaderShown()).toBe(true);
    await advance(1000);
    expect(listRequests().at(-1)?.query).toEqual({
      limit: '10',
      order: 'desc',
      page: '1',
      status: 'rejected',
      start_date: '2024-01-05',
      end_date: '2024-01-08',
    });
    // The text is drawn in differently coloured pieces, and this reads them as one line.
    expect(filterLine()).toHaveTextContent('5/Jan/2024 - 8/Jan/2024, Rejected.');
    expect(screen.getByText('Showing filter result from :')).toBeVisible();
  });

  it('"Reset Filter" returns to no dates and "Waiting", closes and reloads', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 9));
    answer({ leave: [LEAVE] });
    await mountSettled();
    let sheet = await openFilter();
    // The tap puts 10 January in both fields; choosing the 2nd then changes From alone, which
    // explains the range in the line below.
    await press(within(sheet).getByTestId('approval-filter-from'));
    await choose('from', new Date(2024, 0, 2));
    await press(within(sheet).getByRole('button', { name: 'All' }));
    await press(within(sheet).getByRole('button', { name: 'Set Filter' }));
    await waitForSheetClosed('modalFilter');
    await advance(1000);
    expect(filterLine()).toHaveTextContent('2/Jan/2024 - 10/Jan/2024, All.');

    sheet = await openFilter();
    await press(within(sheet).getByRole('button', { name: 'Reset Filter' }));
    await waitForSheetClosed('modalFilter');
    await advance(1000);
    expect(listRequests().at(-1)?.query).toEqual({
      limit: '10',
      order: 'desc',
      page: '1',
      status: 'waiting',
    });
    // The anchors leave no room for a date in front of the status.
    expect(filterLine()).toHaveTextContent(/^Waiting\.$/);
    sheet = await openFilter();
    // Opened again, the sheet must start from the reset filter and not from the dates it held
    // before.
    expect(within(sheet).queryByText(/-2024$/)).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Waiting' })).toBeSelected();
  });

  // The tap has already filled both dates with today, so closing the picker without choosing keeps
  // 10 January in them. The dismissal must not block the later reload.
  it('a dialog closed without a choice keeps the dates, and the next close reloads', async () => {
    jest.setSystemTime(new Date(2024, 0, 10, 9));
    answer({ leave: [LEAVE] });
    await mountSettled();
    const sheet = await openFilter();
    await press(within(sheet).getByTestId('approval-filter-from'));
    await act(async () => {
      fireEvent(screen.getByTestId('approval-picker-from'), 'onPickerDismiss');
    });
    expect(screen.queryByTestId('approval-picker-from')).toBeNull();
    expect(within(sheet).getAllByText('10-01-2024')).toHaveLength(2);
    await press(within(sheet).getByRole('button', { name: 'Set Filter' }));
    await waitForSheetClosed('modalFilter');
    await advance(1000);
    expect(listRequests().at(-1)?.query).toMatchObject({
      start_date: '2024-01-10',
      end_date: '2024-01-10',
    });
  });

  describe('on iOS, where the inline picker answers only once it is turned', () => {
    // Remembers the real value, because the tests below overwrite a global that the whole test
    // file shares.
    const platform = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'ios';
    });
    afterEach(() => {
      Platform.OS = platform;
    });

    // Both date fields are tried with both buttons. After "Set Filter" today's date applies to
    // both ends with no status, because "All" was applied earlier; after "Reset Filter" only
    // "waiting" is left.
    it.each<[string, 'from' | 'to', string, object]>([
      [
        'Set Filter',
        'from',
        '10/Jan/2024 - 10/Jan/2024, All.',
        { start_date: '2024-01-10', end_date: '2024-01-10' },
      ],
      [
        'Set Filter',
        'to',
        '10/Jan/2024 - 10/Jan/2024, All.',
        { start_date: '2024-01-10', end_date: '2024-01-10' },
      ],
      ['Reset Filter', 'from', 'Waiting.', { status: 'waiting' }],
      ['Reset Filter', 'to', 'Waiting.', { status: 'waiting' }],
    ])(
      '"%s" after a tap on %s, the picker left untouched, loads what the filter line says',
      async (button, field, line, query) => {
        jest.setSystemTime(new Date(2024, 0, 10, 9));
        answer({ leave: [LEAVE] });
        await mountSettled();
        let sheet = await openFilter();
        // Applies "All" first, so the reset has something to undo and the line must change in
        // every case.
        await press(within(sheet).getByRole('button', { name: 'All' }));
        await press(within(sheet).getByRole('button', { name: 'Set Filter' }));
        await waitForSheetClosed('modalFilter');
        await advance(1000);
        expect(filterLine()).toHaveTextContent('All.');
        const before = listRequests().length;

        sheet = await openFilter();
        await press(within(sheet).getByTestId(`approval-filter-${field}`));
        // The picker is still open when the button is pressed and has reported no date, so closing
        // the sheet cannot depend on an answer from it.
        expect(screen.getByTestId(`approval-picker-${field}`)).toBeOnTheScreen();
        expect(within(sheet).getAllByText('10-01-2024')).toHaveLength(2);
        await press(within(sheet).getByRole('button', { name: button }));
        await waitForSheetClosed('modalFilter');
        await advance(1000);

        expect(filterLine()).toHaveTextContent(line);
        // Exactly one more request: closing the sheet and its open picker together must not load
        // the list twice.
        expect(listRequests()).toHaveLength(before + 1);
        expect(listRequests().at(-1)).toEqual({
          kind: 'leave',
          query: { limit: '10', order: 'desc', page: '1', ...query },
        });
        expect(screen.getByText('Sari Handayani')).toBeOnTheScreen();
      },
    );
  });
});

describe('a failed page', () => {
  it('opens the list\'s error sheet once with the server text, and "Mengerti" clears it', async () => {
    answer({ permit: [PERMIT] });
    const { store } = await mountSettled({ core: { lang: LANG_ID } });
    await press(card('permit'));
    await advance(1000);
    // Set after page 1 has loaded, so the failure meets page 2.
    failNext.permit = [500, { message: 'Server sedang sibuk' }];
    await dragToEnd();
    const sheet = expectSheetOpen('modalErrorPermit', 'Server sedang sibuk');
    // A failed page costs nothing already loaded: the rows stay and `page` stays at 2, ready for
    // another try.
    expect(store.getState().approval.permit).toMatchObject({
      isError: true,
      page: 2,
      data: PERMIT,
    });
    expect(row(0).getByText('Dewi Lestari')).toBeVisible();

    // Later store changes do not open it again.
    await advance(1000);
    await press(within(sheet).getByRole('button', { name: 'Mengerti' }));
    // A store change while it slides down does not bring it back.
    await act(async () => {
      // Aims at the moment when the sheet is still closing: a store update then redraws the
      // screen, which must not take the old error for a new one.
      store.dispatch({ type: 'STAT_CHECK_STATUS_ORG_DEFAULT' });
    });
    await waitForSheetClosed('modalErrorPermit');
    await advance(2000);
    expect(isSheetOpen('modalErrorPermit')).toBe(false);
    // isNext stays true, since a failure says nothing about the end of the list.
    expect(store.getState().approval.permit).toMatchObject({
      isError: false,
      message: '',
      page: 2,
      isNext: true,
    });

    // The next load asks for the same page again.
    await dragToEnd();
    expect(listRequests().at(-1)).toEqual({
      kind: 'permit',
      query: { limit: '10', order: 'desc', page: '2', status: 'waiting' },
    });
    // The failure was used up by the first try, so this one gets an ordinary answer and no sheet
    // opens.
    expect(isSheetOpen('modalErrorPermit')).toBe(false);
    expect(isSheetOpen('modalErrorLeave')).toBe(false);
  });
});

describe('drawing', () => {
  const ROWS_SHOWN = /^approval-row-\d+$/;
  // Numbers run on across pages: page 1 holds 0 to 9 and page 21 holds 200 to 209, so a row's name
  // equals its place in the list.
  const leavePage = (page: number): LeaveRecord[] =>
    Array.from({ length: 10 }, (_, at) => {
      const id = (page - 1) * 10 + at;
      return { ...LEAVE[at % 2], id, name: `Employee ${id}` };
    });
  // The upper bound is left out: rowsFrom(200, 210) names rows 200 to 209.
  const rowsFrom = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, at) => `approval-row-${from + at}`);

  // Two hundred rows come page by page.
  it('on 200 rows, one more page draws its 10 rows alone, and new counts draw none', async () => {
    answer({ leave: Array.from({ length: 21 }, (_, at) => leavePage(at + 1)) });
    const { store } = await mountSettled();
    // Mounting loaded page 1, so the 19 drags from page 2 to page 20 bring the list to 200 rows.
    for (let page = 2; page <= 20; page += 1) await dragToEnd();
    expect(store.getState().approval.leave.data).toHaveLength(200);
    await showWholeList('approval-page', ROWS_SHOWN, 200);
    // Watching starts once the 200 rows are drawn, so their first drawing does not count.
    const rows = watchRows(ROWS_SHOWN);

    await dragToEnd();
    await showWholeList('approval-page', ROWS_SHOWN, 210);
    // Rows 0 to 199 must be missing here: if one page drew them again, each page would cost more
    // than the last.
    expect(rows.drawn()).toEqual(rowsFrom(200, 210));
    expect(row(209).getByText('Employee 209')).toBeVisible();

    // The pending counts change: the cards show them, and no row is drawn again.
    answer({}, { paidleave: 3, overtime: 5, permit: 1, reimburse: 9 });
    // Asks for the counters directly, without a focus, which would reset the list and draw its
    // rows anew.
    await act(async () => store.dispatch(checkStatusOrganization()));
    expect(badge('overtime')).toBe('5');
    // Reading drawn() above started a new count, so an empty list means that no row was drawn
    // since then.
    expect(rows.drawn()).toEqual([]);
  }, 30000);

  // The counterpart of the test above: rows that skip needless drawing must still notice a new
  // language, in their dates as well as on the button.
  it('a change of language draws the rows again in it', async () => {
    answer({ leave: [LEAVE] });
    const { store } = await mountSettled();
    const rows = watchRows(ROWS_SHOWN);
    await act(async () => store.dispatch(changeLanguage(LANG_ID)));
    expect(rows.drawn()).toEqual(rowsFrom(0, 2));
    expect(row(0).getByText('5 Agu 2024 - 6 Agu 2024')).toBeVisible();
    expect(row(1).getByText('Detail')).toBeVisible();
  });
});
