/*
 * Drives the whole reimbursement screen through taps and typing, against a faked server, camera
 * and clock. Each test registers its replies first, then mounts the screen, acts on it and reads
 * the sheets, the recorded requests and the store. The clock stands still unless a test moves it,
 * which lets the waits between one sheet closing and the next opening be measured to within 10 ms.
 * The server fake is replaced before each test, and the helpers look things up at call time, so
 * they stay valid when a sheet closes and opens again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { fakeCamera } from '../../../../test/fakes/camera';
import { mockHttp, partsOf, pathOf, queryOf, replyAfter } from '../../../../test/http';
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
import type { ReimburseRecord } from '../../../services/types';
import Reimburse from '.';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('../../../platform/camera', () => require('../../../../test/fakes/camera').cameraModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const TODAY = new Date(2024, 4, 20, 9, 15);
/**
 * Expected although the server answers "Saved" or sends no message at all: the success sheet uses
 * the app's own text.
 */
const SUCCESS = 'Submission has been recorded. Please wait for approval';
const WRONG = 'Oops!! Something went wrong';

/**
 * The day without its zero makes the card pad it, and the second image has an empty address so
 * that the detail must fall back to its default picture. The overrides are spread last, so a test
 * can also blank a field by passing undefined.
 */
const claim = (id: number, fields: Partial<ReimburseRecord> = {}): ReimburseRecord => ({
  id,
  submit_date: '2024-05-7',
  date: '2024-05-06',
  amount: '1000',
  account_no: 'BCA 123 - Dewi',
  details: 'Taxi to the client',
  status: 'waiting',
  name: 'Dewi Lestari',
  job_title: 'Engineer',
  nik: 'NIK-7',
  image: [{ img: 'https://files.test/a.jpg' }, { img: '' }],
  ...fields,
});

/**
 * The second row has a status without a look of its own and a seven-digit amount, so one list
 * covers the rejected fallback and the grouping.
 */
const ROWS = [claim(1), claim(2, { status: 'cancelled', amount: '1500000' })];

const detailUrl = (id: number) => ENDPOINT.REIMBURSE.DETAIL.replace(':id', String(id));

/**
 * Assigned again before each test, so read it inside functions; a copy taken while the file loads
 * would be undefined.
 */
let mock: ReturnType<typeof mockHttp>;
/**
 * Kept because several tests overwrite Platform.OS, which the whole file shares; it is put back
 * after each test so that the order of tests does not matter.
 */
const platform = Platform.OS;

// The clock is set before anything mounts, because the form takes its default date and the picker
// its latest date from today.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  fakeCamera.reset();
  mock = mockHttp();
});

afterEach(() => {
  mock.restore();
  Platform.OS = platform;
  jest.useRealTimers();
});

/**
 * Timers run inside an awaited act, so the promises they settle and the renders that follow are
 * done before the next line. With 0 it fires only what is already due, which is enough for replies
 * without a delay.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The pattern is tied to the start only, so a request with a query would be answered too. That it
 * carries none is checked separately, through historyCalls, which compares the path alone.
 */
const history = () => mock.onGet(new RegExp(`^${ENDPOINT.REIMBURSE.HISTORY}`));
const historyCalls = () => mock.history.get.filter((c) => pathOf(c) === ENDPOINT.REIMBURSE.HISTORY);

const me = { full_name: 'Dewi Lestari', job_title: 'Engineer', nik: 'NIK-7', avatar: '' };

/**
 * The core slice is merged field by field, so a test that passes only a language keeps the token
 * and the user, while other slices are taken as given. The last step lets immediate replies land,
 * so a test sees the loaded screen on return. The route below gives goBack somewhere to go.
 */
async function mount({ params, preload = {} }: { params?: object; preload?: Preload } = {}) {
  const result = await renderScreen(Reimburse as never, {
    route: 'reimburse',
    params,
    below: ['home'],
    preload: {
      ...preload,
      core: {
        token: 'tok',
        lang: LANG_EN,
        me,
        organization: { name: 'Orchid Ltd' },
        ...preload.core,
      },
    },
  });
  await advance(0);
  return result;
}

const card = (index: number) => within(screen.getByTestId(`reimburse-row-${index}`));
const slot = (index: number) => within(screen.getByTestId(`attachment-row-${index}`));
const slots = () => screen.queryAllByTestId(/^attachment-row-/);
/**
 * Looks the sheet up on each call, since the form closes and reopens within a test and an element
 * held from before could be stale.
 */
const form = () => within(getSheet('modalSubmitReimburse'));

/**
 * The screen's button is in capitals and the form's own is not. Names given as strings match
 * exactly, so the two cannot be confused.
 */
async function openForm() {
  await press(screen.getByRole('button', { name: 'APPLY FOR REIMBURSE' }));
  await advance(300);
  expectSheetOpen('modalSubmitReimburse', 'Apply For Reimburse');
}

/**
 * The button's text changes once a slot holds a photo, so the pattern accepts both and the helper
 * serves first shots and retakes. The photo reaches the slot only after Done.
 */
async function takePhoto(index: number) {
  await press(slot(index).getByRole('button', { name: /Take a Photo|Change Photo/ }));
  await advance(0);
  await press(screen.getByTestId('shutter'));
  await advance(0);
  await press(screen.getByRole('button', { name: 'Done' }));
}

/**
 * The date is left out because the form opens with today. Each photo after the first needs a new
 * slot, added by the "+" of slot 0; that button is gone once there are three slots, so ask for
 * three photos at most.
 */
async function fillIn({ amount = '1500000', photos = 1 } = {}) {
  await fireEvent.changeText(form().getByTestId('field-statement'), 'Taxi to the client');
  await fireEvent.changeText(form().getByTestId('field-amount'), amount);
  await fireEvent.changeText(form().getByTestId('field-account-number'), '123 - BANK - Dewi');
  for (let i = 0; i < photos; i += 1) {
    if (i > 0) await press(slot(0).getByRole('button', { name: '+' }));
    await takePhoto(i);
  }
}

/**
 * Leaves the clock alone, so the caller can count the delay to the next sheet from this press.
 */
const submit = () => press(form().getByRole('button', { name: 'Apply for Reimburse' }));

describe('the history', () => {
  it('loads once with no query and shows the cards collapsed; a tap expands only that card', async () => {
    history().reply(200, { status: 200, data: ROWS });
    const { store } = await mount();
    expect(screen.getByTestId('screen-reimburse')).toBeVisible();
    // One call whose list of query entries is empty; a second load or a stray parameter would both
    // fail here.
    expect(historyCalls().map(queryOf)).toEqual([[]]);
    expect(mock.history.get.map(pathOf)).not.toContain(detailUrl(1));
    expect(store.getState().reimburse).toMatchObject({ isSuccess: false, actionType: '' });

    expect(card(0).getByText('May')).toBeVisible();
    expect(card(0).getByText('07')).toBeVisible();
    expect(card(0).getByText('Waiting')).toHaveStyle({ color: '#E1B002' });
    expect(card(1).getByText('Rejected')).toHaveStyle({ color: '#F25F5F' });
    expect(card(0).getByText('06-05-2024')).toBeVisible();
    // The amount belongs to the expanded part of a card, so finding none proves that both cards
    // start collapsed.
    expect(screen.queryByText('Rp 1.000,00')).toBeNull();
    expect(screen.queryByRole('link', { name: /reimburse-detail/ })).toBeNull();

    await press(screen.getByTestId('reimburse-row-1'));
    expect(card(1).getByText('Rp 1.500.000,00')).toBeVisible();
    expect(card(1).getByText('Detail')).toBeVisible();
    expect(card(0).queryByText('Rp 1.000,00')).toBeNull();
    await press(screen.getByTestId('reimburse-row-1'));
    expect(card(1).queryByText('Detail')).toBeNull();
  });

  it('reads the month in Indonesian; an empty history reads "No Available Data"', async () => {
    history().reply(200, { status: 200, data: [claim(1)] });
    await mount({ preload: { core: { lang: LANG_ID } } });
    expect(card(0).getByText('Mei')).toBeVisible();
    expect(card(0).getByText('Menunggu Disetujui')).toBeVisible();

    // This reply replaces the first one, so the refresh empties a list that did hold a card.
    history().reply(200, { status: 200, data: [] });
    await act(async () => {
      // The preset's RefreshControl draws nothing; it hands out its last mounted instance.
      (
        RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
      ).latestRef.props.onRefresh?.();
    });
    await advance(0);
    expect(screen.getByText('Data Tidak Tersedia')).toBeVisible();
  });

  // The store starts with two rows, so the missing card shows that a failed load clears old data
  // and does not merely leave an empty list empty.
  it('a failed load shows the failure sheet with "Got It" and leaves the list empty', async () => {
    history().reply(500, { data: { message: 'Server busy' } });
    const { store } = await mount({ preload: { reimburse: { data: ROWS } } });
    const sheet = expectSheetOpen('modalReimburseFailure', 'Server busy');
    expect(screen.queryByTestId('reimburse-row-0')).toBeNull();
    await press(within(sheet).getByRole('button', { name: 'Got It' }));
    await waitForSheetClosed('modalReimburseFailure');
    // A refused claim uses this same sheet and leads back to the form after a delay. Waiting 1000
    // ms, the longer of the two platform delays, shows that closing it after a failed load does
    // not open the form.
    await advance(1000);
    expect(isSheetOpen('modalSubmitReimburse')).toBe(false);
    expect(store.getState().reimburse).toMatchObject({ isError: false, message: '' });
  });

  it('an outcome left from an earlier visit opens nothing', async () => {
    // The history is held back for 2000 ms, so at 100 ms a sheet could come only from the state
    // left in the store.
    history().reply(replyAfter(2000, 200, { status: 200, data: ROWS }));
    await mount({
      preload: { reimburse: { isError: true, message: 'Old failure', actionType: 'create' } },
    });
    await advance(100);
    expect(screen.queryByText('Old failure')).toBeNull();
    expect(isSheetOpen('modalReimburseFailure')).toBe(false);
  });
});

describe('the detail', () => {
  // The two loads overlap, and either may finish first: with 300 and 50 the detail arrives before
  // the list, with 50 and 300 after it. The 400 ms wait covers the slower one in both rows.
  it.each([
    ['before', 300, 50],
    ['after', 50, 300],
  ])(
    'with OpenDetailParams the sheet opens when the detail answers %s the history',
    async (_n, historyMs, detailMs) => {
      history().reply(replyAfter(historyMs, 200, { status: 200, data: ROWS }));
      mock.onGet(detailUrl(7)).reply(
        replyAfter(detailMs, 200, {
          status: 200,
          data: claim(7, { details: '', amount: undefined }),
        }),
      );
      const { store } = await mount({ params: { open_detail: true, id: 7 } });
      await advance(400);
      const sheet = expectSheetOpen('modalDetailReimburse', 'Detail Reimburse');
      expect(screen.getByTestId('reimburse-row-1')).toBeVisible();
      expect(within(sheet).getByText('Dewi Lestari')).toBeVisible();
      expect(within(sheet).getByText('07-05-2024')).toBeVisible();
      expect(within(sheet).getByText('06-05-2024')).toBeVisible();
      // The empty details read as a dash and the missing amount as zero, so the sheet has no blank
      // lines for them.
      expect(within(sheet).getByText('-')).toBeVisible();
      expect(within(sheet).getByText('Rp 0,00')).toBeVisible();
      expect(within(sheet).getByTestId('detail-photo').props.source).toEqual({
        uri: 'https://files.test/a.jpg',
      });
      expect(within(sheet).getByTestId('detail-photo-default')).toBeVisible();

      await press(within(sheet).getByTestId('modalDetailReimburse-outside'));
      await waitForSheetClosed('modalDetailReimburse');
      // Closing resets the outcome, so it cannot open the sheet again, but leaves the two history
      // rows in place.
      expect(store.getState().reimburse).toMatchObject({ isSuccess: false, actionType: '' });
      expect(store.getState().reimburse.data).toHaveLength(2);
    },
  );

  // The message at the top of this reply is not shown and the general text takes its place; the
  // next test puts its message under data, and there it becomes the title.
  it('a row’s Detail link loads that claim; a failed load shows the general failure sheet', async () => {
    history().reply(200, { status: 200, data: ROWS });
    mock.onGet(detailUrl(2)).reply(404, { status: 404, message: 'Not found', data: {} });
    const { store } = await mount();
    await press(screen.getByTestId('reimburse-row-1'));
    await press(card(1).getByRole('link'));
    const sheet = expectSheetOpen('modalReimburseFailureGlobal', WRONG);
    await press(within(sheet).getByRole('button', { name: 'Back To History' }));
    await waitForSheetClosed('modalReimburseFailureGlobal');
    // The expanded flag is kept on the row in the store, so the comparison also shows that the
    // failed detail neither dropped the list nor collapsed the card.
    expect(store.getState().reimburse).toMatchObject({
      isError: false,
      data: ROWS.map((r, i) => (i === 1 ? { ...r, expand: true } : r)),
    });
  });

  it('a detail failure during the history load keeps its title when the history lands', async () => {
    history().reply(replyAfter(200, 200, { status: 200, data: ROWS }));
    mock.onGet(detailUrl(7)).reply(500, { data: { message: 'Claim locked' } });
    await mount({ params: { open_detail: true, id: 7 } });
    expectSheetOpen('modalReimburseFailureGlobal', 'Claim locked');
    // The history lands at 200 ms, while the failure sheet is already open. Its success must not
    // wipe the message that the sheet uses as its title.
    await advance(250);
    expectSheetOpen('modalReimburseFailureGlobal', 'Claim locked');
  });
});

describe('the form', () => {
  beforeEach(() => {
    history().reply(200, { status: 200, data: [] });
  });

  it('shows the user and today; the amount is grouped while typing', async () => {
    await mount();
    await openForm();
    expect(form().getByText('Dewi Lestari')).toBeVisible();
    expect(form().getByText('NIK-7')).toBeVisible();
    // Today appears twice, as the submission date and as the default date of the claim.
    expect(form().getAllByText('20-05-2024')).toHaveLength(2);
    expect(form().getByTestId('field-statement').props.maxLength).toBe(255);
    await fireEvent.changeText(form().getByTestId('field-amount'), '1500000');
    expect(form().getByTestId('field-amount').props.value).toBe('1.500.000');
    await fireEvent.changeText(form().getByTestId('field-amount'), '950');
    expect(form().getByTestId('field-amount').props.value).toBe('950');
    // Anything but digits is dropped before grouping, separators included: the digits 12500 remain
    // and show as 12.500.
    await fireEvent.changeText(form().getByTestId('field-amount'), 'Rp 12,5.00a');
    expect(form().getByTestId('field-amount').props.value).toBe('12.500');
  });

  it('holds one to three slots: "+" on the first until there are three, then "-" on every one', async () => {
    await mount();
    await openForm();
    expect(slots()).toHaveLength(1);
    expect(slot(0).queryByRole('button', { name: '-' })).toBeNull();
    await press(slot(0).getByRole('button', { name: '+' }));
    expect(slot(1).getByRole('button', { name: '-' })).toBeVisible();
    await press(slot(0).getByRole('button', { name: '+' }));
    expect(slots()).toHaveLength(3);
    for (const i of [0, 1, 2]) {
      expect(slot(i).getByRole('button', { name: '-' })).toBeVisible();
      expect(slot(i).queryByRole('button', { name: '+' })).toBeNull();
    }
    await takePhoto(1);
    // Slot 1 holds the only photo. Removing slot 0 moves that photo up to the first place, and
    // with two slots left the "+" returns.
    await press(slot(0).getByRole('button', { name: '-' }));
    expect(slots()).toHaveLength(2);
    expect(slot(0).getByRole('button', { name: '+' })).toBeVisible();
    expect(slot(0).getByRole('button', { name: 'Change Photo' })).toBeVisible();
    expect(slot(1).getByRole('button', { name: 'Take a Photo' })).toBeVisible();
  });

  it('a photo goes to the slot that asked for it, with the back lens', async () => {
    await mount();
    await openForm();
    await press(slot(0).getByRole('button', { name: '+' }));
    await takePhoto(0);
    await press(slot(1).getByRole('button', { name: 'Take a Photo' }));
    await advance(0);
    expect(screen.getByTestId('camera-live').props.facing).toBe('back');
    await press(screen.getByTestId('shutter'));
    await advance(0);
    await press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('camera-live')).toBeNull();
    const pictures = () =>
      slots().map((s) => within(s).getByTestId('attachment-photo').props.source.uri);
    // The fake camera numbers its shots, so the addresses tell which shot went where. The retake
    // is the third shot and replaces the second slot's photo alone.
    expect(pictures()).toEqual(['file:///fake-photo-1.jpg', 'file:///fake-photo-2.jpg']);
    await takePhoto(1);
    expect(pictures()).toEqual(['file:///fake-photo-1.jpg', 'file:///fake-photo-3.jpg']);
    expect(fakeCamera.calls.every((c) => c.mirror === false)).toBe(true);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a slot without a photo never reaches the server: the fill-in sheet leads back with every value',
    async (os) => {
      Platform.OS = os;
      const delay = os === 'ios' ? 1000 : 500;
      await mount();
      await openForm();
      await fillIn();
      // The added empty slot is the only gap in an otherwise complete claim, so it alone causes
      // the refusal.
      await press(slot(0).getByRole('button', { name: '+' }));
      await submit();
      // Checking 10 ms before the delay and again at its end fixes it from both sides. In between
      // neither sheet is open, so the form has closed before the next one appears.
      await advance(delay - 10);
      expect(isSheetOpen('modalSubmitReimburse')).toBe(false);
      expect(isSheetOpen('modalReimburseErrorFillNull')).toBe(false);
      await advance(10);
      const sheet = expectSheetOpen(
        'modalReimburseErrorFillNull',
        'Oops!! Please fill the input field',
      );
      expect(mock.history.post).toHaveLength(0);

      await press(within(sheet).getByTestId('modalReimburseErrorFillNull-outside'));
      await waitForSheetClosed('modalReimburseErrorFillNull');
      await advance(0);
      expectSheetOpen('modalSubmitReimburse');
      expect(form().getByTestId('field-amount').props.value).toBe('1.500.000');
      expect(form().getByTestId('field-statement').props.value).toBe('Taxi to the client');
      expect(slots()).toHaveLength(2);
      expect(slot(0).getByTestId('attachment-photo')).toBeVisible();
    },
  );

  it('on Android dismissing the date dialog empties the date, and the claim is then incomplete', async () => {
    Platform.OS = 'android';
    await mount();
    await openForm();
    await fillIn();
    await press(form().getByTestId('field-reimburse-date'));
    const picker = screen.getByTestId('reimburse-date-picker');
    // Compared as a day, because the time of the limit does not matter here. With no earliest
    // date, old expenses can still be claimed.
    expect(new Date(picker.props.maximumDate).toDateString()).toBe(TODAY.toDateString());
    expect(picker.props.minimumDate).toBeUndefined();
    // Dismissing stores no date instead of keeping today, and a null date is what the check then
    // reports as missing.
    await act(async () => {
      fireEvent(picker, 'onPickerDismiss');
    });
    expect(screen.queryByTestId('reimburse-date-picker')).toBeNull();
    expect(form().getByText('Select Date')).toBeVisible();
    await submit();
    await waitForSheetClosed('modalSubmitReimburse');
    await advance(500);
    expectSheetOpen('modalReimburseErrorFillNull');
    expect(mock.history.post).toHaveLength(0);
  });

  it('on iOS the date sheet follows the form and leads back to it through CONFIRM', async () => {
    Platform.OS = 'ios';
    await mount();
    await openForm();
    await press(form().getByTestId('field-reimburse-date'));
    // The same 1000 ms wait separates form and date sheet in both directions, so the picker is not
    // expected until the form has gone.
    await advance(990);
    expect(isSheetOpen('modalSubmitReimburse')).toBe(false);
    expect(isSheetOpen('modalDateIos')).toBe(false);
    await advance(10);
    const sheet = expectSheetOpen('modalDateIos');
    await act(async () => {
      fireEvent(within(sheet).getByTestId('reimburse-date-picker'), 'onChange', {
        nativeEvent: { timestamp: new Date(2024, 4, 3).getTime() },
      });
    });
    // Unlike the other sheets here, this one stays open on a tap above it, which leaves CONFIRM to
    // lead back to the form.
    await press(within(sheet).getByTestId('modalDateIos-outside'));
    expect(isSheetOpen('modalDateIos')).toBe(true);
    await press(within(sheet).getByRole('button', { name: 'CONFIRM' }));
    await advance(990);
    expect(isSheetOpen('modalDateIos')).toBe(false);
    expect(isSheetOpen('modalSubmitReimburse')).toBe(false);
    await advance(10);
    expect(form().getByText('03-05-2024')).toBeVisible();
  });

  it('on iOS the date sheet draws the picker in the reimbursement accent', async () => {
    Platform.OS = 'ios';
    await mount();
    await openForm();
    await press(form().getByTestId('field-reimburse-date'));
    await advance(1000);
    const picker = within(expectSheetOpen('modalDateIos')).getByTestId('reimburse-date-picker');
    expect(picker).toHaveProp('textColor', '#C587EB');
    expect(picker).toHaveProp('accentColor', '#C587EB');
  });
});

describe('submitting', () => {
  it.each(['android', 'ios'] as const)(
    'on %s a claim with two photos goes out, the success sheet follows the form, and closing it reloads the history',
    async (os) => {
      Platform.OS = os;
      const delay = os === 'ios' ? 1000 : 500;
      history().reply(200, { status: 200, data: [] });
      mock
        .onPost(ENDPOINT.REIMBURSE.SUBMIT)
        .reply(200, { status: 200, message: 'Saved', data: {} });
      const { store } = await mount();
      await openForm();
      await fillIn({ photos: 2 });
      await submit();
      const [post] = mock.history.post;
      // Each photo travels as its own part under the same name, in slot order, after the text
      // fields. The amount has lost its points, and both dates are today because the form's date
      // was not touched.
      expect(partsOf(post).map((p) => [p.name, p.kind === 'text' ? p.value : p.file.uri])).toEqual([
        ['details', 'Taxi to the client'],
        ['amount', '1500000'],
        ['account_no', '123 - BANK - Dewi'],
        ['date', '2024-05-20'],
        ['submit_date', '2024-05-20'],
        ['reimburse_img', 'file:///fake-photo-1.jpg'],
        ['reimburse_img', 'file:///fake-photo-2.jpg'],
      ]);
      await advance(delay - 10);
      expect(isSheetOpen('modalSubmitReimburse')).toBe(false);
      expect(isSheetOpen('modalReimburseSuccess')).toBe(false);
      await advance(10);
      const sheet = expectSheetOpen('modalReimburseSuccess', SUCCESS);
      // Still one load: the history is fetched again when the success sheet closes, not when the
      // server answers.
      expect(historyCalls()).toHaveLength(1);

      await press(within(sheet).getByTestId('modalReimburseSuccess-outside'));
      await waitForSheetClosed('modalReimburseSuccess');
      await advance(0);
      expect(historyCalls()).toHaveLength(2);
      expect(store.getState().reimburse).toMatchObject({ isSuccess: false, actionType: '' });
    },
  );

  // Both ways of closing must lead back after the same wait, so the return has to hang on the
  // closing of the sheet and not on its button.
  it.each([
    ['android', 'its button'],
    ['android', 'a tap above it'],
    ['ios', 'its button'],
    ['ios', 'a tap above it'],
  ] as const)(
    'on %s a refused claim returns to the form with its values, the delay counted from %s closing the failure sheet',
    async (os, how) => {
      Platform.OS = os;
      const delay = os === 'ios' ? 1000 : 500;
      history().reply(200, { status: 200, data: [] });
      // The error names the date field, and the sheet's title is the text for an unavailable date.
      mock.onPost(ENDPOINT.REIMBURSE.SUBMIT).reply(400, {
        status: 400,
        data: { errors: [{ field: 'Reimburse date', value: 'taken' }] },
      });
      await mount();
      await openForm();
      await fillIn({ amount: '75000' });
      await submit();
      await advance(delay - 10);
      expect(isSheetOpen('modalReimburseFailure')).toBe(false);
      await advance(10);
      const sheet = expectSheetOpen(
        'modalReimburseFailure',
        'Sorry the date you’ve input are not available for reimburse',
      );
      await press(
        how === 'its button'
          ? within(sheet).getByRole('button', { name: 'Back to Apply for Reimburse' })
          : within(sheet).getByTestId('modalReimburseFailure-outside'),
      );
      // The count starts at the press that closes the sheet. On iOS nothing is open at 990 ms and
      // the form is back at 1000; on Android the times are 490 and 500.
      await advance(delay - 10);
      expect(isSheetOpen('modalReimburseFailure')).toBe(false);
      expect(isSheetOpen('modalSubmitReimburse')).toBe(false);
      await advance(10);
      expectSheetOpen('modalSubmitReimburse');
      expect(form().getByTestId('field-amount').props.value).toBe('75.000');
      expect(slot(0).getByTestId('attachment-photo')).toBeVisible();
      // A refused claim changes nothing on the server, so the history is not loaded again.
      expect(historyCalls()).toHaveLength(1);
    },
  );

  // The amount typed before the form was tapped away must not return, unlike after a refusal,
  // where the values are kept.
  it('the Apply button starts a fresh form; the screen closing stops a pending sheet', async () => {
    Platform.OS = 'android';
    history().reply(200, { status: 200, data: [] });
    mock.onPost(ENDPOINT.REIMBURSE.SUBMIT).reply(200, { status: 200, data: {} });
    const { navigation } = await mount();
    await openForm();
    await fireEvent.changeText(form().getByTestId('field-amount'), '5000');
    await press(form().getByTestId('modalSubmitReimburse-outside'));
    await waitForSheetClosed('modalSubmitReimburse');
    await openForm();
    expect(form().getByTestId('field-amount').props.value).toBe('');
    await fillIn();
    await submit();
    // Leaves before the 500 ms delay has passed, then waits 1000 ms, long enough for the success
    // sheet to have shown if its timer had outlived the screen.
    await act(() => navigation.goBack());
    await advance(1000);
    expect(screen.getByText('route:home')).toBeVisible();
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });
});
