/** What the tab opens for the result of an attendance action. */
import { RESULT_CODE, toResultCode } from '../../../services/resultCodes';
import { ATTENTANDANCE_TYPE as T } from '../../../state/attendance/cards';

export type FormSheet =
  | 'modalCheckIn'
  | 'modalCheckOut'
  | 'modalCheckInOffice'
  | 'modalCheckOutOffice'
  | 'modalBreakInNow'
  | 'modalBreakOutNow'
  | 'modalCheckInBusinessTrip'
  | 'modalStartOvertime'
  | 'modalFinishOvertime';

export type SuccessSheet =
  | 'modalCheckInSuccess'
  | 'modalCheckOutSuccess'
  | 'modalStartOvertimeSuccess'
  | 'modalFinishOvertimeSuccess'
  | 'modalBreakInSuccess'
  | 'modalBreakOutSuccess';

export type FailureSheet =
  | 'modalError'
  | 'modalValidateCheckIn'
  | 'modalAccountDisabled'
  | 'modalErrorBarcode'
  | 'modalErrorTimezone';

/** The form or sheet that sent each kind of action, and the sheet its success opens. */
export const RESULT_SHEETS: Record<number, { form: FormSheet; success: SuccessSheet }> = {
  [T.REMOTE_CHECK_IN]: { form: 'modalCheckIn', success: 'modalCheckInSuccess' },
  [T.OFFICE_CHECK_IN]: { form: 'modalCheckInOffice', success: 'modalCheckInSuccess' },
  [T.BREAK_CHECK_IN]: { form: 'modalBreakInNow', success: 'modalBreakInSuccess' },
  [T.OVERTIME_CHECK_IN]: { form: 'modalStartOvertime', success: 'modalStartOvertimeSuccess' },
  [T.BUSINESS_CHECK_IN]: { form: 'modalCheckInBusinessTrip', success: 'modalCheckInSuccess' },
  [T.REMOTE_CHECK_OUT]: { form: 'modalCheckOut', success: 'modalCheckOutSuccess' },
  [T.OFFICE_CHECK_OUT]: { form: 'modalCheckOutOffice', success: 'modalCheckOutSuccess' },
  [T.BREAK_CHECK_OUT]: { form: 'modalBreakOutNow', success: 'modalBreakOutSuccess' },
  [T.OVERTIME_CHECK_OUT]: { form: 'modalFinishOvertime', success: 'modalFinishOvertimeSuccess' },
};

const FAILURE_SHEETS = new Map<string, FailureSheet>([
  [RESULT_CODE.GENERAL, 'modalError'],
  [RESULT_CODE.NOT_YET_ALLOWED, 'modalValidateCheckIn'],
  [RESULT_CODE.ACCOUNT_DISABLED, 'modalAccountDisabled'],
  [RESULT_CODE.INVALID_QR, 'modalErrorBarcode'],
  [RESULT_CODE.INVALID_TIME_ZONE, 'modalErrorTimezone'],
]);

/** The notice of a failure's result code; null for codes shown as a toast. Numbers count as codes. */
export function failureSheetFor(errorcode: unknown): FailureSheet | null {
  return FAILURE_SHEETS.get(toResultCode(errorcode)) ?? null;
}
