/** Where a list's view stands over its content, in points. */
export interface ListPosition {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * Whether a paged list watches for its end to come into view. A phone reports the end of every
 * drag, and a list asks for more when one ends near its end.
 */
export const watchesEndInView: boolean = false;

/**
 * The position of a list's scrolling element (the target of its layout event) as laid out now;
 * a phone reports it in events only.
 */
export function laidOutPosition(_element: unknown): ListPosition | null {
  return null;
}
