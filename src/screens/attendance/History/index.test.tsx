/*
 * Drives the history screen through a tab navigator with a real store, mocked HTTP answers and
 * fake timers. A case usually registers its answers first, mounts the screen, lets the first focus
 * finish, then presses and reads the result from the screen, the store or the recorded requests.
 * Order matters: answers must exist before the mount, since the focus sends its requests at once,
 * and time moves on only through the helpers. The mock and the timers are renewed around each
 * case, so recorded requests don't carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { mockHttp, pathOf, queryOf } from '../../../../test/http';
import { renderTab } from '../../../../test/render';
import {
  expectSheetOpen,
  getSheet,
  isSheetOpen,
  waitForSheetClosed,
} from '../../../../test/sheets';
import type { Preload } from '../../../../test/store';
import { expectToastOnScreen, queryShownToast } from '../../../../test/toasts';
import { LANG_EN, LANG_ID } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type {
  AttendanceDetailRecord,
  AttendanceRecord,
  UserStatusRecord,
} from '../../../services/types';
import History from '.';

/**
 * The English label, which matches because the session cases mount in English.
 */
const BACK = 'Back to Sign In Page';
const ALL_SWITCHES = { remote: true, office: true, business: true, overtime: true, break: true };

/**
 * Used both to register an answer and to check the request, so the two can't drift apart.
 */
const detailUrl = (id: number | string) => ENDPOINT.ATTENDANCE.DETAILS.replace(':id', String(id));

/**
 * Each row has a different kind and shape, and its index is the number in `history-row-N`, so
 * reordering breaks the cases. The business row holds a list in `check_in`, the break lacks a
 * check-out and the office row lacks both times. The ids 11 to 32 are the ones the detail cases
 * answer for.
 */
const ROWS: AttendanceRecord[] = [
  {
    date: '2024-08-01',
    method: 'remote',
    check_in: '08:00:00',
    check_out: '16:30:00',
    check_in_id: 11,
    check_out_id: 12,
    break_in: '',
    break_out: '',
  },
  {
    date: '2024-08-02',
    method: 'business',
    check_in: [
      { check_in: '09:00:00', check_in_id: 21 },
      { check_in: '11:00:00', check_in_id: 22 },
      { check_in: '14:00:00', check_in_id: 23 },
    ],
    check_out: '',
    check_in_id: 21,
    check_out_id: '',
  },
  {
    date: '2024-08-03',
    method: 'overtime',
    check_in: '18:00:00',
    check_out: '20:00:00',
    check_in_id: 31,
    check_out_id: 32,
    status: 'rejected',
  },
  { date: '2024-08-04', method: 'break', check_in: '12:00:00', check_out: '', check_in_id: 41 },
  { date: '2024-08-05', method: 'office', check_in: '', check_out: '' },
];

/**
 * Assigned anew before each case; the helpers below read it when called, not when defined.
 */
let mock: ReturnType<typeof mockHttp>;

/**
 * Registers answers for the three requests a focus makes: session, switches and list. Call it
 * before mounting. A case that needs a different answer registers it afterwards for the same
 * address, as the failure cases do. Passing `switches: {}` really means no switches, since the
 * default applies to undefined only.
 */
function answerFocus({
  logIn = true,
  ended = 'Signed in on another device',
  switches = ALL_SWITCHES as UserStatusRecord,
  rows = ROWS,
} = {}) {
  // An ended session is also an HTTP 200; `log_in` tells the two apart, and `message` becomes the
  // title of the notice.
  mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply(200, {
    status: 200,
    data: logIn ? { log_in: true } : { log_in: false, message: ended },
  });
  // The switches are spread last, next to the fields of the check-in status, because one answer
  // carries both.
  mock
    .onGet(ENDPOINT.ATTENDANCE.STATUS_CHECKIN)
    .reply(200, { status: 200, data: { check_in: true, status: 'active', ...switches } });
  // A pattern rather than a plain string, so text after the path, such as a query, does not
  // prevent a match.
  mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY)).reply(200, { status: 200, data: rows });
}

/**
 * Answers for one id alone, so a link that asks for the wrong record gets no prepared detail.
 */
function answerDetail(id: number, record: AttendanceDetailRecord) {
  mock.onGet(detailUrl(id)).reply(200, { status: 200, data: record });
}

const session = { token: 'tok', authenticated: true, lang: LANG_EN };

/**
 * The async timer call lets promises resolve between timers, which the mocked answers need, and
 * `act` applies the resulting renders before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the focus's answers land and the list's timed reset pass. */
const settle = () => advance(400);

/**
 * The awaited `act` also lets work started by the press, such as a mocked request and its answer,
 * reach the screen before the case goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * `core` is merged over the signed-in session after the rest of the preload, so a case can change
 * the language alone and keep its token. The toast host is off by default; cases that don't mount
 * it watch `Toast.show` instead.
 */
async function mount(preload: Preload = {}, { toastHost = false } = {}) {
  return renderTab(History, {
    tab: 'history',
    toastHost,
    otherTabs: ['attendance'],
    preload: { ...preload, core: { ...session, ...preload.core } },
  });
}

/** The `method` of every list request so far, in order. */
function methodsSent(): string[] {
  return mock.history.get
    .filter((config) => pathOf(config) === ENDPOINT.ATTENDANCE.HISTORY)
    .map((config) => queryOf(config).find(([key]) => key === 'method')?.[1] ?? '<none>');
}

/**
 * Limits queries to one row, since texts such as '-' and 'Detail' occur in several.
 */
const row = (index: number) => within(screen.getByTestId(`history-row-${index}`));

/**
 * A press toggles, so calling this twice on the same row closes it again.
 */
async function expand(index: number) {
  await press(screen.getByTestId(`history-row-${index}`));
}

beforeEach(() => {
  // Has to come before the mount, so that timers the screen starts are under the test's control.
  jest.useFakeTimers();
  mock = mockHttp();
});

afterEach(() => {
  mock.restore();
  // Undone even after a failed case, so fake time doesn't leak into the next one.
  jest.useRealTimers();
});

describe('filters', () => {
  it('the first focus marks "All" and loads all kinds; without switches only "All" is offered', async () => {
    answerFocus({ switches: {} });
    await mount();
    await settle();
    expect(screen.getByTestId('screen-history')).toBeVisible();
    // Exactly one list request, with an empty method: the first focus doesn't load twice.
    expect(methodsSent()).toEqual(['']);

    await press(screen.getByTestId('history-filter'));
    const sheet = expectSheetOpen('modalFilter', 'History Filter');
    // Searching by the selected state and comparing the whole list proves that "All" is marked and
    // that nothing else is.
    const rows = within(sheet).getAllByRole('button', { selected: true });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['All']);
    expect(within(sheet).queryByText('Remote Working')).toBeNull();
    expect(within(sheet).queryByText('Office Working')).toBeNull();
    expect(within(sheet).queryByText('Business Trip')).toBeNull();
    expect(within(sheet).queryByText('Overtime')).toBeNull();
  });

  // Columns are the case name, the label pressed, the method expected and the switches sent.
  // Labels are the translated texts, so the trip row reads 'Business Trip' here. The office and
  // overtime cases would fail if the row's place among the shown rows chose the method.
  it.each<[string, string, string, UserStatusRecord]>([
    ['office and overtime only', 'Office Working', 'office', { office: true, overtime: true }],
    ['office and overtime only', 'Overtime', 'overtime', { office: true, overtime: true }],
    ['remote only', 'Remote Working', 'remote', { remote: true }],
    ['trips only', 'Business Trip', 'business', { business: true }],
    ['every switch', 'Overtime', 'overtime', ALL_SWITCHES],
    ['every switch', 'All', '', ALL_SWITCHES],
    // The attendance cards take any truthy switch as on; so does the filter.
    ['remote sent as 1', 'Remote Working', 'remote', { remote: 1 } as never],
    ['trips sent as "yes"', 'Business Trip', 'business', { business: 'yes' } as never],
  ])(
    'with %s, "%s" then Set Filter asks for %p and closes the sheet',
    async (_n, label, method, switches) => {
      answerFocus({ switches });
      const { store } = await mount();
      await settle();
      await press(screen.getByTestId('history-filter'));
      const sheet = getSheet('modalFilter');
      await press(within(sheet).getByLabelText(label));
      expect(within(sheet).getByLabelText(label)).toBeSelected();
      // Marking a row changes the selection alone; the list is not asked for until Set Filter is
      // pressed.
      expect(methodsSent()).toEqual(['']);

      await press(within(sheet).getByText('Set Filter'));
      expect(methodsSent()).toEqual(['', method]);
      await waitForSheetClosed('modalFilter');
      // Once the sheet has closed, the load's flags are back at rest, so a later answer can be
      // told from this one.
      expect(store.getState().history).toMatchObject({ isLoading: false, isSuccess: false });
    },
  );

  it('cancel loads nothing, keeps the mark, and the next focus loads the marked kind', async () => {
    answerFocus();
    const { jumpTo } = await mount();
    await settle();
    await press(screen.getByTestId('history-filter'));
    // Marks a row and then cancels: the mark lives beyond the sheet, although no request follows
    // from it.
    await press(within(getSheet('modalFilter')).getByLabelText('Office Working'));
    await press(within(getSheet('modalFilter')).getByText('Cancel'));
    await waitForSheetClosed('modalFilter');
    expect(methodsSent()).toEqual(['']);

    // Leaving for the other tab and returning produces a second focus, which is what sends the
    // marked kind.
    await act(async () => jumpTo('attendance'));
    await act(async () => jumpTo('history'));
    await settle();
    expect(methodsSent()).toEqual(['', 'office']);

    await press(screen.getByTestId('history-filter'));
    // The mark is checked again after the reload, on both rows, so a reset to "All" or a double
    // mark would show.
    expect(within(getSheet('modalFilter')).getByLabelText('Office Working')).toBeSelected();
    expect(within(getSheet('modalFilter')).getByLabelText('All')).not.toBeSelected();
  });

  it('pulling down checks the session and the switches and reloads the marked kind', async () => {
    answerFocus();
    await mount();
    await settle();
    await press(screen.getByTestId('history-filter'));
    await press(within(getSheet('modalFilter')).getByLabelText('Remote Working'));
    await press(within(getSheet('modalFilter')).getByText('Cancel'));
    await waitForSheetClosed('modalFilter');
    // Forgets the recorded requests but keeps the answers, so what is recorded next comes from the
    // pull alone.
    mock.resetHistory();

    // The handler is called directly because a pull gesture can't be made on a control that draws
    // nothing. `act` covers the updates it starts.
    await act(async () => {
      // The preset's RefreshControl draws nothing; it hands out its last mounted instance.
      (
        RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
      ).latestRef.props.onRefresh?.();
    });
    await settle();
    // An exact list, so a missing, repeated or reordered request fails.
    expect(mock.history.get.map(pathOf)).toEqual([
      ENDPOINT.AUTH.CHECK_TOKEN,
      ENDPOINT.ATTENDANCE.STATUS_CHECKIN,
      ENDPOINT.ATTENDANCE.HISTORY,
    ]);
    expect(methodsSent()).toEqual(['remote']);
  });
});

describe('rows', () => {
  it('show each kind’s title, summary and status, with the English month in Indonesian', async () => {
    answerFocus();
    await mount({ core: { lang: LANG_ID } });
    await settle();
    // Titles are Indonesian while the month stays 'Aug', since the date box uses English months in
    // every language.
    expect(row(0).getByText('Bekerja Remote')).toBeVisible();
    expect(row(0).getByText('Aug')).toBeVisible();
    expect(row(0).getByText('1')).toBeVisible();
    expect(row(0).getByText('8 jam 30 menit')).toBeVisible();
    expect(row(0).getByText('Selesai')).toHaveStyle({ color: '#90CA2D' });

    expect(row(1).getByText('Perjalanan Dinas')).toBeVisible();
    // The number of trips, not the day: the row is dated 2 August and holds three entries.
    expect(row(1).getByText('3')).toBeVisible();
    // A business row has several check-ins and no single status, so the status line is absent.
    expect(row(1).queryByText('Status: ')).toBeNull();

    expect(row(2).getByText('Ditolak')).toHaveStyle({ color: '#F06500' });

    expect(row(3).getByText('Break')).toBeVisible();
    expect(row(3).getByText('Break Time: ')).toBeVisible();
    // The break has a start but no end, so this is the text for a missing break-out, in the
    // warning colour.
    expect(row(3).getByText('Tidak Masuk')).toHaveStyle({ color: '#F06500' });

    // Without either time no duration can be worked out, and a dash stands in its place.
    expect(row(4).getByText('-')).toBeVisible();
    expect(row(4).getByText('Tidak Check In')).toHaveStyle({ color: '#F06500' });
  });

  // The break switch adds two lines between check-in and check-out. The row's break times are
  // empty, so those lines show dashes.
  it.each([
    [
      'with the break switch',
      true,
      ['Check In:', 'Break In:', 'Break Out:', 'Check Out:'],
      ['08:00:00', '-', '-', '16:30:00'],
    ],
    ['without it', false, ['Check In:', 'Check Out:'], ['08:00:00', '16:30:00']],
  ])(
    'a remote row expands %s to its lines and collapses again',
    async (_n, onBreak, labels, values) => {
      answerFocus({ switches: { ...ALL_SWITCHES, break: onBreak } });
      const { store } = await mount();
      await settle();
      expect(row(0).queryByText('Check In:')).toBeNull();

      await expand(0);
      // The open state is kept on the row in the store, not inside the row's component.
      expect(store.getState().history.data[0].expand).toBe(true);
      // The anchored pattern picks just the four line labels, and comparing them as one list
      // checks their order as well as their presence.
      const lines = row(0).getAllByText(/^(Check|Break) (In|Out):$/);
      expect(lines.map((l) => String(l.props.children).trim())).toEqual(labels);
      // The multi-match query is needed because '-' appears twice when breaks are shown.
      for (const value of values) expect(row(0).getAllByText(value).length).toBeGreaterThan(0);
      // Two links in both cases: check-in and check-out have ids, while the empty break lines
      // offer none.
      expect(row(0).getAllByRole('link', { name: 'Detail' })).toHaveLength(2);

      await expand(0);
      expect(row(0).queryByText('Check In:')).toBeNull();
    },
  );

  it('a row without times expands to "-" values and no links', async () => {
    answerFocus({ switches: { ...ALL_SWITCHES, break: false } });
    await mount();
    await settle();
    await expand(4);
    // One dash for the duration in the summary and one for each of the two lines; the break lines
    // are switched off here to keep the count at three.
    expect(row(4).getAllByText('-')).toHaveLength(3);
    // The row has no ids, so there is no record a link could open.
    expect(row(4).queryByRole('link')).toBeNull();
  });
});

/**
 * A complete remote event with photo and to-do; other cases copy it and change one field to see
 * what that field controls.
 */
const REMOTE_IN: AttendanceDetailRecord = {
  method: 'remote',
  address: 'Jl. Sudirman 5, Jakarta',
  image: 'https://files.example/selfie-in.jpg',
  date: '2024-08-01',
  time: '08:00:00',
  todo: 'Write the monthly report',
};
/**
 * Address, photo and time differ from the check-in, so a sheet showing the wrong event would be
 * noticed.
 */
const REMOTE_OUT: AttendanceDetailRecord = {
  method: 'remote',
  address: 'Jl. Thamrin 9, Jakarta',
  image: 'https://files.example/selfie-out.jpg',
  date: '2024-08-01',
  time: '16:30:00',
  todo: '',
};

describe('detail sheets', () => {
  // `link` is the position of the link within the open row, 0 for check-in and 1 for check-out,
  // and `id` is the record that link must ask for: 11 or 12 on the first row.
  it.each([
    [
      'check-in',
      0,
      11,
      REMOTE_IN,
      'modalDetailCheckIn',
      'Check In Detail Remote Working',
      'Check In Location',
      'Back to History',
    ],
    [
      'check-out',
      1,
      12,
      REMOTE_OUT,
      'modalDetailCheckOut',
      'Check Out Detail Remote Working',
      'Check Out Location',
      'Back to History',
    ],
  ] as const)(
    'a row’s %s detail opens its sheet with the place, date, time and photo',
    async (_n, link, id, record, sheetId, title, placeLabel, button) => {
      answerFocus();
      answerDetail(id, record);
      const { store } = await mount();
      await settle();
      await expand(0);
      await press(row(0).getAllByRole('link', { name: 'Detail' })[link]);
      // The request is checked as well as the sheet, which shows that the id came from the pressed
      // line.
      expect(mock.history.get.map(pathOf)).toContain(detailUrl(id));

      const sheet = expectSheetOpen(sheetId, title);
      expect(within(sheet).getByText(placeLabel)).toBeVisible();
      expect(within(sheet).getByText(record.address!)).toBeVisible();
      // The record's '2024-08-01' is written out in the interface language, whereas the time is
      // shown just as it was sent.
      expect(within(sheet).getByText('Thursday, 1 August 2024')).toBeVisible();
      expect(within(sheet).getByText(record.time!)).toBeVisible();
      expect(within(sheet).getByTestId('detail-photo').props.source).toEqual({
        uri: record.image,
      });
      // Approval belongs to overtime, so a remote event must not show it.
      expect(within(sheet).queryByText('Approved By')).toBeNull();

      await press(within(sheet).getByText(button));
      await waitForSheetClosed(sheetId);
      // Closing also clears the held detail in the store, so no old record stays behind for the
      // next opening.
      expect(store.getState().history).toMatchObject({ show: false, type: 0, detail: {} });
      // The rows survive opening and closing a detail, so going back needs no reload of the list.
      expect(store.getState().history.data).toHaveLength(ROWS.length);
    },
  );

  it('the check-in sheet shows the to-do; a tap above the panel closes it', async () => {
    answerFocus();
    answerDetail(11, REMOTE_IN);
    await mount();
    await settle();
    await expand(0);
    await press(row(0).getAllByRole('link', { name: 'Detail' })[0]);
    const sheet = expectSheetOpen('modalDetailCheckIn');
    expect(within(sheet).getByText('To-do List')).toBeVisible();
    expect(within(sheet).getByText(REMOTE_IN.todo!)).toBeVisible();
    // The mask is the area outside the panel; pressing it must close the sheet just as the button
    // does.
    await press(within(sheet).getByTestId('modalDetailCheckIn-mask'));
    await waitForSheetClosed('modalDetailCheckIn');
  });

  // `photoLine` stands for the photo heading, the default picture and the to-do together. The
  // office event has an image and a to-do in its record, yet shows neither, so the kind decides.
  // The remote event with an empty image keeps the heading and gets the default picture.
  it.each([
    [
      'an office event shows no photo and no to-do',
      { ...REMOTE_IN, method: 'office' },
      'Check In Detail Office Working',
      false,
    ],
    [
      'an event without a photo shows the default picture',
      { ...REMOTE_IN, image: '' },
      'Check In Detail Remote Working',
      true,
    ],
  ])('%s', async (_n, record, title, photoLine) => {
    answerFocus();
    answerDetail(11, record);
    await mount();
    await settle();
    await expand(0);
    await press(row(0).getAllByRole('link', { name: 'Detail' })[0]);
    const sheet = expectSheetOpen('modalDetailCheckIn', title);
    // Null in both cases: one has no photo section, the other has no address to load from.
    expect(within(sheet).queryByTestId('detail-photo')).toBeNull();
    expect(within(sheet).queryByText('Check In Photo') !== null).toBe(photoLine);
    expect(within(sheet).queryByTestId('detail-photo-default') !== null).toBe(photoLine);
    expect(within(sheet).queryByText('To-do List') !== null).toBe(photoLine);
  });

  it('writes the date in the interface language', async () => {
    answerFocus();
    answerDetail(11, REMOTE_IN);
    await mount({ core: { lang: LANG_ID } });
    await settle();
    await expand(0);
    await press(row(0).getAllByRole('link', { name: 'Detail' })[0]);
    const sheet = expectSheetOpen('modalDetailCheckIn');
    // The same record that reads 'Thursday, 1 August 2024' in English; the date follows the
    // interface language, unlike the month in the row's date box.
    expect(within(sheet).getByText('Kamis, 1 Agustus 2024')).toBeVisible();
    expect(within(sheet).getByText('Kembali ke Riwayat')).toBeVisible();
  });

  it('each trip of a business row opens its own check-in detail', async () => {
    answerFocus();
    // Addresses carry the id, so each sheet can be traced to the trip that was pressed.
    for (const id of [21, 22, 23]) {
      answerDetail(id, {
        method: 'business',
        address: `Client site ${id}`,
        date: '2024-08-02',
        time: '09:00:00',
      });
    }
    await mount();
    await settle();
    await expand(1);
    expect(row(1).getAllByText('Check In:')).toHaveLength(3);
    // `at` is the position of the trip's link in the row and `id` the record expected behind it.
    // The links are looked up again on each pass, since the row may have rendered anew.
    for (const [at, id] of [21, 22, 23].entries()) {
      await press(row(1).getAllByRole('link', { name: 'Detail' })[at]);
      const sheet = expectSheetOpen('modalDetailCheckIn', 'Check In Detail Business Trip');
      expect(within(sheet).getByText(`Client site ${id}`)).toBeVisible();
      await press(within(sheet).getByText('Back to History'));
      // The next link is pressed only after the sheet is gone, so the following check can't be met
      // by the previous sheet.
      await waitForSheetClosed('modalDetailCheckIn');
    }
  });

  it('an overtime check-out shows its approval and the reason of a rejection; its check-in does not', async () => {
    answerFocus();
    // Shared by both answers on purpose: the check-in record carries the approval fields too, so
    // their absence from its sheet is the sheet's choice and not a gap in the data.
    const overtime = {
      method: 'overtime',
      address: 'Head office',
      date: '2024-08-03',
      approved_by: 'Budi Santoso',
      status: 'rejected',
      rejected_reason: 'No budget left',
    };
    answerDetail(31, { ...overtime, time: '18:00:00', todo: 'Server migration' });
    answerDetail(32, { ...overtime, time: '20:00:00' });
    await mount();
    await settle();
    await expand(2);

    // Index 1 is the check-out. It is opened first, so the check-in opened afterwards would also
    // reveal approval lines left over from it.
    await press(row(2).getAllByRole('link', { name: 'Detail' })[1]);
    let sheet = expectSheetOpen('modalDetailCheckOut', 'Check Out Detail Overtime');
    expect(within(sheet).getByText('Approved By')).toBeVisible();
    expect(within(sheet).getByText('Budi Santoso')).toBeVisible();
    expect(within(sheet).getByText('Rejected')).toBeVisible();
    expect(within(sheet).getByText('Reason')).toBeVisible();
    expect(within(sheet).getByText('No budget left')).toBeVisible();
    await press(within(sheet).getByText('Back to History'));
    await waitForSheetClosed('modalDetailCheckOut');

    await press(row(2).getAllByRole('link', { name: 'Detail' })[0]);
    sheet = expectSheetOpen('modalDetailCheckIn', 'Check In Detail Overtime');
    expect(within(sheet).queryByText('Approved By')).toBeNull();
    expect(within(sheet).queryByText('Reason')).toBeNull();
  });

  it('a failed detail load shows a toast, opens no sheet and keeps the list', async () => {
    answerFocus();
    mock.onGet(detailUrl(11)).reply(404, { message: 'Attendance not found' });
    // The spy still calls the real function; it just records the calls.
    const show = jest.spyOn(Toast, 'show');
    await mount();
    await settle();
    await expand(0);
    await press(row(0).getAllByRole('link', { name: 'Detail' })[0]);
    // Enough time for the answer and for a sheet to open if one were going to, which gives the
    // check for no sheet its meaning.
    await advance(300);
    // Counted before the content is checked, so a repeated notice for the same failure would be
    // caught.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Attendance not found',
        visibilityTime: 5000,
        props: { buttonText: 'Ok' },
      }),
    );
    expect(isSheetOpen('modalDetailCheckIn')).toBe(false);
    // The failed detail load leaves the rows in place, so the user can try again from the same
    // list.
    expect(row(0).getByText('Remote Working')).toBeVisible();
    show.mockRestore();
  });
});

describe('list failures', () => {
  it('one failure shows one toast while the store keeps changing; a second one shows another', async () => {
    answerFocus();
    // Replaces the successful list answer; the session and switch answers stay good, so the list
    // is the one source of failure.
    mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY)).reply(500, { message: 'Server busy' });
    const show = jest.spyOn(Toast, 'show');
    const { store } = await mount();
    // Moves no time forward: the answers land, while timers with a delay stay pending and the
    // failure is still flagged.
    await advance(0);
    // Other values of the store change while the failure is still flagged.
    await act(async () => {
      // Starts another session check, whose store updates render the screen again. A toast tied to
      // the flag alone would appear a second time.
      store.dispatch({ type: 'FETCH_CHECK_TOKEN' });
    });
    await advance(400);
    expect(show).toHaveBeenCalledTimes(1);
    expect(store.getState().history.data).toEqual([]);

    // Set Filter with the mark unchanged repeats the same request, which fails again and must be
    // announced as a new failure.
    await press(screen.getByTestId('history-filter'));
    await press(within(getSheet('modalFilter')).getByText('Set Filter'));
    await advance(400);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Server busy' }));
    show.mockRestore();
  });

  it('a Set Filter that fails at once closes the sheet and leaves its toast on the screen', async () => {
    answerFocus();
    // The real toast host is mounted, since this case is about what stays visible rather than
    // about the call.
    await mount({}, { toastHost: true });
    await settle();
    // Set after the first load has succeeded, so the failure can come from Set Filter alone.
    mock.onGet(new RegExp(ENDPOINT.ATTENDANCE.HISTORY)).reply(503, { message: 'Server busy' });
    await press(screen.getByTestId('history-filter'));
    await press(within(getSheet('modalFilter')).getByLabelText('Office Working'));
    await press(within(getSheet('modalFilter')).getByText('Set Filter'));
    // The toast must outlast the closing of the sheet, so it is looked for after the sheet is
    // gone.
    await waitForSheetClosed('modalFilter');
    expectToastOnScreen('Server busy');
    // Two waits around the end of the toast's life: still shown after 4500 ms, gone after another
    // 1000 ms.
    await advance(4500);
    expectToastOnScreen('Server busy');
    await advance(1000);
    expect(queryShownToast('Server busy')).toBeNull();
  });
});

describe('session check', () => {
  it('a valid session is consumed without a notice', async () => {
    answerFocus();
    const { store } = await mount();
    await settle();
    // The value returns to its default once the answer has been handled, so the same answer isn't
    // acted on again.
    expect(store.getState().checkToken.login).toBe('login_default');
    expect(isSheetOpen('modalMultipleLogin')).toBe(false);
  });

  // Each case brings a function that sets up its answers, because the mock doesn't exist yet when
  // the table is built. The failed check is matched by its prefix, leaving the rest of the message
  // open.
  it.each<[string, () => void, string | RegExp]>([
    [
      'the server ends the session',
      () => answerFocus({ logIn: false }),
      'Signed in on another device',
    ],
    [
      'the check cannot reach the server',
      () => {
        answerFocus();
        // Overrides the session answer alone; switches and list still succeed, so the notice can't
        // stem from them.
        mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).networkError();
      },
      /^Check token: /,
    ],
  ])('when %s, the notice leads back to sign-in and signs out', async (_n, arrange, title) => {
    arrange();
    // `authenticated` starts as true in the login state, so the false at the end proves a change.
    const { store, stack } = await mount({ login: { authenticated: true } });
    await settle();
    const sheet = expectSheetOpen('modalMultipleLogin');
    expect(within(sheet).getByText(title)).toBeVisible();

    let stackAtSignOut: string[] = [];
    // Notes the navigation stack at the first store update in which the token is null; the length
    // check keeps later updates from overwriting it. Reading the stack after the press would not
    // show which of the two came first.
    const stop = store.subscribe(() => {
      if (store.getState().core.token === null && stackAtSignOut.length === 0) {
        stackAtSignOut = stack();
      }
    });
    await press(within(sheet).getByText(BACK));
    stop();
    // The stack already held just the login route when the token was cleared, so the screen left
    // before signing out and can't be reached by going back.
    expect(stackAtSignOut).toEqual(['login']);
    expect(screen.getByText('route:login')).toBeVisible();
    expect(store.getState().core.token).toBeNull();
    expect(store.getState().login.authenticated).toBe(false);
  });
});
