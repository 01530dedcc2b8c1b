/*
 * Drives the rendered paid-leave screen with mocked HTTP replies, a preloaded store and fake
 * timers. serve registers the replies for the history, the profile and the account status; mount
 * renders the screen and lets the immediate replies arrive; the other helpers tap, type and look
 * inside sheets. A test that needs a different reply usually registers it after serve and before
 * mount, because loading starts with the mount. Time is moved by hand, so checks can sit on both
 * sides of the delay before a sheet opens: 500 ms on Android, the default here, and 1000 ms on
 * iOS.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { mockHttp, pathOf, replyAfter } from '../../../../test/http';
import { tapWhileTyping } from '../../../../test/keyboard';
import { renderScreen } from '../../../../test/render';
import {
  expectSheetOpen,
  getSheet,
  isSheetOpen,
  waitForSheetClosed,
} from '../../../../test/sheets';
import type { Preload } from '../../../../test/store';
import { LANG_EN, LANG_ID } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { LeaveRecord } from '../../../services/types';
import PaidLeave from '.';

/**
 * The fake clock starts here. The form's default dates and the pickers' earliest date derive from
 * it, which is why 05-08-2024 recurs in the expectations.
 */
const TODAY = new Date(2024, 7, 5, 9, 30); // Monday 5 August 2024, 09:30 local time

/**
 * Builds a complete waiting request; the given fields are spread last and replace the defaults. A
 * row that sets just its start date therefore keeps the end date 2024-08-14 and 3 days.
 */
const leave = (fields: Partial<LeaveRecord> = {}): LeaveRecord => ({
  id: 11,
  start_date: '2024-08-12',
  end_date: '2024-08-14',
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
 * One row for each look of a card: waiting, approved with an unpadded date, rejected with a
 * reason, and an unknown status without a start date. Tests address these rows by index and by id,
 * so their order and ids must stay in step with the expectations.
 */
const ROWS: LeaveRecord[] = [
  leave(),
  leave({
    id: 12,
    start_date: '2024-5-3',
    end_date: '2024-5-3',
    total_days: 1,
    status: 'approved',
  }),
  leave({ id: 13, start_date: '2024-12-20', status: 'rejected', rejected_reason: 'Release week' }),
  leave({ id: 14, start_date: '', status: 'cancelled' }),
];

const ME = {
  full_name: 'Rina Wulandari',
  job_title: 'Software Engineer',
  nik: 'EMP-0017',
  manager_name: 'Bagus Santoso',
  avatar: '',
};
/**
 * The signed-in state that mount puts under core. It holds the same person and organization as the
 * profile reply, so the reply does not change what is shown unless a test overrides one of them.
 */
const SESSION = {
  token: 'tok',
  authenticated: true,
  lang: LANG_EN,
  me: ME,
  organization: { name: 'PT Cahaya' },
};

const detailUrl = (id: number | string) =>
  ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL.replace(':id', String(id));

let mock: ReturnType<typeof mockHttp>;
/**
 * Read once when the module loads, before a test changes Platform.OS, so that afterEach can put
 * the real value back.
 */
const platform = Platform.OS;

interface Serve {
  rows?: LeaveRecord[];
  quota?: number;
  statusDelay?: number;
  me?: object;
}

/**
 * Registers the replies for opening the screen. The detail and the submission are left out: a test
 * that depends on their answer registers it itself. A later registration for the same path takes
 * the place of the one made here, which the tests with a failing or slow history rely on.
 */
function serve({ rows = ROWS, quota = 5, statusDelay = 0, me = ME }: Serve = {}) {
  mock
    .onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY)
    .reply(200, { status: 200, message: 'ok', data: rows });
  // The given person is merged after the id, so a test can change the job title or the manager.
  // Because me replaces the default object whole, callers spread ME first to keep the other
  // fields.
  mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, {
    status: 200,
    data: { profile: { id: 17, ...me }, organization: SESSION.organization },
  });
  // With the default delay of 0 the answer arrives during mount's advance(0). A positive delay
  // keeps the account status loading after mount, which makes the "..." quota visible.
  mock.onGet(ENDPOINT.ATTENDANCE.STATUS_CHECKIN).reply(
    replyAfter(statusDelay, 200, {
      status: 200,
      data: { check_in: true, status: 'active', paidleave: true, paidleave_quota: quota },
    }),
  );
}

/**
 * The async form of the timer call lets promises settle between timers, so an answer that starts
 * another timer is handled in the same step. act applies the resulting React updates before the
 * next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The callback is async so that act also flushes promise work started by the tap, such as a
 * request, and not just the immediate state change. No fake time passes here; delayed answers and
 * sheets still need advance.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function type(label: string, value: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(label), value);
  });
}

/**
 * The core values are merged one level deep over SESSION: a test that passes just a language keeps
 * the token and the person, but one that passes me must pass a whole person. The home route lies
 * below so that going back has a target.
 */
async function mount({ preload = {}, params }: { preload?: Preload; params?: object } = {}) {
  const utils = await renderScreen(PaidLeave, {
    route: 'paidLeave',
    params,
    below: ['home'],
    preload: { ...preload, core: { ...SESSION, ...preload.core } },
  });
  // Runs the timers that are due at once, so replies without a delay are in the store when mount
  // returns. A failure sheet's delay is counted from this point in the tests below.
  await advance(0);
  return utils;
}

/** The number of requests to one path so far. */
const sent = (path: string) => mock.history.get.filter((c) => pathOf(c) === path).length;

/**
 * Limits queries to one card, since texts such as the status or a date can also appear in other
 * cards or in an open sheet. It looks the card up again on each call, so it sees the current
 * render.
 */
const row = (index: number) => within(screen.getByTestId(`leave-row-${index}`));

/**
 * Requires a loaded quota of 1 or more; otherwise the same button opens the used-up sheet and
 * expectSheetOpen fails. The returned sheet is for queries inside the form.
 */
async function openForm() {
  await press(screen.getByRole('button', { name: 'Apply for Leave' }));
  const form = expectSheetOpen('modalSubmitPaidLeave');
  expect(within(form).getByRole('header')).toHaveTextContent('Apply for Leave');
  return form;
}

/**
 * Types the two fields that start out empty. The dates already hold today and the approver comes
 * from the profile's manager, so with the default arguments the form is complete and can be sent.
 */
async function fillForm({ duration = '3', statement = 'Holiday' } = {}) {
  await type('field-duration', duration);
  await type('field-statement', statement);
}

/**
 * The form's own button has the same name as the button on the screen that opens it, so the search
 * has to stay inside the sheet.
 */
const submitButton = () =>
  within(getSheet('modalSubmitPaidLeave')).getByRole('button', { name: 'Apply for Leave' });

/**
 * Returns after the sheet has finished closing. Follow-up sheets and reloads are checked after
 * that, so a test must not count its waiting time from the tap itself.
 */
async function pressSheetButton(testID: string, name: string) {
  await press(within(getSheet(testID)).getByRole('button', { name }));
  await waitForSheetClosed(testID);
}

// The fake timers must be installed before the system time can be set. Android is chosen for each
// test, so the 500 ms delay and the dialog pickers apply unless a test switches to iOS.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
  Platform.OS = 'android';
  mock = mockHttp();
});

// Platform and clock are shared by the whole test process, so a value left behind by an iOS test
// would change the delays in the next one.
afterEach(() => {
  mock.restore();
  Platform.OS = platform;
  jest.useRealTimers();
});

describe('opening', () => {
  it('loads the history, the profile and the account status once, and shows the quota', async () => {
    serve({ quota: 7, statusDelay: 100 });
    await mount();
    // mount has moved time by 0 ms and the status is due at 100, so the quota is still loading;
    // 100 ms later its answer brings the 7.
    expect(screen.getByText('Remaining leave day: ... day(s)')).toBeVisible();
    await advance(100);
    expect(screen.getByText('Remaining leave day: 7 day(s)')).toBeVisible();
    expect(sent(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY)).toBe(1);
    expect(sent(ENDPOINT.PROFILE.PROFILE)).toBe(1);
    expect(sent(ENDPOINT.ATTENDANCE.STATUS_CHECKIN)).toBe(1);
    // Without open_detail no request may go to a single leave's address. The pattern needs digits
    // after the slash, so the history's own path does not count.
    expect(mock.history.get.some((c) => /paid-leave\/\d+/.test(pathOf(c)))).toBe(false);
    expect(screen.getByText('Rina Wulandari')).toBeVisible();
    expect(screen.getByText('PT Cahaya')).toBeVisible();
  });

  it('with no history shows "No Available Data" once the history has loaded', async () => {
    serve({ rows: [] });
    // Replaces the immediate history from serve with one that takes 300 ms, so that the loading
    // state can be seen. The loader and the empty text must exclude each other: an empty list
    // means "no data" once the answer is in.
    mock
      .onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY)
      .reply(replyAfter(300, 200, { status: 200, data: [] }));
    const { store } = await mount();
    expect(screen.getByTestId('loader')).toBeVisible();
    expect(screen.queryByText('No Available Data')).toBeNull();
    await advance(300);
    expect(screen.getByText('No Available Data')).toBeVisible();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The success is reset at once and no sheet opens for it.
    expect(store.getState().paidLeave).toMatchObject({ isSuccess: false, type: '' });
    // Twice the Android delay, so a sheet wrongly scheduled for the history's success would have
    // opened by now.
    await advance(1000);
    expect(isSheetOpen('modalPaidLeaveErrorGlobal')).toBe(false);
  });

  // The server can send the word "null" as text. It is not empty, so a plain check for a missing
  // value would print it on the profile card.
  it('a job title "null" shows as "-"', async () => {
    serve({ me: { ...ME, job_title: 'null' } });
    await mount();
    expect(within(screen.getByTestId('card-profile')).getByText('-')).toBeVisible();
  });

  // Opening with a detail first makes the test stricter: the screen still has the id 13 in its
  // params, and a refresh must not fetch that request again.
  it('pulling down loads the history, the profile and the status again, not the detail', async () => {
    serve();
    mock.onGet(detailUrl(13)).reply(200, { status: 200, data: ROWS[2] });
    await mount({ params: { open_detail: true, id: 13 } });
    await pressSheetButton('modalDetailPaidLeave', 'Back to History');
    // Forgets the requests made while opening, so the list compared below holds those of the
    // refresh alone.
    mock.resetHistory();
    // React Native's Jest mock of RefreshControl keeps its last mounted instance in latestRef.
    // Calling that instance's onRefresh stands for the pull gesture, which cannot be made in this
    // environment.
    await act(async () => {
      (
        RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
      ).latestRef.props.onRefresh?.();
    });
    await advance(0);
    // Both lists are sorted because the order of the requests is free. Comparing the whole list,
    // and not just looking for three paths, also catches a repeated request or an extra one for
    // the detail.
    expect(mock.history.get.map(pathOf).sort()).toEqual(
      [
        ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY,
        ENDPOINT.PROFILE.PROFILE,
        ENDPOINT.ATTENDANCE.STATUS_CHECKIN,
      ].sort(),
    );
  });

  it('a failed history load shows the server’s message; closing it leaves "No Available Data"', async () => {
    serve();
    mock.onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY).reply(500, { message: 'Server busy' });
    const { store } = await mount();
    // The failure arrived during mount, so its sheet is due at 500 ms. The checks at 499 and 500
    // ms pin the delay to the millisecond.
    await advance(499);
    expect(isSheetOpen('modalPaidLeaveErrorGlobal')).toBe(false);
    await advance(1);
    expectSheetOpen('modalPaidLeaveErrorGlobal', 'Server busy');
    await pressSheetButton('modalPaidLeaveErrorGlobal', 'Back to History');
    // Closing must reset the error in the store. Were it left there, the next store change could
    // open the same sheet again, which the 2000 ms wait below would show.
    expect(store.getState().paidLeave).toMatchObject({ isError: false, type: '', data: [] });
    expect(screen.getByText('No Available Data')).toBeVisible();
    await advance(2000);
    expect(isSheetOpen('modalPaidLeaveErrorGlobal')).toBe(false);
  });

  // The history fails during mount and its sheet is due 500 ms later. The screen is left before
  // that, so the pending timer must be dropped or ignored when it comes due.
  it('a step due after the screen has been left does nothing', async () => {
    serve();
    mock.onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY).reply(500, { message: 'Server busy' });
    const { navigation, stack } = await mount();
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['home']);
    await advance(2000);
    expect(screen.queryByTestId('modalPaidLeaveErrorGlobal')).toBeNull();
  });
});

describe('history cards', () => {
  it('show the month, the two-digit day, the duration and the status in its colour', async () => {
    serve();
    await mount();
    expect(row(0).getByText('Aug')).toBeVisible();
    expect(row(0).getByText('12')).toBeVisible();
    expect(row(0).getByText('3 day(s)')).toBeVisible();
    expect(row(0).getByText('Waiting')).toHaveStyle({ color: '#E1B002' });
    expect(row(1).getByText('May')).toBeVisible();
    expect(row(1).getByText('03')).toBeVisible();
    expect(row(1).getByText('Approved')).toHaveStyle({ color: '#48D056' });
    expect(row(2).getByText('Dec')).toBeVisible();
    expect(row(2).getByText('Rejected')).toHaveStyle({ color: '#F25F5F' });
    // An unknown status: no text, in red; no date: an empty date block.
    expect(row(3).getByTestId('leave-status-3')).toHaveTextContent('');
    expect(row(3).getByTestId('leave-status-3')).toHaveStyle({ color: '#F25F5F' });
    // The pattern matches a text made of digits alone, which is how the day is printed. The
    // duration "3 day(s)" is still on this card and does not match.
    expect(row(3).queryByText(/^\d+$/)).toBeNull();
  });

  // August and October are used because their short names differ from the English ones: "Agu" and
  // "Okt" against "Aug" and "Oct".
  it('name the months in Indonesian in the Indonesian interface', async () => {
    serve({ rows: [leave({ start_date: '2024-08-01' }), leave({ start_date: '2024-10-09' })] });
    await mount({ preload: { core: { lang: LANG_ID } } });
    expect(row(0).getByText('Agu')).toBeVisible();
    expect(row(1).getByText('Okt')).toBeVisible();
    expect(row(1).getByText('09')).toBeVisible();
  });

  // The link lies inside the card, which itself reacts to taps. The card must still be expanded
  // after the link is pressed, so that tap may not also reach the card and fold it.
  it('a tap opens and closes a card; its link loads the detail without closing it', async () => {
    serve();
    mock.onGet(detailUrl(11)).reply(200, { status: 200, data: ROWS[0] });
    await mount();
    expect(row(0).queryByText('Leave Start: ')).toBeNull();
    await press(screen.getByTestId('leave-row-0'));
    expect(row(0).getByText('2024-08-12')).toBeVisible();
    expect(row(0).getByText('2024-08-14')).toBeVisible();
    await press(screen.getByTestId('leave-detail-0'));
    await advance(0);
    expect(screen.getByTestId('leave-row-0')).toBeExpanded();
    const sheet = expectSheetOpen('modalDetailPaidLeave', 'Leave Details');
    expect(within(sheet).getByText('Family visit')).toBeVisible();
    expect(within(sheet).getByText('Waiting')).toBeVisible();
    expect(within(sheet).queryByText('Rejected Reason')).toBeNull();
    await press(screen.getByTestId('leave-row-0'));
    // Searched within the row, because the open details sheet is outside it and may show the same
    // date.
    expect(row(0).queryByText('2024-08-12')).toBeNull();
  });

  it('a rejected request’s details show the reason; closing them resets the slice', async () => {
    serve();
    mock.onGet(detailUrl(13)).reply(200, { status: 200, data: ROWS[2] });
    const { store } = await mount();
    await press(screen.getByTestId('leave-row-2'));
    await press(screen.getByTestId('leave-detail-2'));
    await advance(0);
    const sheet = expectSheetOpen('modalDetailPaidLeave');
    expect(within(sheet).getByText('Rejected Reason')).toBeVisible();
    expect(within(sheet).getByText('Release week')).toBeVisible();
    // A change of the store while the sheet is open does not open it twice or close it.
    await act(async () => {
      store.dispatch({ type: 'ACCOUNT_STATUS' });
    });
    // Longer than the 500 ms delay, so a second opening scheduled by the store change would have
    // happened by now.
    await advance(600);
    expectSheetOpen('modalDetailPaidLeave');
    // Nor does one while it slides down after its button.
    await press(
      within(getSheet('modalDetailPaidLeave')).getByRole('button', { name: 'Back to History' }),
    );
    // The success is cleared when the sheet has closed, not at the tap. A store change in between
    // finds the slice still marked as successful and must not bring the sheet back.
    await act(async () => {
      store.dispatch({ type: 'ACCOUNT_STATUS' });
    });
    await waitForSheetClosed('modalDetailPaidLeave');
    expect(store.getState().paidLeave).toMatchObject({ isSuccess: false, type: '', detail: {} });
    // The reset clears the outcome and the detail but keeps the loaded history, so the four cards
    // stay without another request.
    expect(store.getState().paidLeave.data).toHaveLength(4);
    await advance(1500);
    expect(isSheetOpen('modalDetailPaidLeave')).toBe(false);
  });

  // The details sheet shows a spinner for an empty value. "cancelled" has no text in leaveStatus,
  // so it counts as empty too. The end date and the number of days are filled and add none to the
  // count.
  it('an unknown status in the details shows a spinner in place of its text', async () => {
    serve();
    mock.onGet(detailUrl(14)).reply(200, { status: 200, data: { ...ROWS[3], details: '' } });
    await mount({ params: { open_detail: true, id: 14 } });
    const sheet = expectSheetOpen('modalDetailPaidLeave');
    // The start date, the statement and the status are empty: three spinners.
    expect(within(sheet).getAllByTestId('value-loading')).toHaveLength(3);
  });

  it('a failed detail load shows the general error sheet after the delay', async () => {
    serve();
    mock.onGet(detailUrl(11)).reply(404, { message: 'Leave request not found' });
    await mount();
    await press(screen.getByTestId('leave-row-0'));
    await press(screen.getByTestId('leave-detail-0'));
    // Neither sheet may be open just before the delay ends: a failed detail has nothing to show,
    // and the error waits its 500 ms.
    await advance(499);
    expect(isSheetOpen('modalPaidLeaveErrorGlobal')).toBe(false);
    expect(isSheetOpen('modalDetailPaidLeave')).toBe(false);
    await advance(1);
    // The general text is expected here, not the 404's own message. A failed history differs: its
    // sheet shows what the server sent.
    expectSheetOpen('modalPaidLeaveErrorGlobal', 'Oops!! Something went wrong');
  });
});

describe('opening with OpenDetailParams', () => {
  it('shows the history and, once its answer arrives, that request’s details without a tap', async () => {
    serve();
    // The detail takes 200 ms while the history answers at once, so the list must be usable before
    // the sheet appears. The request count at the end guards against the arriving history starting
    // a second load of the detail.
    mock.onGet(detailUrl(13)).reply(replyAfter(200, 200, { status: 200, data: ROWS[2] }));
    await mount({ params: { open_detail: true, id: 13 } });
    expect(row(0).getByText('Waiting')).toBeVisible();
    expect(isSheetOpen('modalDetailPaidLeave')).toBe(false);
    await advance(200);
    const sheet = expectSheetOpen('modalDetailPaidLeave', 'Leave Details');
    expect(within(sheet).getByText('Release week')).toBeVisible();
    expect(mock.history.get.filter((c) => pathOf(c) === detailUrl(13))).toHaveLength(1);
  });

  // The detail arrives at 50 ms and the history at 300 ms. The history's success empties detail in
  // the store while the sheet is up, so the sheet has to show values it kept from the moment it
  // opened. Reading them live from the store would turn them into spinners.
  it('keeps the details on the open sheet when the history answers after them', async () => {
    serve();
    mock
      .onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY)
      .reply(replyAfter(300, 200, { status: 200, data: ROWS }));
    mock.onGet(detailUrl(13)).reply(replyAfter(50, 200, { status: 200, data: ROWS[2] }));
    const { store } = await mount({ params: { open_detail: true, id: 13 } });
    await advance(50);
    expectSheetOpen('modalDetailPaidLeave');
    await advance(250);
    expect(store.getState().paidLeave.detail).toEqual({});
    const sheet = expectSheetOpen('modalDetailPaidLeave');
    expect(within(sheet).getByText('Release week')).toBeVisible();
    expect(within(sheet).queryAllByTestId('value-loading')).toHaveLength(0);
  });
});

// Two outcomes share one slice here. The history fails at 0 ms, so its sheet is due at 500. A
// detail at 200 ms replaces the failure before that and the error sheet never opens; a detail at
// 700 ms comes after it has opened, and the sheet must keep the text "Server busy".
describe('opening with OpenDetailParams while the history fails', () => {
  it.each([
    ['within the delay', 200, false],
    ['after the failure’s sheet has opened', 700, true],
  ])(
    'with the detail arriving %s, never titles the failure with the detail’s success',
    async (_when, detailAt, failureShown) => {
      serve();
      mock.onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY).reply(500, { message: 'Server busy' });
      mock.onGet(detailUrl(13)).reply(replyAfter(detailAt, 200, { status: 200, data: ROWS[2] }));
      await mount({ params: { open_detail: true, id: 13 }, preload: { core: { lang: LANG_ID } } });
      await advance(1000);
      expectSheetOpen('modalDetailPaidLeave');
      if (failureShown) expectSheetOpen('modalPaidLeaveErrorGlobal', 'Server busy');
      else expect(isSheetOpen('modalPaidLeaveErrorGlobal')).toBe(false);
      // This is the message of the detail's success in the Indonesian interface. It would appear
      // if the error sheet took its title from the slice's current message instead of the
      // failure's.
      expect(screen.queryByText('Berhasil mengambil detail')).toBeNull();
    },
  );
});

describe('the apply button', () => {
  // 0 is just below the limit of 1 in hasQuota. Closing this sheet must also leave the form shut,
  // unlike the fill-in sheet, which leads back to it.
  it('with a quota of 0 opens the used-up sheet and no form', async () => {
    serve({ quota: 0 });
    const { store } = await mount();
    await press(screen.getByRole('button', { name: 'Apply for Leave' }));
    const sheet = expectSheetOpen(
      'modalPaidLeaveErrorRemaining',
      'Oops! Your remaining leave has limit',
    );
    expect(isSheetOpen('modalSubmitPaidLeave')).toBe(false);
    expect(within(sheet).getByRole('button', { name: 'Got It' })).toHaveStyle({
      backgroundColor: '#1F2745',
    });
    await pressSheetButton('modalPaidLeaveErrorRemaining', 'Got It');
    expect(store.getState().paidLeave.type).toBe('');
    expect(isSheetOpen('modalSubmitPaidLeave')).toBe(false);
  });

  it('with a quota of 1 opens the form with the profile and today’s dates', async () => {
    serve({ quota: 1 });
    await mount();
    const form = await openForm();
    expect(within(form).getByText('EMP-0017')).toBeVisible();
    // Both date fields start with today, hence two matches. The screen prints day-month-year,
    // while the request body uses year-month-day.
    expect(within(form).getAllByText('05-08-2024')).toHaveLength(2);
  });
});

describe('the request form', () => {
  // With a manager, defaultApprover gives the name and marks the field as not editable, so the
  // approver in the request is the manager from the profile.
  it('a manager in the profile is the approver and cannot be changed; without one the field is free', async () => {
    serve();
    await mount();
    await openForm();
    expect(screen.getByTestId('field-approved')).toHaveProp('value', 'Bagus Santoso');
    expect(screen.getByTestId('field-approved')).toHaveProp('editable', false);
  });

  it('without a manager the approver is typed', async () => {
    serve({ me: { ...ME, manager_name: '' } });
    // The manager has to be empty in both places, the preloaded session and the profile reply,
    // because either of them could fill in the approver and lock the field.
    await mount({ preload: { core: { me: { ...ME, manager_name: '' } } } });
    await openForm();
    expect(screen.getByTestId('field-approved')).toHaveProp('value', '');
    expect(screen.getByTestId('field-approved')).toHaveProp('editable', true);
    await fillForm();
    await press(submitButton());
    await advance(500);
    // The approver is the one field still missing, so this shows that it alone is enough to stop
    // the submission.
    expectSheetOpen('modalPaidLeaveErrorFillNull', 'Oops!! Please fill the input field');
    await pressSheetButton('modalPaidLeaveErrorFillNull', 'Back to Apply for Leave');
    expectSheetOpen('modalSubmitPaidLeave');
    await type('field-approved', 'Dewi');
    await press(submitButton());
    await advance(0);
    // The submission gets no prepared reply in this test; the body is read from the recorded
    // request, so its outcome does not matter.
    expect(JSON.parse(mock.history.post[0].data as string).approve).toBe('Dewi');
  });

  // The form has to close before the message opens, and the typed values must survive both steps,
  // because the user comes back to correct them. No request may leave while the check fails.
  it.each([
    ['an empty duration', '', 'Holiday'],
    ['a duration of "0"', '0', 'Holiday'],
    ['an empty statement', '3', ''],
  ])(
    '%s closes the form, shows the fill-in sheet after the delay, then the form again',
    async (_n, duration, statement) => {
      serve();
      await mount();
      await openForm();
      await fillForm({ duration, statement });
      await press(submitButton());
      await waitForSheetClosed('modalSubmitPaidLeave');
      // After the form has closed, 250 ms is still within the 500 ms delay, and the second 250 ms
      // reaches its end.
      await advance(250);
      expect(isSheetOpen('modalPaidLeaveErrorFillNull')).toBe(false);
      await advance(250);
      expectSheetOpen('modalPaidLeaveErrorFillNull');
      await pressSheetButton('modalPaidLeaveErrorFillNull', 'Back to Apply for Leave');
      expectSheetOpen('modalSubmitPaidLeave');
      expect(screen.getByTestId('field-duration')).toHaveProp('value', duration);
      expect(screen.getByTestId('field-statement')).toHaveProp('value', statement);
      expect(mock.history.post).toHaveLength(0);
    },
  );

  // By default a React Native ScrollView uses the first tap beside a focused field to hide the
  // keyboard, so the button would need a second tap. Exactly one request with the typed text must
  // result from this single tap.
  it('is sent on one tap of its button while the keyboard is still up', async () => {
    serve();
    mock.onPost(ENDPOINT.ATTENDANCE.PAIDLEAVE).reply(200, { status: 200 });
    await mount();
    await openForm();
    await fillForm({ statement: 'Family visit' });
    await tapWhileTyping(screen.getByDisplayValue('Family visit'), submitButton());
    await advance(0);
    expect(mock.history.post.map((c) => JSON.parse(c.data as string).details)).toEqual([
      'Family visit',
    ]);
  });

  // isFormComplete compares text and refuses just "" and "0". The body then carries the same
  // strings: "05" stays "05" and the spaces are kept. The duration is not derived from the dates,
  // which are one and the same day here.
  it.each([
    ['"05"', '05', 'Holiday'],
    ['"00"', '00', 'Holiday'],
    ['a statement of spaces', '2', '   '],
  ])('%s passes the check and is sent as typed', async (_n, duration, statement) => {
    serve();
    mock.onPost(ENDPOINT.ATTENDANCE.PAIDLEAVE).reply(200, { status: 200 });
    await mount();
    await openForm();
    await fillForm({ duration, statement });
    await press(submitButton());
    await advance(0);
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      details: statement,
      start_date: '2024-08-05',
      end_date: '2024-08-05',
      total_days: duration,
      approve: 'Bagus Santoso',
    });
  });

  it('the duration takes at most two characters on a numeric keyboard', async () => {
    serve();
    await mount();
    await openForm();
    expect(screen.getByTestId('field-duration')).toHaveProp('maxLength', 2);
    expect(screen.getByTestId('field-duration')).toHaveProp('keyboardType', 'numeric');
    expect(screen.getByTestId('field-statement')).toHaveProp('maxLength', 255);
  });

  // Closing the form this way is not a reset. Its values live outside the sheet's open state and
  // are cleared after a successful submission instead.
  it('a tap outside closes the form; the apply button shows every value typed before', async () => {
    serve();
    await mount();
    await openForm();
    await fillForm({ duration: '4', statement: 'Trip' });
    await press(screen.getByTestId('modalSubmitPaidLeave-outside'));
    await waitForSheetClosed('modalSubmitPaidLeave');
    await openForm();
    expect(screen.getByTestId('field-duration')).toHaveProp('value', '4');
    expect(screen.getByTestId('field-statement')).toHaveProp('value', 'Trip');
  });

  // The answer needs 1000 ms and the checks end at 600, so the submission is running throughout.
  // Neither the tap outside nor the start field may react, or the form could vanish or change
  // under a request already sent. A single recorded request shows that none was added.
  it('stays open and locked while the submission runs', async () => {
    serve();
    mock.onPost(ENDPOINT.ATTENDANCE.PAIDLEAVE).reply(replyAfter(1000, 200, { status: 200 }));
    await mount();
    await openForm();
    await fillForm();
    await press(submitButton());
    await advance(500);
    expectSheetOpen('modalSubmitPaidLeave');
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('field-duration')).toHaveProp('editable', false);
    await press(screen.getByTestId('modalSubmitPaidLeave-outside'));
    await press(screen.getByTestId('leave-start'));
    await advance(100);
    expectSheetOpen('modalSubmitPaidLeave');
    expect(screen.queryByTestId('picker-leave-start')).toBeNull();
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('dates', () => {
  // Reports a result the way the native picker does: a chosen date as a timestamp in milliseconds,
  // or a dismissal, which carries no date at all.
  const pick = async (testID: string, date: Date | null) => {
    await act(async () => {
      if (date) {
        fireEvent(screen.getByTestId(testID), 'onChange', {
          nativeEvent: { timestamp: date.getTime() },
        });
      } else {
        fireEvent(screen.getByTestId(testID), 'onPickerDismiss');
      }
    });
  };
  // Reads the two dates as the form prints them, start first. The dash finds the date text within
  // its field; getByText throws if there is no match or more than one, so another text with a dash
  // there would break this helper.
  const shownDates = () => {
    const form = getSheet('modalSubmitPaidLeave');
    return [
      within(within(form).getByTestId('leave-start')).getByText(/-/).props.children,
      within(within(form).getByTestId('leave-end')).getByText(/-/).props.children,
    ];
  };

  // Starting from the 5th for both, the end goes to the 9th. A start on the 7th lies before it and
  // leaves it alone; a start on the 11th lies after it and pulls it to the 11th, so the range
  // never runs backwards.
  it('on Android the dialog opens over the form; a later start moves the end, an earlier one does not', async () => {
    serve();
    await mount();
    await openForm();
    await press(screen.getByTestId('leave-end'));
    expect(screen.getByTestId('picker-leave-end')).toHaveProp('minimumDate', TODAY.getTime());
    await pick('picker-leave-end', new Date(2024, 7, 9, 9, 30));
    expect(screen.queryByTestId('picker-leave-end')).toBeNull();
    expect(shownDates()).toEqual(['05-08-2024', '09-08-2024']);

    await press(screen.getByTestId('leave-start'));
    expect(isSheetOpen('modalSubmitPaidLeave')).toBe(true);
    expect(screen.getByTestId('picker-leave-start')).toHaveProp('minimumDate', TODAY.getTime());
    await pick('picker-leave-start', new Date(2024, 7, 7, 9, 30));
    expect(shownDates()).toEqual(['07-08-2024', '09-08-2024']);

    await press(screen.getByTestId('leave-start'));
    await pick('picker-leave-start', new Date(2024, 7, 11, 9, 30));
    expect(shownDates()).toEqual(['11-08-2024', '11-08-2024']);

    await press(screen.getByTestId('leave-end'));
    // The earliest end is the chosen start, no longer today, so the end picker cannot offer a day
    // before the start.
    expect(screen.getByTestId('picker-leave-end')).toHaveProp(
      'minimumDate',
      new Date(2024, 7, 11, 9, 30).getTime(),
    );
  });

  // A dismissal reaches followStart as null and keeps both dates. The dialog's open state must be
  // cleared as well, or the next tap could not open it again.
  it('on Android a dismissed start dialog leaves both dates, and each tap opens the dialog once', async () => {
    serve();
    await mount();
    await openForm();
    await press(screen.getByTestId('leave-end'));
    await pick('picker-leave-end', new Date(2024, 7, 9, 9, 30));
    await press(screen.getByTestId('leave-start'));
    await pick('picker-leave-start', null);
    expect(screen.queryByTestId('picker-leave-start')).toBeNull();
    expect(shownDates()).toEqual(['05-08-2024', '09-08-2024']);
    await press(screen.getByTestId('leave-start'));
    expect(screen.getByTestId('picker-leave-start')).toBeTruthy();
  });

  // On iOS the picker sits in a sheet of its own, so form and date sheet take turns. Each change
  // waits 1000 ms: the first check comes 500 ms after the form has closed, the next at 1000.
  it('on iOS the start field closes the form, the date sheet opens a second later, and CONFIRM brings the form back a second after that', async () => {
    Platform.OS = 'ios';
    serve();
    await mount();
    await openForm();
    await press(screen.getByTestId('leave-start'));
    await waitForSheetClosed('modalSubmitPaidLeave');
    await advance(500);
    expect(isSheetOpen('modalDatePickerStart')).toBe(false);
    await advance(500);
    const sheet = expectSheetOpen('modalDatePickerStart');
    await pick('picker-leave-start', new Date(2024, 7, 20, 9, 30));
    // Every change is taken at once; the sheet stays until CONFIRM.
    expectSheetOpen('modalDatePickerStart');
    await press(within(sheet).getByText('CONFIRM'));
    await waitForSheetClosed('modalDatePickerStart');
    // CONFIRM starts another delay of 1000 ms. At 700 ms after the closing the form is still away,
    // and 300 ms later it is back.
    await advance(700);
    expect(isSheetOpen('modalSubmitPaidLeave')).toBe(false);
    await advance(300);
    expectSheetOpen('modalSubmitPaidLeave');
    // The end was the 5th, before the picked 20th, so it moved along with the start.
    expect(shownDates()).toEqual(['20-08-2024', '20-08-2024']);
  });
});

describe('outcomes of a submission', () => {
  it('success: the form closes, the success sheet opens after the delay, and its closing reloads the history and clears the form', async () => {
    serve({ rows: [] });
    mock.onPost(ENDPOINT.ATTENDANCE.PAIDLEAVE).reply(200, { status: 200, message: 'ignored' });
    const { store } = await mount();
    await openForm();
    // Moves the end to the 7th so that the dates differ from their defaults. Without this the last
    // check could not tell cleared dates from dates never touched.
    await press(screen.getByTestId('leave-end'));
    await act(async () => {
      fireEvent(screen.getByTestId('picker-leave-end'), 'onChange', {
        nativeEvent: { timestamp: new Date(2024, 7, 7).getTime() },
      });
    });
    await fillForm();
    await press(submitButton());
    await advance(0);
    await waitForSheetClosed('modalSubmitPaidLeave');
    expect(isSheetOpen('modalPaidLeaveSuccess')).toBe(false);
    // The wait is shorter than the 500 ms delay because the delay already runs while the form
    // closes. The sheet shows the app's own text, not the message in the reply.
    await advance(300);
    expectSheetOpen(
      'modalPaidLeaveSuccess',
      'Submission has been recorded. Please wait for approval',
    );
    // Another store change while it is open changes nothing.
    await act(async () => {
      store.dispatch({ type: 'ACCOUNT_STATUS' });
    });
    await advance(100);

    mock
      .onGet(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY)
      .reply(200, { status: 200, data: [leave({ start_date: '2024-08-05' })] });
    // Counted before the sheet closes, so a reload that started too early would show up as a
    // difference at 450 ms.
    const before = sent(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY);
    await pressSheetButton('modalPaidLeaveSuccess', 'Back to History');
    expect(store.getState().paidLeave).toMatchObject({ isSuccess: false, type: '' });
    await advance(450);
    expect(sent(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY)).toBe(before);
    await advance(100);
    expect(sent(ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY)).toBe(before + 1);
    expect(row(0).getByText('Waiting')).toBeVisible();
    // The sheet is not opened again by a step that came due after its closing.
    await advance(1500);
    expect(isSheetOpen('modalPaidLeaveSuccess')).toBe(false);

    // After a success the form is back at its starting values: empty duration and statement, both
    // dates today. The approver is filled again because it comes from the profile and not from
    // typing.
    await openForm();
    expect(screen.getByTestId('field-duration')).toHaveProp('value', '');
    expect(screen.getByTestId('field-statement')).toHaveProp('value', '');
    expect(screen.getByTestId('field-approved')).toHaveProp('value', 'Bagus Santoso');
    expect(within(getSheet('modalSubmitPaidLeave')).getAllByText('05-08-2024')).toHaveLength(2);
  });

  it.each([
    ['android', 500],
    ['ios', 1000],
  ] as const)(
    'a date conflict on %s: the form closes, the date-error sheet opens %p ms later, and closing it shows the form again with its values',
    async (os, delay) => {
      Platform.OS = os;
      serve();
      // The entry in data.errors is what sets this failure apart: its value becomes the sheet's
      // text, in place of the outer message. Other failures go to the general sheet.
      mock.onPost(ENDPOINT.ATTENDANCE.PAIDLEAVE).reply(400, {
        status: 400,
        message: 'The given data was invalid.',
        data: {
          errors: [
            { field: 'start date & end date', value: 'You already asked for leave on these dates' },
          ],
        },
      });
      const { store } = await mount();
      await openForm();
      await fillForm({ duration: '2', statement: 'Wedding' });
      await press(submitButton());
      await advance(0);
      await waitForSheetClosed('modalSubmitPaidLeave');
      // On Android the checks fall at 250 and 500 ms after the closing, on iOS at 750 and 1000 ms.
      await advance(delay - 250);
      expect(isSheetOpen('modalPaidLeaveErrorDate')).toBe(false);
      await advance(250);
      const sheet = expectSheetOpen(
        'modalPaidLeaveErrorDate',
        'You already asked for leave on these dates',
      );
      expect(within(sheet).getByRole('button', { name: 'Back to History' })).toBeVisible();
      expect(isSheetOpen('modalPaidLeaveErrorGlobal')).toBe(false);
      await pressSheetButton('modalPaidLeaveErrorDate', 'Back to History');
      expectSheetOpen('modalSubmitPaidLeave');
      // The error code must be cleared together with the error flag. The 2000 ms wait below
      // confirms that the finished conflict does not open its sheet over the form again.
      expect(store.getState().paidLeave).toMatchObject({ isError: false, errorCode: '', type: '' });
      expect(screen.getByTestId('field-duration')).toHaveProp('value', '2');
      expect(screen.getByTestId('field-statement')).toHaveProp('value', 'Wedding');
      await advance(2000);
      expect(isSheetOpen('modalPaidLeaveErrorDate')).toBe(false);
      expectSheetOpen('modalSubmitPaidLeave');
    },
  );

  // A failure without a list of field errors gives the user nothing to correct, so the form does
  // not return. The 1000 ms wait is twice the delay after which it would have.
  it('another failure: the general error sheet with the server’s message, and no form after it', async () => {
    serve();
    mock
      .onPost(ENDPOINT.ATTENDANCE.PAIDLEAVE)
      .reply(500, { status: 500, message: 'Down for maintenance' });
    await mount();
    await openForm();
    await fillForm();
    await press(submitButton());
    await advance(500);
    expectSheetOpen('modalPaidLeaveErrorGlobal', 'Down for maintenance');
    expect(isSheetOpen('modalPaidLeaveErrorDate')).toBe(false);
    await pressSheetButton('modalPaidLeaveErrorGlobal', 'Back to History');
    await advance(1000);
    expect(isSheetOpen('modalSubmitPaidLeave')).toBe(false);
  });
});
