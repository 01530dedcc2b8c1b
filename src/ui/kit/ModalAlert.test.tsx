import { act, fireEvent, render, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { expectSheetOpen, getSheet, isSheetOpen, waitForSheetClosed } from '../../../test/sheets';
import { ModalAlert, type ModalHandle } from './ModalAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a notice whose action does not close it stays open; closeModal closes it once', async () => {
  const ref = createRef<ModalHandle>();
  const actionButton = jest.fn();
  const onClose = jest.fn();
  await render(
    <ModalAlert
      ref={ref}
      testID="notice"
      titleModal="Oops!! Something went wrong"
      icon={<Text>picture</Text>}
      buttonText="Got It"
      actionButton={actionButton}
      onClose={onClose}
    />,
  );
  expect(isSheetOpen('notice')).toBe(false);

  await act(() => ref.current!.openModal());
  expectSheetOpen('notice', 'Oops!! Something went wrong');
  expect(within(getSheet('notice')).getByText('picture')).toBeOnTheScreen();

  await fireEvent.press(within(getSheet('notice')).getByRole('button', { name: 'Got It' }));
  await act(() => jest.advanceTimersByTime(1000));
  expect(actionButton).toHaveBeenCalledTimes(1);
  expect(isSheetOpen('notice')).toBe(true);
  expect(onClose).not.toHaveBeenCalled();

  await act(() => ref.current!.closeModal());
  await waitForSheetClosed('notice');
  expect(onClose).toHaveBeenCalledTimes(1);
});
