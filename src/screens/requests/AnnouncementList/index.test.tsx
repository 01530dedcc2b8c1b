/*
 * Drives the announcement screen from outside: each case registers server replies, mounts the
 * screen over a preloaded `core` state, then taps tabs and rows and checks the texts, the loads
 * sent and the navigation stack. The replies have to be registered before mounting, because the
 * first load starts with the mount. Time is faked, so a reply or timer runs when a helper advances
 * the clock inside `act`. The HTTP mock is shared by the helpers and renewed for each test, which
 * keeps the count of sent loads separate.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type RefreshControlProps } from 'react-native';

import { badLoadAnswers, mockHttp, queryOf, replyAfter } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { expectSheetOpen, isSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import type { Preload } from '../../../../test/store';
import { LANG_EN, LANG_ID } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { AnnouncementRecord } from '../../../services/types';
import type { RootStackParamList } from '../../navigation';
import AnnouncementList from '.';

/**
 * The second row carries a feature and an id on purpose: on the general tab it must still be drawn
 * as a plain row that cannot be opened.
 */
const GENERAL: AnnouncementRecord[] = [
  {
    subject: 'Company outing',
    description: 'Last Saturday of the month',
    created_at: '2024-08-01 09:00:00',
    mode: '',
  },
  {
    subject: 'Public holiday',
    description: 'The office is closed',
    created_at: '2024-07-22 08:00:00',
    feature: 'paidleave',
    feature_id: 3,
    mode: 'user',
  },
];

/**
 * 4 August 2024 is a Sunday, which the overtime test expects as the weekday's name in the built
 * record.
 */
const START = {
  id: 501,
  employee_id: 17,
  name: 'Rina',
  date: '2024-08-04',
  time: '18:00:00',
  status: 'waiting',
};
/**
 * Differs from `START` in id and time alone, so the built record reveals which half each of its
 * fields was taken from.
 */
const FINISH = { ...START, id: 502, time: '20:31:00' };

/**
 * Nine rows in one reply, because the panel filter runs on the client. It compares `mode` exactly:
 * four rows say 'user', three say 'hr', and 'User' and 'HR' match neither panel. The order
 * matters, since tests address rows by their place among the visible ones; a row inserted among
 * the first four shifts those indexes.
 */
const PERSONAL: AnnouncementRecord[] = [
  {
    subject: 'Reimbursement approved',
    description: 'Your claim was approved',
    created_at: '2024-08-02 15:30:00',
    feature: 'reimburse',
    feature_id: 2,
    mode: 'user',
  },
  {
    subject: 'Overtime noted',
    description: 'Your overtime was noted',
    created_at: '2024-08-03 21:00:00',
    feature: 'overtime',
    feature_id: 7,
    mode: 'user',
  },
  {
    subject: 'Permit without id',
    description: 'A permit with no request behind it',
    created_at: '2024-08-05 10:00:00',
    feature: 'permit',
    feature_id: '',
    mode: 'user',
  },
  {
    subject: 'Old leave notice',
    description: 'Leave written the old way',
    created_at: '2024-08-06 10:00:00',
    feature: 'leave',
    feature_id: 8,
    mode: 'user',
  },
  {
    subject: 'Capital mode',
    description: 'hidden',
    feature: 'permit',
    feature_id: 1,
    mode: 'User',
  },
  { subject: 'Upper HR', description: 'hidden', feature: 'permit', feature_id: 1, mode: 'HR' },
  {
    subject: 'New leave request',
    description: 'Sari asks for 2 days of leave',
    created_at: '2024-08-07 14:20:00',
    feature: 'paidleave',
    feature_id: 4,
    mode: 'hr',
  },
  {
    subject: 'New overtime',
    description: 'Rina finished overtime',
    created_at: '2024-08-04 20:31:00',
    feature: 'overtime',
    feature_id: 501,
    mode: 'hr',
    // The server's naming: the `check_out` half is the start, `check_in` the finish.
    remarks: JSON.stringify({ check_in: FINISH, check_out: START }),
  },
  {
    subject: 'Unfinished overtime',
    description: 'Andi started overtime',
    created_at: '2024-08-08 18:00:00',
    feature: 'overtime',
    feature_id: 601,
    mode: 'hr',
    remarks: JSON.stringify({ check_out: START }),
  },
];

const USER_SESSION = {
  token: 'tok',
  authenticated: true,
  lang: LANG_EN,
  panelAccount: 'User',
  me: { full_name: 'Ayu', role_name: 'staff' },
};
/**
 * The spread is shallow, so `me` is replaced as a whole and `full_name` is absent here. Panel and
 * role are separate conditions, and tests override one while keeping the other.
 */
const HR_SESSION = { ...USER_SESSION, panelAccount: 'HR', me: { role_name: 'HR Admin' } };

/**
 * Assigned before each test; the helpers below read it when called, so they reach the current
 * test's mock.
 */
let mock: ReturnType<typeof mockHttp>;

/** Answers every announcement load with the rows of its type, or with the given failure. */
function answer({
  general = GENERAL,
  personal = PERSONAL,
  delay = 0,
}: {
  /**
   * 'fail' answers with status 500 instead of rows, for this tab's type alone.
   */
  general?: AnnouncementRecord[] | 'fail';
  personal?: AnnouncementRecord[] | 'fail';
  /**
   * Milliseconds on the faked clock; above 0 the loading state stays visible until the test
   * advances that far.
   */
  delay?: number;
} = {}) {
  // Calling `answer` again in the middle of a test changes what later loads receive, which is how
  // the failure tests let the server recover.
  mock.onGet(new RegExp(ENDPOINT.NOTIFICATION.GET_ALL)).reply((config) => {
    // The two tabs share one endpoint and differ in the `type` query value. Anything other than
    // 'personal', a missing type included, gets the general rows.
    const type = queryOf(config).find(([key]) => key === 'type')?.[1];
    const rows = type === 'personal' ? personal : general;
    // The tuple type keeps this a pair, so that the spread below fills the status and body
    // arguments.
    const reply: [number, unknown] =
      rows === 'fail' ? [500, { message: 'Server busy' }] : [200, { status: 200, data: rows }];
    return replyAfter(delay, ...reply)(config);
  });
}

/** The `type` of every load so far, in order. */
const typesSent = () =>
  mock.history.get.map((config) => queryOf(config).find(([key]) => key === 'type')?.[1]);

/**
 * The async timer call also lets promises settle between timers, and `act` applies the state
 * updates they cause. With 0 ms it runs what is already due, which is enough for replies without a
 * delay.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Flushes the updates of the tap but moves no time, so a delayed reply is still pending afterwards
 * and the state in between can be checked.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * `below` lists the routes under the announcement screen, lowest first; an empty list makes it the
 * root. The closing `advance()` delivers an undelayed first load, while a delayed one is still
 * running when this returns.
 */
async function mount(core: object = USER_SESSION, below: (keyof RootStackParamList)[] = ['home']) {
  const preload: Preload = { core: core as Preload['core'] };
  const utils = await renderScreen(AnnouncementList, { route: 'listNotification', preload, below });
  await advance();
  return utils;
}

/**
 * Counts from 0 among the rows shown after filtering, not among the rows in the reply. Throws when
 * there is no such row.
 */
const row = (index: number) => screen.getByTestId(`announcement-row-${index}`);
/**
 * Uses the query form, which yields an empty array instead of throwing, so that 0 rows can be
 * asserted.
 */
const rowCount = () => screen.queryAllByTestId(/^announcement-row-/).length;

/**
 * Suits undelayed replies. The test that looks at the emptied list presses the tab itself and
 * advances later.
 */
async function openPersonal() {
  await press(screen.getByTestId('notif-tab-personal'));
  await advance();
}

// The clock is faked before anything mounts, so timers started by the screen or by delayed replies
// are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('the general tab', () => {
  it('opens on it, loads it, and shows every row with its date and no tap', async () => {
    answer();
    const { store } = await mount();
    expect(screen.getByTestId('screen-listNotification')).toBeTruthy();
    // One load, sent by the mount itself without touching a tab.
    expect(typesSent()).toEqual(['general']);
    expect(screen.getByTestId('notif-tab-general')).toBeSelected();
    expect(rowCount()).toBe(2);
    const first = within(row(0));
    expect(first.getByText('Company outing')).toBeTruthy();
    expect(first.getByText('Last Saturday of the month')).toBeTruthy();
    expect(first.getByText('1 August 2024')).toBeTruthy();
    // A feature on the general tab is still a general row.
    expect(within(row(1)).getByText('Public holiday')).toBeTruthy();
    // The 'paidleave' row would be a button labelled with "Leave" if the general tab treated it as
    // a feature row.
    expect(screen.queryAllByRole('button', { name: /Leave/ })).toHaveLength(0);
    // The success is taken at once; the rows stay.
    expect(store.getState().notification).toMatchObject({ isSuccess: false, data: GENERAL });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the dates in the interface language', async () => {
    answer();
    await mount({ ...USER_SESSION, lang: LANG_ID });
    expect(screen.getByText('Daftar Pengumuman')).toBeTruthy();
    expect(screen.getByText('1 Agustus 2024')).toBeTruthy();
    expect(screen.getByText('Umum')).toBeTruthy();
    expect(screen.getByText('Pribadi')).toBeTruthy();
  });

  it('pull to refresh empties the rows and loads the active tab again', async () => {
    // The delay holds the second load open, so the emptied list and the loader can be seen before
    // the rows return.
    answer({ delay: 1000 });
    await mount();
    await advance(1000);
    expect(rowCount()).toBe(2);
    await act(async () => {
      // The preset's RefreshControl draws nothing; it hands out its last mounted instance.
      (
        RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
      ).latestRef.props.onRefresh?.();
    });
    expect(rowCount()).toBe(0);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await advance(1000);
    expect(typesSent()).toEqual(['general', 'general']);
    expect(rowCount()).toBe(2);
  });
});

describe('the personal tab', () => {
  it('empties the list at the switch, then shows only rows addressed to the user panel', async () => {
    // Without a delay the personal rows could arrive within the tap, and the empty moment after
    // the switch could not be observed.
    answer({ delay: 500 });
    await mount();
    await advance(500);
    await press(screen.getByTestId('notif-tab-personal'));
    expect(screen.getByTestId('notif-tab-personal')).toBeSelected();
    expect(rowCount()).toBe(0);
    // Nothing is claimed empty while the load runs.
    expect(screen.queryByText('No Available Data')).toBeNull();
    await advance(500);
    expect(typesSent()).toEqual(['general', 'personal']);
    // Rows written "User" or "HR", and the HR ones, are not the user panel's.
    expect(screen.queryByText('Capital mode')).toBeNull();
    expect(screen.queryByText('Upper HR')).toBeNull();
    expect(screen.queryByText(/New leave request|Sari asks/)).toBeNull();
    expect(rowCount()).toBe(4);
    // The heading of a feature row is the feature's name and the date, not the row's subject:
    // 'reimburse' with "2024-08-02 15:30:00" gives "Reimburse: 2 August 2024".
    expect(within(row(0)).getByText('Reimburse: 2 August 2024')).toBeTruthy();
    expect(within(row(0)).getByText('Your claim was approved')).toBeTruthy();
    expect(within(row(1)).getByText('Overtime: 3 August 2024')).toBeTruthy();
    expect(within(row(2)).getByText('Permit: 5 August 2024')).toBeTruthy();
    // "leave" is no feature row: a plain row with its subject.
    expect(within(row(3)).getByText('Old leave notice')).toBeTruthy();
  });

  it('the active tab takes no tap', async () => {
    answer();
    await mount();
    await press(screen.getByTestId('notif-tab-general'));
    await openPersonal();
    await press(screen.getByTestId('notif-tab-personal'));
    await advance();
    // A repeated tap that counted would have added another entry, so two entries prove that
    // neither tap on an active tab caused a load.
    expect(typesSent()).toEqual(['general', 'personal']);
  });

  it('a row without a request id, and a plain row, open nothing', async () => {
    answer();
    const { stack } = await mount();
    await openPersonal();
    // Row 2 has a known feature but an empty `feature_id`. Row 3 has an id, but 'leave' is not
    // among the feature pictures, so it stays a plain row although `getNavigate` has a route for
    // that word.
    await press(row(2));
    await press(row(3));
    await advance(500);
    expect(stack()).toEqual(['home', 'listNotification']);
    // The sheet ids are 'modal' followed by the `ErrorSheet` names, so this covers all three
    // notices.
    for (const id of ['modalFeatureUndefined', 'modalModeIsNotHR', 'modalUserNotCheckoutYet']) {
      expect(isSheetOpen(id)).toBe(false);
    }
  });
});

describe('opening a personal announcement', () => {
  it('in the user panel opens the reimbursement with its detail, and back returns to the list', async () => {
    answer();
    const { navigation, stack, store } = await mount();
    await openPersonal();
    await press(screen.getByRole('button', { name: 'Reimburse: 2 August 2024' }));
    expect(stack()).toEqual(['home', 'listNotification', 'reimburse']);
    // The id is the row's `feature_id`, and `open_detail` belongs to the user routes; the approval
    // routes get the id without it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ open_detail: true, id: 2 });
    expect(screen.getByText('route:reimburse')).toBeTruthy();

    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['home', 'listNotification']);
    expect(screen.getByTestId('notif-tab-personal')).toBeSelected();
    expect(rowCount()).toBe(4);
    // Still two loads: returning to the list keeps its tab and rows and does not fetch again.
    expect(typesSent()).toEqual(['general', 'personal']);
    expect(store.getState().core.panelAccount).toBe('User');
  });

  it('in the user panel an overtime shows the unknown-feature notice, which its button closes', async () => {
    answer();
    const { stack } = await mount();
    await openPersonal();
    // The user route table has no 'overtime' entry, so `getNavigate` returns null and the outcome
    // is the `FeatureUndefined` sheet, even though the row has a valid id.
    await press(screen.getByRole('button', { name: 'Overtime: 3 August 2024' }));
    const sheet = expectSheetOpen('modalFeatureUndefined', 'Ups!! Feature tidak di ketahui');
    await press(within(sheet).getByRole('button', { name: 'Mengerti' }));
    await waitForSheetClosed('modalFeatureUndefined');
    expect(stack()).toEqual(['home', 'listNotification']);
    expect(rowCount()).toBe(4);
  });

  it('in the HR panel an hr admin sees only the HR rows and opens the leave approval', async () => {
    answer();
    const { navigation, stack, store } = await mount(HR_SESSION);
    await openPersonal();
    expect(rowCount()).toBe(3);
    expect(screen.queryByText(/Reimburse:/)).toBeNull();
    await press(screen.getByRole('button', { name: 'Leave: 7 August 2024' }));
    expect(stack()).toEqual(['home', 'listNotification', 'approvalLeave']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 4 });
    // Reading the panel never changes it.
    expect(store.getState().core.panelAccount).toBe('HR');
  });

  it('opens the overtime approval with the record built from the remarks', async () => {
    answer();
    const { navigation, stack } = await mount(HR_SESSION);
    await openPersonal();
    await press(screen.getByRole('button', { name: 'Overtime: 4 August 2024' }));
    expect(stack()).toEqual(['home', 'listNotification', 'approvalOvertime']);
    // Traces the swapped halves: the remarks' `check_out` half (18:00:00, id 501) becomes the
    // record's check-in, and the `check_in` half (20:31:00, id 502) its check-out.
    // `objectContaining` is needed because the record holds further fields, many of them undefined
    // for this data.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({
        name: 'Rina',
        day: 'Sunday',
        date: '2024-08-04',
        method: 'overtime',
        check_in: '18:00:00',
        check_in_id: 501,
        check_out: '20:31:00',
        check_out_id: 502,
        status: 'waiting',
      }),
    });
  });

  it('an overtime whose finish is missing shows the not-checked-out notice', async () => {
    answer();
    const { stack } = await mount(HR_SESSION);
    await openPersonal();
    // These remarks hold just the `check_out` half, so `overtimeEvents` returns null. That is
    // checked before the role, so this notice does not depend on being an hr admin.
    await press(screen.getByRole('button', { name: 'Overtime: 8 August 2024' }));
    expectSheetOpen('modalUserNotCheckoutYet', 'Ups!! User belum melakukan checkout');
    expect(stack()).toEqual(['home', 'listNotification']);
  });

  // The two features reach the role check by different branches of `setNavigate`. The overtime
  // must be the one with complete remarks; the unfinished one would stop earlier at the
  // not-checked-out notice.
  it.each([
    ['leave', 'Leave: 7 August 2024'],
    ['overtime', 'Overtime: 4 August 2024'],
  ])(
    'in the HR panel a user who is no hr admin gets the e-mail notice for a %s',
    async (_k, name) => {
      answer();
      // The panel stays 'HR' so the rows are still listed; the role alone turns the tap into a
      // notice.
      const { stack } = await mount({ ...HR_SESSION, me: { role_name: 'staff' } });
      await openPersonal();
      await press(screen.getByRole('button', { name }));
      const sheet = expectSheetOpen(
        'modalModeIsNotHR',
        'Ups!! Pengumuman untuk persetujuan ini hanya dapat dibuka melalui email',
      );
      expect(stack()).toEqual(['home', 'listNotification']);
      await press(within(sheet).getByRole('button', { name: 'Mengerti' }));
      await waitForSheetClosed('modalModeIsNotHR');
    },
  );
});

describe('failures', () => {
  const FAILED = 'Oops!! The announcements could not be loaded. Pull down to try again';
  // Returns the matched request without a reply, so each bad-answer case can attach its own.
  const load = () => mock.onGet(new RegExp(ENDPOINT.NOTIFICATION.GET_ALL));
  const pullToRefresh = () =>
    act(async () => {
      (
        RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
      ).latestRef.props.onRefresh?.();
    });
  // `getByText` throws when the notice is absent, so calling this is itself the assertion.
  const told = () => within(screen.getByTestId('announcement-load-failure')).getByText(FAILED);

  // Each case supplies a name for the title, a function that attaches the bad reply, and the
  // milliseconds to advance before the failure is expected.
  it.each(badLoadAnswers('list'))(
    'after %s the list tells the failure, never "No Available Data"',
    async (_n, bad, wait) => {
      bad(load());
      await mount();
      await advance(wait);
      told();
      expect(screen.queryByText('No Available Data')).toBeNull();
      expect(screen.queryByTestId('loader')).toBeNull();
      for (const id of ['modalFeatureUndefined', 'modalModeIsNotHR', 'modalUserNotCheckoutYet']) {
        expect(isSheetOpen(id)).toBe(false);
      }

      // Pulled down once the server answers again: the rows, and the notice is gone.
      answer();
      // The pull has to come after the new reply is registered, since it is the load meant to
      // succeed.
      await pullToRefresh();
      await advance();
      expect(rowCount()).toBe(2);
      expect(screen.queryByTestId('announcement-load-failure')).toBeNull();
    },
  );

  it('a failed personal tab is told in the interface language; an empty one has no data', async () => {
    // The general rows keep their default, so the first load succeeds and the failure belongs to
    // the personal tab alone.
    answer({ personal: 'fail' });
    await mount({ ...USER_SESSION, lang: LANG_ID });
    await openPersonal();
    expect(rowCount()).toBe(0);
    within(screen.getByTestId('announcement-load-failure')).getByText(
      'Ups!! Daftar pengumuman gagal dimuat. Tarik layar ke bawah untuk mencoba lagi',
    );
    expect(screen.queryByText('No Available Data')).toBeNull();

    await press(screen.getByTestId('notif-tab-general'));
    // Sets up the load made by the pull below. The personal rows also return to their default
    // here, because each call states both tabs anew.
    answer({ general: [] });
    await pullToRefresh();
    await advance();
    // A successful reply with no rows is the case for this text; a failed load shows the failure
    // notice instead, and the two must not appear together.
    expect(screen.getByText('No Available Data')).toBeTruthy();
    expect(screen.queryByTestId('announcement-load-failure')).toBeNull();
  });

  it('a new visit never shows the rows of the last one, even when its first load fails', async () => {
    // General loads fail while personal ones succeed, so the first visit can leave four loaded
    // rows behind for the second visit to get wrong.
    answer({ general: 'fail' });
    const { navigation } = await mount();
    await openPersonal();
    expect(rowCount()).toBe(4);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    await act(async () => navigation.navigate('listNotification'));
    await advance();
    expect(screen.getByTestId('notif-tab-general')).toBeSelected();
    // The failed load brings no rows of its own, so any row here would be left from the previous
    // visit.
    expect(rowCount()).toBe(0);
    told();
  });
});

describe('the header', () => {
  // The style may be nested arrays; flattening merges them with later entries winning, which gives
  // the colour in effect.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The two colours are the title's and the active tab's. White needs both the role and the panel,
  // so the second and third cases each break one condition and expect the grey and blue look.
  it.each([
    ['an hr admin in the HR panel', HR_SESSION, '#FFF', '#FFF'],
    [
      'an hr admin in the user panel',
      { ...HR_SESSION, panelAccount: 'User' },
      '#656464',
      '#00AFF0',
    ],
    [
      'another user in the HR panel',
      { ...HR_SESSION, me: { role_name: 'staff' } },
      '#656464',
      '#00AFF0',
    ],
  ])('for %s', async (_name, core, title, activeTab) => {
    answer();
    await mount(core);
    expect(colorOf('Announcement List')).toBe(title);
    expect(colorOf('General')).toBe(activeTab);
    // General is the active tab after mounting, so Personal is inactive and shares the title's
    // colour.
    expect(colorOf('Personal')).toBe(title);
  });

  // The columns are the title, the routes below the list, and the whole stack after the tap. Both
  // cases must end with 'home' alone: one by removing the list, the other by replacing it, as
  // there is nothing to go back to.
  it.each<[string, (keyof RootStackParamList)[], string[]]>([
    ['goes back to the screen below', ['home'], ['home']],
    ['with nothing below, starts the stack again at home', [], ['home']],
  ])('the back arrow %s', async (_name, below, after) => {
    answer();
    const { stack } = await mount(USER_SESSION, below);
    await press(screen.getByTestId('notif-back'));
    expect(stack()).toEqual(after);
    expect(screen.getByText('route:home')).toBeTruthy();
  });
});
