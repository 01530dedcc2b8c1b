/*
 * Mounts the overtime approval screen over a mocked HTTP layer, drives it with presses, typed text
 * and picker events, and checks what it shows, which sheets open and what the PUT carries. The
 * entries are variations of one record, and the screen sits above 'home' in the stack so that
 * going back can be seen. Clock, platform, console.log and HTTP mock are set before each test and
 * put back after it, because they are shared by the whole module. The second suite repeats the
 * time picker flows on Android and iOS for an entry that crosses midnight.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { mockHttp } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { expectSheetOpen, isSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { OvertimeRecord } from '../../../services/types';
import type { ApprovalOvertimeState } from '../../../state/approvalOvertime/types';
import Screen from '.';

const UPDATE = ENDPOINT.OVERTIME.UPDATE_DETAIL;

/**
 * A finished entry still waiting: both ids are present, and 18:00:00 to 20:30:00 makes 2 hours 30
 * minutes. The empty finish address, finish photo and approve field lead to the dashes and the
 * default picture. Tests spread this object instead of changing it, since they all share it.
 */
const ROW: OvertimeRecord = {
  name: 'Ana',
  job_title: 'Support',
  nik: 'EMP-0024',
  date: '2026-03-02',
  check_in: '18:00:00',
  check_out: '20:30:00',
  check_in_id: 11,
  check_out_id: 12,
  check_in_address: 'Jl. Sudirman 1',
  check_out_address: '',
  check_in_img: 'https://example.test/in.jpg',
  check_out_img: '',
  todo: 'Release night',
  approve: '',
  approved_by: 'Bagus Santoso',
  status: 'waiting',
  rejected_reason: '',
};

/**
 * Assigned anew before each test, so the positions read from history.put count the requests of the
 * current test.
 */
let mock: ReturnType<typeof mockHttp>;
let log: jest.SpyInstance;
/**
 * Read while the module loads, before beforeEach overwrites Platform.OS, so that afterEach can
 * restore the real value.
 */
const platform = Platform.OS;
beforeEach(() => {
  // The month index 2 is March, so the clock stands at 21:15 on 3 March, a day after the entry. A
  // date or time taken from the clock by mistake would differ from the 02-03-2026 and 20:30:00 of
  // the record.
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 21, 15, 0) });
  mock = mockHttp();
  // Keeps the output quiet and also lets the tests assert which records were logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  Platform.OS = 'android';
});
// Without this the fake clock, the silenced console and the forced platform would leak into the
// next test.
afterEach(() => {
  mock.restore();
  log.mockRestore();
  jest.useRealTimers();
  Platform.OS = platform;
});

/**
 * Hands the row over as the route's data parameter, the way the screen expects it. The second
 * argument preloads the slice, for a test that needs an outcome to exist before the screen does.
 */
function open(
  row: Partial<OvertimeRecord> | undefined = ROW,
  approvalOvertime: Partial<ApprovalOvertimeState> = {},
) {
  // English is preloaded so that buttons and messages can be matched by their literal text.
  return renderScreen(Screen, {
    route: 'approvalOvertime',
    params: row === undefined ? undefined : { data: row },
    below: ['home'],
    preload: { core: { token: 'tok', lang: LANG_EN }, approvalOvertime },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the first PUT only; the test that sends twice parses the second one itself.
 */
const sentBody = () => JSON.parse(mock.history.put[0].data);
/**
 * Finds the value by its having a digit, so a label or placeholder without one is passed over. The
 * result is undefined when the field holds no such text.
 */
const valueOf = (testID: string) =>
  within(screen.getByTestId(testID)).queryByText(/\d/)?.props.children;
/**
 * Returns the raw text, so the expected strings must include the trailing space, as in '5 hour(s)
 * '.
 */
const durationText = () => screen.getByTestId('approval-overtime-duration').props.children;
/**
 * Flattened first, because a style prop may be a nested array and then has no borderColor of its
 * own.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor;

/**
 * Sends the timestamp a native picker would report, on the entry's own day in local time. For
 * 01:30 that is the early morning of 2 March, before a 20:00 start, although the finish belongs to
 * 3 March.
 */
async function pickTime(testID: string, hours: number, minutes: number) {
  await fireEvent(screen.getByTestId(testID), 'onChange', {
    nativeEvent: { timestamp: new Date(2026, 2, 2, hours, minutes, 0).getTime() },
  });
}

describe('the overtime approval screen', () => {
  it.each<[string, Partial<OvertimeRecord> | undefined]>([
    ['no parameters', undefined],
    ['an empty record of parameters', {}],
  ])('goes back at once with %s', async (_name, row) => {
    // The parameters go to the route unwrapped, not inside data as open() would pass them, so both
    // cases lack the record that handleDetail looks for.
    const { stack } = await renderScreen(Screen, {
      route: 'approvalOvertime',
      params: row === undefined ? undefined : row,
      below: ['home'],
      preload: { core: { token: 'tok', lang: LANG_EN } },
    });
    await waitFor(() => expect(stack()).toEqual(['home']));
  });

  it('shows the row it was handed, without loading it, and logs the working record', async () => {
    await open();
    // The busy flag starts as true and is dropped once the record has been copied from the
    // parameters, so no loader is left at this point.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByText('Jl. Sudirman 1')).toBeOnTheScreen();
    // Empty values read "-": the finish place and the person in charge.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The day comes first: 2026-03-02 is 2 March and reads 02-03-2026.
    expect(screen.getByText('02-03-2026')).toBeOnTheScreen();
    expect(durationText()).toBe('2 hour(s) 30 minutes(s) ');
    expect(screen.getByTestId('approval-overtime-start-photo')).toBeOnTheScreen();
    // An empty image address renders the default picture, whose testID carries the '-default'
    // suffix.
    expect(screen.getByTestId('approval-overtime-end-photo-default')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('DATA -> ', expect.objectContaining({ name: 'Ana' }));
  });

  it('keeps the record out of the log of a release build', async () => {
    const env = globalThis as unknown as { __DEV__: boolean };
    const dev = env.__DEV__;
    // The flag is read while the fields render, so it must be off before the screen opens.
    env.__DEV__ = false;
    try {
      await open();
      // Proves that the fields were rendered; otherwise the missing log entry would prove nothing.
      expect(screen.getByText('Jl. Sudirman 1')).toBeOnTheScreen();
      expect(log).not.toHaveBeenCalledWith('DATA -> ', expect.anything());
    } finally {
      // Done in finally, so that a failed expectation does not leave the later tests running as a
      // release build.
      env.__DEV__ = dev;
    }
  });

  // The slice can still hold the success of an earlier visit; only a result that arrives while the
  // screen is open may raise the sheet.
  it('ignores an outcome that was in the slice before it opened', async () => {
    await open(ROW, { isSuccess: true, type: 'update', message: 'Change overtime successfully' });
    // Gives a delayed sheet the time to appear, so that its absence means more than having looked
    // too early.
    await act(() => jest.advanceTimersByTime(1000));
    expect(isSheetOpen('modalSuccessOvertime')).toBe(false);
  });

  it('approves with the day as handed over, and goes back when the success sheet closes', async () => {
    // The reply's message differs from the expected sheet text, which shows that the text on
    // success does not come from the server.
    mock.onPut(UPDATE).reply(200, { message: 'not this' });
    // A separate copy, because comparing ROW with itself afterwards could not reveal that the
    // screen had changed it.
    const row = { ...ROW };
    const { stack } = await open(row);
    await press('Approve');
    await waitFor(() => expectSheetOpen('modalSuccessOvertime', 'Change overtime successfully'));
    // Compares the whole body, so a field sent in addition fails the test as well as a missing
    // one.
    expect(sentBody()).toEqual({
      check_in_id: 11,
      check_out_id: 12,
      date: '2026-03-02',
      check_in_time: '18:00:00',
      check_out_time: '20:30:00',
      rejected_reason: '',
      status: 'approved',
    });
    expect(row).toEqual(ROW);

    // Searched within the sheet, since 'Got It' is the button text of other sheets too.
    await fireEvent.press(
      within(screen.getByTestId('modalSuccessOvertime')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('modalSuccessOvertime');
    await waitFor(() => expect(stack()).toEqual(['home']));
  });

  it('sends no status when approving an approved entry, but the date, times and reason', async () => {
    mock.onPut(UPDATE).reply(200, {});
    await open({ ...ROW, status: 'approved', rejected_reason: 'Earlier' });
    await press('Approve');
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    // A status equal to the one the entry already has is left out, while the corrected fields
    // still go.
    expect(sentBody()).not.toHaveProperty('status');
    expect(sentBody()).toMatchObject({ date: '2026-03-02', rejected_reason: 'Earlier' });
  });

  it.each<[string, Partial<OvertimeRecord>, string]>([
    ['named', { name: 'Ana' }, 'Ana is not finish overtime yet'],
    ['without a name', { name: '' }, 'User is not finish overtime yet'],
  ])('refuses an unfinished entry of an employee %s', async (_name, fields, notice) => {
    // Both the finish time and its id are null, which makes the entry unfinished: the finish field
    // is disabled and the decision stops before any request.
    await open({ ...ROW, ...fields, check_out: null, check_out_id: null });
    expect(screen.getByTestId('approval-overtime-end')).toBeDisabled();
    await press('Approve');
    await waitFor(() => expectSheetOpen('modalFailureCheckoutNull', notice));
    expect(mock.history.put).toHaveLength(0);
    await fireEvent.press(
      within(screen.getByTestId('modalFailureCheckoutNull')).getByRole('button', {
        name: 'Got It',
      }),
    );
    await waitForSheetClosed('modalFailureCheckoutNull');
  });

  it('flags only the reason when rejecting without one', async () => {
    await open();
    await press('Reject');
    expect(screen.getByText('Rejected reason is required')).toBeOnTheScreen();
    expect(borderOf('approval-overtime-reason')).toBe('#E83422');
    // One alert means that the date and both times passed the check and only the reason failed.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(mock.history.put).toHaveLength(0);
  });

  // The finish is earlier on the clock than the start and counts as the next day: 4 hours up to
  // midnight plus 1 after it makes 5. The check must accept this order for either decision.
  it.each<['Approve' | 'Reject', object]>([
    ['Approve', { status: 'approved' }],
    ['Reject', { rejected_reason: 'Not agreed', status: 'rejected' }],
  ])('shows an overtime past midnight at its length, and %s sends it', async (button, extra) => {
    mock.onPut(UPDATE).reply(200, {});
    await open({ ...ROW, check_in: '20:00:00', check_out: '01:00:00' });
    expect(durationText()).toBe('5 hour(s) ');
    if (button === 'Reject') {
      await fireEvent.changeText(screen.getByTestId('approval-overtime-reason'), 'Not agreed');
    }
    await press(button);
    await waitFor(() => expectSheetOpen('modalSuccessOvertime'));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    // The spread of extra comes last, so the rejection's reason replaces the empty one and each
    // case adds its status.
    expect(sentBody()).toEqual({
      check_in_id: 11,
      check_out_id: 12,
      date: '2026-03-02',
      check_in_time: '20:00:00',
      check_out_time: '01:00:00',
      rejected_reason: '',
      ...extra,
    });
  });

  it('moves the finish along with a later start, and the duration follows', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('approval-overtime-start'));
    // 21:00 lies after the finish of 20:30, so the finish is pulled up to 21:00 and the duration
    // becomes zero.
    await pickTime('approval-overtime-start-picker', 21, 0);
    expect(valueOf('approval-overtime-start')).toBe('21:00:00');
    expect(valueOf('approval-overtime-end')).toBe('21:00:00');
    expect(durationText()).toBe('0 second(s)');
  });

  // From 18:00 to 17:00 is 23 hours into the next day. Opening the picker must not raise the
  // finish to the start, and choosing 19:45 afterwards gives 1 hour 45 minutes.
  it('keeps a finish earlier than the start as the next day when its picker opens', async () => {
    await open({ ...ROW, check_out: '17:00:00' });
    await fireEvent.press(screen.getByTestId('approval-overtime-end'));
    expect(valueOf('approval-overtime-end')).toBe('17:00:00');
    expect(durationText()).toBe('23 hour(s) ');
    await pickTime('approval-overtime-end-picker', 19, 45);
    expect(valueOf('approval-overtime-end')).toBe('19:45:00');
    expect(durationText()).toBe('1 hour(s) 45 minutes(s) ');
  });

  it('restores the entry as opened and clears the marks on pull-to-refresh', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('approval-overtime-reason'), '');
    await fireEvent.press(screen.getByTestId('approval-overtime-date'));
    await fireEvent(screen.getByTestId('approval-overtime-date-picker'), 'onChange', {
      nativeEvent: { timestamp: new Date(2026, 2, 5).getTime() },
    });
    expect(screen.getByText('05-03-2026')).toBeOnTheScreen();
    await press('Reject');
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    // Calls the refresh control's handler directly, inside act so that the state it sets is
    // rendered before the checks.
    await act(async () => {
      screen.getByTestId('approval-overtime-scroll').props.refreshControl.props.onRefresh();
    });
    // Entry and marks are restored at once, while the loader stays until the busy timer of 500 ms
    // has run out.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByText('02-03-2026')).toBeOnTheScreen();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(mock.history.get).toHaveLength(0);
  });

  it('keeps the edits after a failed update, and the same buttons send again', async () => {
    // The first PUT fails and later ones succeed, so a single test covers the failure and the
    // retry.
    mock.onPut(UPDATE).replyOnce(500, { message: 'Server busy' }).onPut(UPDATE).reply(200, {});
    const { stack } = await open();
    await fireEvent.changeText(screen.getByTestId('approval-overtime-reason'), 'Not agreed');
    await press('Reject');
    await waitFor(() => expectSheetOpen('modalFailureOvertime', 'Server busy'));
    await fireEvent.press(
      within(screen.getByTestId('modalFailureOvertime')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('modalFailureOvertime');
    // Closing the failure sheet stays on the screen, unlike closing the success sheet, which goes
    // back.
    expect(stack()).toEqual(['home', 'approvalOvertime']);
    expect(screen.getByTestId('approval-overtime-reason').props.value).toBe('Not agreed');

    await press('Reject');
    await waitFor(() => expectSheetOpen('modalSuccessOvertime'));
    expect(mock.history.put).toHaveLength(2);
    // The status is still in the second body. Had the failed decision been taken over as the
    // entry's status, it would have been left out here.
    expect(JSON.parse(mock.history.put[1].data)).toMatchObject({
      rejected_reason: 'Not agreed',
      status: 'rejected',
    });
  });

  it('opens a photo in the zoom sheet; one without an address cannot be tapped', async () => {
    await open();
    expect(screen.queryByTestId('approval-overtime-end-photo')).toBeNull();
    const photo = screen.getByTestId('approval-overtime-start-photo');
    expect(photo).toHaveAccessibleName('Start Overtime Photo');
    await fireEvent.press(photo);
    await waitFor(() => expectSheetOpen('modalZoomImage'));
    expect(screen.getByTestId('modalZoomImage-close')).toHaveAccessibleName('Close');
    expect(screen.getByTestId('modalZoomImage-photo').props.source).toEqual({
      uri: 'https://example.test/in.jpg',
    });
    await fireEvent.press(screen.getByTestId('modalZoomImage-close'));
    await waitForSheetClosed('modalZoomImage');
    // The picture is unmounted with the sheet, so a later opening does not begin with the previous
    // one.
    expect(screen.queryByTestId('modalZoomImage-photo')).toBeNull();
  });
});

describe('an overtime past midnight, from 20:00 to 01:00', () => {
  const OVERNIGHT: OvertimeRecord = { ...ROW, check_in: '20:00:00', check_out: '01:00:00' };
  type OS = 'android' | 'ios';
  type Field = 'start' | 'end';
  // On iOS the picker stands in a sheet of its own, named here; on Android no sheet is expected.
  const SHEETS: Record<Field, string> = { start: 'modalTimePickerStart', end: 'modalTimePickerEnd' };
  const pickerOf = (field: Field) => `approval-overtime-${field}-picker`;

  // The platform is set before the render, so that code reading it while rendering already sees
  // the right one.
  async function openOn(os: OS) {
    Platform.OS = os;
    await open(OVERNIGHT);
  }

  async function openPicker(os: OS, field: Field) {
    await fireEvent.press(screen.getByTestId(`approval-overtime-${field}`));
    if (os === 'ios') expectSheetOpen(SHEETS[field]);
    return screen.getByTestId(pickerOf(field));
  }

  /** Android answers the dialog once; on iOS the sheet closes with CONFIRM. */
  async function leavePicker(os: OS, field: Field) {
    if (os === 'android') {
      await fireEvent(screen.getByTestId(pickerOf(field)), 'onPickerDismiss');
    } else {
      await fireEvent.press(within(screen.getByTestId(SHEETS[field])).getByText('CONFIRM'));
      await waitForSheetClosed(SHEETS[field]);
    }
    // On either platform the picker is gone afterwards, so the values read next are those of the
    // fields alone.
    expect(screen.queryByTestId(pickerOf(field))).toBeNull();
  }

  // Ends a case by approving and comparing the times sent. The absence of alerts shows that a
  // finish earlier than the start passes the check.
  async function approveSends(checkIn: string, checkOut: string) {
    mock.onPut(UPDATE).reply(200, {});
    await press('Approve');
    await waitFor(() => expectSheetOpen('modalSuccessOvertime'));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(sentBody()).toMatchObject({ check_in_time: checkIn, check_out_time: checkOut });
  }

  it.each<[OS, Field]>([
    ['android', 'end'],
    ['ios', 'end'],
    ['android', 'start'],
    ['ios', 'start'],
  ])('on %s, opening and leaving the %s picker changes nothing', async (os, field) => {
    await openOn(os);
    await openPicker(os, field);
    // Checked while the picker is still open, because opening it alone could already move the
    // finish.
    expect(valueOf('approval-overtime-end')).toBe('01:00:00');
    await leavePicker(os, field);
    expect(valueOf('approval-overtime-start')).toBe('20:00:00');
    expect(valueOf('approval-overtime-end')).toBe('01:00:00');
    expect(durationText()).toBe('5 hour(s) ');
    await approveSends('20:00:00', '01:00:00');
  });

  it.each<[OS]>([['android'], ['ios']])(
    'on %s, the finish picker offers a later finish on the next day',
    async (os) => {
      await openOn(os);
      const picker = await openPicker(os, 'end');
      // A minimum at the start, 20:00 on this same day, would lie above 01:30 and rule this choice
      // out; an absent minimum is treated as minus infinity.
      const chosen = new Date(2026, 2, 2, 1, 30, 0);
      // The picker's own day is the working date: 01:30 on it must not be below its minimum.
      expect(picker.props.minimumDate ?? -Infinity).toBeLessThanOrEqual(chosen.getTime());
      await pickTime(pickerOf('end'), 1, 30);
      if (os === 'ios') await leavePicker(os, 'end');
      expect(valueOf('approval-overtime-end')).toBe('01:30:00');
      // 4 hours before midnight and 1 hour 30 after it.
      expect(durationText()).toBe('5 hour(s) 30 minutes(s) ');
      await approveSends('20:00:00', '01:30:00');
    },
  );

  // On iOS the wheel passes 00:30 before it stops at 20:30. Applied one after the other, 00:30
  // would put the 01:00 finish on the same day, and 20:30 would then seem to pass it and drag it
  // along. Each turn must be judged against the entry as the picker opened on it, which keeps
  // 01:00.
  it.each<[OS, [number, number][]]>([
    ['android', [[20, 30]]],
    // Every turn of the iOS wheel arrives; only where it stops counts.
    [
      'ios',
      [
        [0, 30],
        [20, 30],
      ],
    ],
  ])('on %s, a corrected start leaves the finish on the next day', async (os, turns) => {
    await openOn(os);
    await openPicker(os, 'start');
    for (const [hours, minutes] of turns) await pickTime(pickerOf('start'), hours, minutes);
    if (os === 'ios') await leavePicker(os, 'start');
    expect(valueOf('approval-overtime-start')).toBe('20:30:00');
    expect(valueOf('approval-overtime-end')).toBe('01:00:00');
    expect(durationText()).toBe('4 hour(s) 30 minutes(s) ');
    await approveSends('20:30:00', '01:00:00');
  });
});
