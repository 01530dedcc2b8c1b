/*
 * Covers how TextInputCustom shows an error and what a tap on its icon does. The first table
 * checks the alert line together with the colours of label and field. The icon tests rely on the
 * mocked focus method of TextInput, which is shared by all fields on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { TextInputCustom } from './TextInputCustom';

/**
 * Has to equal the component's error colour, which is not exported.
 */
const RED = '#ed1d47';

// In the last column, null means no alert line at all, while an empty string means a line that is
// there without text.
test.each([
  ['error with a message', true, 'Too short', 'Too short'],
  ['error with an empty message', true, '', ''],
  ['a message without the error', false, 'Too short', null],
])('%s', async (_name, isError, errorMessage, line) => {
  await render(
    <TextInputCustom label="Password" value="abc" isError={isError} errorMessage={errorMessage} />,
  );

  const errorLine = screen.queryByRole('alert');
  if (line === null) {
    expect(errorLine).toBeNull();
    // Looks for the message by its text too, in case it were drawn without the alert role.
    expect(screen.queryByText('Too short')).toBeNull();
  } else {
    expect(errorLine).toHaveTextContent(line, { exact: true });
  }
  const fieldColor = StyleSheet.flatten(screen.getByLabelText('Password').props.style).color;
  const labelColor = StyleSheet.flatten(screen.getByText('Password').props.style).color;
  // Both colours must follow isError: with the error on this compares [true, true], without it
  // [false, false].
  expect([fieldColor, labelColor].map((c) => c === RED)).toEqual([isError, isError]);
});

describe('the icon', () => {
  const focus = TextInput.prototype.focus as jest.Mock;
  // The mock sits on the prototype and outlives a test, so earlier calls would otherwise be
  // counted.
  beforeEach(() => focus.mockClear());

  test('focuses its own field when no iconPress is given', async () => {
    await render(
      <>
        <TextInputCustom label="Old password" value="" />
        <TextInputCustom
          label="New password"
          value=""
          icon={<Text>eye</Text>}
          iconLabel="Show password"
        />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The contexts are the instances focus was called on, so this proves that the second field was
    // focused, once, and not the first.
    expect(focus.mock.contexts.map((field) => field.props.accessibilityLabel)).toEqual([
      'New password',
    ]);
  });

  test('runs iconPress instead when given', async () => {
    const iconPress = jest.fn();
    await render(
      <TextInputCustom
        label="Password"
        value=""
        icon={<Text>eye</Text>}
        iconLabel="Show password"
        iconPress={iconPress}
        testID="password"
      />,
    );
    expect(screen.getByTestId('password-icon')).toHaveAccessibleName('Show password');
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(iconPress).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
  });
});
