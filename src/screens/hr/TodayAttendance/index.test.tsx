/*
 * Renders the connected screen through renderTab and checks it from three sides: the requests it
 * sends, the rows in the store and what is on screen. HTTP answers come from a mock and time from
 * fake timers, so a wait passes only when a test calls advance. Most expectations sit on both
 * sides of such a wait: nothing is asked one millisecond early, and one request is there on time.
 * Helpers share the mock and the held reader, which are set anew by beforeEach and mount, so mount
 * has to run before held is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, StyleSheet, type RefreshControlProps } from 'react-native';

import { fakeAppControl } from '../../../../test/fakes/appControl';
import { mockHttp, pathOf, queryOf, replyAfter } from '../../../../test/http';
import { renderTab } from '../../../../test/render';
import {
  expectSheetOpen,
  getSheet,
  isSheetOpen,
  waitForSheetClosed,
} from '../../../../test/sheets';
import type { Preload } from '../../../../test/store';
import { LANG_EN, LANG_ID } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { EmployeeAttendanceRecord } from '../../../services/types';
import TodayAttendance from '.';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the fake itself. It is the module that fakeAppControl is imported from, which lets the
// tests read what the screen opened.
jest.mock(
  '../../../platform/appControl',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../../../test/fakes/appControl').appControlModule,
);

/** 17 August 2024, mid-morning on the device. */
const TODAY = new Date(2024, 7, 17, 9, 30);

/**
 * Builds rows with consecutive ids. Name, phone and time all derive from the id, so a row can be
 * told by its text: checkIns(2, 1) gives "Employee 2", phone 081300002 and time 08:02. The time
 * uses the id's last digit, so ids 2 and 12 share 08:02.
 */
const checkIns = (from: number, count: number, method = 'remote'): EmployeeAttendanceRecord[] =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `Employee ${from + at}`,
    job_title: 'Designer',
    phone: `08130000${from + at}`,
    check_in: '08:0' + ((from + at) % 10),
    method,
  }));

/**
 * Replaced before each test, so no handler or request history passes from one test to the next.
 */
let mock: ReturnType<typeof mockHttp>;
/**
 * Kept at load time because several tests assign Platform.OS; afterEach puts this value back.
 */
const platform = Platform.OS;

/**
 * The question mark right after the path ties the pattern to this endpoint: a longer path with the
 * same beginning does not match, so the two lists can be answered separately.
 */
const CHECK_INS = new RegExp(`^${ENDPOINT.ATTENDANCE.HISTORY}\\?`);
const NO_RECORDS = new RegExp(`^${ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS}\\?`);

/**
 * Answers like a paged server with ten rows a page, cut by the page number in the query. With 12
 * rows, page 1 gives rows 0 to 9, page 2 the last two and page 3 an empty array, which is how the
 * screen learns that the list has ended.
 */
function serve(url: RegExp, all: EmployeeAttendanceRecord[]) {
  mock.onGet(url).reply((config) => {
    const page = Number(queryOf(config).find(([key]) => key === 'page')?.[1]);
    return [200, { status: 200, data: all.slice((page - 1) * 10, page * 10) }];
  });
}

/** The query of every list request so far, as records, oldest first. */
const asked = () =>
  mock.history.get.map((config): Record<string, string> => ({
    path: pathOf(config),
    ...Object.fromEntries(queryOf(config)),
  }));

/**
 * The async timer call also lets promises settle between timers, so a request sent by a timer can
 * be answered and stored within the same advance. Wrapping it in act applies the resulting renders
 * before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The async act lets updates that follow the press through promises finish before the test goes
 * on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Counts the rows in the store, not those drawn, so it shows a reset or a dropped answer at once.
 * It reads the store of the latest mount.
 */
let held: () => number;

/**
 * Renders the screen with a second tab, so that a test can leave it and come back. Only focus has
 * happened on return: the first request is still waiting for its delay.
 */
async function mount(preload: Preload = {}) {
  const utils = await renderTab(TodayAttendance, {
    tab: 'todayAttendance',
    otherTabs: ['humanResorsce'],
    preload: { ...preload, core: { token: 'tok', lang: LANG_EN, ...preload.core } },
  });
  // A closure rather than a number, so that each call reads the current state.
  held = () => utils.store.getState().todayAttendance.data.length;
  return utils;
}

/** Mounts and lets the first reload's wait pass. */
async function mountSettled(preload: Preload = {}) {
  // The preload's core is merged over the defaults in mount, so a test that gives only a language
  // still has its token.
  const utils = await mount(preload);
  // Has to equal the screen's reset delay for the platform. A shorter wait would leave the first
  // request unsent, and it would then turn up in the middle of the test.
  await advance(Platform.OS === 'ios' ? 500 : 1000);
  return utils;
}

/**
 * Rows are found by position, so index 0 is the first row whatever its record id is.
 */
const row = (index: number) => screen.getByTestId(`today-row-${index}`);
const filterSheet = () => within(getSheet('modalFilter'));

/**
 * Ends a drag with the given number of pixels left below the visible part. Content is 1000 high
 * and the window 600, so a gap of 40 gives an offset of 360, whose lower edge is at 960. The
 * closing advance of 0 ms lets a request sent by the drag be answered.
 */
async function dragEndingAbove(gap: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('today-list'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 - 600 - gap },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  });
  await advance(0);
}

/**
 * Values are strings because they are read back from the URL. There is no method key, so toEqual
 * fails if a request for the type "all" carries a method.
 */
const TODAY_QUERY = {
  path: ENDPOINT.ATTENDANCE.HISTORY,
  limit: '10',
  page: '1',
  start_date: '2024-08-17',
  end_date: '2024-08-17',
};

// The fake clock must be in place before the screen is mounted, because its first filter takes the
// date from the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  mock = mockHttp();
  fakeAppControl.reset();
});

// Real timers return last, and the platform is reset here so that a test that fails halfway cannot
// pass its platform on.
afterEach(() => {
  mock.restore();
  Platform.OS = platform;
  jest.useRealTimers();
});

describe('lists', () => {
  it('each focus empties the list and asks for page 1 of today, of every method, after the wait', async () => {
    serve(CHECK_INS, checkIns(1, 3));
    const { jumpTo } = await mount();
    expect(screen.getByTestId('screen-todayAttendance')).toBeVisible();
    expect(screen.getByTestId('loader')).toBeVisible();
    // The default platform of these tests is iOS, with a wait of 500 ms: nothing is sent at 499
    // and one request at 500.
    await advance(499);
    expect(asked()).toEqual([]);
    await advance(1);
    expect(asked()).toEqual([TODAY_QUERY]);
    expect(held()).toBe(3);
    expect(within(row(0)).getByText('Employee 1')).toBeVisible();
    expect(within(row(0)).getByText('08:01')).toBeVisible();
    expect(screen.getByTestId('today-filter-result')).toHaveTextContent(
      'Showing filter result from : 17/Aug/2024, All.',
    );

    // Leaving and returning focuses the mounted screen again. The list is empty before the second
    // request is sent, so old rows are not shown during the wait.
    await act(async () => jumpTo('humanResorsce'));
    await act(async () => jumpTo('todayAttendance'));
    expect(held()).toBe(0);
    await advance(500);
    expect(asked()).toEqual([TODAY_QUERY, TODAY_QUERY]);
    expect(held()).toBe(3);
  });

  it.each([
    ['ios', 500],
    ['android', 1000],
  ] as const)(
    'on %s "No Check In" empties the list and asks for today after %i ms',
    async (os, wait) => {
      // Set before mounting, because the screen reads its delay once, when it is constructed.
      Platform.OS = os;
      serve(CHECK_INS, checkIns(1, 4));
      serve(NO_RECORDS, [{ id: 50, name: 'Absent One', job_title: 'Designer', phone: '0815' }]);
      await mountSettled();
      // Forgets the request made on mounting, so that what follows counts only the tab's own
      // requests. The handlers stay.
      mock.resetHistory();

      await press(screen.getByTestId('today-tab-no_check_in'));
      expect(held()).toBe(0);
      expect(screen.getByTestId('loader')).toBeVisible();
      expect(screen.queryByTestId('today-filter-result')).toBeNull();
      await advance(wait - 1);
      expect(asked()).toEqual([]);
      await advance(1);
      expect(asked()).toEqual([
        { path: ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS, limit: '10', page: '1', filter: 'today' },
      ]);
      expect(within(row(0)).getByText('Absent One')).toBeVisible();
      expect(screen.queryByTestId('today-method')).toBeNull();
    },
  );

  // An empty method and the unknown "shift" fall to the overtime label and colour, the same as
  // "overtime" itself.
  it.each([
    ['remote', 'Remote Working', '#00AFF0'],
    ['office', 'Office Working', '#FFC226'],
    ['business', 'Business Trip', '#F05600'],
    ['overtime', 'Overtime', '#84D81A'],
    ['', 'Overtime', '#84D81A'],
    ['shift', 'Overtime', '#84D81A'],
  ])('a check-in of method %p is labelled %p in %s', async (method, text, color) => {
    serve(CHECK_INS, checkIns(1, 1, method));
    await mountSettled();
    const label = within(row(0)).getByTestId('today-method');
    expect(label).toHaveTextContent(text);
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
  });

  it('load more asks for the next page only within 40 px of the end, until an empty page', async () => {
    serve(CHECK_INS, checkIns(1, 12));
    await mountSettled();
    // A gap of 50 is beyond the 40 px margin, so page 1 stays the only request.
    await dragEndingAbove(50);
    expect(asked().map((q) => q.page)).toEqual(['1']);
    // The first drag gets the two rows of page 2, which is short but does not end the list. The
    // second gets an empty page 3, which does, so the third drag sends nothing and 12 rows remain.
    await dragEndingAbove(40);
    await dragEndingAbove(40);
    await dragEndingAbove(40);
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(held()).toBe(12);
  });

  it('a pull reloads after 500 ms and then the usual wait', async () => {
    serve(CHECK_INS, checkIns(1, 2));
    await mountSettled();
    // The refresh control is called through the ref its Jest mock keeps, since a pull gesture has
    // no event to fire here.
    await act(async () => {
      (
        RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
      ).latestRef.props.onRefresh?.();
    });
    // Two waits follow each other: the list empties 500 ms after the pull, and the request leaves
    // another 500 ms later, at 1000 ms in all.
    await advance(500);
    expect(held()).toBe(0);
    await advance(499);
    expect(asked()).toHaveLength(1);
    await advance(1);
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['check_in', ENDPOINT.ATTENDANCE.HISTORY],
    ['no_check_in', ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS],
  ] as const)(
    'on the %s tab a refocus while page 1 is on its way drops that answer: page 1 shows once',
    async (tab, path) => {
      // Answers come 300 ms late instead of at once, which leaves time to refocus while a request
      // is under way.
      for (const list of [CHECK_INS, NO_RECORDS]) {
        mock.onGet(list).reply(replyAfter(300, 200, { status: 200, data: checkIns(1, 3) }));
      }
      const { jumpTo } = await mount();
      if (tab === 'no_check_in') {
        // Lets the check-in list finish first: 500 ms of wait plus 300 ms for its answer.
        await advance(800);
        await press(screen.getByTestId('today-tab-no_check_in'));
      }
      mock.resetHistory();
      await advance(500);
      expect(asked().map((q) => [q.path, q.page])).toEqual([[path, '1']]);

      await act(async () => jumpTo('humanResorsce'));
      await act(async () => jumpTo('todayAttendance'));
      // The first answer arrives now, 300 ms into the new wait. It belongs to the list before the
      // refocus, so the store has to stay empty.
      await advance(300);
      expect(held()).toBe(0);
      // The remaining 200 ms of the wait pass, the second request is sent and its answer comes 300
      // ms later. Had the first answer been kept, there would be six rows instead of three.
      await advance(500 + 300);
      expect(asked().map((q) => [q.path, q.page])).toEqual([
        [path, '1'],
        [path, '1'],
      ]);
      expect(held()).toBe(3);
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  it('a failed page keeps its rows and shows the text; after "Got It" the same page is asked again', async () => {
    // The three one-time answers are used in order: a full page 1, a failed page 2, then page 2
    // again with one row.
    mock
      .onGet(CHECK_INS)
      .replyOnce(200, { status: 200, data: checkIns(1, 10) })
      .onGet(CHECK_INS)
      .replyOnce(400, { status: 400, message: 'Bad', data: { message: 'Date out of range' } })
      .onGet(CHECK_INS)
      .replyOnce(200, { status: 200, data: checkIns(11, 1) });
    const { store } = await mountSettled();
    await dragEndingAbove(0);
    expectSheetOpen('modalError', 'Date out of range');
    expect(held()).toBe(10);

    // Closing the notice clears the error but not the page number, so the next drag asks for page
    // 2 again and the rows grow from 10 to 11.
    await press(within(getSheet('modalError')).getByText('Got It'));
    await waitForSheetClosed('modalError');
    expect(store.getState().todayAttendance).toMatchObject({ isError: false, page: 2 });
    await dragEndingAbove(0);
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(held()).toBe(11);
  });
});

describe('filter', () => {
  async function openFilter() {
    await press(screen.getByTestId('today-filter'));
    expectSheetOpen('modalFilter', 'Filter Attendance');
  }

  it('"Set Filter" applies the type and reloads; "Reset Filter" goes back to today and all', async () => {
    serve(CHECK_INS, checkIns(1, 1, 'overtime'));
    await mountSettled({ core: { lang: LANG_ID } });
    // A day passes with the screen mounted, so the clock reads 18 August while the applied filter
    // still holds the 17th.
    await advance(24 * 60 * 60 * 1000);
    mock.resetHistory();

    await press(screen.getByTestId('today-filter'));
    const sheet = filterSheet();
    expect(sheet.getByLabelText('Semua')).toBeDisabled();
    await press(sheet.getByLabelText('Lembur'));
    expect(sheet.getByLabelText('Lembur')).toBeSelected();
    await press(sheet.getByText('Terapkan Filter'));
    await waitForSheetClosed('modalFilter');
    await advance(500);
    // The applied day stays the one the screen started with, past midnight too.
    expect(asked()).toEqual([{ ...TODAY_QUERY, method: 'overtime' }]);
    expect(screen.getByTestId('today-filter-result')).toHaveTextContent(
      'Menampilkan hasil filter dari : 17/Agu/2024, Lembur.',
    );

    await press(screen.getByTestId('today-filter'));
    await press(filterSheet().getByText('Atur Ulang Filter'));
    await waitForSheetClosed('modalFilter');
    await advance(500);
    // Resetting takes a new date from the clock, hence the 18th, and drops the method that the
    // previous request carried.
    expect(asked()[1]).toEqual({
      ...TODAY_QUERY,
      start_date: '2024-08-18',
      end_date: '2024-08-18',
    });
  });

  it('iOS: the date sheet takes the place of the filter sheet, and the picked day is sent', async () => {
    serve(CHECK_INS, checkIns(1, 1));
    await mountSettled();
    mock.resetHistory();
    await openFilter();
    await press(filterSheet().getByTestId('today-filter-date'));
    // The filter sheet has to be gone before the date sheet opens, with the platform's delay
    // between the two.
    await waitForSheetClosed('modalFilter');
    // Closing for the picker reloads nothing.
    await advance(500);
    expectSheetOpen('modalDateIos');
    expect(asked()).toEqual([]);

    const picker = screen.getByTestId('today-date-picker');
    // The picker allows no day after the current one.
    expect(new Date(picker.props.maximumDate).getDate()).toBe(17);
    await act(async () => {
      await fireEvent(picker, 'onChange', {
        nativeEvent: { timestamp: new Date(2024, 7, 5).getTime() },
      });
    });
    await press(within(getSheet('modalDateIos')).getByText('CONFIRM'));
    await waitForSheetClosed('modalDateIos');
    await advance(500);
    // The picked day is so far only in the sheet's draft, and no request is sent until "Set
    // Filter". The sheet writes it as 05-08-2024, the query as 2024-08-05 and the filter line as
    // 5/Aug/2024.
    expect(filterSheet().getByText('05-08-2024')).toBeVisible();
    await press(filterSheet().getByText('Set Filter'));
    await waitForSheetClosed('modalFilter');
    await advance(500);
    expect(asked()).toEqual([{ ...TODAY_QUERY, start_date: '2024-08-05', end_date: '2024-08-05' }]);
    expect(screen.getByTestId('today-filter-result')).toHaveTextContent(
      'Showing filter result from : 5/Aug/2024, All.',
    );
  });

  it('Android: a dismissed date dialog keeps the day, and "Set Filter" still reloads', async () => {
    Platform.OS = 'android';
    serve(CHECK_INS, checkIns(1, 1));
    await mountSettled();
    mock.resetHistory();
    await openFilter();
    await press(filterSheet().getByTestId('today-filter-date'));
    // Unlike on iOS, the dialog lies over the filter sheet, which stays open beneath it.
    expect(isSheetOpen('modalFilter')).toBe(true);
    await act(async () => {
      await fireEvent(screen.getByTestId('today-date-picker'), 'onPickerDismiss');
    });
    expect(screen.queryByTestId('today-date-picker')).toBeNull();
    expect(filterSheet().getByText('17-08-2024')).toBeVisible();

    await press(filterSheet().getByText('Set Filter'));
    await waitForSheetClosed('modalFilter');
    await advance(1000);
    expect(asked()).toEqual([TODAY_QUERY]);
  });

  it('the no-check-in list asks for today whatever day the filter holds', async () => {
    Platform.OS = 'android';
    serve(CHECK_INS, checkIns(1, 1));
    serve(NO_RECORDS, []);
    await mountSettled();
    await openFilter();
    await press(filterSheet().getByTestId('today-filter-date'));
    await act(async () => {
      await fireEvent(screen.getByTestId('today-date-picker'), 'onChange', {
        nativeEvent: { timestamp: new Date(2024, 7, 1).getTime() },
      });
    });
    // The 1st of August is now the applied day of the check-in tab, so the request below would
    // show it if the other tab used the filter.
    await press(filterSheet().getByText('Set Filter'));
    await waitForSheetClosed('modalFilter');
    await advance(1000);
    mock.resetHistory();

    await press(screen.getByTestId('today-tab-no_check_in'));
    await advance(1000);
    expect(asked()).toEqual([
      { path: ENDPOINT.ATTENDANCE.HISTORY_NO_RECORDS, limit: '10', page: '1', filter: 'today' },
    ]);
    expect(screen.getByText('No Avaliable Data')).toBeVisible();
  });
});

describe('contact from a row', () => {
  it('a row without a number shows the fixed no-phone text; busy rows look the same', async () => {
    // The spread keeps the other fields of Employee 1 and replaces just the phone, so row 0 has no
    // number and row 1 has one.
    serve(CHECK_INS, [{ ...checkIns(1, 1)[0], phone: null }, ...checkIns(2, 1)]);
    await mountSettled({ core: { lang: LANG_ID } });
    await press(within(row(0)).getByTestId(/^contact-dial-/));
    expectSheetOpen('modalErrorOpenWA', "Can't find the phone number");
    // The missing number is noticed before any link is tried.
    expect(fakeAppControl.checkedUrls).toEqual([]);
    await press(within(getSheet('modalErrorOpenWA')).getByText('Mengerti'));
    await waitForSheetClosed('modalErrorOpenWA');

    await press(within(row(1)).getByTestId(/^contact-wa-/));
    await advance(0);
    // The leading 0 of 081300002 gives way to the country code +62, and the plus sign is encoded
    // as %2B.
    expect(fakeAppControl.openedUrls).toEqual([
      `${ENDPOINT.WHATSAPP.DIRECT_CHAT.split('?')[0]}?phone=%2B6281300002&text=`,
    ]);
    expect(within(row(1)).queryAllByTestId('contact-spinner')).toHaveLength(0);
  });
});
