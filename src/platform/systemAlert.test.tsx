/*
 * Checks showSystemAlert and its host on the phone and in the browser. On the phone the call goes
 * to React Native's Alert and the host draws nothing; in the browser the host draws the alert and
 * takes waiting ones in order. The browser test therefore renders the host first, then shows
 * alerts and presses the button to move on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as phone from './systemAlert';

// Typed as the phone builds' module: the browser build must offer the same surface.
const browser: typeof import('./systemAlert') =
  jest.requireActual<typeof import('./systemAlert.web')>('./systemAlert.web');

describe('on the phone', () => {
  test.each<[string, [string, string?, string?], unknown[]]>([
    [
      'a title alone keeps the system button',
      ['Something went wrong'],
      ['Something went wrong', undefined, undefined],
    ],
    [
      'a title, a text and a button',
      ['Fake location', 'Turn it off', 'Got It'],
      ['Fake location', 'Turn it off', [{ text: 'Got It' }]],
    ],
  ])('the system draws %s', async (_case, args, expected) => {
    // The spy keeps the system dialog from opening and records its arguments. A missing button
    // text must arrive as undefined, not as an empty button list.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    phone.showSystemAlert(...args);
    expect(alert).toHaveBeenCalledWith(...expected);
    await render(<phone.SystemAlertHost />);
    expect(screen.toJSON()).toBeNull();
    alert.mockRestore();
  });
});

describe('in the browser', () => {
  // Both helpers look the elements up afresh at each call, since a press replaces or removes the
  // alert.
  const dialog = () => within(screen.getByTestId('system-alert'));
  const press = () => fireEvent.press(screen.getByTestId('system-alert-button'));

  test('draws the title, the text and the button in the page; each waits for the one before', async () => {
    await render(<browser.SystemAlertHost />);
    expect(screen.queryByTestId('system-alert')).toBeNull();

    // Both alerts are requested before anything is pressed, so the second has to wait without
    // overwriting the first.
    await act(() => {
      browser.showSystemAlert('Fake location', 'Turn it off', 'Got It');
      browser.showSystemAlert('Something went wrong');
    });
    expect(dialog().getByTestId('system-alert-title')).toHaveTextContent('Fake location');
    expect(dialog().getByText('Turn it off')).toBeOnTheScreen();
    expect(dialog().getByTestId('system-alert-button')).toHaveTextContent('Got It');

    await press();
    // Without a text of its own, the button reads as the phone's does.
    expect(dialog().getByTestId('system-alert-title')).toHaveTextContent('Something went wrong');
    expect(dialog().queryByText('Turn it off')).toBeNull();
    expect(dialog().getByTestId('system-alert-button')).toHaveTextContent('OK');

    await press();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
