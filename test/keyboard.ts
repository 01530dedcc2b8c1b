/**
 * Taps made while the keyboard is up, as a phone handles them. A tap outside the focused text
 * field goes to the scroll views around the target first: one that does not let taps through
 * (`keyboardShouldPersistTaps` other than "handled" or "always") spends the tap on closing the
 * keyboard, which takes the focus from the field, and the target never gets it.
 *
 *   await fireEvent.changeText(reason, 'Missing letter');
 *   await tapWhileTyping(reason, screen.getByRole('button', { name: 'Reject' }));
 */
import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** The host scroll views around an element, innermost first. */
export function scrollViewsAround(element: TestInstance): TestInstance[] {
  const found: TestInstance[] = [];
  for (let at = element.parent; at !== null; at = at.parent) {
    if (at.type === 'RCTScrollView') found.push(at);
  }
  return found;
}

/** Whether each scroll view around the element hands a tap to it while the keyboard is up. */
export function tapsReach(element: TestInstance): boolean {
  return scrollViewsAround(element).every((scroll) =>
    ['handled', 'always'].includes(scroll.props.keyboardShouldPersistTaps),
  );
}

/** A tap on `target` while `field` has the keyboard: a press, or only the field's blur. */
export async function tapWhileTyping(field: TestInstance, target: TestInstance) {
  if (tapsReach(target)) {
    await fireEvent.press(target);
  } else {
    await fireEvent(field, 'blur');
  }
}
