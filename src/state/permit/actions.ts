/*
 * Runs the permit requests against the server and reports their progress to the store as plain
 * actions. A request thunk reads token and language from the core state, dispatches its start
 * action, awaits the API call and then dispatches one success or one failure. API errors end in a
 * failure action instead of being thrown to the caller. Submissions read their errors through a
 * function of their own, because their failures also carry a result code; the other requests use
 * the shared failure text.
 */
import { trans, type TranslationTable } from '../../i18n';
import { isRecord, listOf, recordOf } from '../../services/answer';
import { API } from '../../services/api';
import {
  failureMessage,
  generalFailureText,
  hasReply,
  replyBody,
  replyData,
  textOr,
} from '../../services/failure';
import { RESULT_CODE } from '../../services/resultCodes';
import type {
  PermitAttachmentRequest,
  PermitHistoryQuery,
  PermitRecord,
  PermitRequest,
} from '../../services/types';
import type { AppThunk } from '../types';
import type { PermitAction } from './types';

export const FETCH_PERMIT_DEFAULT = 'FETCH_PERMIT_DEFAULT' as const;
export const FETCH_PERMIT_EXPANDE_COLLAPSE = 'FETCH_PERMIT_EXPANDE_COLLAPSE' as const;
/**
 * Empties the type alone, whereas FETCH_PERMIT_DEFAULT clears flags, texts, detail and update id
 * but keeps the type and the rows.
 */
export const FETCH_RESET_TYPE_PERMIT = 'FETCH_RESET_TYPE_PERMIT' as const;

/** The submission of a new permit. */
export const FETCH_PERMIT = {
  SUBMIT: 'FETCH_PERMIT_SUBMIT',
  SUCCESS: 'FETCH_PERMIT_SUCCESS',
  FAILURE: 'FETCH_PERMIT_FAILURE',
} as const;

/** The user's own permit history. */
export const FETCH_GET_PERMIT = {
  SUBMIT: 'FETCH_GET_PERMIT_SUBMIT',
  SUCCESS: 'FETCH_GET_PERMIT_SUCCESS',
  FAILURE: 'FETCH_GET_PERMIT_FAILURE',
} as const;

/**
 * As in the other groups, "as const" keeps the literal types; without it the three members would
 * widen to string and an action could not be told apart by its type.
 */
export const FETCH_DETAIL_PERMIT = {
  SUBMIT: 'FETCH_DETAIL_PERMIT_SUBMIT',
  SUCCESS: 'FETCH_DETAIL_PERMIT_SUCCESS',
  FAILURE: 'FETCH_DETAIL_PERMIT_FAILURE',
} as const;

/** A photo attached to a sick permit after it was sent. */
export const FETCH_UPDATE_DETAIL_PERMIT = {
  SUBMIT: 'FETCH_UPDATE_DETAIL_PERMIT',
  SUCCESS: 'FETCH_UPDATE_DETAIL_PERMIT_SUCCESS',
  FAILURE: 'FETCH_UPDATE_DETAIL_PERMIT_FAILURE',
} as const;

/** The field the server names when the chosen days collide with another request. */
export const DATES_FIELD = 'start date & end date';

/**
 * An id may be a number or its decimal text, so 3 and "3" can stand for the same permit.
 */
type Id = number | string;

const permitDefault = (): PermitAction => ({ type: FETCH_PERMIT_DEFAULT });
const expand = (status: boolean, index: number): PermitAction => ({
  type: FETCH_PERMIT_EXPANDE_COLLAPSE,
  status,
  index,
});
const resetTypeAction = (): PermitAction => ({ type: FETCH_RESET_TYPE_PERMIT });

const submitStart = (): PermitAction => ({ type: FETCH_PERMIT.SUBMIT });
const submitSuccess = (message: string): PermitAction => ({
  type: FETCH_PERMIT.SUCCESS,
  message,
});
/**
 * The one failure that carries a code, which separates a refusal over the dates from a general
 * one.
 */
const submitFailure = (errorCode: string, message: string): PermitAction => ({
  type: FETCH_PERMIT.FAILURE,
  errorCode,
  message,
});

const historyStart = (): PermitAction => ({ type: FETCH_GET_PERMIT.SUBMIT });
const historySuccess = (data: PermitRecord[]): PermitAction => ({
  type: FETCH_GET_PERMIT.SUCCESS,
  data,
});
const historyFailure = (message: string): PermitAction => ({
  type: FETCH_GET_PERMIT.FAILURE,
  message,
});

const detailStart = (): PermitAction => ({ type: FETCH_DETAIL_PERMIT.SUBMIT });
const detailSuccess = (data: Partial<PermitRecord>, message: string): PermitAction => ({
  type: FETCH_DETAIL_PERMIT.SUCCESS,
  data,
  message,
});
const detailFailure = (message: string): PermitAction => ({
  type: FETCH_DETAIL_PERMIT.FAILURE,
  message,
});

const updateStart = (): PermitAction => ({ type: FETCH_UPDATE_DETAIL_PERMIT.SUBMIT });
const updateSuccess = (id: Id, message: string, image: string): PermitAction => ({
  type: FETCH_UPDATE_DETAIL_PERMIT.SUCCESS,
  id,
  message,
  image,
});
const updateFailure = (id: Id, message: string): PermitAction => ({
  type: FETCH_UPDATE_DETAIL_PERMIT.FAILURE,
  id,
  message,
});

/**
 * Null and undefined become empty text instead of the words "null" and "undefined"; a number such
 * as 5 becomes "5".
 */
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The result code and text of a refused submission; only a date collision is "006". */
function readSubmitFailure(
  error: unknown,
  texts: TranslationTable['actions']['permit']['submit'],
): [code: string, message: string] {
  const general: [string, string] = [RESULT_CODE.GENERAL, texts.error_global];
  // An error without a server reply, such as a lost connection, says nothing about the dates and
  // so counts as general.
  if (!hasReply(error)) return general;
  const body = replyBody(error);
  if (!body) return general;
  const data = replyData(error);
  // An errors array settles the outcome by itself: with { status: 400, data: { errors: [] } } the
  // first entry is undefined and the result is "000", although the status check further down would
  // have given "006".
  if (data && Array.isArray(data.errors)) {
    // Only the first field error counts, whatever the later ones say.
    const first: unknown = data.errors[0];
    if (isRecord(first) && first.field === DATES_FIELD) {
      return [RESULT_CODE.DATES_NOT_AVAILABLE, textOr(asText(first.value), texts.error_date)];
    }
    return general;
  }
  // Reached when there is no errors array; a filled message is then taken as the reason the dates
  // were refused and is shown as the server wrote it.
  if (data && typeof data.message === 'string' && data.message !== '') {
    return [RESULT_CODE.DATES_NOT_AVAILABLE, data.message];
  }
  // This is the status inside the body, not the HTTP status; String() lets 400 and "400" both
  // match.
  if (String(body.status) === '400') return [RESULT_CODE.DATES_NOT_AVAILABLE, texts.error_date];
  return general;
}

export const defaultPermit = (): AppThunk<void> => (dispatch) => {
  dispatch(permitDefault());
};

export const expandCollapse =
  (status: boolean, index: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(expand(status, index));
  };

export const resetType = (): AppThunk<void> => (dispatch) => {
  dispatch(resetTypeAction());
};

export const submitPermit =
  (request: PermitRequest): AppThunk =>
  async (dispatch, getState) => {
    // Read once before the request, so a language change while it is pending does not alter the
    // text reported.
    const { token, lang } = getState().core;
    const texts = trans(lang).actions.permit.submit;
    dispatch(submitStart());
    try {
      await API.PERMIT.submitPermit(token, request);
    } catch (error) {
      // Unlike the other requests, a lost connection gives the translated general text here, not
      // the error's own wording.
      const [code, message] = readSubmitFailure(error, texts);
      dispatch(submitFailure(code, message));
      return;
    }
    // Outside the try, so an error thrown while this action is handled is not reported as a
    // refused submission. The text comes from the translations; the server's own message is not
    // used.
    dispatch(submitSuccess(texts.success));
  };

/** Loads the user's permits; every row arrives collapsed. */
export const getPermitHistory =
  (query: PermitHistoryQuery): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    dispatch(historyStart());
    let rows: PermitRecord[];
    try {
      // Unwrapping stays inside the try because an answer without a list, such as null, has to end
      // as a failed load and not as an empty history.
      rows = listOf<PermitRecord>((await API.PERMIT.getPermitHistory(token, query)).data?.data);
    } catch (error) {
      dispatch(historyFailure(failureMessage(error, generalFailureText(lang))));
      return;
    }
    // Sets expand last, so it overrides whatever value the server sent for a row.
    dispatch(historySuccess(rows.map((row) => ({ ...row, expand: false }))));
  };

export const getPermitDetail =
  (id: Id): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    const texts = trans(lang).actions.permit.get_detail;
    dispatch(detailStart());
    let record: PermitRecord;
    try {
      // A null or a list in place of the record ends in the catch, so the detail held before is
      // not replaced.
      record = recordOf<PermitRecord>((await API.PERMIT.getPermitDetail(token, id)).data?.data);
    } catch (error) {
      dispatch(detailFailure(failureMessage(error, generalFailureText(lang))));
      return;
    }
    dispatch(detailSuccess(record, texts.success));
  };

/** Sends the photo taken for a permit that went out without one. */
export const updateDetailPermit =
  (request: PermitAttachmentRequest): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    const texts = trans(lang).actions.permit.update;
    dispatch(updateStart());
    let permit: unknown;
    try {
      permit = (await API.PERMIT.updatePermitDetail(token, request)).data?.data?.permit;
    } catch (error) {
      // No answer to take an id from, so the failure names the permit by the id of the request.
      dispatch(updateFailure(request.id, failureMessage(error, generalFailureText(lang))));
      return;
    }
    // A reply without a permit record still counts as a success: the id falls back to that of the
    // request and the image to empty text.
    const answer = isRecord(permit) ? permit : {};
    const id = answer.id ?? request.id;
    dispatch(updateSuccess(id as Id, texts.success, asText(answer.image)));
  };
