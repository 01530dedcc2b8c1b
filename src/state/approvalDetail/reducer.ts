/*
 * Turns load and decision actions into the next state of one detail slice. The factory closes over
 * two tables of action strings, so the same switch serves each member and ignores the actions of
 * the others. Loads and decisions share one set of flags and one message, and `type` tells which
 * of the two the flags speak of.
 */
import {
  initialApprovalDetail,
  type ApprovalDetailAction,
  type ApprovalDetailState,
  type ApprovalMember,
  type DecisionTable,
  type LoadSuccessAction,
  type LoadTable,
  type MessageAction,
} from './types';

/** The one reducer of the approval detail slices, bound to a member's type tables. */
export function createApprovalDetailReducer<K extends ApprovalMember, Row>(
  load: LoadTable<K>,
  decision: DecisionTable<K>,
) {
  // Made once per slice and used whenever the state is undefined; the cases copy it and do not
  // write to it.
  const initial = initialApprovalDetail<Row>();
  // The cast is needed because the case labels come from generic tables, which do not narrow the
  // action.
  const messageOf = (action: ApprovalDetailAction<K, Row>) =>
    (action as MessageAction<string>).message;

  return function approvalDetailReducer(
    state: ApprovalDetailState<Row> = initial,
    action: ApprovalDetailAction<K, Row>,
  ): ApprovalDetailState<Row> {
    switch (action.type) {
      case load.RESET:
        // `type` stays: only DEFAULT says that nothing is left to report.
        return {
          ...state,
          isLoading: false,
          isError: false,
          isSuccess: false,
          data: {},
          message: '',
        };
      case load.DEFAULT:
        return {
          ...state,
          isLoading: false,
          isError: false,
          isSuccess: false,
          type: '',
          message: '',
        };
      case load.GET:
        return { ...state, isLoading: true, isError: false, isSuccess: false, type: 'get' };
      case load.SUCCESS:
        // The record is replaced, not merged: `{ id: 8 }` over a fuller record leaves just `{ id:
        // 8 }`. The earlier message stays.
        return {
          ...state,
          isLoading: false,
          isError: false,
          isSuccess: true,
          type: 'get',
          data: (action as LoadSuccessAction<K, Row>).data,
        };
      // `data` is left alone, so a record loaded before remains beside the error.
      case load.FAILURE:
        return {
          ...state,
          isLoading: false,
          isError: true,
          isSuccess: false,
          type: 'get',
          message: messageOf(action),
        };
      case decision.GET:
        // Differs from the 'update' of a finished decision, so code comparing `type` must match
        // each spelling exactly.
        return { ...state, isLoading: true, isError: false, isSuccess: false, type: 'updte' };
      case decision.SUCCESS:
        return {
          ...state,
          isLoading: false,
          isError: false,
          isSuccess: true,
          type: 'update',
          message: messageOf(action),
        };
      case decision.FAILURE:
        return {
          ...state,
          isLoading: false,
          isError: true,
          isSuccess: false,
          type: 'update',
          message: messageOf(action),
        };
      // Returning the same object tells subscribers that nothing changed.
      default:
        return state;
    }
  };
}
