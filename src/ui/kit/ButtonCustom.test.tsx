/*
 * Checks ButtonCustom through a table in which a row pairs props with the look they must lead to.
 * One shared test renders the button, flattens its style, compares it with the row and then
 * presses it once, so appearance and behaviour are checked together. Two smaller tests cover a
 * button without a handler and the font of the caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';

interface Look {
  background: string;
  width?: string | number;
  borderWidth?: number;
  /** The caption's colour and size, or null while the spinner shows. */
  caption: { color: string; fontSize: number } | null;
  /**
   * Colour of the spinner, given in the rows whose caption is null.
   */
  spinner?: string;
  /**
   * Handler calls expected after one press: 1 for an active button, 0 for a disabled or loading
   * one.
   */
  taps: number;
}

/**
 * The props leave out onPress because the shared test passes its own mock to count the taps.
 */
const cases: [string, Omit<ButtonCustomProps, 'onPress'>, Look][] = [
  [
    'defaults',
    {},
    { background: '#fff', width: '100%', caption: { color: '#1db0ed', fontSize: 16 }, taps: 1 },
  ],
  [
    'a filled button',
    { colorButton: '#00AFF0', colorText: '#fff' },
    { background: '#00AFF0', caption: { color: '#fff', fontSize: 16 }, taps: 1 },
  ],
  [
    'a bordered button',
    { border: true, colorText: '#E83422' },
    { background: '#fff', borderWidth: 1, caption: { color: '#E83422', fontSize: 16 }, taps: 1 },
  ],
  [
    'customStyleButton colour over colorButton, customStyleText last',
    {
      colorButton: '#00AFF0',
      customStyleButton: { backgroundColor: '#123456', width: '40%' },
      customStyleText: { fontSize: 13 },
    },
    { background: '#123456', width: '40%', caption: { color: '#1db0ed', fontSize: 13 }, taps: 1 },
  ],
  [
    'disabled: no colour, border or custom style applies',
    {
      disabled: true,
      border: true,
      colorButton: '#00AFF0',
      colorText: '#fff',
      customStyleButton: { width: '40%', backgroundColor: '#123456' },
      customStyleText: { fontSize: 13, color: '#000' },
    },
    {
      background: '#d7d7d7',
      width: '100%',
      borderWidth: undefined,
      caption: { color: '#5F5F5F', fontSize: 16 },
      taps: 0,
    },
  ],
  [
    'loading',
    { isLoading: true },
    { background: '#fff', caption: null, spinner: '#1db0ed', taps: 0 },
  ],
  [
    'loading and disabled: spinner in the caption colour on grey',
    { isLoading: true, disabled: true, colorText: '#E83422' },
    { background: '#d7d7d7', caption: null, spinner: '#E83422', taps: 0 },
  ],
];

test.each(cases)('%s', async (_name, props, look) => {
  const onPress = jest.fn();
  await render(<ButtonCustom text="Send" onPress={onPress} {...props} />);

  // The accessibility label carries the name, so the button is found even while the spinner has
  // replaced the caption.
  const button = screen.getByRole('button', { name: 'Send' });
  const style = StyleSheet.flatten(button.props.style);
  expect(style.backgroundColor).toBe(look.background);
  // The `in` check tells a missing key from one set to undefined: the disabled row lists
  // `borderWidth: undefined` and so demands no border, while a row without the key skips the
  // comparison.
  if ('width' in look) expect(style.width).toBe(look.width);
  if ('borderWidth' in look) expect(style.borderWidth).toBe(look.borderWidth);

  if (look.caption) {
    const caption = StyleSheet.flatten(screen.getByText('Send').props.style);
    expect({ color: caption.color, fontSize: caption.fontSize }).toEqual(look.caption);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  } else {
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toHaveProp('color', look.spinner);
  }

  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(look.taps);
});

// There is no assertion because a press that throws is what would fail this test.
test('without onPress a tap does nothing', async () => {
  await render(<ButtonCustom text="Send" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
});

// Enabled and disabled captions are built from different style lists, so both are checked.
test.each([
  ['enabled', {}],
  ['disabled', { disabled: true }],
])('the caption takes the system font (%s)', async (_name, props) => {
  await render(<ButtonCustom text="Send" {...props} />);
  const caption = StyleSheet.flatten(screen.getByText('Send').props.style);
  expect(caption).toMatchObject({ fontWeight: 'bold', fontSize: 16 });
  expect(caption.fontFamily).toBeUndefined();
});
