/*
 * Holds the paid-leave action types and the thunks that load the history, load one request and
 * submit a new one. Each of these three reads token and language from core, dispatches a start
 * action, awaits the API and ends with one success or failure action. A failed call is thus
 * reported in the state, not by a rejected promise. Failed submissions go through
 * readSubmitFailure, which also chooses the result code.
 */
import { trans } from '../../i18n';
import { isRecord, listOf, recordOf } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, hasReply, replyBody, replyData, textOr } from '../../services/failure';
import { RESULT_CODE } from '../../services/resultCodes';
import type { LeaveRecord, LeaveRequest } from '../../services/types';
import type { AppThunk } from '../types';
import { DATES_FIELD } from './constants';
import type { PaidLeaveAction } from './types';

export { STATUS_PAIDLEAVE } from './constants';

export const RESET_PAIDLEAVE = 'RESET_PAIDLEAVE';

/**
 * DEFAULT marks the start of a request in this group and the two below, not a return to defaults.
 */
export const HISTORY_PAIDLEAVE = {
  DEFAULT: 'HISTORY_PAID_LEAVE_DEFAULT',
  SUCCESS: 'HISTORY_PAID_LEAVE_SUCCESS',
  FAILURE: 'HISTORY_PAID_LEAVE_FAILURE',
  EXPAND: 'HISTORY_PAID_LEAVE_EXPANDE_COLLAPSE',
} as const;

export const DETAIL_PAIDLEAVE = {
  DEFAULT: 'DETAIL_PAID_LEAVE_DEFAULT',
  SUCCESS: 'DETAIL_PAID_LEAVE_SUCCESS',
  FAILURE: 'DETAIL_PAID_LEAVE_FAILURE',
} as const;

export const SUBMIT_PAIDLEAVE = {
  DEFAULT: 'SUBMIT_PAID_LEAVE_DEFAULT',
  SUCCESS: 'SUBMIT_PAID_LEAVE_SUCCESS',
  FAILURE: 'SUBMIT_PAID_LEAVE_FAILURE',
} as const;

const reset = (): PaidLeaveAction => ({ type: RESET_PAIDLEAVE });
const historyStart = (): PaidLeaveAction => ({ type: HISTORY_PAIDLEAVE.DEFAULT });
const historySuccess = (data: LeaveRecord[], message: string): PaidLeaveAction => ({
  type: HISTORY_PAIDLEAVE.SUCCESS,
  data,
  message,
});
const historyFailure = (message: string): PaidLeaveAction => ({
  type: HISTORY_PAIDLEAVE.FAILURE,
  errorcode: RESULT_CODE.GENERAL,
  message,
});
const expand = (status: boolean, index: number): PaidLeaveAction => ({
  type: HISTORY_PAIDLEAVE.EXPAND,
  status,
  index,
});
const detailStart = (): PaidLeaveAction => ({ type: DETAIL_PAIDLEAVE.DEFAULT });
const detailSuccess = (data: LeaveRecord, message: string): PaidLeaveAction => ({
  type: DETAIL_PAIDLEAVE.SUCCESS,
  data,
  message,
});
const detailFailure = (message: string): PaidLeaveAction => ({
  type: DETAIL_PAIDLEAVE.FAILURE,
  errorcode: RESULT_CODE.GENERAL,
  message,
});
const submitStart = (): PaidLeaveAction => ({ type: SUBMIT_PAIDLEAVE.DEFAULT });
const submitSuccess = (message: string): PaidLeaveAction => ({
  type: SUBMIT_PAIDLEAVE.SUCCESS,
  message,
});
const submitFailure = (errorcode: string, message: string): PaidLeaveAction => ({
  type: SUBMIT_PAIDLEAVE.FAILURE,
  errorcode,
  message,
});

/**
 * Keeps a missing value from being shown as the word 'null' or 'undefined'; a number such as 5
 * becomes '5'.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export interface SubmitFailureTexts {
  error_global: string;
  error_date: string;
}

/**
 * The result code and message of a failed submission, by the first rule that matches: no answer;
 * the first field error (a date conflict or not); a reason in `data.message`; a bare 400; else
 * the body's own message.
 */
export function readSubmitFailure(
  error: unknown,
  texts: SubmitFailureTexts,
): { code: string; message: string } {
  const general = (message: string) => ({ code: RESULT_CODE.GENERAL, message });
  const dates = (message: string) => ({ code: RESULT_CODE.DATES_NOT_AVAILABLE, message });
  // Comes first because the rules below read the reply; a time-out or a lost connection ends here.
  if (!hasReply(error)) return general(texts.error_global);
  const body = replyBody(error);
  const data = replyData(error);
  // An errors array settles the result even when it is empty: first is then undefined, and the
  // general text is returned without a look at data.message or the status.
  if (data && Array.isArray(data.errors)) {
    const first: unknown = data.errors[0];
    // The name must match exactly, letter case included, and later entries are not examined.
    if (isRecord(first) && first.field === DATES_FIELD)
      return dates(textOr(textOf(first.value), texts.error_date));
    return general(texts.error_global);
  }
  // Takes the dates code whatever the wording; an empty text falls through to the status rule.
  if (data && typeof data.message === 'string' && data.message !== '') return dates(data.message);
  // This is the status inside the body, not the HTTP status. It may be a number or text, so 400,
  // '400' and ' 400 ' all match.
  const status = body?.status as unknown;
  if (status === 400 || (typeof status === 'string' && status.trim() === '400')) {
    return dates(texts.error_date);
  }
  return general(textOr(body?.message, texts.error_global));
}

export const resetPaidLeave = (): AppThunk<void> => (dispatch) => {
  dispatch(reset());
};

/** Loads the user's own leave requests; every row arrives with its card closed. */
export const getPaidLeave = (): AppThunk => async (dispatch, getState) => {
  const { token, lang } = getState().core;
  const texts = trans(lang).actions.leave;
  // Dispatched before the await, so the loading state is in place when the caller receives the
  // promise.
  dispatch(historyStart());
  let rows: LeaveRecord[];
  try {
    const list = listOf<LeaveRecord>((await API.ATTENDANCE.getPaidLeaveHistory(token)).data?.data);
    // expand is set last in the copy, so a value sent by the server cannot open a card.
    rows = list.map((row) => ({ ...row, expand: false }));
  } catch (error) {
    dispatch(historyFailure(failureMessage(error, texts.submit.error_global)));
    return;
  }
  // Stands outside the try, so an exception thrown during this dispatch is not reported as a
  // failed load.
  dispatch(historySuccess(rows, texts.get.success));
};

/**
 * index is the row's place in the held list, not the id of the request.
 */
export const expandCollapse =
  (status: boolean, index: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(expand(status, index));
  };

/** Loads one request; any failure shows the fixed text, never the server's. */
export const getDetailPaidLeave =
  (id: number | string): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    const texts = trans(lang).actions.leave.get_detail;
    dispatch(detailStart());
    let detail: LeaveRecord;
    try {
      detail = recordOf<LeaveRecord>(
        (await API.ATTENDANCE.getPaidLeaveDetail(id, token)).data?.data,
      );
    } catch {
      // An answer without a usable record ends here too, just like a failed call.
      dispatch(detailFailure(texts.error));
      return;
    }
    dispatch(detailSuccess(detail, texts.success));
  };

/** Sends a new request as the form built it; the answer's content is not read. */
export const submitPaidLeave =
  (request: LeaveRequest): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    const texts = trans(lang).actions.leave.submit;
    dispatch(submitStart());
    try {
      await API.ATTENDANCE.setPaidLeave(token, request);
    } catch (error) {
      const { code, message } = readSubmitFailure(error, texts);
      dispatch(submitFailure(code, message));
      return;
    }
    dispatch(submitSuccess(texts.success));
  };
