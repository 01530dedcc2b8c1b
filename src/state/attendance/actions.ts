/*
 * Turns attendance requests into plain store actions: four recording actions (check-in and
 * check-out, each plain or overtime), the load of today's status and the check of the account's
 * switches. One factory builds the four; it posts the request, decodes a refusal through
 * `readRecordingFailure`, and after a success reloads today's status and sets the business-trip
 * switch. Token and language are read from `core` when a thunk runs, not when it is created.
 * Failed requests end as failure actions or are ignored, so callers learn the outcome from the
 * state rather than from a rejection.
 */
import { trans } from '../../i18n';
import { recordOf } from '../../services/answer';
import { API } from '../../services/api';
import {
  errorCode,
  errorText,
  failureMessage,
  generalFailureText,
  hasReply,
  replyBody,
  replyData,
  textOr,
} from '../../services/failure';
import { RESULT_CODE, toResultCode } from '../../services/resultCodes';
import type {
  CheckInRequest,
  LeaveRequest,
  OvertimeRequest,
  TodayStatus,
  UserStatusRecord,
} from '../../services/types';
import type { AppThunk } from '../types';
import {
  ATTENTANDANCE_TYPE,
  type AttendanceType,
  type CheckInType,
  type CheckOutType,
} from './cards';
import type { AttendanceAction, TodayStatusFields } from './types';

/**
 * The bare string is not private to this slice: dispatching it clears the login slice's outcome
 * too, as the tests check.
 */
export const ATTENDANCE_STATUS = {
  RESET: 'RESET',
} as const;

export const TODAY_STATUS = {
  TODAY_STATUS: 'TODAY_STATUS',
  TODAY_STATUS_SUCCESS: 'TODAY_STATUS_SUCCESS',
  TODAY_STATUS_FAILURE: 'TODAY_STATUS_FAILURE',
} as const;

/**
 * Plain and overtime check-ins share these types; the `attendance_type` sent with success and
 * failure tells them apart.
 */
export const CHECKIN_STATUS = {
  CHECKIN_STATUS: 'CHECKIN_STATUS',
  CHECKIN_STATUS_SUCCESS: 'CHECKIN_STATUS_SUCCESS',
  CHECKIN_STATUS_FAILURE: 'CHECKIN_STATUS_FAILURE',
} as const;

export const CHECKOUT_STATUS = {
  CHECKOUT_STATUS: 'CHECKOUT_STATUS',
  CHECKOUT_STATUS_SUCCESS: 'CHECKOUT_STATUS_SUCCESS',
  CHECKOUT_STATUS_FAILURE: 'CHECKOUT_STATUS_FAILURE',
} as const;

export const ACCOUNT_STATUS = {
  ACCOUNT_RESET: 'ACCOUNT_RESET',
  ACCOUNT_STATUS: 'ACCOUNT_STATUS',
  ACCOUNT_STATUS_SUCCESS: 'ACCOUNT_STATUS_SUCCESS',
  ACCOUNT_STATUS_FAILURE: 'ACCOUNT_STATUS_FAILURE',
} as const;

export const STATUS_BUSINESSTRIP = {
  TRUE: 'SET_STATUS_BUSINESSTRIP_TRUE',
  FALSE: 'SET_STATUS_BUSINESSTRIP_FALSE',
} as const;

/** Leave requests go through the leave screen's own slice; these types are never dispatched. */
export const PAIDLEAVE_STATUS = {
  PAIDLEAVE_STATUS: 'PAIDLEAVE_STATUS',
  PAIDLEAVE_STATUS_RESET: 'PAIDLEAVE_STATUS_RESET',
  PAIDLEAVE_STATUS_SUCCESS: 'PAIDLEAVE_STATUS_SUCCESS',
  PAIDLEAVE_STATUS_FAILURE: 'PAIDLEAVE_STATUS_FAILURE',
} as const;

// --- Plain actions ---------------------------------------------------------------------------

type StartType = typeof CHECKIN_STATUS.CHECKIN_STATUS | typeof CHECKOUT_STATUS.CHECKOUT_STATUS;
type SuccessType =
  typeof CHECKIN_STATUS.CHECKIN_STATUS_SUCCESS | typeof CHECKOUT_STATUS.CHECKOUT_STATUS_SUCCESS;
type FailureType =
  typeof CHECKIN_STATUS.CHECKIN_STATUS_FAILURE | typeof CHECKOUT_STATUS.CHECKOUT_STATUS_FAILURE;

const reset = (): AttendanceAction => ({ type: ATTENDANCE_STATUS.RESET });
const recordStart = (type: StartType): AttendanceAction => ({ type });
/**
 * Carries no code, so an `errorcode` held from an earlier failure stays in the state after a
 * success.
 */
const recordSuccess = (
  type: SuccessType,
  message: string,
  attendanceType: AttendanceType,
): AttendanceAction => ({ type, message, attendance_type: attendanceType });
const recordFailure = (
  type: FailureType,
  message: string,
  code: string,
  attendanceType: AttendanceType,
): AttendanceAction => ({ type, message, code, attendance_type: attendanceType });
const todayStart = (): AttendanceAction => ({ type: TODAY_STATUS.TODAY_STATUS });
/**
 * The mapped fields lie flat beside `type` and are spread after it, so none of them may itself be
 * called `type`: it would replace the action's type.
 */
const todaySuccess = (fields: TodayStatusFields): AttendanceAction => ({
  type: TODAY_STATUS.TODAY_STATUS_SUCCESS,
  ...fields,
});
const todayFailure = (message: string): AttendanceAction => ({
  type: TODAY_STATUS.TODAY_STATUS_FAILURE,
  message,
});
const accountStart = (): AttendanceAction => ({ type: ACCOUNT_STATUS.ACCOUNT_STATUS });
const accountSuccess = (
  message: string,
  code: string,
  data: UserStatusRecord,
): AttendanceAction => ({
  type: ACCOUNT_STATUS.ACCOUNT_STATUS_SUCCESS,
  message,
  code,
  data,
});
const accountFailure = (message: string, code: string): AttendanceAction => ({
  type: ACCOUNT_STATUS.ACCOUNT_STATUS_FAILURE,
  message,
  code,
});
const businessTrip = (on: boolean): AttendanceAction => ({
  type: on ? STATUS_BUSINESSTRIP.TRUE : STATUS_BUSINESSTRIP.FALSE,
});

// --- Helpers ---------------------------------------------------------------------------------

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text group of each recording action in the text tables. */
export type RecordingKind = 'check_in' | 'check_in_overtime' | 'check_out' | 'check_out_overtime';

/**
 * Compared with the part of the server's message before its first comma, so these words must match
 * the server's exactly.
 */
const NOT_YET_ALLOWED = 'You cannot check in yet';
const BAD_QR_TOKEN = 'Error token.';

/**
 * The result code and message of a refused or failed recording action. Each action reads the
 * server's refusal its own way: only check-ins tell "not yet" and time-zone refusals apart, only
 * the plain check-in passes the server's status through, and check-outs show the envelope's
 * message rather than the one in `data`. A refusal without a text shows the general one.
 */
export function readRecordingFailure(
  kind: RecordingKind,
  error: unknown,
  texts: { error_barcode: string; error_global: string },
): { code: string; message: string } {
  // The general text is filled in here, once for all branches below, so `readRefusal` may return
  // an empty message.
  const { code, message } = readRefusal(kind, error, texts);
  return { code, message: textOr(message, texts.error_global) };
}

/**
 * The order of the checks is the rule: no answer, no `data` record, a status in `data`, and only
 * then the wording of the message. A status therefore beats a "not yet" text: status '003' with
 * that text gives '003', not '002'.
 */
function readRefusal(
  kind: RecordingKind,
  error: unknown,
  texts: { error_barcode: string; error_global: string },
): { code: string; message: string } {
  if (!hasReply(error)) return { code: RESULT_CODE.GENERAL, message: texts.error_global };
  // Anything but a string becomes '', so a body that is no envelope, such as an HTML page, ends
  // with the general text.
  const envelopeMessage = textOf(replyBody(error)?.message);
  const data = replyData(error);
  if (!data) return { code: RESULT_CODE.GENERAL, message: envelopeMessage };
  const message = textOf(data.message);

  // With a status present the message of `data` is used for all four kinds, check-outs included;
  // the envelope's text matters to check-outs only when there is no status.
  if (data.status) {
    // For the plain check-in a numeric 3 becomes '003'; the other kinds report the general code
    // whatever the status was.
    return {
      code: kind === 'check_in' ? toResultCode(data.status) : RESULT_CODE.GENERAL,
      message,
    };
  }
  // Check-outs return from this block in either case, so the "not yet" and time-zone tests below
  // are reached by check-ins alone.
  if (kind === 'check_out' || kind === 'check_out_overtime') {
    if (message === BAD_QR_TOKEN) {
      return { code: RESULT_CODE.INVALID_QR, message: texts.error_barcode };
    }
    return { code: RESULT_CODE.GENERAL, message: envelopeMessage };
  }
  // "You cannot check in yet, your shift starts at 08:00" splits into the expected words and a
  // remainder that is ignored. "You cannot check in yet." has no comma, keeps its full stop and so
  // does not match.
  if (message.split(',')[0] === NOT_YET_ALLOWED) {
    return { code: RESULT_CODE.NOT_YET_ALLOWED, message };
  }
  // The spelling without the full stop counts as a bad code for the plain check-in only; an
  // overtime check-in shows it as an ordinary message with the general code.
  if (message === BAD_QR_TOKEN || (kind === 'check_in' && message === 'Error token')) {
    return { code: RESULT_CODE.INVALID_QR, message: texts.error_barcode };
  }
  if (kind === 'check_in' && message === 'Your timezone is invalid') {
    return { code: RESULT_CODE.INVALID_TIME_ZONE, message };
  }
  return { code: RESULT_CODE.GENERAL, message };
}

/**
 * Replaces falsy values only: 0 and null become false, while 'yes' passes through unchanged and is
 * not turned into true.
 */
const orFalse = (value: unknown) => (value ? value : false);
const orEmpty = (value: unknown) => (value ? value : '');

/**
 * Today's status under the names of "TODAY_STATUS_SUCCESS". Flags are copied as sent: an absent
 * one stays undefined, which every reader takes as false.
 */
export function mapTodayStatus(today: TodayStatus): TodayStatusFields {
  return {
    minimumCheckin: today.check_in as boolean,
    todayCheckInBreak: today.check_in_break as boolean,
    todayCheckOutBreak: today.check_out_break as boolean,
    todayCheckInRemote: today.check_in_remote as boolean,
    todayCheckOutRemote: today.check_out_remote as boolean,
    todayCheckInOffice: today.check_in_office as boolean,
    todayCheckOutOffice: today.check_out_office as boolean,
    todayCheckInOvertime: today.check_in_overtime as boolean,
    todayCheckOutOvertime: today.check_out_overtime as boolean,
    todayCheckInBreakRemote: today.check_in_break_remote as boolean,
    todayCheckOutBreakRemote: today.check_out_break_remote as boolean,
    todayCheckInBreakOffice: today.check_in_break_office as boolean,
    todayCheckOutBreakOffice: today.check_out_break_office as boolean,
    todayCheckInBusiness: today.check_in_business as boolean,
    defaultCheckIn: orFalse(today.default_check_in),
    defaultCheckInTime: orEmpty(today.default_check_in_time) as string,
    shift: orFalse(today.shift) as string | false,
    shiftTime: orEmpty(today.shift_time) as string,
    // With a business trip open there is no reason to show why it is not.
    message: (today.check_in_business ? '' : today.message) as string,
    message_minimum_checkin: orEmpty(today.message_2) as string,
    message_maximum_checkin: orEmpty(today.message_3) as string,
    message_minimum_checkin_default: orEmpty(today.message_4) as string,
    message_maximum_checkin_default: orEmpty(today.message_5) as string,
  };
}

// --- Asynchronous actions --------------------------------------------------------------------

export const resetAttendace = (): AppThunk<void> => (dispatch) => {
  dispatch(reset());
};

export const getTodayStatus = (): AppThunk => async (dispatch, getState) => {
  const { token, lang } = getState().core;
  const general = generalFailureText(lang);
  dispatch(todayStart());
  let today: TodayStatus;
  try {
    // `recordOf` stays inside the try because an answer without a record must end as a failure
    // too, although the request itself succeeded.
    today = recordOf<TodayStatus>((await API.ATTENDANCE.getTodayStatus(token)).data.data);
  } catch (error) {
    dispatch(todayFailure(failureMessage(error, general)));
    return;
  }
  // Dispatched outside the try, so an error thrown while the store takes the fields is not
  // reported as a failed load.
  dispatch(todaySuccess(mapTodayStatus(today)));
};

export const setStatusCheckInBusinessTrip =
  (type: AttendanceType): AppThunk<void> =>
  (dispatch) => {
    // The switch goes on for a business check-in and off for every other type, so any other
    // successful recording ends an open trip.
    dispatch(businessTrip(type === ATTENTANDANCE_TYPE.BUSINESS_CHECK_IN));
  };

/**
 * What sets one recording action apart. `kind` selects both the text group and the way a refusal
 * is read, so it has to fit the endpoint behind `send`.
 */
interface RecordingSpec<R> {
  kind: RecordingKind;
  start: StartType;
  success: SuccessType;
  failure: FailureType;
  send: (token: string | null, request: R) => Promise<unknown>;
}

/**
 * One recording action: start, the post, then either the failure or the success followed by a
 * fresh today's status and the business-trip switch, in that order. Never rejects.
 */
const recording =
  <R, T extends AttendanceType>(spec: RecordingSpec<R>) =>
  (request: R, type: T): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    // Looked up before the request goes out: changing the language while it is pending does not
    // change the text shown for it.
    const texts = trans(lang).actions.attendance[spec.kind];
    dispatch(recordStart(spec.start));
    try {
      await spec.send(token, request);
    } catch (error) {
      const { code, message } = readRecordingFailure(spec.kind, error, texts);
      dispatch(recordFailure(spec.failure, message, code, type));
      // Leaves before the reload and the switch, so a refused recording keeps today's status and
      // an open business trip as they were.
      return;
    }
    dispatch(recordSuccess(spec.success, texts.success, type));
    // Not awaited yet. The thunk runs up to its request at once, so TODAY_STATUS is dispatched
    // before the switch below, and the answer arrives after it.
    const today = dispatch(getTodayStatus());
    dispatch(setStatusCheckInBusinessTrip(type));
    // Keeps the caller's promise pending until the reload has ended, so the refreshed status, or
    // its failure, is in the state by then.
    await today;
  };

export const checkIn = recording<CheckInRequest, CheckInType>({
  kind: 'check_in',
  start: CHECKIN_STATUS.CHECKIN_STATUS,
  success: CHECKIN_STATUS.CHECKIN_STATUS_SUCCESS,
  failure: CHECKIN_STATUS.CHECKIN_STATUS_FAILURE,
  send: (token, request) => API.ATTENDANCE.checkIn(token, request),
});

export const checkInOvertime = recording<
  OvertimeRequest,
  (typeof ATTENTANDANCE_TYPE)['OVERTIME_CHECK_IN']
>({
  kind: 'check_in_overtime',
  start: CHECKIN_STATUS.CHECKIN_STATUS,
  success: CHECKIN_STATUS.CHECKIN_STATUS_SUCCESS,
  failure: CHECKIN_STATUS.CHECKIN_STATUS_FAILURE,
  send: (token, request) => API.ATTENDANCE.checkInOvertime(token, request),
});

export const checkOut = recording<CheckInRequest, CheckOutType>({
  kind: 'check_out',
  start: CHECKOUT_STATUS.CHECKOUT_STATUS,
  success: CHECKOUT_STATUS.CHECKOUT_STATUS_SUCCESS,
  failure: CHECKOUT_STATUS.CHECKOUT_STATUS_FAILURE,
  send: (token, request) => API.ATTENDANCE.checkOut(token, request),
});

export const checkOutOvertime = recording<
  OvertimeRequest,
  (typeof ATTENTANDANCE_TYPE)['OVERTIME_CHECK_OUT']
>({
  kind: 'check_out_overtime',
  start: CHECKOUT_STATUS.CHECKOUT_STATUS,
  success: CHECKOUT_STATUS.CHECKOUT_STATUS_SUCCESS,
  failure: CHECKOUT_STATUS.CHECKOUT_STATUS_FAILURE,
  send: (token, request) => API.ATTENDANCE.checkOutOvertime(token, request),
});

/** Loads the user's feature switches and leave quota; a refusal leaves the held ones in place. */
export const checkStatusCheckin = (): AppThunk => async (dispatch, getState) => {
  const { token, lang } = getState().core;
  const texts = trans(lang).actions.attendance.status_check_in;
  const general = generalFailureText(lang);
  dispatch(accountStart());
  let status: unknown;
  let data: UserStatusRecord;
  try {
    const envelope = (await API.ATTENDANCE.statusCheckin(token)).data;
    status = envelope.status;
    data = recordOf<UserStatusRecord>(envelope.data);
  } catch (error) {
    // Without a reply the code is the error's own rather than a server code: a time-out gives
    // 'ECONNABORTED', a lost connection ''. A success without a record also comes this way.
    if (!hasReply(error)) {
      dispatch(accountFailure(errorText(error, general), errorCode(error)));
      return;
    }
    const refusal = replyData(error);
    if (!refusal) {
      // No record means no status to read, so the envelope's message goes with the general code.
      dispatch(accountFailure(textOr(replyBody(error)?.message, general), RESULT_CODE.GENERAL));
      return;
    }
    dispatch(accountFailure(textOr(refusal.message, general), toResultCode(refusal.status)));
    return;
  }
  // A successful answer is not enough: the record's `check_in` decides. On success the code comes
  // from the envelope's status (200 gives '200'), on failure from the record's own (3 gives
  // '003').
  if (data.check_in) {
    dispatch(accountSuccess(texts.success, toResultCode(status), data));
    return;
  }
  // Passes no `data`, so the record just received is dropped and the switches held so far stay.
  dispatch(accountFailure(texts.error, toResultCode(data.status)));
};

/** Inert: leave requests go through the leave screen's own slice, never through this one. */
export const setPaidLeave =
  (_request: LeaveRequest): AppThunk<void> =>
  () => {};

export const defaultPaidLeave = (): AppThunk<void> => () => {};

/** Asks for the organisation's pending counters and ignores the answer; the core action stores them. */
export const checkStatusOrganization = (): AppThunk => async (_dispatch, getState) => {
  try {
    await API.ORG.checkSatus(getState().core.token);
  } catch {
    // Nothing here reads the answer, so a failure changes nothing either.
  }
};
