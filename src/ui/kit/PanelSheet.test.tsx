/*
 * Checks the area above a PanelSheet's panel in both of its modes. With dismissAbove on, it must
 * be a button named in the store's language that closes the sheet; with it off, it must carry no
 * role or label and leave the sheet open. The tests mount and open the sheet through openSheet,
 * whose wrapper argument decides whether a store surrounds it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isSheetOpen, waitForSheetClosed } from '../../../test/sheets';
import { makeStore } from '../../../test/store';
import { LANG_EN, LANG_ID } from '../../i18n';
import type { BottomSheetHandle } from './BottomSheet';
import { PanelSheet } from './PanelSheet';

async function openSheet(dismissAbove: boolean, wrap: (sheet: ReactElement) => ReactElement) {
  const ref = createRef<BottomSheetHandle>();
  await render(
    wrap(
      <PanelSheet ref={ref} testID="sheet" dismissAbove={dismissAbove}>
        <Text>content</Text>
      </PanelSheet>,
    ),
  );
  // The ref is filled once the render has been awaited, so opening has to come after it.
  await act(() => ref.current!.open());
}

/**
 * The store is awaited here so that the returned wrapper can be a plain synchronous function, as
 * openSheet calls it inside render.
 */
async function inStore(lang: typeof LANG_ID) {
  const { store } = await makeStore({ core: { lang } });
  return function InStore(sheet: ReactElement) {
    return <Provider store={store}>{sheet}</Provider>;
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the area above the panel', () => {
  test.each([
    ['Indonesian', LANG_ID, 'Tutup'],
    ['English', LANG_EN, 'Close'],
  ])('closing the sheet, it is a button named in %s', async (_lang, lang, name) => {
    await openSheet(true, await inStore(lang));
    const above = screen.getByRole('button', { name });
    expect(above.props.testID).toBe('sheet-outside');
    await fireEvent.press(above);
    await waitForSheetClosed('sheet');
  });

  test('outside a store it takes the default language', async () => {
    await openSheet(true, (sheet) => sheet);
    expect(screen.getByTestId('sheet-outside')).toHaveAccessibleName('Tutup');
  });

  test('taking no taps, it is no control and has no name', async () => {
    await openSheet(false, await inStore(LANG_EN));
    const above = screen.getByTestId('sheet-outside');
    expect(above.props.accessibilityRole).toBeUndefined();
    expect(above.props.accessibilityLabel).toBeUndefined();
    await fireEvent.press(above);
    // Gives a closing that had wrongly begun time to run, so the sheet is not found open merely
    // because the check came too early.
    await act(() => jest.advanceTimersByTime(1000));
    expect(isSheetOpen('sheet')).toBe(true);
  });
});
