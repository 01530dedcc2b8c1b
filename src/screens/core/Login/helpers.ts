import { POSITION_ERROR } from '../../../platform/position';
import { GMAPS } from '../../../services/config';
import { RESULT_CODE } from '../../../services/resultCodes';

/** Narrow phones (320 wide or less) need the logo pushed further up to keep the form visible. */
export function logoMarginTop(keyboardShown: boolean, windowWidth: number): number {
  const narrow = windowWidth <= 320;
  if (keyboardShown) return narrow ? -80 : -30;
  return narrow ? 80 : 180;
}

export interface LocationFailure {
  code: number;
  message: string;
  subMessage: string;
}

/** The location sheet's texts for a failed fix; any code but denied/unavailable counts as a time-out. */
export function locationFailure(error: { code: number }): LocationFailure {
  const { MESSAGE, SUBMESSAGE } = GMAPS.ERROR;
  switch (error.code) {
    case POSITION_ERROR.PERMISSION_DENIED:
      return { code: error.code, message: MESSAGE.DENIED, subMessage: SUBMESSAGE.DENIED };
    case POSITION_ERROR.POSITION_UNAVAILABLE:
      return { code: error.code, message: MESSAGE.DISABLED, subMessage: SUBMESSAGE.DISABLED };
    default:
      return { code: error.code, message: MESSAGE.TIMEOUT, subMessage: SUBMESSAGE.TIMEOUT };
  }
}

export type LoginErrorSheet = 'general' | 'credentials' | 'disabled';

const ERROR_SHEETS = new Map<string, LoginErrorSheet>([
  [RESULT_CODE.GENERAL, 'general'],
  [RESULT_CODE.WRONG_CREDENTIALS, 'credentials'],
  [RESULT_CODE.ACCOUNT_DISABLED, 'disabled'],
]);

/** The sheet a refused sign-in opens; other codes are shown as a toast. */
export function errorSheetFor(errorcode: string): LoginErrorSheet | null {
  return ERROR_SHEETS.get(errorcode) ?? null;
}
