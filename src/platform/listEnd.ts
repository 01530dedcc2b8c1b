/**
 * Whether a paged list watches for its end to come into view. A phone reports the end of every
 * drag, and a list asks for more when one ends near its end.
 */
export const watchesEndInView = false;
