/*
 * Drives the sheet through its ref under fake timers and checks what it reports, when it reports
 * it, and where toasts appear meanwhile. A closing has two moments, its start and the end of the
 * slide down, and most tests act between them or move the clock past the second. The first group
 * covers opening, closing and the callbacks; the second mounts a root toast host beside the sheet
 * and follows a message from one to the other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { isSheetOpen, waitForSheetClosed } from '../../../test/sheets';
import { expectToastOnScreen, queryShownToast } from '../../../test/toasts';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { showErrorToast, toastConfig } from './toast';

/**
 * The extra props are spread last, so a test can replace the default onClose; the returned mock
 * then receives nothing.
 */
async function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  await render(
    <BottomSheet ref={ref} testID="sheet" onClose={onClose} {...props}>
      <Text>content</Text>
    </BottomSheet>,
  );
  const call = (op: 'open' | 'close') => act(() => ref.current![op]());
  return { ref, onClose, call };
}

// Fake timers let a test stop in the middle of the slide, which real time would make a race.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('is closed until opened, and reports each closing once', async () => {
  const { onClose, call } = await renderSheet();
  expect(isSheetOpen('sheet')).toBe(false);

  await call('open');
  await call('open');
  expect(isSheetOpen('sheet')).toBe(true);

  await call('close');
  await call('close');
  await waitForSheetClosed('sheet');
  expect(onClose).toHaveBeenCalledTimes(1);

  // Closing a closed sheet is no closing.
  await call('close');
  // The sheet is already down, so time is moved by hand to give a wrongly scheduled report the
  // chance to fire.
  await act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(1);

  await call('open');
  await call('close');
  await waitForSheetClosed('sheet');
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('an open() while the sheet slides down opens it again once it is down', async () => {
  const { onClose, call } = await renderSheet();
  await call('open');
  await call('close');
  // No time passes between these calls, so this open() arrives while the slide is still running.
  // The closing must still finish and be reported once before the sheet comes up again.
  await call('open');
  await act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(isSheetOpen('sheet')).toBe(true);
});

test.each([
  [true, false],
  [false, true],
])(
  'the back key with closeOnPressBack %s leaves the sheet open: %s',
  async (closeOnPressBack, stays) => {
    const { onClose, call } = await renderSheet({ closeOnPressBack });
    await call('open');
    // React Native calls this prop for the Android back key, so calling it directly stands for the
    // key press.
    await act(() => screen.getByTestId('Modal').props.onRequestClose());
    await act(() => jest.advanceTimersByTime(1000));
    expect(isSheetOpen('sheet')).toBe(stays);
    expect(onClose).toHaveBeenCalledTimes(stays ? 0 : 1);
  },
);

test.each<[string, (sheet: BottomSheetHandle) => void]>([
  ['a call', (sheet) => sheet.close()],
  ['the back key', () => screen.getByTestId('Modal').props.onRequestClose()],
])('reports the start of a closing by %s at once, its end after the slide', async (_how, close) => {
  const onClosing = jest.fn();
  const { ref, onClose, call } = await renderSheet({ onClosing });
  await call('open');
  await act(() => close(ref.current!));
  // A second close during the slide is no second closing.
  await call('close');
  // Checked before the clock moves: the start has been reported and the end has not.
  expect(onClosing).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  await waitForSheetClosed('sheet');
  expect(onClosing).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('reports to the onClose of its latest render', async () => {
  const ref = createRef<BottomSheetHandle>();
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = await render(<BottomSheet ref={ref} testID="sheet" onClose={first} />);
  // Swaps the handler before opening, so a sheet that held on to the callback of its first render
  // would call the wrong mock.
  await rerender(<BottomSheet ref={ref} testID="sheet" onClose={second} />);
  await act(() => ref.current!.open());
  await act(() => ref.current!.close());
  await waitForSheetClosed('sheet');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('a toast shown while the sheet is open is drawn inside the sheet, not in the root', async () => {
  const ref = createRef<BottomSheetHandle>();
  await render(
    <>
      <Toast />
      <BottomSheet ref={ref} testID="sheet" />
    </>,
  );
  await act(() => ref.current!.open());
  await act(() => Toast.show({ type: 'error', text1: 'from the sheet' }));
  // getByText throws on more than one match, so this also fails if the root host draws the toast
  // as well.
  const sheetToast = screen.getByText('from the sheet');
  expect(screen.getByTestId('AnimatedView')).toContainElement(sheetToast);
});

describe('a toast shown as the sheet closes', () => {
  async function renderWithRoot(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
    const ref = createRef<BottomSheetHandle>();
    await render(
      <>
        <Toast config={toastConfig} />
        <BottomSheet ref={ref} testID="sheet" {...props}>
          <Text>content</Text>
        </BottomSheet>
      </>,
    );
    await act(() => ref.current!.open());
    return ref;
  }

  // The async variant also lets pending promises settle between timers.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** After the slide down the toast is on the screen's host for its five seconds, then hides. */
  async function expectToastStaysItsTime(text: string) {
    await waitForSheetClosed('sheet');
    expectToastOnScreen(text);
    // Counted from the end of the slide: 4500 ms falls half a second short of the toast's five
    // seconds, and the next 1000 ms ends half a second past them.
    await advance(4500);
    expectToastOnScreen(text);
    await advance(1000);
    expect(queryShownToast(text)).toBeNull();
  }

  test.each<[string, (sheet: BottomSheetHandle) => void]>([
    ['in the same step as close()', (sheet) => sheet.close()],
    [
      'in the same step as the back key',
      () => screen.getByTestId('Modal').props.onRequestClose(),
    ],
  ])('%s lands on the screen and stays', async (_how, close) => {
    const ref = await renderWithRoot();
    // Closing and toast share one act callback, so no time passes between them and the toast is
    // raised while the sheet is only starting to go down.
    await act(() => {
      close(ref.current!);
      showErrorToast('Check-in refused');
    });
    await expectToastStaysItsTime('Check-in refused');
  });

  // The rows raise the toast from the sheet's own callbacks, one at the start of the closing and
  // one at its end.
  test.each<[string, Partial<React.ComponentProps<typeof BottomSheet>>, () => void]>([
    [
      'from onClosing',
      { onClosing: () => showErrorToast('Check-in refused') },
      () => screen.getByTestId('Modal').props.onRequestClose(),
    ],
    [
      'from onClose after a tap above the sheet',
      { onClose: () => showErrorToast('Check-in refused'), height: 300, closeOnPressMask: true },
      () => fireEvent.press(screen.getByTestId('TouchableOpacity')),
    ],
  ])('%s lands on the screen and stays', async (_how, props, close) => {
    await renderWithRoot(props);
    await act(close);
    await expectToastStaysItsTime('Check-in refused');
  });

  test('a sheet opened again takes the toasts again; the latest of those that waited shows', async () => {
    const ref = await renderWithRoot();
    // Both toasts are raised before the slide ends; only the later one may reach the screen.
    await act(() => {
      ref.current!.close();
      showErrorToast('first');
      showErrorToast('second');
    });
    await waitForSheetClosed('sheet');
    expectToastOnScreen('second');
    expect(queryShownToast('first')).toBeNull();

    await act(() => ref.current!.open());
    await act(() => showErrorToast('in the sheet'));
    // Searching within the modal proves which host drew the toast; a search of the whole screen
    // would accept the root one too.
    expect(within(getSheetModal()).getByText('in the sheet')).toBeOnTheScreen();
  });
});

/**
 * Selects by the visible prop because a mounted modal may be hidden. With no sheet open it yields
 * undefined despite the assertion, so call it only after open().
 */
function getSheetModal() {
  return screen.getAllByTestId('Modal').find((modal) => modal.props.visible)!;
}
