/*
 * Drives the connected permit screen from page load to the last sheet, with HTTP and the camera
 * faked and the clock under the tests' control. Each test registers its server answers first, then
 * opens the screen, acts on it through labels and test IDs, and checks sheets, store and sent
 * requests. Time moves only when a test advances it, so the pauses between sheets can be checked
 * to the millisecond. The order matters: answers must be in place before the screen is opened, and
 * a sheet must have closed before the pause after it is measured.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { fakeCamera } from '../../../../test/fakes/camera';
import { mockHttp, partsOf, pathOf, queryOf, replyAfter } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import {
  expectInSheetOnTop,
  expectSheetOpen,
  getSheet,
  isSheetOpen,
  waitForSheetClosed,
} from '../../../../test/sheets';
import type { Preload } from '../../../../test/store';
import { LANG_EN, LANG_ID } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { PermitRecord } from '../../../services/types';
import Permit from '.';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('../../../platform/camera', () => require('../../../../test/fakes/camera').cameraModule);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Noon UTC: the same calendar day in every zone the tests run in. */
const TODAY = new Date('2026-03-02T12:00:00Z');
const SUCCESS = 'Submission has been recorded. Please wait for approval';
const FILL = 'Oops!! Please fill the input field';

const ME = {
  full_name: 'Rina Wulandari',
  job_title: 'Software Engineer',
  nik: 'EMP-0017',
  manager_name: 'Bagus Santoso',
};
const ORG = { name: 'Sinar Maju', address: 'Jl. Merdeka 1', logo: '' };

/**
 * Builds a complete record, by default a waiting sick permit without a photo. The given fields are
 * spread last, so a test names only what differs.
 */
const permit = (id: number, fields: Partial<PermitRecord>): PermitRecord => ({
  id,
  type: 'sick',
  status: 'waiting',
  start_date: '2026-03-04',
  end_date: '2026-03-05',
  total_days: 2,
  image: '',
  remarks: '',
  details: 'Fever',
  approve: 'Bagus Santoso',
  rejected_reason: '',
  name: ME.full_name,
  job_title: ME.job_title,
  nik: ME.nik,
  created_at: '2026-03-01 07:10:00',
  ...fields,
});

const SICK = permit(11, { start_date: '2026-05-07', end_date: '2026-05-08' });
const SICK_WITH_PHOTO = permit(12, { image: 'http://files/permit-12.jpg', status: 'approved' });
const OTHER = permit(13, {
  type: 'other',
  remarks: 'Moving house',
  start_date: '2026-02-20',
  end_date: '2026-02-20',
  total_days: 1,
  image: null,
});
/**
 * This type is neither sick nor other, so it exercises the screen's handling of an unknown type,
 * and its rejected status brings in the reason row.
 */
const LATE = permit(14, {
  type: 'late',
  status: 'rejected',
  rejected_reason: 'Please report before 08:00',
  start_date: '2026-02-18',
  end_date: '2026-02-19',
});
/**
 * The order matters, since the row test IDs and openDetail use the index: 0 is sick without a
 * photo, 1 sick with one, 2 other and 3 late.
 */
const ROWS = [SICK, SICK_WITH_PHOTO, OTHER, LATE];

let mock: ReturnType<typeof mockHttp>;

/**
 * Anchored at the start only, so a URL with a query string after the path matches too.
 */
const historyUrl = new RegExp(`^${ENDPOINT.PERMIT.GET_HISTORY}`);
const detailUrl = (id: number | string) => ENDPOINT.PERMIT.GET_DETAIL.replace(':id', String(id));
const updateUrl = (id: number | string) => ENDPOINT.PERMIT.UPDATE_DETAIL.replace(':id', String(id));

/**
 * Registers the answers to the reads: history, profile and the detail of each row. Submits and
 * updates are not covered, so a test that sends something must register its own reply.
 */
function serve({ rows = ROWS, me = ME as object, historyDelay = 0 } = {}) {
  const answer = { status: 200, message: 'ok', data: rows };
  if (historyDelay > 0) mock.onGet(historyUrl).reply(replyAfter(historyDelay, 200, answer));
  else mock.onGet(historyUrl).reply(200, answer);
  // The given fields are spread after the id, so a test can replace the profile's manager or job
  // title.
  mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, {
    status: 200,
    data: { profile: { id: 17, ...me }, organization: ORG },
  });
  for (const row of rows) {
    mock.onGet(detailUrl(row.id)).reply(200, { status: 200, data: row });
  }
}

/**
 * Moves the clock by 0 ms, which lets finished requests and their state updates through without
 * using up any of the pauses that are being measured.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens the screen with home below it and a signed-in user in the store. The core slice is merged
 * field by field, so a test that sets only the language keeps the token, profile and organization.
 * Spreading preload alone would replace the whole slice.
 */
async function open({ preload = {}, params }: { preload?: Preload; params?: object } = {}) {
  const utils = await renderScreen(Permit as never, {
    route: 'permit',
    params,
    below: ['home'],
    preload: {
      ...preload,
      core: { token: 'tok', lang: LANG_EN, me: ME, organization: ORG, ...preload.core },
    },
  });
  // Lets the requests of the first load be answered, so a test starts with a filled page unless it
  // has delayed a reply.
  await settle();
  return utils;
}

/**
 * Compares the path alone, so the history request is found whatever its limit and page are.
 */
const gets = (path: string) => mock.history.get.filter((config) => pathOf(config) === path);
const posts = () => mock.history.post.filter((c) => pathOf(c) === ENDPOINT.PERMIT.SUBMIT);

async function pressIn(sheet: string, name: string) {
  await fireEvent.press(within(getSheet(sheet)).getByRole('button', { name }));
}

/**
 * Waits until the sheet has really closed, so that the millisecond checks after it start from a
 * closed sheet and do not include the closing itself.
 */
async function closeSheet(sheet: string, button: string) {
  await pressIn(sheet, button);
  await waitForSheetClosed(sheet);
}

async function applyForPermit() {
  await fireEvent.press(screen.getByRole('button', { name: 'APPLY FOR PERMIT' }));
  within(expectSheetOpen('modalSubmitPermit')).getByRole('header', { name: 'Apply for Permit' });
}

async function type(label: string, value: string) {
  await fireEvent.changeText(screen.getByTestId(label), value);
}

/**
 * Walks through the whole camera visit: open it from the given sheet, check that the rear lens is
 * used, shoot and confirm. Each settle gives the fake camera's asynchronous steps a chance to
 * finish before the next press.
 */
async function takePhoto(sheet: string, button = 'Take a Photo') {
  await pressIn(sheet, button);
  await settle();
  expect(screen.getByTestId('camera-live').props.facing).toBe('back');
  await fireEvent.press(screen.getByTestId('shutter'));
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

const fieldValue = (label: string) => screen.getByTestId(label).props.value;

/**
 * Reduces a sent form to name and value pairs in the order sent, with a file represented by its
 * URI, so one comparison covers fields, values and order.
 */
const partsList = (config: Parameters<typeof partsOf>[0]) =>
  partsOf(config).map((part) => [part.name, part.kind === 'text' ? part.value : part.file.uri]);

/**
 * The first press expands the card, which brings up the link. On a card that is already open the
 * same press would collapse it, so such a test must press the link directly.
 */
async function openDetail(index: number, link: string) {
  const row = screen.getByTestId(`permit-row-${index}`);
  await fireEvent.press(row);
  await fireEvent.press(within(row).getByText(link));
  await settle();
}

/**
 * Platform is a shared object that the tests write to, so its real value is kept here and put back
 * after each test.
 */
const platform = Platform.OS;

beforeEach(() => {
  // The clock is faked before anything is rendered, so both the form's initial dates and the
  // screen's timers use the fixed day.
  jest.useFakeTimers({ now: TODAY });
  // Where the pickers are dialogs; the iOS date sheets have tests of their own.
  Platform.OS = 'android';
  fakeCamera.reset();
  mock = mockHttp();
});

// Undoes everything beforeEach set up that would outlast a test: the HTTP mock, the platform and
// the fake clock.
afterEach(() => {
  mock.restore();
  Platform.OS = platform;
  jest.useRealTimers();
});

describe('the page', () => {
  it('loads the first ten permits and the profile once, and shows the user card', async () => {
    serve();
    await open();
    const [history] = gets(ENDPOINT.PERMIT.GET_HISTORY);
    expect(queryOf(history)).toEqual([
      ['limit', '10'],
      ['page', '1'],
    ]);
    expect(gets(ENDPOINT.PROFILE.PROFILE)).toHaveLength(1);
    // Two in total: the history and the profile. Any further request on opening would fail the
    // test.
    expect(mock.history.get).toHaveLength(2);
    const card = screen.getByTestId('permit-user-card');
    within(card).getByText('Rina Wulandari');
    within(card).getByText('Sinar Maju');
    within(card).getByText('Software Engineer');
    expect(screen.getByTestId('screen-permit')).toBeOnTheScreen();
  });

  it('shows "-" for a job title of "null"', async () => {
    serve({ me: { ...ME, job_title: 'null' } });
    await open();
    within(screen.getByTestId('permit-user-card')).getByText('-');
  });

  it('draws each card: date box, badge, type and status, and the expanded lines by type', async () => {
    serve();
    const { store } = await open();
    const sick = screen.getByTestId('permit-row-0');
    within(sick).getByText('May');
    within(sick).getByText('07');
    within(sick).getByText('No Attachment');
    within(sick).getByText('Sick');
    expect(within(sick).getByText('Waiting')).toHaveStyle({ color: '#E1B002' });
    expect(within(screen.getByTestId('permit-row-1')).queryByText('No Attachment')).toBeNull();
    expect(within(screen.getByTestId('permit-row-3')).getByText('Rejected')).toHaveStyle({
      color: '#F25F5F',
    });

    await fireEvent.press(sick);
    within(sick).getByText('07-05-2026');
    within(sick).getByText('08-05-2026');
    within(sick).getByText('Details');
    // Opening a card sets its own flag and leaves the other three alone.
    expect(store.getState().permit.data.map((r) => r.expand)).toEqual([true, false, false, false]);

    const late = screen.getByTestId('permit-row-3');
    await fireEvent.press(late);
    within(late).getByText('Permit Date: ');
    // LATE runs from 18 to 19 February, so the date line expected for this type is the end day.
    within(late).getByText('19-02-2026');
    within(late).getByText('Detail');
    // An unknown type has no label, so neither of the two known names may appear on the card.
    expect(within(late).queryByText('Sick')).toBeNull();
    expect(within(late).queryByText('Other')).toBeNull();

    // The second press closes the first card while the last one stays open: cards toggle
    // independently.
    await fireEvent.press(sick);
    expect(store.getState().permit.data.map((r) => r.expand)).toEqual([false, false, false, true]);
  });

  it('follows the language: Indonesian month names on the cards', async () => {
    serve();
    await open({ preload: { core: { lang: LANG_ID } } });
    within(screen.getByTestId('permit-row-0')).getByText('Mei');
    within(screen.getByTestId('permit-row-0')).getByText('Tidak Ada Lampiran');
  });

  it('an empty history says so once loaded; a pull reloads, and collapses every card', async () => {
    serve({ rows: [] });
    await open();
    screen.getByText('No Available Data');

    // Drops both the empty answer and the recorded requests, so the counts below cover the pull
    // alone and the new rows are served.
    mock.reset();
    serve();
    // There is no pull gesture in the test renderer, so the handler is called directly on the
    // instance that the RefreshControl mock keeps in latestRef.
    await act(async () => {
      (
        RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
      ).latestRef.props.onRefresh?.();
    });
    await settle();
    expect(gets(ENDPOINT.PERMIT.GET_HISTORY)).toHaveLength(1);
    expect(gets(ENDPOINT.PROFILE.PROFILE)).toHaveLength(1);
    expect(screen.queryByText('No Available Data')).toBeNull();
    expect(screen.getAllByTestId(/^permit-row-/)).toHaveLength(4);
  });

  it('a failed history shows the general error sheet over "No Available Data"', async () => {
    mock.onGet(historyUrl).reply(500, { message: 'Server busy' });
    mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, { status: 200, data: { profile: ME } });
    const { store } = await open();
    // The failure is already known here, but its sheet waits 500 ms; the list meanwhile shows its
    // empty text.
    expect(isSheetOpen('modalPermitError')).toBe(false);
    await advance(500);
    expectSheetOpen('modalPermitError', 'Server busy');
    screen.getByText('No Available Data');
    await closeSheet('modalPermitError', 'Got It');
    // Closing the notice also clears the error from the slice, so the same failure is not reported
    // again.
    expect(store.getState().permit).toMatchObject({ isError: false, message: '' });
  });

  it('the header goes back', async () => {
    serve();
    const { stack } = await open();
    await fireEvent.press(screen.getByTestId('permit-back'));
    expect(stack()).toEqual(['home']);
  });
});

describe('the request form', () => {
  it('fills the approver with the manager, fixed; without one the field is empty and open', async () => {
    serve();
    await open();
    await applyForPermit();
    expect(fieldValue('field-permit-approved')).toBe('Bagus Santoso');
    expect(screen.getByTestId('field-permit-approved').props.editable).toBe(false);
    // The permit date, and both days of a sick permit, start today.
    expect(within(getSheet('modalSubmitPermit')).getAllByText('02-03-2026')).toHaveLength(3);
  });

  it('without a manager the approver is empty and can be typed', async () => {
    // The manager is blanked both in the profile answer and in the preloaded store, so that
    // neither can fill the approver.
    serve({ me: { ...ME, manager_name: '' } });
    await open({ preload: { core: { me: { ...ME, manager_name: '' } } } });
    await applyForPermit();
    expect(fieldValue('field-permit-approved')).toBe('');
    await type('field-permit-approved', 'Dewi');
    expect(fieldValue('field-permit-approved')).toBe('Dewi');
  });

  it('sends a sick permit without a photo and with "0" days, then the success chain', async () => {
    serve();
    mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply(200, { status: 200, data: {} });
    const { store } = await open();
    await applyForPermit();
    await type('field-permit-duration', '0');
    await type('field-permit-statement', 'Fever since last night');
    await pressIn('modalSubmitPermit', 'Apply for Permit');
    await settle();

    // No permit_img part is sent when no photo was taken. The duration '0' goes out as typed,
    // since only an empty field counts as missing.
    expect(partsList(posts()[0])).toEqual([
      ['type', 'sick'],
      ['start_date', '2026-03-02'],
      ['end_date', '2026-03-02'],
      ['total_days', '0'],
      ['details', 'Fever since last night'],
      ['approve', 'Bagus Santoso'],
    ]);
    await waitForSheetClosed('modalSubmitPermit');
    // The pause is checked from both sides: nothing after 299 ms, the success notice at 300.
    await advance(299);
    expect(isSheetOpen('modalPermitSuccess')).toBe(false);
    await advance(1);
    expectSheetOpen('modalPermitSuccess', SUCCESS);

    // Forgets the recorded requests but keeps the answers, so the count of history loads starts
    // again at zero.
    mock.resetHistory();
    await closeSheet('modalPermitSuccess', 'Back to History');
    // The outcome is cleared as soon as the notice has closed, while the history is loaded again
    // only 500 ms later.
    expect(store.getState().permit.isSuccess).toBe(false);
    await advance(499);
    expect(gets(ENDPOINT.PERMIT.GET_HISTORY)).toHaveLength(0);
    await advance(1);
    expect(gets(ENDPOINT.PERMIT.GET_HISTORY)).toHaveLength(1);
  });

  it('attaches the rear-lens photo of a sick permit', async () => {
    serve();
    mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply(200, { status: 200, data: {} });
    await open();
    await applyForPermit();
    await takePhoto('modalSubmitPermit');
    within(getSheet('modalSubmitPermit')).getByRole('button', { name: 'Changa Photo' });
    expect(screen.getByTestId('permit-photo').props.source).toEqual({
      uri: 'file:///fake-photo-1.jpg',
    });
    await type('field-permit-duration', '2');
    await type('field-permit-statement', 'Fever');
    await pressIn('modalSubmitPermit', 'Apply for Permit');
    await settle();
    // The photo comes right after the type and before the dates, so the first two parts are enough
    // to check it.
    expect(partsList(posts()[0]).slice(0, 2)).toEqual([
      ['type', 'sick'],
      ['permit_img', 'file:///fake-photo-1.jpg'],
    ]);
  });

  it('sends an other permit with its remarks, and a sick one never carries remarks', async () => {
    serve();
    mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply(200, { status: 200, data: {} });
    await open();
    await applyForPermit();
    // Switching the type swaps the fields: an other permit has no duration and no photo button.
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.queryByTestId('field-permit-duration')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take a Photo' })).toBeNull();
    await type('field-permit-remarks', 'Family event');
    await type('field-permit-statement', 'Half day');
    await fireEvent.press(screen.getByRole('radio', { name: 'Sick' }));
    await type('field-permit-duration', '1');
    await pressIn('modalSubmitPermit', 'Apply for Permit');
    await settle();
    // The remarks were typed before the type went back to Sick. They must be dropped when sending,
    // not merely hidden.
    expect(partsList(posts()[0]).map(([name]) => name)).not.toContain('remarks');

    // This wait covers the success notice's opening. The next 500 ms, after it has closed, let the
    // form start afresh, which is why the remarks are empty at the second application.
    await advance(500);
    await closeSheet('modalPermitSuccess', 'Back to History');
    await advance(500);
    await applyForPermit();
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(fieldValue('field-permit-remarks')).toBe('');
    await type('field-permit-remarks', 'Family event');
    await type('field-permit-statement', 'Half day');
    await pressIn('modalSubmitPermit', 'Apply for Permit');
    await settle();
    // An other permit goes out as a single day, with today as both start and end and '1' as its
    // duration, although the form offers no duration field for it.
    expect(partsList(posts()[1])).toEqual([
      ['type', 'other'],
      ['remarks', 'Family event'],
      ['start_date', '2026-03-02'],
      ['end_date', '2026-03-02'],
      ['total_days', '1'],
      ['details', 'Half day'],
      ['approve', 'Bagus Santoso'],
    ]);
  });

  // Each case leaves out just the field its own type requires. The form closes, the fill-in notice
  // opens after 300 ms, and 500 ms after that is closed the form returns.
  it.each([
    ['other without remarks', 'other'],
    ['sick without a duration', 'sick'],
  ])('%s opens the fill-in sheet and then the form again as it was', async (_name, kind) => {
    serve();
    await open();
    await applyForPermit();
    if (kind === 'other') await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await type('field-permit-statement', 'Need a day');
    await pressIn('modalSubmitPermit', 'Apply for Permit');
    await waitForSheetClosed('modalSubmitPermit');
    await advance(300);
    expectSheetOpen('modalPermitFill', FILL);
    await closeSheet('modalPermitFill', 'Got It');
    await advance(499);
    expect(isSheetOpen('modalSubmitPermit')).toBe(false);
    await advance(1);
    expectSheetOpen('modalSubmitPermit');
    expect(fieldValue('field-permit-statement')).toBe('Need a day');
    expect(fieldValue('field-permit-approved')).toBe('Bagus Santoso');
    expect(screen.getByRole('radio', { name: kind === 'other' ? 'Other' : 'Sick' })).toBeChecked();
    // The check is made before sending, so the server never sees the incomplete request.
    expect(posts()).toHaveLength(0);
  });

  it('a date conflict shows the server text, then brings back the form with every value', async () => {
    serve();
    // A conflict arrives as a 422 with an errors list, and the text of its entry is what the
    // notice shows.
    mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply(422, {
      status: 422,
      data: { errors: [{ field: 'start date & end date', value: 'You already have leave then' }] },
    });
    const { store } = await open();
    await applyForPermit();
    // Changes every kind of value first, a date, a photo and both texts, so that the check at the
    // end can tell a kept form from a fresh one.
    await fireEvent.press(screen.getByLabelText('Permit End'));
    await fireEvent(screen.getByTestId('picker-permit-end'), 'onChange', {
      nativeEvent: { timestamp: new Date('2026-03-04T12:00:00Z').getTime() },
    });
    await takePhoto('modalSubmitPermit');
    await type('field-permit-duration', '3');
    await type('field-permit-statement', 'Surgery');
    await pressIn('modalSubmitPermit', 'Apply for Permit');
    await settle();
    await waitForSheetClosed('modalSubmitPermit');
    await advance(500);
    expectSheetOpen('modalPermitErrorDate', 'You already have leave then');
    await closeSheet('modalPermitErrorDate', 'Got It');
    // The error is cleared before the form comes back, so the reopened form does not start with
    // the old failure.
    expect(store.getState().permit.errorCode).toBe('');
    await advance(500);
    const form = expectSheetOpen('modalSubmitPermit');
    within(form).getByText('04-03-2026');
    expect(fieldValue('field-permit-duration')).toBe('3');
    expect(fieldValue('field-permit-statement')).toBe('Surgery');
    expect(screen.getByTestId('permit-photo')).toBeOnTheScreen();
  });

  it('any other refusal shows the general error sheet and does not reopen the form', async () => {
    serve();
    mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply(500, { status: 500, message: 'Down' });
    await open();
    await applyForPermit();
    await type('field-permit-duration', '1');
    await type('field-permit-statement', 'Flu');
    await pressIn('modalSubmitPermit', 'Apply for Permit');
    await settle();
    await waitForSheetClosed('modalSubmitPermit');
    await advance(500);
    // For a refused submit the general text is expected, not the server's 'Down'. The history and
    // update failures, by contrast, show the server's message.
    expectSheetOpen('modalPermitError', 'Oops!! Something went wrong');
    await closeSheet('modalPermitError', 'Got It');
    // Twice the 500 ms after which a date conflict reopens the form, so a form still closed by now
    // is not coming back.
    await advance(1000);
    expect(isSheetOpen('modalSubmitPermit')).toBe(false);
  });

  it('keeps the pickers to today and after the start, and moves the end along', async () => {
    serve();
    await open();
    await applyForPermit();
    // Opens a picker through its field, chooses a day and checks that the picker goes away by
    // itself.
    const pick = async (field: string, picker: string, iso: string) => {
      await fireEvent.press(screen.getByLabelText(field));
      await fireEvent(screen.getByTestId(picker), 'onChange', {
        nativeEvent: { timestamp: new Date(iso).getTime() },
      });
      expect(screen.queryByTestId(picker)).toBeNull();
    };

    await fireEvent.press(screen.getByLabelText('Permit Start'));
    // The earliest start is the current moment, which with the fixed clock is exactly TODAY.
    expect(screen.getByTestId('picker-permit-start').props.minimumDate).toBe(TODAY.getTime());
    // Dismissing the dialog must close it without choosing a day.
    await fireEvent(screen.getByTestId('picker-permit-start'), 'onPickerDismiss');
    expect(screen.queryByTestId('picker-permit-start')).toBeNull();

    // The end was still 2 March, so a start on the 6th pulls it along and the day appears twice in
    // the form.
    await pick('Permit Start', 'picker-permit-start', '2026-03-06T13:00:00Z');
    const form = getSheet('modalSubmitPermit');
    expect(within(form).getAllByText('06-03-2026')).toHaveLength(2);

    await fireEvent.press(screen.getByLabelText('Permit End'));
    // The end picker's limit is the chosen start, not today, so an end before the start cannot be
    // picked.
    expect(screen.getByTestId('picker-permit-end').props.minimumDate).toBe(
      new Date('2026-03-06T13:00:00Z').getTime(),
    );
    await fireEvent(screen.getByTestId('picker-permit-end'), 'onChange', {
      nativeEvent: { timestamp: new Date('2026-03-09T13:00:00Z').getTime() },
    });
    // Moving the start back to the 4th leaves the end on the 9th: the end moves only when the
    // start passes it.
    await pick('Permit Start', 'picker-permit-start', '2026-03-04T13:00:00Z');
    within(form).getByText('04-03-2026');
    within(form).getByText('09-03-2026');
  });

  describe('on iOS', () => {
    // Runs after the outer beforeEach and so overrides the Android setting made there.
    beforeEach(() => {
      Platform.OS = 'ios';
    });

    it('each picker stands alone above the form, which comes back with the day; the days go out', async () => {
      serve();
      mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply(200, { status: 200, data: {} });
      await open();
      await applyForPermit();
      // Here each picker has a sheet of its own. The first wait lets the form give way to the
      // picker, the second lets the form come back after CONFIRM, and both times the expected
      // control must be in the top sheet.
      const pick = async (field: string, picker: string, sheet: string, iso: string) => {
        await fireEvent.press(screen.getByLabelText(field));
        await advance(500);
        expectInSheetOnTop(screen.getByTestId(picker));
        await fireEvent(screen.getByTestId(picker), 'onChange', {
          nativeEvent: { timestamp: new Date(iso).getTime() },
        });
        await closeSheet(sheet, 'CONFIRM');
        await advance(500);
        expectInSheetOnTop(screen.getByLabelText(field));
      };

      await pick(
        'Permit Start',
        'picker-permit-start',
        'modalDatePickerStart',
        '2026-03-06T12:00:00Z',
      );
      await pick('Permit End', 'picker-permit-end', 'modalDatePickerEnd', '2026-03-09T12:00:00Z');
      const form = getSheet('modalSubmitPermit');
      within(form).getByText('06-03-2026');
      within(form).getByText('09-03-2026');
      await type('field-permit-duration', '4');
      await type('field-permit-statement', 'Flu');
      await pressIn('modalSubmitPermit', 'Apply for Permit');
      await settle();
      // Looks for just the two dates, wherever they stand among the parts; the other fields are
      // covered by the tests above.
      expect(partsList(posts()[0])).toEqual(
        expect.arrayContaining([
          ['start_date', '2026-03-06'],
          ['end_date', '2026-03-09'],
        ]),
      );
    });
  });

  it('while sending, locks dates, duration, statement and buttons but not type, remarks or approver', async () => {
    const noManager = { ...ME, manager_name: '' };
    serve({ me: noManager });
    // Holds the answer back for 3000 ms, so the form can be examined while the request is still
    // running.
    mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply(replyAfter(3000, 200, { status: 200, data: {} }));
    // Without a manager the approver field is open to begin with, so the test can show that
    // sending does not lock it.
    await open({ preload: { core: { me: noManager } } });
    await applyForPermit();
    await type('field-permit-duration', '1');
    await type('field-permit-statement', 'Flu');
    await type('field-permit-approved', 'Dewi');
    await pressIn('modalSubmitPermit', 'Apply for Permit');
    await settle();

    const form = getSheet('modalSubmitPermit');
    expect(screen.getByLabelText('Permit Start')).toBeDisabled();
    expect(screen.getByLabelText('Permit End')).toBeDisabled();
    expect(screen.getByTestId('field-permit-duration').props.editable).toBe(false);
    expect(screen.getByTestId('field-permit-statement').props.editable).toBe(false);
    expect(within(form).getAllByTestId('button-spinner')).toHaveLength(2);
    expect(screen.getByTestId('field-permit-approved').props.editable).toBe(true);
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    // An absent editable prop also means the field can be edited, so the check is that it is not
    // false.
    expect(screen.getByTestId('field-permit-remarks').props.editable).not.toBe(false);
    // Changing the type during the request must not send anything more.
    expect(posts()).toHaveLength(1);

    // Lets the delayed answer arrive, so the form unlocks and closes before the test ends.
    await advance(3000);
    await waitForSheetClosed('modalSubmitPermit');
  });
});

describe('the detail sheet', () => {
  it('opens on its own from an announcement, even when the history answers later', async () => {
    // The delay makes the detail arrive first and the history second, the order in which the
    // history's answer could empty an open sheet.
    serve({ historyDelay: 100 });
    const { store } = await open({ params: { open_detail: true, id: 11 } });
    expect(gets(detailUrl(11))).toHaveLength(1);
    const sheet = expectSheetOpen('modalDetailPermit', 'Detail Permit');
    await advance(100);
    // The history's arrival clears the slice's detail; the sheet keeps the permit it opened with.
    expect(store.getState().permit.detail).toEqual({});
    within(sheet).getByText('Fever');
    within(sheet).getByText('07-05-2026');
  });

  // The failure notice is due at 500 ms. A detail at 200 ms comes before it and the notice never
  // opens; one at 700 ms finds the notice open, and its text must stay the server's.
  it.each([
    ['within the delay', 200, false],
    ['after the failure’s sheet has opened', 700, true],
  ])(
    'from an announcement whose history fails, with the detail arriving %s, never titles the failure with the detail’s success',
    async (_when, detailAt, failureShown) => {
      mock.onGet(historyUrl).reply(500, { message: 'Server busy' });
      mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, { status: 200, data: { profile: ME } });
      mock.onGet(detailUrl(11)).reply(replyAfter(detailAt, 200, { status: 200, data: SICK }));
      await open({ params: { open_detail: true, id: 11 }, preload: { core: { lang: LANG_ID } } });
      // Passes both the notice's pause and the later of the two detail times, so each case is
      // judged in its final state.
      await advance(1000);
      expectSheetOpen('modalDetailPermit');
      if (failureShown) expectSheetOpen('modalPermitError', 'Server busy');
      else expect(isSheetOpen('modalPermitError')).toBe(false);
      expect(screen.queryByText('Berhasil mengambil detail')).toBeNull();
    },
  );

  it('without parameters shows only the list', async () => {
    serve();
    await open();
    await advance(1000);
    // Looks for a path that ends in a permit number: without parameters no detail may be
    // requested, even after a full second.
    expect(mock.history.get.filter((c) => /permit\/\d+$/.test(pathOf(c)))).toHaveLength(0);
    expect(isSheetOpen('modalDetailPermit')).toBe(false);
  });

  // Each row gives the card's index, the text of its link, and what the sheet must and must not
  // show. The link reads 'Details' on sick permits and 'Detail' on the others.
  it.each<[string, number, string, string[], string[]]>([
    [
      'a sick permit without a photo offers to attach one',
      0,
      'Details',
      [
        'Sick',
        '2 day(s)',
        '07-05-2026',
        '08-05-2026',
        'Take a Photo',
        'Update Permit',
        '01-03-2026',
      ],
      ['Rejected Reason'],
    ],
    [
      'a sick permit with its photo only goes back',
      1,
      'Details',
      ['Sick', 'Back to History'],
      ['Take a Photo', 'Update Permit', 'Rejected Reason'],
    ],
    [
      'an other permit shows its remarks on the type line, and no dates or attachment',
      2,
      'Detail',
      ['Other - Moving house'],
      ['Attachment', 'Permit Start', 'Permit Duration', 'Update Permit'],
    ],
    [
      'a rejected permit shows the reason',
      3,
      'Detail',
      ['Rejected Reason', 'Please report before 08:00'],
      ['Attachment'],
    ],
  ])('%s', async (_name, index, link, shown, hidden) => {
    serve();
    await open();
    await openDetail(index, link);
    const sheet = expectSheetOpen('modalDetailPermit', 'Detail Permit');
    for (const t of shown) within(sheet).getByText(t);
    for (const t of hidden) expect(within(sheet).queryByText(t)).toBeNull();
    // Row 1 is the only one with a stored photo, so its picture must come from the server's
    // address.
    if (index === 1) {
      expect(within(sheet).getByTestId('permit-photo').props.source).toEqual({
        uri: SICK_WITH_PHOTO.image,
      });
    }
  });

  it('an other permit without remarks shows its type alone', async () => {
    serve({ rows: [permit(20, { type: 'other', remarks: '' })] });
    await open();
    await openDetail(0, 'Detail');
    const sheet = expectSheetOpen('modalDetailPermit');
    within(sheet).getByText('Other');
    // Without remarks the separator must go too, or the line would end in a dangling dash.
    expect(within(sheet).queryByText(/ - /)).toBeNull();
  });

  it('a photo taken and abandoned is gone when the sheet opens again', async () => {
    serve();
    const { store } = await open();
    await openDetail(0, 'Details');
    await takePhoto('modalDetailPermit');
    within(getSheet('modalDetailPermit')).getByRole('button', { name: 'Change Photo' });
    // Leaves through the dimmed area instead of a button: this way of closing must also reset the
    // slice and discard the photo.
    await fireEvent.press(screen.getByTestId('modalDetailPermit-outside'));
    await waitForSheetClosed('modalDetailPermit');
    expect(store.getState().permit.type).toBe('');

    // The card is still expanded from the first visit, so the link is pressed without pressing the
    // row again.
    await fireEvent.press(within(screen.getByTestId('permit-row-0')).getByText('Details'));
    await settle();
    const sheet = expectSheetOpen('modalDetailPermit');
    within(sheet).getByTestId('permit-photo-default');
    within(sheet).getByRole('button', { name: 'Take a Photo' });
  });

  it('"Update Permit" without a photo shows the fill-in sheet and then leaves the list', async () => {
    serve();
    await open();
    await openDetail(0, 'Details');
    await pressIn('modalDetailPermit', 'Update Permit');
    await waitForSheetClosed('modalDetailPermit');
    await advance(300);
    expectSheetOpen('modalPermitFill', FILL);
    await closeSheet('modalPermitFill', 'Got It');
    // Closing this notice leads back to the list. It is the same notice the form uses, but here
    // neither the detail nor the form may open afterwards.
    await advance(1000);
    expect(isSheetOpen('modalDetailPermit')).toBe(false);
    expect(isSheetOpen('modalSubmitPermit')).toBe(false);
    expect(mock.history.put).toHaveLength(0);
  });

  it('updates the attachment: notice, badge gone without a reload, then the permit again', async () => {
    serve();
    const image = 'http://files/permit-11.jpg';
    // The update sends the photo alone, with none of the permit's other fields. The reply names
    // the permit and its new image, which is enough to change the row in the list.
    mock.onPut(updateUrl(11)).reply((config) => {
      expect(partsList(config)).toEqual([['permit_img', 'file:///fake-photo-1.jpg']]);
      return [200, { status: 200, data: { permit: { id: 11, image } } }];
    });
    const { store } = await open();
    await openDetail(0, 'Details');
    await takePhoto('modalDetailPermit');
    // Forgets the first detail request, so the one made after the update can be counted on its
    // own.
    mock.resetHistory();
    await pressIn('modalDetailPermit', 'Update Permit');
    await settle();

    expect(mock.history.put).toHaveLength(1);
    await waitForSheetClosed('modalDetailPermit');
    expect(within(screen.getByTestId('permit-row-0')).queryByText('No Attachment')).toBeNull();
    // The type is cleared but the permit's id is kept, since it is needed to open the same permit
    // again once the notice is closed.
    expect(store.getState().permit).toMatchObject({ type: '', update_id: 11 });
    await advance(300);
    expectSheetOpen('modalPermitUpdateSuccess', 'Update data successfully');

    // The stored attachment is shown on the next opening, as the server now has it.
    mock.onGet(detailUrl(11)).reply(200, { status: 200, data: { ...SICK, image } });
    await closeSheet('modalPermitUpdateSuccess', 'Got It');
    // The permit is asked for again 500 ms after the notice has closed, not sooner, and the
    // history is not reloaded at all.
    await advance(499);
    expect(gets(detailUrl(11))).toHaveLength(0);
    await advance(1);
    await settle();
    expect(gets(detailUrl(11))).toHaveLength(1);
    expect(gets(ENDPOINT.PERMIT.GET_HISTORY)).toHaveLength(0);
    const sheet = expectSheetOpen('modalDetailPermit');
    expect(within(sheet).getByTestId('permit-photo').props.source).toEqual({ uri: image });
    // With the photo stored there is nothing left to attach, so both buttons are gone.
    expect(within(sheet).queryByText('Update Permit')).toBeNull();
    expect(within(sheet).queryByText('Take a Photo')).toBeNull();
  });

  it('a failed update shows the error above the detail, which keeps its photo', async () => {
    serve();
    mock.onPut(updateUrl(11)).reply(413, { message: 'The photo is too large' });
    const { store } = await open();
    await openDetail(0, 'Details');
    await takePhoto('modalDetailPermit');
    await pressIn('modalDetailPermit', 'Update Permit');
    await settle();
    await advance(500);
    expectSheetOpen('modalPermitError', 'The photo is too large');
    // The detail stays open beneath the error, so the photo that was taken is still there for
    // another try.
    const detail = expectSheetOpen('modalDetailPermit');
    await closeSheet('modalPermitError', 'Got It');
    within(detail).getByText('Fever');
    within(detail).getByTestId('permit-photo');
    await pressIn('modalDetailPermit', 'Back to History');
    await waitForSheetClosed('modalDetailPermit');
    expect(store.getState().permit).toMatchObject({ isError: false, message: '' });
  });
});

describe('an update retried after a failure', () => {
  it('still shows its notice and the permit again', async () => {
    serve();
    const image = 'http://files/permit-11.jpg';
    // Two one-time answers, used in turn: the first update fails and the second succeeds.
    mock
      .onPut(updateUrl(11))
      .replyOnce(500, { message: 'Storage unavailable' })
      .onPut(updateUrl(11))
      .replyOnce(200, { status: 200, data: { permit: { id: 11, image } } });
    const { store } = await open();
    await openDetail(0, 'Details');
    await takePhoto('modalDetailPermit');
    await pressIn('modalDetailPermit', 'Update Permit');
    await settle();
    await advance(500);
    await closeSheet('modalPermitError', 'Got It');
    // The failed update's outcome type stays until the next request.
    expect(store.getState().permit.type).toBe('update');

    // The photo is not taken again; the retry uses the one the open sheet has kept.
    await pressIn('modalDetailPermit', 'Update Permit');
    await settle();
    await waitForSheetClosed('modalDetailPermit');
    // The retry must end like a first success, although the slice still held 'update' from the
    // failed attempt before it.
    expect(store.getState().permit).toMatchObject({ update_id: 11 });
    await advance(300);
    expectSheetOpen('modalPermitUpdateSuccess', 'Update data successfully');
    mock.onGet(detailUrl(11)).reply(200, { status: 200, data: { ...SICK, image } });
    await closeSheet('modalPermitUpdateSuccess', 'Got It');
    await advance(500);
    await settle();
    // One request from opening the card and one from the reopening after the notice; the recorded
    // requests are not reset in this test.
    expect(gets(detailUrl(11))).toHaveLength(2);
    expectSheetOpen('modalDetailPermit');
  });
});

describe('delays after the screen has gone', () => {
  it('a pending step does nothing once the screen is closed', async () => {
    serve();
    mock.onPost(ENDPOINT.PERMIT.SUBMIT).reply(200, { status: 200, data: {} });
    const { navigation, stack } = await open();
    await applyForPermit();
    await type('field-permit-duration', '1');
    await type('field-permit-statement', 'Flu');
    await pressIn('modalSubmitPermit', 'Apply for Permit');
    await settle();
    await advance(500);
    // Closing the notice starts the 500 ms wait before the history is loaded again, and the screen
    // is left while that wait is running.
    await closeSheet('modalPermitSuccess', 'Back to History');
    mock.resetHistory();
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['home']);
    // Well past the 500 ms, so a step that had survived the screen would have sent its history
    // request by now.
    await advance(1000);
    expect(mock.history.get).toHaveLength(0);
  });
});
