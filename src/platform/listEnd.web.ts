import type { ListPosition } from './listEnd';

export type { ListPosition } from './listEnd';

/**
 * Whether a paged list watches for its end to come into view. The browser reports no drag ends,
 * and a page too short to fill the view cannot be scrolled at all: the list asks for more when a
 * scroll, a change of size or new rows leave its end in view.
 */
export const watchesEndInView: boolean = true;

/**
 * The list's position as laid out now, read from its scrolling element (the target of its layout
 * event). A size event comes only when a box changes size, and a content box held to a minimum
 * height (or grown to fill the view) keeps its size as rows arrive; the element always knows.
 */
export function laidOutPosition(node: unknown): ListPosition | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  return {
    contentOffset: { y: node.scrollTop },
    contentSize: { height: node.scrollHeight },
    layoutMeasurement: { height: node.clientHeight },
  };
}
