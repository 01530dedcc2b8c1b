/*
 * Checks, for the three approval screens that load their request by id, that no decision is sent
 * after a failed load until another load succeeds. Both tests run once per entry of one table.
 * Each scripts the replies of the mocked HTTP layer, opens the screen, drives it through its
 * buttons and its refresh handler, and counts the PUT requests in the mock's history. The mock is
 * made anew before each test, so the counts start at zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockHttp } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { expectSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import { LANG_EN, trans } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import type { RootStackParamList } from '../../navigation';
import LeaveApproval from '../LeaveApproval';
import PermitApproval from '../PermitApproval';
import ReimburseApproval from '../ReimburseApproval';

const en = trans(LANG_EN);

interface Kind {
  screen: ComponentType<never>;
  route: keyof RootStackParamList;
  detail: string;
  update: string;
  record: Record<string, unknown>;
  /** A value of the record that shows once it has loaded. */
  shown: string;
  texts: { button: { reject: string; approve: string; got_it: string } };
  failureSheet: string;
  /**
   * Has to match what the screen's `testID` builds from its kind: 'Leave' gives `approval-leave`,
   * to which `-scroll` or `-reason` is added here.
   */
  testPrefix: string;
}

/**
 * The id 7 in the mocked URLs has to equal the id that `open` passes in the route, or the replies
 * would not match the requests.
 */
const KINDS: [string, Kind][] = [
  [
    'leave',
    {
      screen: LeaveApproval,
      route: 'approvalLeave',
      detail: ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL.replace(':id', '7'),
      update: ENDPOINT.ATTENDANCE.PAIDLEAVE_UPDATE.replace(':id', '7'),
      record: {
        id: 7,
        name: 'Rina Wulandari',
        start_date: '2026-03-02',
        end_date: '2026-03-04',
        total_days: 3,
        details: 'Holiday',
        status: 'waiting',
        rejected_reason: '',
      },
      shown: 'Holiday',
      texts: en.approval_leave,
      failureSheet: 'modalFailureLeave',
      testPrefix: 'approval-leave',
    },
  ],
  [
    'permit',
    {
      screen: PermitApproval,
      route: 'approvalPermit',
      detail: ENDPOINT.PERMIT.GET_DETAIL.replace(':id', '7'),
      update: ENDPOINT.PERMIT.UPDATE_DETAIL.replace(':id', '7'),
      record: {
        id: 7,
        name: 'Dewi Lestari',
        type: 'sick',
        start_date: '2026-03-02',
        end_date: '2026-03-03',
        total_days: 2,
        details: 'Migraine',
        status: 'waiting',
        rejected_reason: '',
      },
      shown: 'Migraine',
      texts: en.approval_permit,
      failureSheet: 'modalFailurePermit',
      testPrefix: 'approval-permit',
    },
  ],
  [
    'reimbursement',
    {
      screen: ReimburseApproval,
      route: 'approvalReimburse',
      detail: ENDPOINT.REIMBURSE.DETAIL.replace(':id', '7'),
      update: ENDPOINT.REIMBURSE.UPDATE_DETAIL.replace(':id', '7'),
      record: {
        id: 7,
        name: 'Putri Maharani',
        details: 'Drawing tablet',
        amount: '1500000',
        status: 'waiting',
        rejected_reason: '',
      },
      shown: 'Drawing tablet',
      texts: en.approval_reimburse,
      failureSheet: 'modalFailureReimburse',
      testPrefix: 'approval-reimburse',
    },
  ],
];

let mock: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // Months count from zero, so the clock stands at 1 March 2026, 10:00, a day before the leave and
  // permit records start.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 10, 0, 0) });
  mock = mockHttp();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

const open = (kind: Kind) =>
  renderScreen(kind.screen, {
    route: kind.route,
    params: { id: 7 },
    below: ['home'],
    preload: { core: { token: 'tok', lang: LANG_EN } },
  });

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Closing the failure sheet leads to `setDefault`, so the tests go on only once it has closed.
 */
async function acknowledgeFailure(kind: Kind) {
  await waitFor(() => expectSheetOpen(kind.failureSheet, 'Server busy'));
  await fireEvent.press(
    within(screen.getByTestId(kind.failureSheet)).getByRole('button', {
      name: kind.texts.button.got_it,
    }),
  );
  await waitForSheetClosed(kind.failureSheet);
}

/**
 * Calls the scroll view's `onRefresh` directly in place of a pull gesture; `act` lets the
 * resulting state updates settle.
 */
async function refresh(kind: Kind) {
  await act(async () => {
    screen.getByTestId(`${kind.testPrefix}-scroll`).props.refreshControl.props.onRefresh();
  });
}

/**
 * The clock moves on a second after the presses, so a request sent with a short delay would show
 * up before a test asserts that there is none.
 */
async function pressBoth(kind: Kind) {
  await fireEvent.press(button(kind.texts.button.reject));
  await fireEvent.press(button(kind.texts.button.approve));
  await act(() => jest.advanceTimersByTime(1000));
}

describe.each(KINDS)('the %s approval screen', (_name, kind) => {
  it('sends no decision after a failed load, whatever is typed', async () => {
    mock.onGet(kind.detail).reply(500, { message: 'Server busy' });
    await open(kind);
    await acknowledgeFailure(kind);
    // With a reason filled in, an empty one cannot be what holds back the rejection.
    await fireEvent.changeText(screen.getByTestId(`${kind.testPrefix}-reason`), 'Typed');

    await pressBoth(kind);
    expect(mock.history.put).toHaveLength(0);
    for (const name of [kind.texts.button.reject, kind.texts.button.approve]) {
      expect(button(name).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  it('after a failed refresh waits for a load that succeeds before it sends', async () => {
    // The replies are used up in order: the opening load gets the record, the first refresh a 500,
    // and later loads the record again.
    mock
      .onGet(kind.detail)
      .replyOnce(200, { data: kind.record })
      .onGet(kind.detail)
      .replyOnce(500, { message: 'Server busy' })
      .onGet(kind.detail)
      .reply(200, { data: kind.record });
    mock.onPut(kind.update).reply(200, {});
    await open(kind);
    await screen.findByText(kind.shown);

    await refresh(kind);
    await acknowledgeFailure(kind);
    await pressBoth(kind);
    expect(mock.history.put).toHaveLength(0);

    await refresh(kind);
    await screen.findByText(kind.shown);
    await fireEvent.press(button(kind.texts.button.approve));
    // The history covers the whole test, so a length of 1 also shows that the earlier presses sent
    // nothing.
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
  });
});
