/**
 * Asked when the answer to a page request arrives: false once the list has been reset after the
 * request went out. The answer of such a superseded request is dropped, so that it cannot land
 * in the fresh list (page 1 twice, or the rows of another tab or filter).
 */
export type StillWanted = () => boolean;

export const superseded = (stillWanted: StillWanted | undefined): boolean =>
  stillWanted !== undefined && !stillWanted();
