const NARROW_WIDTH = 320;

/** The logo's top margin; narrow phones and a shown keyboard pull it up to keep the field in view. */
export function logoMarginTop(keyboardShown: boolean, windowWidth: number): number {
  const narrow = windowWidth <= NARROW_WIDTH;
  if (keyboardShown) return narrow ? -60 : 30;
  return narrow ? 80 : 180;
}
