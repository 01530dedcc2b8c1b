import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { mockHttp } from '../../../../test/http';
import { renderScreen } from '../../../../test/render';
import { LANG_EN } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import OvertimeApproval from '../OvertimeApproval';
import PermitApproval from '../PermitApproval';

// The permit and overtime forms make room for the keyboard themselves while the reason has focus.

const FIELD_Y = 480;

// The test preset's scroll view and text input hold these as mocks, shared by every instance.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
const measure = jest.spyOn(TextInput.prototype, 'measure');

let mock: ReturnType<typeof mockHttp>;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 21, 15, 0) });
  mock = mockHttp();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  scrollTo.mockClear();
  scrollToEnd.mockClear();
  measure.mockImplementation((report) => report(0, 0, 300, 90, 20, FIELD_Y));
});
afterEach(() => {
  mock.restore();
  log.mockRestore();
  measure.mockReset();
  jest.useRealTimers();
});

async function openPermit() {
  const detail = ENDPOINT.PERMIT.GET_DETAIL.replace(':id', '3');
  mock.onGet(detail).reply(200, { data: { id: 3, type: 'sick', details: 'Migraine' } });
  await renderScreen(PermitApproval, {
    route: 'approvalPermit',
    params: { id: 3 },
    below: ['home'],
    preload: { core: { token: 'tok', lang: LANG_EN } },
  });
  await screen.findByText('Migraine');
}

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
  const content = screen.getByTestId(`${prefix}-scroll`).children[1];
  if (typeof content === 'string') throw new Error('no form');
  const spacer = content.children[content.children.length - 1];
  if (typeof spacer === 'string') throw new Error('no spacer');
  return StyleSheet.flatten(spacer.props.style).height;
}

describe.each<[string, () => Promise<void>, () => void]>([
  ['permit', openPermit, () => expect(scrollTo).toHaveBeenCalledWith({ y: FIELD_Y })],
  ['overtime', openOvertime, () => expect(scrollToEnd).toHaveBeenCalledTimes(1)],
])('the %s approval screen', (kind, open, scrolledToReason) => {
  const prefix = `approval-${kind}`;

  it('makes room below the buttons while the reason has focus, then scrolls', async () => {
    await open();
    expect(spacerHeight(prefix)).toBe(0);

    await fireEvent(screen.getByTestId(`${prefix}-reason`), 'focus');
    expect(spacerHeight(prefix)).toBe(350);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(500));
    scrolledToReason();

    scrollToEnd.mockClear();
    await fireEvent(screen.getByTestId(`${prefix}-reason`), 'blur');
    expect(spacerHeight(prefix)).toBe(0);
    await act(() => jest.advanceTimersByTime(500));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps taps for the keyboard to close first', async () => {
    await open();
    expect(screen.getByTestId(`${prefix}-scroll`).props.keyboardShouldPersistTaps).toBeUndefined();
  });
});
