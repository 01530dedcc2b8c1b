/*
 * Renders the connected permit screen above 'home' on a navigation stack, answers its HTTP calls
 * from a mock, and checks both what is displayed and what is sent. A test loads a record through
 * open, acts on the screen, then reads either the visible rows or the parts of the first PUT. The
 * HTTP mock, the clock and Platform.OS are shared between tests, so the hooks set them up and put
 * them back around each one. A reply has to be registered before the action that triggers its
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { mockHttp, partsOf } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { expectSheetOpen, isSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { PermitRecord } from '../../../services/types';
import Screen from '.';

/**
 * The id 3 here must match the route parameter in open, because the mock answers only the exact
 * address.
 */
const DETAIL_3 = ENDPOINT.PERMIT.GET_DETAIL.replace(':id', '3');
const UPDATE_3 = ENDPOINT.PERMIT.UPDATE_DETAIL.replace(':id', '3');

/**
 * The base record for a sick permit. 2 to 3 March counts both ends, hence 2 days. The approver
 * 'Someone' is there to show that this field never reaches the screen.
 */
const SICK: PermitRecord = {
  id: 3,
  name: 'Dewi Lestari',
  job_title: 'Designer',
  nik: 'EMP-0023',
  type: 'sick',
  remarks: '',
  start_date: '2026-03-02',
  end_date: '2026-03-03',
  total_days: 2,
  details: 'Migraine',
  approve: 'Someone',
  image: 'https://example.test/permit.jpg',
  status: 'waiting',
  rejected_reason: '',
  creted_at: '2026-03-01 06:15:00',
};

/**
 * Dates, days and type differ from SICK, while the details stay the same, so open can wait for the
 * same text.
 */
const OTHER: PermitRecord = {
  ...SICK,
  type: 'other',
  remarks: 'Moving house',
  image: '',
  start_date: '2026-02-27',
  end_date: '2026-02-27',
  total_days: 1,
};

let mock: ReturnType<typeof mockHttp>;
const platform = Platform.OS;
beforeEach(() => {
  // Months count from zero, so this is 1 March 2026, 10:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 10, 0, 0) });
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
  // The Android test overwrites this global value; without the reset, the tests after it would run
  // as Android too.
  Platform.OS = platform;
});

/**
 * Registers the reply first, as rendering starts the load. It then waits for the details text, so
 * a record passed in needs details that appear exactly once on the screen: findByText fails on
 * none and on several.
 */
async function open(record: Partial<PermitRecord> = SICK) {
  mock.onGet(DETAIL_3).reply(200, { status: 200, data: record });
  const utils = await renderScreen(Screen, {
    route: 'approvalPermit',
    params: { id: 3 },
    below: ['home'],
    preload: { core: { token: 'tok', lang: LANG_EN } },
  });
  await screen.findByText(String(record.details));
  return utils;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Name and value pairs in the order they were sent, so a comparison also fixes the order of the
 * parts. A part that is not text counts as ''. Call it only after a PUT has gone out.
 */
const sentParts = () =>
  partsOf(mock.history.put[0]).map((part) => [part.name, part.kind === 'text' ? part.value : '']);

/**
 * The style may be a nested array; flatten merges it, with later entries winning, and leaves the
 * colour actually drawn.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor;

describe('the permit approval screen', () => {
  it('goes back at once without parameters', async () => {
    const { stack } = await renderScreen(Screen, {
      route: 'approvalPermit',
      below: ['home'],
      preload: { core: { token: 'tok', lang: LANG_EN } },
    });
    await waitFor(() => expect(stack()).toEqual(['home']));
    // The screen has to leave without asking for a record, as it has no id to ask for.
    expect(mock.history.get).toHaveLength(0);
  });

  it('shows a sick permit with its dates, days, attachment and the fixed approver', async () => {
    await open();
    expect(screen.getByText('01 Mar 2026')).toBeOnTheScreen();
    // The trailing space is real: the line joins the type's name and the description with a space,
    // and a sick permit has no description. Reading the prop keeps the space in the comparison,
    // which a text query would trim.
    expect(screen.getByTestId('approval-permit-type').props.children).toBe('Sick ');
    expect(screen.getByText('02-03-2026')).toBeOnTheScreen();
    expect(screen.getByText('03-03-2026')).toBeOnTheScreen();
    expect(screen.getByTestId('approval-permit-duration').props.value).toBe('2');
    expect(screen.getByTestId('approval-permit-attachment')).toBeOnTheScreen();
    expect(screen.getByText('HR Admin')).toBeOnTheScreen();
    expect(screen.queryByText('Someone')).toBeNull();
  });

  // The last column is the exact type line. For 'late' both the name and the description are
  // empty, so only the joining space is left.
  it.each<[string, Partial<PermitRecord>, string]>([
    ['an other permit with its remarks', OTHER, 'Other - Moving house'],
    ['a permit of another type with an empty name', { ...OTHER, type: 'late' }, ' '],
  ])('shows %s and no date, day or attachment rows', async (_name, record, line) => {
    await open(record);
    expect(screen.getByTestId('approval-permit-type').props.children).toBe(line);
    for (const id of ['approval-permit-start', 'approval-permit-end', 'approval-permit-duration']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('approval-permit-attachment')).toBeNull();
    // The placeholder stands for a missing photo of a sick permit, so other types show neither the
    // photo nor the placeholder.
    expect(screen.queryByTestId('approval-permit-no-attachment')).toBeNull();
  });

  it('rejects an other permit with the record type and dates, without days', async () => {
    mock.onPut(UPDATE_3).reply(200, {});
    await open(OTHER);
    await fireEvent.changeText(screen.getByTestId('approval-permit-reason'), 'Too late');
    await press('Reject');
    await waitFor(() => expectSheetOpen('modalSuccessPermit', 'Change permit successfully'));
    // The dates go out although the screen hides them. The record's total_days of 1 does not.
    expect(sentParts()).toEqual([
      ['type', 'other'],
      ['start_date', '2026-02-27'],
      ['end_date', '2026-02-27'],
      ['rejected_reason', 'Too late'],
      ['status', 'rejected'],
    ]);
  });

  // An other permit has no days field, yet 0 days still fails the check. The message must
  // therefore show elsewhere, and the decision must stop before any request.
  it('lists the checks of the hidden fields under the type of an other permit', async () => {
    await open({ ...OTHER, total_days: 0 });
    await press('Approve');
    expect(screen.getByText('Duration minimun 1 day')).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });

  it('sends changed days as typed and goes back when the success sheet closes', async () => {
    mock.onPut(UPDATE_3).reply(200, { message: 'not shown' });
    const { stack } = await open();
    // The dates still span 2 days, so the 3 in the body shows that typed days are sent as they are
    // and not worked out from the dates.
    await fireEvent.changeText(screen.getByTestId('approval-permit-duration'), '3');
    await press('Approve');
    await waitFor(() => expectSheetOpen('modalSuccessPermit', 'Change permit successfully'));
    // An approval still carries the reason part, here empty, and total_days stands between the
    // reason and the status.
    expect(sentParts()).toEqual([
      ['type', 'sick'],
      ['start_date', '2026-03-02'],
      ['end_date', '2026-03-03'],
      ['rejected_reason', ''],
      ['total_days', '3'],
      ['status', 'approved'],
    ]);

    // Looking inside this sheet keeps the query from matching a button with the same label
    // elsewhere.
    await fireEvent.press(
      within(screen.getByTestId('modalSuccessPermit')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('modalSuccessPermit');
    await waitFor(() => expect(stack()).toEqual(['home']));
  });

  it('marks both date fields of a reversed sick permit, and a rejection without reason', async () => {
    // The start, 5 March, now lies after the end, 3 March. One press must report both dates and
    // the empty reason together, not stop at the first failure.
    await open({ ...SICK, start_date: '2026-03-05' });
    await press('Reject');
    expect(borderOf('approval-permit-start')).toBe('#E83422');
    expect(borderOf('approval-permit-end')).toBe('#E83422');
    expect(borderOf('approval-permit-reason')).toBe('#E83422');
    expect(screen.getByText('Start date must be lower or equal with end date')).toBeOnTheScreen();
    expect(screen.getByText('End date must be higher or equal with start date')).toBeOnTheScreen();
    expect(screen.getByText('Rejected reason is required')).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });

  it('edits the dates of a sick permit through the picker on Android', async () => {
    // Set before rendering, so that the screen is drawn as on Android from the start.
    Platform.OS = 'android';
    mock.onPut(UPDATE_3).reply(200, {});
    await open();
    await fireEvent.press(screen.getByTestId('approval-permit-end'));
    // The timestamp is local midnight of 6 March (month 2). The field shows it as 06-03-2026,
    // while the body carries 2026-03-06.
    await fireEvent(screen.getByTestId('approval-permit-end-picker'), 'onChange', {
      nativeEvent: { timestamp: new Date(2026, 2, 6).getTime() },
    });
    expect(screen.getByText('06-03-2026')).toBeOnTheScreen();
    await press('Approve');
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(sentParts()).toContainEqual(['end_date', '2026-03-06']);
  });

  // The ways to close are functions because their elements exist only once the sheet is open. The
  // gesture rows need act, as the handlers are fired outside fireEvent and may update state.
  it.each<[string, () => Promise<unknown>]>([
    ['"X"', () => fireEvent.press(screen.getByTestId('modalZoomImage-close'))],
    [
      'a long press',
      () =>
        act(() =>
          fireGestureHandler(getByGestureTestId('modalZoomImage-photo-hold'), [
            { state: State.BEGAN },
            { state: State.ACTIVE },
            { state: State.END },
          ]),
        ),
    ],
    [
      'a swipe down',
      () =>
        act(() =>
          fireGestureHandler(getByGestureTestId('modalZoomImage-photo-pan'), [
            { state: State.BEGAN, translationY: 0 },
            { state: State.ACTIVE, translationY: 300 },
            { state: State.END, translationY: 300, velocityY: 1500 },
          ]),
        ),
    ],
  ])('opens the attachment in the zoom sheet, which %s closes', async (_name, close) => {
    await open();
    await fireEvent.press(screen.getByTestId('approval-permit-attachment'));
    expectSheetOpen('modalZoomImage');
    expect(screen.getByTestId('modalZoomImage-photo').props.source).toEqual({
      uri: 'https://example.test/permit.jpg',
    });
    await close();
    await waitForSheetClosed('modalZoomImage');

    // It opens again as often as asked.
    await fireEvent.press(screen.getByTestId('approval-permit-attachment'));
    // A second opening shows that closing leaves the sheet mounted and its ref usable.
    expectSheetOpen('modalZoomImage');
  });

  it('shows the placeholder for a sick permit without attachment, and no zoom sheet', async () => {
    // A null image must count as an empty one. Without a photo the sheet is not rendered at all,
    // so its close button is missing too.
    await open({ ...SICK, image: null });
    expect(screen.getByTestId('approval-permit-no-attachment')).toBeOnTheScreen();
    expect(screen.queryByTestId('approval-permit-attachment')).toBeNull();
    expect(screen.queryByTestId('modalZoomImage-close')).toBeNull();
  });

  it('opens no success sheet for a load, and the failure sheet for a failed decision', async () => {
    mock.onPut(UPDATE_3).networkError();
    const { stack, store } = await open();
    // A finished load is a success as well, but only a decision may open the success sheet.
    expect(isSheetOpen('modalSuccessPermit')).toBe(false);
    expect(store.getState().approvalPermit.type).toBe('');

    await press('Approve');
    await waitFor(() => expectSheetOpen('modalFailurePermit', 'Network Error'));
    await fireEvent.press(
      within(screen.getByTestId('modalFailurePermit')).getByRole('button', { name: 'Got It' }),
    );
    await waitForSheetClosed('modalFailurePermit');
    // Unlike a success, closing the failure sheet keeps the user on the permit with the fields
    // filled, so the decision can be tried again.
    expect(stack()).toEqual(['home', 'approvalPermit']);
    expect(screen.getByTestId('approval-permit-duration').props.value).toBe('2');
  });
});
