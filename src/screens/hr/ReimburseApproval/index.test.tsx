/*
 * Renders the connected reimbursement screen above 'home', with HTTP and the clipboard faked, and
 * follows a claim from loading to the decision. The open helper loads a claim and waits for it;
 * decide then presses a button, waits for the success sheet and hands back the JSON that was sent.
 * Failed loads, failed decisions and slow answers are set up in the tests themselves. Timers are
 * fake throughout, which lets the pause before the zoom sheet be stepped through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Keyboard, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { mockHttp } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { expectSheetOpen, isSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { ReimburseRecord } from '../../../services/types';
import Screen from '.';

// Jest lifts this call above the imports, so the screen's clipboard code already receives the fake
// when it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const DETAIL_5 = ENDPOINT.REIMBURSE.DETAIL.replace(':id', '5');
const UPDATE_5 = ENDPOINT.REIMBURSE.UPDATE_DETAIL.replace(':id', '5');

/**
 * The two dates differ so that each can be told apart on the screen, and there are two photos so
 * that a tap on the second proves the right address is passed on.
 */
const CLAIM: ReimburseRecord = {
  id: 5,
  name: 'Putri Maharani',
  job_title: 'Designer',
  nik: 'EMP-0024',
  submit_date: '2026-03-01',
  date: '2026-02-27',
  details: 'Drawing tablet',
  amount: '1500000',
  account_no: 'Mandiri 9876543210 a.n. Putri',
  image: [{ img: 'https://example.test/a.jpg' }, { img: 'https://example.test/b.jpg' }],
  status: 'waiting',
  rejected_reason: '',
};

let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // Installed before anything renders, so that timers started by the screen are fake as well.
  jest.useFakeTimers();
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
  // Takes the spies on Toast and Keyboard off again, even when a test fails before its own
  // clean-up.
  jest.restoreAllMocks();
});

/**
 * Waits for the claim's details, so a claim passed in needs details that appear once on the
 * screen.
 */
async function open(claim: Partial<ReimburseRecord> = CLAIM) {
  mock.onGet(DETAIL_5).reply(200, { status: 200, data: claim });
  const utils = await renderScreen(Screen, {
    route: 'approvalReimburse',
    params: { id: 5 },
    below: ['home'],
    preload: { core: { token: 'tok', lang: LANG_EN } },
  });
  await screen.findByText(String(claim.details));
  return utils;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The reply is registered before the press that sends the request. The body comes from the first
 * PUT, so use this once per test. The server's message differs from the sheet's text on purpose:
 * the sheet must show the app's own wording.
 */
async function decide(name: 'Approve' | 'Reject') {
  mock.onPut(UPDATE_5).reply(200, { message: 'not shown' });
  await press(name);
  await waitFor(() => expectSheetOpen('modalSuccessReimburse', 'Change reimburse successfully'));
  return JSON.parse(mock.history.put[0].data);
}

describe('the reimbursement approval screen', () => {
  it('goes back at once without parameters', async () => {
    const { stack } = await renderScreen(Screen, {
      route: 'approvalReimburse',
      below: ['home'],
      preload: { core: { token: 'tok', lang: LANG_EN } },
    });
    await waitFor(() => expect(stack()).toEqual(['home']));
    // Without an id there is nothing to load, so no request may go out before the screen leaves.
    expect(mock.history.get).toHaveLength(0);
  });

  it('shows the claim with its dates, grouped amount and photos', async () => {
    await open();
    expect(screen.getByText('01-03-2026')).toBeOnTheScreen();
    expect(screen.getByText('27-02-2026')).toBeOnTheScreen();
    // The amount arrives as the text '1500000' and is shown with dots between groups of three
    // digits.
    expect(screen.getByText('1.500.000')).toBeOnTheScreen();
    expect(screen.getByText('Mandiri 9876543210 a.n. Putri')).toBeOnTheScreen();
    // Photo ids count from 0, so photo-1 is the second and last one.
    expect(screen.getByTestId('approval-reimburse-photo-1')).toBeOnTheScreen();
  });

  // A loaded claim with an empty amount reads 0. The attachment label stays even when there is no
  // list under it.
  it('shows an empty amount as 0 and nothing under the attachment label without photos', async () => {
    await open({ ...CLAIM, amount: '', image: [] });
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    expect(screen.queryByTestId('approval-reimburse-photos')).toBeNull();
  });

  it('after a failed load shows no amount, as it holds none', async () => {
    // Here no claim was ever loaded. Showing 0 would pass for a real amount, so the row must keep
    // its label and show no figure.
    mock.onGet(DETAIL_5).reply(500, { message: 'Server sedang sibuk' });
    await renderScreen(Screen, {
      route: 'approvalReimburse',
      params: { id: 5 },
      below: ['home'],
      preload: { core: { token: 'tok', lang: LANG_EN } },
    });
    await waitFor(() => expectSheetOpen('modalFailureReimburse', 'Server sedang sibuk'));
    await fireEvent.press(screen.getByRole('button', { name: 'Git It' }));
    await waitForSheetClosed('modalFailureReimburse');
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows spinners, not the claim opened before, while the next one loads', async () => {
    // The request handler stores the promise's resolve here, which lets the test decide when the
    // answer arrives. The empty function only gives the variable a value until then.
    let answer: (value: [number, object]) => void = () => {};
    mock.onGet(DETAIL_5).reply(() => new Promise((resolve) => (answer = resolve)));
    // The store starts with claim 4 while the route asks for claim 5, as if another claim had been
    // opened earlier.
    await renderScreen(Screen, {
      route: 'approvalReimburse',
      params: { id: 5 },
      below: ['home'],
      preload: {
        core: { token: 'tok', lang: LANG_EN },
        approvalReimburse: { data: { ...CLAIM, id: 4, name: 'Earlier Claimant' } },
      },
    });
    // While the load is pending, neither the old name nor its photos nor the copy button may show,
    // or the user could act on the wrong claim.
    expect(screen.queryByText('Earlier Claimant')).toBeNull();
    expect(screen.queryByTestId('approval-reimburse-photos')).toBeNull();
    expect(screen.queryByRole('button', { name: 'copy' })).toBeNull();
    // The answer changes state outside any fired event, so act is needed to let the updates
    // settle.
    await act(async () => answer([200, { data: CLAIM }]));
    await screen.findByText('Putri Maharani');
  });

  it('copies the account number as loaded and says so in a plain toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    await open();
    await press('copy');
    // Copying is asynchronous and the toast follows it, hence the wait.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Mandiri 9876543210 a.n. Putri');
    // Comparing the whole argument shows that no other option is passed along.
    expect(show.mock.calls[0][0]).toEqual({
      type: 'success',
      text1: 'Account number has been copied',
    });
  });

  // Each row holds the fields that replace those of CLAIM, the reason typed, the button and the
  // exact body. Together they cover both decisions, each against a status it changes and one it
  // does not.
  it.each<[string, Partial<ReimburseRecord>, string, 'Approve' | 'Reject', object]>([
    [
      'approving a waiting claim sends only the status',
      {},
      'typed anyway',
      'Approve',
      { status: 'approved' },
    ],
    [
      'rejecting a waiting claim',
      {},
      'Buy through purchasing',
      'Reject',
      {
        rejected_reason: 'Buy through purchasing',
        status: 'rejected',
      },
    ],
    [
      'rejecting a rejected claim sends only the reason',
      { status: 'rejected' },
      'Again',
      'Reject',
      {
        rejected_reason: 'Again',
      },
    ],
    [
      'approving an approved claim sends an empty record',
      { status: 'approved' },
      '',
      'Approve',
      {},
    ],
  ])('%s', async (_name, fields, reason, button, body) => {
    await open({ ...CLAIM, ...fields });
    // The reason must be typed before the decision, because the body is built from the screen's
    // state at the press.
    await fireEvent.changeText(screen.getByTestId('approval-reimburse-reason'), reason);
    expect(await decide(button)).toEqual(body);
  });

  // The loaded reason fills the field, so a rejection passes the check with nothing typed. The
  // status is left out because the claim is already rejected.
  it('passes a rejection with the reason the claim was loaded with', async () => {
    await open({ ...CLAIM, status: 'rejected', rejected_reason: 'Buy through purchasing' });
    expect(screen.getByTestId('approval-reimburse-reason').props.value).toBe(
      'Buy through purchasing',
    );
    expect(await decide('Reject')).toEqual({ rejected_reason: 'Buy through purchasing' });
  });

  // No PUT reply is registered, as the failed check has to stop the decision before a request is
  // made.
  it('marks the reason field of a rejection without one and sends nothing', async () => {
    await open();
    await press('Reject');
    expect(screen.getByText('Rejected reason is required')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('approval-reimburse-reason-box').props.style)
        .borderColor,
    ).toBe('#E83422');
    expect(mock.history.put).toHaveLength(0);
  });

  it('goes back when the success sheet closes; its button reads "Git It"', async () => {
    const { stack, store } = await open();
    await decide('Approve');
    await fireEvent.press(
      within(screen.getByTestId('modalSuccessReimburse')).getByRole('button', { name: 'Git It' }),
    );
    await waitForSheetClosed('modalSuccessReimburse');
    await waitFor(() => expect(stack()).toEqual(['home']));
    // The finished decision must also be cleared from the store, or a claim opened later would
    // start out with its success.
    expect(store.getState().approvalReimburse).toMatchObject({ isSuccess: false, type: '' });
  });

  it('stays with the reason after a failed decision', async () => {
    mock.onPut(UPDATE_5).reply(403, { message: 'Only HR can decide on requests' });
    const { stack } = await open();
    await fireEvent.changeText(screen.getByTestId('approval-reimburse-reason'), 'No receipt');
    await press('Reject');
    await waitFor(() => expectSheetOpen('modalFailureReimburse', 'Only HR can decide on requests'));
    await fireEvent.press(screen.getByRole('button', { name: 'Git It' }));
    await waitForSheetClosed('modalFailureReimburse');
    expect(stack()).toEqual(['home', 'approvalReimburse']);
    // The typed reason survives the failure, so the user can try again without writing it anew.
    expect(screen.getByTestId('approval-reimburse-reason').props.value).toBe('No receipt');
  });

  it("puts the claim's own reason back on pull-to-refresh", async () => {
    await open({ ...CLAIM, rejected_reason: 'From the record' });
    await fireEvent.changeText(screen.getByTestId('approval-reimburse-reason'), 'Typed');
    // The test calls the refresh handler directly, since there is no real pull gesture here. The
    // async act lets the second load begin and settle.
    await act(async () => {
      screen.getByTestId('approval-reimburse-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.getByTestId('approval-reimburse-reason').props.value).toBe('From the record'),
    );
    // One load for the opening and one for the refresh.
    expect(mock.history.get).toHaveLength(2);
  });

  it('opens a tapped photo in the zoom sheet half a second later, and clears it on closing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('approval-reimburse-photo-1'));
    // Right after the tap the sheet is still closed; it opens once the fake clock has moved on by
    // the full 500 ms.
    expect(isSheetOpen('modalZoomImage')).toBe(false);
    await act(() => jest.advanceTimersByTime(500));
    expectSheetOpen('modalZoomImage');
    expect(screen.getByTestId('modalZoomImage-photo').props.source).toEqual({
      uri: 'https://example.test/b.jpg',
    });
    await fireEvent.press(screen.getByTestId('modalZoomImage-close'));
    await waitForSheetClosed('modalZoomImage');
    // The photo is dropped on closing, so the next opening cannot flash the previous one.
    expect(screen.queryByTestId('modalZoomImage-photo')).toBeNull();
  });

  it('listens to the keyboard only while it is open', async () => {
    const removed: string[] = [];
    // The fake subscription notes its event name when removed, which makes the clean-up visible.
    // It has to be in place before open, because the screen subscribes while it mounts.
    const listen = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation((event) => ({ remove: () => removed.push(event) }) as never);
    const { navigation } = await open();
    // Sorted, as the order in which the two events are subscribed does not matter.
    expect(listen.mock.calls.map(([event]) => event).sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
    ]);
    // Going back unmounts the screen, and that must release both subscriptions; a listener left
    // behind would call into a screen that is gone.
    await act(() => navigation.goBack());
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    listen.mockRestore();
  });
});
