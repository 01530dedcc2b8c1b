/*
 * Builds the thunks that load one record and send a decision on it, for whichever member is passed
 * in. Both follow the same course: a start action, one request with the session's token, then one
 * success or failure action, with a failed request turned into a message instead of being thrown
 * to the caller. They read token and language from the `core` state and leave every change of the
 * slice to its reducer.
 */
import { trans, type TranslationTable } from '../../i18n';
import { recordOf } from '../../services/answer';
import { failureMessage, generalFailureText } from '../../services/failure';
import type { ApiEnvelope } from '../../services/types';
import type { AppThunk } from '../types';
import type { ApprovalDetailAction, ApprovalMember, DecisionTable, LoadTable } from './types';

type Token = string | null;
type Id = number | string;

export interface ApprovalDetailMember<K extends ApprovalMember, Row, Args extends unknown[]> {
  load: LoadTable<K>;
  decision: DecisionTable<K>;
  fetch: (token: Token, id: Id) => Promise<{ data: ApiEnvelope<Row> }>;
  /** Sends the decision; the reply is not read. */
  send: (token: Token, ...args: Args) => Promise<unknown>;
  successText: (texts: TranslationTable) => string;
}

/** The asynchronous actions of one approval detail slice; the plain actions stay inside. */
export function createApprovalDetailActions<K extends ApprovalMember, Row, Args extends unknown[]>(
  member: ApprovalDetailMember<K, Row, Args>,
) {
  type Action = ApprovalDetailAction<K, Row>;
  const { load, decision } = member;

  const reset = (): Action => ({ type: load.RESET });
  const toDefault = (): Action => ({ type: load.DEFAULT });
  const loadStart = (): Action => ({ type: load.GET });
  const loadSuccess = (data: Partial<Row>): Action => ({ type: load.SUCCESS, data });
  const loadFailure = (message: string): Action => ({ type: load.FAILURE, message });
  const decisionStart = (): Action => ({ type: decision.GET });
  const decisionSuccess = (message: string): Action => ({ type: decision.SUCCESS, message });
  const decisionFailure = (message: string): Action => ({ type: decision.FAILURE, message });

  const resetDetail = (): AppThunk<void> => (dispatch) => {
    dispatch(reset());
  };

  const setDefaultDetail = (): AppThunk<void> => (dispatch) => {
    dispatch(toDefault());
  };

  const getDetail =
    (id: Id): AppThunk =>
    async (dispatch, getState) => {
      dispatch(loadStart());
      const { token, lang } = getState().core;
      let record: Partial<Row>;
      try {
        // Inside the `try`, so an error from reading the answer ends as a load failure just like
        // one from the request.
        record = recordOf<Partial<Row>>((await member.fetch(token, id)).data?.data);
      } catch (error) {
        dispatch(loadFailure(failureMessage(error, generalFailureText(lang))));
        return;
      }
      // Outside the `try`: an error thrown while this is dispatched is not reported as a failed
      // load.
      dispatch(loadSuccess(record));
    };

  const update =
    (...args: Args): AppThunk =>
    async (dispatch, getState) => {
      // Taken before sending: the text is in the language of the moment of the decision.
      const { lang } = getState().core;
      // Worked out before the start action, so an error here cannot leave the slice loading.
      const success = member.successText(trans(lang));
      dispatch(decisionStart());
      const { token } = getState().core;
      try {
        // Only whether this resolves matters: the arguments pass through unchanged, and `success`
        // is used whatever the reply holds.
        await member.send(token, ...args);
      } catch (error) {
        dispatch(decisionFailure(failureMessage(error, generalFailureText(lang))));
        return;
      }
      dispatch(decisionSuccess(success));
    };

  return { resetDetail, setDefaultDetail, getDetail, update };
}
