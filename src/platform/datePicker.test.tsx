/*
 * Fires the native picker's own events at the rendered component and checks that both kinds of
 * outcome reach the single `onChange` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker';

describe('the date picker', () => {
  it('hands over the chosen date, and null when dismissed', async () => {
    const onChange = jest.fn();
    const day = new Date(2026, 2, 3);
    await render(<DatePicker visible value={day} onChange={onChange} testID="start" />);
    const picker = screen.getByTestId('start');
    await fireEvent(picker, 'onChange', {
      nativeEvent: { timestamp: new Date(2026, 2, 9).getTime() },
    });
    await fireEvent(picker, 'onPickerDismiss');
    // One call for each event, in order: the timestamp arrives as a Date for 9 March (months count
    // from 0), the dismissal as null.
    expect(onChange.mock.calls).toEqual([[new Date(2026, 2, 9)], [null]]);
  });

  it('shows nothing while hidden', async () => {
    await render(
      <DatePicker visible={false} value={new Date()} onChange={jest.fn()} testID="start" />,
    );
    expect(screen.queryByTestId('start')).toBeNull();
  });
});
