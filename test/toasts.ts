/**
 * Toasts in tests. A toast host keeps its last toast drawn off screen after it hides (hidden from
 * screen readers), so a toast counts as shown only while it is not hidden. A toast drawn in a sheet
 * goes when the sheet has slid down; one on the screen's host stays for its whole time.
 */
import { screen } from '@testing-library/react-native';

/** The toast with this text while it shows, else null. */
export function queryShownToast(text: string | RegExp) {
  return screen.queryByText(text, { includeHiddenElements: false });
}

/** Fails unless a toast with this text shows outside every sheet. */
export function expectToastOnScreen(text: string | RegExp) {
  const toast = queryShownToast(text);
  if (toast === null) throw new Error(`No toast "${String(text)}" is shown.`);
  for (let node = toast.parent; node; node = node.parent) {
    if (node.props.testID === 'Modal') throw new Error(`The toast "${String(text)}" is in a sheet.`);
  }
  return toast;
}
