/**
 * Whether a paged list watches for its end to come into view. The browser reports no drag ends,
 * and a page too short to fill the view cannot be scrolled at all: the list asks for more when a
 * scroll or a change of size leaves its end in view.
 */
export const watchesEndInView = true;
