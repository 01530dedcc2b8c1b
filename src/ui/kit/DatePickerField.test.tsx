/*
 * Covers the two native ways DatePickerField shows its picker. On Android, and on iOS when placed
 * inline, it is a dialog that answers once and disappears; on iOS with sheet options it sits in a
 * bottom sheet, reports every change and stays until it is closed. Fake timers let the tests step
 * through the sheet's slides and the host delay to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import {
  expectSheetOpen,
  isSheetOpen,
  pressBackKey,
  waitForSheetClosed,
} from '../../../test/sheets';
import {
  DatePickerField,
  type DatePickerFieldHandle,
  type DatePickerFieldProps,
  type DatePickerSheetOptions,
} from './DatePickerField';

/**
 * Kept so that afterEach can undo the platform each group sets.
 */
const platform = Platform.OS;
const START = new Date(2026, 2, 3);
const CHOSEN = new Date(2026, 2, 9);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Platform.OS = platform;
  jest.useRealTimers();
});

/**
 * The defaults give an inline picker whose value and minimum are the same day; `props` come last
 * and override them.
 */
async function renderField(props: Partial<DatePickerFieldProps> = {}) {
  const ref = createRef<DatePickerFieldHandle>();
  const onChange = jest.fn();
  await render(
    <DatePickerField
      ref={ref}
      value={START}
      minimumDate={START}
      onChange={onChange}
      testID="picker"
      iosSheet="inline"
      {...props}
    />,
  );
  const open = () => act(() => ref.current!.open());
  return { onChange, open };
}

/**
 * Imitates the native change event, which carries the day as a timestamp in milliseconds.
 */
const choose = (date: Date) =>
  fireEvent(screen.getByTestId('picker'), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });

const sheet = (extra: Partial<DatePickerSheetOptions> = {}): DatePickerSheetOptions => ({
  testID: 'pickerSheet',
  confirmText: 'CONFIRM',
  ...extra,
});

// The Android row passes sheet options on purpose: they must have no effect there, which the last
// check of the test confirms.
describe.each<[string, 'android' | 'ios', DatePickerSheetOptions | 'inline']>([
  ['Android', 'android', sheet()],
  ['iOS placed inline', 'ios', 'inline'],
])('on %s the picker is a dialog', (_where, os, iosSheet) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  it('shows once per opening, at the value, and hands over the choice or null', async () => {
    const { onChange, open } = await renderField({ iosSheet });
    expect(screen.queryByTestId('picker')).toBeNull();

    await open();
    // The native picker receives the minimum as a timestamp, not as a Date.
    expect(screen.getByTestId('picker').props.minimumDate).toBe(START.getTime());
    await choose(CHOSEN);
    expect(screen.queryByTestId('picker')).toBeNull();

    // A second opening proves that the first answer left the field ready to be used again.
    await open();
    await fireEvent(screen.getByTestId('picker'), 'onPickerDismiss');
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onChange.mock.calls).toEqual([[CHOSEN], [null]]);
    expect(isSheetOpen('pickerSheet')).toBe(false);
  });
});

describe('on iOS with a sheet', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('takes every change at once; only CONFIRM closes the sheet, which then holds no picker', async () => {
    const onClose = jest.fn();
    const { onChange, open } = await renderField({ iosSheet: sheet({ onClose }) });
    expect(isSheetOpen('pickerSheet')).toBe(false);

    await open();
    const shown = expectSheetOpen('pickerSheet');
    await choose(CHOSEN);
    await choose(START);
    // Both choices arrive while the sheet is still open, so CONFIRM only closes it and reports
    // nothing itself.
    expect(onChange.mock.calls).toEqual([[CHOSEN], [START]]);
    await pressBackKey();
    // Gives a closing slide time to finish, so a sheet that had obeyed the back key would be found
    // closed.
    await act(() => jest.advanceTimersByTime(1000));
    expectSheetOpen('pickerSheet');

    await fireEvent.press(within(shown).getByRole('button', { name: 'CONFIRM' }));
    await waitForSheetClosed('pickerSheet');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('where the back key may close it, it does', async () => {
    const onClose = jest.fn();
    const { open } = await renderField({ iosSheet: sheet({ closeOnPressBack: true, onClose }) });
    await open();
    await pressBackKey();
    await waitForSheetClosed('pickerSheet');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a host sheet makes way for it and comes back, each after the delay', async () => {
    // Stands for the sheet that is already on screen and must leave before the picker's sheet
    // comes up.
    const host = { hide: jest.fn(), show: jest.fn(), delay: 1000 };
    const { open } = await renderField({ iosSheet: sheet({ host }) });

    await open();
    expect(host.hide).toHaveBeenCalledTimes(1);
    // The two steps pin the delay: at 999 ms the sheet is still closed, and at 1000 ms it is open.
    await act(() => jest.advanceTimersByTime(999));
    expect(isSheetOpen('pickerSheet')).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    const shown = expectSheetOpen('pickerSheet');
    expect(screen.getByTestId('picker')).toBeOnTheScreen();

    await fireEvent.press(within(shown).getByRole('button', { name: 'CONFIRM' }));
    // The way back is timed alike: the host is still hidden 999 ms after CONFIRM and is shown at
    // 1000 ms.
    await act(() => jest.advanceTimersByTime(999));
    expect(host.show).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(host.show).toHaveBeenCalledTimes(1);
    // The count is still 1, so closing the picker did not hide the host a second time.
    expect(host.hide).toHaveBeenCalledTimes(1);
  });
});
