/*
 * Renders the leave, permit and overtime approval screens against a mocked server and follows what
 * happens around the reason field as it gains and loses focus. The first group measures the blank
 * spacer at the form's end and the scrolls that go with it; the second types a reason, presses
 * Reject and reads the requests that went out. Fake timers drive the delays, so the tests must
 * advance the clock themselves before a delayed step shows. The scroll and measure spies are
 * shared by all tests and are cleared or set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { mockHttp, partsOf } from '../../../../test/http';
import { tapWhileTyping } from '../../../../test/keyboard';
import { renderScreen } from '../../../../test/render';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import { multipartParts } from '../../../services/multipart';
import type { RootStackParamList } from '../../navigation';
import LeaveApproval from '../LeaveApproval';
import OvertimeApproval from '../OvertimeApproval';
import PermitApproval from '../PermitApproval';
import type { ReasonRoom } from './ApprovalScreen';

// The permit and overtime forms make room for the keyboard themselves while the reason has focus;
// the leave form's room follows the keyboard.

const FIELD_Y = 480;

// The test preset's scroll view and text input hold these as mocks, shared by every instance.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
const measure = jest.spyOn(TextInput.prototype, 'measure');

let mock: ReturnType<typeof mockHttp>;
let log: jest.SpyInstance;
beforeEach(() => {
  // The clock has to be fake before a screen renders, so that the delays it starts can be stepped
  // through with advanceTimersByTime.
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 21, 15, 0) });
  mock = mockHttp();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  scrollTo.mockClear();
  scrollToEnd.mockClear();
  // Nothing is laid out in a test, so the measurement is answered at once. The last argument is
  // the field's vertical position on the page, 480, which the permit screen is expected to scroll
  // to.
  measure.mockImplementation((report) => report(0, 0, 300, 90, 20, FIELD_Y));
});
afterEach(() => {
  mock.restore();
  log.mockRestore();
  measure.mockReset();
  jest.useRealTimers();
});

/** Opens an approval screen whose record the server answers by id, once that record shows. */
async function openLoaded(
  component: Parameters<typeof renderScreen>[0],
  route: keyof RootStackParamList,
  detail: string,
  record: { id: number; details: string } & Record<string, unknown>,
) {
  // The answer is registered before the render, so that the request for the record finds it.
  mock.onGet(detail.replace(':id', String(record.id))).reply(200, { data: record });
  await renderScreen(component, {
    route,
    params: { id: record.id },
    below: ['home'],
    preload: { core: { token: 'tok', lang: LANG_EN } },
  });
  // Waits until the record's details are drawn; the decision buttons take no press before the
  // screen holds its request.
  await screen.findByText(record.details);
}

const openPermit = () =>
  openLoaded(PermitApproval, 'approvalPermit', ENDPOINT.PERMIT.GET_DETAIL, {
    id: 3,
    type: 'sick',
    start_date: '2026-03-02',
    end_date: '2026-03-03',
    total_days: 2,
    details: 'Migraine',
    status: 'waiting',
  });

const openLeave = () =>
  openLoaded(LeaveApproval, 'approvalLeave', ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL, {
    id: 5,
    name: 'Rina',
    start_date: '2026-03-02',
    end_date: '2026-03-04',
    total_days: 3,
    details: 'Holiday',
    status: 'waiting',
  });

/**
 * This screen gets its record through the route parameters, so no detail request is mocked and
 * there is no load to wait for.
 */
async function openOvertime() {
  await renderScreen(OvertimeApproval, {
    route: 'approvalOvertime',
    params: { data: { name: 'Ana', date: '2026-03-02', check_in_id: 1, check_out_id: 2 } },
    below: ['home'],
    preload: { core: { token: 'tok', lang: LANG_EN } },
  });
}

/** The blank spacer below the buttons: the last thing in the form. */
function spacerHeight(prefix: string) {
  // Relies on the form being the second child of the scroll view and the spacer the last child of
  // the form; moving either breaks this lookup. Children may also be plain strings, which the two
  // throws rule out for the type checker.
  const content = screen.getByTestId(`${prefix}-scroll`).children[1];
  if (typeof content === 'string') throw new Error('no form');
  const spacer = content.children[content.children.length - 1];
  if (typeof spacer === 'string') throw new Error('no spacer');
  return StyleSheet.flatten(spacer.props.style).height;
}

// The last column is the scroll each screen should make once the room is there: permit goes to the
// measured field, overtime to the end of the form.
describe.each<[string, () => Promise<void>, () => void]>([
  ['permit', openPermit, () => expect(scrollTo).toHaveBeenCalledWith({ y: FIELD_Y })],
  ['overtime', openOvertime, () => expect(scrollToEnd).toHaveBeenCalledTimes(1)],
])('the %s approval screen', (kind, open, scrolledToReason) => {
  const prefix = `approval-${kind}`;

  // The spacer grows to 350 as soon as the field has focus, while the scroll comes within the next
  // 500 ms. On blur, both the shrinking and the scroll wait for the delay.
  it('makes room below the buttons while the reason has focus, then scrolls', async () => {
    await open();
    expect(spacerHeight(prefix)).toBe(0);

    await fireEvent(screen.getByTestId(`${prefix}-reason`), 'focus');
    expect(spacerHeight(prefix)).toBe(350);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(500));
    scrolledToReason();

    // The room goes back with the scroll that follows, so that nothing moves as the focus leaves.
    scrollToEnd.mockClear();
    await fireEvent(screen.getByTestId(`${prefix}-reason`), 'blur');
    expect(spacerHeight(prefix)).toBe(350);
    await act(() => jest.advanceTimersByTime(500));
    expect(spacerHeight(prefix)).toBe(0);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  // Advancing 1000 ms outlasts the 500 ms delay that the blur started. If the second focus did not
  // call it off, the spacer would fall back to 0 under a focused field.
  it('keeps the room when the field has its focus back before the delay', async () => {
    await open();
    const reason = screen.getByTestId(`${prefix}-reason`);
    await fireEvent(reason, 'focus');
    await fireEvent(reason, 'blur');
    await fireEvent(reason, 'focus');
    await act(() => jest.advanceTimersByTime(1000));
    expect(spacerHeight(prefix)).toBe(350);
  });
});

// Every decision is a PUT.
describe.each<[string, ReasonRoom, () => Promise<void>, string]>([
  ['leave', 'keyboard', openLeave, ENDPOINT.ATTENDANCE.PAIDLEAVE_UPDATE.replace(':id', '5')],
  ['permit', 'field', openPermit, ENDPOINT.PERMIT.UPDATE_DETAIL.replace(':id', '3')],
  ['overtime', 'end', openOvertime, ENDPOINT.OVERTIME.UPDATE_DETAIL],
])(
  'the %s approval (room %s): one tap on Reject right after typing',
  (kind, _room, open, update) => {
    // The room kind in the second column just labels the test; the body doesn't use it.
    const prefix = `approval-${kind}`;
    const REASON = 'No doctor letter';

    /** The reason of each decision that went out, from its form parts or its JSON body. */
    function decisions() {
      // Other PUT requests are filtered out by address. A body that holds no multipart parts is
      // read as JSON, and a reason that is missing or not a text part gives undefined, which fails
      // the comparison.
      return mock.history.put
        .filter((request) => request.url === update)
        .map((request) => {
          if (!multipartParts(request.data)) return JSON.parse(request.data).rejected_reason;
          const part = partsOf(request).find((entry) => entry.name === 'rejected_reason');
          return part?.kind === 'text' ? part.value : undefined;
        });
    }

    // Leaves the field focused with the reason typed. The 600 ms exceed the 500 ms scroll delay,
    // so the press that follows meets a form that has settled.
    async function typeReason() {
      mock.onAny(update).reply(200, { message: 'Updated' });
      await open();
      const reason = screen.getByTestId(`${prefix}-reason`);
      await fireEvent(reason, 'focus');
      await fireEvent.changeText(reason, REASON);
      // A moment later: the form has made its room and scrolled.
      await act(() => jest.advanceTimersByTime(600));
      return reason;
    }

    it('sends the decision while the keyboard is up', async () => {
      const reason = await typeReason();
      await tapWhileTyping(reason, screen.getByRole('button', { name: 'Reject' }));
      // Comparing the whole list checks the count as well as the text: a tap that is swallowed
      // gives an empty list, and a decision sent twice gives two entries.
      expect(decisions()).toEqual([REASON]);
    });

    // Here the blur arrives before the press, and no time passes between them. The spacer must
    // keep its height through the blur, or the button would shift from under the finger.
    it('sends it when the tap itself takes the focus, as in a browser', async () => {
      const reason = await typeReason();
      const before = spacerHeight(prefix);
      await fireEvent(reason, 'blur');
      // The press lands where the button was when it began.
      expect(spacerHeight(prefix)).toBe(before);
      await fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
      expect(decisions()).toEqual([REASON]);
    });
  },
);
