/*
 * Runs the reimbursement requests and turns their results into actions for the slice. Each request
 * thunk reads the token and language from core, dispatches a start action, calls the API and ends
 * with exactly one success or failure. Failures are reported through the store and not thrown, so
 * a caller learns the outcome from the slice. The option thunks dispatch synchronously and make no
 * request.
 */
import { trans, type TranslationTable } from '../../i18n';
import type { QueryValue } from '../../services/address';
import { isRecord, listOf, recordOf } from '../../services/answer';
import { API } from '../../services/api';
import { errorText, hasReply, replyData } from '../../services/failure';
import type { ReimburseRecord, ReimburseRequest } from '../../services/types';
import type { AppThunk } from '../types';
import type { ReimburseAction } from './types';

/**
 * The reducer switches on these same strings as literals, so a value changed here must change
 * there and in ReimburseAction too. `as const` keeps the literal types that let the compiler check
 * this.
 */
export const STATE_CREATE_REIMBURSE = {
  get: 'STATE_CREATE_REIMBURSE_GET',
  success: 'STATE_CREATE_REIMBURSE_SUCCESS',
  failure: 'STATE_CREATE_REIMBURSE_FAILURE',
} as const;

export const STATE_HISTORY_REIMBURSES = {
  get: 'STATE_HISTORY_REIMBURSES_GET',
  success: 'STATE_HISTORY_REIMBURSES_SUCCESS',
  failure: 'STATE_HISTORY_REIMBURSES_FAILURE',
} as const;

export const STATE_DETAIL_REIMBURSES = {
  get: 'STATE_DETAIL_REIMBURSES_GET',
  success: 'STATE_DETAIL_REIMBURSES_SUCCESS',
  failure: 'STATE_DETAIL_REIMBURSES_FAILURE',
} as const;

export const STATE_OPTION_REIMBURSE = {
  default: 'STATE_OPTION_REIMBURSE_DEFAULT',
  reset: 'STATE_OPTION_REIMBURSE_RESET',
  expande_collapse: 'STATE_OPTION_REIMBURSE_EXPANDE_COLLAPSE',
} as const;

/** The claim field whose error means the date is already taken. */
export const DATE_FIELD = 'Reimburse date';

type CreateTexts = TranslationTable['actions']['reimburse']['create'];

const createStart = (): ReimburseAction => ({ type: STATE_CREATE_REIMBURSE.get });
const createSuccess = (message: string): ReimburseAction => ({
  type: STATE_CREATE_REIMBURSE.success,
  message,
});
const createFailure = (message: string): ReimburseAction => ({
  type: STATE_CREATE_REIMBURSE.failure,
  message,
});
const historyStart = (): ReimburseAction => ({ type: STATE_HISTORY_REIMBURSES.get });
const historySuccess = (data: ReimburseRecord[]): ReimburseAction => ({
  type: STATE_HISTORY_REIMBURSES.success,
  data,
});
const historyFailure = (message: string): ReimburseAction => ({
  type: STATE_HISTORY_REIMBURSES.failure,
  message,
});
const detailStart = (): ReimburseAction => ({ type: STATE_DETAIL_REIMBURSES.get });
const detailSuccess = (data: ReimburseRecord): ReimburseAction => ({
  type: STATE_DETAIL_REIMBURSES.success,
  data,
});
const detailFailure = (message: string): ReimburseAction => ({
  type: STATE_DETAIL_REIMBURSES.failure,
  message,
});
const optionDefault = (): ReimburseAction => ({ type: STATE_OPTION_REIMBURSE.default });
const optionReset = (): ReimburseAction => ({ type: STATE_OPTION_REIMBURSE.reset });
const optionExpand = (status: boolean, index: number): ReimburseAction => ({
  type: STATE_OPTION_REIMBURSE.expande_collapse,
  status,
  index,
});

/**
 * A type guard, so callers can use the value as a string afterwards. Text made only of spaces
 * still counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Why a claim was refused: the client's own text when the server never answered, else the
 * server's `data.message`, else a date error when the "Reimburse date" field was refused.
 */
export function createFailureText(error: unknown, texts: CreateTexts): string {
  // Has to come first: the steps below read the server's body, which exists only when there was a
  // reply.
  if (!hasReply(error)) return errorText(error, texts.error_global);
  const data = replyData(error);
  if (filled(data?.message)) return data.message;
  const errors: unknown = data?.errors;
  if (Array.isArray(errors)) {
    // The first entry for the date field decides. With `value: 'Taken'` the result is error_date;
    // with an empty value, or no such entry, it is error_global. The server's own wording in
    // `value` is not shown.
    const entry: unknown = errors.find((e: unknown) => isRecord(e) && e.field === DATE_FIELD);
    return isRecord(entry) && filled(entry.value) ? texts.error_date : texts.error_global;
  }
  return texts.error_global;
}

/** A failed load: the server's `data.message` when it sent one, else the given text. */
export function loadFailureText(error: unknown, fallback: string): string {
  // Without a reply the message stays undefined and the fallback is used, so unlike
  // createFailureText this drops the client's own error text.
  const message = hasReply(error) ? replyData(error)?.message : undefined;
  return filled(message) ? message : fallback;
}

/**
 * Clears the flags, message and action type but keeps the loaded list and detail; resetReimburse
 * drops those as well.
 */
export const defaultReimburse = (): AppThunk<void> => (dispatch) => {
  dispatch(optionDefault());
};

export const resetReimburse = (): AppThunk<void> => (dispatch) => {
  dispatch(optionReset());
};

export const expandCollapse =
  (status: boolean, index: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(optionExpand(status, index));
  };

/** Submits a claim; the success text is the app's own, never the server's. */
export const createReimburse =
  (request: ReimburseRequest): AppThunk =>
  async (dispatch, getState) => {
    // Looked up before the request, so the outcome is worded in the language that was set when the
    // claim was sent.
    const texts = trans(getState().core.lang).actions.reimburse.create;
    dispatch(createStart());
    try {
      await API.REIMBURSE.createReimburse(request, getState().core.token);
    } catch (error) {
      dispatch(createFailure(createFailureText(error, texts)));
      // Without this return, a refused claim would go on to report success.
      return;
    }
    // Kept outside the try, so an error thrown while the success is being dispatched is not
    // reported as a refused claim.
    dispatch(createSuccess(texts.success));
  };

/** Loads the user's own claims; the list is empty from the start of the load. */
export const getHistoriesReimburse =
  (query: Record<string, QueryValue> = {}): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    const fallback = trans(lang).actions.reimburse.get_history.error;
    dispatch(historyStart());
    let rows: ReimburseRecord[];
    try {
      // The answer is unwrapped inside the try, so an error thrown by listOf ends in
      // historyFailure just like a failed request.
      rows = listOf<ReimburseRecord>(
        (await API.REIMBURSE.getHistoryReimburse(query, token)).data?.data,
      );
    } catch (error) {
      dispatch(historyFailure(loadFailureText(error, fallback)));
      return;
    }
    dispatch(historySuccess(rows));
  };

/** Loads one claim into `detail`. */
export const getDetailReimburse =
  (id: number | string): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    const fallback = trans(lang).actions.reimburse.get_detail.error;
    dispatch(detailStart());
    let record: ReimburseRecord;
    try {
      record = recordOf<ReimburseRecord>(
        (await API.REIMBURSE.getDetailReimburse(id, token)).data?.data,
      );
    } catch (error) {
      // The start action does not clear `detail`, so after a failure the slice still holds the
      // claim loaded before, if there was one.
      dispatch(detailFailure(loadFailureText(error, fallback)));
      return;
    }
    dispatch(detailSuccess(record));
  };
