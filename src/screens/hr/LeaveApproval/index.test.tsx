/*
 * Drives the leave approval screen through its buttons, fields, pickers and sheets, with HTTP
 * answered by a mock and the store preloaded. The usual path is to open the screen on a loaded
 * record, edit it, press Approve or Reject, then read the first PUT body, the marks, the
 * navigation stack or the store. Tests of loading itself render the screen directly, because the
 * helper waits until the record is shown. The mock, the fake timers and the platform name are
 * reset around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { mockHttp } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { expectSheetOpen, isSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { LeaveRecord } from '../../../services/types';
import type { RootStackParamList } from '../../navigation';
import Screen from '.';

type RouteName = keyof RootStackParamList;

/**
 * The mock matches on the full path, so the id is filled in here and must agree with the id 7 in
 * the route parameters.
 */
const DETAIL_7 = ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL.replace(':id', '7');
const UPDATE_7 = ENDPOINT.ATTENDANCE.PAIDLEAVE_UPDATE.replace(':id', '7');

/**
 * The empty reason matters: a rejection fails its check until a test types one.
 */
const LEAVE: LeaveRecord = {
  id: 7,
  name: 'Rina Wulandari',
  job_title: 'Software Engineer',
  nik: 'EMP-0017',
  start_date: '2026-03-02',
  end_date: '2026-03-04',
  total_days: 3,
  details: 'Holiday',
  approve: 'Bagus Santoso',
  status: 'waiting',
  rejected_reason: '',
};

let mock: ReturnType<typeof mockHttp>;
/**
 * Kept at load time because some tests assign Platform.OS, which would otherwise leak into the
 * tests after them.
 */
const platform = Platform.OS;
beforeEach(() => {
  // Months count from 0, so the clock starts at 10:00 on 1 March 2026, the day before the leave
  // begins.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 10, 0, 0) });
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
  Platform.OS = platform;
});

/**
 * The detail answer is registered before rendering because the screen asks for it on opening.
 * Screens named in below sit under this one in the stack, so a test can see where going back
 * leads.
 */
async function open(record: Partial<LeaveRecord> = LEAVE, below: RouteName[] = ['home']) {
  mock.onGet(DETAIL_7).reply(200, { status: 200, message: 'ok', data: record });
  const utils = await renderScreen(Screen, {
    route: 'approvalLeave',
    params: { id: 7 },
    below,
    preload: { core: { token: 'tok', lang: LANG_EN } },
  });
  // Waits for the details text of the loaded record, so a record passed in must keep 'Holiday' or
  // the helper fails here.
  await screen.findByText('Holiday');
  return utils;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The colour sits on the box around a field, whose test id is the field's own plus '-box'.
 * Flattening merges an array of styles so that the last colour given is the one read.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor;

/**
 * Reads the first PUT and throws when there is none, so a test first waits for the request or for
 * the sheet that follows it.
 */
const sentBody = () => JSON.parse(mock.history.put[0].data);

/**
 * Imitates the native picker, which reports the chosen moment in milliseconds inside nativeEvent.
 */
async function pick(testID: string, date: Date) {
  await fireEvent(screen.getByTestId(testID), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });
}

describe('the leave approval screen', () => {
  // The columns are the case name, the route parameters, the screens below and the stack expected
  // afterwards. With nothing below there is no screen to return to, so the last case expects
  // 'home' to take this one's place.
  it.each<[string, object | undefined, RouteName[], string[]]>([
    ['no parameters', undefined, ['home'], ['home']],
    ['an empty parameter record', {}, ['home'], ['home']],
    ['no parameters and nothing below: the HR start', undefined, [], ['home']],
  ])('goes back at once with %s, loading nothing', async (_name, params, below, stack) => {
    const { stack: current } = await renderScreen(Screen, {
      route: 'approvalLeave',
      params,
      below,
      preload: { core: { token: 'tok', lang: LANG_EN } },
    });
    await waitFor(() => expect(current()).toEqual(stack));
    expect(mock.history.get).toHaveLength(0);
  });

  it('shows spinners, not an earlier request, until the record has arrived', async () => {
    // The reply stays pending until the test calls answer, which gets its real function only when
    // the request is made. This holds the screen in its loading state for as long as the checks
    // need.
    let answer: (value: [number, object]) => void = () => {};
    mock.onGet(DETAIL_7).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await renderScreen(Screen, {
      route: 'approvalLeave',
      params: { id: 7 },
      below: ['home'],
      preload: {
        core: { token: 'tok', lang: LANG_EN },
        approvalLeave: { data: { ...LEAVE, id: 6, name: 'Someone Else' } },
      },
    });
    // The store still holds request 6 at this point; showing it would let a user decide on the
    // wrong person's leave.
    expect(screen.queryByText('Someone Else')).toBeNull();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('approval-leave-start')).toBeNull();

    // Resolving inside act lets the store and the screen take in the answer before the next check.
    await act(async () => answer([200, { data: LEAVE }]));
    await screen.findByText('Rina Wulandari');
    expect(screen.getByText('02-03-2026')).toBeOnTheScreen();
    expect(screen.getByText('04-03-2026')).toBeOnTheScreen();
    expect(screen.getByTestId('approval-leave-duration').props.value).toBe('3');
    expect(store.getState().approvalLeave).toMatchObject({
      type: '',
      isSuccess: false,
      data: LEAVE,
    });
  });

  it('approves with the dates sent back as loaded, then goes back when the success sheet closes', async () => {
    // The server's message is deliberately different from the translated one, so the sheet check
    // proves that the translation is shown.
    mock.onPut(UPDATE_7).reply(200, { message: 'not this one' });
    const { store, stack } = await open();

    await press('Approve');
    await waitFor(() => expectSheetOpen('modalSuccessLeave', 'Change leave successfully'));
    // total_days is absent because the form still holds the loaded 3 days.
    expect(sentBody()).toEqual({
      start_date: '2026-03-02',
      end_date: '2026-03-04',
      rejected_reason: '',
      status: 'approved',
    });
    // Success alone does not leave the screen; closing the sheet does.
    expect(stack()).toEqual(['home', 'approvalLeave']);

    await fireEvent.press(
      within(screen.getByTestId('modalSuccessLeave')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('modalSuccessLeave');
    await waitFor(() => expect(stack()).toEqual(['home']));
    // The result is cleared from the store, so opening the screen again does not start with an old
    // success.
    expect(store.getState().approvalLeave).toMatchObject({
      isSuccess: false,
      type: '',
      message: '',
    });
  });

  it('sends changed days as a number and a typed reason with a rejection', async () => {
    mock.onPut(UPDATE_7).reply(200, {});
    await open();
    await fireEvent.changeText(screen.getByTestId('approval-leave-duration'), '05');
    // The leading zero is dropped as the text is entered: '05' shows as '5' and later travels as
    // the number 5.
    expect(screen.getByTestId('approval-leave-duration').props.value).toBe('5');
    expect(screen.getByTestId('approval-leave-duration').props.maxLength).toBe(2);
    await fireEvent.changeText(screen.getByTestId('approval-leave-reason'), 'Release week');

    await press('Reject');
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(sentBody()).toEqual({
      start_date: '2026-03-02',
      end_date: '2026-03-04',
      rejected_reason: 'Release week',
      total_days: 5,
      status: 'rejected',
    });
  });

  it('marks only the reason when rejecting without one, and sends nothing', async () => {
    await open();
    // The border is checked before the press too, so the red seen afterwards must come from the
    // failed check.
    expect(borderOf('approval-leave-reason')).not.toBe('#E83422');

    await press('Reject');
    expect(screen.getByText('Rejected reason is required')).toBeOnTheScreen();
    expect(borderOf('approval-leave-reason')).toBe('#E83422');
    expect(borderOf('approval-leave-duration')).not.toBe('#E83422');
    // One alert in total shows that the dates and the days, which are valid here, stay unmarked.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(mock.history.put).toHaveLength(0);

    // Fixed since the last press: the mark goes.
    await fireEvent.changeText(screen.getByTestId('approval-leave-reason'), 'No cover');
    // Registered only now, since the first press must send nothing and the second one passes the
    // checks.
    mock.onPut(UPDATE_7).reply(200, {});
    await press('Reject');
    expect(screen.queryByText('Rejected reason is required')).toBeNull();
  });

  it('marks the day field of a record without days, on either button', async () => {
    // Zero days fill the field with an empty text, which fails the duration check even for an
    // approval.
    await open({ ...LEAVE, total_days: 0 });
    expect(screen.getByTestId('approval-leave-duration').props.value).toBe('');
    await press('Approve');
    expect(screen.getByText('Duration minimun 1 day')).toBeOnTheScreen();
    expect(borderOf('approval-leave-duration')).toBe('#E83422');
    expect(mock.history.put).toHaveLength(0);
  });

  it('marks both date fields of a reversed range, each with its own message', async () => {
    // The range runs from 6 March back to 4 March. Rejecting without a reason adds a third
    // message, so the checks do not stop at the first failure.
    await open({ ...LEAVE, start_date: '2026-03-06', end_date: '2026-03-04' });
    await press('Reject');
    expect(screen.getByText('Start date must be lower or equal with end date')).toBeOnTheScreen();
    expect(screen.getByText('End date must be higher or equal with start date')).toBeOnTheScreen();
    expect(borderOf('approval-leave-start')).toBe('#E83422');
    expect(borderOf('approval-leave-end')).toBe('#E83422');
    expect(screen.getByText('Rejected reason is required')).toBeOnTheScreen();
  });

  it('moves the end along with a later start; the end picker starts at the start', async () => {
    // On Android the picker is a dialog of its own and goes away once a date is chosen, without a
    // confirm step.
    Platform.OS = 'android';
    mock.onPut(UPDATE_7).reply(200, {});
    await open();

    await fireEvent.press(screen.getByTestId('approval-leave-start'));
    await pick('approval-leave-start-picker', new Date(2026, 2, 9));
    expect(screen.queryByTestId('approval-leave-start-picker')).toBeNull();
    // The loaded end, 4 March, lies before the new start of 9 March, so it moves along and both
    // fields show the same day.
    expect(screen.getAllByText('09-03-2026')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('approval-leave-end'));
    const endPicker = screen.getByTestId('approval-leave-end-picker');
    // The native picker receives its minimum in milliseconds, hence the comparison with getTime().
    expect(endPicker.props.minimumDate).toEqual(new Date(2026, 2, 9).getTime());
    // Dismissed: the date stays.
    await fireEvent(endPicker, 'onPickerDismiss');
    expect(screen.getAllByText('09-03-2026')).toHaveLength(2);

    await press('Approve');
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    // toMatchObject checks the two dates alone and leaves the other fields of the body open.
    expect(sentBody()).toMatchObject({ start_date: '2026-03-09', end_date: '2026-03-09' });
  });

  it('on iOS applies each picker change at once and closes the picker sheet with CONFIRM', async () => {
    Platform.OS = 'ios';
    await open();
    await fireEvent.press(screen.getByTestId('approval-leave-end'));
    // Here the picker sits in a sheet that stays open between changes, unlike the Android dialog.
    expectSheetOpen('modalDatePickerEnd');
    await pick('approval-leave-end-picker', new Date(2026, 2, 7));
    // The new date shows before CONFIRM is pressed, so that button closes the sheet and does not
    // carry the value.
    expect(screen.getByText('07-03-2026')).toBeOnTheScreen();

    await fireEvent.press(within(screen.getByTestId('modalDatePickerEnd')).getByText('CONFIRM'));
    await waitForSheetClosed('modalDatePickerEnd');
    expect(screen.queryByTestId('approval-leave-end-picker')).toBeNull();
    expect(screen.getByText('07-03-2026')).toBeOnTheScreen();
  });

  it('keeps the screen and its edits when the failure sheet closes', async () => {
    // A refused update shows the server's own message, in contrast to the success sheet with its
    // translated text.
    mock.onPut(UPDATE_7).reply(422, { message: 'The status is invalid' });
    const { stack, store } = await open();
    await fireEvent.changeText(screen.getByTestId('approval-leave-reason'), 'Kept');

    await press('Reject');
    await waitFor(() => expectSheetOpen('modalFailureLeave', 'The status is invalid'));
    await fireEvent.press(
      within(screen.getByTestId('modalFailureLeave')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('modalFailureLeave');
    expect(stack()).toEqual(['home', 'approvalLeave']);
    expect(screen.getByTestId('approval-leave-reason').props.value).toBe('Kept');
    // Closing the sheet clears the error in the store but leaves the typed reason alone, so the
    // user can try again.
    expect(store.getState().approvalLeave).toMatchObject({ isError: false, message: '' });
    expect(isSheetOpen('modalSuccessLeave')).toBe(false);
  });

  it('shows a failed load in the failure sheet, with no values of another request', async () => {
    // The preloaded record has the same id 7 as the request, so matching ids are not enough for
    // old values to be shown.
    mock.onGet(DETAIL_7).reply(404, { message: 'Leave request not found' });
    await renderScreen(Screen, {
      route: 'approvalLeave',
      params: { id: 7 },
      below: ['home'],
      preload: {
        core: { token: 'tok', lang: LANG_EN },
        approvalLeave: { data: { ...LEAVE, name: 'Someone Else' } },
      },
    });
    await waitFor(() => expectSheetOpen('modalFailureLeave', 'Leave request not found'));
    expect(screen.queryByText('Someone Else')).toBeNull();
  });

  it('restores the record and clears every mark on pull-to-refresh', async () => {
    await open();
    // Emptying the days and rejecting without a reason fails two checks, which gives the two
    // alerts counted below.
    await fireEvent.changeText(screen.getByTestId('approval-leave-duration'), '');
    await press('Reject');
    expect(screen.getAllByRole('alert')).toHaveLength(2);

    await act(async () => {
      // The test calls the refresh handler directly from the scroll view's props; act covers the
      // state changes it sets off.
      screen.getByTestId('approval-leave-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.getByTestId('approval-leave-duration').props.value).toBe('3'),
    );
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    // One GET comes from opening the screen and one from the refresh, so the values are loaded
    // again and not just reset.
    expect(mock.history.get).toHaveLength(2);
  });

  it('listens to the keyboard only while it is open', async () => {
    const removed: string[] = [];
    // The spy must be in place before the screen opens. Each fake subscription notes its event
    // name when removed, which lets the test match removals with the listeners added.
    const listen = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation((event) => ({ remove: () => removed.push(event) }) as never);
    const { navigation } = await open();
    expect(listen.mock.calls.map(([event]) => event).sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
    ]);
    // Going back unmounts the screen, and both listeners must go with it or they would act on a
    // screen that is gone.
    await act(() => navigation.goBack());
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    listen.mockRestore();
  });
});
