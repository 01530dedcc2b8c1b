/*
 * Checks the fallback label of the confirmation's cancel button, and that pressing it calls its
 * own handler alone and leaves the sheet up. An absent and an empty label go through the same
 * steps, since the component replaces both by way of `||`.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { getSheet, isSheetOpen } from '../../../test/sheets';
import type { ModalHandle } from './ModalAlert';
import { ModalConfirm } from './ModalConfirm';

// The sheet's slide runs on timers; fake ones keep it inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['absent', undefined],
  ['empty', ''],
])(
  'a confirmation with buttonCancelText %s labels its cancel button "Cancel"',
  async (_case, buttonCancelText) => {
    const ref = createRef<ModalHandle>();
    const actionCancel = jest.fn();
    const actionButton = jest.fn();
    await render(
      <ModalConfirm
        ref={ref}
        testID="question"
        titleModal="Switch?"
        buttonText="Switch Mode"
        buttonCancelText={buttonCancelText}
        actionCancel={actionCancel}
        actionButton={actionButton}
      />,
    );
    await act(() => ref.current!.openModal());
    const sheet = within(getSheet('question'));
    // Finding the button by its accessible name is itself the label check: `getByRole` throws when
    // no button is called "Cancel".
    await fireEvent.press(sheet.getByRole('button', { name: 'Cancel' }));
    expect(actionCancel).toHaveBeenCalledTimes(1);
    expect(actionButton).not.toHaveBeenCalled();
    expect(isSheetOpen('question')).toBe(true);
  },
);
