/*
 * Runs DatePickerField against the web picker with the platform set to "web", and checks that the
 * iOS sheet stays out of use even when its options are given. The typed day reaches onChange only
 * through OK, and Cancel reports null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { DatePickerField, type DatePickerFieldHandle } from './DatePickerField';

// The browser build resolves the picker to its web variant.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../platform/datePicker.web'));

const platform = Platform.OS;
/**
 * Months count from zero, so 2 is March. The 14:30 must survive the choice of another day.
 */
const START = new Date(2026, 2, 3, 14, 30);

beforeEach(() => {
  Platform.OS = 'web';
});
// Platform.OS is shared, so the saved value is put back after each test.
afterEach(() => {
  Platform.OS = platform;
});

test.each<[string, string, Date | null]>([
  ['OK hands over the typed day, at the time of the value', 'OK', new Date(2026, 2, 9, 14, 30)],
  ['Cancel hands over null', 'Cancel', null],
])('in the browser the iOS sheet is not used: %s', async (_case, button, expected) => {
  const ref = createRef<DatePickerFieldHandle>();
  const onChange = jest.fn();
  await render(
    <DatePickerField
      ref={ref}
      value={START}
      onChange={onChange}
      testID="picker"
      iosSheet={{ testID: 'pickerSheet', confirmText: 'CONFIRM' }}
    />,
  );
  expect(screen.queryByTestId('picker')).toBeNull();
  await act(() => ref.current!.open());
  const [input] = screen.getByTestId('picker').queryAll((node) => node.type === 'input');
  expect(input.props.value).toBe('2026-03-03');
  await act(() => input.props.onChange({ target: { value: '2026-03-09' } }));
  await fireEvent.press(screen.getByText(button));
  // Exactly one call: typing alone reports nothing until a button is pressed.
  expect(onChange.mock.calls).toEqual([[expected]]);
  expect(screen.queryByTestId('picker')).toBeNull();
  expect(screen.queryByTestId('pickerSheet')).toBeNull();
});
