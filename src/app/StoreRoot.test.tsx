/*
 * Holds the storage read open to check that the splash look stands in for the app shell until the
 * stored session has been read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { keyValueStorage } from '../platform/keyValueStorage';
import StoreRoot from './StoreRoot';

// The shell's own work is tested beside it; here it only says that it is there.
jest.mock('./AppRoot', () => {
  const { Text: ShellText } = jest.requireActual<typeof import('react-native')>('react-native');
  // The __esModule flag makes the default import resolve to this stub.
  return { __esModule: true, default: () => <ShellText>app shell</ShellText> };
});

test('the splash look shows while the stored session is read, then the app', async () => {
  let finishReading: (value: string | null) => void = () => {};
  // Each read stays pending until finishReading is called.
  jest
    .spyOn(keyValueStorage, 'getItem')
    .mockImplementation(() => new Promise((resolve) => (finishReading = resolve)));
  await render(<StoreRoot />);
  expect(screen.getByTestId('splash-backdrop')).toBeTruthy();
  expect(screen.queryByText('app shell')).toBeNull();

  // Null means nothing was stored, which must still open the gate.
  await act(async () => finishReading(null));
  expect(screen.getByText('app shell')).toBeTruthy();
  expect(screen.queryByTestId('splash-backdrop')).toBeNull();
});
