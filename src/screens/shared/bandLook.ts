const HR_BLUE = '#00AFF0';
const WHITE = '#FFFFFF';

export interface BandLook {
  band: string;
  /** White texts (and light status-bar content) over the blue band. */
  light: boolean;
}

/** The band at the top of a screen: blue with white texts on the HR side, else white. */
export function bandLook(hrSide: boolean): BandLook {
  return hrSide ? { band: HR_BLUE, light: true } : { band: WHITE, light: false };
}
