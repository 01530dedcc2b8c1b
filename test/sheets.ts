/**
 * Sheets in screen tests. Every sheet of the app is a BottomSheet (src/ui/kit) whose content
 * carries the sheet's testID while the sheet is on screen. Closing slides the sheet down first
 * (its onClose follows the slide), so wait for it with `waitForSheetClosed`; with fake timers
 * that advances them. Use fake timers in tests that open sheets: the slides run on timers, and
 * under real ones they finish outside act().
 *
 *   expectSheetOpen('modalError', 'Oops!! Something went wrong');
 *   await fireEvent.press(within(getSheet('modalError')).getByRole('button', { name: 'Got It' }));
 *   await waitForSheetClosed('modalError');
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

/** The content of the sheet while it is on screen (open, or still sliding down), else null. */
export function querySheet(testID: string) {
  return screen.queryByTestId(testID);
}

/** The content of the sheet; fails when the sheet is not on screen. */
export function getSheet(testID: string) {
  return screen.getByTestId(testID);
}

export function isSheetOpen(testID: string): boolean {
  return querySheet(testID) !== null;
}

/** Fails unless the sheet is on screen, and, when a title is given, shows that text. */
export function expectSheetOpen(testID: string, title?: string) {
  const sheet = querySheet(testID);
  if (sheet === null) throw new Error(`The sheet "${testID}" is not open.`);
  if (title !== undefined) within(sheet).getByText(title);
  return sheet;
}

/** Resolves once the sheet has slid down and reported its closing. */
export async function waitForSheetClosed(testID: string): Promise<void> {
  await waitFor(() => {
    if (querySheet(testID) !== null) throw new Error(`The sheet "${testID}" is still open.`);
  });
}

/** The Android back key (Escape in the browser) on the one sheet on screen. */
export async function pressBackKey(): Promise<void> {
  const open = screen.getAllByTestId('Modal').filter((modal) => modal.props.visible);
  if (open.length !== 1) throw new Error(`${open.length} sheets are on screen, not one.`);
  await act(() => open[0].props.onRequestClose());
}

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Fails unless the element lies inside the one sheet on screen. On iOS only the sheet presented
 * last can be seen and touched, and a second sheet cannot be presented over it.
 */
export function expectInSheetOnTop(element: Element): void {
  const open = screen.getAllByTestId('Modal').filter((modal) => modal.props.visible);
  if (open.length !== 1) throw new Error(`${open.length} sheets are on screen, not one.`);
  for (let at: Element | null = element; at !== null; at = at.parent) {
    if (at === open[0]) return;
  }
  throw new Error('The element is not inside the sheet on screen.');
}
